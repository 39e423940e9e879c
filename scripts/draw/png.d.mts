/** Encodes `rgba` (width * height * 4 bytes, straight alpha) as a PNG file. */
export function encodePng(width: number, height: number, rgba: Uint8Array): Buffer;
export function crc32(bytes: Uint8Array): number;

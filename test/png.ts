/*
 * Decodes a PNG into raw RGBA bytes so that tests can compare single pixels. The chunks are walked
 * and checked first, then the joined image data is inflated, and each row's filter is undone from
 * the top down. `pixelAt` then reads from the decoded result.
 */
import { inflateSync } from 'node:zlib';

export interface DecodedPng {
  width: number;
  height: number;
  /** straight-alpha RGBA, 4 bytes a pixel */
  rgba: Uint8Array;
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Entry n is the checksum remainder of the single byte n, so `crc32` can take a whole byte a step
 * instead of eight bits.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // The shift by zero makes the result unsigned; without it, a value with the top bit set would be
  // negative and never equal what `readUInt32BE` returns.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Reads an 8-bit RGBA, non-interlaced PNG, checking the signature and every
 * chunk's checksum. Anything else throws.
 */
export function decodePng(file: Buffer): DecodedPng {
  if (!file.subarray(0, 8).equals(SIGNATURE)) throw new Error('not a PNG file');
  let offset = 8;
  let width = 0;
  let height = 0;
  const data: Buffer[] = [];
  let ended = false;
  while (offset < file.length && !ended) {
    const length = file.readUInt32BE(offset);
    const type = file.toString('ascii', offset + 4, offset + 8);
    const body = file.subarray(offset + 8, offset + 8 + length);
    // The checksum covers the type and the body but not the length. In a file cut off inside a
    // chunk, this read runs past the end and throws.
    if (crc32(file.subarray(offset + 4, offset + 8 + length)) !== file.readUInt32BE(offset + 8 + length)) {
      throw new Error(`bad checksum in ${type}`);
    }
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      if (body[8] !== 8 || body[9] !== 6 || body[12] !== 0)
        throw new Error('not 8-bit RGBA without interlace');
    } else if (type === 'IDAT') {
      // The image data is one compressed stream that may be split across chunks, so the pieces are
      // inflated only once joined.
      data.push(body);
    } else if (type === 'IEND') {
      ended = true;
    }
    // Length, type and checksum take 4 bytes each, on top of the body.
    offset += 12 + length;
  }
  if (!ended || width === 0) throw new Error('truncated PNG file');
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * 4;
  const rgba = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    // Each row is preceded by one filter byte. At width 20 the stride is 80, so row 1 has its
    // filter at 81 and its pixels from 82.
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let i = 0; i < stride; i++) {
      // The left, upper and upper-left neighbours come from the output, already restored, and
      // count as 0 outside the image.
      const a = i >= 4 ? rgba[y * stride + i - 4] : 0;
      const b = y > 0 ? rgba[(y - 1) * stride + i] : 0;
      const c = y > 0 && i >= 4 ? rgba[(y - 1) * stride + i - 4] : 0;
      let predictor = 0;
      if (filter === 1) predictor = a;
      else if (filter === 2) predictor = b;
      else if (filter === 3) predictor = (a + b) >> 1;
      else if (filter === 4) {
        const p = a + b - c;
        const pa = Math.abs(p - a);
        const pb = Math.abs(p - b);
        const pc = Math.abs(p - c);
        // Takes the neighbour nearest to a + b - c, with ties going to a, then b. For a = 10, b =
        // 20, c = 15 the estimate is 15, so c wins.
        predictor = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      } else if (filter !== 0) throw new Error(`unknown filter ${filter}`);
      // Sums wrap at 256: 250 + 10 gives 4.
      rgba[y * stride + i] = (line[i] + predictor) & 0xff;
    }
  }
  return { width, height, rgba };
}

/** The RGBA of the pixel at (x, y). */
export function pixelAt(png: DecodedPng, x: number, y: number): [number, number, number, number] {
  const i = (Math.floor(y) * png.width + Math.floor(x)) * 4;
  return [png.rgba[i], png.rgba[i + 1], png.rgba[i + 2], png.rgba[i + 3]];
}

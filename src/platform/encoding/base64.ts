// Base64 over bytes; texts go through UTF-8 first, so characters outside Latin-1 survive.

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

export function base64ToBytes(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export function utf8ToBase64(text: string): string {
  return bytesToBase64(new TextEncoder().encode(text));
}

/** Where process-wide Base64 functions live (the global object). */
export interface Base64Host {
  btoa?: (text: string) => string;
  atob?: (text: string) => string;
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Base64 of a Latin-1 text, as the platform's `btoa` gives it; a character above 255 throws. */
export function encodeBase64(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 3) {
    const codes = [text.charCodeAt(i), text.charCodeAt(i + 1), text.charCodeAt(i + 2)];
    if (codes.some((code) => code > 255)) throw new RangeError('text holds a character outside Latin-1');
    const [a, b = NaN, c = NaN] = codes;
    const bits = (a << 16) | ((b || 0) << 8) | (c || 0);
    out += ALPHABET[(bits >> 18) & 63] + ALPHABET[(bits >> 12) & 63];
    out += Number.isNaN(b) ? '=' : ALPHABET[(bits >> 6) & 63];
    out += Number.isNaN(c) ? '=' : ALPHABET[bits & 63];
  }
  return out;
}

/** The Latin-1 text of a Base64 text, as the platform's `atob` gives it; a malformed text throws. */
export function decodeBase64(text: string): string {
  const clean = text.replace(/[\t\n\f\r ]/g, '');
  if (clean.length % 4 === 1 || !/^[A-Za-z0-9+/]*={0,2}$/.test(clean)) {
    throw new Error('text is not Base64');
  }
  const digits = clean.replace(/=+$/, '');
  let out = '';
  for (let i = 0; i < digits.length; i += 4) {
    const chunk = digits.slice(i, i + 4);
    const bits =
      [...chunk].reduce((acc, ch) => (acc << 6) | ALPHABET.indexOf(ch), 0) << (6 * (4 - chunk.length));
    out += String.fromCharCode((bits >> 16) & 255);
    if (chunk.length > 2) out += String.fromCharCode((bits >> 8) & 255);
    if (chunk.length > 3) out += String.fromCharCode(bits & 255);
  }
  return out;
}

/** Installs each of the two functions only where the host lacks it; present ones stay as they are. */
export function installBase64(host: Base64Host = globalThis as Base64Host): void {
  if (typeof host.btoa !== 'function') host.btoa = encodeBase64;
  if (typeof host.atob !== 'function') host.atob = decodeBase64;
}

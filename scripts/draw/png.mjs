// A small PNG writer: 8-bit RGBA, one IDAT chunk. Flat drawings pack best
// unfiltered and gradients with a predictor, so it tries one filter for all rows
// at a time and keeps the smallest result.
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

/**
 * Each entry is the remainder of one byte value after eight shifts through the reflected
 * polynomial, so crc32 can take a whole byte per step.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

export function crc32(bytes) {
  let c = 0xffffffff;
  for (let i = 0; i < bytes.length; i++) c = CRC_TABLE[(c ^ bytes[i]) & 0xff] ^ (c >>> 8);
  // The final inversion mirrors the all-ones start, and `>>> 0` makes the result unsigned, since
  // writeUInt32BE in `chunk` throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  data.copy(out, 8);
  // The checksum covers the type and the data but not the length, hence the start at byte 4.
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  // Ties must fall to a, then b, then c, as PNG readers do: a 10, b 20, c 15 gives p 15 and
  // distances 5, 5, 0, so c wins.
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

function filterRow(filter, row, prev, out) {
  const bpp = 4;
  for (let i = 0; i < row.length; i++) {
    const a = i >= bpp ? row[i - bpp] : 0;
    const b = prev ? prev[i] : 0;
    const c = prev && i >= bpp ? prev[i - bpp] : 0;
    let v;
    switch (filter) {
      case 0:
        v = row[i];
        break;
      case 1:
        v = row[i] - a;
        break;
      case 2:
        v = row[i] - b;
        break;
      case 3:
        v = row[i] - ((a + b) >> 1);
        break;
      default:
        v = row[i] - paeth(a, b, c);
    }
    // Differences wrap modulo 256, so 5 - 10 is stored as 251 and a reader's addition restores 5.
    out[i] = v & 0xff;
  }
}

/** Encodes `rgba` (width * height * 4 bytes, straight alpha) as a PNG file. */
export function encodePng(width, height, rgba) {
  const stride = width * 4;
  let best = null;
  for (const filter of [0, 2, 4]) {
    // Every row gains a leading byte naming its filter: at width 2 a row takes 9 bytes.
    const raw = Buffer.alloc((stride + 1) * height);
    for (let y = 0; y < height; y++) {
      const row = rgba.subarray(y * stride, (y + 1) * stride);
      const prev = y > 0 ? rgba.subarray((y - 1) * stride, y * stride) : null;
      raw[y * (stride + 1)] = filter;
      filterRow(filter, row, prev, raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1)));
    }
    const packed = deflateSync(raw, { level: 9 });
    if (!best || packed.length < best.length) best = packed;
  }
  // The last three header bytes stay zero: deflate, the standard filter set, no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', best),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

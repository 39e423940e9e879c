import { deflateSync } from 'node:zlib';

// The 3D assets of the media service: the charm list file, a picture per listed charm and the
// transparent hide picture, at the asset host's addresses ("/3d/files/3D/<name>/vesko",
// "/3d/images/3D/<name>/vesko").

/** A charm of the list file: its kind ("C" charm, "LN" letter or number) and product id. */
export interface Charm3d {
  kind: 'C' | 'LN';
  id: string;
}

/** The charms of the seeded shop. */
export const seedCharms3d: Charm3d[] = ['P100', 'P101', 'P102', 'P103', 'P104'].map((id) => ({
  kind: 'C',
  id,
}));

export const LIST_FILE = '3D-AR_pinletsFileList.txt';
export const HIDE_PICTURE = '3D-AR_hide_alpha_P.png';

export const charmPictureName = ({ kind, id }: Charm3d) => `3D-AR_${kind}_${id}_P.png`;

/** The list file as the asset host keeps it: one picture name a line. */
export const listFile = (charms: readonly Charm3d[]) => charms.map(charmPictureName).join('\n');

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  data.copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

/** An RGBA picture as a PNG file. */
function png(size: number, pixel: (x: number, y: number) => [number, number, number, number]): Buffer {
  const raw = Buffer.alloc((size * 4 + 1) * size);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) raw.set(pixel(x, y), y * (size * 4 + 1) + 1 + x * 4);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8;
  header[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const HUES: [number, number, number][] = [
  [242, 182, 50],
  [220, 70, 90],
  [60, 150, 220],
  [90, 180, 100],
  [170, 110, 210],
];

/** A round charm in a colour of its id, with a light centre; its top half darker, so flips show. */
export function charmPicture(id: string): Buffer {
  const hue = HUES[[...id].reduce((sum, char) => sum + char.charCodeAt(0), 0) % HUES.length];
  const size = 64;
  return png(size, (x, y) => {
    const d = Math.hypot(x - 31.5, y - 31.5);
    if (d > 30) return [0, 0, 0, 0];
    if (d < 10) return [255, 255, 255, 255];
    const shade = y < 20 ? 0.7 : 1;
    return [Math.round(hue[0] * shade), Math.round(hue[1] * shade), Math.round(hue[2] * shade), 255];
  });
}

/** A fully transparent picture: a place that wears it shows no charm. */
export const hidePicture = () => png(8, () => [0, 0, 0, 0]);

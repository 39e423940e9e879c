import { encodePng } from '../../scripts/draw/png.mjs';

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

/** An RGBA picture as a PNG file, by the encoder the asset drawings use. */
function png(size: number, pixel: (x: number, y: number) => [number, number, number, number]): Buffer {
  const rgba = Buffer.alloc(size * size * 4);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) rgba.set(pixel(x, y), (y * size + x) * 4);
  }
  return encodePng(size, size, rgba);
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

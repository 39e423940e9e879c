import { encodePng } from '../../scripts/draw/png.mjs';
import { seedCatalogue } from '../shopApi/seed';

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

type Inside = (x: number, y: number) => boolean;

const disc =
  (cx: number, cy: number, r: number): Inside =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) <= r;

/** Whether a point lies inside a polygon (even-odd). */
const polygon =
  (points: [number, number][]): Inside =>
  (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };

const starPoints = Array.from({ length: 10 }, (_, i): [number, number] => {
  const angle = -Math.PI / 2 + (i * Math.PI) / 5;
  const r = i % 2 ? 12 : 29;
  return [31.5 + r * Math.cos(angle), 33 + r * Math.sin(angle)];
});

/** Each charm's motif and colour by a word of its name, as the product pictures draw it. */
const MOTIFS: [RegExp, Inside, [number, number, number]][] = [
  [/star/i, polygon(starPoints), [242, 182, 50]],
  [/moon/i, (x, y) => disc(28, 34, 27)(x, y) && !disc(40, 24, 22)(x, y), [201, 207, 223]],
  [/taco/i, (x, y) => y <= 44 && disc(31.5, 44, 28)(x, y), [233, 185, 73]],
  [
    /heart/i,
    (x, y) => {
      // The heart curve (x² + y² − 1)³ − x²y³ ≤ 0, scaled to the picture.
      const u = (x - 31.5) / 22;
      const v = (30 - y) / 22;
      return (u * u + v * v - 1) ** 3 - u * u * v ** 3 <= 0;
    },
    [224, 69, 95],
  ],
  [/rainbow/i, (x, y) => y <= 44 && disc(31.5, 44, 28)(x, y) && !disc(31.5, 44, 12)(x, y), [59, 130, 196]],
];

const ROUND: Inside = (x, y) => disc(31.5, 31.5, 30)(x, y) && !disc(31.5, 31.5, 10)(x, y);

/** A charm's picture: its motif in its colour (a round charm for another name); the top darker, so flips show. */
export function charmPicture(id: string): Buffer {
  const name = seedCatalogue.find((entry) => entry.id === id)?.name ?? id;
  const [, inside, colour] = MOTIFS.find(([word]) => word.test(name)) ?? [/./, ROUND, [90, 180, 100]];
  return png(64, (x, y) => {
    if (!inside(x + 0.5, y + 0.5)) return [0, 0, 0, 0];
    const shade = y < 20 ? 0.7 : 1;
    return [Math.round(colour[0] * shade), Math.round(colour[1] * shade), Math.round(colour[2] * shade), 255];
  });
}

/** A fully transparent picture: a place that wears it shows no charm. */
export const hidePicture = () => png(8, () => [0, 0, 0, 0]);

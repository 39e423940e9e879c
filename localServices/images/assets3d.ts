import { seedCatalogue } from '../shopApi/seed';
import { png } from './raster';
import { charmMotif } from './seed';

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

const SIZE = 64;
/** The part of the picture the charm's top shows; it is drawn darker, so that flips show. */
const TOP = 20;
/** The charm motifs of the product pictures, which sit within this part of their 600-point frame. */
const MOTIF_FRAME = '115 95 370 370';

/** The SVG source of a charm's picture: its product picture's motif on a clear ground, the top darker. */
export function charmPictureSvg(id: string): string {
  const name = seedCatalogue.find((entry) => entry.id === id)?.name ?? id;
  const [x, y, w, h] = MOTIF_FRAME.split(' ').map(Number);
  const topEdge = y + (h * TOP) / SIZE;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="${MOTIF_FRAME}">` +
    `<defs><g id="motif">${charmMotif(name)}</g>` +
    `<clipPath id="top"><rect x="${x}" y="${y}" width="${w}" height="${topEdge - y}"/></clipPath>` +
    `<clipPath id="rest"><rect x="${x}" y="${topEdge}" width="${w}" height="${y + h - topEdge}"/></clipPath>` +
    `<filter id="shade" filterUnits="userSpaceOnUse" x="${x}" y="${y}" width="${w}" height="${h}" color-interpolation-filters="sRGB">` +
    `<feComponentTransfer><feFuncR type="linear" slope="0.7"/><feFuncG type="linear" slope="0.7"/><feFuncB type="linear" slope="0.7"/></feComponentTransfer></filter></defs>` +
    `<g clip-path="url(#top)"><g filter="url(#shade)"><use href="#motif"/></g></g>` +
    `<g clip-path="url(#rest)"><use href="#motif"/></g></svg>`
  );
}

/** A charm's picture: the motif its product picture shows (a round charm for another name). */
export const charmPicture = (id: string): Buffer => png(charmPictureSvg(id), SIZE);

/** A fully transparent picture: a place that wears it shows no charm. */
export const hidePicture = () => png('<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"/>', 8);

import { COLOURS, seedCatalogue } from '../shopApi/seed';

// The pictures of the image service in development, drawn as SVG and named after the product: a clog or
// a sandal in the colour of the address, or the charm's own motif. The alternative views turn the shoe.

const escape = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** The views the service draws for every product: the main one (100) and six alternatives. */
export const DRAWN_VIEW_NUMBERS = [100, 110, 120, 130, 140, 150, 160] as const;

/** How far each view turns the shoe, in degrees; from 130 on it is seen from the other side. */
const TURNS: Record<number, number> = { 100: 0, 110: -10, 120: 10, 130: 0, 140: -10, 150: 10, 160: 20 };

const HOLE = (x: number, y: number) => `<circle cx="${x}" cy="${y}" r="14" fill="#ffffff" opacity="0.6"/>`;

/** A clog: a closed, rounded upper with holes on a thick sole, and a heel strap. */
const clog = (fill: string) =>
  `<path d="M90 330 Q90 220 200 200 L330 190 Q470 180 510 280 Q530 340 470 350 L130 360 Q90 360 90 330 Z" fill="${fill}"/>` +
  `${HOLE(250, 250)}${HOLE(300, 240)}${HOLE(350, 240)}` +
  `<path d="M150 250 Q110 300 150 330" stroke="#555" stroke-width="14" fill="none" stroke-linecap="round"/>` +
  `<rect x="95" y="345" width="420" height="18" rx="9" fill="#555"/>`;

/** A sandal: a flat footbed with open straps across it, the foot's place showing between them. */
const sandal = (fill: string) =>
  `<path d="M80 350 Q80 320 120 318 L480 310 Q530 310 530 335 Q530 360 480 362 L120 366 Q80 366 80 350 Z" fill="#7a6a58"/>` +
  `<path d="M92 344 Q92 330 122 329 L478 322 Q516 322 516 336 Q516 350 478 351 L122 354 Q92 354 92 344 Z" fill="#c9b79c"/>` +
  `<path d="M190 330 Q240 220 300 222 Q350 224 380 326" stroke="${fill}" stroke-width="34" fill="none" stroke-linecap="round"/>` +
  `<path d="M390 326 Q430 250 480 318" stroke="${fill}" stroke-width="26" fill="none" stroke-linecap="round"/>` +
  `<path d="M130 330 Q150 280 190 300" stroke="${fill}" stroke-width="18" fill="none" stroke-linecap="round"/>` +
  `<circle cx="300" cy="236" r="9" fill="#e8d8a8"/>`;

const star = (cx: number, cy: number, outer: number, inner: number) =>
  Array.from({ length: 10 }, (_, i) => {
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 ? inner : outer;
    return `${(cx + r * Math.cos(angle)).toFixed(1)},${(cy + r * Math.sin(angle)).toFixed(1)}`;
  }).join(' ');

/** Each charm's motif by a word of its name; a charm of another name is a plain round charm. */
const CHARM_MOTIFS: [RegExp, string][] = [
  [
    /star/i,
    `<polygon points="${star(300, 270, 150, 62)}" fill="#f2b632" stroke="#c98a12" stroke-width="8"/>`,
  ],
  [
    /moon/i,
    `<mask id="crescent"><rect width="600" height="600" fill="#fff"/><circle cx="370" cy="220" r="125" fill="#000"/></mask>` +
      `<circle cx="290" cy="270" r="150" fill="#c9cfdf" mask="url(#crescent)"/>`,
  ],
  [
    /taco/i,
    `<path d="M140 340 A160 160 0 0 1 460 340 Z" fill="#e9b949" stroke="#b8862b" stroke-width="8"/>` +
      `<path d="M170 330 Q200 280 240 300 Q280 250 320 290 Q360 250 400 300 Q420 300 430 330" stroke="#5aa845" stroke-width="22" fill="none" stroke-linecap="round"/>` +
      `<circle cx="260" cy="318" r="12" fill="#d9452b"/><circle cx="350" cy="314" r="12" fill="#d9452b"/>`,
  ],
  [
    /heart/i,
    `<path d="M300 420 C120 300 140 150 230 150 C270 150 295 180 300 200 C305 180 330 150 370 150 C460 150 480 300 300 420 Z" fill="#e0455f" stroke="#a82a40" stroke-width="8"/>`,
  ],
  [
    /rainbow/i,
    ['#e0455f', '#f29b38', '#f2d338', '#5aa845', '#3b82c4', '#8a5cc2']
      .map(
        (colour, i) =>
          `<path d="M${130 + i * 22} 360 A${170 - i * 22} ${170 - i * 22} 0 0 1 ${470 - i * 22} 360" stroke="${colour}" stroke-width="22" fill="none"/>`,
      )
      .join(''),
  ],
  [
    /pack/i,
    [
      [200, 200, '#f2b632'],
      [400, 200, '#e0455f'],
      [300, 280, '#3b82c4'],
      [200, 360, '#5aa845'],
      [400, 360, '#8a5cc2'],
    ]
      .map(
        ([x, y, colour]) =>
          `<circle cx="${x}" cy="${y}" r="62" fill="${colour}" stroke="#ffffff" stroke-width="8"/>`,
      )
      .join(''),
  ],
];
const ROUND_CHARM = `<circle cx="300" cy="260" r="140" fill="#f2b632"/><circle cx="300" cy="260" r="60" fill="#ffffff" opacity="0.5"/>`;

/** The motif of a charm of this name. */
export function charmMotif(name: string): string {
  return CHARM_MOTIFS.find(([word]) => word.test(name))?.[1] ?? ROUND_CHARM;
}

const isSandal = (categories: readonly string[] = []) => categories.some((id) => id.endsWith('sandals'));

/** The picture of "<master id>_<colour code>", view 100 (main), 110, 120, ... */
export function productPicture(name: string, view: number): string {
  const [masterId, colour = ''] = name.split('_');
  const product = seedCatalogue.find((entry) => entry.id === masterId);
  const fill = COLOURS[colour]?.hex ?? '#8a8f98';
  const title = escape(product?.name ?? masterId);
  let shape: string;
  if (product?.brand === 'Pinlets') {
    shape = charmMotif(product.name);
  } else {
    const drawing = isSandal(product?.categories) ? sandal(fill) : clog(fill);
    const mirrored = view >= 130 ? ' translate(600 0) scale(-1 1)' : '';
    shape = `<g transform="rotate(${TURNS[view] ?? 0} 300 280)${mirrored}">${drawing}</g>`;
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">` +
    `<rect width="600" height="600" fill="#f4f4f4"/>${shape}` +
    `<text x="300" y="520" font-family="sans-serif" font-size="34" text-anchor="middle" fill="#333">${title}</text></svg>`
  );
}

/** The banners of the retailer's site the service draws, by file name: a title and a shoe. */
const BANNERS: Record<string, { title: string; fill: string; shoe: (fill: string) => string }> = {
  womens: { title: 'Women', fill: '#e0455f', shoe: clog },
  mens: { title: 'Men', fill: '#3b82c4', shoe: sandal },
};

/**
 * The picture of a banner address of the retailer's site ("https://www.vesko.example/banners/mens.jpg"),
 * or undefined for any other address.
 */
export function bannerPicture(address: string): string | undefined {
  const match = /^https:\/\/www\.vesko\.example\/banners\/(?<name>[a-z-]+)\.jpg$/.exec(address);
  const banner = match?.groups ? BANNERS[match.groups.name] : undefined;
  if (!banner) return undefined;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">` +
    `<rect width="600" height="600" fill="#f4f4f4"/>${banner.shoe(banner.fill)}` +
    `<text x="300" y="520" font-family="sans-serif" font-size="48" text-anchor="middle" fill="#333">${escape(banner.title)}</text></svg>`
  );
}

import { COLOURS, seedCatalogue } from '../shopApi/seed';

// The pictures of the image service in development: a shoe in the colour of the address, named
// after the product, drawn as SVG; the alternative views turn the shoe.

const escape = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** The picture of "<master id>_<colour code>", view 100 (main), 110, 120, ... */
export function productPicture(name: string, view: number): string {
  const [masterId, colour = ''] = name.split('_');
  const product = seedCatalogue.find((entry) => entry.id === masterId);
  const fill = COLOURS[colour]?.hex ?? '#8a8f98';
  const title = escape(product?.name ?? masterId);
  const tilt = ((view - 100) / 10) * 12;
  const charm = product?.brand === 'Pinlets';
  const shape = charm
    ? `<circle cx="300" cy="260" r="140" fill="#f2b632"/><circle cx="300" cy="260" r="60" fill="#ffffff" opacity="0.5"/>`
    : `<g transform="rotate(${tilt} 300 280)"><path d="M90 330 Q90 220 200 200 L330 190 Q470 180 510 280 Q530 340 470 350 L130 360 Q90 360 90 330 Z" fill="${fill}"/>` +
      `<circle cx="250" cy="250" r="14" fill="#ffffff" opacity="0.6"/><circle cx="300" cy="240" r="14" fill="#ffffff" opacity="0.6"/>` +
      `<circle cx="350" cy="240" r="14" fill="#ffffff" opacity="0.6"/><rect x="95" y="345" width="420" height="18" rx="9" fill="#555"/></g>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">` +
    `<rect width="600" height="600" fill="#f4f4f4"/>${shape}` +
    `<text x="300" y="520" font-family="sans-serif" font-size="34" text-anchor="middle" fill="#333">${title}</text></svg>`
  );
}

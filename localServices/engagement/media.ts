// The pictures the seeded feed names, drawn by the engagement stand-in as SVG below "/media/".

export interface FeedPicture {
  width: number;
  height: number;
  /** Background from top to bottom. */
  colours: [string, string];
  /** A large round shape in the picture, and its colour. */
  accent: string;
  /** Lettering in the picture; none for plain pictures. */
  title?: string;
}

/**
 * Keyed by the file name without ".svg". The service's path pattern takes only lower-case letters,
 * digits and hyphens, so a key with other characters could not be fetched. A product picture in a
 * gallery needs its "-zoom" twin, since the product details name both.
 */
export const feedPictures: Record<string, FeedPicture> = {
  'spring-clogs': {
    width: 1200,
    height: 800,
    colours: ['#9fd3c7', '#e8f4ea'],
    accent: '#f4a259',
    title: 'Spring Clog',
  },
  'spring-light': { width: 1200, height: 1000, colours: ['#9fd3c7', '#e8f4ea'], accent: '#f4a259' },
  'charm-wall': {
    width: 1200,
    height: 900,
    colours: ['#f6d6ad', '#fbead4'],
    accent: '#7a3fa0',
    title: 'Pinlets',
  },
  'trail-day': {
    width: 1200,
    height: 700,
    colours: ['#4c8f3a', '#a8d08d'],
    accent: '#f2e394',
    title: 'Trail day',
  },
  'store-front': { width: 400, height: 400, colours: ['#37474f', '#607d8b'], accent: '#ffcc80' },
  'leaf-icon': { width: 96, height: 96, colours: ['#ffffff', '#ffffff'], accent: '#4c8f3a' },
  avatar: { width: 120, height: 120, colours: ['#dae5f3', '#dae5f3'], accent: '#006da4' },
  'product-clog': { width: 600, height: 800, colours: ['#f3f1ee', '#e6e1da'], accent: '#2a9d8f' },
  'product-clog-zoom': { width: 1200, height: 1600, colours: ['#f3f1ee', '#e6e1da'], accent: '#2a9d8f' },
  'product-sandal': { width: 600, height: 800, colours: ['#f3f1ee', '#e6e1da'], accent: '#e76f51' },
  'product-sandal-zoom': { width: 1200, height: 1600, colours: ['#f3f1ee', '#e6e1da'], accent: '#e76f51' },
  'product-star': { width: 600, height: 800, colours: ['#f3f1ee', '#e6e1da'], accent: '#f4c430' },
  'product-star-zoom': { width: 1200, height: 1600, colours: ['#f3f1ee', '#e6e1da'], accent: '#f4c430' },
  'sandal-sun': {
    width: 1200,
    height: 800,
    colours: ['#f9c74f', '#fdf0c4'],
    accent: '#f3722c',
    title: 'Sandals',
  },
};

/**
 * One pass over the text, so the "&" of a fresh reference is not escaped again: "A & B" becomes "A
 * &#38; B". Quotes are covered too, which lets the result stand in attribute values as well as in
 * text.
 */
const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

export function drawFeedPicture({ width, height, colours, accent, title }: FeedPicture): string {
  // Measured on the shorter side, so the circle stays inside at any proportion: 1200 by 800 gives
  // radius 256 around (816, 360), which reaches from 560 to 1072 across and from 104 to 616 down.
  const r = Math.min(width, height) * 0.32;
  // SVG paints in document order: the background has to come first, then the circle, then the
  // lettering on top.
  const parts = [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">',
    `<stop offset="0" stop-color="${escapeXml(colours[0])}"/><stop offset="1" stop-color="${escapeXml(colours[1])}"/>`,
    '</linearGradient></defs>',
    `<rect width="${width}" height="${height}" fill="url(#g)"/>`,
    `<circle cx="${width * 0.68}" cy="${height * 0.45}" r="${r}" fill="${escapeXml(accent)}" opacity="0.85"/>`,
  ];
  if (title) {
    const size = Math.round(height * 0.11);
    // The pieces are joined without a separator, so the second one brings the space between the
    // attributes.
    parts.push(
      `<text x="${width * 0.07}" y="${height * 0.88}" font-family="sans-serif" font-size="${size}"`,
      ` font-weight="bold" fill="#ffffff">${escapeXml(title)}</text>`,
    );
  }
  parts.push('</svg>');
  return parts.join('');
}

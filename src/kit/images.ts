import sizes from '../../assets/asset-sizes.json';

/** An image of the kit: its address and its size in points. */
export interface KitImage {
  readonly uri: string;
  readonly width: number;
  readonly height: number;
}

const NAMES = [
  'heartIcon',
  'increaseImage',
  'decreaseImage',
  'cart',
  'error',
  'paypal-logo-blue',
  'paypal-logo-white',
  'arrow',
  'iconClose',
  'clear',
  'search',
  'share',
  'check',
] as const;

export type KitImageName = (typeof NAMES)[number];

// The bundler turns each packaged file into an address.
const addresses = import.meta.glob<string>('../../assets/kit/*.png', { eager: true, import: 'default' });
const pointSizes: Readonly<Record<string, { width: number; height: number }>> = sizes;

function load(name: KitImageName): KitImage {
  const file = `kit/${name}.png`;
  const uri = addresses[`../../assets/${file}`];
  const size = Object.hasOwn(pointSizes, file) ? pointSizes[file] : undefined;
  if (uri === undefined || size === undefined) throw new Error(`no kit image "${file}"`);
  return Object.freeze({ uri, width: size.width, height: size.height });
}

/** The kit's own images by name (the file's name under assets/kit without ".png"). */
export const kitImages: Readonly<Record<KitImageName, KitImage>> = Object.freeze(
  Object.fromEntries(NAMES.map((name) => [name, load(name)])) as Record<KitImageName, KitImage>,
);

/*
 * Builds the product data that the customiser's tests work on. Each call of clog gives a new
 * product whose variants come from clogVariant and whose prices come from usd, so a test may
 * change its copy without touching another's. The colours differ in sizes on purpose: black has 7
 * and 8, navy 7 to 9, lilac only 7, which lets a test ask for a combination that does not exist.
 */
import Decimal from 'decimal.js';
import type { Product, ProductVariant } from '../../commerce/records/catalogue';
import type { CurrencyValue } from '../../commerce/records/money';

// A clog for the customiser's tests: black and navy have a virtual try-on, lilac has none; navy 9
// is sold out.

export const usd = (value: string): CurrencyValue => ({ value: new Decimal(value), currencyCode: 'USD' });

/**
 * The id joins the master id, colour and size, so ("410", "9") gives "W100-410-9"; tests look
 * variants up by it.
 */
export const clogVariant = (colour: string, size: string, available = true): ProductVariant => ({
  id: `W100-${colour}-${size}`,
  available,
  price: usd('44.99'),
  optionValues: [
    { name: 'color', value: colour },
    { name: 'size', value: size },
  ],
});

/**
 * Overrides are spread last and replace whole fields: passing variants drops the six below rather
 * than adding to them.
 */
export function clog(overrides: Partial<Product> & { appVRColors?: unknown } = {}): Product {
  return {
    id: 'W100',
    handle: 'W100',
    title: 'Classic Clog',
    images: [],
    master: { id: 'W100' },
    price: usd('44.99'),
    options: [
      {
        id: 'color',
        name: 'Color',
        values: [
          { name: 'Black', value: '001', available: true },
          { name: 'Navy', value: '410', available: true },
          { name: 'Lilac', value: '6SW', available: true },
        ],
      },
      {
        id: 'size',
        name: 'Size',
        values: ['7', '8', '9'].map((size) => ({ name: size, value: size, available: true })),
      },
    ],
    variants: [
      clogVariant('001', '7'),
      clogVariant('001', '8'),
      clogVariant('410', '7'),
      clogVariant('410', '8'),
      clogVariant('410', '9', false),
      clogVariant('6SW', '7'),
    ],
    defaultColorWomen: '410',
    defaultColorMen: '001',
    defaultColorNoGender: '001',
    ...({ appVRColors: ['001', '410'] } as object),
    ...overrides,
  } as Product;
}

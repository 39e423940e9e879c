// The local shop API's catalogue: a few products as the shop API documents them. Each entry is data;
// add products here (or pass your own list to `startShopApi`).

export interface CatalogueEntry {
  id: string;
  name: string;
  price: number;
  /** The master of a variant. */
  masterId?: string;
  /** Variation values of a variant, e.g. { color: '001', size: '7' }. */
  values?: Record<string, string>;
  orderable?: boolean;
  brand?: string;
  [field: string]: unknown;
}

export const defaultCatalogue: CatalogueEntry[] = [
  { id: 'M100', name: 'Classic Clog', price: 49.99, brand: 'Vesko' },
  {
    id: 'M100-001-7',
    name: 'Classic Clog',
    price: 49.99,
    masterId: 'M100',
    values: { color: '001', size: '7' },
  },
  {
    id: 'M100-001-8',
    name: 'Classic Clog',
    price: 49.99,
    masterId: 'M100',
    values: { color: '001', size: '8' },
  },
  {
    id: 'M100-410-7',
    name: 'Classic Clog',
    price: 44.99,
    masterId: 'M100',
    values: { color: '410', size: '7' },
  },
  { id: 'M200', name: 'Trail Sandal', price: 59.99, brand: 'Vesko' },
  {
    id: 'M200-100-9',
    name: 'Trail Sandal',
    price: 59.99,
    masterId: 'M200',
    values: { color: '100', size: '9' },
  },
  { id: 'P300', name: 'Pinlets Star', price: 4.99, brand: 'Pinlets' },
  { id: 'P301', name: 'Pinlets Moon', price: 4.99, brand: 'Pinlets', orderable: false },
];

/** The shop API's product document of an entry; variants of a master are listed on it. */
export function productDocument(
  entry: CatalogueEntry,
  catalogue: readonly CatalogueEntry[],
): Record<string, unknown> {
  const { id, name, price, masterId, values, orderable = true, ...extra } = entry;
  const variants = catalogue.filter((other) => other.masterId === id);
  const document: Record<string, unknown> = {
    ...extra,
    id,
    name,
    price,
    currency: 'USD',
    inventory: { id: 'inventory', orderable, ats: orderable ? 10 : 0 },
    image_groups: [{ view_type: 'large', images: [{ link: `https://images.test/${id}.jpg`, alt: name }] }],
  };
  if (masterId) {
    document.master = { master_id: masterId, orderable: true, price };
    document.variation_values = values;
    document.type = { variant: true };
  } else if (variants.length) {
    document.type = { master: true };
    document.variants = variants.map((variant) => ({
      product_id: variant.id,
      price: variant.price,
      orderable: variant.orderable ?? true,
      variation_values: variant.values,
    }));
  } else {
    document.type = { item: true };
  }
  return document;
}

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
  /** Units in stock; 10 for an orderable entry and 0 otherwise when not given. */
  stock?: number;
  brand?: string;
  /** Categories the product is assigned to (masters and single items); searched by "cgid". */
  categories?: string[];
  /** Ids of the products the shop recommends with this one, in order. */
  recommendations?: string[];
  /** The price before a sale (the list price book); `price` is then the sale price. */
  listPrice?: number;
  /** Display names of the variation values of a master, by attribute and value. */
  valueNames?: Record<string, Record<string, string>>;
  [field: string]: unknown;
}

/** Where the image groups of the product documents point unless the server is given another. */
export const DEFAULT_IMAGE_BASE = 'https://images.test/images/';

const ATTRIBUTE_NAMES: Record<string, string> = { color: 'Color', size: 'Size', width: 'Width' };

/** The variation attributes of a master from its variants: every value, orderable when a variant is. */
export function variationAttributes(
  master: CatalogueEntry,
  catalogue: readonly CatalogueEntry[],
): Record<string, unknown>[] {
  const variants = catalogue.filter((other) => other.masterId === master.id);
  const attributes = new Map<string, Map<string, boolean>>();
  for (const variant of variants) {
    for (const [attribute, value] of Object.entries(variant.values ?? {})) {
      const values = attributes.get(attribute) ?? new Map<string, boolean>();
      values.set(value, (values.get(value) ?? false) || variant.orderable !== false);
      attributes.set(attribute, values);
    }
  }
  return [...attributes].map(([id, values]) => ({
    id,
    name: ATTRIBUTE_NAMES[id] ?? id,
    values: [...values].map(([value, orderable]) => ({
      value,
      name: master.valueNames?.[id]?.[value] ?? value,
      orderable,
    })),
  }));
}

/** The image groups of a product: large, medium and small views per colour, and the colour swatches. */
export function imageGroups(
  master: CatalogueEntry,
  catalogue: readonly CatalogueEntry[],
  imageBase = DEFAULT_IMAGE_BASE,
): Record<string, unknown>[] {
  const colours = [
    ...new Set(
      catalogue
        .filter((other) => other.masterId === master.id && other.values?.color)
        .map((other) => other.values!.color),
    ),
  ];
  // The image service's address form: transformation, product and colour, view.
  const link = (kind: string, colour?: string) =>
    `${imageBase}t_${kind}/products/${encodeURIComponent(master.id)}_${encodeURIComponent(colour ?? 'default')}_ALT100/vesko`;
  const image = (kind: string, colour?: string) => ({
    link: link(kind, colour),
    alt: master.name,
    title: master.name,
  });
  const groups: Record<string, unknown>[] = [];
  for (const kind of ['large', 'medium', 'small']) {
    groups.push({ view_type: kind, images: [image(kind, colours[0])] });
    for (const colour of colours) {
      groups.push({
        view_type: kind,
        images: [image(kind, colour)],
        variation_attributes: [{ id: 'color', values: [{ value: colour }] }],
      });
    }
  }
  for (const colour of colours) {
    groups.push({
      view_type: 'swatch',
      images: [image('swatch', colour)],
      variation_attributes: [{ id: 'color', values: [{ value: colour }] }],
    });
  }
  return groups;
}

/** The price books of a price: the list price, and the sale price when it is lower. */
export function priceBooks(entry: CatalogueEntry, currency = 'USD'): Record<string, number> {
  const book = currency.toLowerCase();
  const list = entry.listPrice ?? entry.price;
  return {
    [`${book}-list-prices`]: list,
    ...(list !== entry.price ? { [`${book}-sale-prices`]: entry.price } : {}),
  };
}

export const defaultCatalogue: CatalogueEntry[] = [
  {
    id: 'M100',
    name: 'Classic Clog',
    price: 49.99,
    brand: 'Vesko',
    categories: ['clogs'],
    recommendations: ['M200', 'P300'],
  },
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
  { id: 'M200', name: 'Trail Sandal', price: 59.99, brand: 'Vesko', categories: ['sandals'] },
  {
    id: 'M200-100-9',
    name: 'Trail Sandal',
    price: 59.99,
    masterId: 'M200',
    values: { color: '100', size: '9' },
  },
  { id: 'P300', name: 'Pinlets Star', price: 4.99, brand: 'Pinlets', categories: ['charms'] },
  {
    id: 'P301',
    name: 'Pinlets Moon',
    price: 4.99,
    brand: 'Pinlets',
    orderable: false,
    categories: ['charms'],
  },
];

/** The units of an entry in stock. */
export function stockOf(entry: Pick<CatalogueEntry, 'orderable' | 'stock'>): number {
  return entry.stock ?? (entry.orderable === false ? 0 : 10);
}

/**
 * The fields a variant takes from its master unless it has its own: texts, brand, promotions, the
 * retailer's "c_" attributes. What makes the variant itself (id, price, stock, values) stays its own.
 */
function inheritedFields(master: CatalogueEntry): Record<string, unknown> {
  const {
    id: _id,
    name: _name,
    price: _price,
    masterId: _masterId,
    values: _values,
    orderable: _orderable,
    stock: _stock,
    categories: _categories,
    recommendations: _recommendations,
    listPrice: _listPrice,
    valueNames: _valueNames,
    prices: _prices,
    image_groups: _imageGroups,
    ...fields
  } = master;
  return fields;
}

/** The shop API's product document of an entry; variants of a master are listed on it. */
export function productDocument(
  entry: CatalogueEntry,
  catalogue: readonly CatalogueEntry[],
  currency = 'USD',
  imageBase = DEFAULT_IMAGE_BASE,
): Record<string, unknown> {
  const {
    id,
    name,
    price,
    masterId,
    values,
    orderable = true,
    stock = stockOf(entry),
    categories,
    recommendations: _recommendations,
    listPrice: _listPrice,
    valueNames: _valueNames,
    ...extra
  } = entry;
  const variants = catalogue.filter((other) => other.masterId === id);
  const master = (masterId && catalogue.find((other) => other.id === masterId)) || entry;
  const inherited = master === entry ? {} : inheritedFields(master);
  const document: Record<string, unknown> = {
    _type: 'product',
    ...inherited,
    ...extra,
    id,
    name,
    price,
    prices: extra.prices ?? priceBooks(entry, currency),
    currency,
    inventory: { id: 'inventory', orderable, ats: stock, stock_level: stock },
    // An entry may carry image groups of its own.
    image_groups: extra.image_groups ?? imageGroups(master, catalogue, imageBase),
  };
  const attributes = variationAttributes(master, catalogue);
  if (attributes.length && !extra.variation_attributes) document.variation_attributes = attributes;
  const primary = categories?.length ? categories : master.categories;
  if (primary?.length) document.primary_category_id = primary[0];
  if (masterId) {
    document.master = { _type: 'master', master_id: masterId, orderable: true, price };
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

/** A category of the catalogue's tree; the root has no parent. */
export interface CategoryEntry {
  id: string;
  name: string;
  parentId?: string;
  [field: string]: unknown;
}

export const defaultCategories: CategoryEntry[] = [
  { id: 'root', name: 'Storefront Catalog' },
  { id: 'shoes', name: 'Shoes', parentId: 'root', page_title: 'Shoes for everyone' },
  { id: 'clogs', name: 'Clogs', parentId: 'shoes' },
  { id: 'sandals', name: 'Sandals', parentId: 'shoes' },
  { id: 'charms', name: 'Charms', parentId: 'root' },
  { id: 'new & now', name: 'New & Now', parentId: 'root' },
];

/** The category document with `levels` levels of sub-categories (0: none). */
export function categoryDocument(
  entry: CategoryEntry,
  categories: readonly CategoryEntry[],
  levels: number,
): Record<string, unknown> {
  const { parentId, ...fields } = entry;
  const document: Record<string, unknown> = { ...fields };
  if (parentId) document.parent_category_id = parentId;
  const children = categories.filter((other) => other.parentId === entry.id);
  if (levels > 0 && children.length) {
    document.categories = children.map((child) => categoryDocument(child, categories, levels - 1));
  }
  return document;
}

/** Promotions as the shop API documents them; "c_" attributes are the retailer's own. */
export const defaultPromotions: Record<string, unknown>[] = [
  {
    id: 'SPRING10',
    name: 'Spring sale',
    callout_msg: '10% off clogs',
    details: 'Ten percent off every clog until the end of April.',
    start_date: '2024-03-01T00:00:00.000Z',
    end_date: '2024-04-30T23:59:59.000Z',
    image: 'https://images.test/promotions/spring.png',
    c_badge: 'sale',
  },
  { id: 'charms/3for2', name: 'Three for two', callout_msg: '3 charms for the price of 2' },
];

/** A content asset; `locales` holds the fields that differ in a locale. */
export interface ContentEntry {
  id: string;
  name: string;
  locales?: Record<string, Record<string, unknown>>;
  [field: string]: unknown;
}

export const defaultContent: ContentEntry[] = [
  {
    id: 'size-guide',
    name: 'Size guide',
    description: 'How our shoes fit',
    page_title: 'Size guide',
    c_body: '<p>Between sizes? Take the larger one.</p>',
    locales: { 'fr-CA': { name: 'Guide des tailles', page_title: 'Guide des tailles' } },
  },
  { id: 'returns', name: 'Returns', description: 'Free returns within 30 days' },
];

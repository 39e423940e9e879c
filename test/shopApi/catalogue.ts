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
  /** Categories the product is assigned to (masters and single items); searched by "cgid". */
  categories?: string[];
  /** Ids of the products the shop recommends with this one, in order. */
  recommendations?: string[];
  [field: string]: unknown;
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

/** The shop API's product document of an entry; variants of a master are listed on it. */
export function productDocument(
  entry: CatalogueEntry,
  catalogue: readonly CatalogueEntry[],
): Record<string, unknown> {
  const {
    id,
    name,
    price,
    masterId,
    values,
    orderable = true,
    categories,
    recommendations: _recommendations,
    ...extra
  } = entry;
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
  if (categories?.length) document.primary_category_id = categories[0];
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

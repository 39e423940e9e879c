import type { CurrencyValue } from './money';

export interface ProductImage {
  uri: string;
  alt?: string;
}

/** The master of a variant, as the product document names it. */
export interface ProductMaster {
  id: string;
  orderable?: boolean;
  price?: CurrencyValue;
}

export interface ProductInventory {
  orderable: boolean;
  backorderable?: boolean;
  preorderable?: boolean;
  stock?: number;
}

export interface ProductOptionValue {
  name: string;
  value: string;
  available?: boolean;
  /** Colour values only, filled by the retailer's product normalizer. */
  images?: ProductImage[];
  swatch?: ProductImage;
}

export interface ProductOption {
  /** "color", "size", ... */
  id: string;
  name: string;
  values: ProductOptionValue[];
}

/** One attribute value that picks out a variant, such as { name: "color", value: "001" }. */
export interface VariantOptionValue {
  name: string;
  value: string;
}

export interface ProductVariant {
  id: string;
  price?: CurrencyValue;
  available?: boolean;
  optionValues: VariantOptionValue[];
}

export interface PriceRange {
  min: CurrencyValue;
  max: CurrencyValue;
}

export interface ProductPromotion {
  id: string;
  name: string;
  /** HTML as the shop API sends it, until the retailer's normalizer turns it into plain text. */
  calloutMessage: string;
  details: string;
  startDate?: Date;
  endDate?: Date;
  image: string;
  /** The document's "c_" attributes without their prefix. */
  customProperties: Record<string, unknown>;
  link?: string;
  messageColor?: string;
}

export interface Product {
  id: string;
  title: string;
  handle: string;
  brand?: string;
  images: ProductImage[];
  price?: CurrencyValue;
  originalPrice?: CurrencyValue;
  options?: ProductOption[];
  variants?: ProductVariant[];
  available?: boolean;
  /** Callout texts of the product's promotions, in order. */
  promotions?: string[];
  inventory?: ProductInventory;
  description?: string;
  primaryCategoryId?: string;
  master?: ProductMaster;

  // Retailer fields, filled after the shop-API normalizer.
  isSetProduct?: boolean;
  setProducts?: Product[];
  /** Charms can be placed on this shoe. */
  isPinletable?: boolean;
  /** The product is a charm. */
  isPinlets?: boolean;
  defaultColorBoys?: string;
  defaultColorGirls?: string;
  defaultColorMen?: string;
  defaultColorWomen?: string;
  defaultColorNoGender?: string;
  defaultColorOutlet?: string;
  promos?: ProductPromotion[];
  /** Ids of the product's promotions (charm products). */
  promotion?: string[];
  silhouette?: string;
  rating?: number;
  ratingBase?: number;
  ratingCount?: number;
  productType?: string;
  defaultImageOption?: ProductImage[];
  sizeChart?: string;
  rangePrice?: PriceRange;
}

export interface ProductCategory {
  id: string;
  title: string;
  handle: string;
  categories: ProductCategory[];
  pageTitle?: string;
  pageDescription?: string;
  parentId?: string;
  image?: ProductImage;
}

export interface SortingOption {
  id: string;
  title: string;
}

export interface RefinementValue {
  value: string;
  title: string;
  count?: number;
}

export interface Refinement {
  /** "cgid", "price" or a custom "c_" attribute id. */
  id: string;
  title: string;
  values: RefinementValue[];
}

export interface ProductIndexResult {
  products: Product[];
  total?: number;
  limit?: number;
  sortingOptions?: SortingOption[];
  selectedSortingOption?: string;
  /** Counted from 1. */
  page: number;
  keyword?: string;
  refinements?: Refinement[];
  /** Attribute id to the values applied (the shop API joins several with "|"). */
  selectedRefinements?: Record<string, string[]>;
  hasNextPage: boolean;
  hasPrevPage: boolean;
  title?: string;
  startCount?: number;
  /** The lowest page held when several pages are shown together. */
  minPage?: number;
  /** Opaque page cursors of sources that page by cursor. */
  prevCursor?: unknown;
  nextCursor?: unknown;
}

export interface BrandSuggestions {
  brands: { title: string }[];
}

export interface CategorySuggestions {
  /** `parentTitle`: the name of the category above, which tells categories of one name apart. */
  categories: { categoryId: string; title: string; parentTitle?: string }[];
}

export interface ProductSuggestions {
  products: { productId: string; title: string }[];
}

export interface TrendingSuggestions {
  trendings: { title: string; query: string }[];
}

export interface SearchSuggestion {
  query: string;
  brandSuggestions?: BrandSuggestions;
  categorySuggestions?: CategorySuggestions;
  productSuggestions?: ProductSuggestions;
  trendingSuggestions?: TrendingSuggestions;
}

export interface ContentAsset {
  id: string;
  name: string;
  description: string;
  pageDescription: string;
  pageKeywords: string;
  pageTitle: string;
  customProperties: Record<string, unknown>;
}

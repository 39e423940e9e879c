/** A price filter; the bounds may come in either order. */
export interface PriceRangeFilter {
  min: number;
  max: number;
}

/** One filter: a value, several values (any of them), or a price range under the key `priceRange`. */
export type RefinementFilter = string | readonly string[] | PriceRangeFilter;

/** Attribute id ("cgid", "price", custom "c_" ids) to its filter. */
export type RefinementMap = Record<string, RefinementFilter | undefined>;

/** What a product list, category page or keyword search asks for. */
export interface ProductQuery {
  categoryId?: string;
  refinements?: RefinementMap;
  /** Page size; 24 when not given. */
  limit?: number;
  /** Counted from 1. */
  page?: number;
  keyword?: string;
  /** Id of a sorting option. */
  sortBy?: string;
  /** A fixed list of products in place of a search. */
  productIds?: string[];
  /** Opaque page cursors of sources that page by cursor; the shop API reads neither. */
  prevCursor?: unknown;
  nextCursor?: unknown;
}

export const DEFAULT_PAGE_SIZE = 24;

/** Query parameters of a product search: "refine_1", "refine_2", ... each "attribute=value". */
export type ProductSearchParams = {
  [refine: `refine_${number}`]: string;
  count: number;
  start?: number;
  q?: string;
  sort?: string;
};

import type { Product, ProductIndexResult, ProductOption, ProductOptionValue } from '../../records/catalogue';

/** A search suggestion of the app: every list the shop sent, unfiltered, and the trending terms. */
export interface AppSearchSuggestion {
  query?: string;
  /** `brands` is absent when the shop sent no brand list. */
  brandSuggestions: { brands?: { title: string }[] };
  /** `parentTitle`: the name of the category above, which tells categories of one name apart. */
  categorySuggestions: { categories: { categoryId?: string; title?: string; parentTitle?: string }[] };
  productSuggestions: { products: { productId?: string; title?: string }[] };
  trendingSuggestions: { trendings: TrendingTerm[] };
}

export interface TrendingTerm {
  /** The term as the shop sent it. */
  title: string;
  /** Its search form: tried as a category id first, else searched for. */
  query: string;
}

/** An option of a search hit: `values` is absent when the attribute lists none. */
export interface AppProductOption extends Omit<ProductOption, 'values'> {
  values?: ProductOptionValue[];
}

/** A product of a search page, in the search-hit form. */
export interface AppSearchHit extends Omit<Product, 'options'> {
  options?: AppProductOption[];
}

/** One page of the app's product search; the data source and the middleware complete it. */
export interface AppProductIndexResult extends Omit<
  ProductIndexResult,
  'products' | 'limit' | 'hasNextPage' | 'hasPrevPage' | 'title'
> {
  products: AppSearchHit[];
  /** The selected category as the shop sent it; empty when none is selected. */
  title: string;
}

export interface PromotionSummary {
  id: string;
  name: string;
  employeePromo?: unknown;
  loyaltyOfferTerms?: unknown;
}

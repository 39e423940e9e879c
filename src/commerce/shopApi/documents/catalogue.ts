// Catalogue documents of the shop API, as far as the app reads them. Every field may be missing or
// null in a reply; the normalizers also cope with values of the wrong type.
import type { CustomAttributes, ShopDataList } from './custom';

export type ShopAmount = number | string | null;

export interface ShopImage {
  link?: string | null;
  dis_base_link?: string | null;
  alt?: string | null;
  title?: string | null;
}

export interface ShopImageGroup {
  view_type?: string | null;
  images?: (ShopImage | null)[] | null;
  variation_attributes?: ShopVariationAttribute[] | null;
}

export interface ShopVariationValue {
  name?: string | null;
  value?: string | null;
  orderable?: boolean | null;
}

export interface ShopVariationAttribute {
  id?: string | null;
  name?: string | null;
  values?: (ShopVariationValue | null)[] | null;
}

export interface ShopVariant {
  product_id?: string | null;
  price?: ShopAmount;
  orderable?: boolean | null;
  variation_values?: Record<string, string | null> | null;
}

export interface ShopInventory {
  id?: string | null;
  orderable?: boolean | null;
  backorderable?: boolean | null;
  preorderable?: boolean | null;
  stock_level?: number | null;
}

export interface ShopProductPromotionRef {
  promotion_id?: string | null;
  callout_msg?: string | null;
  promotional_price?: ShopAmount;
}

export interface ShopProductMaster {
  master_id?: string | null;
  orderable?: boolean | null;
  price?: ShopAmount;
}

export interface ShopProduct extends CustomAttributes {
  id?: string | null;
  name?: string | null;
  brand?: string | null;
  currency?: string | null;
  price?: ShopAmount;
  /** Price book id to amount, such as "usd-list-prices". */
  prices?: Record<string, ShopAmount> | null;
  image_groups?: (ShopImageGroup | null)[] | null;
  variation_attributes?: (ShopVariationAttribute | null)[] | null;
  variants?: (ShopVariant | null)[] | null;
  inventory?: ShopInventory | null;
  product_promotions?: (ShopProductPromotionRef | null)[] | null;
  long_description?: string | null;
  short_description?: string | null;
  primary_category_id?: string | null;
  master?: ShopProductMaster | null;
  type?: Record<string, boolean | null> | null;
}

export interface ShopPromotion extends CustomAttributes {
  id?: string | null;
  name?: string | null;
  callout_msg?: string | null;
  details?: string | null;
  start_date?: string | null;
  end_date?: string | null;
  image?: string | null;
}

export interface ShopCategory extends CustomAttributes {
  id?: string | null;
  name?: string | null;
  categories?: (ShopCategory | null)[] | null;
  page_title?: string | null;
  page_description?: string | null;
  parent_category_id?: string | null;
  image?: string | null;
}

export interface ShopProductSearchHit extends CustomAttributes {
  product_id?: string | null;
  product_name?: string | null;
  currency?: string | null;
  price?: ShopAmount;
  prices?: Record<string, ShopAmount> | null;
  image?: ShopImage | null;
  variation_attributes?: (ShopVariationAttribute | null)[] | null;
  /** The variant that stands for the hit. */
  represented_product?: { id?: string | null } | null;
}

export interface ShopRefinementValue {
  value?: string | null;
  label?: string | null;
  hit_count?: number | null;
  values?: (ShopRefinementValue | null)[] | null;
}

export interface ShopRefinement {
  attribute_id?: string | null;
  label?: string | null;
  values?: (ShopRefinementValue | null)[] | null;
}

export interface ShopSortingOption {
  id?: string | null;
  label?: string | null;
}

export interface ShopProductSearchResult {
  count?: number | null;
  start?: number | null;
  total?: number | null;
  query?: string | null;
  hits?: (ShopProductSearchHit | null)[] | null;
  refinements?: (ShopRefinement | null)[] | null;
  /** Attribute id to the applied values, several joined by "|". */
  selected_refinements?: Record<string, string | null> | null;
  sorting_options?: (ShopSortingOption | null)[] | null;
  selected_sorting_option?: string | null;
  next?: string | null;
  previous?: string | null;
}

export interface ShopSuggestionResult {
  query?: string | null;
  brand_suggestions?: { brands?: (string | null)[] | null } | null;
  category_suggestions?: {
    categories?:
      ({ id?: string | null; name?: string | null; parent_category_name?: string | null } | null)[] | null;
  } | null;
  product_suggestions?: {
    products?: ({ product_id?: string | null; product_name?: string | null } | null)[] | null;
  } | null;
  custom_suggestions?: { custom_suggestions?: (string | null)[] | null } | null;
}

export interface ShopContent extends CustomAttributes {
  id?: string | null;
  name?: string | null;
  description?: string | null;
  page_description?: string | null;
  page_keywords?: string | null;
  page_title?: string | null;
}

export type ShopContentResult = ShopDataList<ShopContent>;

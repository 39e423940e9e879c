// The app's reading of search suggestions, product-search pages, promotion summaries and the
// out-of-stock error of a basket.
import { getStoreCurrencyCode } from '../../../translations/region/region';
import type {
  ShopProductSearchResult,
  ShopPromotion,
  ShopSuggestionResult,
  ShopVariationAttribute,
} from '../../shopApi/documents/catalogue';
import type { ShopDataList } from '../../shopApi/documents/custom';
import type {
  AppProductIndexResult,
  AppSearchHit,
  AppSearchSuggestion,
  PromotionSummary,
  TrendingTerm,
} from '../records/catalogue';
import type { Product } from '../../records/catalogue';
import { productIndex } from '../../shopApi/normalizers/demandware/catalogue';
import {
  compact,
  fieldsOf,
  isFields,
  isList,
  listOf,
  optionalFields,
  text,
  textOr,
} from '../../shopApi/normalizers/demandware/read';

type Maybe<T> = T | null | undefined;

/** An encoded trade-mark sign, which the shop leaves in some terms. */
const ENCODED_TRADE_MARK = '%E2%84%A2';

/** The search form of a trending term: blanks become "-", the encoded trade mark goes, all lower case. */
export function trendingQuery(term: string): string {
  return term.replaceAll(' ', '-').replaceAll(ENCODED_TRADE_MARK, '').toLowerCase();
}

function texts(list: unknown): string[] {
  return isList(list) ? list.filter((entry): entry is string => typeof entry === 'string') : [];
}

/** Suggestions for a typed text, every list unfiltered; null for a missing reply. */
export function searchSuggestion(document: Maybe<ShopSuggestionResult>): AppSearchSuggestion | null {
  if (!isFields(document)) return null;
  const brands = optionalFields(document.brand_suggestions)?.brands;
  const categories = optionalFields(document.category_suggestions)?.categories;
  const products = optionalFields(document.product_suggestions)?.products;
  const trending = optionalFields(document.custom_suggestions)?.custom_suggestions;
  return compact({
    query: text(document.query),
    brandSuggestions: compact({
      brands: isList(brands) ? texts(brands).map((title) => ({ title })) : undefined,
    }),
    categorySuggestions: {
      categories: listOf(categories).map((entry) =>
        compact({
          categoryId: text(entry.id),
          title: text(entry.name),
          parentTitle: text(entry.parent_category_name),
        }),
      ),
    },
    productSuggestions: {
      products: listOf(products).map((entry) =>
        compact({ productId: text(entry.product_id), title: text(entry.product_name) }),
      ),
    },
    trendingSuggestions: {
      trendings: texts(trending).map((title): TrendingTerm => ({ title, query: trendingQuery(title) })),
    },
  });
}

/** A hit's options, without `values` where the attribute lists none. */
function hitOptions(hit: Product, attributes: Maybe<readonly Maybe<ShopVariationAttribute>[]>): AppSearchHit {
  if (!hit.options) return hit;
  const raw = listOf(attributes);
  return {
    ...hit,
    options: hit.options.map((option, index) => {
      if (isList(raw[index]?.values)) return option;
      const { values: _values, ...rest } = option;
      return rest;
    }),
  };
}

/**
 * One page of the app's product search. The page is always the first: the data source and the
 * middleware fill in the paging fields themselves.
 */
export function fetchProductIndex(
  document: Maybe<ShopProductSearchResult>,
  storeCurrency = getStoreCurrencyCode(),
): AppProductIndexResult {
  const reply = fieldsOf(document);
  const {
    products,
    limit: _limit,
    hasNextPage: _next,
    hasPrevPage: _previous,
    ...page
  } = productIndex(reply, undefined, storeCurrency);
  const hits = listOf(reply.hits);
  const selected = optionalFields(reply.selected_refinements);
  return {
    ...page,
    title: textOr(selected?.cgid),
    products: products.map((hit, index) => hitOptions(hit, hits[index]?.variation_attributes)),
    page: 1,
  };
}

function promotionSummary(document: ShopPromotion): PromotionSummary {
  return compact({
    id: textOr(document.id),
    name: textOr(document.name),
    employeePromo: document.c_employeePromo,
    loyaltyOfferTerms: document.c_loyaltyOfferTerms,
  });
}

/** Summaries of a promotion reply: every entry of its "data", or the one promotion it is. */
export function promotions(document: Maybe<ShopDataList<ShopPromotion> | ShopPromotion>): PromotionSummary[] {
  if (!isFields(document)) return [];
  if ('data' in document) return listOf((document as ShopDataList<ShopPromotion>).data).map(promotionSummary);
  return [promotionSummary(document as ShopPromotion)];
}

const OUT_OF_STOCK = 'Out of Stock Products';

/** The ids of the products that an error body names as out of stock. */
export function outOfStockIds(document: unknown): string[] {
  const flashes = isFields(document) ? listOf(document._flash as Maybe<Record<string, unknown>>[]) : [];
  const flash = flashes.find((entry) => entry.type === OUT_OF_STOCK);
  const ids = optionalFields(flash?.details as Maybe<Record<string, unknown>>)?.[OUT_OF_STOCK];
  return typeof ids === 'string' ? ids.split(',') : [];
}

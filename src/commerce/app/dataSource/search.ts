// Search suggestions and product lists through the app's source. Suggestions resolve to nothing when
// the shop cannot answer, so the search field falls back to its empty state; a product list fails with
// the failure, so that its screen can say what went wrong rather than wait for a list that never comes.
import { getStoreCurrencyCode } from '../../../translations/region/region';
import { prepareMiddleware, runMiddleware } from '../../shopApi/base/runMiddleware';
import type { ShopProductSearchResult, ShopSuggestionResult } from '../../shopApi/documents/catalogue';
import { bodyOf } from '../../shopApi/layers/replies';
import { fetchProductIndex as searchPage, searchSuggestion as suggestions } from '../normalizers/catalogue';
import { listOf } from '../../shopApi/normalizers/demandware/read';
import { DemandwareDenormalizer } from '../../shopApi/normalizers/demandwareDenormalizer';
import type { AppProductIndexResult, AppSearchSuggestion } from '../records/catalogue';
import type { ProductQuery } from '../../records/query';
import type { CommerceCloudDataSource } from '../../shopApi/CommerceCloudDataSource';
import type { ShopSource } from './sourceParts';

/** The source's request, middleware, product reads and search-hit rule. */
export type SearchSource = ShopSource &
  Pick<CommerceCloudDataSource, 'fetchProducts' | 'masterToVariantProductId'>;

/** Suggestions are asked for from this many characters on. */
export const MIN_SUGGESTION_LENGTH = 3;
export const DEFAULT_SUGGESTION_COUNT = 5;

export async function searchSuggestion(
  source: SearchSource,
  text: string,
  count?: number,
): Promise<AppSearchSuggestion | undefined> {
  if (Array.from(String(text ?? '')).length < MIN_SUGGESTION_LENGTH) {
    throw new Error('SEARCH SUGGESTION FETCH CALLED WITH LESS THAN 3 CHARACTERS');
  }
  try {
    const result = await source.authRequest('GET', 'search_suggestion', {
      params: { q: text, count: count || DEFAULT_SUGGESTION_COUNT },
    });
    const body = bodyOf<ShopSuggestionResult>(result);
    const record = suggestions(body);
    if (!record) return undefined;
    return await runMiddleware(body, record, source.middleware.searchSuggestion);
  } catch {
    return undefined;
  }
}

/** A page of search results whose products are the full products of its hits. */
export async function fetchProductIndex(
  source: SearchSource,
  query: ProductQuery,
): Promise<AppProductIndexResult | undefined> {
  const params = DemandwareDenormalizer.productQuery(query);
  if (!params.sort) params.sort = 'default';
  const body = bodyOf<ShopProductSearchResult>(
    await source.authRequest('GET', '/product_search', { params }),
  );
  const record = searchPage(body, getStoreCurrencyCode());
  // What the steps need of the search reply alone (the list's title) is asked beside the products.
  prepareMiddleware(body, record, source.middleware.fetchProductIndex);
  const ids = listOf(body.hits)
    .map((hit) => source.masterToVariantProductId(hit))
    .filter((id): id is string => typeof id === 'string' && id !== '');
  record.products = [...(await source.fetchProducts(ids))];
  return await runMiddleware(body, record, source.middleware.fetchProductIndex);
}

import qs from 'qs';
import type { DemandwareBase } from '../base/DemandwareBase';
import { runMiddleware } from '../base/runMiddleware';
import type {
  ShopCategory,
  ShopProduct,
  ShopProductSearchResult,
  ShopPromotion,
  ShopSuggestionResult,
} from '../documents/catalogue';
import { listOf } from '../normalizers/demandware/read';
import { DemandwareDenormalizer } from '../normalizers/demandwareDenormalizer';
import { DemandwareNormalizer } from '../normalizers/demandwareNormalizer';
import type {
  Product,
  ProductCategory,
  ProductIndexResult,
  ProductPromotion,
  SearchSuggestion,
} from '../../records/catalogue';
import type { ProductQuery } from '../../records/query';
import { bodyOf } from './replies';
import type { Constructor } from './types';

/** The category tree's root, asked for when no category is named. */
export const ROOT_CATEGORY_ID = 'root';

/** Each id of a comma-separated list encoded on its own; the commas stay the list's separators. */
function idList(ids: string): string {
  return ids.split(',').map(encodeURIComponent).join(',');
}

/** Categories, products, product search, search suggestions and promotions, read without a session. */
export const ProductCatalogMixin = <T extends Constructor<DemandwareBase>>(Base: T) => {
  abstract class ProductCatalog extends Base {
    /** A category (or several, comma-separated) with two levels of sub-categories unless asked otherwise. */
    async fetchCategory(
      categoryIds?: string | null,
      query?: Record<string, unknown> | null,
    ): Promise<ProductCategory> {
      const ids = idList(categoryIds || ROOT_CATEGORY_ID);
      const search = qs.stringify({ levels: 2, ...query });
      const result = await this.client.get(`/categories/${ids}${search ? `?${search}` : ''}`);
      const body = bodyOf<ShopCategory>(result);
      return runMiddleware(body, DemandwareNormalizer.category(body), this.middleware.fetchCategory);
    }

    async fetchProduct(productId: string): Promise<Product> {
      // A subclass may have added "set_products" already; each expansion is asked for once.
      const expand = [...new Set([...this.productExtraFields, 'set_products'])].join(',');
      const result = await this.client.get(`/products/${encodeURIComponent(productId)}?expand=${expand}`);
      const body = bodyOf<ShopProduct>(result);
      const product = DemandwareNormalizer.product(body, this.storeCurrencyCode);
      return runMiddleware(body, product, this.middleware.fetchProduct);
    }

    /** A page of search results whose products are the full product records of its hits. */
    async fetchProductIndex(query: ProductQuery): Promise<ProductIndexResult> {
      const result = await this.client.get('/product_search', {
        params: DemandwareDenormalizer.productQuery(query),
      });
      const body = bodyOf<ShopProductSearchResult>(result);
      const record = DemandwareNormalizer.productIndex(body, query, this.storeCurrencyCode);
      const hits = listOf(body.hits);
      if (hits.length) {
        const ids = hits
          .map((hit) => this.masterToVariantProductId(hit))
          .filter((id): id is string => typeof id === 'string' && id !== '');
        record.products = await this.fetchProducts(ids);
      }
      return runMiddleware(body, record, this.middleware.fetchProductIndex);
    }

    /** A keyword search: the data source's own product index with the keyword in a copy of the query. */
    search(keyword: string, query?: ProductQuery): ReturnType<this['fetchProductIndex']> {
      return this.fetchProductIndex({ ...query, keyword }) as ReturnType<this['fetchProductIndex']>;
    }

    async searchSuggestion(text: string): Promise<SearchSuggestion> {
      const result = await this.client.get('/search_suggestion', { params: { q: text } });
      return DemandwareNormalizer.searchSuggestion(bodyOf<ShopSuggestionResult>(result));
    }

    async fetchProductPromotion(promotionId: string): Promise<ProductPromotion> {
      const result = await this.client.get(`/promotions/${encodeURIComponent(promotionId)}`);
      const body = bodyOf<ShopPromotion>(result);
      return runMiddleware(
        body,
        DemandwareNormalizer.productPromotion(body),
        this.middleware.fetchProductPromotion,
      );
    }
  }
  return ProductCatalog;
};

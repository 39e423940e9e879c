import type { DemandwareBase } from '../base/DemandwareBase';
import { listOf, nonEmptyText } from '../normalizers/demandware/read';
import type { Product } from '../../records/catalogue';
import { bodyOf } from './replies';
import type { Constructor } from './types';

interface ShopRecommendationResult {
  recommendations?: ({ recommended_item_id?: string | null } | null)[] | null;
}

/** The shop API's own product recommendations, read without a session. */
export const ProductRecommendationMixin = <T extends Constructor<DemandwareBase>>(Base: T) => {
  abstract class ProductRecommendations extends Base {
    /** The full products the shop recommends for a product, in the shop's order. */
    async fetchProductRecommendations(productId: string): Promise<Product[]> {
      const result = await this.client.get(`/products/${encodeURIComponent(productId)}/recommendations`);
      const body = bodyOf<ShopRecommendationResult>(result);
      const ids = listOf(body.recommendations)
        .map((entry) => nonEmptyText(entry.recommended_item_id))
        .filter((id): id is string => id !== undefined);
      return ids.length ? this.fetchProducts(ids) : [];
    }
  }
  return ProductRecommendations;
};

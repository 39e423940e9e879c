import type { Product } from '../../commerce/records/catalogue';
import type { RootState } from '../reducers';

/** The home feed's recommended products; nothing before the first success. */
export function getDiscoveryRecommendedProduct(state: RootState): Product[] | undefined {
  return state.product.recommendedProducts.discovery?.value;
}

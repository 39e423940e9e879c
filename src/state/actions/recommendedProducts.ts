// The home feed's recommended products, filed in the product slice under "discovery".
import type { Product } from '../../commerce/records/catalogue';
import type { Dispatch } from '../async/asyncAction';
import { recommendedProductActions } from './actionTypes';
import { getCommerceDataSource, getYmalDataSource } from './dataSources';

export const DISCOVERY_KEY = 'discovery';

/**
 * Asks the home-feed recommender and, unless every id it names is among `shownProducts`, fetches
 * those products and files them under "discovery". A failure is dispatched without an id, so the list
 * held under "discovery" stays. Never rejects.
 */
export async function fetchDiscoveryRecommendedProducts(
  dispatch: Dispatch,
  shownProducts?: readonly Pick<Product, 'id'>[] | null,
): Promise<void> {
  try {
    const reply = await getYmalDataSource().fetchDiscoveryYouMayAlsoLike();
    const recs = reply?.data?.recs;
    const ids = Array.isArray(recs) ? recs.map((rec) => rec.id) : [];
    if (Array.isArray(recs) && shownProducts) {
      const shown = new Set(shownProducts.map((product) => product.id));
      if (ids.every((id) => shown.has(id))) return;
    }
    const products = await getCommerceDataSource().fetchProducts(ids);
    dispatch({ type: recommendedProductActions.get.done, value: products, id: DISCOVERY_KEY });
  } catch (error) {
    dispatch({ type: recommendedProductActions.get.fail, error });
  }
}

// The loaders of the product slice: charms suggested for a product and the home feed's
// recommendations. Both take the store's dispatch first and never reject; neither dispatches a start.
import type { Product } from '../../commerce/records/catalogue';
import { logError } from '../../shared/logError';
import type { Dispatch } from '../async/asyncAction';
import { DISCOVERY_KEY } from '../selectors/product';
import { recommendedProductActions } from './actionTypes';
import { getCommerceDataSource, getYmalDataSource } from './dataSources';

/** The ids the recommender listed, in its order; nothing when the reply holds no list. */
function recommendedIds(reply: unknown): string[] | undefined {
  const recs = (reply as { data?: { recs?: unknown } } | null | undefined)?.data?.recs;
  return Array.isArray(recs) ? recs.map((rec: { id?: unknown } | null) => String(rec?.id ?? '')) : undefined;
}

/** The charms suggested for the product, filed under its id; every charm has options and variants. */
export async function fetchPinletsProducts(dispatch: Dispatch, productId: string): Promise<void> {
  try {
    const reply = await getYmalDataSource().fetchPinletsProducts(productId);
    const products = await getCommerceDataSource().fetchProducts(recommendedIds(reply) ?? []);
    const value = products.map((product) => ({
      ...product,
      options: product.options ?? [],
      variants: product.variants ?? [],
    }));
    dispatch({ type: recommendedProductActions.getPinlets.done, value, id: productId });
  } catch (error) {
    logError(error);
    dispatch({ type: recommendedProductActions.getPinlets.fail, error, id: productId });
  }
}

/**
 * The home feed's recommendations under "discovery". When every recommended id is among the products
 * shown already nothing is dispatched; a failure is filed under no id, so the list shown stays.
 */
export async function fetchDiscoveryRecommendedProducts(
  dispatch: Dispatch,
  shownProducts?: readonly Pick<Product, 'id'>[] | null,
): Promise<void> {
  try {
    const ids = recommendedIds(await getYmalDataSource().fetchDiscoveryYouMayAlsoLike());
    if (ids && shownProducts) {
      const shown = new Set(shownProducts.map((product) => product?.id));
      if (ids.every((id) => shown.has(id))) return;
    }
    const value = await getCommerceDataSource().fetchProducts(ids ?? []);
    dispatch({ type: recommendedProductActions.get.done, value, id: DISCOVERY_KEY });
  } catch (error) {
    logError(error);
    dispatch({ type: recommendedProductActions.get.fail, error });
  }
}

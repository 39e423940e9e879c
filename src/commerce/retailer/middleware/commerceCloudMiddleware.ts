import type { MiddlewareTable } from '../../shopApi/base/runMiddleware';
import { fetchCart } from './cart';
import { fetchCategory } from './category';
import { fetchCustomerProductLists, fetchSavedAddresses, unchanged } from './customer';
import { fetchProductStep } from './product';
import { fetchProductIndexStep } from './productIndex';
import { normalizeListProducts, shapeListProducts } from './products';
import type { MiddlewareSource, SourceOf } from './source';

export type { MiddlewareSource, SourceOf } from './source';
export { getCombinedProducts } from './products';

/**
 * The retailer's steps by operation. Steps that need the catalogue (promotions, set products, list
 * titles) call back into the source that `sourceOf` gives when they run.
 */
export function createCommerceCloudMiddleware(sourceOf: SourceOf) {
  return {
    fetchCategory,
    fetchProduct: fetchProductStep(sourceOf),
    fetchProducts: [shapeListProducts, normalizeListProducts],
    fetchProductIndex: fetchProductIndexStep(sourceOf),
    fetchCart,
    fetchSavedAddresses,
    fetchProductRecommendations: unchanged,
    searchSuggestion: unchanged,
    fetchCustomerProductLists,
  } satisfies MiddlewareTable;
}

let appSource: MiddlewareSource | undefined;

/** Names the app's data source, which the steps of `commerceCloudMiddleware` call back into. */
export function setMiddlewareDataSource(source: MiddlewareSource | undefined): void {
  appSource = source;
}

function middlewareDataSource(): MiddlewareSource {
  if (!appSource) throw new Error('the commerce middleware has no data source');
  return appSource;
}

/**
 * The app's table. It is handed to the app's data source and to the builder's shop integrations;
 * both call back into the app's data source, named with `setMiddlewareDataSource`.
 */
export const commerceCloudMiddleware = createCommerceCloudMiddleware(middlewareDataSource);

export default commerceCloudMiddleware;

// What screens read of the product slice: recommendations by key and charm suggestions by product id.
import type { Product } from '../../commerce/records/catalogue';
import type { APIResult } from '../async/apiResult';
import type { RootState } from '../reducers';

type ResultMap = Readonly<Record<string, APIResult<Product[]>>>;

/** The key under which the home feed's recommendations are held. */
export const DISCOVERY_KEY = 'discovery';

/** The product list of one entry; own keys only, so no key reaches the map's prototype. */
const listAt = (map: ResultMap | undefined, key: string): Product[] | undefined =>
  map && Object.hasOwn(map, key) ? map[key]?.value : undefined;

export function getRecommendedProducts(state: RootState): ResultMap {
  return state.product.recommendedProducts;
}

export function getPinletsProducts(state: RootState): ResultMap {
  return state.product.pinletsProducts;
}

export function getDiscoveryRecommendedProduct(state: RootState): Product[] | undefined {
  return listAt(getRecommendedProducts(state), DISCOVERY_KEY);
}

/** A keyed selector: given the state too it gives the value, else the selector of that key. */
interface KeyedSelector {
  (key: string): (state: RootState) => Product[] | undefined;
  (key: string, state: RootState): Product[] | undefined;
}

function keyedSelector(mapOf: (state: RootState) => ResultMap): KeyedSelector {
  function select(key: string): (state: RootState) => Product[] | undefined;
  function select(key: string, state: RootState): Product[] | undefined;
  function select(key: string, ...rest: [RootState?]) {
    const of = (state: RootState) => listAt(mapOf(state), key);
    return rest.length ? of(rest[0] as RootState) : of;
  }
  return select;
}

/** The products recommended under the key. */
export const getRecommendedProduct: KeyedSelector = keyedSelector(getRecommendedProducts);

/** The charms suggested for the product. */
export const getPinletsProduct: KeyedSelector = keyedSelector(getPinletsProducts);

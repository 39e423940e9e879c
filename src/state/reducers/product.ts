import type { Product } from '../../commerce/records/catalogue';
import { recommendedProductActions } from '../actions/actionTypes';
import type { APIResult } from '../async/apiResult';
import { mapReducersArray, mappedAsyncReducer } from '../async/tables';

export interface ProductState {
  /** Recommendations by id; the app loads "discovery", the home feed's. */
  recommendedProducts: Readonly<Record<string, APIResult<Product[]>>>;
  /** Charm products suggested for a product, by product id. */
  pinletsProducts: Readonly<Record<string, APIResult<Product[]>>>;
}

export const initialProductState: ProductState = { recommendedProducts: {}, pinletsProducts: {} };

// Actions without an id (the cart's charm list) are filed under the absent id, where no selector looks.
export const productReducer = mapReducersArray<ProductState>(
  [
    mappedAsyncReducer<ProductState>(recommendedProductActions.get, 'recommendedProducts'),
    mappedAsyncReducer<ProductState>(recommendedProductActions.getPinlets, 'pinletsProducts'),
  ],
  initialProductState,
);

/*
 * Gathers the five slice reducers under the keys the combined store files them by, and types the
 * resulting state. The keys of the type and of the map must agree, since the type describes what
 * the map produces.
 */
import { accountReducer, type AccountState } from './account';
import { cartReducer, type CartState } from './cart';
import { ErrorReducer } from './flashErrors';
import { productReducer, type ProductState } from './product';
import { wishlistReducer, type WishlistState } from './wishlist';
import type { FlashErrors } from '../../shared/flashErrors';

export interface RootState {
  cart: CartState;
  product: ProductState;
  wishlist: WishlistState;
  account: AccountState;
  flashErrors: FlashErrors;
}

/** The root reducers by state key, as start-up hands them to the state store. */
export const reducers = {
  cart: cartReducer,
  product: productReducer,
  wishlist: wishlistReducer,
  account: accountReducer,
  flashErrors: ErrorReducer,
};

export type { AccountState, CartState, FlashErrors, ProductState, WishlistState };

// What screens read of the wish-list slice.
import type { APIResult } from '../async/apiResult';
import type { RootState } from '../reducers';
import type { WishlistProduct } from '../services/wishlistProduct';

/** The customer's wish-list id; the empty text until the list is known. */
export function getWishlistId(state: RootState): string {
  return state.wishlist.wishlistId;
}

/** The wish list as the slice holds it. */
export function getWishlistData(state: RootState): APIResult<WishlistProduct[]> {
  return state.wishlist.data;
}

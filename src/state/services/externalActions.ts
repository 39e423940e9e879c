// The app operations that the builder's screens run by name. Each takes a product id as text; any other
// payload is ignored.
import { registerExternalAction } from '../../runtime/externalActions';
import type { AppObject } from '../../shared/app';
import { addToCart, fetchCart } from '../actions/cart';
import type { Dispatch } from '../async/asyncAction';
import type { RootState } from '../reducers';
import { getCustomerId } from '../selectors/account';
import { isString } from '../utils/general';
import { wishlistService } from './wishlistService';

export const EXTERNAL_ACTIONS = {
  addToWishlist: 'addToWishlist',
  removeFromWishlist: 'removeFromWishlist',
  addToCart: 'addToCart',
} as const;

/** Registers the app's external actions over the app's store; resolves with the app object. */
export async function registerExternalActions<A extends AppObject>(app: A): Promise<A> {
  registerExternalAction(EXTERNAL_ACTIONS.addToWishlist, async (payload) => {
    if (isString(payload)) await wishlistService.addToWishlist(payload);
  });
  registerExternalAction(EXTERNAL_ACTIONS.removeFromWishlist, async (payload) => {
    const store = app.store;
    if (!store || !isString(payload)) return;
    const customerId = getCustomerId(store.getState() as RootState);
    await wishlistService.removeFromWishlist(payload, customerId);
  });
  registerExternalAction(EXTERNAL_ACTIONS.addToCart, async (payload) => {
    const store = app.store;
    if (!store || !isString(payload)) return;
    const dispatch: Dispatch = store.dispatch;
    await addToCart(dispatch, payload);
    await fetchCart(dispatch);
  });
  return app;
}

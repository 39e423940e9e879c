/*
 * Checks the registered external actions end to end: each test registers them over a recorded
 * store, runs one by name, and reads the API requests, the store's action types and the wish-list
 * service. The wish-list service is a module-level object shared by the tests, so it is emptied
 * before each one, and the data sources are reset afterwards. Tests that need a filled wish list
 * fetch it after registering, because the commerce source must be set first.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ADA, forgetSources } from '../../../test/fixtures/appSource';
import { shopperWithBasket } from '../../../test/fixtures/checkout';
import { recordedStore, type RecordedStore } from '../../../test/fixtures/stateStore';
import { useShopApi } from '../../../test/useShopApi';
import { commerceCloudMiddleware } from '../../commerce/retailer/middleware/commerceCloudMiddleware';
import { runExternalAction } from '../../runtime/externalActions';
import type { AppObject } from '../../shared/app';
import { cartActions } from '../actions/actionTypes';
import { resetDataSources, setDataSources } from '../actions/dataSources';
import { initialAccountState } from '../reducers/account';
import { successAPIResult } from '../async/apiResult';
import type { AccountValue } from '../reducers/account';
import { EXTERNAL_ACTIONS, registerExternalActions } from './externalActions';
import { wishlistService } from './wishlistService';

const api = useShopApi();
const WISH_ITEMS = `/customers/${ADA.id}/product_lists/list-wish/items`;

/**
 * Replaced before each test. The helper's default app reads it at call time, so a test that swaps
 * the store must do so before calling the helper.
 */
let state: RecordedStore;

/** Ada's session holding the basket "b1" with one "P300", the app's external actions over the store. */
async function adaWithActions(app: AppObject = { store: state.store }) {
  const { fetchCart, fetchCustomerProductLists } = commerceCloudMiddleware;
  const source = await shopperWithBasket(api, {
    customer: ADA.id,
    options: { middleware: { fetchCart, fetchCustomerProductLists } },
  });
  setDataSources({ commerce: source });
  await expect(registerExternalActions(app)).resolves.toBe(app);
  return source;
}

beforeEach(() => {
  // The service's sampling would clear it a second after the module loaded.
  wishlistService.abort.next();
  wishlistService.clearWishlist();
  state = recordedStore({
    account: {
      ...initialAccountState,
      data: successAPIResult({ customerId: ADA.id, email: ADA.email } as AccountValue),
    },
  });
});
afterEach(() => {
  resetDataSources();
  forgetSources();
});

describe('registerExternalActions', () => {
  it.each(Object.values(EXTERNAL_ACTIONS))('"%s" ignores a payload that is not text', async (name) => {
    await adaWithActions();
    await wishlistService.fetchWishList(ADA.id);
    // The set-up has already sent requests of its own; emptying the record leaves just what the
    // actions send.
    api.requests.length = 0;

    // The array holds a valid product id, which shows that the payload itself must be text and is
    // not unwrapped.
    for (const payload of [42, undefined, null, { id: 'P300' }, ['P300']]) {
      await expect(runExternalAction(name, payload)).resolves.toBeUndefined();
    }
    expect(api.requests).toEqual([]);
    expect(state.actions).toEqual([]);
    expect(wishlistService.wishlist.getValue().map((entry) => entry.id)).toEqual(['P300']);
  });

  it('"addToCart" adds one unit of the product, then fetches the cart again', async () => {
    await adaWithActions();
    // The handler takes the payload alone, so the further argument has no effect on the request
    // below.
    await runExternalAction(EXTERNAL_ACTIONS.addToCart, 'M100-001-7', 'ignored');

    expect(state.types()).toEqual([
      cartActions.add.start,
      cartActions.add.done,
      cartActions.get.start,
      cartActions.get.done,
    ]);
    expect(api.requestsTo('POST', '/baskets/b1/items').map((request) => request.json)).toEqual([
      [{ product_id: 'M100-001-7', quantity: 1 }],
    ]);
    // The cart comes from the second step's fetch, so the basket's earlier "P300" stands beside
    // the new line.
    const items = state.store.getState().cart.data.value?.items ?? [];
    expect(items.map((item) => [item.productId, item.quantity])).toEqual([
      ['P300', 1],
      ['M100-001-7', 1],
    ]);
  });

  it('"addToCart" rejects when the cart cannot be fetched again', async () => {
    await adaWithActions();
    // Adding goes through a POST, so this single failing GET hits the fetch that follows it. The
    // product is added, yet the action as a whole rejects.
    api.once('GET', `/customers/${ADA.id}/baskets`, { status: 500, body: { fault: { type: 'Oops' } } });
    await expect(runExternalAction(EXTERNAL_ACTIONS.addToCart, 'M100-001-7')).rejects.toBeDefined();
    expect(state.types().at(-1)).toBe(cartActions.get.fail);
  });

  it('"addToWishlist" puts the product on the shopper\'s wish list', async () => {
    await adaWithActions();
    await wishlistService.fetchWishList(ADA.id);
    await runExternalAction(EXTERNAL_ACTIONS.addToWishlist, 'M100-410-7');

    expect(api.requestsTo('POST', WISH_ITEMS).map((request) => request.json)).toEqual([
      { product_id: 'M100-410-7', type: 'product', quantity: 1, public: false },
    ]);
    // The added product comes before the one already on the list.
    expect(wishlistService.wishlist.getValue().map((entry) => entry.id)).toEqual(['M100-410-7', 'P300']);
  });

  it('"removeFromWishlist" removes for the customer of the account slice', async () => {
    await adaWithActions();
    await wishlistService.fetchWishList(ADA.id);
    await runExternalAction(EXTERNAL_ACTIONS.removeFromWishlist, 'P300');

    // The request names the list entry, "wish-1", and not the product id that the action was
    // given.
    expect(api.requestsTo('DELETE', `${WISH_ITEMS}/wish-1`)).toHaveLength(1);
    expect(wishlistService.wishlist.getValue()).toEqual([]);
    expect(wishlistService.getCustomerId()).toBe(ADA.id);
  });

  it('"removeFromWishlist" for a guest deletes nothing and clears the list', async () => {
    // A fresh store without an account gives the action no customer id, although the service has
    // just loaded Ada's list.
    state = recordedStore();
    await adaWithActions();
    await wishlistService.fetchWishList(ADA.id);
    await runExternalAction(EXTERNAL_ACTIONS.removeFromWishlist, 'P300');

    expect(api.requestsTo('DELETE', /\/items\//)).toEqual([]);
    expect(wishlistService.getCustomerId()).toBeUndefined();
    expect(wishlistService.wishlist.getValue()).toEqual([]);
  });

  // "addToWishlist" is left out because its handler does not read the store and would run without
  // one.
  it.each([EXTERNAL_ACTIONS.addToCart, EXTERNAL_ACTIONS.removeFromWishlist])(
    '"%s" does nothing when the app has no store',
    async (name) => {
      await adaWithActions({});
      await wishlistService.fetchWishList(ADA.id);
      // Emptied after the fetch, so the request check covers the action alone, while the list
      // keeps "P300" to show that nothing was removed.
      api.requests.length = 0;

      await expect(runExternalAction(name, 'P300')).resolves.toBeUndefined();
      expect(api.requests).toEqual([]);
      expect(wishlistService.wishlist.getValue().map((entry) => entry.id)).toEqual(['P300']);
    },
  );
});

/*
 * Runs the wish-list actions against the local shop API with a store that records each dispatched
 * action. A test usually arranges the customer's lists on the server, awaits one action, then
 * compares three views of the outcome: the actions dispatched, the wish-list slice, and the
 * requests or lists held by the shop. The store and the signed-in data source are built anew
 * before each test, and the module-level sources are taken down afterwards, so nothing signed in
 * by one test reaches the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { faultReply, type ShopApi } from '../../../localServices/shopApi/server';
import { ADA, forgetSources, tokenOf } from '../../../test/fixtures/appSource';
import { listSource, shoe } from '../../../test/fixtures/productList';
import { recordedStore, type RecordedStore } from '../../../test/fixtures/stateStore';
import { useShopApi } from '../../../test/useShopApi';
import { setMiddlewareDataSource } from '../../commerce/retailer/middleware/commerceCloudMiddleware';
import * as errorSink from '../../shared/logError';
import { wishlistActions } from './actionTypes';
import { resetDataSources, setDataSources } from './dataSources';
import { addToWishlist, fetchWishlist, getCustomerWishlist, removeFromWishlist } from './wishlist';

/**
 * `id` is the handle that removal works with, `product_id` what the catalogue is asked for.
 * Without a colour the `c_colorID` key is left out altogether.
 */
const item = (id: string, productId: string, colour?: string) => ({
  id,
  product_id: productId,
  quantity: 1,
  public: false,
  type: 'product',
  ...(colour ? { c_colorID: colour } : {}),
});

/**
 * Keyed by customer id, as the server holds it, so tests pick out `[ADA.id]` before handing it to
 * `listsOf`. The add and remove tests pass `list-wish` as a literal, which has to match the id
 * here.
 */
const wishList = (items: ReturnType<typeof item>[]) => ({
  productLists: {
    [ADA.id]: [
      {
        id: 'list-wish',
        name: 'WishlistProductList',
        description: 'Wishlist products',
        type: 'wish_list',
        public: false,
        customer_product_list_items: items,
      },
    ],
  },
});

/**
 * The colours matter to the cases below: A comes in 410 and B does not, so the same saved colour
 * finds a variant for one and drops the other.
 */
const api = useShopApi({
  catalogue: [
    ...shoe({ id: 'A', colours: ['001', '410'] }),
    ...shoe({ id: 'B', colours: ['100'] }),
    ...shoe({ id: 'C', colours: ['001'] }),
  ],
});
let state: RecordedStore;

beforeEach(async () => {
  state = recordedStore();
  // The token goes in before the source is registered, so the actions, which fetch their source
  // from `dataSources`, already act as registered customer Ada.
  const source = listSource(api);
  await source.setToken(tokenOf(api, ADA.id, 'registered'));
  setDataSources({ commerce: source });
});
afterEach(() => {
  vi.restoreAllMocks();
  resetDataSources();
  forgetSources();
  setMiddlewareDataSource(undefined);
});

/** Ada's lists as the test wants them. */
function listsOf(api: ShopApi, lists: ReturnType<typeof wishList>['productLists'][string]) {
  // Cloned so that the shop's own changes to the list, such as a removal, can't alter the objects
  // the test built.
  api.state.productLists.set(ADA.id, structuredClone(lists));
}

/**
 * Pairs each product with its handle, in state order; undefined while the slice has no value.
 */
const listed = () =>
  state.store.getState().wishlist.data.value?.map((product) => [product.id, product.handle]);
/**
 * Sign-in and session requests are filtered out, because they would shift the positions that the
 * removal test compares.
 */
const calls = () =>
  api.requests
    .filter((request) => !/\/(customers\/auth|sessions)$/.test(request.path))
    .map((request) => `${request.method} ${request.url.slice(api.basePath.length)}`);

describe('the wish-list actions', () => {
  it('makes a private wish list for a customer without one and keeps its id', async () => {
    listsOf(api, []);
    await fetchWishlist(state.dispatch);

    const [made] = api.state.productLists.get(ADA.id)!;
    expect(made).toMatchObject({
      type: 'wish_list',
      name: 'WishlistProductList',
      description: 'Wishlist products',
      public: false,
    });
    // Exactly one id is recorded, and it is the id the shop gave the new list, not one chosen by
    // the client.
    expect(state.ofType(wishlistActions.setId.done)).toEqual([
      { type: wishlistActions.setId.done, value: made.id },
    ]);
    expect(state.store.getState().wishlist).toMatchObject({ wishlistId: made.id, data: { value: [] } });
  });

  it('lists the items added last first, each with its handle', async () => {
    listsOf(
      api,
      wishList([item('i-a', 'A-001-7'), item('i-b', 'B-100-7'), item('i-c', 'C-001-7')]).productLists[ADA.id],
    );
    await fetchWishlist(state.dispatch);
    expect(listed()).toEqual([
      ['C-001-7', 'i-c'],
      ['B-100-7', 'i-b'],
      ['A-001-7', 'i-a'],
    ]);
    // The id is recorded between start and done because `fetchWishlist` looks up the list only
    // after announcing its start.
    expect(state.types()).toEqual([
      wishlistActions.get.start,
      wishlistActions.setId.done,
      wishlistActions.get.done,
    ]);
  });

  // A colour matters only when the product id doesn't contain it. `A` with 410 leads to a search
  // of A's variants and gives `A-410-7`; `A-410-7` with 410 already names its colour and skips
  // that search.
  it.each<[string, ReturnType<typeof item>, string | undefined]>([
    [
      'a master kept with a colour lists its first available variant of that colour',
      item('i-1', 'A', '410'),
      'A-410-7',
    ],
    ['a variant kept with its own colour stays as it is', item('i-1', 'A-410-7', '410'), 'A-410-7'],
    ['an item kept without a colour keeps its product', item('i-1', 'A'), 'A'],
    ['a colour the product has no available variant of drops the item', item('i-1', 'B', '410'), undefined],
    ['a product the catalogue no longer has drops the item', item('i-1', 'GONE-001-7'), undefined],
  ])('%s', async (_case, saved, shown) => {
    // Beside an item that always stays.
    listsOf(api, wishList([saved, item('i-2', 'C-001-7')]).productLists[ADA.id]);
    await fetchWishlist(state.dispatch);
    // `i-2` was saved last, so it comes first. Its presence in the dropping cases shows that one
    // lost item doesn't fail the whole list.
    expect(listed()).toEqual([['C-001-7', 'i-2'], ...(shown ? [[shown, 'i-1']] : [])]);
  });

  it('fails a fetch without an error and keeps the list as the start left it', async () => {
    // The failed read is swallowed by `getCustomerWishlist`, which resolves with nothing;
    // `fetchWishlist` then throws its own error and catches it, which is why the fail action
    // carries no error.
    api.on('GET', `/customers/${ADA.id}/product_lists`, faultReply(500, 'InternalServerError'));
    await expect(fetchWishlist(state.dispatch)).resolves.toBeUndefined();
    expect(state.actions.at(-1)).toEqual({ type: wishlistActions.get.fail });
  });

  it.each<[string, { name: string; value: string }[], Record<string, unknown>]>([
    ['without option values sends no colour', [], {}],
    [
      'with a size and a colour sends the colour',
      [
        { name: 'size', value: '7' },
        { name: 'color', value: '001' },
      ],
      { c_colorID: '001' },
    ],
  ])(
    'an add %s, and records the product under the id asked for with its handle',
    async (_case, options, colour) => {
      const reply = await addToWishlist(state.dispatch, 'A-001-7', ADA.id, 'list-wish', options);
      const [request] = api.requestsTo('POST', `/customers/${ADA.id}/product_lists/list-wish/items`);
      // The whole body is compared, so a size slipping in beside the colour would fail the test.
      expect(request.json).toStrictEqual({
        product_id: 'A-001-7',
        type: 'product',
        quantity: 1,
        public: false,
        ...colour,
      });
      const added = state.ofType(wishlistActions.add.done)[0].value as { id: string; handle: string };
      // The handle is the id in the shop's reply, while the product's `id` is set to the one asked
      // for.
      expect(added).toMatchObject({ id: 'A-001-7', handle: (reply?.data as { id: string }).id });
      expect(listed()).toEqual([['A-001-7', added.handle]]);
      // The shop must hold the item under the same handle, since removal addresses it by that.
      expect(api.state.productLists.get(ADA.id)![0].customer_product_list_items).toContainEqual(
        expect.objectContaining({ id: added.handle, product_id: 'A-001-7', ...colour }),
      );
    },
  );

  // A 400 is still an answer, so `hasReply` accepts it and the add runs on to done. The fault
  // holds no item id, which leaves the handle undefined.
  it('still records an add the shop refused, without a handle', async () => {
    api.once(
      'POST',
      `/customers/${ADA.id}/product_lists/list-wish/items`,
      faultReply(400, 'InvalidProductListItemException'),
    );
    await addToWishlist(state.dispatch, 'A-001-7', ADA.id, 'list-wish');
    expect(state.types()).toEqual([wishlistActions.add.start, wishlistActions.add.done]);
    expect(state.ofType(wishlistActions.add.done)[0].value).toMatchObject({
      id: 'A-001-7',
      handle: undefined,
    });
  });

  // With no response at all `hasReply` is false, so the action throws before fetching the product
  // and ends in fail.
  it('fails an add that gets no reply with the error and the product id, without rejecting', async () => {
    api.dropNext('POST', `/customers/${ADA.id}/product_lists/list-wish/items`);
    await expect(addToWishlist(state.dispatch, 'A-001-7', ADA.id, 'list-wish')).resolves.toBeUndefined();
    const [failed] = state.ofType(wishlistActions.add.fail);
    expect(failed.value).toEqual({ error: expect.any(Error), id: 'A-001-7' });
    expect(state.store.getState().wishlist.loadingProductAdd).toBeNull();
  });

  it('removes by handle, reads the first 50 items, then the whole list again', async () => {
    listsOf(api, wishList([item('i-a', 'A-001-7'), item('i-b', 'B-100-7')]).productLists[ADA.id]);
    // Empties the request log so that the first three calls compared below belong to the removal
    // itself.
    api.requests.length = 0;
    const reply = await removeFromWishlist(state.dispatch, 'i-a', ADA.id, 'list-wish');

    // Only the first three are compared, because re-reading the list goes on to fetch its
    // products.
    expect(calls().slice(0, 3)).toEqual([
      `DELETE /customers/${ADA.id}/product_lists/list-wish/items/i-a`,
      `GET /customers/${ADA.id}/product_lists/list-wish/items?expand=&start=0&count=50`,
      `GET /customers/${ADA.id}/product_lists`,
    ]);
    // What comes back is the bounded read made after the deletion, so only `i-b` is left in it.
    expect((reply?.data as { data: { id: string }[] }).data.map((entry) => entry.id)).toEqual(['i-b']);
    expect(state.types()).toEqual([
      wishlistActions.remove.start,
      wishlistActions.remove.done,
      wishlistActions.get.start,
      wishlistActions.setId.done,
      wishlistActions.get.done,
    ]);
    expect(listed()).toEqual([['B-100-7', 'i-b']]);
  });

  it('finds the existing list without making another', async () => {
    await expect(getCustomerWishlist(state.dispatch)).resolves.toMatchObject({ id: 'list-wish' });
    expect(api.requestsTo('POST', `/customers/${ADA.id}/product_lists`)).toHaveLength(0);
  });

  // The faults are wrapped in functions because the table is built while tests are collected; each
  // must be set up inside its own test.
  it.each([
    [
      'a failed read',
      () => api.once('GET', `/customers/${ADA.id}/product_lists`, faultReply(500, 'InternalServerError')),
    ],
    ['a dropped read', () => api.dropNext('GET', `/customers/${ADA.id}/product_lists`)],
  ])('resolves with nothing after %s, reporting it and naming no list', async (_case, inject) => {
    const logged = vi.spyOn(errorSink, 'logError').mockImplementation(() => undefined);
    inject();
    await expect(getCustomerWishlist(state.dispatch)).resolves.toBeUndefined();
    expect(logged).toHaveBeenCalled();
    // The read throws before the id could be dispatched, and calling `getCustomerWishlist`
    // directly adds no start or fail action.
    expect(state.types()).toEqual([]);
  });
});

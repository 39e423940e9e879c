/*
 * Runs the whole reducer map inside a real Redux store and checks the state left by sequences of
 * async actions. Many cases replay a list of actions on a fresh store, so they share no state;
 * those that compare references before and after an action hold a store of their own. Strict
 * equality carries much of the meaning, because an absent key differs from one set to undefined.
 * Reference equality stands for a slice that did not react.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { describe, expect, it } from 'vitest';
import { basket, basketItem, product, shipment, shippingMethod } from '../../../test/fixtures/commerce';
import type { Basket, Shipment } from '../../commerce/records/basket';
import type { Address } from '../../commerce/records/customer';
import { GRACE } from '../../../test/fixtures/checkout';

/** The same fields in the other order. */
const reordered = <T extends object>(record: T): T =>
  Object.fromEntries(Object.entries(record).reverse()) as T;
import {
  accountActions,
  cartActions,
  recommendedProductActions,
  wishlistActions,
} from '../actions/actionTypes';
import { asyncAction } from '../async/asyncAction';
import { getOrders } from '../selectors/account';
import type { StateAction } from '../async/types';
import { DISMISS_ERROR, DISMISS_ERRORS, SET_ERRORS, type FlashErrors } from '../../shared/flashErrors';
import type { WishlistProduct } from '../services/wishlistProduct';
import { initialCartState, type CartState } from './cart';
import { reducers, type RootState } from './index';
import { initialWishlistState, type WishlistState } from './wishlist';

/**
 * Uses the exported reducer map, so slices that share an action type react together. Thunk is
 * installed because one test dispatches a function; plain actions pass through it.
 */
function makeStore() {
  return createStore(combineReducers(reducers), applyMiddleware(thunk));
}

/** Feeds the actions to a fresh store and gives its state after each one. */
function play(actions: StateAction[]): RootState {
  // The result is the state after the last action; a test that needs an earlier point plays a
  // shorter list.
  const store = makeStore();
  for (const action of actions) store.dispatch(action);
  return store.getState();
}

const withBasket = (id = 'b1'): StateAction => ({ type: cartActions.get.done, value: basket(id) });

describe('root reducers', () => {
  it('give a store with the five slices in their initial states', () => {
    // Strict comparison also proves that optional fields are absent at the start: the cart has no
    // record of delivery methods read or failed, the account neither a single order nor saved
    // payments. The `rest: 0` belongs to the empty result and goes once a handler replaces that
    // result.
    expect(makeStore().getState()).toStrictEqual({
      cart: {
        data: { loading: false, rest: 0 },
        loadingProducts: null,
        shippingAddress: { loading: false, rest: 0 },
        pinletsProducts: { loading: false, rest: 0 },
        startApplePayCheckout: false,
        paymentMethods: { loading: false, rest: 0 },
      },
      product: { recommendedProducts: {}, pinletsProducts: {} },
      wishlist: {
        data: { loading: false, rest: 0 },
        loadingProductAdd: null,
        loadingProductRemove: null,
        wishlistId: '',
      },
      account: { data: { loading: false, rest: 0 }, orders: { loading: false, rest: 0 } },
      flashErrors: {},
    });
  });

  it('leave every slice identical for an action no slice takes', () => {
    const store = makeStore();
    store.dispatch(withBasket());
    const before = store.getState();
    for (const type of [
      cartActions.checkout.start,
      cartActions.checkout.done,
      cartActions.checkout.fail,
      cartActions.load.done,
      wishlistActions.load.start,
      'UNKNOWN',
    ]) {
      store.dispatch({ type, value: 'x', error: 'y' });
    }
    // combineReducers hands back the previous root object when no slice returned a new reference.
    // This one check therefore fails if any of the five reducers copies its state for a type it
    // does not handle.
    expect(store.getState()).toBe(before);
  });

  it('take a thunk that runs an async operation', async () => {
    const store = makeStore();
    const fetched = basket('b9');
    await store.dispatch(async (dispatch: (action: StateAction) => void) => {
      const promise = Promise.resolve(fetched);
      asyncAction(promise, cartActions.get, dispatch);
      await promise;
    });
    // The timer fires after the queued promise callbacks, so the done action that asyncAction
    // dispatches has reached the store even if it needs a few more callbacks than the await above.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().cart.data).toStrictEqual({ loading: false, value: fetched });
  });
});

describe('cart reducer', () => {
  const b1 = basket('b1');

  // These four families share the persistent loading and error handlers, so one scenario serves
  // them. `$start` puts the family's start type in the title, which tells which one broke.
  describe.each([cartActions.get, cartActions.remove, cartActions.update, cartActions.promo])(
    '$start',
    (types) => {
      it('keeps the basket while loading and after a failure', () => {
        const store = makeStore();
        store.dispatch({ type: cartActions.get.done, value: b1 });
        store.dispatch({ type: types.start });
        expect(store.getState().cart.data).toStrictEqual({ loading: true, value: b1 });
        store.dispatch({ type: types.fail, error: 'Oops' });
        expect(store.getState().cart.data).toStrictEqual({ loading: false, value: b1, error: 'Oops' });
        // A start after a failure must clear the error yet keep the basket; strict equality fails
        // on a leftover 'Oops'.
        store.dispatch({ type: types.start });
        expect(store.getState().cart.data).toStrictEqual({ loading: true, value: b1 });
        const b2 = basket('b2');
        store.dispatch({ type: types.done, value: b2 });
        expect(store.getState().cart.data).toStrictEqual({ loading: false, value: b2 });
      });
    },
  );

  it('add to cart: records the product, keeps the basket, then stores the new one', () => {
    const added = { ...basket('b1', { itemCount: 2 }), productId: 'p1' };
    // Plays growing prefixes of the list: index 0 gives the read alone, index 1 adds the start,
    // index 2 the done. Each entry is thus the cart as it stood after that action, from a store of
    // its own.
    const states = [
      withBasket(),
      { type: cartActions.add.start, value: 'p1' },
      { type: cartActions.add.done, value: added },
    ].map((_, index, all) => play(all.slice(0, index + 1)).cart);
    expect(states[1]).toMatchObject({ loadingProducts: 'p1', data: { loading: true, value: b1 } });
    // toMatchObject ignores extra keys, so the absence of an error needs its own check.
    expect(states[1].data).not.toHaveProperty('error');
    expect(states[2].loadingProducts).toBeNull();
    expect(states[2].data).toStrictEqual({ loading: false, value: added });
  });

  it('add to cart that fails leaves the basket shown, not loading and no product loading', () => {
    // The failed read first leaves 'old' on the result. The add's start clears it and its failure
    // writes 'no stock', with the basket still the one from the first action. The product marker
    // must return to null here too, or the product would look as if it were still being added.
    const cart = play([
      withBasket(),
      { type: cartActions.get.fail, error: 'old' },
      { type: cartActions.add.start, value: 'p1' },
      { type: cartActions.add.fail, error: new Error('no stock'), id: 'p1' },
    ]).cart;
    expect(cart.loadingProducts).toBeNull();
    expect(cart.data).toStrictEqual({ loading: false, value: b1, error: new Error('no stock') });
  });

  it('billing update empties the basket until the following update brings it back', () => {
    // updateBillingAddress uses the plain handlers, unlike the other basket operations: its start
    // replaces the result, so a failure afterwards has no basket left to keep.
    const loading = play([withBasket(), { type: cartActions.updateBillingAddress.start }]).cart;
    expect(loading.data).toStrictEqual({ loading: true });
    const failed = play([
      withBasket(),
      { type: cartActions.updateBillingAddress.start },
      { type: cartActions.updateBillingAddress.fail, error: 'bad' },
    ]).cart;
    expect(failed.data).toStrictEqual({ loading: false, error: 'bad' });
    const b2 = basket('b2');
    const back = play([
      withBasket(),
      { type: cartActions.updateBillingAddress.start },
      { type: cartActions.update.start },
      { type: cartActions.update.done, value: b2 },
    ]).cart;
    expect(back.data).toStrictEqual({ loading: false, value: b2 });
  });

  describe('delivery methods', () => {
    const response = {
      defaultMethodId: 'std',
      shippingMethods: [shippingMethod('std'), shippingMethod('exp')],
    };

    it('gives the first shipment its methods and leaves the others', () => {
      const second = shipment('store');
      // Preloads a leftover error and a raised loading flag, so that the done handler has both to
      // clear. The init action Redux sends first passes through the cart reducer unchanged.
      const start: CartState = {
        ...initialCartState,
        data: { loading: true, error: 'old', value: basket('b1', { shipments: [shipment('me'), second] }) },
      };
      const store = createStore(combineReducers({ cart: reducers.cart }), { cart: start });
      store.dispatch({ type: cartActions.getDeliveryMethods.done, value: response });
      const { data } = store.getState().cart;
      expect(data.loading).toBe(false);
      expect(data).not.toHaveProperty('error');
      // The shipment held no methods before, so there is no adjusted price to carry over and the
      // reply's list is expected as it came.
      expect(data.value?.shipments[0]).toStrictEqual({
        ...shipment('me'),
        availableShippingMethods: response.shippingMethods,
      });
      expect(data.value?.shipments[1]).toBe(second);
      // The reducer builds a new shipment; a write into the old one would show up in the start
      // state.
      expect(start.data.value?.shipments[0]).not.toHaveProperty('availableShippingMethods');
    });

    it('keeps a basket without shipments without any', () => {
      const data = play([
        { type: cartActions.get.done, value: basket('b1', { shipments: [] }) },
        { type: cartActions.getDeliveryMethods.done, value: response },
      ]).cart.data;
      // Without a first shipment the deliveryMethodsKey is undefined, so nothing is remembered for
      // later baskets either.
      expect(data.value?.shipments).toEqual([]);
    });

    it('without a basket leaves the value absent and stops loading', () => {
      const data = play([
        { type: cartActions.getDeliveryMethods.start },
        { type: cartActions.getDeliveryMethods.done, value: response },
      ]).cart.data;
      // `rest: 0` survives because these handlers spread the held result instead of replacing it.
      // A value key set to undefined would fail the comparison.
      expect(data).toStrictEqual({ loading: false, rest: 0 });
    });

    describe('kept for the baskets that replace the one they were read for', () => {
      const address: Address = { ...GRACE };
      const lines = [basketItem('i1', { quantity: 2 })];
      // The first argument overrides fields of the basket, the second fields of its shipment, so a
      // case states just what differs from the basket the methods were read for.
      const shipped = (fields: Partial<Basket> = {}, at: Partial<Shipment> = {}) =>
        basket('b1', { items: lines, shipments: [shipment('me', { address, ...at })], ...fields });
      // The order matters: the done action stores the methods with a key made from the basket held
      // at that moment, and without a basket they are dropped.
      const read: StateAction[] = [
        { type: cartActions.get.done, value: shipped() },
        { type: cartActions.getDeliveryMethods.done, value: response },
      ];
      const methodsOf = (cart: CartState) => cart.data.value?.shipments[0]?.availableShippingMethods;

      // A row holds a title, the actions that follow the read, and whether the methods should
      // still be there. The key covers the basket id, the shipment id and address, the product ids
      // and quantities of the lines, and the coupon codes. Going from quantity 2 to 3 gives
      // another key, so the new basket goes without methods; a payment or a chosen method is not
      // part of it. In the billing case the remembered methods outlive the dropped basket and
      // return with the next one whose key matches.
      it.each<[string, StateAction[], boolean]>([
        // A chosen method, a payment: nothing the methods depend on.
        [
          'a chosen method and a payment',
          [
            { type: cartActions.update.start },
            { type: cartActions.update.done, value: shipped({}, { shippingMethod: shippingMethod('exp') }) },
            { type: cartActions.update.done, value: shipped({ payments: [{ id: 'card-1' } as never] }) },
          ],
          true,
        ],
        // The same address from another reply: other field order, empty fields left in.
        [
          'the same address, told otherwise',
          [
            {
              type: cartActions.update.done,
              value: shipped({}, { address: { ...reordered(GRACE), address2: '' } }),
            },
          ],
          true,
        ],
        [
          'a billing update that drops the basket until the next one',
          [
            { type: cartActions.updateBillingAddress.start },
            { type: cartActions.update.done, value: shipped() },
          ],
          true,
        ],
        [
          'another address',
          [
            {
              type: cartActions.update.done,
              value: shipped({}, { address: { ...address, city: 'Alexandria' } }),
            },
          ],
          false,
        ],
        [
          'another quantity',
          [{ type: cartActions.update.done, value: shipped({ items: [basketItem('i1', { quantity: 3 })] }) }],
          false,
        ],
        [
          'a coupon',
          [
            {
              type: cartActions.promo.done,
              value: shipped({ promos: [{ id: 'c1', code: 'TEN', valid: true }] }),
            },
          ],
          false,
        ],
        ['another basket', [{ type: cartActions.get.done, value: { ...shipped(), id: 'b2' } }], false],
      ])('after %s: %s', (_case, then, kept) => {
        const cart = play([...read, ...then]).cart;
        expect(methodsOf(cart)).toEqual(kept ? response.shippingMethods : undefined);
      });

      it('a basket that brings methods of its own keeps them', () => {
        const own = [shippingMethod('adjusted')];
        // A non-empty list on the incoming basket wins over the remembered one although the key
        // still matches; the same reference shows that it was not rebuilt.
        const cart = play([
          ...read,
          { type: cartActions.update.done, value: shipped({}, { availableShippingMethods: own }) },
        ]).cart;
        expect(methodsOf(cart)).toBe(own);
      });
    });

    it('keeps the basket while loading and after a failure', () => {
      const data = play([
        withBasket(),
        { type: cartActions.getDeliveryMethods.start },
        { type: cartActions.getDeliveryMethods.fail, error: 'cannot get shipping method' },
      ]).cart.data;
      expect(data).toStrictEqual({ loading: false, value: b1, error: 'cannot get shipping method' });
    });
  });

  // For these fields a start replaces the result, so the initial `rest` disappears, and a done or
  // a fail replaces it again. A row pairs the field with its action family, so a family wired to
  // the wrong field fails here.
  it.each<[string, keyof CartState, { start: string; done: string; fail: string }]>([
    ['payment methods', 'paymentMethods', cartActions.getApplicablePM],
    ['shipping address', 'shippingAddress', cartActions.updateShippingAddress],
    ['charm products', 'pinletsProducts', cartActions.getPinlets],
  ])('%s use the plain handlers', (_name, key, types) => {
    expect(play([{ type: types.start }]).cart[key]).toStrictEqual({ loading: true });
    expect(play([{ type: types.start }, { type: types.done, value: [] }]).cart[key]).toStrictEqual({
      loading: false,
      value: [],
    });
    expect(play([{ type: types.start }, { type: types.fail, error: 'e' }]).cart[key]).toStrictEqual({
      loading: false,
      error: 'e',
    });
  });

  it('startApplePayCheckout stores the flag itself', () => {
    expect(play([{ type: cartActions.startApplePayCheckout, value: true }]).cart.startApplePayCheckout).toBe(
      true,
    );
    expect(
      play([
        { type: cartActions.startApplePayCheckout, value: true },
        { type: cartActions.startApplePayCheckout, value: false },
      ]).cart.startApplePayCheckout,
    ).toBe(false);
  });
});

describe('product reducer', () => {
  const charms = [product('c1'), product('c2')];

  it('a charm load with a product id writes the product map and the cart list', () => {
    // Both tables must hold the same type strings, since one dispatch is meant to reach two
    // slices: the product slice files the result under the action's id, while the cart ignores the
    // id and keeps a single list. The start below comes from one table and the done from the
    // other.
    expect(cartActions.getPinlets).toEqual(recommendedProductActions.getPinlets);
    const state = play([
      { type: recommendedProductActions.getPinlets.start, id: 'p1' },
      { type: cartActions.getPinlets.done, id: 'p1', value: charms },
    ]);
    expect(state.product.pinletsProducts).toStrictEqual({ p1: { loading: false, value: charms } });
    expect(state.cart.pinletsProducts).toStrictEqual({ loading: false, value: charms });
  });

  it('keys recommendations by id and files actions without one under the absent id', () => {
    const state = play([
      { type: recommendedProductActions.get.start, id: 'discovery' },
      { type: recommendedProductActions.get.done, id: 'discovery', value: charms },
      { type: recommendedProductActions.get.fail },
    ]).product;
    expect(state.recommendedProducts.discovery).toStrictEqual({ loading: false, value: charms });
    // A missing id is undefined, which becomes the text 'undefined' when used as a property key,
    // so the discovery entry is not disturbed. With no error on the action, the stored result has
    // just the loading flag.
    expect(state.recommendedProducts.undefined).toStrictEqual({ loading: false });
    expect(state.pinletsProducts).toStrictEqual({});
  });
});

describe('wishlist reducer', () => {
  const entry = (id: string): WishlistProduct => ({ ...product(id), handle: `item-${id}` });
  const [a, b, c] = [entry('a'), entry('b'), entry('c')];
  // A full fetch: start, then the list.
  const fetched: StateAction[] = [
    { type: wishlistActions.get.start },
    { type: wishlistActions.get.done, value: [a, b] },
  ];
  // Gives undefined when there is no list, so the table below can tell an absent list from an
  // empty one.
  const ids = (state: WishlistState) => state.data.value?.map((item) => item.id);

  it('get: a start drops the list, a done stores it and stops loading', () => {
    // Unlike the cart's basket read, a new wishlist read forgets the held list at once.
    expect(play([...fetched, { type: wishlistActions.get.start }]).wishlist.data).toStrictEqual({
      loading: true,
    });
    expect(play(fetched).wishlist.data).toStrictEqual({
      loading: false,
      value: [a, b],
    });
  });

  it('get: a fail without an error leaves the slice as it was', () => {
    const store = makeStore();
    store.dispatch({ type: wishlistActions.get.start });
    const before = store.getState().wishlist;
    // A fail that carries no error is ignored, so the loading flag raised by the start stays up.
    // The same type with an error ends the loading.
    store.dispatch({ type: wishlistActions.get.fail });
    expect(store.getState().wishlist).toBe(before);
    store.dispatch({ type: wishlistActions.get.fail, error: 'down' });
    expect(store.getState().wishlist.data).toStrictEqual({ loading: false, error: 'down' });
  });

  // A row gives the actions, the expected marker field and the expected ids. Starting from [a, b],
  // an add of c sets the marker on start and changes the members on done, giving [a, b, c]. A
  // removal acts earlier: its start already takes a out, leaving [b], and the done filters the
  // same id again without effect. With no list held, an add creates one but a removal leaves it
  // absent.
  it.each<[string, StateAction[], Partial<WishlistState>, string[] | undefined]>([
    [
      'add start copies the list',
      [...fetched, { type: wishlistActions.add.start, value: 'c' }],
      { loadingProductAdd: 'c' },
      ['a', 'b'],
    ],
    [
      'add start without a list makes an empty one',
      [{ type: wishlistActions.add.start, value: 'c' }],
      { loadingProductAdd: 'c' },
      [],
    ],
    [
      'add done appends',
      [
        ...fetched,
        { type: wishlistActions.add.start, value: 'c' },
        { type: wishlistActions.add.done, value: c },
      ],
      { loadingProductAdd: null },
      ['a', 'b', 'c'],
    ],
    [
      'add done without a list gives one member',
      [{ type: wishlistActions.add.done, value: c }],
      { loadingProductAdd: null },
      ['c'],
    ],
    [
      'remove start drops the entry at once',
      [...fetched, { type: wishlistActions.remove.start, value: 'a' }],
      { loadingProductRemove: 'a' },
      ['b'],
    ],
    [
      'remove done filters again',
      [
        ...fetched,
        { type: wishlistActions.remove.start, value: 'a' },
        { type: wishlistActions.remove.done, value: 'a' },
      ],
      { loadingProductRemove: null },
      ['b'],
    ],
    [
      'remove of an unknown id keeps the members',
      [...fetched, { type: wishlistActions.remove.start, value: 'z' }],
      { loadingProductRemove: 'z' },
      ['a', 'b'],
    ],
    [
      'remove without a list keeps it absent',
      [{ type: wishlistActions.remove.start, value: 'a' }],
      { loadingProductRemove: 'a' },
      undefined,
    ],
  ])('%s', (_name, actions, fields, expectedIds) => {
    const state = play(actions).wishlist;
    expect(state).toMatchObject(fields);
    expect(ids(state)).toEqual(expectedIds);
  });

  it('remove of an unknown id gives a new list', () => {
    const store = makeStore();
    fetched.forEach((action) => store.dispatch(action));
    const before = store.getState().wishlist.data.value;
    store.dispatch({ type: wishlistActions.remove.start, value: 'z' });
    // The removal builds a new array even when no id matches, so a reader that compares references
    // sees a change although the members are the same.
    expect(store.getState().wishlist.data.value).not.toBe(before);
  });

  // A failure leaves the list as the start left it. The failed add never appended c, so [a, b]
  // remains; the failed removal does not put a back, so [b] remains.
  it.each<[string, StateAction[], Partial<WishlistState>]>([
    [
      'add',
      [
        ...fetched,
        { type: wishlistActions.add.start, value: 'c' },
        { type: wishlistActions.add.fail, error: 'e', id: 'c' },
      ],
      { loadingProductAdd: null },
    ],
    [
      'remove',
      [
        ...fetched,
        { type: wishlistActions.remove.start, value: 'a' },
        { type: wishlistActions.remove.fail, error: 'e', id: 'a' },
      ],
      { loadingProductRemove: null },
    ],
  ])('%s fail keeps the list as it is and records the error', (name, actions, fields) => {
    const state = play(actions).wishlist;
    expect(state).toMatchObject(fields);
    expect(state.data).toStrictEqual({ loading: false, error: 'e', value: name === 'add' ? [a, b] : [b] });
  });

  it('setId done stores the list id; its other types do nothing', () => {
    expect(play([{ type: wishlistActions.setId.done, value: 'list-1' }]).wishlist.wishlistId).toBe('list-1');
    const state = play([
      { type: wishlistActions.setId.start, value: 'x' },
      { type: wishlistActions.setId.fail, error: 'y' },
    ]).wishlist;
    expect(state).toStrictEqual(initialWishlistState);
  });
});

describe('account reducer', () => {
  it('starts empty and leaves the slice alone for account types', () => {
    const store = makeStore();
    const before = store.getState().account;
    store.dispatch({ type: accountActions.createAccount.done, value: { email: 'a@b.c' } });
    expect(store.getState().account).toBe(before);
  });

  const ada = { customerId: 'c1', email: 'ada@example.com', firstName: 'Ada' };
  const addresses = [{ id: 'home', preferred: true }];
  const payments = [{ id: 'pi-1', paymentMethodId: 'CREDIT_CARD' }];
  const doneOf: Record<string, StateAction> = {
    account: { type: accountActions.fetchAccount.done, value: ada },
    addresses: { type: accountActions.fetchSavedAddresses.done, value: addresses },
    payments: { type: accountActions.fetchSavedPayments.done, value: payments },
  };
  const starts: StateAction[] = [
    { type: accountActions.fetchAccount.start },
    { type: accountActions.fetchSavedAddresses.start },
    { type: accountActions.fetchSavedPayments.start },
  ];
  // Turns names into done actions in the given sequence. The word means order of arrival here, not
  // the customer's order history tested further down.
  const orders = (names: string[]) => names.map((name) => doneOf[name]);

  // The replies may arrive in any sequence, so the rows are the 3 × 2 × 1 = 6 possible ones. The
  // extra brackets keep the names together: it.each spreads an array row over the test's
  // parameters.
  it.each([
    [['account', 'addresses', 'payments']],
    [['account', 'payments', 'addresses']],
    [['addresses', 'account', 'payments']],
    [['addresses', 'payments', 'account']],
    [['payments', 'account', 'addresses']],
    [['payments', 'addresses', 'account']],
  ])('the account, addresses and payments arriving as %j end with all three, not loading', (names) => {
    const data = play([...starts, ...orders(names)]).account.data;
    // A list can arrive before the account, so the lists must merge into whatever is held and the
    // account must not wipe them out. The payments land under paymentInstruments.
    expect(data).toStrictEqual({
      loading: false,
      value: { ...ada, addresses, paymentInstruments: payments },
    });
  });

  it('the account read that ends stops loading even before the lists arrive', () => {
    expect(play([starts[0], doneOf.account]).account.data).toStrictEqual({ loading: false, value: ada });
  });

  // The expected data is not always a result object: a finished sign-out leaves a bare true and a
  // refused deletion a bare false, while a rejected sign-out is a result whose error is false. An
  // edit replaces the account, so the merged lists are gone until they are read again. After a
  // sign-out there is no account to merge into, and the addresses become the single field of a new
  // record. In the login row the loading flag stays up, since the done has no effect.
  it.each<[string, StateAction[], unknown]>([
    [
      'a failed account read keeps the account',
      [doneOf.account, starts[0], { type: accountActions.fetchAccount.fail, error: 'e' }],
      { loading: false, error: 'e' },
    ],
    [
      'a failed address read keeps the account',
      [starts[0], doneOf.account, starts[1], { type: accountActions.fetchSavedAddresses.fail, error: 'e' }],
      { loading: false, error: 'e', value: ada },
    ],
    [
      'an edit drops the lists until they are read again',
      [
        ...orders(['account', 'addresses', 'payments']),
        { type: accountActions.editAccount.start },
        { type: accountActions.editAccount.done, value: { ...ada, firstName: 'Augusta' } },
      ],
      { loading: false, value: { ...ada, firstName: 'Augusta' } },
    ],
    [
      'an edit that yields no customer leaves an empty record',
      [doneOf.account, { type: accountActions.editAccount.start }, { type: accountActions.editAccount.done }],
      { loading: false, value: {} },
    ],
    [
      'a sign-out leaves its boolean',
      [
        doneOf.account,
        { type: accountActions.logout.start },
        { type: accountActions.logout.done, value: true },
      ],
      true,
    ],
    [
      'a refused deletion leaves false',
      [doneOf.account, { type: accountActions.deleteAccount.done, value: false }],
      false,
    ],
    [
      'a rejected sign-out is an error of false',
      [doneOf.account, { type: accountActions.logout.fail, error: false }],
      { loading: false, error: false },
    ],
    [
      'the preferred payment is merged in',
      [
        doneOf.account,
        { type: accountActions.changePreferredPayment.start },
        { type: accountActions.changePreferredPayment.done, value: 'pi-1' },
      ],
      { loading: false, value: { ...ada, preferredPaymentId: 'pi-1' } },
    ],
    [
      'the addresses merge into nothing after a sign-out',
      [{ type: accountActions.logout.done, value: true }, doneOf.addresses],
      { loading: false, value: { addresses } },
    ],
    [
      'a login done carries nothing and changes nothing',
      [{ type: accountActions.login.start }, { type: accountActions.login.done }],
      { loading: true },
    ],
  ])('%s', (_case, actions, data) => {
    expect(play(actions).account.data).toStrictEqual(data);
  });

  it.each([
    accountActions.fetchSavedPayments.fail,
    accountActions.changePreferredPayment.fail,
    accountActions.addSavedPayment.fail,
  ])('%s files the message in savedPayments and ends the loading, keeping the account', (type) => {
    // Derives the start type by swapping the ending, as X_FAIL to X_START. A type without that
    // ending would come back unchanged, and the fail would then be dispatched twice.
    const start = { type: type.replace(/_FAIL$/, '_START') };
    const failed = play([
      starts[0],
      doneOf.account,
      start,
      { type, error: new Error('Card refused') },
    ]).account;
    // The Error is reduced to its message and filed apart from the account, so a payment failure
    // does not mark the account's own result as failed.
    expect(failed.savedPayments).toStrictEqual({ loading: false, error: 'Card refused' });
    expect(failed.data).toStrictEqual({ loading: false, value: ada });
    const bare = play([starts[0], doneOf.account, start, { type }]).account;
    expect(bare.savedPayments).toStrictEqual({ loading: false });
  });

  it('the order history: keyed by id in reply order, without failed or created orders, with its rest', () => {
    const page = {
      orders: [
        { orderId: 'o3', status: 'completed' },
        { orderId: 'o1', status: 'created' },
        { orderId: 'o2', status: 'completed' },
        { orderId: 'o4', status: 'failed' },
      ],
      rest: 7,
    };
    const store = makeStore();
    store.dispatch({ type: accountActions.fetchOrders.done, value: page });
    const loading = play([
      { type: accountActions.fetchOrders.done, value: page },
      { type: accountActions.fetchOrders.start },
    ]);
    // Of the four orders, o1 is left out as created and o4 as failed, which leaves o3 and o2. The
    // `ids` array records the reply's sequence beside the map, and `rest` comes from the page.
    expect(store.getState().account.orders).toStrictEqual({
      loading: false,
      rest: 7,
      value: { o3: page.orders[0], o2: page.orders[2] },
      ids: ['o3', 'o2'],
    });
    expect(loading.account.orders).toMatchObject({ loading: true, value: { o3: page.orders[0] } });
    store.dispatch({ type: accountActions.fetchOrders.fail, error: 'e' });
    expect(store.getState().account.orders).toMatchObject({ loading: false, error: 'e', rest: 7 });
  });

  it('the order history keeps the reply’s order for number-like ids, a repeated id in its first place', () => {
    const page = {
      orders: [
        { orderId: '20345', status: 'completed', total: 1 },
        { orderId: '10001', status: 'completed' },
        { orderId: '3', status: 'failed' },
        { orderId: '20345', status: 'completed', total: 2 },
        { orderId: '9', status: 'new' },
      ],
    };
    const store = makeStore();
    store.dispatch({ type: accountActions.fetchOrders.done, value: page });
    // JavaScript lists integer-like keys in ascending order whatever the order of insertion, so
    // walking the map would give 9, 10001, 20345. The selector must follow the reply instead:
    // 20345, 10001, 9. Order 3 failed and is left out. The repeated 20345 keeps its first position
    // but shows the later record, the one with total 2, which is page.orders[3].
    expect(getOrders(store.getState())).toStrictEqual([page.orders[3], page.orders[1], page.orders[4]]);
  });

  // An order that is not found ends with a done that has no value, and the result then has no
  // value key. Not loading, with neither value nor error, is thus how a finished read that found
  // nothing looks.
  it.each<[string, StateAction[], unknown]>([
    ['loading', [{ type: accountActions.fetchOrder.start }], { loading: true }],
    [
      'found',
      [
        { type: accountActions.fetchOrder.start },
        { type: accountActions.fetchOrder.done, value: { orderId: 'o1' } },
      ],
      { loading: false, value: { orderId: 'o1' } },
    ],
    [
      'not found',
      [{ type: accountActions.fetchOrder.start }, { type: accountActions.fetchOrder.done }],
      { loading: false },
    ],
    [
      'failed',
      [{ type: accountActions.fetchOrder.start }, { type: accountActions.fetchOrder.fail, error: 'e' }],
      { loading: false, error: 'e' },
    ],
  ])('one order: %s', (_case, actions, order) => {
    expect(play(actions).account.order).toStrictEqual(order);
  });

  it.each([
    accountActions.deleteAddress.start,
    accountActions.updateAddress.done,
    accountActions.createAccount.done,
    accountActions.updatePassword.done,
    accountActions.deleteSavedPayment.done,
  ])('%s changes nothing', (type) => {
    // An account is loaded first, so a handler that cleared or replaced it for one of these types
    // would change the reference.
    const store = makeStore();
    store.dispatch(doneOf.account);
    const before = store.getState().account;
    store.dispatch({ type, value: 'x' });
    expect(store.getState().account).toBe(before);
  });
});

describe('flash-error reducer', () => {
  const errors: FlashErrors = {
    PaymentMethodRequired: [{ type: 'PaymentMethodRequired', message: 'pay' }],
    ShippingMethodRequired: [{ type: 'ShippingMethodRequired', message: 'ship' }],
  };
  const set: StateAction = { type: SET_ERRORS, payload: errors };

  it('SET_ERRORS replaces the whole map', () => {
    // The payload itself becomes the map, with no merge, so the two types set before are gone. An
    // empty record is accepted as well and clears the map.
    const other = { InvalidBuyerEmail: [{ type: 'InvalidBuyerEmail' }] };
    expect(play([set, { type: SET_ERRORS, payload: other }]).flashErrors).toBe(other);
    expect(play([set, { type: SET_ERRORS, payload: {} }]).flashErrors).toStrictEqual({});
  });

  // null and an array both have typeof 'object', so the reducer tests for them separately.
  // 'toString' is reachable on a plain object through its prototype, which is why membership is
  // asked with Object.hasOwn. For a refused payload the reducer returns the state it was given,
  // hence the identity check.
  it.each<[string, StateAction]>([
    ['SET_ERRORS with a text', { type: SET_ERRORS, payload: 'PaymentMethodRequired' }],
    ['SET_ERRORS without a payload', { type: SET_ERRORS }],
    ['SET_ERRORS with null', { type: SET_ERRORS, payload: null }],
    ['SET_ERRORS with a list', { type: SET_ERRORS, payload: [1] }],
    ['DISMISS_ERROR with a record', { type: DISMISS_ERROR, payload: { a: 1 } }],
    ['DISMISS_ERROR with the empty text', { type: DISMISS_ERROR, payload: '' }],
    ['DISMISS_ERROR of a type not held', { type: DISMISS_ERROR, payload: 'Other' }],
    ['DISMISS_ERROR of a prototype name', { type: DISMISS_ERROR, payload: 'toString' }],
  ])('%s leaves the map unchanged', (_name, action) => {
    const store = makeStore();
    store.dispatch(set);
    const before = store.getState().flashErrors;
    store.dispatch(action);
    expect(store.getState().flashErrors).toBe(before);
  });

  it('DISMISS_ERROR drops one type, DISMISS_ERRORS all', () => {
    expect(play([set, { type: DISMISS_ERROR, payload: 'PaymentMethodRequired' }]).flashErrors).toStrictEqual({
      ShippingMethodRequired: errors.ShippingMethodRequired,
    });
    expect(play([set, { type: DISMISS_ERRORS }]).flashErrors).toStrictEqual({});
  });
});

/*
 * Runs the cart operations against local shop and recommendations services and an in-memory
 * platform, then checks the dispatched actions, the resulting state, the requests sent and the
 * value or failure handed back. A test first hands over a data source, usually through `shopper`
 * or, for payments, `orderOfShopper`. The operation then gets `state.dispatch`, so its actions
 * land in the recorded list as well as the store. Altered replies are set up before the operation
 * that should meet them. Teardown waits for basket reads still running before it takes the sources
 * away.
 */
import Decimal from 'decimal.js';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ADA, appSource, forgetSources, tokenOf } from '../../../test/fixtures/appSource';
import { holdDiscountsRead, shopCalls } from '../../../test/fixtures/cartSource';
import { GRACE, shopperWithBasket, shopperWithOrder, withSavedCard } from '../../../test/fixtures/checkout';
import { recordedStore, type RecordedStore } from '../../../test/fixtures/stateStore';
import {
  startRecommendationsService,
  type RecommendationsService,
} from '../../../localServices/recommendations/server';
import { AFTERPAY_PAGE_PATH, faultReply, type ShopBasketRecord } from '../../../localServices/shopApi/server';
import { useShopApi } from '../../../test/useShopApi';
import type { DataSource } from '../../commerce/app/dataSource/DataSource';
import type { AfterpayPayment, CardPaymentInput } from '../../commerce/app/dataSource/orderPayments';
import { YMALDataSource } from '../../commerce/recommendations/YMALDataSource';
import { commerceCloudMiddleware } from '../../commerce/retailer/middleware/commerceCloudMiddleware';
import { memoryPlatform } from '../../platform/memory';
import type { NavigationOptions } from '../../platform/navigation';
import { KSNetwork } from '../../runtime/network/KSNetwork';
import KSi18n from '../../translations/i18n';
import { cartActions } from './actionTypes';
import {
  addToCart,
  applyPromo,
  deleteFromCart,
  deletePaymentMethods,
  fetchCart,
  fetchCartPinletsProduct,
  fetchDeliveryMethods,
  payWithAfterPay,
  payWithCC,
  removePromo,
  setDeliveryMethod,
  updateBillingAddress,
  updateCartItem,
  updateShippingAddress,
} from './cart';
import { getCommerceDataSource, resetDataSources, setDataSources } from './dataSources';
import { removeToken } from '../../commerce/shopApi/storage/secureStore';
import type { CartBasket } from '../reducers/cart';
import { ShopperFacingError } from './failure';
import { getCart } from '../selectors/cart';

const api = useShopApi();
let recommendations: RecommendationsService;
let state: RecordedStore;

beforeAll(async () => {
  // The lists are keyed by the product without its variant suffix. A test that asks for
  // 'M100-001-7' expects the list of 'M100', and one that asks for 'M200-100-9' expects that of
  // 'M200'.
  recommendations = await startRecommendationsService({
    recommendations: {
      youMayAlsoLike: {},
      // Not in id order: the charms come in the order the recommender gives.
      pinlets: { M100: ['P301', 'P300'], M200: ['M100'] },
      discovery: [],
    },
  });
});
afterAll(() => recommendations.close());

// The recommendations service is started once for the file, so its recorded requests are reset
// here; otherwise the count of 'Mini-Cart' requests would include those of earlier tests. The
// store is new for each test, which lets tests index `state.actions` from 0.
beforeEach(() => {
  recommendations.reset();
  state = recordedStore();
});
afterEach(async () => {
  // A failed payment reads the basket again without its caller waiting: the read ends in its own test.
  const count = (type: string) => state.types().filter((seen) => seen === type).length;
  // A read has ended when its start is matched by a done or a fail. With no read at all the check
  // is 0 against 0 and passes at once. It has to come before the resets below, because a read
  // still running would otherwise lose its source halfway.
  await vi.waitFor(() =>
    expect(count(cartActions.get.done) + count(cartActions.get.fail)).toBe(count(cartActions.get.start)),
  );
  resetDataSources();
  forgetSources();
  KSi18n.setLocale('en-US');
});

/** The shopper's source with the basket "b1", handed to the cart operations. */
async function shopper(options: Parameters<typeof shopperWithBasket>[1] = {}): Promise<DataSource> {
  // The retailer's basket step counts the items.
  const middleware = { fetchCart: commerceCloudMiddleware.fetchCart };
  // The spread comes first, so an `options` key given by a caller is replaced by the one holding
  // the middleware. The badge tests depend on this step: the badge is the item count, for example
  // '2' for one line of two charms.
  const source = await shopperWithBasket(api, { ...options, options: { middleware } });
  const ymal = new YMALDataSource({ networkClient: new KSNetwork(recommendations.networkClient()) });
  setDataSources({ commerce: source, ymal });
  return source;
}

/** The badges the cart tab was given, in order. */
const badges = () =>
  (memoryPlatform().navigation.callsOf('mergeOptions') as [string, NavigationOptions][])
    .filter(([id]) => id === 'CART_TAB')
    .map(([, options]) => options.bottomTab?.badge);

/**
 * The id 'card-1' is the one later tests delete or look for in request paths. The amount should
 * equal the basket total the test starts from: 4.99 for the default single P300, 9.98 for two of
 * them.
 */
const cardPayment = (amount: number): Partial<ShopBasketRecord> => ({
  payment_instruments: [{ payment_instrument_id: 'card-1', payment_method_id: 'AdyenDirect', amount }],
});

describe('fetchCart', () => {
  // Two P300 come to 9.98, below the threshold of 50, so the shop lists the discount as
  // approaching. The second basket is above the threshold, so nothing is listed.
  it.each([
    ['below the free-shipping threshold', [['i1', 'P300', 2]] as [string, string, number][], true],
    ['above it', [['i1', 'M100-001-7', 2]] as [string, string, number][], false],
  ])('%s: free-shipping fields only when the shop lists the discount', async (_case, items, listed) => {
    await shopper({ items });
    const basket = await fetchCart(state.dispatch);

    expect(state.types()).toEqual([cartActions.get.start, cartActions.get.done]);
    // `toBe` asks for the same object: the basket that is returned is also the one in the done
    // action and, in the next check, the one in the store.
    expect(state.actions[1].value).toBe(basket);
    expect(state.store.getState().cart.data).toStrictEqual({ loading: false, value: basket });
    // The discount read goes out in both cases. The missing fields of the second case therefore
    // come from the shop's answer and not from a request that was skipped.
    expect(api.requestsTo('GET', '/baskets/b1/approaching_discounts')).toHaveLength(1);
    if (listed) {
      expect(basket.isFreeShipping).toBe(false);
      expect(basket.merchandiseTotal?.value.toString()).toBe('9.98');
      expect(basket.conditionThreshold?.value.toString()).toBe('50');
      // What is still to be spent: 50 − 9.98 = 40.02. The values are compared as strings, so a
      // rounding error in the subtraction would show.
      expect(basket.freeShippingThreshold?.value.toString()).toBe('40.02');
      expect(basket.freeShippingThreshold?.currencyCode).toBe('USD');
    } else {
      // The keys must be absent altogether. A key that is present with the value undefined would
      // fail `not.toHaveProperty`.
      for (const field of [
        'isFreeShipping',
        'merchandiseTotal',
        'conditionThreshold',
        'freeShippingThreshold',
      ]) {
        expect(basket).not.toHaveProperty(field);
      }
    }
    expect(badges()).toEqual(['2']);
  });

  it('rejects with the failure after the fail action, and leaves the badge', async () => {
    await shopper();
    api.once('GET', '/customers/guest-1/baskets', faultReply(403, 'ForbiddenException', 'no'));
    const failure = await fetchCart(state.dispatch).catch((error: unknown) => error);
    expect(failure).toBeDefined();
    expect(state.types()).toEqual([cartActions.get.start, cartActions.get.fail]);
    // The caller and the state get the same failure object, so neither has to translate between
    // two errors.
    expect(state.actions[1].error).toBe(failure);
    expect(badges()).toEqual([]);
  });
});

describe('fetchCart asked twice', () => {
  // The pattern accepts any customer id, so the count holds for the fixture guest as well as for a
  // guest whose id the shop has just given out. The `$` keeps longer paths under the same address
  // out of the count.
  const listReads = () => api.requestsTo('GET', /\/customers\/[^/]+\/baskets$/).length;
  const discountReads = () => api.requestsTo('GET', /\/approaching_discounts$/).length;

  it('shares a read under way: one list read, one discount read, one pair of actions', async () => {
    await shopper({ items: [['i1', 'P300', 2]] });
    const first = fetchCart(state.dispatch);
    const second = fetchCart(state.dispatch);
    // Both calls must return the very same promise. Declaring `fetchCart` as an `async` function
    // would break this even if the request were shared, since such a function makes a new promise
    // on each call.
    expect(second).toBe(first);
    await first;
    expect([listReads(), discountReads()]).toEqual([1, 1]);
    expect(state.types()).toEqual([cartActions.get.start, cartActions.get.done]);
  });

  it('shares the read of a new guest after it made the basket: one session, one basket made', async () => {
    setDataSources({
      commerce: appSource(api, { middleware: { fetchCart: commerceCloudMiddleware.fetchCart } }),
    });
    // The read is held at its last request, once the basket has been made.
    const { reached, release } = holdDiscountsRead(api);
    const first = fetchCart(state.dispatch);
    // By now the first read has itself opened a session and made a basket. Those are changes since
    // it began, yet they must not count as a reason to read again, or the second caller would
    // start a read of its own.
    await reached;
    const second = fetchCart(state.dispatch);
    release();
    expect(second).toBe(first);
    await first;
    expect(api.requestsTo('POST', '/customers/auth')).toHaveLength(1);
    expect(api.requestsTo('POST', '/baskets')).toHaveLength(1);
    expect(discountReads()).toBe(1);
  });

  // A later caller reads again, and sees what happened since the first read began.
  it.each<[string, (source: DataSource) => Promise<unknown>, (basket: CartBasket) => unknown, unknown]>([
    ['the last read ended', async () => undefined, (basket) => basket.itemCount, 2],
    // On the cart chain: the write's step comes after the running read.
    [
      'a quantity write began',
      (source) => source.updateCartItemQty('i1', 3),
      (basket) => basket.itemCount,
      3,
    ],
    // Off the chain: the write reads the basket id before it sends anything.
    [
      'a line write began',
      (source) => source.updateCartItem('b1', 'i1', { quantity: 4 }),
      (basket) => basket.itemCount,
      4,
    ],
    [
      'an e-mail write began',
      (source) => source.setCustomerInfo({ email: 'grace@example.com' }),
      (basket) => basket.customerInfo?.email,
      'grace@example.com',
    ],
    [
      'a payment came off',
      (source) => source.deletePaymentFromCart('b1', 'card-1'),
      (basket) => basket.payments?.length,
      0,
    ],
  ])('reads again once %s', async (_case, between, seen, expected) => {
    const source = await shopper({ items: [['i1', 'P300', 2]], fields: cardPayment(9.98) });
    const first = fetchCart(state.dispatch);
    // Only this case lets the first read end. In the others it is still running when the write
    // starts, which is the situation where sharing it would hand out a basket from before the
    // write.
    if (_case === 'the last read ended') await first;
    // Deliberately not awaited: the second read is asked for while the write is still under way.
    // It has to be a new read from the moment the write begins, not from the moment its reply
    // arrives.
    const writing = between(source);
    const second = fetchCart(state.dispatch);
    expect(second).not.toBe(first);
    // The first read and the write are both awaited, so a failure in either fails the test and
    // neither runs on into the next one. The second read must then show the written value, for
    // example 3 items after the quantity went from 2 to 3.
    await Promise.all([first, writing]);
    expect(seen(await second)).toEqual(expected);
    expect(listReads()).toBe(2);
  });

  it.each<[string, (source: DataSource) => Promise<unknown>, number]>([
    ['nothing changed since', async () => undefined, 1],
    ['a write went out since', (source) => source.updateCartItemQty('i1', 3), 2],
  ])('a caller content with the last read is given it when %s', async (_case, between, reads) => {
    const source = await shopper({ items: [['i1', 'P300', 2]] });
    const first = await fetchCart(state.dispatch);
    await between(source);
    // `orLastRead` lets a finished read answer the call. With no write in between it gives back
    // the same basket object and the list reads stay at 1; after the quantity write it is ignored
    // and a second read goes out.
    const again = await fetchCart(state.dispatch, { orLastRead: true });
    expect(listReads()).toBe(reads);
    expect(again === first).toBe(reads === 1);
    // Other callers always read anew once a read has ended.
    await fetchCart(state.dispatch);
    // Without the option a finished read is not reused, even when nothing has changed: the count
    // goes from 1 to 2, or from 2 to 3 in the case with the write.
    expect(listReads()).toBe(reads + 1);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['the stored session was dropped', () => removeToken()],
    ['another session was set', () => getCommerceDataSource().setToken(tokenOf(api, ADA.id, 'registered'))],
  ])('does not hand a read to a later caller once %s', async (_case, change) => {
    await shopper({ items: [['i1', 'P300', 2]] });
    const first = fetchCart(state.dispatch);
    // The change is awaited but the first read is not, so the second call comes after the session
    // has changed. Sharing the older promise here could give one shopper's basket to another
    // session.
    await change();
    const second = fetchCart(state.dispatch);
    expect(second).not.toBe(first);
    // `allSettled` and not `all`: with the session changed under them, either read may reject, and
    // the test makes no claim about their outcome. Waiting still keeps them from running on after
    // the test.
    await Promise.allSettled([first, second]);
  });
});

describe('addToCart and updateCartItem', () => {
  it('adds, then changes a quantity: the card payment is made again for the new total', async () => {
    await shopper({ fields: cardPayment(4.99) });
    // The default basket already holds one P300, so adding one gives an item count of 2 on a
    // single line.
    await addToCart(state.dispatch, 'P300', 1);
    expect(state.types()).toEqual([cartActions.add.start, cartActions.add.done]);
    expect(state.actions[0].value).toBe('P300');
    expect(state.store.getState().cart).toMatchObject({
      loadingProducts: null,
      data: { loading: false, value: { productId: 'P300', itemCount: 2 } },
    });
    expect(badges()).toEqual(['2']);

    // Emptying both lists in place makes the indexes and the call order below start at the update.
    // The badge calls are recorded by the platform and are not emptied, which is why the last
    // check sees '2' and then '3'.
    api.requests.length = 0;
    state.actions.length = 0;
    await updateCartItem(state.dispatch, 'b1', 'i1', { product_id: 'P300', quantity: 3 });

    expect(state.types()).toEqual([cartActions.update.start, cartActions.update.done]);
    const basket = state.actions[1].value as { total: { value: Decimal }; itemCount: number };
    // Product reads are left out, because the point is the order of the basket calls. The payment
    // for the old total is taken off before the new one is made, and both come after the quantity
    // change, when the new total is known.
    expect(shopCalls(api).filter((call) => !call.startsWith('GET /products'))).toEqual([
      'PATCH /baskets/b1/items/i1',
      'GET /baskets/b1/approaching_discounts',
      'DELETE /baskets/b1/payment_instruments/card-1',
      'POST /baskets/b1/payment_instruments',
    ]);
    expect(api.requestsTo('POST', '/baskets/b1/payment_instruments')[0].json).toMatchObject({
      payment_method_id: 'AdyenDirect',
      amount: basket.total.value.toNumber(),
    });
    const [kept] = api.state.baskets.get('b1')!.payment_instruments!;
    // The stored amount is compared as a Decimal, so the check is on the numeric value and not on
    // how it is written.
    expect(new Decimal(kept.amount as number).equals(basket.total.value)).toBe(true);
    // The added charm joined the line of the one held, which now holds three.
    expect(basket.itemCount).toBe(3);
    expect(badges()).toEqual(['2', '3']);
  });

  it('a refused add is a fail action with the error and product after the basket is read again, and resolves', async () => {
    await shopper();
    api.once('POST', '/baskets/b1/items', faultReply(400, 'ProductItemNotAvailableException', 'sold out'));
    await expect(addToCart(state.dispatch, 'P301', 1)).resolves.toBeUndefined();

    // The basket is read between the start and the fail action. With `add.fail` last, the state
    // ends up with both the basket the shop really holds and the error, which the checks below
    // look for.
    expect(state.types()).toEqual([
      cartActions.add.start,
      cartActions.get.start,
      cartActions.get.done,
      cartActions.add.fail,
    ]);
    const { value } = state.actions[3] as { value: { error: unknown; productId: string } };
    expect(value.productId).toBe('P301');
    expect(value.error).toBeDefined();
    expect(state.store.getState().cart.loadingProducts).toBeNull();
    expect(state.store.getState().cart.data.error).toBe(value.error);
    // The badge shows the basket the shop holds: its one line.
    expect(badges()).toEqual(['1']);
  });

  it('a refused add of a product the basket already holds is a fail action, though the state has not read the basket', async () => {
    // The source holds the basket, with one P300; the state has read nothing yet.
    await shopper();
    expect(state.store.getState().cart.data.value).toBeUndefined();
    api.once('POST', '/baskets/b1/items', faultReply(400, 'ProductItemNotAvailableException', 'sold out'));
    await addToCart(state.dispatch, 'P300', 1);

    // After the refusal the basket still shows one P300, just what an add of one would leave in an
    // empty basket. Looking for the product alone would wrongly report success; the quantity has
    // to be set against what was held before.
    expect(state.types().at(-1)).toBe(cartActions.add.fail);
    expect(api.state.baskets.get('b1')!.product_items!.map((item) => item.quantity)).toEqual([1]);
    expect(api.requestsTo('POST', '/baskets/b1/items')).toHaveLength(1);
  });

  it.each([
    ['the shop added the line and the reply was lost', true, 'done'],
    ['the connection dropped before the shop saw it', false, 'fail'],
  ])('after a failed add, what the basket holds decides: %s', async (_case, reached, outcome) => {
    await shopper();
    // `dropReplyOfNext` lets the shop carry out the request and loses the answer, while `dropNext`
    // loses the request itself. The caller sees a failed add in both cases and can tell them apart
    // only by reading the basket.
    if (reached) api.dropReplyOfNext('POST', '/baskets/b1/items');
    else api.dropNext('POST', '/baskets/b1/items');
    await addToCart(state.dispatch, 'M200-100-9', 2);

    expect(state.types().at(-1)).toBe(outcome === 'done' ? cartActions.add.done : cartActions.add.fail);
    // The shop's own record is the yardstick for the state. If the add got through, the one P300
    // and two M200-100-9 make a badge of '3'; otherwise it stays '1'.
    const held = api.state.baskets.get('b1')!.product_items ?? [];
    expect(held.filter((item) => item.product_id === 'M200-100-9').map((item) => item.quantity)).toEqual(
      reached ? [2] : [],
    );
    const shown = state.store.getState().cart.data;
    expect(shown.value?.items.map((item) => item.productId)).toEqual(held.map((item) => item.product_id));
    expect(shown.error === undefined).toBe(reached);
    expect(badges()).toEqual([reached ? '3' : '1']);
  });

  it('a refused line change is a fail action and a rejection with the failure text', async () => {
    await shopper();
    const failure = await updateCartItem(state.dispatch, 'b1', 'i1', { quantity: -1 }).catch(
      (error: Error) => error,
    );
    expect(state.types()).toEqual([cartActions.update.start, cartActions.update.fail]);
    expect(failure).toBeInstanceOf(Error);
    // The rejection is a new Error that carries the text, with the original failure as its
    // `cause`. The fail action holds that original. This differs from `addToCart`, which resolves
    // after a failure.
    expect((failure as Error).cause).toBe(state.actions[1].error);
  });
});

describe('basket writes through the home shipment', () => {
  it('updateShippingAddress sends a new address on shipment "me", with the further fields', async () => {
    await shopper();
    const basket = await updateShippingAddress(state.dispatch, {
      address: { ...GRACE },
      shipmentId: 'store',
      useAsBilling: true,
    });
    expect(state.types()).toEqual([cartActions.update.start, cartActions.update.done]);
    expect(state.actions[1].value).toBe(basket);
    const [request] = api.requestsTo('POST', '/baskets/b1/shipments/me/shipping_address');
    expect(request.url).toContain('use_as_billing=true');
    expect(request.json).toMatchObject({ first_name: 'Grace', postal_code: '22202' });
    // The given shipment 'store' must not be addressed at all, so the check covers every path
    // under it and not just the address one.
    expect(api.requestsTo('POST', /shipments\/store/)).toHaveLength(0);
    expect(basket?.shipments[0].address).toMatchObject({ firstName: 'Grace', city: 'Arlington' });
  });

  it('updateShippingAddress sends a saved address by its id, without the id in the body', async () => {
    await shopper({ customer: 'cust-ada' });
    const basket = await updateShippingAddress(state.dispatch, { address: { ...GRACE, id: 'home' } });
    const [request] = api.requestsTo('POST', '/baskets/b1/shipments/me/shipping_address');
    expect(request.url).toContain('customer_address_id=home');
    expect(request.json).not.toHaveProperty('id');
    // The body carries Grace's address, but the result shows Ada in Boston: the saved address
    // named by the id decides, and the fields sent along do not override it.
    expect(basket?.shipments[0].address).toMatchObject({ firstName: 'Ada', city: 'Boston' });
  });

  it('setDeliveryMethod sets the method on shipment "me" whatever shipment it is given', async () => {
    // Both shipments exist in the basket, so a request to 'store' would have a real target. The
    // method landing on 'me' is then the operation's choice and not the effect of a missing
    // shipment.
    await shopper({ fields: { shipments: [{ shipment_id: 'me' }, { shipment_id: 'store' }] } });
    const basket = await setDeliveryMethod(state.dispatch, { methodId: 'standard', shipmentId: 'store' });
    expect(state.types()).toEqual([cartActions.update.start, cartActions.update.done]);
    expect(basket.shipments[0].shippingMethod?.id).toBe('standard');
    expect(api.requestsTo('POST', '/baskets/b1/shipments/me/shipping_method')).toHaveLength(1);
    expect(api.requestsTo('POST', '/baskets/b1/shipments/store/shipping_method')).toHaveLength(0);
  });

  it('fetchDeliveryMethods asks for shipment "me" unless told another', async () => {
    await shopper();
    const response = await fetchDeliveryMethods(state.dispatch, 'b1');
    expect(api.requestsTo('GET', '/baskets/b1/shipments/me/shipping_methods')).toHaveLength(1);
    expect(state.types()).toEqual([
      cartActions.getDeliveryMethods.start,
      cartActions.getDeliveryMethods.done,
    ]);
    expect(response.shippingMethods.map((method) => method.id)).toContain('standard');
  });

  it.each([
    ['updateShippingAddress', updateShippingAddress],
    ['updateBillingAddress', updateBillingAddress],
  ])('%s without an address dispatches and sends nothing', async (_name, operation) => {
    await shopper();
    await expect(
      operation(state.dispatch, { address: undefined, useAsShipping: true }),
    ).resolves.toBeUndefined();
    // Returning before the start action matters for the state too: a start with no done or fail
    // after it would leave the cart loading.
    expect(state.actions).toEqual([]);
    expect(api.requests).toEqual([]);
  });

  it('updateBillingAddress drops the shown basket until the update brings it back', async () => {
    await shopper();
    await fetchCart(state.dispatch);
    const billing = updateBillingAddress(state.dispatch, { address: { ...GRACE }, useAsShipping: true });
    // Checked before anything is awaited, so the start action must be dispatched synchronously.
    // `toStrictEqual` also demands that the `value` key is gone, not merely undefined.
    expect(state.store.getState().cart.data).toStrictEqual({ loading: true });
    const basket = await billing;
    // The slice skips the start and done of the first `fetchCart`. The billing group contributes
    // only its start, which clears the basket; the end is reported through `cartActions.update`,
    // which also puts the new basket in the state.
    expect(state.types().slice(2)).toEqual([
      cartActions.updateBillingAddress.start,
      cartActions.update.start,
      cartActions.update.done,
    ]);
    expect(state.store.getState().cart.data).toStrictEqual({ loading: false, value: basket });
    expect(api.requestsTo('POST', '/baskets/b1/billing_address')[0].url).toContain('use_as_shipping=true');
  });
});

describe('promo codes', () => {
  it('applyPromo and removePromo resolve with the basket the cart reads', async () => {
    await shopper();
    const applied = await applyPromo(state.dispatch, 'SAVE10');
    expect(applied.promos.map((promo) => promo.code)).toEqual(['SAVE10']);
    // A code is applied by its text but removed by the id the basket gives it, so the id has to
    // come from the basket returned by `applyPromo`.
    const removed = await removePromo(state.dispatch, applied.promos[0].id);
    expect(removed.promos).toEqual([]);
    expect(state.types()).toEqual([
      cartActions.promo.start,
      cartActions.promo.done,
      cartActions.promo.start,
      cartActions.promo.done,
    ]);
    expect(state.store.getState().cart.data.value).toBe(removed);
  });

  it('a refused code rejects after the fail action', async () => {
    await shopper();
    await expect(applyPromo(state.dispatch, 'NOPE')).rejects.toBeDefined();
    expect(state.types()).toEqual([cartActions.promo.start, cartActions.promo.fail]);
  });
});

describe('deletions', () => {
  it('deleteFromCart removes every line, then loads the basket', async () => {
    await shopper({
      items: [
        ['i1', 'P300'],
        ['i2', 'M100-001-7'],
      ],
    });
    await deleteFromCart(state.dispatch, ['i1', 'i2']);
    expect(api.requestsTo('DELETE', /\/baskets\/b1\/items\//)).toHaveLength(2);
    // Two lines are removed but there is a single pair of read actions: the basket is loaded once,
    // after the removals. The removals dispatch nothing themselves.
    expect(state.types()).toEqual([cartActions.get.start, cartActions.get.done]);
    expect(state.store.getState().cart.data.value?.items).toEqual([]);
  });

  it('deleteFromCart ends silently when a removal fails', async () => {
    await shopper();
    // No line has the id 'missing', so the removal fails. The failure is swallowed and the basket
    // load is not reached, which leaves the caller with neither an action nor a rejection to react
    // to.
    await expect(deleteFromCart(state.dispatch, ['missing'])).resolves.toBeUndefined();
    expect(state.actions).toEqual([]);
  });

  it('deletePaymentMethods removes the payments, loads the basket, and ends in done', async () => {
    await shopper({ fields: cardPayment(4.99) });
    await expect(deletePaymentMethods(state.dispatch, 'b1', ['card-1'])).resolves.toBeUndefined();
    // The basket load sits inside the update pair: `update.done` comes only after the basket
    // without the payment is in the state, so nothing shows the update as finished with the old
    // payments still listed.
    expect(state.types()).toEqual([
      cartActions.update.start,
      cartActions.get.start,
      cartActions.get.done,
      cartActions.update.done,
    ]);
    expect(api.state.baskets.get('b1')!.payment_instruments).toEqual([]);
    expect(state.store.getState().cart.data.value?.payments).toEqual([]);
  });

  it('deletePaymentMethods whose basket load fails ends in a fail action without error, and resolves', async () => {
    await shopper({ fields: cardPayment(4.99) });
    // The fault is set on the basket list, not on the removal, so the payment does come off and
    // just the load after it fails.
    api.once('GET', '/customers/guest-1/baskets', faultReply(403, 'ForbiddenException', 'no'));
    await expect(deletePaymentMethods(state.dispatch, 'b1', ['card-1'])).resolves.toBeUndefined();
    await vi.waitFor(() => expect(state.types()).toContain(cartActions.get.fail));
    // The failure itself travels with `get.fail`; the update's fail action has nothing but its
    // type. `toEqual` ignores keys whose value is undefined, so an `error: undefined` would pass
    // as well.
    expect(state.ofType(cartActions.update.fail)).toEqual([{ type: cartActions.update.fail }]);
    expect(state.types()).not.toContain(cartActions.update.done);
  });
});

describe('payments of an order', () => {
  const ORDER = '00000001';
  // Despite its name, the card is accepted unless a test sets up a refusal; the authorised case
  // below pays with it too. Its reference 'ref-77' has to match the card '77' that
  // `orderOfShopper` saves.
  const refusedCard: CardPaymentInput = {
    paymentMethodId: 'AdyenDirect',
    amount: 10.98,
    paymentMethod: { recurringDetailReference: 'ref-77', securityCode: '737' },
  };
  const afterpay: AfterpayPayment = {
    orderId: ORDER,
    paymentId: 'payment-card',
    amount: 10.98,
    paymentMethodId: 'AdyenDirect',
  };

  async function orderOfShopper(): Promise<DataSource> {
    const source = await shopperWithOrder(api);
    // The card of `refusedCard`, saved by the shopper.
    withSavedCard(api, '77');
    setDataSources({ commerce: source });
    return source;
  }

  it.each([
    ['en-US', 'Your credit card was declined.'],
    ['fr-CA', 'Votre carte de crédit a été refusée.'],
  ])('payWithCC refused in %s throws the declined text and reloads the basket', async (locale, start) => {
    await orderOfShopper();
    KSi18n.setLocale(locale);
    // The queued answer is what the shop gives to the payment request, so it must be pushed before
    // `payWithCC` is called.
    api.state.paymentAnswers.push({ resultCode: 'Refused', refusalReason: 'CVC Declined' });

    const failure = await payWithCC(state.dispatch, ORDER, 'payment-card', refusedCard).catch(
      (error: Error) => error,
    );
    expect((failure as Error).message.startsWith(start)).toBe(true);
    // `payWithCC` rejects without waiting for the basket to be read again, so the test has to wait
    // before it compares the whole list of actions.
    await vi.waitFor(() => expect(state.types()).toContain(cartActions.get.done));
    expect(state.types()).toEqual([
      cartActions.checkout.start,
      cartActions.checkout.fail,
      cartActions.get.start,
      cartActions.get.done,
    ]);
    expect(api.state.orders.get(ORDER)?.document.status).toBe('failed');
  });

  const ORDER_PAYMENT = `/orders/${ORDER}/payment_instruments/payment-card`;
  const DECLINED_START = 'Your credit card was declined.';
  const UNREACHABLE = "We couldn't reach the shop. Please try again.";

  // The first three failures say nothing about the card, so the shopper is asked to try again; the
  // 400 with a payment fault is a real refusal and gets the declined text. The shop's raw words,
  // 'boom' and 'raw', are not what the message starts with.
  it.each<[string, () => void, string]>([
    [
      'a 500 with its fault text',
      () =>
        api.once('PATCH', ORDER_PAYMENT, { status: 500, body: { fault: { type: 'X', message: 'boom' } } }),
      UNREACHABLE,
    ],
    ['a refused connection', () => api.dropNext('PATCH', ORDER_PAYMENT), UNREACHABLE],
    [
      'a malformed reply',
      () =>
        api.once('PATCH', ORDER_PAYMENT, {
          headers: { 'content-type': 'application/json' },
          body: '{"order_',
        }),
      UNREACHABLE,
    ],
    [
      "the shop's own refusal",
      () =>
        api.once('PATCH', ORDER_PAYMENT, {
          status: 400,
          body: { fault: { type: 'InvalidPaymentInstrumentException', message: 'raw' } },
        }),
      DECLINED_START,
    ],
  ])(
    'payWithCC failing with %s fails the unpaid order, so that its basket is back before it is read',
    async (_case, inject, text) => {
      await orderOfShopper();
      // Set up after the order exists. The path is that of the order's payment, so the requests
      // that read the order, fail it or load the basket get their normal replies.
      inject();
      const failure = await payWithCC(state.dispatch, ORDER, 'payment-card', refusedCard).catch(
        (error: unknown) => error,
      );
      expect(failure).toBeInstanceOf(ShopperFacingError);
      expect((failure as Error).message.startsWith(text)).toBe(true);
      // Failing the order is what gives basket b1 back. If the basket were read first, there would
      // be none to find, and the shopper would end up with a new empty one.
      expect(api.state.orders.get(ORDER)?.document.status).toBe('failed');
      await vi.waitFor(() => expect(state.types()).toContain(cartActions.get.done));
      // The basket read after the failure is the one the order gave back, lines and all.
      expect(getCart(state.store.getState())?.id).toBe('b1');
      expect(getCart(state.store.getState())?.items).toHaveLength(1);
    },
  );

  it('payWithCC whose reply is lost after the shop paid leaves the paid order as it is', async () => {
    await orderOfShopper();
    // The shop takes the payment and the reply is lost. To the caller this looks like an
    // unreachable shop, so the order has to be looked up before anything is done to it.
    api.dropReplyOfNext('PATCH', ORDER_PAYMENT);
    await expect(payWithCC(state.dispatch, ORDER, 'payment-card', refusedCard)).rejects.toThrow(UNREACHABLE);
    const order = api.state.orders.get(ORDER)!.document;
    expect([order.status, order.payment_status]).toEqual(['new', 'paid']);
    // No PATCH on the order itself means no attempt to fail it. The payment request has a longer
    // path and is not counted here.
    expect(api.requestsTo('PATCH', `/orders/${ORDER}`)).toEqual([]);
  });

  it('payWithCC keeps the basket when the shop cannot show the order after a failure', async () => {
    await orderOfShopper();
    api.dropNext('PATCH', ORDER_PAYMENT);
    // Both the payment and the lookup after it are lost, so whether the order was paid is unknown.
    // It then stays 'created' and is not failed.
    api.dropNext('GET', `/orders/${ORDER}`);
    await expect(payWithCC(state.dispatch, ORDER, 'payment-card', refusedCard)).rejects.toThrow(UNREACHABLE);
    expect(api.state.orders.get(ORDER)?.document.status).toBe('created');
    // No read of the basket: it would make an empty new one while the order may still be paid.
    expect(state.types()).toEqual([cartActions.checkout.start, cartActions.checkout.fail]);
    expect(api.requestsTo('POST', '/baskets')).toEqual([]);
  });

  it('payWithCC gives the authorised order after the done action', async () => {
    await orderOfShopper();
    const order = await payWithCC(state.dispatch, ORDER, 'payment-card', refusedCard);
    expect(order.orderId).toBe(ORDER);
    expect(state.types()).toEqual([cartActions.checkout.start, cartActions.checkout.done]);
  });

  it('payWithAfterPay moves on before any request, then completes through the redirect', async () => {
    await orderOfShopper();
    const paying = payWithAfterPay(state.dispatch, afterpay);
    // The done action comes synchronously, before the shop has been asked for anything. Here it
    // means that checkout may move on, not that the order is paid.
    expect(state.types()).toEqual([cartActions.checkout.start, cartActions.checkout.done]);
    expect(api.requests).toEqual([]);

    const adyen = memoryPlatform().adyen;
    // The redirect appears only after the payment request has been answered, so it has to be
    // waited for. The operation stays pending until `completeRedirect` supplies the result.
    await vi.waitFor(() => expect(adyen.pendingRedirects).toHaveLength(1));
    expect(adyen.pendingRedirects[0].url).toContain(AFTERPAY_PAGE_PATH);
    adyen.completeRedirect({ redirectResult: 'r-1' });
    const order = await paying;
    expect(order.orderId).toBe(ORDER);
    // Completing the payment adds no second done action; the caller learns of it through the
    // resolved order.
    expect(state.types()).toEqual([cartActions.checkout.start, cartActions.checkout.done]);
  });

  it('payWithAfterPay without a redirect fails the order and throws the redirect error', async () => {
    await orderOfShopper();
    // A redirect answer without the redirect.
    api.state.paymentAnswers.push({ resultCode: 'RedirectShopper' });

    await expect(payWithAfterPay(state.dispatch, afterpay)).rejects.toThrow('Failed: Redirect error.');
    await vi.waitFor(() => expect(state.types()).toContain(cartActions.get.done));
    // Since done was dispatched up front, a later failure follows it with fail. State code that
    // handles checkout must therefore accept a fail after a done.
    expect(state.types()).toEqual([
      cartActions.checkout.start,
      cartActions.checkout.done,
      cartActions.checkout.fail,
      cartActions.get.start,
      cartActions.get.done,
    ]);
    // The order's status is polled as well, because neither the rejection nor the actions say when
    // the shop has recorded the failure.
    await vi.waitFor(() => expect(api.state.orders.get(ORDER)?.document.status).toBe('failed'));
    expect(memoryPlatform().adyen.pendingRedirects).toEqual([]);
  });
});

describe('fetchCartPinletsProduct', () => {
  it.each([
    ['one product', ['M100-001-7'], ['P301', 'P300']],
    ['two products, answers in request order', ['M200-100-9', 'M100-410-7'], ['M100', 'P301', 'P300']],
    ['no products', [], []],
  ])('%s: one done action with the charms in reply order', async (_case, ids, charms) => {
    await shopper();
    await fetchCartPinletsProduct(state.dispatch, ids);
    // There is no start action, even for products that need requests. For two products the lists
    // are joined in the order asked: M200 gives M100, then M100 gives P301 and P300.
    expect(state.types()).toEqual([cartActions.getPinlets.done]);
    const products = state.actions[0].value as { id: string }[];
    expect(products.map((entry) => entry.id)).toEqual(charms);
    expect(state.actions[0]).not.toHaveProperty('id');
    expect(state.store.getState().cart.pinletsProducts.value).toBe(products);
    // One request goes out for each product asked about, so an empty list sends none and still
    // ends in a done action with no charms.
    expect(recommendations.requestsTo('POST', 'Mini-Cart')).toHaveLength(ids.length);
  });

  it('a failed product read is a fail action, and nothing is thrown', async () => {
    await shopper();
    // The path names the charms in the recommender's order, P301 before P300. The recommendations
    // answer normally here; it is the shop's read of those products that fails.
    api.once('GET', '/products/(P301,P300)', faultReply(500, 'InternalServerError', 'down'));
    await expect(fetchCartPinletsProduct(state.dispatch, ['M100'])).resolves.toBeUndefined();
    expect(state.types()).toEqual([cartActions.getPinlets.fail]);
  });
});

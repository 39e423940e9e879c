/*
 * Checks the account and cart selectors, and the values of two checkout enums, on hand-built
 * states. Small builders lay the fields a case cares about over the reducers' initial slices, so
 * the selectors run on plain objects without a store or a request. Tables then compare a
 * selector's answers before any data, with full data and, for the account, after a sign-out. Later
 * cases cover null values, fallbacks from the basket to the account, and the identity of returned
 * lists, which decides whether a screen redraws.
 */
import { describe, expect, it } from 'vitest';
import { basket, basketItem, shipment, shippingMethod, usd } from '../../../test/fixtures/commerce';
import type { Basket } from '../../commerce/records/basket';
import type { Order } from '../../commerce/app/records/order';
import type { PaymentInstrument } from '../../commerce/records/payment';
import { DeliveryOption } from '../enums/DeliveryOption';
import { PaymentVariant } from '../enums/PaymentVariant';
import { emptyAPIResult, loadingAPIResult, successAPIResult } from '../async/apiResult';
import type { RootState } from '../reducers';
import type { AccountState, AccountValue } from '../reducers/account';
import { initialAccountState } from '../reducers/account';
import { initialCartState, type CartState } from '../reducers/cart';
import { initialProductState } from '../reducers/product';
import { initialWishlistState } from '../reducers/wishlist';
import * as account from './account';
import * as cart from './cart';

/**
 * The given fields are laid over the initial slice one level deep: passing `data` replaces the
 * whole entry, its loading flag included. With no argument the result is the state before any
 * fetch, as a new object per call.
 */
function stateOf({
  account: accountSlice = {},
  cart: cartSlice = {},
}: { account?: Partial<AccountState>; cart?: Partial<CartState> } = {}): RootState {
  return {
    account: { ...initialAccountState, ...accountSlice },
    cart: { ...initialCartState, ...cartSlice },
    product: initialProductState,
    wishlist: initialWishlistState,
    flashErrors: {},
  };
}

/**
 * The fields come last, so an explicit undefined also wins: `{ cardType: undefined }` gives a card
 * without a type instead of a Visa.
 */
const card = (id: string, fields: Partial<PaymentInstrument['paymentCard']> = {}) => ({
  id,
  paymentMethodId: 'CREDIT_CARD',
  paymentCard: { cardType: 'Visa', expirationMonth: 12, expirationYear: 2030, ...fields },
});

/**
 * The order matters to the cases below. The preferred address is second, so taking the first would
 * be noticed, and a gift certificate sits between the two cards, so the card filter has something
 * to drop. No preferred payment id is set, which leaves getPreferredPayment with the first entry.
 */
const ADA: AccountValue = {
  customerId: 'cust-ada',
  email: 'ada@example.com',
  firstName: 'Ada',
  lastName: 'Lovelace',
  login: 'ada@example.com',
  preferences: { push: true },
  addresses: [
    { id: 'work', firstName: 'Ada', preferred: false },
    { id: 'home', firstName: 'Ada', preferred: true },
  ],
  paymentInstruments: [card('pi-1'), { id: 'gift-1', paymentMethodId: 'GIFT_CERTIFICATE' }, card('pi-2')],
};

const signedIn = (value: AccountValue = ADA, fields: Partial<AccountState> = {}) =>
  stateOf({ account: { data: successAPIResult(value), ...fields } });
/**
 * Null is accepted as well, for the case of a basket stored as null; the casts let a test give
 * just the basket fields it needs.
 */
const withBasket = (value: Partial<Basket> | null, cartFields: Partial<CartState> = {}) =>
  stateOf({ cart: { data: successAPIResult(value as Basket), ...cartFields } });

const fresh = stateOf();
/**
 * A sign-out leaves a boolean where the entry was, so even the loading flag reads undefined here,
 * while the fresh state gives false.
 */
const signedOut = stateOf({ account: { data: true } });
const launching = stateOf({ account: { data: loadingAPIResult() } });

describe('account selectors', () => {
  it.each<[string, (state: RootState) => unknown, unknown, unknown, unknown]>([
    // selector, before any fetch, after a sign-out, signed in as Ada
    ['getAccount', account.getAccount, undefined, undefined, ADA],
    ['accountLoadingSelector', account.accountLoadingSelector, false, undefined, false],
    ['getIsLoggedIn', account.getIsLoggedIn, false, false, true],
    ['getCustomerId', account.getCustomerId, '', '', 'cust-ada'],
    ['getCustomerEmail', account.getCustomerEmail, undefined, undefined, 'ada@example.com'],
    ['getPreferences', account.getPreferences, undefined, undefined, { push: true }],
    ['getSavedPayments', account.getSavedPayments, [], [], ADA.paymentInstruments],
    ['getPreferredPaymentId', account.getPreferredPaymentId, undefined, undefined, undefined],
    ['getPreferredPayment', account.getPreferredPayment, undefined, undefined, ADA.paymentInstruments![0]],
    [
      'getCustomerPayments',
      account.getCustomerPayments,
      [],
      [],
      [ADA.paymentInstruments![0], ADA.paymentInstruments![2]],
    ],
    ['addressesSelector', account.addressesSelector, [], [], ADA.addresses],
    ['getActiveAddress', account.getActiveAddress, undefined, undefined, ADA.addresses![1]],
    ['ordersSelector', account.ordersSelector, {}, {}, {}],
    ['getOrders', account.getOrders, [], [], []],
    ['getRestOfOrders', account.getRestOfOrders, 0, 0, 0],
  ])('%s: fresh, signed out, signed in', (_name, selector, before, afterSignOut, ada) => {
    // The three states go through the same selector. Ada's state sets just `data`, so her order
    // rows still expect the empty fallbacks.
    expect(selector(fresh)).toEqual(before);
    expect(selector(signedOut)).toEqual(afterSignOut);
    expect(selector(signedIn())).toEqual(ada);
  });

  it('the whole data entry, and nothing after a sign-out', () => {
    expect(account.accountDataSelector(signedIn())).toEqual({ loading: false, value: ADA });
    expect(account.accountDataSelector(signedOut)).toBeUndefined();
  });

  it('while the account loads at launch: loading and not signed in', () => {
    expect(account.accountLoadingSelector(launching)).toBe(true);
    expect(account.getIsLoggedIn(launching)).toBe(false);
  });

  // For 'pi-9' the search by id finds nothing and the first payment, 'pi-1', is returned; 'pi-2'
  // is found although it stands last.
  it.each([
    ['the preferred id', 'pi-2', 'pi-2'],
    ['an id that matches none: the first', 'pi-9', 'pi-1'],
  ])('getPreferredPayment by %s', (_case, preferredPaymentId, expected) => {
    const state = signedIn({ ...ADA, preferredPaymentId });
    expect(account.getPreferredPaymentId(state)).toBe(preferredPaymentId);
    expect(account.getPreferredPayment(state)?.id).toBe(expected);
  });

  // The fallback replaces undefined alone, so a null customer id does not turn into an empty
  // string. Being signed in needs a non-empty string as e-mail, whatever the customer id holds.
  it('a present null comes back as it is; an empty e-mail is not signed in', () => {
    const state = signedIn({ ...ADA, email: '', customerId: null as unknown as string });
    expect(account.getCustomerId(state)).toBeNull();
    expect(account.getIsLoggedIn(state)).toBe(false);
  });

  it('orders: as a list in the order of the map, one by id, and the rest', () => {
    const first = { orderId: '00000102', status: 'completed' };
    const second = { orderId: '00000101', status: 'new' };
    // No `ids` are given, so the list comes from the record's own order. The leading zeros matter:
    // '00000102' is not an integer key, so insertion order holds and 102 stays before 101. Keys
    // such as '102' and '101' would be sorted ascending by the language.
    const state = signedIn(ADA, {
      orders: {
        loading: false,
        rest: 3,
        value: { [first.orderId]: first, [second.orderId]: second } as never,
      },
    });
    expect(account.getOrders(state)).toEqual([first, second]);
    expect(account.getRestOfOrders(state)).toBe(3);
    expect(account.getOrder('00000101')(state)).toBe(second);
    expect(account.getOrder('00000999')(state)).toBeUndefined();
    // Plain indexing would find the function inherited from the object prototype; the check for
    // own keys gives undefined instead.
    expect(account.getOrder('toString')(state)).toBeUndefined();
  });
});

describe('cart selectors', () => {
  const items = [basketItem('a', { isPinlets: true }), basketItem('b')];
  // The expiry year stays 2030, so it is the flag that marks this card as expired.
  const expired = card('card-old', { creditCardExpired: true }) as PaymentInstrument;
  const valid = card('card-new') as PaymentInstrument;
  const applePay: PaymentInstrument = { id: 'ap-1', paymentMethodId: 'DW_APPLE_PAY' };
  // The payment order tells three selectors apart. The last entry, `valid`, is the active payment;
  // the first credit card, `expired`, gives the applied card id, since expiry plays no part there;
  // and the review step has to pass over both the Apple Pay entry and the expired card to reach
  // `valid`. The item count is 3 with two lines, which shows that the count is read from its field
  // and not from the lines.
  const full = basket('b1', {
    itemCount: 3,
    total: usd('12.50'),
    items,
    productDetails: [],
    promos: [{ id: 'c1', code: 'SAVE10', valid: true }],
    shipments: [
      shipment('me', {
        address: { firstName: 'Grace' } as never,
        availableShippingMethods: [shippingMethod('standard')],
      }),
    ],
    payments: [applePay, expired, valid],
    billingAddress: { firstName: 'Billing' } as never,
  });

  // The billing address is undefined before the first basket because the fallback finds no saved
  // address either. The out-of-stock row expects both lines, so neither fixture line counts as in
  // stock.
  it.each<[string, (state: RootState) => unknown, unknown, unknown]>([
    // selector, before the first basket, with the full basket
    ['getCart', cart.getCart, undefined, full],
    ['getCartLoading', cart.getCartLoading, false, false],
    ['getCartId', cart.getCartId, undefined, 'b1'],
    ['getCartTotal', cart.getCartTotal, undefined, full.total],
    ['getCartItemCount', cart.getCartItemCount, 0, 3],
    ['getFirstItem', cart.getFirstItem, undefined, items[0]],
    ['getItems', cart.getItems, [], items],
    ['getProductDetails', cart.getProductDetails, [], []],
    ['checkIsCartEmpty', cart.checkIsCartEmpty, true, false],
    ['getBillingAddress', cart.getBillingAddress, undefined, { firstName: 'Billing' }],
    ['getDeliveryAddress', cart.getDeliveryAddress, undefined, { firstName: 'Grace' }],
    ['getDeliveryMethods', cart.getDeliveryMethods, [], [shippingMethod('standard')]],
    ['getCartPayments', cart.getCartPayments, [], [applePay, expired, valid]],
    ['getPaymentMethods', cart.getPaymentMethods, undefined, [applePay, expired, valid]],
    ['getActivePayment', cart.getActivePayment, undefined, valid],
    ['getAppliedCreditCardId', cart.getAppliedCreditCardId, undefined, 'card-old'],
    [
      'getActivePaymentMethod',
      cart.getActivePaymentMethod,
      undefined,
      { paymentCard: valid.paymentCard, type: PaymentVariant.Card, title: 'Visa' },
    ],
    ['getActivePromo', cart.getActivePromo, [], full.promos],
    ['getOOSItems', cart.getOOSItems, [], items],
    ['checkPinletsInCart', cart.checkPinletsInCart, false, true],
  ])('%s: before the first basket, with a basket', (_name, selector, before, withFull) => {
    expect(selector(fresh)).toEqual(before);
    expect(selector(withBasket(full))).toEqual(withFull);
  });

  it.each<[string, Partial<Basket>, (state: RootState) => unknown, unknown]>([
    ['an item count of null counts 0', { itemCount: null as never }, cart.getCartItemCount, 0],
    ['no lines is an empty cart', { items: [] }, cart.checkIsCartEmpty, true],
    [
      'only an expired card: no active payment',
      { payments: [expired] },
      cart.getActivePaymentMethod,
      undefined,
    ],
    [
      'a card without type has the empty title',
      { payments: [card('c', { cardType: undefined }) as PaymentInstrument] },
      (state) => cart.getActivePaymentMethod(state)?.title,
      '',
    ],
    ['no payments: no last payment', { payments: [] }, cart.getActivePayment, undefined],
    ['no shipments: no delivery methods', { shipments: [] }, cart.getDeliveryMethods, []],
  ])('%s', (_case, fields, selector, expected) => {
    // The row's fields replace those of the full basket and the rest stays, so the answer differs
    // because of that one field.
    expect(selector(withBasket({ ...full, ...fields }))).toEqual(expected);
  });

  it('a billing address falls back to the preferred saved address', () => {
    // Joins the account of one state with the cart of another, since the fallback reads both
    // slices. A `billingAddress` key holding undefined counts as absent.
    const state = { ...signedIn(), cart: withBasket({ ...full, billingAddress: undefined }).cart };
    expect(cart.getBillingAddress(state)).toBe(ADA.addresses![1]);
  });

  // Reading the basket itself gives the null, but any step below it ends in undefined, and from
  // there the fallbacks apply.
  it('a basket stored as null gives the fallbacks of its fields', () => {
    const state = withBasket(null);
    expect(cart.getCart(state)).toBeNull();
    expect(cart.getCartItemCount(state)).toBe(0);
    expect(cart.getItems(state)).toEqual([]);
    expect(cart.checkIsCartEmpty(state)).toBe(true);
  });

  it('the checkout lists: applicable payments, their saved cards, charms and the Apple Pay flag', () => {
    // The first method has an empty list of saved cards and must be skipped, so the answer is the
    // second method's list, the very same array.
    const saved = [{ id: 's1', paymentMethodId: 'AdyenDirect' as const }];
    const methods = [
      { paymentMethodId: 'DW_APPLE_PAY', paymentProcessorMethods: [], savedPaymentInstruments: [] },
      { paymentMethodId: 'AdyenDirect', paymentProcessorMethods: [], savedPaymentInstruments: saved },
    ];
    const charms = [{ id: 'P300', title: 'Star', handle: 'P300', images: [] }];
    const state = withBasket(full, {
      paymentMethods: successAPIResult(methods),
      pinletsProducts: successAPIResult(charms),
      startApplePayCheckout: true,
    });
    expect(cart.getApplicablePayments(state)).toBe(methods);
    expect(cart.getSavedPaymentInstruments(state)).toBe(saved);
    expect(cart.getCartPinletss(state)).toBe(charms);
    expect(cart.getStartApplePayCheckout(state)).toBe(true);
    // Without a value there are no methods to search, and the answer is an empty list rather than
    // undefined.
    expect(cart.getSavedPaymentInstruments(withBasket(full, { paymentMethods: emptyAPIResult() }))).toEqual(
      [],
    );
    expect(cart.getStartApplePayCheckout(fresh)).toBe(false);
  });

  // The rows after the first take away one condition at a time. The selector joins an id string
  // and two optional ids with `&&`, so an empty string or undefined ends the chain, and the result
  // must still be a real boolean.
  it.each<[string, AccountValue | undefined, boolean]>([
    ['a customer with a preferred address and a saved payment', ADA, true],
    ['no customer id', { ...ADA, customerId: '' }, false],
    ['no preferred address', { ...ADA, addresses: [{ id: 'work', preferred: false }] }, false],
    ['a preferred address without id', { ...ADA, addresses: [{ preferred: true }] }, false],
    ['no saved payment', { ...ADA, paymentInstruments: [] }, false],
    ['no account', undefined, false],
  ])('isRedirectToLastStep: %s', (_case, value, expected) => {
    const state = value ? signedIn(value) : fresh;
    expect(cart.isRedirectToLastStep(state)).toBe(expected);
  });
});

describe('absent lists and records', () => {
  // A subscriber redraws when its selector's answer changes identity: an absent list must not.
  it.each<[string, (state: RootState) => unknown]>([
    ['cart items', cart.getItems],
    ['product details', cart.getProductDetails],
    ['cart payments', cart.getCartPayments],
    ['active promos', cart.getActivePromo],
    ['saved payments', account.getSavedPayments],
    ['orders', account.ordersSelector],
  ])('%s are the same empty value on every call, and cannot be changed', (_name, select) => {
    // The second call gets a newly built state, so equal identity can come only from a shared
    // fallback, not from a value held in the state. Being frozen matters because a write through
    // one selector's answer would show up in the others.
    const first = select(fresh);
    expect(select(stateOf())).toBe(first);
    expect(Object.keys(first as object)).toEqual([]);
    expect(Object.isFrozen(first)).toBe(true);
  });

  // The list is remembered by the record object it was made from. Copying the state keeps that
  // record and so the list, while a new record, here with two orders, gets a list of its own.
  it('gives the orders as one list while their record stays, and a new one when it changes', () => {
    const one = { orderId: '1' } as Order;
    const withOrders = (value: Record<string, Order>) =>
      stateOf({ account: { orders: { loading: false, value } as AccountState['orders'] } });
    const state = withOrders({ 1: one });
    const list = account.getOrders(state);
    expect(list).toEqual([one]);
    expect(account.getOrders({ ...state })).toBe(list);
    expect(account.getOrders(withOrders({ 1: one, 2: { orderId: '2' } as Order }))).toHaveLength(2);
  });
});

describe('checkout enums', () => {
  it('payment kinds are numbers that map back to their names; shipments are ids', () => {
    // Paypal is 0 and therefore falsy, so a plain truth test cannot tell it from an absent kind.
    expect([PaymentVariant.Paypal, PaymentVariant.ApplePay, PaymentVariant.Card]).toEqual([0, 1, 2]);
    expect(PaymentVariant[2]).toBe('Card');
    expect(PaymentVariant[PaymentVariant.ApplePay]).toBe('ApplePay');
    // The spread compares the full set of entries: a further option or a changed id fails here.
    // 'me' is also the id of the shipment in the basket above.
    expect({ ...DeliveryOption }).toEqual({ Home: 'me', Store: 'store' });
  });
});

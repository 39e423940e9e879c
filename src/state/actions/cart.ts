// The cart's operations: the only place where the app changes the shopper's basket through the state.
// Each takes the store's dispatch first, calls the app's shop source and publishes its progress with
// the cart action types; where the basket's item count may have changed, the cart tab's badge follows.
import type { Basket, ShippingMethodResponse } from '../../commerce/records/basket';
import type { Product } from '../../commerce/records/catalogue';
import type { Address } from '../../commerce/records/customer';
import type { BasketItemChanges } from '../../commerce/app/dataSource/basketWrites';
import type { DataSource } from '../../commerce/app/dataSource/DataSource';
import {
  PaymentRefusedError,
  type AfterpayPayment,
  type CardPaymentInput,
} from '../../commerce/app/dataSource/orderPayments';
import { handleRedirectPromise } from '../../commerce/app/payments/adyenPayloads';
import type { ApproachingDiscount } from '../../commerce/app/records/checkout';
import { tokenRemovals } from '../../commerce/shopApi/storage/secureStore';
import type { Order } from '../../commerce/app/records/order';
import type { ApplicablePaymentMethod } from '../../commerce/retailer/records/payment';
import type { CurrencyValue } from '../../commerce/records/money';
import { Injector } from '../../runtime/injector/Injector';
import { STATE_STORE_TOKEN } from '../../runtime/injector/tokens';
import type { AppStateStore } from '../../shared/app';
import { logError } from '../../shared/logError';
import { updateCartCountBadge } from '../topBars/cartBadge';
import KSi18n, { keys } from '../../translations/i18n';
import { getStoreCurrencyCode } from '../../translations/region/region';
import { cartActions } from './actionTypes';
import { asyncAction, type Dispatch } from '../async/asyncAction';
import type { CartBasket } from '../reducers/cart';
import type { RootState } from '../reducers';
import { isDataSource } from '../utils';
import { DeliveryOption } from '../enums/DeliveryOption';
import { getCommerceDataSource, getYmalDataSource } from './dataSources';
import { errorFrom, failureText, ShopperFacingError, shopRefusalOf } from './failure';

/** An address as the checkout forms hold it: a saved address keeps its id. */
export type CheckoutAddress = Address & { id?: string };

/** What the checkout gives for the delivery or billing address, with any further fields of the call. */
export interface AddressRecord {
  address?: CheckoutAddress | null;
  [field: string]: unknown;
}

/** What the checkout gives for the delivery method. */
export interface DeliveryMethodRecord {
  methodId: string;
  [field: string]: unknown;
}

/** The payment the checkout adds by the old route: method id and amount. */
export interface AddedPayment {
  cartId: string;
  paymentMethodId: string;
  amount: CurrencyValue;
}

/** The Afterpay redirect that the card module could not carry out. */
const REDIRECT_ERROR = 'Failed: Redirect error.';

/** Shows the basket's item count on the cart tab and passes the basket on. */
function withBadge<T extends Pick<Basket, 'itemCount'> | null | undefined>(basket: T): T {
  updateCartCountBadge(basket?.itemCount ?? 0);
  return basket;
}

const isFilledRecord = (value: unknown): value is object =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0;

/** How far the basket is from free shipping, when the shop lists such a discount. */
async function freeShippingOf(
  source: DataSource,
  basket: Pick<Basket, 'id' | 'subtotal'>,
): Promise<ApproachingDiscount | undefined> {
  const currency = basket.subtotal?.currencyCode ?? getStoreCurrencyCode();
  const discount = await source.fetchApproachingDiscounts(basket.id, currency);
  return isFilledRecord(discount) ? discount : undefined;
}

function withFreeShipping<T extends object>(basket: T, discount?: ApproachingDiscount): T {
  return discount ? { ...basket, ...discount } : basket;
}

/**
 * What a basket read saw of the source when it began: the source's basket and session changes and the
 * drops of the stored session. Nothing for a source that does not count its changes.
 */
function generationOf(source: object): string | undefined {
  const changes = (source as { basketChanges?: unknown }).basketChanges;
  return typeof changes === 'number' ? `${changes}:${tokenRemovals()}` : undefined;
}

interface BasketRead {
  source: object;
  generation: string;
  promise: Promise<CartBasket>;
}

/** The basket read under way, and the last one that succeeded, with the generation each began in. */
let reading: BasketRead | undefined;
let lastRead: BasketRead | undefined;

const isCurrent = (read: BasketRead | undefined, source: object, generation: string | undefined) =>
  read !== undefined && generation !== undefined && read.source === source && read.generation === generation;

/**
 * The basket of the shop, with the free-shipping fields when the shop lists such a discount. A caller
 * that asks while a read is under way, and nothing has changed the basket or the session since that
 * read began, is given that read (the launch and the cart tab both ask at start). With `orLastRead`
 * (the launch's), the last read that succeeded serves too while nothing has changed since it began.
 */
export function fetchCart(dispatch: Dispatch, { orLastRead = false } = {}): Promise<CartBasket> {
  const source = getCommerceDataSource();
  const generation = generationOf(source);
  if (isCurrent(reading, source, generation)) return reading!.promise;
  if (orLastRead && isCurrent(lastRead, source, generation)) return lastRead!.promise;
  const promise = (async () => {
    const basket = await source.fetchCart();
    const discount = isDataSource(source) && basket?.id ? await freeShippingOf(source, basket) : undefined;
    return withBadge(withFreeShipping(basket, discount));
  })();
  if (generation !== undefined) {
    const current = { source, generation, promise };
    reading = current;
    const done = (succeeded: boolean) => {
      if (reading === current) reading = undefined;
      if (succeeded) lastRead = current;
      else if (lastRead?.source === source) lastRead = undefined;
    };
    promise.then(
      () => done(true),
      () => done(false),
    );
  }
  asyncAction(promise, cartActions.get, dispatch);
  return promise;
}

/** How many of the product the basket's lines hold. */
function quantityIn(basket: Pick<Basket, 'items'> | null | undefined, productId: string): number {
  return (basket?.items ?? [])
    .filter((item) => item.productId === productId)
    .reduce((sum, item) => sum + (Number(item.quantity) || 0), 0);
}

/** The basket the state holds, when a store is there. */
function heldBasket(): CartBasket | undefined {
  const store = Injector.get(STATE_STORE_TOKEN) as AppStateStore | undefined;
  return (store?.getState() as RootState | undefined)?.cart?.data?.value;
}

/**
 * The basket a write starts from: the state's, else the one the data source holds (read without a
 * request when it has one, as the write itself reads it). A basket the state has not read yet may
 * already hold the product, and a failed write must not then look as if it had added it.
 */
async function basketBeforeWrite(): Promise<Pick<Basket, 'items'> | undefined> {
  return (
    heldBasket() ??
    (await getCommerceDataSource()
      .fetchCart({ noNewRequest: true })
      .catch(() => undefined))
  );
}

/**
 * Never rejects: the outcome shows in the state (`loadingProducts` back to null, the basket's error
 * after a failure). After a failed write the basket is read again, so that the
 * state and the badge show what the shop holds; a write whose reply was lost after the shop added the
 * line counts as done, so that a second press does not add it twice.
 */
export async function addToCart(
  dispatch: Dispatch,
  productId: string,
  quantity?: number,
  product?: Product,
): Promise<void> {
  dispatch({ type: cartActions.add.start, value: productId });
  const before = quantityIn(await basketBeforeWrite(), productId);
  try {
    const basket = withBadge(await getCommerceDataSource().addToCart(productId, quantity, product));
    dispatch({ type: cartActions.add.done, value: { ...basket, productId } });
  } catch (error) {
    logError(error);
    const held = await fetchCart(dispatch).catch((reread: unknown) => {
      logError(reread);
      return undefined;
    });
    if (held && quantityIn(held, productId) >= before + (quantity ?? 1)) {
      dispatch({ type: cartActions.add.done, value: { ...held, productId } });
      return;
    }
    // The error also goes as the action's own, so the cart records it as the basket's last error.
    dispatch({ type: cartActions.add.fail, value: { error, productId }, error });
  }
}

/** A line for `addItemsToCart`: its product, how many, and the product's record when at hand. */
export interface CartLineToAdd {
  productId: string;
  quantity: number;
  product?: Product;
}

/**
 * Adds several lines in one write, so that the basket takes them all or none (the customiser's shoe
 * and charms). Resolves with the basket holding them; after a failure, recorded in the state as
 * `addToCart` records it, it rejects with the shop's error. A write whose reply was lost after the
 * shop took every line counts as done.
 */
export async function addItemsToCart(
  dispatch: Dispatch,
  lines: readonly CartLineToAdd[],
): Promise<CartBasket> {
  const first = lines[0]?.productId;
  dispatch({ type: cartActions.add.start, value: first });
  const before = await basketBeforeWrite();
  try {
    const basket = withBadge(await getCommerceDataSource().addItemsToCart(lines));
    dispatch({ type: cartActions.add.done, value: { ...basket, productId: first } });
    return basket;
  } catch (error) {
    logError(error);
    const held = await fetchCart(dispatch).catch((reread: unknown) => {
      logError(reread);
      return undefined;
    });
    const taken = (line: CartLineToAdd) =>
      quantityIn(held, line.productId) >= quantityIn(before, line.productId) + line.quantity;
    if (held && lines.length && lines.every(taken)) {
      dispatch({ type: cartActions.add.done, value: { ...held, productId: first } });
      return held;
    }
    dispatch({ type: cartActions.add.fail, value: { error, productId: first }, error });
    throw error;
  }
}

export async function updateCartItemQty(dispatch: Dispatch, itemId: string, quantity: number): Promise<void> {
  const promise = getCommerceDataSource().updateCartItemQty(itemId, quantity).then(withBadge);
  asyncAction(promise, cartActions.update, dispatch);
  await promise;
}

/**
 * Changes one line (a quantity of 0 removes it). The basket's payment is made again for the new total:
 * every payment comes off and the first is added back with the basket's total.
 */
export async function updateCartItem(
  dispatch: Dispatch,
  cartId: string,
  itemId: string,
  body: BasketItemChanges,
): Promise<void> {
  // Read once, before anything else: a change that lands later is not seen.
  const store = Injector.require(STATE_STORE_TOKEN) as AppStateStore;
  const productDetails = (store.getState() as RootState).cart.data.value?.productDetails;
  try {
    dispatch({ type: cartActions.update.start });
    const source = getCommerceDataSource();
    if (!isDataSource(source)) return;
    const basket = withBadge(await source.updateCartItem(cartId, itemId, body, productDetails));
    let discount: ApproachingDiscount | undefined;
    if (basket?.id) {
      discount = await freeShippingOf(source, basket);
      const payments = basket.payments ?? [];
      await Promise.all(
        payments.map((payment) =>
          payment.id ? source.deletePaymentFromCart(basket.id, payment.id) : undefined,
        ),
      );
      const [first] = payments;
      if (first && basket.total) {
        await source.setPaymentMethod(basket.id, {
          paymentMethodId: first.paymentMethodId,
          amount: basket.total,
        });
      }
    }
    dispatch({ type: cartActions.update.done, value: withFreeShipping(basket, discount) });
  } catch (error) {
    dispatch({ type: cartActions.update.fail, error });
    throw errorFrom(error);
  }
}

/** Removes the lines and loads the basket again; a failure ends it silently. */
export async function deleteFromCart(dispatch: Dispatch, itemIds: readonly string[]): Promise<void> {
  const source = getCommerceDataSource();
  try {
    await Promise.all(itemIds.map((itemId) => source.removeCartItem(itemId)));
    await fetchCart(dispatch);
  } catch {
    // The cart shows what the next basket load brings.
  }
}

/** Pick-up shipments are not made by the app. */
export async function createBOPISShipments(
  _dispatch: Dispatch,
  _cartId: string,
  _value?: unknown,
): Promise<void> {}

/** The address without its id, and the id on its own: the shop then uses a saved address by id. */
function splitAddress({ address, ...rest }: AddressRecord & { address: CheckoutAddress }) {
  const { id: addressId, ...fields } = address;
  return { rest, address: fields as Address, addressId };
}

/** Sets the delivery address of the home shipment; nothing without an address. */
export function updateShippingAddress(
  dispatch: Dispatch,
  record: AddressRecord,
): Promise<Basket | undefined> {
  if (!record?.address) return Promise.resolve(undefined);
  const { rest, address, addressId } = splitAddress(record as AddressRecord & { address: CheckoutAddress });
  const promise = getCommerceDataSource().setShipmentAddress({
    ...rest,
    shipmentId: DeliveryOption.Home,
    address,
    addressId,
  });
  asyncAction(promise, cartActions.update, dispatch);
  return promise;
}

/** Sets the billing address; the basket shows as loading until the update brings it back. */
export function updateBillingAddress(dispatch: Dispatch, record: AddressRecord): Promise<Basket | undefined> {
  if (!record?.address) return Promise.resolve(undefined);
  const { rest, address, addressId } = splitAddress(record as AddressRecord & { address: CheckoutAddress });
  dispatch({ type: cartActions.updateBillingAddress.start });
  const promise = getCommerceDataSource().setBillingAddress({ ...rest, address, addressId });
  asyncAction(promise, cartActions.update, dispatch);
  return promise;
}

/** The shop's refusal of a code the basket already holds. */
const DUPLICATE_COUPON = 'DuplicateCouponCodeException';

const holdsCode = (basket: Basket | undefined, code: string) =>
  (basket?.promos ?? []).some((promo) => promo.code?.toUpperCase() === code.trim().toUpperCase());

/**
 * Resolves with the basket, which the cart screen reads. A failure that is no refusal of the code (a
 * lost or late reply may come after the shop applied it), or the refusal of a code already applied,
 * reads the basket again: when it holds the code, the code counts as applied.
 */
export async function applyPromo(dispatch: Dispatch, code: string): Promise<Basket> {
  const promise = getCommerceDataSource().applyPromo(code);
  asyncAction(promise, cartActions.promo, dispatch);
  try {
    return await promise;
  } catch (failure) {
    const refusal = shopRefusalOf(failure);
    if (refusal && refusal.faultType !== DUPLICATE_COUPON) throw failure;
    const held = await fetchCart(dispatch).catch(() => undefined);
    if (held && holdsCode(held, code)) return held;
    throw failure;
  }
}

/** Resolves with the basket, which the cart screen reads. */
export async function removePromo(dispatch: Dispatch, couponItemId: string): Promise<Basket> {
  const promise = getCommerceDataSource().removePromo(couponItemId);
  asyncAction(promise, cartActions.promo, dispatch);
  return promise;
}

/** Sets the e-mail of the current basket. */
export async function updateCartContactInfo(
  dispatch: Dispatch,
  cartId: string,
  email: string,
): Promise<void> {
  dispatch({ type: cartActions.update.start });
  const source = getCommerceDataSource();
  if (!isDataSource(source)) return;
  // The data layer sets the e-mail of the current basket; the id goes along unused.
  const contact = { cartId, email };
  const promise = source.setCustomerInfo(contact);
  asyncAction(promise, cartActions.promo, dispatch);
  await promise;
}

/** Adds a payment by method id and amount; no start action. */
export async function addPayment(
  dispatch: Dispatch,
  { cartId, paymentMethodId, amount }: AddedPayment,
): Promise<Basket | null> {
  try {
    const basket = await getCommerceDataSource().setPaymentMethodDepr(
      cartId,
      '',
      paymentMethodId,
      Number(amount.value),
    );
    dispatch({ type: cartActions.update.done, value: { ...basket, paymentMethodId } });
    return basket;
  } catch (error) {
    dispatch({ type: cartActions.update.fail, error });
    throw errorFrom(error);
  }
}

export function updatePaymentMethod(
  dispatch: Dispatch,
  cartId: string,
  payment: Parameters<DataSource['setPaymentMethod']>[1],
): Promise<Basket> {
  const promise = getCommerceDataSource().setPaymentMethod(cartId, payment);
  asyncAction(promise, cartActions.update, dispatch);
  return promise;
}

/** Takes the payments off and loads the basket again; never rejects. */
export async function deletePaymentMethods(
  dispatch: Dispatch,
  cartId: string,
  paymentIds: readonly string[],
): Promise<void> {
  dispatch({ type: cartActions.update.start });
  const source = getCommerceDataSource();
  try {
    await Promise.all(paymentIds.map((paymentId) => source.deletePaymentFromCart(cartId, paymentId)));
    // With no payment taken off the basket is as it was: nothing to read again.
    if (paymentIds.length) await fetchCart(dispatch);
    dispatch({ type: cartActions.update.done });
  } catch (error) {
    logError(error);
    dispatch({ type: cartActions.update.fail });
  }
}

export function fetchApplicablePayments(
  dispatch: Dispatch,
  cartId: string,
): Promise<ApplicablePaymentMethod[]> {
  const promise = getCommerceDataSource().getApplicablePaymentMethods(cartId);
  asyncAction(promise, cartActions.getApplicablePM, dispatch);
  return promise;
}

/** The delivery methods of a shipment, the home shipment unless another is named. */
export async function fetchDeliveryMethods(
  dispatch: Dispatch,
  cartId: string,
  shipmentId?: string,
): Promise<ShippingMethodResponse> {
  dispatch({ type: cartActions.getDeliveryMethods.start });
  try {
    const response = await getCommerceDataSource().fetchShippingMethods(
      cartId,
      shipmentId || DeliveryOption.Home,
    );
    dispatch({ type: cartActions.getDeliveryMethods.done, value: response });
    return response;
  } catch (error) {
    dispatch({ type: cartActions.getDeliveryMethods.fail, error: failureText(error) });
    throw errorFrom(error);
  }
}

/** Sets the delivery method, always on the home shipment. */
export async function setDeliveryMethod(dispatch: Dispatch, record: DeliveryMethodRecord): Promise<Basket> {
  dispatch({ type: cartActions.update.start });
  try {
    const basket = await getCommerceDataSource().setShipmentMethod({
      ...record,
      shipmentId: DeliveryOption.Home,
    });
    dispatch({ type: cartActions.update.done, value: basket });
    return basket;
  } catch (error) {
    dispatch({ type: cartActions.update.fail });
    throw errorFrom(error);
  }
}

/**
 * Makes the shop's basket again from one that the shop took into an order the app could neither read
 * nor pay, with its payment method; the cart then shows it.
 */
export function restoreBasket(dispatch: Dispatch, lost: Basket): Promise<Basket> {
  const promise = getCommerceDataSource().restoreBasket(lost).then(withBadge);
  asyncAction(promise, cartActions.update, dispatch);
  return promise;
}

/** Reloads the basket in the background, so the cart shows what the shop kept. */
function reloadCart(dispatch: Dispatch): void {
  fetchCart(dispatch).catch(logError);
}

/**
 * After a card payment that failed without a refusal (no reply, an error reply, a reply it cannot
 * read): an order the shop still holds open and unpaid is failed, so that its basket comes back. A paid
 * order is left as it is. False when the shop could not show the order.
 */
async function failUnpaidOrder(orderNo: string): Promise<boolean> {
  const source = getCommerceDataSource();
  try {
    const order = await source.fetchOrder(orderNo);
    if (!order) return false;
    const unpaid =
      order.status === 'created' && order.paymentStatus !== 'paid' && order.authorizationStatus !== 'SUCCESS';
    if (unpaid) await source.failOrder(orderNo);
  } catch (failure) {
    logError(failure);
  }
  return true;
}

/**
 * Authorises a card on the order. A refusal (the payment service's, or the shop's own fault) throws the
 * declined message of the current language, any other failure the message that the shop could not be
 * reached; the order is failed by then unless the shop holds it paid, and the basket is reloaded
 * (unless the shop could not show the order).
 */
export async function payWithCC(
  dispatch: Dispatch,
  orderNo: string,
  paymentId: string,
  payment: CardPaymentInput,
): Promise<Order> {
  dispatch({ type: cartActions.checkout.start });
  try {
    const order = await getCommerceDataSource().authorizeCCPayment(orderNo, paymentId, payment);
    dispatch({ type: cartActions.checkout.done });
    return order;
  } catch (cause) {
    const refused = cause instanceof PaymentRefusedError || shopRefusalOf(cause) !== undefined;
    const text = refused ? keys.orderReviewComponent.errors.ccDeclined : keys.checkout.shopUnreachable;
    const failure = new ShopperFacingError(KSi18n.string(text), { cause });
    logError(failure);
    dispatch({ type: cartActions.checkout.fail });
    // While the order's state is unknown the basket stays as it was: the shop has none for now, and
    // reading it would give an empty new one over a review that may still be paid.
    if (await failUnpaidOrder(orderNo)) reloadCart(dispatch);
    throw failure;
  }
}

/**
 * Pays the order by Afterpay: the shop gives the redirect, the card module opens it, and its result
 * completes the payment. Without a redirect the order is failed and the basket reloaded.
 */
export async function payWithAfterPay(dispatch: Dispatch, payment: AfterpayPayment): Promise<Order> {
  // The checkout moves on to the redirect at once; the outcome comes with the returned promise.
  dispatch({ type: cartActions.checkout.start });
  dispatch({ type: cartActions.checkout.done });
  const source = getCommerceDataSource();
  let redirectResult: unknown;
  try {
    const action = await source.authorizeAfterpayPayment(payment);
    if (!action?.url) throw new ShopperFacingError(REDIRECT_ERROR);
    redirectResult = await handleRedirectPromise(action);
    if (!redirectResult) throw new ShopperFacingError(REDIRECT_ERROR);
  } catch (failure) {
    source.failOrder(payment.orderId).catch(logError);
    dispatch({ type: cartActions.checkout.fail });
    reloadCart(dispatch);
    throw failure;
  }
  try {
    return await source.completeAfterpayPayment(payment, redirectResult);
  } catch (failure) {
    // The service's refusal reason is for the shopper; any other failure is not.
    if (failure instanceof PaymentRefusedError && failure.message) {
      throw new ShopperFacingError(failure.message, { cause: failure });
    }
    throw failure;
  }
}

export function startApplePay(dispatch: Dispatch, flag: boolean): void {
  dispatch({ type: cartActions.startApplePayCheckout, value: flag });
}

const recommendedIds = (reply: unknown): string[] => {
  const recs = (reply as { data?: { recs?: unknown } } | undefined)?.data?.recs;
  return Array.isArray(recs) ? recs.map((rec: { id?: string }) => rec?.id as string) : [];
};

/** The charms that suit the basket's products, in the order the recommender gave them; never rejects. */
export async function fetchCartPinletsProduct(
  dispatch: Dispatch,
  productIds: readonly string[],
): Promise<void> {
  try {
    const ymal = getYmalDataSource();
    const replies = await Promise.all(productIds.map((productId) => ymal.fetchPinletsProducts(productId)));
    const products = await getCommerceDataSource().fetchProducts(replies.flatMap(recommendedIds));
    dispatch({ type: cartActions.getPinlets.done, value: products });
  } catch (error) {
    logError(error);
    dispatch({ type: cartActions.getPinlets.fail, error });
  }
}

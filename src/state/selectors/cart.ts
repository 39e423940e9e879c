// What screens read of the cart slice: the basket of `cart.data` and the checkout's lists.
import type { BasketItem, BasketPromo, Shipment, ShippingMethod } from '../../commerce/records/basket';
import type { Product } from '../../commerce/records/catalogue';
import type { Address } from '../../commerce/records/customer';
import type { CurrencyValue } from '../../commerce/records/money';
import type { PaymentCard, PaymentInstrument } from '../../commerce/records/payment';
import type { ApplicablePaymentMethod, ServiceSavedCard } from '../../commerce/retailer/records/payment';
import { PaymentVariant } from '../enums/PaymentVariant';
import type { RootState } from '../reducers';
import { deliveryMethodsKey, type CartBasket } from '../reducers/cart';
import { isCardExpired, isCreditCard } from '../utils/customer';
import { getOutOfStockItems } from '../utils/products';
import { getActiveAddress, getCustomerId, getSavedPayments } from './account';
import { NO_LIST, orElse, valueAt } from './path';

/** The payment the review step shows: always a card here. */
export interface ActivePaymentMethod {
  paymentCard?: PaymentCard;
  type: PaymentVariant;
  title: string;
}

export function getCart(state: RootState): CartBasket | undefined {
  return valueAt(state.cart.data, 'value') as CartBasket | undefined;
}

const basketField = (state: RootState, ...path: (string | number)[]): unknown =>
  valueAt(getCart(state), ...path);

export function getCartLoading(state: RootState): boolean | undefined {
  return valueAt(state.cart.data, 'loading') as boolean | undefined;
}

export function getCartId(state: RootState): string | undefined {
  return basketField(state, 'id') as string | undefined;
}

export function getCartTotal(state: RootState): CurrencyValue | undefined {
  return basketField(state, 'total') as CurrencyValue | undefined;
}

/** 0 also when the shop gave null. */
export function getCartItemCount(state: RootState): number {
  return (basketField(state, 'itemCount') as number | null | undefined) ?? 0;
}

export function getFirstItem(state: RootState): BasketItem | undefined {
  return basketField(state, 'items', 0) as BasketItem | undefined;
}

export function getItems(state: RootState): BasketItem[] {
  return orElse(basketField(state, 'items') as BasketItem[] | undefined, NO_LIST);
}

export function getProductDetails(state: RootState): Product[] {
  return orElse(basketField(state, 'productDetails') as Product[] | undefined, NO_LIST);
}

/** True before the first basket arrives and for a basket without lines. */
export function checkIsCartEmpty(state: RootState): boolean {
  const items = basketField(state, 'items') as BasketItem[] | undefined;
  return !items?.length;
}

/** The basket's billing address, else the customer's preferred saved address. */
export function getBillingAddress(state: RootState): Address | ReturnType<typeof getActiveAddress> {
  const address = basketField(state, 'billingAddress') as Address | undefined;
  return address === undefined ? getActiveAddress(state) : address;
}

export function getDeliveryAddress(state: RootState): Shipment['address'] {
  return basketField(state, 'shipments', 0, 'address') as Shipment['address'];
}

/** True when the methods the store holds were read for the basket as it is now. */
export function hasDeliveryMethodsOfCart(state: RootState): boolean {
  const key = deliveryMethodsKey(getCart(state));
  return key !== undefined && state.cart.deliveryMethodsRead?.key === key;
}

/** The last read of the delivery methods failed. */
export function getDeliveryMethodsFailed(state: RootState): boolean {
  return state.cart.deliveryMethodsFailed === true;
}

export function getDeliveryMethods(state: RootState): ShippingMethod[] {
  return orElse(
    basketField(state, 'shipments', 0, 'availableShippingMethods') as ShippingMethod[] | undefined,
    [],
  );
}

export function getCartPayments(state: RootState): PaymentInstrument[] {
  return orElse(getPaymentMethods(state), NO_LIST);
}

export function getPaymentMethods(state: RootState): PaymentInstrument[] | undefined {
  return basketField(state, 'payments') as PaymentInstrument[] | undefined;
}

/** The last payment of the basket. */
export function getActivePayment(state: RootState): PaymentInstrument | undefined {
  const payments = getPaymentMethods(state);
  return payments?.length ? payments[payments.length - 1] : undefined;
}

export function getAppliedCreditCardId(state: RootState): string | undefined {
  return (getPaymentMethods(state) ?? []).find((payment) => isCreditCard(payment))?.id;
}

/** The first basket payment whose card has not expired, as the review step shows it. */
export function getActivePaymentMethod(state: RootState): ActivePaymentMethod | undefined {
  const payment = (getPaymentMethods(state) ?? []).find((entry) => !isCardExpired(entry));
  if (!payment) return undefined;
  return {
    paymentCard: payment.paymentCard,
    type: PaymentVariant.Card,
    title: payment.paymentCard?.cardType ?? '',
  };
}

export function getActivePromo(state: RootState): BasketPromo[] {
  return orElse(basketField(state, 'promos') as BasketPromo[] | undefined, NO_LIST);
}

export function getApplicablePayments(state: RootState): ApplicablePaymentMethod[] | undefined {
  return valueAt(state.cart.paymentMethods, 'value') as ApplicablePaymentMethod[] | undefined;
}

/** The saved cards of the first applicable method that has any. */
export function getSavedPaymentInstruments(state: RootState): ServiceSavedCard[] {
  const method = (getApplicablePayments(state) ?? []).find((entry) => entry?.savedPaymentInstruments?.length);
  return method?.savedPaymentInstruments ?? [];
}

/** The charm products suggested for the basket. */
export function getCartPinletss(state: RootState): Product[] | undefined {
  return valueAt(state.cart.pinletsProducts, 'value') as Product[] | undefined;
}

export function getStartApplePayCheckout(state: RootState): boolean | undefined {
  return valueAt(state.cart, 'startApplePayCheckout') as boolean | undefined;
}

export function getOOSItems(state: RootState): BasketItem[] {
  return getOutOfStockItems(getItems(state) ?? []);
}

export function checkPinletsInCart(state: RootState): boolean {
  return (getItems(state) ?? []).some((item) => item?.isPinlets);
}

/**
 * The checkout may open on its last step: a signed-in customer with a preferred saved address and a
 * saved payment.
 */
export function isRedirectToLastStep(state: RootState): boolean {
  return Boolean(
    getCustomerId(state) && getActiveAddress(state)?.id && (getSavedPayments(state) ?? [])[0]?.id,
  );
}

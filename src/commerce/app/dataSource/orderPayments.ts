// Orders of checkout through the app's source: submitting the basket, failing an order, and authorising
// its payment with the payment service through the shop API (new or saved card, Afterpay, Apple Pay).
// A refused card or Afterpay payment fails the order and takes the instrument off the reopened basket.
import type { KSNetworkResponse } from '../../../runtime/network/KSNetwork';
import { Platform } from '../../../platform/os';
import { PaymentMethodIds } from '../../../shared/constants';
import type { CardForm } from '../payments/cardForm';
import { getStoreCurrencyCode } from '../../../translations/region/region';
import { pathSegment } from '../../shopApi/base/pathSegment';
import { requestFailure } from '../../shopApi/base/requestError';
import type { ShopOrder } from '../../shopApi/documents/order';
import { normalizeAfterpayResponse } from '../normalizers/checkout';
import { fetchNormalizedOrder } from '../normalizers/order';
import {
  fieldsOf,
  isFields,
  listOf,
  optionalFields,
  text,
  type Fields,
} from '../../shopApi/normalizers/demandware/read';
import { DemandwareNormalizer } from '../../shopApi/normalizers/demandwareNormalizer';
import { createAdyenCreditCardPayload, encryptCvv } from '../payments/adyenPayloads';
import { createRiskPayload } from '../payments/riskData';
import type { AppBasket } from '../records/basket';
import type { AfterpayAction } from '../records/checkout';
import type { Order } from '../records/order';
import { amountNumber } from '../../records/money';
import type { CommerceOrder } from '../../records/order';
import type { PaymentSource } from './payments';
import { withoutClearCardOf, type ShopBody } from './payments';

/** A payment source that also applies cards to an order, and fails an order or takes its payment off. */
export interface OrderPaymentSource extends PaymentSource {
  applySavedCC(orderNo: string, paymentInstrumentId: string, input: CardPaymentInput): Promise<ShopOrder>;
  applyNewCC(orderNo: string, paymentInstrumentId: string, input: CardPaymentInput): Promise<ShopOrder>;
  deletePaymentFromCart(basketId: string, paymentInstrumentId: string): Promise<AppBasket | undefined>;
  failOrder(orderNo: string): Promise<void>;
}

type Result = KSNetworkResponse | undefined;

/** The card of a card payment: a saved card by its reference, or a new card as entered. */
export type PaymentCardInput = CardForm & { recurringDetailReference?: string };

/** A card payment of the review step. */
export interface CardPaymentInput {
  paymentMethodId: string;
  paymentMethod: PaymentCardInput;
  /** The order total. */
  amount: number;
  /** The shopper asked to keep the card. */
  storePaymentMethod?: boolean;
}

/** An Afterpay payment of the review step: the order and its payment instrument. */
export interface AfterpayPayment {
  orderId: string;
  paymentId: string;
  amount: number;
  paymentMethodId: string;
}

export interface CreditCardAuthorization {
  authorized: boolean;
  /** The payment service's id of the card it stored. */
  paymentTokenToStore?: string;
}

type RequestType = 'authorize' | 'details';

/** Result codes of the payment service that mean the payment did not go through. */
const REFUSED = new Set(['Refused', 'Cancelled', 'Error']);

/** The authorisation status that the retailer's server gives a refused card. */
const STATUS_REFUSED = 1;

/** The payment service refused the payment; the message is its reason, as it gave it. */
export class PaymentRefusedError extends Error {
  override readonly name = 'PaymentRefusedError';
}

export const SAVED_CARD_NEEDS_CVV = 'Saved Credit Cards Require CVV verification';

/** Where the payment service sends the shopper back after Afterpay, on the app's own scheme. */
export const AFTERPAY_RETURN_URL = {
  ios: 'vesko://',
  android: 'vesko://com.adyen.checkout.redirect',
} as const;

const orderPaymentPath = (orderNo: string, paymentInstrumentId: string) =>
  `/orders/${pathSegment(orderNo)}/payment_instruments/${pathSegment(paymentInstrumentId)}`;

/**
 * A failed authorisation request: its status, and the request's failure (nothing of what was sent) as
 * its cause, so that a fault on the way is not taken for a refusal.
 */
function authorisationFailed(reply: unknown): Error {
  const status = (reply as { response?: { status?: unknown } } | undefined)?.response?.status;
  const cause = requestFailure(reply);
  return Object.assign(
    new Error('Payment authorization failed', cause instanceof Error ? { cause } : undefined),
    { status: typeof status === 'number' ? status : undefined },
  );
}

/** Asks the payment service, through the shop, to authorise or complete the order's payment. */
async function authorise(
  source: OrderPaymentSource,
  orderNo: string,
  paymentInstrumentId: string,
  payment: { paymentMethodId: string; amount: number },
  requestType: RequestType,
  data: Fields,
): Promise<ShopOrder> {
  const reply: Result = await source.authRequest('PATCH', orderPaymentPath(orderNo, paymentInstrumentId), {
    data: {
      payment_method_id: payment.paymentMethodId,
      // NaN or an infinite amount would go out as null: it fails here instead.
      amount: payment.amount === undefined ? undefined : amountNumber(payment.amount),
      c_ocapi_request_extension: { request_type: requestType, payload: { data } },
    },
  });
  const body = reply?.data;
  if (!isFields(body)) throw authorisationFailed(reply);
  return body as ShopOrder;
}

/** What the reply tells of the first payment instrument's authorisation. */
function outcomeOf(document: ShopOrder) {
  const instrument = fieldsOf(listOf(document.payment_instruments)[0] as Fields | undefined);
  const status = optionalFields(instrument.authorization_status as Fields | undefined)?.status;
  const extension = optionalFields(instrument.c_ocapi_response_extension as Fields | undefined);
  const flash = listOf((document as Fields)._flash as (Fields | null)[] | undefined)[0];
  return {
    status: typeof status === 'number' ? status : 0,
    resultCode: text(extension?.resultCode),
    refusalReason: text(extension?.refusalReason) ?? '',
    flashMessage: text(flash?.message) ?? '',
  };
}

/**
 * After a refusal: the order is failed, the basket read again from the shop and its first instrument
 * taken off, each step waited for. A basket without id or instrument has nothing to take off.
 */
async function rollBack(source: OrderPaymentSource, orderNo: string): Promise<void> {
  await source.failOrder(orderNo);
  const basket = await source.fetchCart();
  const first = basket?.payments?.[0];
  if (basket?.id && first?.id) await source.deletePaymentFromCart(basket.id, first.id);
}

/** Submits the basket as an order; it goes by the id given, whatever basket is cached. */
export async function submitOrder(source: OrderPaymentSource, basketId: string): Promise<CommerceOrder> {
  const reply: Result = await source.authRequest('POST', '/orders', { data: { basket_id: basketId } });
  const body = reply?.data;
  if (!isFields(body)) throw requestFailure(reply);
  return DemandwareNormalizer.order(body as ShopOrder, getStoreCurrencyCode());
}

export async function failOrder(source: OrderPaymentSource, orderNo: string): Promise<void> {
  await source.authRequest('PATCH', `/orders/${pathSegment(orderNo)}`, { data: { status: 'failed' } });
}

/** The stored-card data of the payment service, as a record or as JSON text. */
function paymentData(value: unknown): Fields | undefined {
  const data = typeof value === 'string' ? JSON.parse(value) : value;
  return isFields(data) ? data : undefined;
}

/** Authorises the order's card with a body the caller built; `authorized` when the service kept the card. */
export async function authorizeCreditCard(
  source: OrderPaymentSource,
  orderNo: string,
  paymentInstrumentId: string,
  body: ShopBody,
): Promise<CreditCardAuthorization> {
  try {
    const reply: Result = await source.authRequest('PATCH', orderPaymentPath(orderNo, paymentInstrumentId), {
      data: withoutClearCardOf(body),
    });
    const document = reply?.data;
    if (!isFields(document)) throw authorisationFailed(reply);
    const instrument = fieldsOf(listOf((document as ShopOrder).payment_instruments)[0] as Fields | undefined);
    const data = paymentData(instrument.c_adyenPaymentData);
    const method = optionalFields(data?.paymentMethod as Fields | undefined);
    const token = data?.code === 'OK' ? text(method?.storedPaymentMethodId) : undefined;
    return token ? { authorized: true, paymentTokenToStore: token } : { authorized: false };
  } catch (failure) {
    throw new Error('Credit card authorization failed', { cause: failure });
  }
}

/** A saved card: its reference and the re-entered security code, encrypted. */
export async function applySavedCC(
  source: OrderPaymentSource,
  orderNo: string,
  paymentInstrumentId: string,
  input: CardPaymentInput,
): Promise<ShopOrder> {
  const card = input.paymentMethod;
  if (!card?.securityCode) throw new Error(SAVED_CARD_NEEDS_CVV);
  const encryptedSecurityCode = await encryptCvv(card.securityCode);
  return authorise(source, orderNo, paymentInstrumentId, input, 'authorize', {
    paymentMethod: {
      type: 'scheme',
      recurringDetailReference: card.recurringDetailReference,
      encryptedSecurityCode,
    },
  });
}

/** A new card, encrypted on the device, with the device's risk data. */
export async function applyNewCC(
  source: OrderPaymentSource,
  orderNo: string,
  paymentInstrumentId: string,
  input: CardPaymentInput,
): Promise<ShopOrder> {
  const clientData = await createRiskPayload();
  const encrypted = await createAdyenCreditCardPayload(input.paymentMethod);
  return authorise(source, orderNo, paymentInstrumentId, input, 'authorize', {
    storePaymentMethod: input.storePaymentMethod ?? false,
    riskData: { clientData },
    paymentMethod: { type: 'scheme', ...encrypted, holderName: input.paymentMethod?.holder },
  });
}

/** Pays the order by card; a refusal fails the order, cleans the basket up and rejects with its text. */
export async function authorizeCCPayment(
  source: OrderPaymentSource,
  orderNo: string,
  paymentInstrumentId: string,
  input: CardPaymentInput,
): Promise<Order> {
  const document = input.paymentMethod?.recurringDetailReference
    ? await source.applySavedCC(orderNo, paymentInstrumentId, input)
    : await source.applyNewCC(orderNo, paymentInstrumentId, input);
  const outcome = outcomeOf(document);
  const refusedStatus = outcome.status === STATUS_REFUSED;
  if (refusedStatus || REFUSED.has(outcome.resultCode ?? '')) {
    await rollBack(source, orderNo);
    throw new PaymentRefusedError(refusedStatus ? outcome.flashMessage : outcome.refusalReason);
  }
  return fetchNormalizedOrder(document);
}

/** The return address of the Afterpay redirect, from the platform flag as it is when the payment starts. */
function afterpayReturnUrl(): string {
  return Platform.OS === 'ios' ? AFTERPAY_RETURN_URL.ios : AFTERPAY_RETURN_URL.android;
}

/** Starts an Afterpay payment; the caller performs the redirect action it gives. */
export async function authorizeAfterpayPayment(
  source: OrderPaymentSource,
  payment: AfterpayPayment,
): Promise<AfterpayAction> {
  const document = await authorise(source, payment.orderId, payment.paymentId, payment, 'authorize', {
    paymentMethod: { type: 'afterpaytouch' },
    returnUrl: afterpayReturnUrl(),
  });
  return normalizeAfterpayResponse(document);
}

/** Pays the order with the Apple Pay token the caller built from the payment sheet. */
export async function payWithApplePay(
  source: OrderPaymentSource,
  orderNo: string,
  amount: number,
  paymentInstrumentId: string,
  applePayToken: string,
): Promise<Order> {
  const payment = { paymentMethodId: PaymentMethodIds.applePay, amount };
  const document = await authorise(source, orderNo, paymentInstrumentId, payment, 'authorize', {
    paymentMethod: { type: 'applepay', applePayToken },
  });
  return fetchNormalizedOrder(document);
}

/** Completes an Afterpay payment with the redirect's result; a refusal is handled as for cards. */
export async function completeAfterpayPayment(
  source: OrderPaymentSource,
  payment: AfterpayPayment,
  redirectResult: unknown,
): Promise<Order> {
  const document = await authorise(source, payment.orderId, payment.paymentId, payment, 'details', {
    details: redirectResult,
  });
  const outcome = outcomeOf(document);
  if (REFUSED.has(outcome.resultCode ?? '')) {
    await rollBack(source, payment.orderId);
    throw new PaymentRefusedError(outcome.refusalReason);
  }
  return fetchNormalizedOrder(document);
}

import type { KeyObject } from 'node:crypto';
import type { Reply } from '../http/server';
import type { ShopDocument, ShopOrderRecord } from './accounts';
import { newCardSummary, openedField } from './cardData';
import { faultReply, newId, type PaymentAnswer, type ShopApiState, type ShopPaymentRecord } from './context';

export type { PaymentAnswer } from './context';

// The payment service behind the retailer's server: an order's payment instrument is authorised when a
// PATCH carries "c_ocapi_request_extension" (request_type "authorize" or "details", payload.data). It
// answers the next queued `PaymentAnswer` of `state.paymentAnswers`, else the service's usual answer: a
// card, Apple Pay or a redirect's details are authorised, Afterpay asks for a redirect to the
// service's stand-in page (`state.afterpayPage`). Like the real
// service it takes card data only encrypted: a payment method with a clear number or code is refused,
// and so is a card payment without the encrypted card or a saved card's reference. Encrypted fields
// must open under its card key (`cardKey`) to the field they name, and a saved card's reference must
// name a card the order's customer saved. It authorises the order total only, and an order once. An authorised order is placed, as the retailer's server places
// it: it moves on from "created" with its customer's name and the card it was paid with (what the
// service tells of it), and a new card the shopper asked to keep ("storePaymentMethod") is stored for a
// registered customer, as a saved card of the account that later payments name by its reference.

const CLEAR_CARD_FIELDS = ['number', 'cardNumber', 'securityCode', 'cvc', 'security_code'];

/** The encrypted fields of a new card; a saved card goes by its reference instead. */
const ENCRYPTED_CARD_FIELDS = ['encryptedCardNumber', 'encryptedExpiryMonth', 'encryptedExpiryYear'];
const SAVED_CARD_FIELDS = ['recurringDetailReference', 'storedPaymentMethodId'];

const filled = (value: unknown) => typeof value === 'string' && value !== '';

/** The reference under which the payment service keeps a saved card: derived from its id. */
export const savedCardReference = (instrumentId: string) => `ref-${instrumentId}`;

/** The card field each encrypted field holds, as the app seals it. */
const SEALED_FIELDS: Record<string, string> = {
  encryptedCardNumber: 'cardNumber',
  encryptedExpiryMonth: 'expMonth',
  encryptedExpiryYear: 'expYear',
  encryptedSecurityCode: 'securityCode',
};

/** The service's faults, with its own error code. */
const undecryptable = () =>
  faultReply(400, 'UnableToDecryptDataException', 'Unable to decrypt data', { errorCode: '174' });
const unknownSavedCard = () =>
  faultReply(400, 'PaymentDetailNotFoundException', 'PaymentDetail not found', { errorCode: '803' });

const hasCard = (method: Record<string, unknown>) =>
  ENCRYPTED_CARD_FIELDS.every((field) => filled(method[field])) ||
  SAVED_CARD_FIELDS.some((field) => filled(method[field]));

type Extension = { request_type?: unknown; payload?: { data?: Record<string, any> } };

function usualAnswer(
  requestType: string,
  data: Record<string, any>,
  orderNo: string,
  page: string,
): PaymentAnswer {
  if (requestType === 'authorize' && data.paymentMethod?.type === 'afterpaytouch') {
    return {
      resultCode: 'RedirectShopper',
      action: {
        type: 'redirect',
        method: 'GET',
        paymentMethodType: 'afterpaytouch',
        url: `${page}?token=${encodeURIComponent(orderNo)}`,
      },
    };
  }
  return { resultCode: 'Authorised' };
}

/** Why the request cannot be authorised as sent; nothing when it can. */
function refusal(
  requestType: string,
  data: Record<string, any>,
  cardKey: KeyObject | undefined,
  savedReferences: readonly string[],
): Reply | undefined {
  if (requestType !== 'authorize' && requestType !== 'details') {
    return faultReply(400, 'InvalidRequestTypeException', `Request type '${requestType}' is unknown`);
  }
  if (requestType === 'details') {
    return data.details === undefined
      ? faultReply(400, 'MissingDetailsException', 'The redirect details are missing')
      : undefined;
  }
  const method = data.paymentMethod;
  if (!method || typeof method !== 'object') {
    return faultReply(400, 'MissingPaymentMethodException', 'The payment method is missing');
  }
  if (CLEAR_CARD_FIELDS.some((field) => field in method)) {
    return faultReply(400, 'ClearCardDataException', 'Card data must be encrypted');
  }
  if (method.type === 'scheme' && !hasCard(method)) {
    return faultReply(400, 'MissingCardDataException', 'The card data is missing');
  }
  for (const [name, field] of Object.entries(SEALED_FIELDS)) {
    if (name in method && openedField(method[name], field, cardKey) === undefined) return undecryptable();
  }
  // A saved card goes by a reference the service gave one of the customer's cards.
  for (const name of SAVED_CARD_FIELDS) {
    if (name in method && !savedReferences.includes(String(method[name]))) return unknownSavedCard();
  }
  if (method.type === 'applepay' && typeof method.applePayToken !== 'string') {
    return faultReply(400, 'MissingApplePayTokenException', 'The Apple Pay token is missing');
  }
  if (method.type === 'afterpaytouch' && typeof data.returnUrl !== 'string') {
    return faultReply(400, 'MissingReturnUrlException', 'The return address is missing');
  }
  return undefined;
}

/**
 * Authorises `payment` of `order` as the request asks, writing the outcome on the instrument and the
 * order; the reply is the order document, or a fault when the request cannot be authorised.
 */
export function authorisePayment(
  state: ShopApiState,
  order: ShopOrderRecord,
  payment: ShopPaymentRecord,
  body: Record<string, any>,
): Reply {
  const extension = body.c_ocapi_request_extension as Extension;
  const requestType = String(extension?.request_type ?? '');
  const data = extension?.payload?.data ?? {};
  const saved = (state.paymentInstruments.get(order.customer_id) ?? []).map((card) =>
    savedCardReference(String(card.payment_instrument_id)),
  );
  const refused = refusal(requestType, data, state.cardKey, saved);
  if (refused) return refused;
  // An order is paid once: a second authorisation would charge the shopper again. (Paid, it is placed.)
  if (order.document.payment_status === 'paid') {
    return faultReply(400, 'OrderAlreadyPaidException', `Order '${order.document.order_no}' is paid`);
  }
  if (order.document.status !== 'created') {
    return faultReply(400, 'OrderNotOpenException', `Order '${order.document.order_no}' is not open`);
  }
  const amount = typeof body.amount === 'number' ? body.amount : payment.amount;
  const total = order.document.order_total;
  if (
    typeof amount !== 'number' ||
    typeof total !== 'number' ||
    Math.round(amount * 100) !== Math.round(total * 100)
  ) {
    return faultReply(
      400,
      'InvalidPaymentAmountException',
      `Amount '${String(amount)}' is not the order total`,
      {
        amount: String(amount),
        orderTotal: String(total),
      },
    );
  }
  const orderNo = String(order.document.order_no);
  const answer = state.paymentAnswers.shift() ?? usualAnswer(requestType, data, orderNo, state.afterpayPage);
  const status = answer.status ?? 0;
  Object.assign(payment, {
    ...(typeof body.amount === 'number' ? { amount: body.amount } : {}),
    ...(body.payment_method_id ? { payment_method_id: body.payment_method_id } : {}),
    authorization_status: { status, code: status === 0 ? 'OK' : 'ERROR' },
    c_ocapi_response_extension: {
      resultCode: answer.resultCode,
      ...(answer.refusalReason !== undefined ? { refusalReason: answer.refusalReason } : {}),
      ...(answer.action ? { action: answer.action } : {}),
    },
  });
  const overall: Record<string, string> = {
    Authorised: 'SUCCESS',
    RedirectShopper: 'PENDING',
  };
  // The retailer's server refuses by its status too, whatever the service's result code.
  const outcome = status === 0 ? answer.resultCode : 'Refused';
  order.document.c_OrderPaymentStatusOverall = overall[outcome] ?? 'FAILED';
  if (outcome === 'Authorised') {
    order.document.payment_status = 'paid';
    placeOrder(state, order, payment, data);
  }
  return {
    body: {
      _v: '21.3',
      ...order.document,
      ...(answer.flash ? { _flash: [{ type: 'PaymentAuthorizationFailed', message: answer.flash }] } : {}),
    },
  };
}

/** The saved card of the customer that a reference names; a reference names no one else's card. */
function savedCardOf(state: ShopApiState, customerId: string, reference: unknown) {
  if (!filled(reference)) return undefined;
  return (state.paymentInstruments.get(customerId) ?? []).find(
    (saved) => savedCardReference(String(saved.payment_instrument_id)) === reference,
  );
}

const sameCard = (a: ShopDocument, b: ShopDocument) =>
  ['card_type', 'number_last_digits', 'expiration_month', 'expiration_year', 'holder'].every(
    (field) => a[field] === b[field],
  );

/**
 * Keeps a new card for the customer, as a saved card of the payment service; a card the customer has
 * already is not kept twice. Gives the saved card's reference.
 */
function storeCard(state: ShopApiState, customerId: string, card: ShopDocument): string {
  const saved = state.paymentInstruments.get(customerId) ?? [];
  state.paymentInstruments.set(customerId, saved);
  const known = saved.find((entry) => sameCard((entry.payment_card ?? {}) as ShopDocument, card));
  if (known) return savedCardReference(String(known.payment_instrument_id));
  const id = newId(state, 'pi');
  const reference = savedCardReference(id);
  saved.push({
    payment_instrument_id: id,
    payment_method_id: 'AdyenDirect',
    payment_card: { ...card },
    creation_date: new Date().toISOString(),
    c_adyenPaymentData: JSON.stringify({
      paymentMethod: { type: 'scheme', storedPaymentMethodId: reference },
    }),
  });
  return reference;
}

/** The address with its full name, as the shop names it from the first and last names. */
function withFullName(address: ShopDocument | undefined): ShopDocument | undefined {
  if (!address || filled(address.full_name)) return address;
  const name = [address.first_name, address.last_name].filter(filled).join(' ');
  return name ? { ...address, full_name: name } : address;
}

/** The authorised order placed: its status, its customer's name, the card paid with, a card kept. */
function placeOrder(
  state: ShopApiState,
  order: ShopOrderRecord,
  payment: ShopPaymentRecord,
  data: Record<string, any>,
): void {
  const document = order.document;
  document.status = 'new';
  document.confirmation_status = 'confirmed';
  // A placed order's addresses carry their full names, and each line names its shipment.
  document.billing_address = withFullName(document.billing_address as ShopDocument | undefined);
  const shipments = ((document.shipments ?? []) as ShopDocument[]).map((shipment): ShopDocument => ({
    ...shipment,
    shipping_address: withFullName(shipment.shipping_address as ShopDocument | undefined),
  }));
  document.shipments = shipments;
  const firstShipment = shipments[0]?.shipment_id;
  document.product_items = ((document.product_items ?? []) as ShopDocument[]).map((item) =>
    item.shipment_id || !firstShipment ? item : { ...item, shipment_id: firstShipment },
  );
  const billing = (document.billing_address ?? {}) as ShopDocument;
  const customer = state.customers.get(order.customer_id);
  const name = [billing.first_name ?? customer?.first_name, billing.last_name ?? customer?.last_name]
    .filter(filled)
    .join(' ');
  if (name && !filled(document.customer_name)) document.customer_name = name;

  const method = (data.paymentMethod ?? {}) as Record<string, unknown>;
  if (method.type !== 'scheme') return;
  const saved = savedCardOf(
    state,
    order.customer_id,
    method.recurringDetailReference ?? method.storedPaymentMethodId,
  );
  const card: ShopDocument = saved
    ? { ...(saved.payment_card as ShopDocument) }
    : newCardSummary(method, state.cardKey);
  if (Object.keys(card).length) payment.payment_card = card;
  // Only a registered customer has an account to keep a card in, and only a card the service could read.
  if (!saved && data.storePaymentMethod === true && customer && filled(card.number_last_digits)) {
    const reference = storeCard(state, order.customer_id, card);
    payment.c_adyenPaymentData = JSON.stringify({
      code: 'OK',
      paymentMethod: { type: 'scheme', storedPaymentMethodId: reference },
    });
  }
}

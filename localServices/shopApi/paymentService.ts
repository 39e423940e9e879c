import { constants, privateDecrypt, type KeyObject } from 'node:crypto';
import type { Reply } from '../http/server';
import type { ShopOrderRecord } from './accounts';
import { faultReply, type PaymentAnswer, type ShopApiState, type ShopPaymentRecord } from './context';

export type { PaymentAnswer } from './context';

// The payment service behind the retailer's server: an order's payment instrument is authorised when a
// PATCH carries "c_ocapi_request_extension" (request_type "authorize" or "details", payload.data). It
// answers the next queued `PaymentAnswer` of `state.paymentAnswers`, else the service's usual answer: a
// card, Apple Pay or a redirect's details are authorised, Afterpay asks for a redirect to the
// service's stand-in page (`state.afterpayPage`). Like the real
// service it takes card data only encrypted: a payment method with a clear number or code is refused,
// and so is a card payment without the encrypted card or a saved card's reference. Encrypted fields
// must decrypt under its card key (`cardKey`) to the field they name, and a saved card's reference must
// name a card the order's customer saved. It authorises the order total only, and an order once.

const CLEAR_CARD_FIELDS = ['number', 'cardNumber', 'securityCode', 'cvc', 'security_code'];

/** The encrypted fields of a new card; a saved card goes by its reference instead. */
const ENCRYPTED_CARD_FIELDS = ['encryptedCardNumber', 'encryptedExpiryMonth', 'encryptedExpiryYear'];
const SAVED_CARD_FIELDS = ['recurringDetailReference', 'storedPaymentMethodId'];

const filled = (value: unknown) => typeof value === 'string' && value !== '';

/** The reference under which the payment service keeps a saved card: derived from its id. */
export const savedCardReference = (instrumentId: string) => `ref-${instrumentId}`;

/** The card field each encrypted field holds, as the app seals it: {field: value, generationtime}. */
const SEALED_FIELDS: Record<string, string> = {
  encryptedCardNumber: 'cardNumber',
  encryptedExpiryMonth: 'expMonth',
  encryptedExpiryYear: 'expYear',
  encryptedSecurityCode: 'securityCode',
};

/** Whether `text` is the field `field` sealed under the service's key (RSA-OAEP, SHA-256). */
function opens(text: string, field: string, key: KeyObject | undefined): boolean {
  if (!key) return false;
  try {
    const plain = privateDecrypt(
      { key, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
      Buffer.from(text, 'base64'),
    );
    const sealed = JSON.parse(plain.toString('utf8')) as Record<string, unknown>;
    return (
      typeof sealed[field] === 'string' && sealed[field] !== '' && typeof sealed.generationtime === 'string'
    );
  } catch {
    return false;
  }
}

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
    if (name in method && !(typeof method[name] === 'string' && opens(method[name], field, cardKey))) {
      return undecryptable();
    }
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
  if (order.document.status !== 'created') {
    return faultReply(400, 'OrderNotOpenException', `Order '${order.document.order_no}' is not open`);
  }
  // An order is paid once: a second authorisation would charge the shopper again.
  if (order.document.payment_status === 'paid') {
    return faultReply(400, 'OrderAlreadyPaidException', `Order '${order.document.order_no}' is paid`);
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
  if (outcome === 'Authorised') order.document.payment_status = 'paid';
  return {
    body: {
      _v: '21.3',
      ...order.document,
      ...(answer.flash ? { _flash: [{ type: 'PaymentAuthorizationFailed', message: answer.flash }] } : {}),
    },
  };
}

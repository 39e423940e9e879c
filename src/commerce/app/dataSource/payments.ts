// The payment instruments of a basket through the app's source (the methods on offer, putting an
// instrument on and taking it off) and the saving of a payment-service card on the customer's account.
import type { KSNetworkResponse } from '../../../runtime/network/KSNetwork';
import { PaymentMethodIds } from '../../../shared/constants';
import { getStoreCurrencyCode } from '../../../translations/region/region';
import { pathSegment } from '../../shopApi/base/pathSegment';
import { noRecordIn } from '../../shopApi/base/requestError';
import { runMiddleware } from '../../shopApi/base/runMiddleware';
import { withoutClearCard, withoutClearCardOf } from '../../shopApi/base/clearCard';
import { cart, type AppShopBasket } from '../normalizers/basket';
import { isFields, listOf, type Fields } from '../../shopApi/normalizers/demandware/read';
import { DemandwareDenormalizer } from '../../shopApi/normalizers/demandwareDenormalizer';
import { toPaymentMethod } from '../../retailer/normalizers/payment';
import type { AppBasket } from '../records/basket';
import type { Basket } from '../../records/basket';
import { amountNumber } from '../../records/money';
import type { PaymentCard, PaymentInstrumentDraft } from '../../records/payment';
import type { ApplicablePaymentMethod } from '../../retailer/records/payment';
import type { CartSource } from './sourceParts';
import { basketPath, heldCart, installCart, writeBegins } from './heldCart';

/** A cart source that takes payments off a basket. */
export interface PaymentSource extends CartSource {
  removePayment(basketId: string, paymentInstrumentId: string): Promise<Basket>;
}

type Result = KSNetworkResponse | undefined;

/** Instruments of this method stay on the basket when a new payment replaces the others. */
const GIFT_CERTIFICATE = 'GIFT_CERTIFICATE';

/** A basket payment of the payment step: the instrument's fields, with the card it was chosen with. */
export type BasketPayment = Omit<PaymentInstrumentDraft, 'paymentCard'> & {
  paymentCard?: Partial<PaymentCard>;
};

/** A shop body as a caller gives it. */
export type ShopBody = Record<string, unknown>;

export { withoutClearCard, withoutClearCardOf };

/** The payment-instrument body of a basket payment, its card without clear values. */
function paymentBody(payment: PaymentInstrumentDraft | undefined) {
  const body = DemandwareDenormalizer.payment(payment);
  return body && withoutClearCardOf(body);
}

/** The reply read by the app's basket reader and installed; no record fails with "cannot get cart data". */
async function holdAppBasket(source: PaymentSource, reply: Result): Promise<AppBasket> {
  const body = reply?.data;
  const record = cart(body as AppShopBasket, getStoreCurrencyCode());
  if (!record) throw noRecordIn(reply);
  return installCart(source, body, record);
}

export async function getApplicablePaymentMethods(
  source: PaymentSource,
  basketId: string,
): Promise<ApplicablePaymentMethod[]> {
  const reply: Result = await source.authRequest('GET', `${await basketPath(basketId)}/payment_methods`);
  const document = reply?.data;
  const body: Fields = isFields(document) ? document : {};
  return listOf(body.applicable_payment_methods as (object | null)[] | undefined).map(toPaymentMethod);
}

/**
 * Puts the payment on the basket in place of the instruments it holds, gift certificates apart; the
 * removals run together and may fail without stopping the payment.
 */
export async function addPayment(
  source: PaymentSource,
  basketId: string,
  payment: PaymentInstrumentDraft,
): Promise<AppBasket> {
  const held = await heldCart(source);
  const replaced = (held.payments ?? []).filter((entry) => entry.paymentMethodId !== GIFT_CERTIFICATE);
  await Promise.allSettled(replaced.map((entry) => source.removePayment(basketId, entry.id)));
  const reply: Result = await source.authRequest(
    'POST',
    `${await basketPath(basketId)}/payment_instruments`,
    { data: paymentBody(payment) },
  );
  return holdAppBasket(source, reply);
}

export async function removePayment(
  source: PaymentSource,
  basketId: string,
  paymentInstrumentId: string,
): Promise<Basket> {
  const held = await source.fetchCart({ noNewRequest: true });
  const reply: Result = await source.authRequest(
    'DELETE',
    `${await basketPath(basketId)}/payment_instruments/${pathSegment(paymentInstrumentId)}`,
  );
  const body = reply?.data;
  const record = await source.mutateCartDataWithProductDetails(body, held?.productDetails);
  if (!record) throw noRecordIn(reply);
  return installCart(source, body, record);
}

export async function updatePayment(
  source: PaymentSource,
  basketId: string,
  paymentInstrumentId: string,
  body: ShopBody,
): Promise<AppBasket> {
  writeBegins(source);
  const reply: Result = await source.authRequest(
    'PATCH',
    `${await basketPath(basketId)}/payment_instruments/${pathSegment(paymentInstrumentId)}`,
    { data: withoutClearCardOf(body) },
  );
  return holdAppBasket(source, reply);
}

/** Saves a card of the payment service on the account by its stored id; true when the shop took it. */
export async function addAdyenSavedPayment(
  source: PaymentSource,
  card: Partial<PaymentCard>,
  storedPaymentMethodId: string,
  customerId: string,
): Promise<boolean> {
  // The account keeps the masked number; a security code is never kept.
  const { number: _number, securityCode: _code, maskedNumber, ...rest } = card ?? {};
  const reply: Result = await source.authRequest(
    'POST',
    `/customers/${pathSegment(customerId)}/payment_instruments`,
    {
      data: {
        payment_card: DemandwareDenormalizer.paymentCard({ ...rest, number: maskedNumber }),
        payment_method_id: PaymentMethodIds.adyenDirect,
        c_adyenPaymentData: JSON.stringify({ paymentMethod: { type: 'scheme', storedPaymentMethodId } }),
      },
    },
  );
  return reply?.status === 200;
}

/** The older way to put a method on the basket; the reply is read, not installed. */
export async function setPaymentMethodDepr(
  source: PaymentSource,
  basketId: string,
  paymentMethodId: string,
  paymentType: unknown,
  amount: number,
): Promise<Basket | null> {
  writeBegins(source);
  const reply: Result = await source.authRequest(
    'POST',
    `${await basketPath(basketId)}/payment_instruments`,
    {
      data: {
        payment_method_id: paymentMethodId,
        amount: amount === undefined ? undefined : amountNumber(amount),
        paymentType,
      },
    },
  );
  return source.mutateCartDataWithProductDetails(reply?.data);
}

/**
 * Puts the chosen method on the basket for the payment service: the instrument without its card, and
 * the saved card's reference when one was chosen. The reply is read, not installed.
 */
export async function setPaymentMethod(
  source: PaymentSource,
  basketId: string,
  payment: BasketPayment,
): Promise<Basket> {
  writeBegins(source);
  const { paymentCard, ...instrument } = payment ?? {};
  const data = {
    ...DemandwareDenormalizer.payment(instrument),
    c_Adyen_selectedRecurringDetailReference: paymentCard?.recurringDetailReference,
    c_paymentInstrumentMethod: 'adyendirect',
  };
  const reply: Result = await source.authRequest(
    'POST',
    `${await basketPath(basketId)}/payment_instruments`,
    { data },
  );
  const body = reply?.data;
  // The lines' products are those of the held cart: they are not read again.
  const held = await source.fetchCart({ noNewRequest: true, noExtraData: true });
  const record = await source.mutateCartDataWithProductDetails(body, held?.productDetails);
  if (!record) throw noRecordIn(reply);
  return runMiddleware(body, record, source.middleware.fetchCart);
}

/** Takes an instrument off the basket; the reply is read, not installed, and nothing without one. */
export async function deletePaymentFromCart(
  source: PaymentSource,
  basketId: string,
  paymentInstrumentId: string,
): Promise<AppBasket | undefined> {
  writeBegins(source);
  const reply: Result = await source.authRequest(
    'DELETE',
    `${await basketPath(basketId)}/payment_instruments/${pathSegment(paymentInstrumentId)}`,
  );
  const body = reply?.data;
  if (!isFields(body)) return undefined;
  return cart(body as AppShopBasket, getStoreCurrencyCode()) ?? undefined;
}

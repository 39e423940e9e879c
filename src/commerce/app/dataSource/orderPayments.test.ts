/*
 * Runs the order and payment methods of a data source against a local shop API and an in-memory
 * device, and checks what goes out, in what order, and what state is left behind. Tests start from
 * a shopper with a basket or with an order already made, and may queue an answer of the payment
 * service before paying. They then compare the recorded request bodies, the list of calls, and the
 * order and basket held by the server. The main rule checked is the difference between a refusal,
 * which rolls the order back for cards and Afterpay details, and a failed request, which leaves
 * order and basket alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cacheBasketId, forgetSources } from '../../../../test/fixtures/appSource';
import { shopCalls } from '../../../../test/fixtures/cartSource';
import {
  GRACE,
  READY_FOR_ORDER,
  shopperWithBasket,
  shopperWithOrder,
  withSavedCard,
} from '../../../../test/fixtures/checkout';
import { AFTERPAY_PAGE_PATH, faultReply, type PaymentAnswer } from '../../../../localServices/shopApi/server';
import { useShopApi } from '../../../../test/useShopApi';
import { memoryPlatform } from '../../../platform/memory';
import { setPlatformOS, type PlatformOS } from '../../../platform/os';
import { handleRedirectPromise } from '../payments/adyenPayloads';
import type { DataSource } from './DataSource';
import { PaymentRefusedError, type AfterpayPayment, type CardPaymentInput } from './orderPayments';

const api = useShopApi();
afterEach(forgetSources);
// The saved-card payments below refer to this card as "ref-77", so the id here and that reference
// change together.
beforeEach(() => withSavedCard(api, '77'));

const ORDER = '00000001';
const PAYMENT = 'payment-card';
/**
 * Written without escaping because neither id holds a reserved character; the authorizeCreditCard
 * tests cover ids that need it.
 */
const ORDER_PAYMENT = `/orders/${ORDER}/payment_instruments/${PAYMENT}`;
/**
 * Serves both as the card entered and as the text searched for in outgoing bodies, so the two
 * cannot drift apart.
 */
const CARD_NUMBER = '4111111111111111';

/**
 * Has no recurringDetailReference, and that is what sends authorizeCCPayment down the new-card
 * path.
 */
const newCard: CardPaymentInput = {
  paymentMethodId: 'AdyenDirect',
  amount: 10.98,
  storePaymentMethod: true,
  paymentMethod: {
    number: CARD_NUMBER,
    expirationMonth: 3,
    expirationYear: 2030,
    holder: 'Grace Hopper',
    securityCode: '737',
  },
};

/** The shopper's saved card 77, by its reference. */
const savedCard = (securityCode?: string): CardPaymentInput => ({
  paymentMethodId: 'AdyenDirect',
  amount: 10.98,
  paymentMethod: { recurringDetailReference: 'ref-77', securityCode },
});

const afterpay: AfterpayPayment = {
  orderId: ORDER,
  paymentId: PAYMENT,
  amount: 10.98,
  paymentMethodId: 'AdyenDirect',
};

/**
 * Queues answers of the payment service before the payment is made. Tests that queue none rely on
 * the server's own answer, which authorises the payment.
 */
const answer = (...answers: PaymentAnswer[]) => api.state.paymentAnswers.push(...answers);

/**
 * The whole body of an authorisation request. It is compared with toEqual, so an additional field
 * in the request fails the test too. The amount is fixed, so a payment checked with it must be for
 * 10.98.
 */
const requestBody = (requestType: string, data: unknown, paymentMethodId = 'AdyenDirect') => ({
  payment_method_id: paymentMethodId,
  amount: 10.98,
  c_ocapi_request_extension: { request_type: requestType, payload: { data } },
});

/**
 * In order of sending: for Afterpay, index 0 is the start of the payment and index 1 its
 * completion with the details.
 */
const authorisations = () => api.requestsTo('PATCH', ORDER_PAYMENT);
const orderStatus = () => api.state.orders.get(ORDER)?.document.status;
/**
 * Reads the server's basket, not the one the source holds, so it shows whether a removal really
 * reached the shop. An absent basket or list reads as empty.
 */
const basketPayments = () =>
  (api.state.baskets.get('b1')?.payment_instruments ?? []).map((entry) => entry.payment_instrument_id);

/** The calls after the authorisation, less the product reads of the reloaded basket. */
const cleanUp = () => shopCalls(api).filter((call) => !call.startsWith('GET /products'));

/**
 * The order matters: failing the order is what gives the basket back, the read then tells which
 * instrument is on it, and only then can that instrument be deleted.
 */
const ROLLED_BACK = [
  `PATCH /orders/${ORDER}`,
  'GET /customers/guest-1/baskets',
  `DELETE /baskets/b1/payment_instruments/${PAYMENT}`,
];

/**
 * atob gives one character per byte, so the bytes are rebuilt and read as UTF-8; parsing its
 * result directly would garble text outside ASCII.
 */
function decode(payload: string): any {
  const bytes = Uint8Array.from(atob(payload), (c) => c.charCodeAt(0));
  return JSON.parse(new TextDecoder().decode(bytes));
}

describe('submitOrder', () => {
  it('submits the basket by the id it is given, whatever basket is cached', async () => {
    const source = await shopperWithBasket(api, { fields: READY_FOR_ORDER });
    // A cached id other than "b1" makes the two distinguishable: basketPath would prefer the
    // cached one, while submitOrder must send its argument.
    await cacheBasketId('b-cached');
    const order = await source.submitOrder('b1');
    expect(shopCalls(api)).toEqual(['POST /orders']);
    expect(api.requestsTo('POST', '/orders')[0].json).toEqual({ basket_id: 'b1' });
    expect(order.orderId).toBe(ORDER);
    expect(order.orderTotal?.value.toString()).toBe('10.98');
    expect(order.orderTotal?.currencyCode).toBe('USD');
    expect(order.payments.map((payment) => payment.id)).toEqual([PAYMENT]);
  });

  it('rejects with the reply itself when the shop makes no order', async () => {
    // Without the READY_FOR_ORDER fields the server answers 400. The caller gets that response
    // with its fault type, not a wrapped message.
    const source = await shopperWithBasket(api);
    const failure: any = await source.submitOrder('b1').catch((error: unknown) => error);
    expect(failure.response.status).toBe(400);
    expect(failure.response.data.fault.type).toBe('OrderCreationFailedException');
  });
});

describe('failOrder', () => {
  it('fails the order, which gives the basket back', async () => {
    const source = await shopperWithOrder(api);
    await expect(source.failOrder(ORDER)).resolves.toBeUndefined();
    expect(api.requestsTo('PATCH', `/orders/${ORDER}`)[0].json).toEqual({ status: 'failed' });
    expect(orderStatus()).toBe('failed');
    // The reopened basket still carries its instrument. That is why a refusal needs the further
    // deletion that rollBack makes and failOrder alone does not.
    expect(basketPayments()).toEqual([PAYMENT]);
  });
});

describe('authorizeCCPayment', () => {
  it('pays by a new card, encrypted on the device, with the risk data', async () => {
    // Set before paying, because the risk data is built during the call and takes its fingerprint
    // from here.
    memoryPlatform().deviceInfo.set({ uniqueId: 'device-7f3a' });
    const source = await shopperWithOrder(api);
    const order = await source.authorizeCCPayment(ORDER, PAYMENT, newCard);

    const [request] = authorisations();
    const body = request.json as any;
    expect(body).toEqual(
      requestBody('authorize', {
        storePaymentMethod: true,
        riskData: { clientData: expect.any(String) },
        // Sealed under the payment service's key, which opens them.
        paymentMethod: {
          type: 'scheme',
          encryptedCardNumber: expect.any(String),
          encryptedExpiryMonth: expect.any(String),
          encryptedExpiryYear: expect.any(String),
          encryptedSecurityCode: expect.any(String),
          holderName: 'Grace Hopper',
        },
      }),
    );
    const risk = decode(body.c_ocapi_request_extension.payload.data.riskData.clientData);
    expect(risk).toMatchObject({ version: '1.0.0', deviceFingerprint: 'device-7f3a' });
    // No body may hold the clear number. The next check shows that the device's encryption did
    // receive it, so this one does not pass merely because the card was never used.
    expect(api.requests.every((entry) => !entry.body.includes(CARD_NUMBER))).toBe(true);
    expect(memoryPlatform().adyen.cards.map((card) => card.cardNumber)).toEqual([CARD_NUMBER]);
    expect(order).toMatchObject({ orderId: ORDER, authorizationStatus: 'SUCCESS', paymentStatus: 'paid' });
    // One call in all: the order returned is made from the authorisation's reply, without reading
    // the order again.
    expect(shopCalls(api)).toEqual([`PATCH ${ORDER_PAYMENT}`]);
  });

  it('pays by a saved card with its reference and the security code encrypted', async () => {
    const source = await shopperWithOrder(api);
    const order = await source.authorizeCCPayment(ORDER, PAYMENT, savedCard('737'));
    // No risk data and no storePaymentMethod here: those belong to new cards. The reference goes
    // out as it is, and only the security code is encrypted.
    expect(authorisations()[0].json).toEqual(
      requestBody('authorize', {
        paymentMethod: {
          type: 'scheme',
          recurringDetailReference: 'ref-77',
          encryptedSecurityCode: expect.any(String),
        },
      }),
    );
    expect(memoryPlatform().adyen.securityCodes).toEqual(['737']);
    expect(order.authorizationStatus).toBe('SUCCESS');
  });

  it('refuses a saved card without security code on the device: nothing is sent or failed', async () => {
    const source = await shopperWithOrder(api);
    // applySavedCC checks the code before it encrypts or sends, so the rejection comes ahead of
    // any outcome to judge and no rollback starts.
    await expect(source.authorizeCCPayment(ORDER, PAYMENT, savedCard())).rejects.toThrow(
      new Error('Saved Credit Cards Require CVV verification'),
    );
    expect(api.requests).toHaveLength(0);
    expect(memoryPlatform().adyen.calls).toEqual([]);
    expect(orderStatus()).toBe('created');
  });

  it('sends nothing when the card cannot be encrypted', async () => {
    const source = await shopperWithOrder(api);
    // applyNewCC waits for the encryption before it calls the shop. A failure there therefore
    // leaves the order open for another attempt.
    memoryPlatform().adyen.failNext('encryptCardData', new Error('key rejected'));
    await expect(source.authorizeCCPayment(ORDER, PAYMENT, newCard)).rejects.toThrow('key rejected');
    expect(api.requests).toHaveLength(0);
    expect(orderStatus()).toBe('created');
  });

  // Status 1 is judged first and takes its text from the flash: "Your card was declined" wins over
  // "ignored", even with the code "Authorised". Otherwise the result code decides and the refusal
  // reason is the text, empty when there is none. One row pays by saved card, so both card paths
  // are seen to reach the same rollback.
  it.each<[string, PaymentAnswer, CardPaymentInput, string]>([
    [
      'status 1 rejects with the flash message, whatever the result code',
      { resultCode: 'Authorised', status: 1, flash: 'Your card was declined', refusalReason: 'ignored' },
      newCard,
      'Your card was declined',
    ],
    [
      '"Refused" rejects with the refusal reason',
      { resultCode: 'Refused', refusalReason: 'CVC Declined' },
      newCard,
      'CVC Declined',
    ],
    [
      '"Cancelled" without a reason rejects with an empty message',
      { resultCode: 'Cancelled' },
      savedCard('737'),
      '',
    ],
    [
      '"Error" rejects with the refusal reason',
      { resultCode: 'Error', refusalReason: 'Acquirer Error' },
      newCard,
      'Acquirer Error',
    ],
  ])(
    '%s, after the order is failed and the reopened basket loses its instrument',
    async (_case, refusal, input, message) => {
      const source = await shopperWithOrder(api);
      answer(refusal);
      // An error object compares the whole message. A plain string would only be searched for, and
      // the empty message of the "Cancelled" row would then match any error.
      await expect(source.authorizeCCPayment(ORDER, PAYMENT, input)).rejects.toThrow(
        new PaymentRefusedError(message),
      );
      expect(cleanUp()).toEqual([`PATCH ${ORDER_PAYMENT}`, ...ROLLED_BACK]);
      expect(orderStatus()).toBe('failed');
      expect(basketPayments()).toEqual([]);
    },
  );

  it.each<[string, () => void]>([
    [
      'no payment instrument',
      () => {
        // Changed on the basket kept with the order, because that is the one handed back when the
        // order fails.
        api.state.orders.get(ORDER)!.basket!.payment_instruments = [];
      },
    ],
    [
      'no id',
      () =>
        api.once('GET', '/customers/guest-1/baskets', {
          body: {
            _v: '21.3',
            total: 1,
            baskets: [{ currency: 'USD', payment_instruments: [{ payment_instrument_id: PAYMENT }] }],
          },
        }),
    ],
  ])('takes nothing off a reopened basket with %s', async (_case, arrange) => {
    const source = await shopperWithOrder(api);
    arrange();
    answer({ resultCode: 'Refused', refusalReason: 'CVC Declined' });
    // The refusal still reaches the caller: having nothing to take off is not an error of the
    // rollback.
    await expect(source.authorizeCCPayment(ORDER, PAYMENT, newCard)).rejects.toThrow('CVC Declined');
    expect(orderStatus()).toBe('failed');
    expect(api.requests.filter((request) => request.method === 'DELETE')).toEqual([]);
  });

  it('rejects with the failure of the clean-up instead of the refusal', async () => {
    const source = await shopperWithOrder(api);
    answer({ resultCode: 'Refused', refusalReason: 'CVC Declined' });
    // The rollback is awaited before the refusal is thrown, so a failed basket read surfaces in
    // its place and the deletion after it is never reached.
    api.once('GET', '/customers/guest-1/baskets', faultReply(503, 'ServiceUnavailable'));
    const failure: any = await source.authorizeCCPayment(ORDER, PAYMENT, newCard).catch((error) => error);
    expect(failure.response.status).toBe(503);
    expect(api.requests.filter((request) => request.method === 'DELETE')).toEqual([]);
  });
});

describe('a failed authorisation request', () => {
  // All four go through the same authorise step, which throws before any outcome is read. The
  // unknown order number makes the server answer 404, and the status on the error lets a caller
  // tell this from a refusal.
  it.each<[string, (source: DataSource) => Promise<unknown>]>([
    ['a new card', (source) => source.authorizeCCPayment('99999999', PAYMENT, newCard)],
    ['Afterpay', (source) => source.authorizeAfterpayPayment({ ...afterpay, orderId: '99999999' })],
    [
      'Afterpay details',
      (source) => source.completeAfterpayPayment({ ...afterpay, orderId: '99999999' }, {}),
    ],
    ['Apple Pay', (source) => source.payWithApplePay('99999999', 10.98, PAYMENT, 'token')],
  ])('of %s rejects without failing the order or touching the basket', async (_case, pay) => {
    const source = await shopperWithOrder(api);
    const failure: any = await pay(source).catch((error) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).toMatchObject({ message: 'Payment authorization failed', status: 404 });
    expect(shopCalls(api)).toEqual([`PATCH /orders/99999999/payment_instruments/${PAYMENT}`]);
  });
});

describe('Afterpay', () => {
  it.each<[PlatformOS, string]>([
    ['ios', 'vesko://'],
    ['android', 'vesko://com.adyen.checkout.redirect'],
  ])('on %s asks to come back to %s and gives the redirect action', async (os, returnUrl) => {
    // The return address is chosen when the payment starts, so the platform is set before the
    // call.
    setPlatformOS(os);
    const source = await shopperWithOrder(api);
    const action = await source.authorizeAfterpayPayment(afterpay);
    expect(authorisations()[0].json).toEqual(
      requestBody('authorize', { paymentMethod: { type: 'afterpaytouch' }, returnUrl }),
    );
    expect(action).toEqual({
      type: 'redirect',
      method: 'GET',
      paymentMethodType: 'afterpaytouch',
      url: `${api.url}${AFTERPAY_PAGE_PATH}?token=${ORDER}`,
    });
  });

  it('gives an empty action when the service sends none', async () => {
    const source = await shopperWithOrder(api);
    answer({ resultCode: 'Authorised' });
    await expect(source.authorizeAfterpayPayment(afterpay)).resolves.toEqual({});
  });

  it('completes with the redirect’s result as details, and pays the order', async () => {
    const source = await shopperWithOrder(api);
    const action = await source.authorizeAfterpayPayment(afterpay);
    // Not awaited yet: the promise settles only after completeRedirect below. The wait in between
    // makes sure the device has the redirect pending before it is completed.
    const redirect = handleRedirectPromise(action);
    await vi.waitFor(() => expect(memoryPlatform().adyen.pendingRedirects).toEqual([action]));
    memoryPlatform().adyen.completeRedirect({ redirectResult: 'r-1' });

    const order = await source.completeAfterpayPayment(afterpay, await redirect);
    expect(authorisations()[1].json).toEqual(requestBody('details', { details: { redirectResult: 'r-1' } }));
    expect(order).toMatchObject({ orderId: ORDER, authorizationStatus: 'SUCCESS' });
  });

  it('resolves with the order for status 1 when the result code is not a refusal', async () => {
    const source = await shopperWithOrder(api);
    // The same status rejects a card payment. Completing Afterpay judges by the result code alone,
    // so this order is returned and stays "created".
    answer({ resultCode: 'Authorised', status: 1, flash: 'Check your payment' });
    const order = await source.completeAfterpayPayment(afterpay, { redirectResult: 'r-1' });
    expect(order.orderId).toBe(ORDER);
    expect(orderStatus()).toBe('created');
  });

  it('fails the order and cleans the basket up when the details are refused', async () => {
    const source = await shopperWithOrder(api);
    answer({ resultCode: 'Refused', refusalReason: 'Not enough balance' });
    await expect(source.completeAfterpayPayment(afterpay, { redirectResult: 'r-1' })).rejects.toThrow(
      new PaymentRefusedError('Not enough balance'),
    );
    expect(cleanUp()).toEqual([`PATCH ${ORDER_PAYMENT}`, ...ROLLED_BACK]);
    expect(orderStatus()).toBe('failed');
  });
});

describe('payWithApplePay', () => {
  it('pays a basket made ready from the payment sheet with the token', async () => {
    const source = await shopperWithBasket(api);
    await source.setShipmentAddress({ shipmentId: 'me', address: GRACE });
    await source.setBillingAddress({ address: GRACE });
    await source.setCustomerInfo({ email: 'grace@example.com' });
    await source.setShipmentMethod({ shipmentId: 'me', methodId: 'standard' });
    const cart = await source.addPayment('b1', { paymentMethodId: 'DW_APPLE_PAY', amount: undefined });
    const submitted = await source.submitOrder(cart.id);
    // Empties the log of the set-up calls in place, so that the first request recorded afterwards
    // is the authorisation.
    api.requests.length = 0;

    const order = await source.payWithApplePay(
      submitted.orderId,
      10.98,
      submitted.payments[0].id,
      'YXBwbGUtcGF5',
    );
    expect(shopCalls(api)).toEqual([`PATCH /orders/${ORDER}/payment_instruments/payment-1`]);
    expect(api.requests[0].json).toEqual(
      requestBody(
        'authorize',
        { paymentMethod: { type: 'applepay', applePayToken: 'YXBwbGUtcGF5' } },
        'DW_APPLE_PAY',
      ),
    );
    expect(order.authorizationStatus).toBe('SUCCESS');
  });

  it.each([Number.NaN, Number.NEGATIVE_INFINITY])(
    'refuses an amount of %s, which would go out as null, and sends nothing',
    async (amount) => {
      const source = await shopperWithOrder(api);
      // The amount is converted while the request body is being built, so the error comes before
      // anything is sent.
      await expect(source.payWithApplePay(ORDER, amount, PAYMENT, 'token')).rejects.toThrow(/DecimalError/);
      expect(authorisations()).toHaveLength(0);
    },
  );

  it('leaves the judgement of a refusal to its caller', async () => {
    const source = await shopperWithOrder(api);
    answer({ resultCode: 'Refused', refusalReason: 'Not allowed' });
    // Resolves despite the refusal: the caller must look at authorizationStatus, and no order is
    // failed or basket changed on its behalf.
    const order = await source.payWithApplePay(ORDER, 10.98, PAYMENT, 'token');
    expect(order.authorizationStatus).toBe('FAILED');
    expect(orderStatus()).toBe('created');
    expect(shopCalls(api)).toEqual([`PATCH ${ORDER_PAYMENT}`]);
  });
});

describe('authorizeCreditCard', () => {
  // The ids "o/1" and "p 1" in escaped form. Left as it is, the slash would split the order number
  // into two path segments.
  const path = '/orders/o%2F1/payment_instruments/p%201';
  const replyWith = (data: unknown) =>
    api.once('PATCH', path, {
      body: { _v: '21.3', order_no: 'o/1', payment_instruments: [{ c_adyenPaymentData: data }] },
    });
  const stored = { code: 'OK', paymentMethod: { storedPaymentMethodId: 'stored-1' } };

  // Authorised needs both the code "OK" and a stored id. With the code "Refused" the id "stored-1"
  // is still in the data, yet no token is given.
  it.each<[string, unknown, object]>([
    [
      'the stored card as JSON text',
      JSON.stringify(stored),
      { authorized: true, paymentTokenToStore: 'stored-1' },
    ],
    ['the stored card as a record', stored, { authorized: true, paymentTokenToStore: 'stored-1' }],
    ['a code other than "OK"', { ...stored, code: 'Refused' }, { authorized: false }],
    ['no stored id', { code: 'OK', paymentMethod: {} }, { authorized: false }],
    ['no payment data', undefined, { authorized: false }],
  ])('reads %s', async (_case, data, result) => {
    const source = await shopperWithOrder(api);
    replyWith(data);
    await expect(source.authorizeCreditCard('o/1', 'p 1', { amount: 1 })).resolves.toEqual(result);
  });

  it('sends the body as given, but never a clear card number or code', async () => {
    const source = await shopperWithOrder(api);
    replyWith(stored);
    await source.authorizeCreditCard('o/1', 'p 1', {
      amount: 1,
      payment_card: { card_type: 'Visa', number: CARD_NUMBER, security_code: '737' },
    });
    // The number and security code are dropped from the nested card, while card_type and amount
    // pass through unchanged.
    expect(api.requestsTo('PATCH', path)[0].json).toEqual({ amount: 1, payment_card: { card_type: 'Visa' } });
  });

  // One failure arises while parsing a good reply, the other from the reply itself. Both end in
  // the same message, with the original error kept as the cause.
  it.each<[string, () => void]>([
    ['payment data that is not JSON', () => replyWith('{not json')],
    ['an error reply', () => api.once('PATCH', path, faultReply(404, 'OrderNotFoundException'))],
  ])('rejects with an error that wraps %s', async (_case, arrange) => {
    const source = await shopperWithOrder(api);
    arrange();
    const failure: any = await source.authorizeCreditCard('o/1', 'p 1', {}).catch((error) => error);
    expect(failure.message).toBe('Credit card authorization failed');
    expect(failure.cause).toBeDefined();
  });
});

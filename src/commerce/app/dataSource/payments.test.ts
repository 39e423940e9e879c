/*
 * Runs the payment calls of the app source against a local shop API, checking what is sent, what
 * comes back and which cart the source holds afterwards. Adding, removing and updating install the
 * reply, so a later `fetchCart` without a new request returns the very same object.
 * `setPaymentMethod`, `setPaymentMethodDepr` and `deletePaymentFromCart` only read the reply and
 * leave the earlier held cart in place. Several cases cache one basket id and pass another, since
 * the cached id decides the path.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ADA, cacheBasketId, forgetSources } from '../../../../test/fixtures/appSource';
import { seedBasket, shopCalls } from '../../../../test/fixtures/cartSource';
import { shopperWithBasket } from '../../../../test/fixtures/checkout';
import { usd } from '../../../../test/fixtures/commerce';
import { faultReply } from '../../../../localServices/shopApi/server';
import { useShopApi } from '../../../../test/useShopApi';
import type { MiddlewareTable } from '../../shopApi/base/runMiddleware';

const api = useShopApi();
afterEach(forgetSources);

/**
 * Shared by the entered card, the update body and the search of the raw request, so all look for
 * the same values.
 */
const CARD_NUMBER = '4111111111111111';
const SECURITY_CODE = '737';

/** A card as the shopper enters it. */
const newCard = {
  cardType: 'Visa',
  number: CARD_NUMBER,
  securityCode: SECURITY_CODE,
  expirationMonth: 3,
  expirationYear: 2030,
  holder: 'Grace Hopper',
};

/**
 * Builds the payment fields of a seeded basket from pairs of instrument id and method id, each
 * with an amount of 4.99.
 */
const instruments = (...entries: [string, string][]) => ({
  payment_instruments: entries.map(([id, method]) => ({
    payment_instrument_id: id,
    payment_method_id: method,
    amount: 4.99,
  })),
});

/**
 * Reads the shop's own state, not a reply, to show what a call really changed. A basket that is
 * absent or has no instruments gives an empty list.
 */
const paymentIds = (basketId = 'b1') =>
  (api.state.baskets.get(basketId)?.payment_instruments ?? []).map((entry) => entry.payment_instrument_id);

/**
 * Marks the record it is given, so `shaped` on a result proves that the `fetchCart` middleware ran
 * on it.
 */
const shaping: MiddlewareTable = {
  fetchCart: (_raw: unknown, record: object) => ({ ...record, shaped: true }),
};

describe('getApplicablePaymentMethods', () => {
  // The id argument is `stale`, yet the path must name b1: `basketPath` prefers the cached id.
  it('lists the methods on offer for the cached basket, whatever id it is given', async () => {
    const source = await shopperWithBasket(api);
    await cacheBasketId('b1');
    const methods = await source.getApplicablePaymentMethods('stale');
    expect(shopCalls(api)).toEqual(['GET /baskets/b1/payment_methods']);
    expect(methods.map((method) => method.paymentMethodId)).toEqual([
      'CREDIT_CARD',
      'AdyenDirect',
      'DW_APPLE_PAY',
    ]);
    // The payment service's methods; a guest has no saved cards.
    expect(methods[1]).toEqual({
      paymentMethodId: 'AdyenDirect',
      paymentProcessorMethods: [
        { name: 'Cards', type: 'scheme' },
        { name: 'Afterpay', type: 'afterpaytouch' },
      ],
      savedPaymentInstruments: [],
    });
  });

  // The reply's status isn't examined: a body that isn't an object counts as empty, and a missing
  // list becomes an empty one, so neither reply rejects.
  it.each([
    ['a reply without the list', { body: { _v: '21.3' } }],
    ['an error reply', faultReply(404, 'BasketNotFoundException')],
  ])('gives an empty list for %s', async (_case, reply) => {
    const source = await shopperWithBasket(api);
    api.once('GET', '/baskets/b1/payment_methods', reply);
    await expect(source.getApplicablePaymentMethods('b1')).resolves.toEqual([]);
  });
});

describe('addPayment', () => {
  it('keeps gift certificates, takes the other instruments off, then puts the payment on and holds the reply', async () => {
    // One instrument of each kind: gift-1 must survive, while card-1 must be removed before the
    // new payment is posted.
    const source = await shopperWithBasket(api, {
      fields: instruments(['gift-1', 'GIFT_CERTIFICATE'], ['card-1', 'AdyenDirect']),
      options: { middleware: shaping },
    });
    const cart: any = await source.addPayment('b1', { paymentMethodId: 'DW_APPLE_PAY', amount: usd('4.99') });
    // The order is part of the check: the removals are all settled before the POST goes out.
    expect(shopCalls(api)).toEqual([
      'DELETE /baskets/b1/payment_instruments/card-1',
      'POST /baskets/b1/payment_instruments',
    ]);
    // The amount goes in as a money record and leaves as a plain number.
    expect(api.requestsTo('POST', '/baskets/b1/payment_instruments')[0].json).toEqual({
      amount: 4.99,
      payment_method_id: 'DW_APPLE_PAY',
    });
    expect(cart.shaped).toBe(true);
    expect(cart.payments.map((entry: any) => entry.paymentMethodId)).toEqual([
      'GIFT_CERTIFICATE',
      'DW_APPLE_PAY',
    ]);
    expect(cart.payments[1].amount.value.toString()).toBe('4.99');
    // `toBe` compares identity, so this shows that the returned cart was itself installed,
    // middleware result included, and not merely an equal copy.
    await expect(source.fetchCart({ noNewRequest: true, noExtraData: true })).resolves.toBe(cart);
  });

  // `removePayment` rejects on the 500, but `Promise.allSettled` absorbs it. The failed removal
  // leaves card-1 in the shop, so the basket ends with both instruments.
  it('puts the payment on even when a removal fails', async () => {
    const source = await shopperWithBasket(api, { fields: instruments(['card-1', 'AdyenDirect']) });
    api.once('DELETE', '/baskets/b1/payment_instruments/card-1', faultReply(500, 'InternalServerError'));
    await source.addPayment('b1', { paymentMethodId: 'DW_APPLE_PAY' });
    expect(paymentIds()).toEqual(['card-1', 'payment-1']);
  });

  // The remaining card fields are still sent. No amount was given, so the body has no `amount`
  // key.
  it('sends a card without its clear number and security code', async () => {
    const source = await shopperWithBasket(api);
    await source.addPayment('b1', { paymentMethodId: 'AdyenDirect', paymentCard: newCard });
    const [post] = api.requestsTo('POST', '/baskets/b1/payment_instruments');
    expect(post.json).toEqual({
      payment_method_id: 'AdyenDirect',
      payment_card: { card_type: 'Visa', expiration_month: 3, expiration_year: 2030, holder: 'Grace Hopper' },
    });
  });

  // The last column counts the POSTs and tells the two failures apart: without a basket id nothing
  // is posted, while a refused method has been posted once. Both end in the same message.
  it.each<[string, () => void, number]>([
    [
      'the current basket has no id',
      () =>
        api.on('GET', '/customers/guest-1/baskets', {
          body: { _v: '21.3', total: 1, baskets: [{ currency: 'USD' }] },
        }),
      0,
    ],
    ['the shop refuses the payment', () => undefined, 1],
  ])('rejects with "cannot get cart data" when %s', async (_case, arrange, posts) => {
    const source = await shopperWithBasket(api);
    arrange();
    // Lets the source meet the arranged reply first. A failure here is ignored, because only the
    // rejection of `addPayment` is under test.
    await source.fetchCart().catch(() => undefined);
    await expect(source.addPayment('b1', { paymentMethodId: 'NO-SUCH-METHOD' })).rejects.toThrow(
      'cannot get cart data',
    );
    expect(api.requestsTo('POST', '/baskets/b1/payment_instruments')).toHaveLength(posts);
  });
});

describe('removePayment', () => {
  it('takes the instrument off the cached basket and holds the reply, read with the held products', async () => {
    const source = await shopperWithBasket(api, { fields: instruments(['card/1', 'AdyenDirect']) });
    // Both baskets hold an instrument with the same id, so the shop's state shows which one was
    // changed. The cached b2 must lose it and b1, the id passed in, must keep it.
    seedBasket(api, 'b2', [['j1', 'P300']], instruments(['card/1', 'AdyenDirect']));
    await cacheBasketId('b2');
    const cart = await source.removePayment('b1', 'card/1');
    // The slash in the instrument id is encoded; left as it is, it would split the id into two
    // path segments.
    expect(shopCalls(api)).toEqual(['DELETE /baskets/b2/payment_instruments/card%2F1']);
    expect(paymentIds('b2')).toEqual([]);
    expect(paymentIds('b1')).toEqual(['card/1']);
    expect(cart.productDetails?.map((product) => product.id)).toEqual(['P300']);
    await expect(source.fetchCart({ noNewRequest: true })).resolves.toBe(cart);
  });

  // `addPayment` goes through this same method, which is why it has to settle its removals instead
  // of awaiting them plainly.
  it('rejects with "cannot get cart data" for an instrument the basket does not hold', async () => {
    const source = await shopperWithBasket(api);
    await expect(source.removePayment('b1', 'nothing')).rejects.toThrow('cannot get cart data');
  });
});

describe('updatePayment', () => {
  it('changes the instrument as given, without clear card values, and holds the reply', async () => {
    const source = await shopperWithBasket(api, { fields: instruments(['card-1', 'AdyenDirect']) });
    // The body is already in the shop's field names and isn't denormalized, so the clear values
    // must be removed under `number` and `security_code`.
    const cart = await source.updatePayment('b1', 'card-1', {
      amount: 3,
      payment_card: { card_type: 'Visa', number: CARD_NUMBER, security_code: SECURITY_CODE },
    });
    expect(api.requestsTo('PATCH', '/baskets/b1/payment_instruments/card-1')[0].json).toEqual({
      amount: 3,
      payment_card: { card_type: 'Visa' },
    });
    expect(cart.payments[0].amount?.value.toString()).toBe('3');
    await expect(source.fetchCart({ noNewRequest: true, noExtraData: true })).resolves.toBe(cart);
  });

  it('rejects with "cannot get cart data" when the shop refuses', async () => {
    const source = await shopperWithBasket(api);
    await expect(source.updatePayment('b1', 'nothing', { amount: 1 })).rejects.toThrow(
      'cannot get cart data',
    );
  });
});

describe('setPaymentMethod', () => {
  // Only a reference may tell the shop which card was chosen. A new card has none, so the key is
  // undefined and drops out of the JSON, hence the empty last column.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a saved card by its reference',
      { recurringDetailReference: 'ref-77', maskedNumber: '************1111', cardType: 'Visa' },
      { c_Adyen_selectedRecurringDetailReference: 'ref-77' },
    ],
    ['a new card without any of its data', newCard, {}],
  ])('puts the method on for %s and holds nothing', async (_case, paymentCard, reference) => {
    const source = await shopperWithBasket(api, { options: { middleware: shaping } });
    // Taken before the write, so the last line can show that the same object is still held.
    const held = await source.fetchCart({ noNewRequest: true });
    const cart: any = await source.setPaymentMethod('b1', {
      paymentMethodId: 'AdyenDirect',
      amount: usd('4.99'),
      paymentCard,
    });
    expect(api.requestsTo('POST', '/baskets/b1/payment_instruments')[0].json).toEqual({
      amount: 4.99,
      payment_method_id: 'AdyenDirect',
      ...reference,
      c_paymentInstrumentMethod: 'adyendirect',
    });
    // The middleware runs on this record too, although the record isn't installed.
    expect(cart).toMatchObject({ id: 'b1', shaped: true });
    expect(cart.payments.map((entry: any) => entry.paymentMethodId)).toEqual(['AdyenDirect']);
    await expect(source.fetchCart({ noNewRequest: true })).resolves.toBe(held);
  });

  it('rejects with "cannot get cart data" when the shop refuses', async () => {
    const source = await shopperWithBasket(api);
    await expect(source.setPaymentMethod('b1', { paymentMethodId: 'NO-SUCH-METHOD' })).rejects.toThrow(
      'cannot get cart data',
    );
  });
});

describe('setPaymentMethodDepr', () => {
  // The type travels under the key `paymentType`, unlike the two snake-case fields beside it.
  it('posts the method, amount and type to the cached basket and reads the reply without holding it', async () => {
    const source = await shopperWithBasket(api);
    await cacheBasketId('b1');
    const held = await source.fetchCart({ noNewRequest: true });
    const cart = await source.setPaymentMethodDepr('stale', 'AdyenDirect', 'card', 4.99);
    expect(api.requestsTo('POST', '/baskets/b1/payment_instruments')[0].json).toEqual({
      payment_method_id: 'AdyenDirect',
      amount: 4.99,
      paymentType: 'card',
    });
    expect(cart?.payments.map((entry) => entry.id)).toEqual(['payment-1']);
    await expect(source.fetchCart({ noNewRequest: true })).resolves.toBe(held);
  });

  // `JSON.stringify` writes NaN and Infinity as null. The amount is converted while the request
  // body is being built, so the error comes before the POST is sent.
  it.each([Number.NaN, Number.POSITIVE_INFINITY])(
    'refuses an amount of %s, which would go out as null, and sends nothing',
    async (amount) => {
      const source = await shopperWithBasket(api);
      api.requests.length = 0;
      await expect(source.setPaymentMethodDepr('b1', 'AdyenDirect', 'card', amount)).rejects.toThrow(
        /DecimalError/,
      );
      // The pattern matches the payment path of whichever basket, so a POST under another id would
      // be seen as well.
      expect(api.requestsTo('POST', /payment_instruments$/)).toHaveLength(0);
    },
  );
});

describe('deletePaymentFromCart', () => {
  // The result shows the basket without the instrument, but the held cart stays the object read
  // before the removal.
  it('takes the instrument off the cached basket and reads the reply without holding it', async () => {
    const source = await shopperWithBasket(api, { fields: instruments(['card-1', 'AdyenDirect']) });
    await cacheBasketId('b1');
    const held = await source.fetchCart({ noNewRequest: true });
    const basket = await source.deletePaymentFromCart('stale', 'card-1');
    expect(shopCalls(api)).toEqual(['DELETE /baskets/b1/payment_instruments/card-1']);
    expect(basket).toMatchObject({ id: 'b1', payments: [] });
    await expect(source.fetchCart({ noNewRequest: true })).resolves.toBe(held);
  });

  // Differs from `removePayment`, which rejects for the same missing instrument: here a reply that
  // yields no basket resolves to undefined.
  it('gives nothing when the shop refuses', async () => {
    const source = await shopperWithBasket(api);
    await expect(source.deletePaymentFromCart('b1', 'nothing')).resolves.toBeUndefined();
  });
});

describe('addAdyenSavedPayment', () => {
  // The entered card has both a clear and a masked number. `addAdyenSavedPayment` drops the clear
  // one and sends the masked one as `number`.
  it('saves the card by its masked number and stored id, never with its security code', async () => {
    const source = await shopperWithBasket(api, { customer: ADA.id });
    const card = { ...newCard, maskedNumber: '************1111' };
    await expect(source.addAdyenSavedPayment(card, 'stored-9', ADA.id)).resolves.toBe(true);
    const [post] = api.requestsTo('POST', `/customers/${ADA.id}/payment_instruments`);
    // `c_adyenPaymentData` is a string holding JSON, so it is compared character by character and
    // the order of its keys matters.
    expect(post.json).toEqual({
      payment_card: {
        card_type: 'Visa',
        expiration_month: 3,
        expiration_year: 2030,
        holder: 'Grace Hopper',
        number: '************1111',
      },
      payment_method_id: 'AdyenDirect',
      c_adyenPaymentData: '{"paymentMethod":{"type":"scheme","storedPaymentMethodId":"stored-9"}}',
    });
    // Searching the raw text also covers the nested JSON string, where a clear value would not
    // appear as a field of its own.
    expect(post.body).not.toContain(CARD_NUMBER);
    expect(post.body).not.toContain(SECURITY_CODE);
  });

  // A refusal is an answer here, not an error: a reply whose status isn't 200 gives false.
  it('answers false when the shop does not take it', async () => {
    const source = await shopperWithBasket(api);
    await expect(source.addAdyenSavedPayment(newCard, 'stored-9', ADA.id)).resolves.toBe(false);
  });
});

/*
 * Drives the checkout of the local shop API over real HTTP, from a new basket through address,
 * delivery and payment to an order and its authorisation. The helpers build on each other: one
 * sends a request, others use it to make a basket, fill it and turn it into an order, handing on
 * the ids that later calls put in their paths. Tests also reach into the server's state, to raise
 * stock or queue payment answers before a request and to see afterwards which baskets and orders
 * remain. Order matters, because placing an order takes the basket out of the state and a failed
 * order brings it back.
 */
import { describe, expect, it } from 'vitest';

import { useShopApi } from '../../test/useShopApi';
import { sealedCard } from '../../test/fixtures/sealedCard';
import { AFTERPAY_PAGE_PATH } from './server';

const api = useShopApi();

/**
 * Sends one request below the API's base path. Without a body nothing is serialised, so GET and
 * DELETE go out empty. Extra headers are spread last and would replace the content type or the
 * token if they had the same names.
 */
const call = (method: string, path: string, authorization: string, body?: unknown, headers = {}) =>
  fetch(`${api.endpoint}${path}`, {
    method,
    headers: { 'content-type': 'application/json', authorization, ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/**
 * Makes a basket holding one P300 at 4.99 and returns only its id. With standard delivery at 5.99
 * it comes to 10.98, the total that several tests expect.
 */
async function newBasket(authorization: string) {
  const res = await call('POST', '/baskets', authorization, { product_items: [{ product_id: 'P300' }] });
  return (await res.json()).basket_id as string;
}

/**
 * Sent with a POST to resources that are written by PUT, since a real PUT is answered with 405.
 */
const put = { 'x-dw-http-method-override': 'PUT' };

/** A new basket of `me` with e-mail, address, method and an Adyen payment: ready to order. */
async function readyBasket(me: string) {
  const id = await newBasket(me);
  const address = { first_name: 'Grace', address1: '1 Navy Way', city: 'Arlington', postal_code: '22202' };
  await call('POST', `/baskets/${id}/customer`, me, { email: 'grace@example.com' }, put);
  // With use_as_billing=true this one call fills both the shipping and the billing address;
  // without it the order would still lack a billing address.
  await call('POST', `/baskets/${id}/shipments/me/shipping_address?use_as_billing=true`, me, address, put);
  await call('POST', `/baskets/${id}/shipments/me/shipping_method`, me, { id: 'standard' }, put);
  // No reply is checked in this helper, so a step that fails shows up only later, when the order
  // is refused.
  await call('POST', `/baskets/${id}/payment_instruments`, me, { payment_method_id: 'AdyenDirect' });
  return id;
}

describe('local shop API: checkout', () => {
  // The path and body are the same in all rows; only the verb and the override header decide
  // between 405 and 200.
  it.each([
    ['a plain POST', 'POST', {}, 405],
    ['a POST overridden to PUT', 'POST', { 'x-dw-http-method-override': 'PUT' }, 200],
    // Production instances take PUT only by override.
    ['a PUT', 'PUT', {}, 405],
  ])('takes or refuses %s to a PUT resource', async (_case, method, headers, status) => {
    const me = api.tokenFor('guest-1', 'guest');
    const id = await newBasket(me);
    const res = await call(method, `/baskets/${id}/customer`, me, { email: 'grace@example.com' }, headers);
    expect(res.status).toBe(status);
    // Only the accepted row has a basket to look at; the 405 replies end at the status check.
    if (status === 200)
      expect((await res.json()).customer_info).toMatchObject({ email: 'grace@example.com' });
  });

  it('keeps card numbers masked and never the security code', async () => {
    const me = api.tokenFor('guest-1', 'guest');
    const id = await newBasket(me);
    const res = await call('POST', `/baskets/${id}/payment_instruments`, me, {
      payment_method_id: 'CREDIT_CARD',
      payment_card: { card_type: 'Visa', number: '4111111111111111', security_code: '737' },
    });
    const [payment] = (await res.json()).payment_instruments;
    // The order total: the charm and the default method's delivery.
    expect(payment).toMatchObject({ amount: 10.98, payment_instrument_id: 'payment-1' });
    // An exact match on purpose: a full number or security code left in the card would fail here,
    // where toMatchObject would let it pass. The 16 digits become 12 asterisks and the last four.
    expect(payment.payment_card).toEqual({
      card_type: 'Visa',
      masked_number: '************1111',
      number_last_digits: '1111',
    });
  });

  it('makes an order only of a complete basket, and shows it to its customer only', async () => {
    const me = api.tokenFor('guest-1', 'guest');
    const id = await newBasket(me);
    // The basket has a product but nothing else, so the refusal names all the missing parts in one
    // message.
    const refused = await call('POST', '/orders', me, { basket_id: id });
    expect(refused.status).toBe(400);
    expect((await refused.json()).fault.message).toBe(
      'The basket lacks customer e-mail, billing address, shipping address and method, payment instrument',
    );

    // The same basket is completed after the refusal, which shows that a refused order leaves it
    // in place and usable.
    const address = { first_name: 'Grace', address1: '1 Navy Way', city: 'Arlington', postal_code: '22202' };
    await call('POST', `/baskets/${id}/customer`, me, { email: 'grace@example.com' }, put);
    await call('POST', `/baskets/${id}/shipments/me/shipping_address?use_as_billing=true`, me, address, put);
    await call('POST', `/baskets/${id}/shipments/me/shipping_method`, me, { id: 'standard' }, put);
    await call('POST', `/baskets/${id}/payment_instruments`, me, { payment_method_id: 'AdyenDirect' });
    const made = await call('POST', '/orders', me, { basket_id: id });
    expect(await made.json()).toMatchObject({ order_no: '00000001', order_total: 10.98, status: 'created' });
    // The order replaces the basket: once it is made, the id is gone from the server's baskets.
    expect(api.state.baskets.has(id)).toBe(false);

    // The token is valid but belongs to another guest. The answer is 404, as for an order that
    // does not exist, not 403.
    const theirs = await call('PATCH', '/orders/00000001', api.tokenFor('guest-2', 'guest'), {
      status: 'new',
    });
    expect(theirs.status).toBe(404);
  });
});

describe('local shop API: what the retailer’s server adds to checkout', () => {
  // One charm makes 4.99, under the threshold of 50, so delivery costs 5.99 and the discount is
  // still approaching. Eleven make 54.89, so standard delivery is free and no discount is left to
  // announce.
  it.each([
    ['under the free-shipping total', 1, 5.99, [{ condition_threshold: 50, merchandise_total: 4.99 }]],
    ['at the free-shipping total', 11, 0, []],
  ])(
    'adjusts delivery, charges it in the basket and lists approaching discounts %s',
    async (_case, quantity, standard, approaching) => {
      const me = api.tokenFor('guest-1', 'guest');
      // An orderable entry without a stock of its own counts as 10 units, too few for the row that
      // orders 11.
      api.state.products.get('P300')!.stock = 20;
      const res = await call('POST', '/baskets', me, { product_items: [{ product_id: 'P300', quantity }] });
      const id = (await res.json()).basket_id;
      // The total is 4.99 + 5.99 = 10.98 for one charm and 54.89 + 0 for eleven. The expected sum
      // is rounded to cents because multiplying decimal prices can leave a floating-point
      // remainder.
      const chosen = await (
        await call('POST', `/baskets/${id}/shipments/me/shipping_method`, me, { id: 'standard' }, put)
      ).json();
      // The basket charges what the adjusted methods promise.
      expect(chosen).toMatchObject({
        shipping_total: standard,
        shipments: [{ shipping_total: standard }],
        shipping_items: [{ base_price: 5.99, price_after_item_discount: standard }],
        order_total: Math.round((quantity * 4.99 + standard) * 100) / 100,
      });
      // The adjusted prices come only in the extension of the shipment's reply, asked for by this
      // flag in the request body.
      const adjusted = await call('PATCH', `/baskets/${id}/shipments/me`, me, {
        c_ocapi_request_extension: { get_adjusted_shipping_methods: true },
      });
      const [shipment] = (await adjusted.json()).shipments;
      const methods = shipment.c_ocapi_response_extension.adjusted_shipping_methods;
      // Express stays at 14.99 in both rows: reaching 50 frees the standard method only.
      expect(methods.map((method: any) => [method.id, method.basePrice])).toEqual([
        ['standard', standard],
        ['express', 14.99],
      ]);
      const discounts = await (await call('GET', `/baskets/${id}/approaching_discounts`, me)).json();
      // Each expected entry may carry further fields, but the list's length must match, so the
      // second row demands an empty list.
      expect(discounts.approaching_discounts).toEqual(
        approaching.map((entry) => expect.objectContaining({ ...entry, discount: { type: 'free' } })),
      );
    },
  );

  it.each([
    ['under the free-shipping total', 1, 5.99],
    ['at the free-shipping total', 11, 0],
  ])(
    'charges a basket %s the default method’s delivery before a method is chosen, naming none',
    async (_case, quantity, standard) => {
      const me = api.tokenFor('guest-1', 'guest');
      api.state.products.get('P300')!.stock = 20;
      const made = await call('POST', '/baskets', me, { product_items: [{ product_id: 'P300', quantity }] });
      const basket = await made.json();
      expect(basket).toMatchObject({
        shipping_total: standard,
        order_total: Math.round((quantity * 4.99 + standard) * 100) / 100,
      });
      // Delivery is already charged, yet the shipment must not claim a method that the shopper has
      // not picked.
      expect(basket.shipments[0]).not.toHaveProperty('shipping_method');
      // The method the shop then charges is the default it lists.
      const methods = await (
        await call('GET', `/baskets/${basket.basket_id}/shipments/me/shipping_methods`, me)
      ).json();
      expect(methods.default_shipping_method_id).toBe('standard');
    },
  );

  // The guest's row expects an empty list of cards, so the field must be present even when nothing
  // is saved.
  it.each([
    ['a guest', 'guest-1', 'guest', []],
    [
      'a customer, with the saved cards',
      'cust-ada',
      'registered',
      [
        {
          id: 'pi-visa',
          number: '1111',
          type: 'Visa',
          month: 12,
          year: 2030,
          owner: 'Ada Lovelace',
          recurringDetailReference: 'ref-pi-visa',
        },
      ],
    ],
  ])('lists the payment service’s methods and cards of %s', async (_who, customer, kind, cards) => {
    const me = api.tokenFor(customer, kind);
    const id = await newBasket(me);
    const reply = await (await call('GET', `/baskets/${id}/payment_methods`, me)).json();
    const byId = Object.fromEntries(
      reply.applicable_payment_methods.map((method: any) => [method.id, method]),
    );
    // Object keys keep the order in which they were added, so this checks the order of the methods
    // as well as their ids.
    expect(Object.keys(byId)).toEqual(['CREDIT_CARD', 'AdyenDirect', 'DW_APPLE_PAY']);
    expect(byId.AdyenDirect.c_ocapi_response_extension).toEqual({
      available_adyen_methods: {
        paymentMethods: [
          { name: 'Cards', type: 'scheme' },
          { name: 'Afterpay', type: 'afterpaytouch' },
        ],
      },
      sfcc_saved_payment_instruments: { instruments: cards },
    });
    // Only a method with service methods behind it carries the extension; the shop's own card
    // method has none.
    expect(byId.CREDIT_CARD.c_ocapi_response_extension).toBeUndefined();
  });

  // Places an order from a ready basket. The basket's id is returned too, because the order
  // removes the basket and a test may want to see it reopened.
  async function order(me: string) {
    const id = await readyBasket(me);
    const made = await (await call('POST', '/orders', me, { basket_id: id })).json();
    return {
      basketId: id,
      orderNo: made.order_no,
      paymentId: made.payment_instruments[0].payment_instrument_id,
    };
  }

  /** A new card as the app's payment module seals it, under the service's key. */
  const card = () => sealedCard(api.cardPublicKey);

  // Sends a payment step for an instrument of an order. The default type starts an authorisation;
  // "details" hands in the result of a redirect. The amount is the total of one charm with
  // standard delivery.
  const authorise = (me: string, path: string, data: unknown, requestType = 'authorize') =>
    call('PATCH', path, me, {
      payment_method_id: 'AdyenDirect',
      amount: 10.98,
      c_ocapi_request_extension: { request_type: requestType, payload: { data } },
    });

  it('authorises encrypted cards, refuses clear ones and answers as queued', async () => {
    const me = api.tokenFor('guest-1', 'guest');
    const { orderNo, paymentId } = await order(me);
    const path = `/orders/${orderNo}/payment_instruments/${paymentId}`;

    const clear = await authorise(me, path, {
      paymentMethod: { type: 'scheme', number: '4111111111111111' },
    });
    expect(clear.status).toBe(400);
    expect((await clear.json()).fault.type).toBe('ClearCardDataException');

    // Queued answers are used up in order by the next authorisations, so this is pushed after the
    // clear-card request and just before the call it is meant for.
    api.state.paymentAnswers.push({
      resultCode: 'Refused',
      refusalReason: 'CVC Declined',
      status: 1,
      flash: 'Declined',
    });
    const refused = await (await authorise(me, path, { paymentMethod: card() })).json();
    // The queued `flash` text comes back as a message in the reply's list, while the result code
    // and reason go into the instrument's extension.
    expect(refused._flash).toEqual([{ type: 'PaymentAuthorizationFailed', message: 'Declined' }]);
    expect(refused.payment_instruments[0]).toMatchObject({
      authorization_status: { status: 1 },
      c_ocapi_response_extension: { resultCode: 'Refused', refusalReason: 'CVC Declined' },
    });

    // A refusal leaves the order open, so the same instrument can be tried again with another
    // method. With no answer queued, Afterpay gets a redirect whose token is the order number.
    const afterpay = await (
      await authorise(me, path, { paymentMethod: { type: 'afterpaytouch' }, returnUrl: 'vesko://' })
    ).json();
    expect(afterpay.payment_instruments[0].c_ocapi_response_extension).toEqual({
      resultCode: 'RedirectShopper',
      action: expect.objectContaining({ url: `${api.url}/afterpay/checkout?token=${orderNo}` }),
    });
    // The second step of the redirect: sending its details completes the payment and marks the
    // order as paid.
    const paid = await (await authorise(me, path, { details: { redirectResult: 'r-1' } }, 'details')).json();
    expect(paid).toMatchObject({ c_OrderPaymentStatusOverall: 'SUCCESS', payment_status: 'paid' });
  });

  it('reopens the basket of a created order that fails, with its payment instruments', async () => {
    const me = api.tokenFor('guest-1', 'guest');
    const { basketId, orderNo, paymentId } = await order(me);
    expect(api.state.baskets.has(basketId)).toBe(false);
    // Failing the order puts the basket back under its old id, so the shopper can go on with it.
    await call('PATCH', `/orders/${orderNo}`, me, { status: 'failed' });
    const basket = await (await call('GET', `/baskets/${basketId}`, me)).json();
    expect(basket.payment_instruments.map((entry: any) => entry.payment_instrument_id)).toEqual([paymentId]);
    // The failed order is closed to payment: even a properly sealed card is refused, although the
    // instrument's id still exists in the reopened basket.
    const late = await authorise(me, `/orders/${orderNo}/payment_instruments/${paymentId}`, {
      paymentMethod: card(),
    });
    expect((await late.json()).fault.type).toBe('OrderNotOpenException');
    const removed = await call('DELETE', `/baskets/${basketId}/payment_instruments/${paymentId}`, me);
    expect((await removed.json()).payment_instruments).toEqual([]);
  });
});

describe('local payment service: the Afterpay page and lost replies', () => {
  it('serves its Afterpay page without a client id, answering by message only', async () => {
    // Plain fetch is used instead of `call`, so no token is sent, and `api.url` instead of the
    // endpoint, because the page lies outside the site's base path.
    const res = await fetch(`${api.url}${AFTERPAY_PAGE_PATH}?token=00000001`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    const page = await res.text();
    expect(page).toContain('>Approve</button>');
    expect(page).toContain('>Cancel</button>');
    // The token is read in the browser; the request's query never becomes markup.
    expect(
      (await (await fetch(`${api.url}${AFTERPAY_PAGE_PATH}?token=<b>x</b>`)).text()).includes('<b>x'),
    ).toBe(false);
  });

  it('makes the order of a submission whose reply it drops, and answers the next request', async () => {
    const me = api.tokenFor('guest-1', 'guest');
    const id = await readyBasket(me);
    // Armed only after the basket is ready, so that it hits the submission below. The server still
    // handles that request; just the reply is lost.
    api.dropReplyOfNext('POST', '/orders');
    await expect(call('POST', '/orders', me, { basket_id: id })).rejects.toThrow();
    // The client never learns the order number, so the order is looked up in the state by its
    // customer. Exactly one must exist, made from this basket.
    const made = [...api.state.orders.values()].filter((entry) => entry.customer_id === 'guest-1');
    expect(made.map((entry) => entry.basket?.basket_id)).toEqual([id]);
    expect(api.state.baskets.has(id)).toBe(false);
    // The drop applies to one request only: this one gets a normal answer, a 404 because the order
    // has already taken the basket.
    expect((await call('GET', `/baskets/${id}`, me)).status).toBe(404);
  });
});

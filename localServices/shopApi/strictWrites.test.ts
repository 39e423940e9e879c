/*
 * Drives a running local shop API over HTTP and checks both sides of each write: the answer the
 * client gets and the basket or order left behind. The helpers build on one another: `call` sends
 * a request, `basketWithClog` makes a one-line basket with it, and `order` turns such a basket
 * into an unpaid order that `authorise` can pay. Refusal tests read the document before and after
 * the write and compare the two, while some tests look straight into `api.state` for what an
 * answer would not show. The expected basket ids and counts need a state without baskets at the
 * start of a test, and the stock, price and shipping figures come from the test shop's data.
 */
import { generateKeyPairSync } from 'node:crypto';
import { describe, expect, it } from 'vitest';

import { useShopApi } from '../../test/useShopApi';
import { sealedCard } from '../../test/fixtures/sealedCard';
import { cardPublicKey } from '../../scripts/runKeys.mjs';

// Writes the real shop API refuses, or prices it works out itself, that a lenient stand-in would let a
// faulty client get away with. Every refused write leaves the basket or order as it was.

const api = useShopApi();

/**
 * Passed as the last argument of `call` with the method POST, so that the server handles the
 * request as a PUT.
 */
const put = { 'x-dw-http-method-override': 'PUT' };

/**
 * Hands back the raw response without throwing on a 4xx, because most tests here are about the
 * refusal itself. Extra headers are spread last and so win over the two defaults. Only an
 * undefined body is left out; a null would be sent as the JSON text `null`.
 */
const call = (method: string, path: string, token: string, body?: unknown, headers = {}) =>
  fetch(`${api.endpoint}${path}`, {
    method,
    headers: { 'content-type': 'application/json', authorization: token, ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/**
 * A function, not a constant, so that `api` is asked while a test runs and not while the file
 * loads. Calls within one test name the same customer, `guest-1`.
 */
const guest = () => api.tokenFor('guest-1', 'guest');

/** A basket of the guest holding one Classic Clog (M100-001-7, $49.99). */
async function basketWithClog(token: string) {
  const res = await call('POST', '/baskets', token, {
    product_items: [{ product_id: 'M100-001-7', quantity: 1 }],
  });
  // Checked here so that a failed setup shows up at once, and not later as a puzzling difference
  // between two baskets.
  expect(res.status).toBe(200);
  return (await res.json()) as Record<string, any>;
}

describe('local shop API: new basket lines', () => {
  // Columns: the case, the lines sent and the fault expected. A quantity that is not a whole
  // number of at least 1 gets the quantity fault, also when it is a numeric text. A well-formed
  // quantity that cannot be met gets the availability fault, which is why 1e9 belongs with 11 and
  // not with 1.5. Stock is counted per product over the whole request and the lines held: 6 + 5 =
  // 11 is over ten, and so is 1 held + 10 asked.
  it.each<[string, Record<string, unknown>[], string]>([
    ['a negative quantity', [{ product_id: 'P300', quantity: -1 }], 'InvalidProductItemQuantityException'],
    ['a quantity of 0', [{ product_id: 'P300', quantity: 0 }], 'InvalidProductItemQuantityException'],
    ['a fraction', [{ product_id: 'P300', quantity: 1.5 }], 'InvalidProductItemQuantityException'],
    [
      'a quantity given as null',
      [{ product_id: 'P300', quantity: null }],
      'InvalidProductItemQuantityException',
    ],
    ['a text', [{ product_id: 'P300', quantity: 'abc' }], 'InvalidProductItemQuantityException'],
    ['a number as text', [{ product_id: 'P300', quantity: '2' }], 'InvalidProductItemQuantityException'],
    ['an absurd quantity', [{ product_id: 'P300', quantity: 1e9 }], 'ProductItemNotAvailableException'],
    ['more than the stock', [{ product_id: 'P300', quantity: 11 }], 'ProductItemNotAvailableException'],
    // The basket holds one already: with nine more the stock of ten would be exceeded.
    [
      'more than the stock with the lines held',
      [{ product_id: 'M100-001-7', quantity: 10 }],
      'ProductItemNotAvailableException',
    ],
    [
      'more than the stock over two lines of a request',
      [
        { product_id: 'P300', quantity: 6 },
        { product_id: 'P300', quantity: 5 },
      ],
      'ProductItemNotAvailableException',
    ],
    ['a product that is not orderable', [{ product_id: 'P301' }], 'ProductItemNotAvailableException'],
    ['a master', [{ product_id: 'M100' }], 'ProductItemNotAvailableException'],
    ['a product set', [{ product_id: 'SET1' }], 'ProductItemNotAvailableException'],
    ['an unknown product', [{ product_id: 'X999' }], 'ProductItemNotAvailableException'],
    [
      'a good line with a bad one',
      [{ product_id: 'P300', quantity: 2 }, { product_id: 'M100' }],
      'ProductItemNotAvailableException',
    ],
  ])('refuses %s and leaves the basket as it was', async (_case, items, type) => {
    // A set is sold by its products, each a line of its own.
    api.state.products.set('SET1', {
      id: 'SET1',
      name: 'Clog and charm set',
      price: 54.98,
      setProducts: ['M100', 'P300'],
    } as never);
    const token = guest();
    // The answer to the creation serves as the reference, so a POST and a later GET must give the
    // basket in the same form.
    const before = await basketWithClog(token);
    const res = await call('POST', `/baskets/${before.basket_id}/items`, token, items);
    expect(res.status).toBe(400);
    expect((await res.json()).fault).toMatchObject({ type, message: expect.any(String) });
    // The refusal carries only a fault, so the basket has to be read again to see whether anything
    // was written.
    const after = await (await call('GET', `/baskets/${before.basket_id}`, token)).json();
    // Compares the whole document, prices included. For the good line sent with a bad one this
    // shows that a request is taken entirely or not at all: the two P300 must not have been added
    // before M100 was refused.
    expect(after).toEqual(before);
  });

  it.each([
    ['a master', 'M100'],
    ['a fraction', 'P300'],
  ])('makes no basket of a document with %s', async (_case, productId) => {
    const token = guest();
    // The product picks the quantity: P300 is sent with 0.5 and fails on the fraction, while M100
    // is sent with a valid 1 and so fails on being a master.
    const res = await call('POST', '/baskets', token, {
      product_items: [{ product_id: productId, quantity: productId === 'P300' ? 0.5 : 1 }],
    });
    expect(res.status).toBe(400);
    // Looked up in the state, since a refused creation gives no basket id to read by.
    expect(api.state.baskets.size).toBe(0);
    // The refused document leaves nothing behind: the next one makes the first basket.
    expect((await basketWithClog(token)).basket_id).toBe('basket-1');
  });

  it('adds a product the basket holds to its line, also twice in one request', async () => {
    const token = guest();
    // `held` keeps the line as first made, for comparing its `item_id` after the second write.
    const { basket_id: id, product_items: held } = await basketWithClog(token);
    const res = await call('POST', `/baskets/${id}/items`, token, [
      { product_id: 'M100-001-7', quantity: 1 },
      { product_id: 'P300', quantity: 1 },
      { product_id: 'P300', quantity: 2 },
    ]);
    expect(res.status).toBe(200);
    const lines = (await res.json()).product_items as {
      item_id: string;
      product_id: string;
      quantity: number;
    }[];
    // The clog goes from 1 to 1 + 1 = 2, and the two P300 entries become one line of 1 + 2 = 3.
    // The order counts too: the line already held stays first and the new product follows it.
    expect(lines.map((line) => [line.product_id, line.quantity])).toEqual([
      ['M100-001-7', 2],
      ['P300', 3],
    ]);
    // Adding to a line must not replace it, or an id the client already holds would stop working
    // for later changes and deletions.
    expect(lines[0].item_id).toBe(held[0].item_id);
    // The stock counts what the line holds: ten clogs at most.
    const over = await call('POST', `/baskets/${id}/items`, token, [
      { product_id: 'M100-001-7', quantity: 9 },
    ]);
    // Two held and nine asked make eleven, one over the stock, although nine alone would fit.
    expect(over.status).toBe(400);
  });

  it('keeps only what a client may set on a line and prices it itself', async () => {
    const token = guest();
    const { basket_id: id } = await basketWithClog(token);
    // A merge sends the lines of another basket as they were read, prices and all.
    const res = await call('POST', `/baskets/${id}/items`, token, [
      {
        item_id: 'item-77',
        product_id: 'P300',
        quantity: 2,
        price: 0.01,
        base_price: 0.01,
        price_after_item_discount: 0,
        price_adjustments: [{ price: -4.99, promotion_id: 'FREE' }],
        item_text: 'Free charm',
        product_name: 'Free charm',
        c_engraving: 'A',
      },
    ]);
    // Fields a client may not set are dropped, not refused; otherwise a merge that sends lines as
    // they were read would fail.
    expect(res.status).toBe(200);
    const basket = await res.json();
    // An exact match, so a sent field that slipped through would fail it as an extra key. The
    // price comes from the catalogue, 2 × 4.99 = 9.98 instead of the 0.01 sent; the texts are the
    // product's own, and the id is a new one. Of the extra fields only `c_engraving` survives.
    expect(basket.product_items[1]).toEqual({
      item_id: expect.not.stringMatching(/^item-77$/),
      product_id: 'P300',
      quantity: 2,
      c_engraving: 'A',
      item_text: 'Pinlets Star',
      product_name: 'Pinlets Star',
      base_price: 4.99,
      price: 9.98,
      price_after_item_discount: 9.98,
    });
    // The clog and the two charms: 49.99 + 9.98 = 59.97, with no trace of the -4.99 adjustment
    // that was sent.
    expect(basket.product_total).toBe(59.97);
    // The answer could leave the adjustment out while the basket still stored it, so the stored
    // line is checked as well.
    expect(api.state.baskets.get(id)!.product_items[1]).not.toHaveProperty('price_adjustments');
  });
});

describe('local shop API: basket totals', () => {
  // A coupon takes nothing off the delivery: a basket with lines ships at the default method's price.
  it.each<[string, string[], boolean, number, number, number[]]>([
    ['a $10 coupon on a $4.99 basket', ['SAVE10'], false, 0, 5.99, [-4.99]],
    ['two coupons on a $4.99 basket', ['SAVE10', 'CHARMS5'], false, 0, 5.99, [-4.99]],
    ['two coupons on an emptied basket', ['SAVE10', 'CHARMS5'], true, 0, 0, []],
  ])('never goes below 0 with %s', async (_case, codes, emptied, total, orderTotal, adjustments) => {
    const token = guest();
    const made = await (
      await call('POST', '/baskets', token, { product_items: [{ product_id: 'P300' }] })
    ).json();
    const id = made.basket_id;
    // Sent one after another, because the order decides which coupon gets the amount: the first
    // takes what there is and the second finds nothing left. Each is accepted with 200 even when
    // it ends up taking nothing off.
    for (const code of codes) {
      expect((await call('POST', `/baskets/${id}/coupons`, token, { code })).status).toBe(200);
    }
    // The line goes after the coupons are in, so the totals have to be worked out again for a
    // basket that still holds both codes.
    if (emptied) await call('DELETE', `/baskets/${id}/items/${made.product_items[0].item_id}`, token);
    const basket = await (await call('GET', `/baskets/${id}`, token)).json();
    expect(basket).toMatchObject({ product_total: total, order_total: orderTotal });
    // SAVE10 is cut down to the $4.99 there is, which leaves a product total of 0 and an order
    // total of the 5.99 delivery. A coupon without effect adds no entry, not one of 0, so the
    // length of this list also tells how many of the codes were applied.
    expect(basket.order_price_adjustments.map((entry: { price: number }) => entry.price)).toEqual(
      adjustments,
    );
    // A coupon that has nothing left to take off is held, but applies to nothing.
    expect(basket.coupon_items.map((entry: { status_code: string }) => entry.status_code)).toEqual(
      codes.map((_code, at) => (at < adjustments.length ? 'applied' : 'no_applicable_promotion')),
    );
  });

  it('prices free standard shipping from the total after coupons', async () => {
    const token = guest();
    const res = await call('POST', '/baskets', token, {
      product_items: [{ product_id: 'M100-001-7', quantity: 2 }],
      shipments: [{ shipment_id: 'me', shipping_method: { id: 'standard' } }],
    });
    const basket = await res.json();
    // Two clogs make 2 × 49.99 = 99.98. The 5.99 of the standard method is cancelled by a -5.99
    // adjustment on the shipping item, so the order total equals the product total.
    expect(basket).toMatchObject({ product_total: 99.98, shipping_total: 0, order_total: 99.98 });
    expect(basket.shipping_items[0].price_adjustments).toEqual([
      expect.objectContaining({ promotion_id: 'free-standard', price: -5.99 }),
    ]);
    // $10 off takes a $49.99 basket under the $50 the promotion asks for.
    const line = basket.product_items[0].item_id;
    await call('PATCH', `/baskets/${basket.basket_id}/items/${line}`, token, { quantity: 1 });
    await call('POST', `/baskets/${basket.basket_id}/coupons`, token, { code: 'SAVE10' });
    const after = await (await call('GET', `/baskets/${basket.basket_id}`, token)).json();
    // Both parts are worked out afresh after the writes: 49.99 - 10 = 39.99 for the product, and
    // 39.99 + 5.99 = 45.98 with delivery.
    expect(after).toMatchObject({ product_total: 39.99, shipping_total: 5.99, order_total: 45.98 });
    // The key itself has to be gone; an empty list would fail here.
    expect(after.shipping_items[0]).not.toHaveProperty('price_adjustments');
  });
});

describe('local shop API: paying an order', () => {
  /** A new card as the app's payment module seals it, under the service's key. */
  const card = () => sealedCard(api.cardPublicKey);
  /** Ada's saved Visa, by the reference the service gave it. */
  const savedVisa = () => ({ type: 'scheme', storedPaymentMethodId: 'ref-pi-visa' });
  // The registered customer who may pay by the `ref-pi-visa` reference. The same reference sent
  // with the guest's token is refused as not found.
  const ada = () => api.tokenFor('cust-ada', 'registered');

  /** An order of the guest for one Classic Clog with standard shipping: $55.98. */
  async function order(token: string) {
    // The steps follow a checkout: basket, customer, address, method, payment instrument, order.
    // The address also serves for billing through `use_as_billing`, so no separate request sets
    // one.
    const { basket_id: id } = await basketWithClog(token);
    const address = { first_name: 'Grace', address1: '1 Navy Way', city: 'Arlington', postal_code: '22202' };
    await call('POST', `/baskets/${id}/customer`, token, { email: 'grace@example.com' }, put);
    await call(
      'POST',
      `/baskets/${id}/shipments/me/shipping_address?use_as_billing=true`,
      token,
      address,
      put,
    );
    await call('POST', `/baskets/${id}/shipments/me/shipping_method`, token, { id: 'standard' }, put);
    // No amount is given here. The order's instrument still ends up with one, which an
    // authorisation sent without an amount relies on.
    await call('POST', `/baskets/${id}/payment_instruments`, token, { payment_method_id: 'AdyenDirect' });
    const made = await (await call('POST', '/orders', token, { basket_id: id })).json();
    // 49.99 for the clog and 5.99 for delivery. The payment tests send 55.98 as a literal, so a
    // change of price or shipping should fail here first.
    expect(made).toMatchObject({ order_total: 55.98, status: 'created' });
    // Taken from the order and not from the basket, because the payment path addresses the
    // instrument under the order.
    const paymentId = made.payment_instruments[0].payment_instrument_id;
    return {
      orderNo: made.order_no as string,
      path: `/orders/${made.order_no}/payment_instruments/${paymentId}`,
    };
  }

  // Leaves the `amount` key out altogether when it is undefined, which is how a test asks for the
  // instrument's own amount. The payment method travels inside the request extension, beside the
  // `authorize` request type.
  const authorise = (token: string, path: string, amount: number | undefined, paymentMethod: unknown) =>
    call('PATCH', path, token, {
      payment_method_id: 'AdyenDirect',
      ...(amount === undefined ? {} : { amount }),
      c_ocapi_request_extension: { request_type: 'authorize', payload: { data: { paymentMethod } } },
    });

  // Card data comes as functions, so that `api.cardPublicKey` is read while a test runs and not
  // while the table is built. The amount must equal the 55.98 due: both 0.01 and 105.97 are
  // refused. Incomplete fields, fields that cannot be opened and unknown references each have
  // their own fault. A reference that belongs to someone else gets the same fault as an invented
  // one, under either field name.
  it.each<[string, number | undefined, () => unknown, string]>([
    ['a cent of the total', 0.01, card, 'InvalidPaymentAmountException'],
    ['more than the total', 105.97, card, 'InvalidPaymentAmountException'],
    ['no card data', 55.98, () => ({ type: 'scheme' }), 'MissingCardDataException'],
    [
      'a card without its expiry',
      55.98,
      () => ({ type: 'scheme', encryptedCardNumber: card().encryptedCardNumber }),
      'MissingCardDataException',
    ],
    [
      'card fields holding any text',
      55.98,
      () => ({
        type: 'scheme',
        encryptedCardNumber: 'enc-number',
        encryptedExpiryMonth: 'enc-month',
        encryptedExpiryYear: 'enc-year',
        encryptedSecurityCode: 'enc-code',
      }),
      'UnableToDecryptDataException',
    ],
    [
      'a card sealed under another key',
      55.98,
      () => sealedCard(cardPublicKey(generateKeyPairSync('rsa', { modulusLength: 2048 }).privateKey)),
      'UnableToDecryptDataException',
    ],
    [
      'a field sealed as another',
      55.98,
      () => ({ ...card(), encryptedExpiryYear: card().encryptedExpiryMonth }),
      'UnableToDecryptDataException',
    ],
    [
      'a saved card of a guest’s making',
      55.98,
      () => ({ type: 'scheme', storedPaymentMethodId: 'ref-made-up' }),
      'PaymentDetailNotFoundException',
    ],
    [
      'another customer’s saved card',
      55.98,
      () => ({ type: 'scheme', recurringDetailReference: 'ref-pi-visa' }),
      'PaymentDetailNotFoundException',
    ],
  ])('refuses an authorisation of %s and leaves the order unpaid', async (_case, amount, method, type) => {
    const token = guest();
    const { orderNo, path } = await order(token);
    // Read before the attempt, so that the comparison afterwards covers the whole order and not
    // just its payment status.
    const before = await (await call('GET', `/orders/${orderNo}`, token)).json();
    const res = await authorise(token, path, amount, method());
    expect(res.status).toBe(400);
    expect((await res.json()).fault).toMatchObject({ type });
    expect(await (await call('GET', `/orders/${orderNo}`, token)).json()).toEqual(before);
    // Makes the equality above meaningful: the order was unpaid before, so an equal one is unpaid
    // now.
    expect(before.payment_status).toBe('not_paid');
  });

  it.each<[string, () => string, number | undefined, () => unknown]>([
    ['the total of a new card', guest, 55.98, card],
    ["the instrument's amount when none is sent", guest, undefined, card],
    ['a saved card of the customer by its reference', ada, 55.98, savedVisa],
  ])('authorises %s once', async (_case, shopper, amount, given) => {
    const token = shopper();
    const { path } = await order(token);
    // Built once and sent twice, so the second refusal can only come from the order being paid and
    // not from different card data.
    const method = given();
    const paid = await authorise(token, path, amount, method);
    expect(await paid.json()).toMatchObject({
      payment_status: 'paid',
      c_OrderPaymentStatusOverall: 'SUCCESS',
    });
    const again = await authorise(token, path, amount, method);
    expect(again.status).toBe(400);
    expect((await again.json()).fault).toMatchObject({ type: 'OrderAlreadyPaidException' });
  });

  // Columns: the case, whether the order is paid first, the status sent, the HTTP code expected
  // and the status the order keeps. Of the rows, only failing an unpaid order succeeds.
  it.each<[string, boolean, string, number, string]>([
    ['fails a created, unpaid order', false, 'failed', 200, 'failed'],
    // A paid order is placed: it has moved on to "new".
    ['refuses failing a paid order', true, 'failed', 400, 'new'],
    ['refuses completing an unpaid order', false, 'completed', 400, 'created'],
    ['refuses completing a paid order', true, 'completed', 400, 'new'],
    ['refuses cancelling an order', false, 'cancelled', 400, 'created'],
    ['refuses an unknown status', false, 'shipped', 400, 'created'],
  ])("%s with the shopper's token", async (_case, paid, status, code, kept) => {
    const token = guest();
    const { orderNo, path } = await order(token);
    if (paid) expect((await authorise(token, path, 55.98, card())).status).toBe(200);
    const res = await call('PATCH', `/orders/${orderNo}`, token, { status });
    expect(res.status).toBe(code);
    // The fault is read for refusals alone; an accepted change answers without one.
    if (code !== 200) expect((await res.json()).fault.type).toBe('InvalidOrderStatusException');
    expect(api.state.orders.get(orderNo)!.document.status).toBe(kept);
    // Only a failed order gives its basket back, so that no second order is made of a paid one.
    expect(api.state.baskets.size).toBe(kept === 'failed' ? 1 : 0);
    // Failing works once: the order has left `created`, so a repeat is refused and cannot hand
    // back a second basket.
    if (kept === 'failed') {
      const again = await call('PATCH', `/orders/${orderNo}`, token, { status: 'failed' });
      expect(again.status).toBe(400);
    }
  });
});

describe('local shop API: variants', () => {
  it("answers a variant with its master's fields unless it has its own", async () => {
    const master = api.state.products.get('M100')!;
    // Changes the stored master in place, so the service answers with these fields on the reads
    // below without a restart.
    Object.assign(master, {
      short_description: 'A clog',
      long_description: 'A clog for every day',
      c_pinletable: true,
      c_appVRColors: ['001'],
      product_promotions: [{ promotion_id: 'free-standard', callout_msg: 'Free shipping' }],
    });
    api.state.products.get('M100-001-8')!.short_description = 'The size 8 clog';
    const read = async (id: string) =>
      (await fetch(`${api.endpoint}/products/${id}`, { headers: { 'x-dw-client-id': 'client-1' } })).json();
    // Reads the parent as well, so that the shared fields can be compared with what the service
    // says of the master instead of being spelled out twice.
    const [variant, own, parent] = await Promise.all([read('M100-001-7'), read('M100-001-8'), read('M100')]);
    expect(variant).toMatchObject({
      id: 'M100-001-7',
      brand: 'Vesko',
      short_description: 'A clog',
      long_description: 'A clog for every day',
      c_pinletable: true,
      c_appVRColors: ['001'],
      product_promotions: [{ promotion_id: 'free-standard' }],
      primary_category_id: 'clogs',
      variation_attributes: parent.variation_attributes,
      variation_values: { color: '001', size: '7' },
      master: { master_id: 'M100', orderable: true },
      type: { variant: true },
    });
    expect(variant.variants).toEqual(parent.variants);
    // Inheritance works field by field: the size 8 clog answers with its own short description and
    // still takes the long one from the master.
    expect(own).toMatchObject({
      short_description: 'The size 8 clog',
      long_description: 'A clog for every day',
    });
    // The variant's own price and stock stay its own.
    expect((await read('M100-410-7')).price).toBe(44.99);
  });
});

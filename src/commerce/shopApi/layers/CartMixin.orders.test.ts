/*
 * Follows a guest from checkout to a placed order, then covers changes to the order, the reads a
 * checkout needs and the deletion of the held basket. Each test calls a source and compares both
 * sides: the record it returns and the method, path and body the server recorded. Middleware steps
 * are mocks that mark or pass on their record, which shows which operations run through them and
 * with what arguments. Failure cases separate input rejected before any request from requests the
 * shop refused.
 */
import { describe, expect, it, vi } from 'vitest';
import { usd } from '../../../../test/fixtures/commerce';
import { cartSource, FIRST_GUEST, seedBasket, type TestSource } from '../../../../test/fixtures/cartSource';
import { faultReply } from '../../../../localServices/shopApi/server';
import { useShopApi } from '../../../../test/useShopApi';
import type { CommerceOrder } from '../../records/order';

const api = useShopApi();

const address = {
  firstName: 'Grace',
  lastName: 'Hopper',
  address1: '1 Navy Way',
  city: 'Arlington',
  postalCode: '22202',
  stateCode: 'VA',
  countryCode: 'US',
  secondName: '',
};
/**
 * The amount is the total the checked-out basket reaches. The number and code are recognisable
 * digits, so that a later test can search a request body for them.
 */
const card = {
  paymentMethodId: 'CREDIT_CARD',
  amount: usd('55.98'),
  paymentCard: {
    cardType: 'Visa',
    holder: 'Grace Hopper',
    number: '4111 1111 1111 1111',
    securityCode: '737',
    expirationMonth: 3,
    expirationYear: 2030,
  },
};

/** A guest who went through the checkout writes up to the order. */
async function checkedOut(source: TestSource) {
  // With no basket seeded, this write makes the chain create `basket-1`. The later writes start
  // from the cart the previous one installed, so they must be awaited in turn.
  await source.addToCart('M100-001-7');
  await source.setCustomerInfo({ email: 'grace@example.com' });
  await source.setShipmentAddress({ shipmentId: 'me', address, useAsBilling: true });
  await source.setShipmentMethod({ shipmentId: 'me', methodId: 'standard' });
  // The basket id argument is ignored; the payment goes to the held basket. The cart returned here
  // is the one with the final total.
  return source.addPayment(undefined, card);
}

const paths = () =>
  api.requests.map((request) => `${request.method} ${request.path.slice(api.basePath.length)}`);

describe('orders', () => {
  it('submits the held basket as an order and changes its status and payment', async () => {
    // Adds `channelType` as a marker: an order that carries it went through this step.
    const fetchOrder = vi.fn((_raw: unknown, order: CommerceOrder) => ({ ...order, channelType: 'app' }));
    const updateOrder = vi.fn((_raw: unknown, body: object) => body);
    const source = cartSource(api, { middleware: { fetchOrder, updateOrder } });
    const cart = await checkedOut(source);
    expect(cart.total!.value.equals('55.98')).toBe(true);

    const order = await source.submitOrder(cart.id);
    // The order is made from the basket id alone; everything else was already written to the
    // basket.
    expect(api.requestsTo('POST', '/orders')[0].json).toEqual({ basket_id: 'basket-1' });
    expect(order).toMatchObject({ orderId: '00000001', status: 'created' });
    expect(order.orderTotal!.value.equals('55.98')).toBe(true);
    expect(order.payments[0].paymentCard).toMatchObject({ maskedNumber: '************1111' });
    // `submitOrder` reads its reply without the `fetchOrder` step, so the marker is missing here,
    // while both updates below have it.
    expect(order.channelType).toBeUndefined();
    expect(api.state.baskets.size).toBe(0);

    // Failing the created order is the change a shopper may make.
    const failed = await source.updateOrder({ orderId: order.orderId, status: 'failed' });
    expect(api.requestsTo('PATCH', '/orders/00000001')[0].json).toEqual({ status: 'failed' });
    // The step receives the caller's input and the body made from it. The order id is absent from
    // the body because it travels in the path.
    expect(updateOrder).toHaveBeenCalledWith({ orderId: '00000001', status: 'failed' }, { status: 'failed' });
    expect(failed).toMatchObject({ orderId: '00000001', status: 'failed', channelType: 'app' });
    // The first recorded call is the status change, since submitting did not run this step.
    expect(fetchOrder.mock.calls[0][0]).toMatchObject({ order_no: '00000001', status: 'failed' });

    const paymentId = order.payments[0].id;
    const repaid = await source.updateOrderPayment(order.orderId, paymentId, {
      paymentMethodId: 'AdyenDirect',
      amount: usd('55.98'),
    });
    const [patch] = api.requestsTo('PATCH', `/orders/00000001/payment_instruments/${paymentId}`);
    // The money value becomes the plain number 55.98, and no `payment_card` appears because the
    // draft has none.
    expect(patch.json).toEqual({ amount: 55.98, payment_method_id: 'AdyenDirect' });
    expect(repaid.payments[0].paymentMethodId).toBe('AdyenDirect');
    expect(repaid.channelType).toBe('app');
  });

  it('changes an order payment without the card’s clear number and security code', async () => {
    const source = cartSource(api);
    const order = await source.submitOrder((await checkedOut(source)).id);
    await source.updateOrderPayment(order.orderId, order.payments[0].id, card);
    // Only the change to the order is examined; the checkout sent its own payment request earlier.
    const [patch] = api.requestsTo('PATCH', `/orders/00000001/payment_instruments/${order.payments[0].id}`);
    expect(patch.json).toEqual({
      amount: 55.98,
      payment_method_id: 'CREDIT_CARD',
      payment_card: { card_type: 'Visa', holder: 'Grace Hopper', expiration_month: 3, expiration_year: 2030 },
    });
    // Searches the raw body as well, so the digits would be found under any field name.
    expect(patch.body).not.toMatch(/4111|737/);
  });

  // In both rows no request body can be made from the input, and the method throws before it calls
  // `authRequest`.
  it.each<[string, (source: TestSource) => Promise<unknown>, string]>([
    [
      'updateOrder with a status the shop does not take',
      (source) => source.updateOrder({ orderId: '00000001', status: 'shipped' }),
      'Unable to update order',
    ],
    [
      'updateOrderPayment without a payment',
      (source) => source.updateOrderPayment('00000001', 'payment-1', undefined as never),
      'Unable to update order payment',
    ],
  ])('%s rejects before any request', async (_case, call, message) => {
    await expect(call(cartSource(api))).rejects.toThrow(message);
    // Empty means that not even a session was requested.
    expect(api.requests).toEqual([]);
  });

  it.each<[string, (source: TestSource) => Promise<unknown>, number, string]>([
    [
      'submitOrder of an incomplete basket',
      (source) => source.submitOrder('b1'),
      400,
      'OrderCreationFailedException',
    ],
    [
      'updateOrder of an order that is not there',
      (source) => source.updateOrder({ orderId: '0/1', status: 'new' }),
      404,
      'OrderNotFoundException',
    ],
  ])('%s rejects with the failed request', async (_case, call, status, type) => {
    // Has a line but no customer, address, shipping method or payment, so the shop refuses to turn
    // it into an order. The second row does not use it.
    seedBasket(api, 'b1', [['i1', 'P300']]);
    // The error keeps the shop's status and fault type, so a caller can tell an incomplete basket
    // from an unknown order.
    await expect(call(cartSource(api))).rejects.toMatchObject({
      response: { status, data: { fault: { type } } },
    });
  });

  it('keeps an order number one path segment', async () => {
    // The order does not exist and the call rejects; only the path it asked for matters here.
    await cartSource(api)
      .updateOrder({ orderId: '0/1', status: 'new' })
      .catch(() => undefined);
    // The slash in `0/1` is sent as `%2F`, so the id cannot become two segments. Other requests
    // are filtered out, as the session needs some too.
    expect(paths().filter((path) => path.startsWith('PATCH'))).toEqual(['PATCH /orders/0%2F1']);
  });
});

describe('checkout reads', () => {
  it("reads a shipment's shipping methods in the store currency, through their middleware step", async () => {
    // The slash in the shipment id checks the same escaping in a nested path.
    seedBasket(api, 'b1', [['i1', 'P300']], { shipments: [{ shipment_id: 'ship/1' }] });
    const step = vi.fn((_raw: unknown, record: object) => record);
    const source = cartSource(api, { storeCurrencyCode: 'CAD', middleware: { fetchShippingMethods: step } });
    const methods = await source.fetchShippingMethods('b1', 'ship/1');
    expect(paths()).toContain('GET /baskets/b1/shipments/ship%2F1/shipping_methods');
    expect(methods.defaultMethodId).toBe('standard');
    // The source's store currency, CAD, decides the currency of both prices.
    expect(methods.shippingMethods.map((method) => [method.id, method.price!.currencyCode])).toEqual([
      ['standard', 'CAD'],
      ['express', 'CAD'],
    ]);
    expect(methods.shippingMethods[1].price!.value.equals('14.99')).toBe(true);
    expect(step.mock.calls[0][0]).toMatchObject({ default_shipping_method_id: 'standard' });
  });

  it('rejects with "cannot get shipping method" when the read fails', async () => {
    // No basket has this id. The caller gets a fixed message here, whereas the payment methods
    // read rejects with the failed request.
    await expect(cartSource(api).fetchShippingMethods('nowhere', 'me')).rejects.toThrow(
      'cannot get shipping method',
    );
  });

  it('reads the payment methods of a basket, and rejects with the failed request', async () => {
    seedBasket(api, 'b1');
    const step = vi.fn((_raw: unknown, record: unknown) => record);
    const source = cartSource(api, { middleware: { fetchPaymentMethods: step } });
    const methods = await source.fetchPaymentMethods('b1');
    expect(methods.map((method) => method.id)).toEqual(['CREDIT_CARD', 'AdyenDirect', 'DW_APPLE_PAY']);
    expect(methods[0].cards!.map((entry) => entry.cardType)).toEqual(['Visa', 'Master']);
    // Counted before the failing read, which throws before it reaches the step.
    expect(step).toHaveBeenCalledTimes(1);
    await expect(source.fetchPaymentMethods('nowhere')).rejects.toMatchObject({ response: { status: 404 } });
  });
});

describe('destroyCart', () => {
  it('deletes the basket of the held cart and leaves the held cart as it is', async () => {
    seedBasket(api, 'b1', [['i1', 'P300']]);
    const source = cartSource(api);
    const held = await source.fetchCart();
    const reply = await source.destroyCart();
    expect(reply!.status).toBe(204);
    expect(api.state.baskets.has('b1')).toBe(false);
    // The same object is still held although its basket is gone from the server, so a caller who
    // needs a fresh cart must call `fetchCart` without options.
    await expect(source.fetchCart({ noNewRequest: true })).resolves.toBe(held);
  });

  it('does nothing when the read gives a basket without an id', async () => {
    // The list is not empty, so no basket is created, and the one entry yields a cart without an
    // id. `destroyCart` then has no path to delete and resolves with undefined.
    api.once('GET', `/customers/${FIRST_GUEST}/baskets`, {
      body: { _v: '21.3', total: 1, baskets: [{ product_items: [] }] },
    });
    await expect(cartSource(api).destroyCart()).resolves.toBeUndefined();
    expect(api.requestsTo('DELETE', /^\/baskets/)).toEqual([]);
  });

  it('rejects when no cart can be read', async () => {
    api.once('GET', `/customers/${FIRST_GUEST}/baskets`, faultReply(500, 'InternalServerError'));
    // The failed read rejects `destroyCart` itself, before any deletion is sent.
    await expect(cartSource(api).destroyCart()).rejects.toMatchObject({ response: { status: 500 } });
    expect(api.requestsTo('DELETE', /^\/baskets/)).toEqual([]);
  });
});

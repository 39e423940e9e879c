/*
 * Runs the order reads of the app source against a local shop API, with one customer signed in by
 * token. Every case starts from `signedIn`, which empties the request log, so the calls compared
 * later come from the read under test. Where a case needs a certain body or fault, it queues a
 * one-time reply after sign-in and before the read.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ADA, appSource, forgetSources, tokenOf } from '../../../../test/fixtures/appSource';
import { shopCalls } from '../../../../test/fixtures/cartSource';
import { faultReply } from '../../../../localServices/shopApi/server';
import { useShopApi } from '../../../../test/useShopApi';
import type { DataSource } from './DataSource';

const api = useShopApi();
afterEach(forgetSources);

/**
 * The log is cleared only after the token is set, so requests made while signing in don't count in
 * the path checks.
 */
async function signedIn(): Promise<DataSource> {
  const source = appSource(api);
  await source.setToken(tokenOf(api, ADA.id, 'registered'));
  api.requests.length = 0;
  return source;
}

/**
 * Turns a rejection into a value to inspect. The throw for a resolved promise sits in the first
 * handler of the same `then`, so the second handler doesn't catch it and the test fails.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('resolved');
    },
    (error: unknown) => error,
  );

const orderDocument = (orderNo: string) => ({
  order_no: orderNo,
  status: 'new',
  currency: 'USD',
  creation_date: '2024-04-01T10:00:00.000Z',
  order_total: 10,
});

const ORDERS = '/customers/cust-ada/orders';

describe('fetchOwnOrders', () => {
  it("reads the customer's first orders, newest first, and counts the rest", async () => {
    const source = await signedIn();
    const list = await source.fetchOwnOrders();
    expect(shopCalls(api)).toEqual([`GET ${ORDERS}?start=0&count=5`]);
    expect(list.orders.map((order) => order.orderId)).toEqual(['00000102', '00000101']);
    expect(list.orders[0].total?.value.toString()).toBe('59.99');
    expect(list.rest).toBe(0);
  });

  // 0 is falsy, so `count || ORDERS_COUNT_PER_REQUEST` treats it like a missing count; 10 passes
  // through.
  it.each<[string, number | undefined, string]>([
    ['asks for 5 when the count is 0', 0, 'count=5'],
    ['asks for the count it is given, from the first order on', 10, 'count=10'],
  ])('%s', async (_case, count, query) => {
    const source = await signedIn();
    await source.fetchOwnOrders(count);
    expect(shopCalls(api)).toEqual([`GET ${ORDERS}?start=0&${query}`]);
  });

  // The last column is what `restOf` gives: 12 less 5 is 7. A missing or zero part stops the
  // subtraction: total 0 gives 0, total 3 without a count gives undefined, and total 3 with count
  // 0 gives that 0. Only total 0 lets a reply omit `data`.
  it.each<[string, Record<string, unknown>, string[], number | undefined]>([
    ['no orders at all', { total: 0 }, [], 0],
    [
      'a page of five of twelve',
      { total: 12, count: 5, data: ['1', '2', '3', '4', '5'].map(orderDocument) },
      ['1', '2', '3', '4', '5'],
      7,
    ],
    ['a page whose count is missing', { total: 3, data: [orderDocument('1')] }, ['1'], undefined],
    ['a page whose count is 0', { total: 3, count: 0, data: [] }, [], 0],
  ])('reads %s', async (_case, body, ids, rest) => {
    const source = await signedIn();
    api.once('GET', ORDERS, { body: { _v: '21.3', ...body } });
    const list = await source.fetchOwnOrders();
    expect(list.orders.map((order) => order.orderId)).toEqual(ids);
    expect(list.rest).toBe(rest);
  });

  // Status 200 is not enough: a total of 3 with no `data` is an incomplete reply and is thrown
  // like an error.
  it.each([
    ['a page that lists orders it does not hold', { status: 200, body: { total: 3, count: 3 } }, 200],
    ['an error reply', faultReply(500, 'InternalServerError'), 500],
  ])('rejects with the reply for %s', async (_case, reply, status) => {
    const source = await signedIn();
    api.once('GET', ORDERS, reply);
    const failure: any = await failureOf(source.fetchOwnOrders());
    // The status may sit on the thrown value itself or on its `response`, so both places are read.
    expect(failure.status ?? failure.response.status).toBe(status);
  });
});

describe('fetchOrder', () => {
  it('reads one order into the app record', async () => {
    const source = await signedIn();
    const order = await source.fetchOrder('00000101');
    expect(shopCalls(api)).toEqual(['GET /orders/00000101']);
    expect(order).toMatchObject({
      orderId: '00000101',
      status: 'completed',
      customerInfo: { email: ADA.email },
    });
    expect(order?.productItems.map((item) => item.productId)).toEqual(['M100-001-7']);
  });

  // `fetchOrder` has two ways to undefined: a reply without a 200 and a document, and a rejection
  // caught by its `catch`.
  it.each<[string, () => void, string]>([
    ['an order that is not there', () => undefined, 'nope'],
    ['a lost connection', () => api.dropNext('GET', '/orders/00000101'), '00000101'],
  ])('resolves to nothing for %s', async (_case, arrange, orderNo) => {
    const source = await signedIn();
    arrange();
    await expect(source.fetchOrder(orderNo)).resolves.toBeUndefined();
  });

  // Unencoded, the `..` segment could be resolved away and the path would name order 2. Encoding
  // the slashes keeps the whole number in one segment.
  it('sends the order number as one encoded segment', async () => {
    const source = await signedIn();
    await source.fetchOrder('1/../2');
    expect(shopCalls(api)).toEqual(['GET /orders/1%2F..%2F2']);
  });
});

describe('fetchOrders', () => {
  it('gives the orders by their number', async () => {
    const source = await signedIn();
    const byNumber = await source.fetchOrders();
    // These keys have leading zeros, so they keep insertion order like other strings; sorting
    // frees the check from the order of the reply.
    expect(Object.keys(byNumber).sort()).toEqual(['00000101', '00000102']);
    expect(byNumber['00000101'].orderId).toBe('00000101');
  });

  // Unlike `fetchOrder`, a failure here must reach the caller, not turn into an empty result.
  it("passes the composed source's rejection on", async () => {
    const source = await signedIn();
    api.once('GET', ORDERS, faultReply(500, 'InternalServerError'));
    const failure: any = await failureOf(source.fetchOrders());
    expect(failure.response.status).toBe(500);
  });
});

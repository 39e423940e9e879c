/*
 * Drives the local shop API's checkout over real HTTP, from a basket through customer, addresses,
 * shipping and payment to an order. One server serves the whole file and is reset before each
 * test, so every test makes its own tokens and basket. The calls of a test build on each other:
 * the basket id from `newBasket` goes into the later paths, and the order is made from that same
 * basket.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startShopApi, type ShopApi } from './server';

let api: ShopApi;

beforeAll(async () => {
  api = await startShopApi();
});
afterAll(() => api.close());
beforeEach(() => api.reset());

/**
 * `fetch` resolves on 4xx replies too, so callers can check refusals by status. `headers` is
 * spread last and may replace the defaults.
 */
const call = (method: string, path: string, authorization: string, body?: unknown, headers = {}) =>
  fetch(`${api.endpoint}${path}`, {
    method,
    headers: { 'content-type': 'application/json', authorization, ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/**
 * One P300 at 4.99 is the whole basket; the amounts expected below rest on that.
 */
async function newBasket(authorization: string) {
  const res = await call('POST', '/baskets', authorization, { product_items: [{ product_id: 'P300' }] });
  return (await res.json()).basket_id as string;
}

describe('local shop API: checkout', () => {
  it.each([
    ['a plain POST', 'POST', {}, 405],
    ['a POST overridden to PUT', 'POST', { 'x-dw-http-method-override': 'PUT' }, 200],
    ['a PUT', 'PUT', {}, 200],
  ])('takes or refuses %s to a PUT resource', async (_case, method, headers, status) => {
    // The same token makes the basket and changes it, so a refusal here can come only from the
    // method.
    const me = api.tokenFor('guest-1', 'guest');
    const id = await newBasket(me);
    const res = await call(method, `/baskets/${id}/customer`, me, { email: 'grace@example.com' }, headers);
    expect(res.status).toBe(status);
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
    // The request names no amount: 4.99 is the basket's total, with no shipping chosen yet.
    expect(payment).toMatchObject({ amount: 4.99, payment_instrument_id: 'payment-1' });
    // `toEqual` rather than `toMatchObject`: a `number` or `security_code` left in the reply would
    // fail the test. Sixteen digits become twelve stars and the last four.
    expect(payment.payment_card).toEqual({
      card_type: 'Visa',
      masked_number: '************1111',
      number_last_digits: '1111',
    });
  });

  it('makes an order only of a complete basket, and shows it to its customer only', async () => {
    const me = api.tokenFor('guest-1', 'guest');
    const id = await newBasket(me);
    const refused = await call('POST', '/orders', me, { basket_id: id });
    expect(refused.status).toBe(400);
    // One refusal lists every missing part, so the basket is checked as a whole.
    expect((await refused.json()).fault.message).toBe(
      'The basket lacks customer e-mail, billing address, shipping address and method, payment instrument',
    );

    // The calls below fill the gaps named above, `use_as_billing` setting both addresses at once.
    // Their statuses are not checked; a failed one shows when the order is made.
    const put = { 'x-dw-http-method-override': 'PUT' };
    const address = { first_name: 'Grace', address1: '1 Navy Way', city: 'Arlington', postal_code: '22202' };
    await call('POST', `/baskets/${id}/customer`, me, { email: 'grace@example.com' }, put);
    await call('POST', `/baskets/${id}/shipments/me/shipping_address?use_as_billing=true`, me, address, put);
    await call('POST', `/baskets/${id}/shipments/me/shipping_method`, me, { id: 'standard' }, put);
    await call('POST', `/baskets/${id}/payment_instruments`, me, { payment_method_id: 'AdyenDirect' });
    const made = await call('POST', '/orders', me, { basket_id: id });
    // 4.99 for the item leaves 5.99 that came on top after the shipping method was set.
    expect(await made.json()).toMatchObject({ order_no: '00000001', order_total: 10.98, status: 'created' });
    // The order uses up its basket.
    expect(api.state.baskets.has(id)).toBe(false);

    // A valid token of another guest gets 404, as if the order did not exist.
    const theirs = await call('PATCH', '/orders/00000001', api.tokenFor('guest-2', 'guest'), {
      status: 'new',
    });
    expect(theirs.status).toBe(404);
  });
});

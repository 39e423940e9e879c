/*
 * Sends HTTP requests to a local shop API to test how a guest's basket passes to another session
 * and how a customer's product lists are read and removed. Tokens from `api.tokenFor` decide who
 * is asking, and the checks look at both the replies and the server's `api.state`. Expected ids
 * such as "basket-2" count the baskets made earlier in the same test, so the order of the POSTs
 * matters.
 */
import { describe, expect, it } from 'vitest';

import { useShopApi } from '../../test/useShopApi';

const api = useShopApi();

/**
 * Without a token the header is left out altogether, and an undefined `body` sends none, as
 * `fetch` demands for a GET.
 */
const call = (method: string, path: string, authorization?: string, body?: unknown) =>
  fetch(`${api.endpoint}${path}`, {
    method,
    headers: {
      'content-type': 'application/json',
      'x-dw-client-id': 'client-1',
      ...(authorization ? { authorization } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

describe('local shop API: taking a guest basket over', () => {
  // Must run before another basket is made: the tests expect this one to take the first number.
  async function oldGuestBasket() {
    const old = api.tokenFor('guest-old', 'guest');
    const res = await call('POST', '/baskets', old, { product_items: [{ product_id: 'P300', quantity: 2 }] });
    return (await res.json()).basket_id as string;
  }

  it("gives the session a new basket with the old one's lines; the old one is gone", async () => {
    const basketId = await oldGuestBasket();
    const res = await call('POST', '/baskets/reference', api.tokenFor('guest-new', 'guest'), {
      basket_id: basketId,
      customer_id: 'guest-old',
    });
    expect(res.status).toBe(200);
    const taken = await res.json();
    expect(taken).toMatchObject({ basket_id: 'basket-2', customer_info: { customer_id: 'guest-new' } });
    expect(taken.product_items).toMatchObject([{ product_id: 'P300', quantity: 2 }]);
    expect(api.state.baskets.has(basketId)).toBe(false);
  });

  // Each row's fields are spread over a valid request, so one value is wrong at a time.
  // `JSON.stringify` drops an undefined `customer_id`, so that row sends no such key.
  it.each([
    ['a basket named with another customer', { customer_id: 'guest-other' }, 404, 'BasketNotFoundException'],
    ['a basket that is not there', { basket_id: 'basket-9' }, 404, 'BasketNotFoundException'],
    ['no customer', { customer_id: undefined }, 400, 'MissingParameterException'],
  ])('refuses %s', async (_case, fields, status, type) => {
    const basketId = await oldGuestBasket();
    const res = await call('POST', '/baskets/reference', api.tokenFor('guest-new', 'guest'), {
      basket_id: basketId,
      customer_id: 'guest-old',
      ...fields,
    });
    expect(res.status).toBe(status);
    expect(await res.json()).toMatchObject({ fault: { type } });
  });

  it("refuses a registered customer's basket", async () => {
    const res = await call('POST', '/baskets', api.tokenFor('cust-ada', 'registered'), {});
    const { basket_id: basketId } = await res.json();
    // The owner is named correctly here, so the refusal comes from the owner being registered:
    // 400, not the 404 of a wrong name.
    const taken = await call('POST', '/baskets/reference', api.tokenFor('guest-new', 'guest'), {
      basket_id: basketId,
      customer_id: 'cust-ada',
    });
    expect(taken.status).toBe(400);
    expect(await taken.json()).toMatchObject({ fault: { type: 'InvalidCustomerException' } });
  });

  it('refuses a session that has a basket already, naming its baskets', async () => {
    const basketId = await oldGuestBasket();
    const mine = api.tokenFor('guest-new', 'guest');
    // Second basket of the test, hence "basket-2" in the fault; the old guest's basket is not
    // listed.
    await call('POST', '/baskets', mine, {});
    const res = await call('POST', '/baskets/reference', mine, {
      basket_id: basketId,
      customer_id: 'guest-old',
    });
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({
      fault: { type: 'CustomerBasketsQuotaExceededException', arguments: { basketIds: 'basket-2' } },
    });
  });
});

describe('local shop API: product list items', () => {
  const ada = () => api.tokenFor('cust-ada', 'registered');

  it('gives a page of a list, with the products named when asked', async () => {
    const plain = await (
      await call('GET', '/customers/cust-ada/product_lists/list-wish/items', ada())
    ).json();
    expect(plain).toMatchObject({
      count: 1,
      start: 0,
      total: 1,
      data: [{ id: 'wish-1', product_id: 'P300' }],
    });
    expect(plain.data[0].product).toBeUndefined();
    const expanded = await (
      await call(
        'GET',
        '/customers/cust-ada/product_lists/list-wish/items?expand=product&start=0&count=5',
        ada(),
      )
    ).json();
    expect(expanded.data[0].product).toEqual({ id: 'P300', name: 'Pinlets Star' });
    // The list has one item, so start 1 lies just past it: `count` is the page's size, 0, while
    // `total` stays 1.
    const beyond = await (
      await call('GET', '/customers/cust-ada/product_lists/list-wish/items?start=1', ada())
    ).json();
    expect(beyond).toMatchObject({ count: 0, total: 1, data: [] });
  });

  it('keeps the lists to their customer and removes them all at once', async () => {
    // Same customer id, but a guest's token: the 403 hangs on the session's type.
    const guest = api.tokenFor('cust-ada', 'guest');
    expect((await call('DELETE', '/customers/cust-ada/product_lists', guest)).status).toBe(403);
    expect((await call('DELETE', '/customers/cust-ada/product_lists', ada())).status).toBe(204);
    // The customer's entry stays, as an empty list; a deleted entry would be undefined and fail
    // here.
    expect(api.state.productLists.get('cust-ada')).toEqual([]);
    expect((await call('GET', '/customers/cust-ada/product_lists/list-wish/items', ada())).status).toBe(404);
  });
});

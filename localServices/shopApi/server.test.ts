/*
 * Drives the local shop server over real HTTP and checks both what it replies and what it holds in
 * memory afterwards. Tokens come from the server's own `tokenFor`, so a test can act as any
 * customer without logging in first. Most tests send a request, read the status or fault, then
 * look at `api.state` for what was stored. Fixed ids such as `basket-1` and `item-1` recur across
 * tests, so they hold only while each test starts from fresh counters. The last block runs two
 * sites on one server to check that their data and sessions stay apart.
 */
import { describe, expect, it } from 'vitest';

import { useShopApi } from '../../test/useShopApi';

const api = useShopApi();

/**
 * The client id must be one the server knows, or `admit` refuses the request before any route sees
 * it. An undefined token leaves the authorization header out altogether, and an undefined body
 * sends none, whereas `{}` is sent as JSON.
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

describe('local shop API', () => {
  it('issues guest sessions whose JWT carries the customer and an expiry', async () => {
    const res = await call('POST', '/customers/auth', undefined, { type: 'guest' });
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({ auth_type: 'guest', customer_id: 'guest-1' });
    // The header value is "Bearer" plus three parts joined by dots, so splitting on the dot leaves
    // the prefix in the skipped first part and the payload second.
    const [, payload] = res.headers.get('authorization')!.split('.');
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString());
    // Both claims derive from one clock reading, so the difference is exactly the default lifetime
    // of 1800 seconds.
    expect(claims.exp - claims.iat).toBe(1800);
  });

  // Each row holds a function, so its token is made when the test runs, not while the table is
  // built. The forged one has the last three characters of its signature replaced; a lifetime of
  // -1 puts the expiry one second before the issue time.
  it.each([
    ['a forged token', () => `${api.tokenFor('guest-1', 'guest').slice(0, -3)}abc`],
    ['an expired token', () => api.tokenFor('guest-1', 'guest', -1)],
    ['no token', () => undefined],
    [
      'a revoked token',
      () => {
        const token = api.tokenFor('guest-1', 'guest');
        // Revoking records the token's `jti`; the signature and expiry remain good, so the refusal
        // can come only from that record.
        api.revoke(token);
        return token;
      },
    ],
  ])('refuses %s with a fault', async (_case, token) => {
    const res = await call('POST', '/baskets', token(), {});
    expect(res.status).toBe(401);
    expect(await res.json()).toMatchObject({ fault: { type: 'InvalidAccessTokenException' } });
  });

  it("keeps baskets per customer and refuses another customer's basket", async () => {
    const mine = api.tokenFor('guest-1', 'guest');
    const created = await (
      await call('POST', '/baskets', mine, { product_items: [{ product_id: 'P300', quantity: 3 }] })
    ).json();
    // Three pieces for 14.97 make 4.99 each. The array must match in length too, so the basket has
    // exactly one line.
    expect(created).toMatchObject({
      basket_id: 'basket-1',
      product_total: 14.97,
      product_items: [{ item_id: 'item-1' }],
    });
    // The second guest's token is itself valid, so this is refused for ownership, with 400 rather
    // than the 401 of a bad session.
    const theirs = await call('GET', '/baskets/basket-1', api.tokenFor('guest-2', 'guest'));
    expect(theirs.status).toBe(400);
    expect(await theirs.json()).toMatchObject({ fault: { type: 'InvalidCustomerException' } });
    api.reset();
    // Read through `api.state` again, because a reset puts new maps into the state; a map fetched
    // earlier would still hold the basket.
    expect(api.state.baskets.size).toBe(0);
    expect(api.requests).toHaveLength(0);
  });

  it('answers one request with a given reply, then as before', async () => {
    api.once('GET', '/products/(P300)', { status: 500, body: { fault: { type: 'InternalServerError' } } });
    expect((await call('GET', '/products/(P300)')).status).toBe(500);
    // An unknown id in the list is left out of the answer instead of failing the whole request,
    // hence a count of 1 for two ids.
    const res = await call('GET', '/products/(P300,unknown)');
    expect(await res.json()).toMatchObject({ count: 1, data: [{ id: 'P300', name: 'Pinlets Star' }] });
    // The request given the substitute reply is recorded as well. The pattern is tested against
    // the path without its base path, which is why it can be anchored at `/products/`.
    expect(api.requestsTo('GET', /^\/products\//)).toHaveLength(2);
  });

  // No session gives 401, while a valid session of the wrong subject gives 403. The guest row
  // shows that the id alone is not enough: the kind of login has to match too.
  it.each([
    ['no token', () => undefined, 401],
    ['a guest token of the same id', () => api.tokenFor('cust-ada', 'guest'), 403],
    ["another customer's token", () => api.tokenFor('cust-other', 'registered'), 403],
    ["the customer's own token", () => api.tokenFor('cust-ada', 'registered'), 200],
  ])("keeps a customer's resources to the customer: %s", async (_case, token, status) => {
    for (const path of [
      '/customers/cust-ada/addresses',
      '/customers/cust-ada/orders',
      '/customers/cust-ada',
    ]) {
      expect((await call('GET', path, token())).status).toBe(status);
    }
  });

  // The last column is the quantity left in the basket, which starts at 2. Asking for 11 is
  // refused and leaves 2; asking for 0 removes the line, so there is no quantity to read.
  it.each([
    ['within stock', 10, 200, 10],
    ['above stock', 11, 400, 2],
    ['to nothing', 0, 200, undefined],
  ])("lets the retailer's line hook check a quantity %s", async (_case, quantity, status, kept) => {
    const token = api.tokenFor('guest-1', 'guest');
    await call('POST', '/baskets', token, { product_items: [{ product_id: 'P300', quantity: 2 }] });
    const res = await call('PATCH', '/baskets/basket-1/items/item-1', token, { quantity });
    expect(res.status).toBe(status);
    if (status === 400) {
      expect((await res.json()).fault).toEqual({
        type: 'HookStatusException',
        message: expect.any(String),
        arguments: {
          statusMessage: 'Only 10 of Pinlets Star are available.',
          extensionPoint: 'dw.ocapi.shop.basket.item.beforePATCH',
        },
      });
    }
    expect(api.state.baskets.get('basket-1')!.product_items[0]?.quantity).toBe(kept);
  });

  it.each([
    [
      'a new address',
      'POST',
      '/customers/cust-ada/addresses',
      {
        address_id: 'work',
        address1: '1 Bay St',
        city: 'Boston',
        country_code: 'US',
        last_name: 'Lovelace',
        preferred: true,
      },
    ],
    ['an edit', 'PATCH', '/customers/cust-ada/addresses/work', { preferred: true }],
  ])('keeps one preferred address when %s is made preferred', async (_case, method, path, body) => {
    const token = api.tokenFor('cust-ada', 'registered');
    const addresses = api.state.addresses.get('cust-ada')!;
    // Every address starts out preferred, so the request has to clear the other marks and not
    // merely set its own. This is the server's live list, so changes here take effect at once.
    addresses.forEach((address) => (address.preferred = true));
    // An edit needs an existing `work` address; the POST case creates it instead.
    if (method === 'PATCH') addresses.push({ ...addresses[0], address_id: 'work', preferred: false });
    // Both cases travel as POST, and this header turns the second into a PATCH on the server.
    const headers: Record<string, string> =
      method === 'PATCH' ? { 'x-dw-http-method-override': 'PATCH' } : {};
    const res = await fetch(`${api.endpoint}${path}`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        'x-dw-client-id': 'client-1',
        authorization: token,
        ...headers,
      },
      body: JSON.stringify(body),
    });
    expect(res.status).toBe(200);
    const marks = api.state.addresses
      .get('cust-ada')!
      .map((address) => [address.address_id, address.preferred]);
    expect(marks.filter(([, preferred]) => preferred)).toEqual([['work', true]]);
  });

  // Leaving `preferred` out keeps the mark as it was, while an explicit false clears it. No other
  // address takes over then, so a book may end up with no preferred address.
  it.each([
    [
      'with its mark',
      { address1: '13 St James Square', preferred: true },
      [
        ['home', true],
        ['work', false],
      ],
    ],
    [
      'without a mark',
      { address1: '13 St James Square' },
      [
        ['home', true],
        ['work', false],
      ],
    ],
    [
      'as not preferred',
      { address1: '13 St James Square', preferred: false },
      [
        ['home', false],
        ['work', false],
      ],
    ],
  ])(
    'keeps the marks of the book as an edit of the preferred address %s says',
    async (_case, body, marks) => {
      const token = api.tokenFor('cust-ada', 'registered');
      const addresses = api.state.addresses.get('cust-ada')!;
      addresses.push({ ...addresses[0], address_id: 'work', preferred: false });
      const res = await fetch(`${api.endpoint}/customers/cust-ada/addresses/home`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          'x-dw-client-id': 'client-1',
          authorization: token,
          'x-dw-http-method-override': 'PATCH',
        },
        body: JSON.stringify(body),
      });
      expect(await res.json()).toMatchObject({ address_id: 'home', address1: '13 St James Square' });
      // The comparison is ordered, so the edited address must also keep its place ahead of `work`.
      expect(
        api.state.addresses.get('cust-ada')!.map((address) => [address.address_id, address.preferred]),
      ).toEqual(marks);
    },
  );

  it('keeps saved cards masked, without their security code', async () => {
    const token = api.tokenFor('cust-ada', 'registered');
    const res = await call('POST', '/customers/cust-ada/payment_instruments', token, {
      payment_method_id: 'CREDIT_CARD',
      payment_card: { number: '4111 1111 1111 1234', security_code: '737', card_type: 'Visa' },
    });
    // A new card is appended, so the last entry is the one just saved.
    const saved = api.state.paymentInstruments.get('cust-ada')!.at(-1);
    expect(await res.json()).toMatchObject({ payment_card: { masked_number: '************1234' } });
    // Dates are left out: their milliseconds can read "737".
    const kept = JSON.stringify(saved, (key, value) => (key === 'creation_date' ? undefined : value));
    // Searching the whole record as text catches the start of the card number or the security code
    // under whatever field it might be kept.
    expect(kept).not.toMatch(/4111|737/);
  });
});

describe('local shop API: several sites on one server', () => {
  // The second site gives no client ids, so it takes over the main site's, and `client-1` is
  // admitted on both.
  const shop = useShopApi({
    basePath: '/s/vesko_us/dw/shop/v21_3',
    sites: [
      {
        basePath: '/s/vesko_ca/dw/shop/v21_3',
        currency: 'CAD',
        catalogue: [{ id: 'P1', name: 'Étoile', price: 6.49 }],
      },
    ],
  });
  // Giving a token switches the method to POST, so calling this on `/baskets` creates a basket.
  const get = (endpoint: string, path: string, authorization?: string) =>
    fetch(`${endpoint}${path}`, {
      method: authorization ? 'POST' : 'GET',
      headers: { 'x-dw-client-id': 'client-1', ...(authorization ? { authorization } : {}) },
    });

  it('answers each site from its own data, in its own currency', async () => {
    const [ca] = shop.sites;
    expect(await (await get(ca.endpoint, '/products/P1')).json()).toMatchObject({
      currency: 'CAD',
      prices: { 'cad-list-prices': 6.49 },
    });
    // The main site keeps the default catalogue, so a product listed only by the other site is not
    // found here.
    expect((await get(shop.endpoint, '/products/P1')).status).toBe(404);
    const basket = await (await get(ca.endpoint, '/baskets', ca.context.tokenFor('guest-1', 'guest'))).json();
    expect(basket).toMatchObject({ currency: 'CAD' });
    // A token of one site means nothing to the other.
    expect((await get(shop.endpoint, '/baskets', ca.context.tokenFor('guest-1', 'guest'))).status).toBe(401);
    shop.reset();
    // `ca` was taken before the reset and is still current, since a reset refills each site's
    // state object in place, further sites included.
    expect(ca.state.baskets.size).toBe(0);
  });
});

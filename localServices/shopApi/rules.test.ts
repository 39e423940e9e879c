/*
 * Sends real HTTP requests with `fetch` to the API that `useShopApi` provides, and checks
 * statuses, headers and bodies. Requests go through `call`, except for the browser preflights;
 * `faultOf` unwraps a refusal, and `guest` and `ada` make the tokens. Some tests also read or
 * change `api.state` directly. The tests count on fresh state for each one: several expect the
 * first basket to be basket-1, and one makes a variant unorderable that later searches must find
 * again.
 */
import { describe, expect, it } from 'vitest';

import { useShopApi } from '../../test/useShopApi';

// The rules of the real shop API that a lenient stand-in would let a faulty client get away with.

const api = useShopApi({ clientIds: ['client-1', 'client-2'] });

interface Call {
  /**
   * Sent as the whole Authorization header, so the sign-in tests can pass a "Basic ..." value
   * here.
   */
  token?: string;
  body?: unknown;
  /**
   * Spread after the defaults of `call`, so a header of the same name replaces the default.
   */
  headers?: Record<string, string>;
  /** The client id header; `null` sends none. */
  client?: string | null;
}

/**
 * Builds the request from the API's endpoint plus `path`. The default client id applies only when
 * `client` is undefined, which is why a case without the header has to pass `null`. A missing
 * token or body is left out of the request.
 */
const call = (method: string, path: string, { token, body, headers = {}, client = 'client-1' }: Call = {}) =>
  fetch(`${api.endpoint}${path}`, {
    method,
    headers: {
      'content-type': 'application/json',
      ...(client ? { 'x-dw-client-id': client } : {}),
      ...(token ? { authorization: token } : {}),
      ...headers,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/**
 * Decodes the payload, the middle of the token's three dot-separated parts, without checking the
 * signature. A scheme word before the token does no harm, as it stays in the first part.
 */
const claimsOf = (authorization: string) =>
  JSON.parse(Buffer.from(authorization.split('.')[1], 'base64url').toString());

/**
 * Reads the response body, which can be done only once, so a test calls this once per response.
 */
const faultOf = async (res: Response) => ((await res.json()) as { fault: Record<string, unknown> }).fault;

/**
 * `guest` and `ada` are functions because the `it.each` tables are evaluated while the tests are
 * collected. The tables hold them uncalled, and the token is made when the test runs.
 */
const guest = () => api.tokenFor('guest-1', 'guest');
const ada = () => api.tokenFor('cust-ada', 'registered');

describe('local shop API: client identification', () => {
  // The last column is the expected fault type; undefined means that the call succeeds and only
  // the status is checked.
  it.each<[string, string, Call, number, string | undefined]>([
    ['no client id at all', '/products/P300', { client: null }, 400, 'MissingClientIdException'],
    ['an unknown client id', '/products/P300', { client: 'client-9' }, 401, 'InvalidClientIdException'],
    ['the client_id parameter', '/products/P300?client_id=client-2', { client: null }, 200, undefined],
    ["the token's issuer", '/baskets', { client: null, token: 'issued' }, 200, undefined],
  ])('takes or refuses %s', async (_case, path, given, status, fault) => {
    // The text 'issued' in the table is just a marker. The real token is made here for client-2,
    // and as that row sends no client header, the token is the only thing that names a client.
    const options = given.token
      ? { ...given, token: api.tokenFor('guest-1', 'guest', 60, 'client-2') }
      : given;
    const res = await call(path === '/baskets' ? 'POST' : 'GET', path, options);
    expect(res.status).toBe(status);
    if (fault) expect(await faultOf(res)).toMatchObject({ type: fault, message: expect.any(String) });
  });

  it('issues tokens to the asking client, with the subject as the shop API shapes it', async () => {
    const res = await call('POST', '/customers/auth', { client: 'client-2', body: { type: 'guest' } });
    const claims = claimsOf(res.headers.get('authorization')!);
    expect(claims.iss).toBe('client-2');
    // The subject is JSON text inside the JSON payload, so it needs a second parse.
    expect(JSON.parse(claims.sub)).toEqual({ customer_info: { customer_id: 'guest-1', guest: true } });
    expect(await res.json()).toMatchObject({ _type: 'customer', auth_type: 'guest', customer_id: 'guest-1' });
  });
});

describe('local shop API: methods and faults', () => {
  // The third column is the path below a basket made for the test; an empty one means the basket
  // itself. The override rows send a POST whose header names the method that is meant, while a raw
  // PUT to the same path is refused.
  it.each<[string, string, string, Record<string, string>, number, string | undefined]>([
    ['a raw PUT', 'PUT', '/customer', {}, 405, 'MethodNotAllowedException'],
    ['PUT by override', 'POST', '/customer', { 'x-dw-http-method-override': 'PUT' }, 200, undefined],
    ['PATCH by override', 'POST', '/items/item-1', { 'x-dw-http-method-override': 'PATCH' }, 200, undefined],
    ['DELETE by override', 'POST', '', { 'x-dw-http-method-override': 'DELETE' }, 204, undefined],
    ['a known path with a wrong method', 'PATCH', '/coupons', {}, 405, 'MethodNotAllowedException'],
    ['an unknown path', 'GET', '/nothing/here', {}, 404, 'ResourcePathNotFoundException'],
  ])('answers %s', async (_case, method, below, headers, status, fault) => {
    const token = guest();
    // The basket starts with one product line, which the PATCH row addresses as item-1.
    const made = await call('POST', '/baskets', { token, body: { product_items: [{ product_id: 'P300' }] } });
    const { basket_id: id } = await made.json();
    // `fetch` throws on a GET with a body, so that row sends none. The remaining rows get an
    // e-mail for the customer path and a quantity for the others, whether or not the method uses
    // it.
    const body =
      method === 'GET' ? undefined : below === '/customer' ? { email: 'grace@example.com' } : { quantity: 2 };
    const res = await call(method, `/baskets/${id}${below}`, { token, headers, body });
    expect(res.status).toBe(status);
    if (fault) {
      // `toEqual` fixes the shape of the fault: these three fields and no more.
      expect(await faultOf(res)).toEqual({
        type: fault,
        message: expect.any(String),
        arguments: expect.any(Object),
      });
    }
  });

  it('answers a failing handler with a fault document, not a bare error', async () => {
    // The handler given to `once` throws in place of an ordinary answer, which is how the test
    // gets an unexpected error out of a valid request.
    api.once('GET', '/products/P300', () => {
      throw new Error('broken');
    });
    const res = await call('GET', '/products/P300');
    expect(res.status).toBe(500);
    expect(await faultOf(res)).toMatchObject({ type: 'InternalServerError', arguments: expect.any(Object) });
  });
});

describe('local shop API: baskets', () => {
  it('keeps one open basket per customer and names it when asked for a second', async () => {
    const token = guest();
    expect((await call('POST', '/baskets', { token })).status).toBe(200);
    const second = await call('POST', '/baskets', { token });
    expect(second.status).toBe(400);
    expect(await faultOf(second)).toMatchObject({
      type: 'CustomerBasketsQuotaExceededException',
      arguments: { basketIds: 'basket-1' },
    });
    // The refusal alone would not show that nothing was stored, so the state is checked too.
    expect(api.state.baskets.size).toBe(1);
  });

  it('makes a basket of a whole document, dropping a coupon it does not know', async () => {
    const address = {
      first_name: 'Ada',
      last_name: 'Lovelace',
      address1: '12 St James Square',
      city: 'Boston',
    };
    const res = await call('POST', '/baskets', {
      token: ada(),
      body: {
        customer_info: { email: 'ada@example.com' },
        billing_address: address,
        shipments: [{ shipment_id: 'me', shipping_address: address, shipping_method: { id: 'standard' } }],
        product_items: [{ product_id: 'M100-001-7', quantity: 2 }],
        coupon_items: [{ code: 'SAVE10' }, { code: 'NOT-A-CODE' }],
      },
    });
    expect(res.status).toBe(200);
    const basket = await res.json();
    // `toMatchObject` lets the basket have further fields. The expected product total, 89.98, is
    // 10 less than twice 49.99, the list price that the product test below expects of M100.
    expect(basket).toMatchObject({
      _type: 'basket',
      _resource_state: expect.any(String),
      taxation: 'net',
      tax_total: 0,
      customer_info: { customer_id: 'cust-ada', email: 'ada@example.com' },
      billing_address: address,
      shipments: [{ shipment_id: 'me', shipping_address: address, shipping_method: { id: 'standard' } }],
      shipping_items: [{ shipment_id: 'me', price: 5.99 }],
      product_items: [{ product_id: 'M100-001-7', quantity: 2 }],
      coupon_items: [{ code: 'SAVE10', valid: true }],
      product_total: 89.98,
    });
    expect(basket.coupon_items).toHaveLength(1);
  });

  it.each([
    ["another customer's basket", 'basket-1', 400, 'InvalidCustomerException'],
    ['a basket that is not there', 'basket-9', 404, 'BasketNotFoundException'],
  ])('refuses %s', async (_case, id, status, type) => {
    // Both rows run with basket-1 belonging to guest-1 while guest-2 asks. Someone else's basket
    // answers 400 and an unknown id 404, so the two cases stay distinct.
    await call('POST', '/baskets', { token: guest() });
    const res = await call('GET', `/baskets/${id}`, { token: api.tokenFor('guest-2', 'guest') });
    expect(res.status).toBe(status);
    expect(await faultOf(res)).toMatchObject({ type });
  });
});

describe('local shop API: registration', () => {
  // A customer that passes the checks. The rows below break one thing at a time, so the fault type
  // shows which check refused.
  const complete = { login: 'grace@example.com', email: 'grace@example.com', last_name: 'Hopper' };
  // `JSON.stringify` drops undefined fields, so `login: undefined` reaches the API as no login at
  // all. The last name of one space must count as missing too.
  it.each<[string, () => string, Record<string, unknown>, number, string]>([
    [
      'no login',
      guest,
      { customer: { ...complete, login: undefined }, password: 'Cobol#1959' },
      400,
      'MissingLoginException',
    ],
    [
      'no last name',
      guest,
      { customer: { ...complete, last_name: ' ' }, password: 'Cobol#1959' },
      400,
      'MissingLastNameException',
    ],
    [
      'no e-mail',
      guest,
      { customer: { ...complete, email: undefined }, password: 'Cobol#1959' },
      400,
      'MissingEmailException',
    ],
    ['no password', guest, { customer: complete }, 400, 'MissingPasswordException'],
    ['a short password', guest, { customer: complete, password: 'short' }, 400, 'InvalidPasswordException'],
    [
      'a login in use',
      guest,
      { customer: { ...complete, login: 'ADA@example.com' }, password: 'Cobol#1959' },
      400,
      'LoginAlreadyInUseException',
    ],
    [
      'a registered session',
      ada,
      { customer: complete, password: 'Cobol#1959' },
      400,
      'CustomerAlreadyRegisteredException',
    ],
  ])('refuses %s', async (_case, token, body, status, type) => {
    const res = await call('POST', '/customers', { token: token(), body });
    expect(res.status).toBe(status);
    expect(await faultOf(res)).toMatchObject({ type });
  });

  // The login 'grace' differs from the e-mail on purpose: with the same password, the login must
  // be accepted and the e-mail refused with 401.
  it('registers a guest, who then signs in by login', async () => {
    const res = await call('POST', '/customers', {
      token: guest(),
      body: { customer: { ...complete, login: 'grace' }, password: 'Cobol#1959' },
    });
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({ login: 'grace', last_name: 'Hopper' });
    // Basic credentials are "login:password" in base64. The password is fixed here, so the two
    // attempts differ in the login alone.
    const basic = (login: string) => `Basic ${Buffer.from(`${login}:Cobol#1959`).toString('base64')}`;
    const byLogin = await call('POST', '/customers/auth', {
      body: { type: 'credentials' },
      token: basic('grace'),
    });
    expect(byLogin.status).toBe(200);
    const byEmail = await call('POST', '/customers/auth', {
      body: { type: 'credentials' },
      token: basic('grace@example.com'),
    });
    expect(byEmail.status).toBe(401);
  });
});

describe('local shop API: the customer’s profile', () => {
  // One bad field refuses the whole change, even when another field is good, as in the row with a
  // valid first name and a blank last name.
  it.each<[string, Record<string, unknown>, string]>([
    ['an empty first name', { first_name: '' }, 'MissingFirstNameException'],
    ['a blank last name', { first_name: 'Ada', last_name: '  ' }, 'MissingLastNameException'],
    ['an empty e-mail', { email: '' }, 'MissingEmailException'],
  ])('refuses %s and changes nothing', async (_case, changes, type) => {
    // The profile is read before and after the refused change; comparing the full documents would
    // reveal a field written before the check failed.
    const before = await (await call('GET', '/customers/cust-ada', { token: ada() })).json();
    const res = await call('PATCH', '/customers/cust-ada', { token: ada(), body: changes });
    expect(res.status).toBe(400);
    expect(await faultOf(res)).toMatchObject({ type, message: expect.any(String) });
    expect(await (await call('GET', '/customers/cust-ada', { token: ada() })).json()).toEqual(before);
  });

  it('changes the names it is given and keeps the rest', async () => {
    const res = await call('PATCH', '/customers/cust-ada', { token: ada(), body: { first_name: 'Augusta' } });
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({ first_name: 'Augusta', last_name: 'Lovelace' });
  });
});

describe('local shop API: sessions', () => {
  /** The cookies a token's server session gets from "POST /sessions". */
  async function bridged(token: string): Promise<string> {
    const res = await call('POST', '/sessions', { token, body: {} });
    expect(res.status).toBe(204);
    // `getSetCookie` keeps the cookies apart. Cutting at the first semicolon drops the attributes,
    // so "a=1; Path=/" becomes "a=1", and the pairs are joined the way a Cookie header carries
    // them.
    return res.headers
      .getSetCookie()
      .map((cookie) => cookie.split(';')[0])
      .join('; ');
  }

  it.each([
    ['a guest', guest, 'guest-1', 'guest', /dwanonymous_/],
    ['a registered customer', ada, 'cust-ada', 'registered', /dwcustomer_/],
  ])(
    "turns the server session of %s back into that customer's token",
    async (_case, token, id, type, marker) => {
      // The token is used only to get the cookies. The sign-in that follows sends no token, so the
      // customer can be recognised by the cookies alone.
      const cookie = await bridged(token());
      // The cookie names differ by kind of customer: dwanonymous_ for a guest and dwcustomer_ for
      // a registered one.
      expect(cookie).toMatch(marker);
      const res = await call('POST', '/customers/auth', { body: { type: 'session' }, headers: { cookie } });
      expect(res.status).toBe(200);
      expect(await res.json()).toMatchObject({ customer_id: id, auth_type: type });
    },
  );

  // The cookies have names that the API knows, but their values were never given out by "POST
  // /sessions".
  it('refuses a session token without a known server session', async () => {
    const res = await call('POST', '/customers/auth', {
      body: { type: 'session' },
      headers: { cookie: 'dwsid=made-up; dwanonymous_1=x' },
    });
    expect(res.status).toBe(401);
  });

  it('refuses a token after it was signed out', async () => {
    const token = ada();
    // This first read shows that the token works, so the 401 at the end must come from the
    // sign-out. One token is kept in a variable because the test is about that very token.
    expect((await call('GET', '/customers/cust-ada', { token })).status).toBe(200);
    expect((await call('DELETE', '/customers/auth', { token })).status).toBe(204);
    const after = await call('GET', '/customers/cust-ada', { token });
    expect(after.status).toBe(401);
    expect(await faultOf(after)).toMatchObject({ type: 'InvalidAccessTokenException' });
  });
});

describe('local shop API: product documents and search', () => {
  it('gives a master its variation attributes, price books and image groups', async () => {
    const product = await (await call('GET', '/products/M100')).json();
    // `toEqual` on the arrays fixes the order and the number of the values, while
    // `objectContaining` leaves room for more fields in a value.
    expect(product.variation_attributes).toEqual([
      {
        id: 'color',
        name: 'Color',
        values: [
          expect.objectContaining({ value: '001', orderable: true }),
          expect.objectContaining({ value: '410' }),
        ],
      },
      {
        id: 'size',
        name: 'Size',
        values: [expect.objectContaining({ value: '7' }), expect.objectContaining({ value: '8' })],
      },
    ]);
    expect(product.prices).toEqual({ 'usd-list-prices': 49.99 });
    // Compared as sets, because several image groups may share a view type and their order does
    // not matter here.
    expect(new Set(product.image_groups.map((group: { view_type: string }) => group.view_type))).toEqual(
      new Set(['large', 'medium', 'small', 'swatch']),
    );
  });

  it('marks a value that no orderable variant has as not orderable', async () => {
    // The product is changed directly in the state, and the next request must show it. The test
    // needs this to be the last orderable variant with colour 410.
    api.state.products.get('M100-410-7')!.orderable = false;
    const product = await (await call('GET', '/products/M100')).json();
    // Index 1 is colour 410, by the order checked in the test before last. The value stays listed
    // and is only marked, whereas the search stops offering such a colour.
    expect(product.variation_attributes[0].values[1]).toMatchObject({ value: '410', orderable: false });
  });

  // In the queries %3D is "=" and %7C is "|", so the last row reads cgid=clogs|sandals. One
  // matching value is enough within a refinement, but separate refinements must all match. The
  // expected ids are masters and single items, not variants, in the order of the hits.
  it.each([
    ['refine_N', 'refine_1=cgid%3Dshoes&refine_2=brand%3DVesko', ['M100', 'M200']],
    ['repeated refine', 'refine=cgid%3Droot&refine=brand%3DPinlets', ['P300', 'P301']],
    ['a price range', 'refine_1=price%3D(0..50)', ['M100', 'P300', 'P301']],
    ['a variation value', 'refine_1=c_color%3D410', ['M100']],
    ['several values', 'refine_1=cgid%3Dclogs%7Csandals', ['M100', 'M200']],
  ])('searches with %s', async (_case, query, ids) => {
    const res = await call('GET', `/product_search?${query}`);
    const found = await res.json();
    expect(found.hits.map((hit: { product_id: string }) => hit.product_id)).toEqual(ids);
  });

  it('offers the brands and colours of what the other refinements let through, and reports every one applied', async () => {
    // Shortens each offered value to "value:hit_count", so "001:1" means that one master has the
    // colour 001. A refinement's own choice is left out when its values are counted. With
    // c_color=410 chosen, the brand count still obeys the colour, but the colours are those of all
    // the shoes; 100 comes from another master, since M100 has only 001 and 410.
    const offered = async (query: string) => {
      const found = await (await call('GET', `/product_search?${query}`)).json();
      const values = (id: string) =>
        found.refinements
          .find((refinement: { attribute_id: string }) => refinement.attribute_id === id)
          .values.map((value: { value: string; hit_count: number }) => `${value.value}:${value.hit_count}`);
      return { brand: values('brand'), colour: values('c_color'), selected: found.selected_refinements };
    };
    // The colour chosen still offers the other colours of the category, not only itself.
    expect(await offered('refine_1=cgid%3Dshoes&refine_2=c_color%3D410')).toEqual({
      brand: ['Vesko:1'],
      colour: ['001:1', '410:1', '100:1'],
      selected: { cgid: 'shoes', c_color: '410' },
    });
    // A sold-out variant's colour is not offered.
    api.state.products.get('M100-410-7')!.orderable = false;
    // The category clogs would offer 410 as well if its variant were still orderable.
    expect((await offered('refine_1=cgid%3Dclogs')).colour).toEqual(['001:1']);
  });

  it('keeps the text and the refinements in the links to the next and the previous page', async () => {
    // A page size of 1 makes sure that a broad query has a next page. Starting at 0, the first
    // page must not have a previous link.
    const first = await (await call('GET', '/product_search?q=e&refine_1=cgid%3Droot&count=1')).json();
    expect(first.hits[0]).toMatchObject({
      prices: expect.any(Object),
      variation_attributes: expect.any(Array),
    });
    expect(first.previous).toBeUndefined();
    // The second argument supplies the host in case the link is only a path.
    const next = new URL(first.next, api.url);
    // The exact comparison shows that the refinement keeps its own key, refine_1, and that no
    // parameter is lost or added.
    expect(Object.fromEntries(next.searchParams)).toEqual({
      q: 'e',
      refine_1: 'cgid=root',
      start: '1',
      count: '1',
    });
    // `call` puts the endpoint in front of its path, so the base path is cut from the link to keep
    // it from appearing twice.
    const second = await (
      await call('GET', `${next.pathname.slice(api.basePath.length)}${next.search}`)
    ).json();
    // The second page starts at 1 with a count of 1, so the page before it starts at 0.
    expect(new URL(second.previous, api.url).searchParams.get('start')).toBe('0');
  });
});

describe('local shop API: browser pages', () => {
  // Imitates what a browser sends before a cross-origin POST. It does not use `call`, which would
  // add a client id header, while a real preflight only lists the headers it wants to send.
  const preflight = (origin: string) =>
    fetch(`${api.endpoint}/baskets`, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type,x-dw-client-id',
      },
    });

  it('answers the preflight of a page on this machine and lets it read the Authorization header', async () => {
    const res = await preflight('http://127.0.0.1:5173');
    expect(res.status).toBe(204);
    // The origin is repeated rather than answered with "*", because browsers do not accept "*" for
    // requests with credentials.
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    expect(res.headers.get('access-control-allow-credentials')).toBe('true');
    expect(res.headers.get('access-control-allow-headers')).toMatch(/x-dw-client-id/);
    const auth = await call('POST', '/customers/auth', {
      body: { type: 'guest' },
      headers: { origin: 'http://127.0.0.1:5173' },
    });
    // Sign-in returns its token in the Authorization header, and a browser hides that header from
    // a page's scripts unless it is exposed.
    expect(auth.headers.get('access-control-expose-headers')).toMatch(/Authorization/);
    // Two requests were sent, but the preflight must not show up in the recorded ones.
    expect(api.requests.map((req) => req.method)).toEqual(['POST']);
  });

  it('gives a page elsewhere no access', async () => {
    const res = await preflight('https://elsewhere.example');
    // Without this header a browser blocks the page, whatever the status, so the status is not
    // checked.
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
  });
});

/*
 * Sends requests through `KSNetwork` to a local test server and checks both ends: what the server
 * recorded and what the caller received. One server is started for the whole file and reset before
 * each test, and its address is known only once `beforeAll` has run. Each test builds its own
 * client, so an interceptor or default set in one can't affect another. The suites cover how
 * requests are put together, how failures reach the caller, and how the single replaceable
 * interceptor is installed, swapped and removed.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestServer, type TestServer } from '../../../localServices/http/server';
import DefaultExport, { DEFAULT_TIMEOUT_MS, KSNetwork, type KSNetworkResponse } from './KSNetwork';

let server: TestServer;

beforeAll(async () => {
  // The GET pattern for "/echo" isn't anchored at its start, so it also answers under a base path,
  // as in "/v1/echo/items". The POST handler sends the parsed body back, which lets a test compare
  // what left the client with what arrived.
  server = await startTestServer([
    { method: 'GET', path: /\/echo(\/items)?$/, handler: () => ({ body: { ok: true } }) },
    { method: 'POST', path: /^\/echo/, handler: (req) => ({ status: 201, body: req.json }) },
    { method: 'GET', path: '/text', handler: () => ({ body: 'plain words' }) },
    {
      method: 'GET',
      path: '/session',
      handler: () => ({ headers: { Authorization: 'Bearer abc' }, body: { customer_id: 'c1' } }),
    },
    {
      method: 'GET',
      path: '/missing',
      handler: () => ({
        status: 404,
        headers: { 'X-Reason': 'gone' },
        body: { fault: { type: 'NotFound' } },
      }),
    },
    {
      method: 'GET',
      path: '/hang-up',
      // Destroying the socket before anything is written gives the client a lost connection
      // instead of a status, so its error has no `response`.
      handler: (_req, res) => {
        res.socket?.destroy();
      },
    },
    // Never answers; the connection stays open until the server closes.
    { method: 'GET', path: '/never', handler: () => new Promise<void>(() => undefined) },
  ]);
});

afterAll(() => server.close());

beforeEach(() => server.reset());

/**
 * The server records requests as they arrive, so read this only after awaiting the call under
 * test.
 */
const lastRequest = () => server.requests[server.requests.length - 1];

describe('KSNetwork requests', () => {
  it('is the default export as well as the named one', () => {
    expect(DefaultExport).toBe(KSNetwork);
  });

  // The rows cover a slash on neither side, on one side and on both: "/v1/" with "/echo/items"
  // must not give "/v1//echo/items", nor "/v1" with "echo/items" give "/v1echo/items".
  it.each([
    ['', 'echo', '/echo'],
    ['', '/echo', '/echo'],
    ['/', 'echo', '/echo'],
    ['/', '/echo', '/echo'],
    ['/v1', 'echo/items', '/v1/echo/items'],
    ['/v1/', '/echo/items', '/v1/echo/items'],
    ['/s/site/dw/shop/v21_3', '/echo', '/s/site/dw/shop/v21_3/echo'],
  ])('joins base "%s" and url "%s" with one slash', async (basePath, url, expected) => {
    const client = new KSNetwork({ baseURL: server.url + basePath });
    const reply = await client.get(url);
    expect(reply.status).toBe(200);
    expect(lastRequest().path).toBe(expected);
  });

  it('encodes each query value, merging request params over the client params', async () => {
    const client = new KSNetwork({ baseURL: server.url, params: { apikey: 'k-1', locale: 'en_US' } });
    // The values hold characters that have a meaning in a URL: left as it is, `q` would end at
    // "a", "b" would become a parameter of its own, and "#" would start the fragment. `locale` is
    // also set on the client, so "fr_CA" must replace "en_US".
    const tricky = { q: 'a&b=c#d', name: 'élan x+y', path: '/x?y', locale: 'fr_CA' };
    await client.get('/echo', { params: tricky });

    const { query, url } = lastRequest();
    // The parsed query shows that the values survive the round trip; the raw `url` below shows
    // that they were escaped on the way.
    expect(Object.fromEntries(query)).toEqual({ apikey: 'k-1', ...tricky });
    expect(url).not.toContain('&b=');
    expect(url).not.toContain('#');
  });

  it('sends an auth setting as an HTTP Basic Authorization header', async () => {
    const client = new KSNetwork({ baseURL: server.url });
    // The password holds a colon and a non-ASCII letter: Basic credentials split at the first
    // colon only, and the text has to be encoded as UTF-8 before base64.
    await client.post('/echo', {}, { auth: { username: 'shopper@example.com', password: 'p:ss wörd' } });
    const header = lastRequest().headers.authorization ?? '';
    expect(header.startsWith('Basic ')).toBe(true);
    // "Basic " is six characters long, so the slice leaves just the base64 part.
    expect(Buffer.from(header.slice(6), 'base64').toString('utf8')).toBe('shopper@example.com:p:ss wörd');
  });

  it('merges request headers over the default headers and sends a body record as JSON', async () => {
    const client = new KSNetwork({
      baseURL: server.url,
      headers: { 'x-dw-client-id': 'client-1', Authorization: 'Bearer default' },
    });
    // The default is written `Authorization` and the request's `authorization`. Header names
    // ignore case, so the second must replace the first.
    const reply = await client.post(
      '/echo',
      { product_id: 'P1', quantity: 2 },
      { headers: { authorization: 'Bearer per-request', 'x-dw-http-method-override': 'PUT' } },
    );

    const { headers, json } = lastRequest();
    expect(headers['x-dw-client-id']).toBe('client-1');
    expect(headers.authorization).toBe('Bearer per-request');
    expect(headers['x-dw-http-method-override']).toBe('PUT');
    // Only the beginning is compared, since a charset may follow the media type.
    expect(headers['content-type']).toMatch(/^application\/json/);
    expect(json).toEqual({ product_id: 'P1', quantity: 2 });
    expect(reply.status).toBe(201);
    expect(reply.data).toEqual({ product_id: 'P1', quantity: 2 });
  });

  // These verbs take their configuration as the second argument, where the verbs with a body take
  // it as the third. `as const` keeps the names as literal types, so `client[verb]` type-checks.
  it.each(['get', 'delete', 'head'] as const)(
    'passes %s with its configuration to the instance',
    async (verb) => {
      // A reply to HEAD carries no body, so the method seen by the server travels back in a
      // header, which works for all three verbs.
      server.on(verb.toUpperCase(), '/verb', (req) => ({ headers: { 'x-seen': req.method }, body: {} }));
      const client = new KSNetwork({ baseURL: server.url });
      const reply = await client[verb]('/verb', { params: { n: 1 } });
      expect(lastRequest()).toMatchObject({ method: verb.toUpperCase(), url: '/verb?n=1' });
      expect(reply.headers['x-seen']).toBe(verb.toUpperCase());
    },
  );

  it.each(['post', 'put', 'patch'] as const)('passes %s with its body to the instance', async (verb) => {
    server.on(verb.toUpperCase(), '/verb', (req) => ({ body: { method: req.method, got: req.json } }));
    const client = new KSNetwork({ baseURL: server.url });
    const reply = await client[verb]('/verb', { a: 1 });
    expect(reply.data).toEqual({ method: verb.toUpperCase(), got: { a: 1 } });
  });

  it('gives replies with status, parsed data, lower-case header names and config', async () => {
    const client = new KSNetwork({ baseURL: server.url });
    const json = await client.request({ url: '/session', method: 'GET' });
    expect(json.status).toBe(200);
    expect(json.data).toEqual({ customer_id: 'c1' });
    expect(json.headers.authorization).toBe('Bearer abc');
    expect(json.config.url).toBe('/session');

    // Text that doesn't parse as JSON is left as a string instead of failing the request.
    const text = await client.get('/text');
    expect(text.data).toBe('plain words');
  });

  it('works with the HTTP client defaults when built without a configuration', async () => {
    const client = new KSNetwork();
    expect(client.interceptor).toBeUndefined();
    // Without a configuration there is no `baseURL`, so the request needs the full address.
    const reply = await client.get(`${server.url}/echo`);
    expect(reply.data).toEqual({ ok: true });
  });
});

describe('KSNetwork failures', () => {
  it('fails a non-2xx status with the reply under response', async () => {
    const client = new KSNetwork({ baseURL: server.url });
    // Catching turns the rejection into a plain value to inspect. Had the request succeeded, the
    // reply would land here and the `Error` check would fail.
    const error = await client.get('/missing').catch((e) => e);
    expect(error).toBeInstanceOf(Error);
    expect(error.response.status).toBe(404);
    expect(error.response.data).toEqual({ fault: { type: 'NotFound' } });
    expect(error.response.headers['x-reason']).toBe('gone');
  });

  // The clients are made inside functions because this table is built while tests are being
  // collected, before `beforeAll` has set `server`; reading `server.url` directly here would
  // throw.
  it.each<[string, () => KSNetwork, number]>([
    ['built without a configuration', () => new KSNetwork(), DEFAULT_TIMEOUT_MS],
    ['built with settings that name none', () => new KSNetwork({ baseURL: server.url }), DEFAULT_TIMEOUT_MS],
    ['given its own', () => new KSNetwork({ baseURL: server.url, timeout: 5000 }), 5000],
  ])('waits for a reply no longer than its time-out when %s', (_case, make, timeout) => {
    // Reading the instance's defaults checks the limit without waiting 30 seconds for it to pass.
    expect(make().instance.defaults.timeout).toBe(timeout);
  });

  it('fails a request that is never answered after the time-out, as one without a reply', async () => {
    const client = new KSNetwork({ baseURL: server.url, timeout: 150 });
    const started = Date.now();
    const error = await client.get('/never').catch((e) => e);
    // The bound is 10 ms under the 150 ms time-out, leaving room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(error).toBeInstanceOf(Error);
    expect(error.response).toBeUndefined();
    // This is the code axios gives a time-out by default, and it tells this failure from other
    // errors that have no `response`.
    expect(error.code).toBe('ECONNABORTED');
    // The request's own setting wins over the client's.
    const patient = await client.get('/echo', { timeout: 2000 });
    expect(patient.data).toEqual({ ok: true });
  });

  it('fails a request that gets no reply with an error without response', async () => {
    const client = new KSNetwork({ baseURL: server.url });
    const error = await client.get('/hang-up').catch((e) => e);
    expect(error).toBeInstanceOf(Error);
    expect(error.response).toBeUndefined();
  });

  it.each([
    ['a status outside 200-299', '/missing', 404],
    ['no reply', '/hang-up', undefined],
  ])('lets the error handler turn %s into a resolved value', async (_case, path, status) => {
    // A lost connection has no `response`, hence the optional access; the handler then reports an
    // undefined status, as the second row expects.
    const responseError = vi.fn((error: any) => ({ failed: true, status: error.response?.status }));
    const client = new KSNetwork({ baseURL: server.url, responseError });
    await expect(client.get(path)).resolves.toEqual({ failed: true, status });
    expect(responseError).toHaveBeenCalledTimes(1);
  });

  it('fails with what the error handler throws', async () => {
    const client = new KSNetwork({
      baseURL: server.url,
      // The handler is async, so its throw becomes a rejected promise, which the request's own
      // promise takes over.
      responseError: async () => {
        throw new Error('Unauthorized');
      },
    });
    await expect(client.get('/missing')).rejects.toThrow('Unauthorized');
  });
});

describe('KSNetwork response interceptor', () => {
  // Makes an interceptor that leaves its name in the reply's data, so a test can read which
  // interceptors ran and in what order. It appends to a copy: after "first" and then "second",
  // `tags` would be ["first", "second"].
  const tag =
    (name: string) =>
    (reply: KSNetworkResponse): KSNetworkResponse => ({
      ...reply,
      data: { ...reply.data, tags: [...(reply.data.tags ?? []), name] },
    });

  it('hands the caller what responseIntercept returns', async () => {
    const client = new KSNetwork({ baseURL: server.url, responseIntercept: tag('first') });
    const reply = await client.get('/echo');
    expect(reply.data).toEqual({ ok: true, tags: ['first'] });
  });

  it('keeps the two interceptor keys out of the instance configuration', () => {
    const client = new KSNetwork({
      baseURL: server.url,
      headers: { 'X-A': '1' },
      responseIntercept: tag('x'),
      responseError: (e) => e,
    });
    // The constructor takes the two keys out before calling `axios.create`; the base address and
    // headers checked below show that the other settings still get through.
    expect(client.instance.defaults).not.toHaveProperty('responseIntercept');
    expect(client.instance.defaults).not.toHaveProperty('responseError');
    expect(client.instance.defaults.baseURL).toBe(server.url);
    expect(client.instance.defaults.headers['X-A']).toBe('1');
  });

  it('with only responseError, passes successful replies through unchanged', async () => {
    const responseError = vi.fn((e) => e);
    const client = new KSNetwork({ baseURL: server.url, responseError });
    // The first interceptor id is 0, so a check for truthiness would fail here even with the
    // handler installed.
    expect(client.interceptor).toBeDefined();
    const reply = await client.get('/echo');
    expect(reply.status).toBe(200);
    expect(reply.data).toEqual({ ok: true });
    expect(responseError).not.toHaveBeenCalled();
  });

  it('with only responseIntercept, fails failed requests unchanged', async () => {
    const responseIntercept = vi.fn(tag('x'));
    const client = new KSNetwork({ baseURL: server.url, responseIntercept });
    // With no error handler the rejection skips the interceptor, so the caller gets the original
    // error with its `response` intact.
    const error = await client.get('/missing').catch((e) => e);
    expect(error.response.status).toBe(404);
    expect(responseIntercept).not.toHaveBeenCalled();
  });

  it('leaves exactly one interceptor of the wrapper active after two setInterceptor calls: the second', async () => {
    const firstError = vi.fn(() => 'first');
    const client = new KSNetwork({
      baseURL: server.url,
      responseIntercept: tag('first'),
      responseError: firstError,
    });
    // The constructor has already installed the first pair, and this call must eject it before
    // adding the second. If both stayed, the tags would be ["first", "second"], and `firstError`
    // would catch the 404 ahead of the second handler.
    client.setInterceptor({ responseIntercept: tag('second'), responseError: () => 'second' });

    expect((await client.get('/echo')).data.tags).toEqual(['second']);
    await expect(client.get('/missing')).resolves.toBe('second');
    expect(firstError).not.toHaveBeenCalled();
  });

  // Both rows end in the same early return, which comes after the removal; that order is why
  // calling without handlers clears the interceptor instead of leaving the old one.
  it.each([
    ['an empty record', {}],
    ['no record', undefined],
  ])('setInterceptor with %s removes the current interceptor and installs none', async (_case, record) => {
    const client = new KSNetwork({
      baseURL: server.url,
      responseIntercept: tag('x'),
      responseError: () => 'handled',
    });
    client.setInterceptor(record);
    expect(client.interceptor).toBeUndefined();
    expect((await client.get('/echo')).data).toEqual({ ok: true });
    await expect(client.get('/missing')).rejects.toMatchObject({ response: { status: 404 } });
  });

  it('removeInterceptor twice in a row is harmless and leaves other interceptors in place', async () => {
    const client = new KSNetwork({ baseURL: server.url, responseIntercept: tag('wrapper') });
    // Added straight on the axios instance, this one has an id the wrapper doesn't hold. Removal
    // ejects only the wrapper's own id, so the tags end as ["own"] and not ["wrapper", "own"].
    client.instance.interceptors.response.use(tag('own'));
    client.removeInterceptor();
    // The first call cleared the stored id, so this one returns before it reaches axios.
    client.removeInterceptor();
    expect(client.interceptor).toBeUndefined();
    expect((await client.get('/echo')).data.tags).toEqual(['own']);
  });
});

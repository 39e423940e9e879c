/*
 * Drives the test server over real HTTP with `fetch`, covering routing, recording, error replies,
 * temporary routes, dropped connections and port choice. One server with three fixed routes is
 * shared by the tests, and a reset before each clears the recorded requests and temporary routes.
 * The port test also starts servers of its own and closes them itself.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from './server';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer([
    {
      method: 'POST',
      path: '/baskets/:basketId/items',
      handler: (req) => ({ status: 201, body: { basket: req.params.basketId, got: req.json } }),
    },
    { method: 'GET', path: '/fixed', handler: () => ({ body: 'from start' }) },
    {
      method: 'GET',
      path: '/boom',
      // The server catches this and answers 500 with the error's text as JSON, so the failure
      // stays within one request.
      handler: () => {
        throw new Error('broken fixture');
      },
    },
  ]);
});

afterAll(() => server.close());

// Without this, the exact request counts and lists below would include requests from earlier
// tests.
beforeEach(() => server.reset());

describe('test HTTP server', () => {
  it('routes by method and path pattern and records the request', async () => {
    // Only the route parameter is decoded: the segment `b%201` matches `:basketId` and becomes `b
    // 1`, while the recorded `path` and `url` keep `%20`.
    const res = await fetch(`${server.url}/baskets/b%201/items?x=1`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-dw-client-id': 'c' },
      body: JSON.stringify([{ product_id: 'P' }]),
    });
    expect(res.status).toBe(201);
    expect(await res.json()).toEqual({ basket: 'b 1', got: [{ product_id: 'P' }] });
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0]).toMatchObject({
      method: 'POST',
      path: '/baskets/b%201/items',
      url: '/baskets/b%201/items?x=1',
      params: { basketId: 'b 1' },
    });
    expect(server.requests[0].query.get('x')).toBe('1');
    expect(server.requests[0].headers['x-dw-client-id']).toBe('c');
  });

  // The wrong-method case gets 404 because this server is started without a `wrongMethod` fault.
  it.each([
    ['an unknown path', 'GET', '/nowhere', 404],
    ['a known path with another method', 'DELETE', '/fixed', 404],
    ['a handler that throws', 'GET', '/boom', 500],
  ])('answers %s with a JSON error', async (_case, method, path, status) => {
    const res = await fetch(server.url + path, { method });
    expect(res.status).toBe(status);
    expect(await res.json()).toHaveProperty('error');
  });

  it('lets a route added with on() win until reset', async () => {
    server.on('GET', '/fixed', () => ({ status: 503, body: { fault: { type: 'Down' } } }));
    expect((await fetch(`${server.url}/fixed`)).status).toBe(503);
    server.reset();
    expect(server.requests).toHaveLength(0);
    const res = await fetch(`${server.url}/fixed`);
    expect(await res.text()).toBe('from start');
  });
});

describe('one-off routes', () => {
  it('answer the next matching request only, over the routes given at start', async () => {
    server.once('GET', '/fixed', () => ({ status: 503, body: { fault: { type: 'Busy' } } }));
    server.once('GET', '/fixed', () => ({ status: 418 }));
    const statuses = [];
    // Newer routes are tried first and a one-off is removed once matched: 418 was added last so it
    // answers first, then 503, then the fixed route with 200.
    for (let i = 0; i < 3; i += 1) statuses.push((await fetch(`${server.url}/fixed`)).status);
    expect(statuses).toEqual([418, 503, 200]);
  });
});

describe('dropped replies', () => {
  it('handle the next matching request, then drop its connection; the one after is answered', async () => {
    server.dropReplyOfNext('POST', '/baskets/:basketId/items');
    const post = () =>
      fetch(`${server.url}/baskets/b1/items`, {
        method: 'POST',
        body: JSON.stringify([{ product_id: 'P' }]),
      });
    // The handler still runs, but the socket is destroyed in place of the 201, so `fetch` rejects.
    // The drop entry is used up by this request, which lets the second one through.
    await expect(post()).rejects.toThrow();
    expect((await post()).status).toBe(201);
    // Both requests are listed, since recording happens before the drop is decided.
    expect(server.requests.map((request) => request.path)).toEqual([
      '/baskets/b1/items',
      '/baskets/b1/items',
    ]);
  });
});

describe('a given port', () => {
  it('listens on it, and refuses a port already taken', async () => {
    const taken = server.port;
    await expect(startTestServer([], { port: taken })).rejects.toMatchObject({ code: 'EADDRINUSE' });
    // A port just freed by another server.
    const probe = await startTestServer();
    const port = probe.port;
    await probe.close();
    const second = await startTestServer(
      [{ method: 'GET', path: '/fixed', handler: () => ({ body: 'here' }) }],
      {
        port,
      },
    );
    // `afterAll` closes only the shared server, so this one must be closed even when an
    // expectation fails.
    try {
      expect(second.url).toBe(`http://127.0.0.1:${port}`);
      expect(await (await fetch(`${second.url}/fixed`)).text()).toBe('here');
    } finally {
      await second.close();
    }
  });
});

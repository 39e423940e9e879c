/*
 * Drives the session handling of `DemandwareBase` against a local shop API and checks both the
 * tokens it gives and the requests it sends. A token comes from a guest, sign-in, cookie or
 * refresh request to one address, is built by the session normalizer and is then bridged by a POST
 * to `/sessions`. The later groups put the session manager and the refresh timer on top of that.
 * The tests share the local API and the in-memory cookie jar, while nearly all take their own
 * source, and so their own token and timer, from `source()`.
 */
import { jwtDecode } from 'jwt-decode';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { faultReply } from '../../../../localServices/shopApi/server';
import { useShopApi } from '../../../../test/useShopApi';
import { memoryPlatform } from '../../../platform/memory';
import { setPlatformOS } from '../../../platform/os';
import { dataSourceClientInterceptor } from '../../app/interceptor/dataSourceClientInterceptor';
import { sessionToken } from '../normalizers/demandware/session';
import { DemandwareNormalizer } from '../normalizers/demandwareNormalizer';
import type { SessionToken } from '../../records/session';
import { isTokenExpired } from '../storage/tokenRules';
import { DemandwareBase } from './DemandwareBase';

/**
 * The password has letters outside ASCII and a colon on purpose: the first make the UTF-8 encoding
 * of the Basic credentials visible, the second shows that only the first colon parts login from
 * password.
 */
const api = useShopApi({
  customers: [
    {
      customer_id: 'cust-ada',
      customer_no: '00001',
      email: 'ada@example.com',
      password: 'Pässwörd:1815',
      first_name: 'Ada',
      last_name: 'Lovelace',
    },
  ],
});
// Fake timers stay installed until they are undone, so this runs here rather than at the end of a
// test, where a failed expectation would skip it.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Each call builds a new source that holds no token and no timer. A test that needs the state left
 * by an earlier step has to keep the returned object instead of calling this again.
 */
const source = (intercepted = false) => {
  const base = new DemandwareBase({ endpoint: api.endpoint, clientId: 'client-1' });
  if (intercepted) base.client.setInterceptor(dataSourceClientInterceptor);
  return base;
};

/**
 * The ways to get a token share this address and differ in the body's `type`, so the list of
 * bodies shows which ways were tried and in what order.
 */
const authBodies = () => api.requestsTo('POST', '/customers/auth').map((req) => req.json);
const bridges = () => api.requestsTo('POST', '/sessions');

/** A token of the local shop API, as the normalizer builds it from a reply. */
function tokenOf(customerId: string, authType: string, lifetimeSeconds?: number): SessionToken {
  const authorization = api.tokenFor(customerId, authType, lifetimeSeconds);
  // The `!` holds because the status is fixed at 200; with another status the normalizer gives
  // null.
  return sessionToken({
    status: 200,
    headers: { authorization },
    data: { customer_id: customerId, auth_type: authType },
  })!;
}

describe('the session normalizer', () => {
  // Only the middle part carries claims. The letters around it stand where header and signature
  // belong, which is enough because `jwtDecode` reads the payload and verifies no signature.
  const jwt = (claims: object) => `h.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.s`;

  it('copies the body, writes the Authorization value over it and puts the working expiry five minutes early', () => {
    const authorization = `Bearer ${jwt({ exp: 2000000000 })}`;
    const token = DemandwareNormalizer.sessionToken({
      status: 200,
      headers: { Authorization: authorization },
      data: { customer_id: 'c1', auth_type: 'guest', authorization: 'stale', nested: { a: 1 } },
    });
    // The header's value replaces the `stale` one of the body. The expiry is 2000000000 s in
    // milliseconds less 300000, which is 1999999700000.
    expect(token).toEqual({
      token: { customer_id: 'c1', auth_type: 'guest', authorization, nested: { a: 1 } },
      expiresAt: new Date(2000000000 * 1000 - 300000),
    });
    // A token that has been through JSON holds its expiry as ISO text, no longer as a `Date`, so
    // code that reads `expiresAt` has to take both forms.
    expect(JSON.parse(JSON.stringify(token))).toEqual({
      token: token!.token,
      expiresAt: new Date(2000000000 * 1000 - 300000).toISOString(),
    });
  });

  // The header holds a well-formed JWT in each case, so the status alone decides; even other 2xx
  // replies give null.
  it.each([201, 204, 401, 500, undefined])('gives no token for a reply with status %s', (status) => {
    expect(
      sessionToken({ status, headers: { authorization: `Bearer ${jwt({ exp: 1 })}` }, data: {} }),
    ).toBeNull();
  });

  it('gives a JWT without an expiry a session that counts as expired, so that nothing keeps it', () => {
    const token = sessionToken({ status: 200, headers: { authorization: `Bearer ${jwt({})}` }, data: {} })!;
    expect(isTokenExpired(token)).toBe(true);
    // The second form matters because JSON changes a `Date`: a valid one becomes text, an invalid
    // one null. Both have to count as expired.
    expect(isTokenExpired(JSON.parse(JSON.stringify(token)))).toBe(true);
  });

  // Unlike an unusable status, which gives null, a 200 reply with a malformed header throws, so
  // callers have two kinds of failure to expect.
  it('fails with the decoder error for a header that is not a JWT', () => {
    expect(() =>
      sessionToken({ status: 200, headers: { authorization: 'Bearer nonsense' }, data: {} }),
    ).toThrow(/Invalid token/);
  });
});

describe('guest tokens', () => {
  it('posts the guest request with the client id, then bridges the new token with its Authorization verbatim', async () => {
    const token = await source().createGuestToken();
    const [auth] = api.requestsTo('POST', '/customers/auth');
    expect(auth.json).toEqual({ type: 'guest' });
    expect(auth.headers['x-dw-client-id']).toBe('client-1');
    expect(token.token).toMatchObject({ customer_id: 'guest-1', auth_type: 'guest' });
    expect(token.token.authorization).toMatch(/^Bearer [\w-]+\.[\w-]+\.[\w-]+$/);
    const [bridge] = bridges();
    expect(bridge.json).toEqual({});
    // The bridge has to carry the very value the token holds, because that is what ties the web
    // session to this token and not to another.
    expect(bridge.headers.authorization).toBe(token.token.authorization);
    const { exp } = jwtDecode(token.token.authorization);
    expect(new Date(token.expiresAt).getTime()).toBe(exp! * 1000 - 300000);
  });

  // The last two cases send the same refusal with and without the app's interceptor, since the
  // message must not depend on how the client hands a failed reply on. No bridge may follow, as
  // there is no token to carry.
  it.each([
    ['a 201 reply', { status: 201, headers: { Authorization: 'Bearer x.e30.y' }, body: {} }, false],
    ['a 401 fault', faultReply(401, 'AuthenticationFailedException'), false],
    ['a 401 fault through the interceptor', faultReply(401, 'AuthenticationFailedException'), true],
  ])('fails with "cannot get guest token" on %s, without a bridge', async (_case, reply, intercepted) => {
    api.once('POST', '/customers/auth', reply);
    await expect(source(intercepted).createGuestToken()).rejects.toThrow('cannot get guest token');
    expect(bridges()).toHaveLength(0);
  });

  // A guest token is given up when its bridge gets no reply. A refreshed token is treated
  // differently and kept, as a test further down shows.
  it('fails when the bridge fails outright', async () => {
    api.dropNext('POST', '/sessions');
    await expect(source().createGuestToken()).rejects.toThrow();
  });

  it.each([
    ['android', false],
    ['ios', false],
    ['web', true],
  ] as const)('on %s starts a refresh timer: %s', async (os, timer) => {
    setPlatformOS(os);
    const base = source();
    await base.createGuestToken();
    expect(base.refreshTokenTimer !== undefined).toBe(timer);
    // On the web the timer is still armed here and would outlive the test; where none was set,
    // clearing `undefined` does nothing.
    clearTimeout(base.refreshTokenTimer);
  });
});

describe('registered tokens', () => {
  it('signs in with HTTP Basic credentials in UTF-8 and always starts the refresh timer', async () => {
    const base = source();
    const token = await base.createLoginToken('ada@example.com', 'Pässwörd:1815');
    const [auth] = api.requestsTo('POST', '/customers/auth');
    expect(auth.json).toEqual({ type: 'credentials' });
    const basic = auth.headers.authorization!.replace(/^Basic /, '');
    expect(Buffer.from(basic, 'base64').toString('utf8')).toBe('ada@example.com:Pässwörd:1815');
    expect(token.token).toMatchObject({
      customer_id: 'cust-ada',
      auth_type: 'registered',
      email: 'ada@example.com',
    });
    // The local customer record includes a password, and the normalizer copies the reply's body
    // into the token, so this guards against the password ending up in a held session.
    expect(token.token).not.toHaveProperty('password');
    expect(bridges()[0].headers.authorization).toBe(token.token.authorization);
    expect(base.refreshTokenTimer).toBeDefined();
    clearTimeout(base.refreshTokenTimer);
  });

  it('fails with "cannot get user token" on a refused sign-in', async () => {
    const base = source();
    await expect(base.createLoginToken('ada@example.com', 'wrong')).rejects.toThrow('cannot get user token');
    // The timer needs the expiry of a token, so a refused sign-in must leave none behind.
    expect(base.refreshTokenTimer).toBeUndefined();
  });
});

describe('session-cookie tokens', () => {
  // The domain is the local API's host, which makes these count as the shop's cookies; a test that
  // needs a foreign cookie overrides it.
  const cookie = (name: string) => ({ name, value: 'v', domain: '127.0.0.1', path: '/' });

  // The jar does hold a shop cookie, just not an anonymous one, so the answer is known without a
  // request. The `dwanonymous_1` cookie is not counted because it belongs to another domain.
  it('fails with "no session available" and sends nothing when the shop cookies hold no anonymous session', async () => {
    memoryPlatform().cookieJar.cookies = [
      cookie('dwsid'),
      { ...cookie('dwanonymous_1'), domain: 'other.test' },
    ];
    await expect(source().sessionCookiesToToken()).rejects.toThrow('no session available');
    expect(api.requests).toHaveLength(0);
  });

  // An empty jar proves nothing about the session, as `getCookies` gives null, so here the request
  // is sent and the shop decides.
  it('asks the shop when the jar has no shop cookies, and fails with "cannot get session token" when refused', async () => {
    await expect(source().sessionCookiesToToken()).rejects.toThrow('cannot get session token');
    expect(authBodies()).toEqual([{ type: 'session' }]);
  });

  it('turns an anonymous web session into a token and bridges it', async () => {
    memoryPlatform().cookieJar.cookies = [cookie('dwsid'), cookie('dwanonymous_abc')];
    // The local API refuses a `session` request by default, as the test before shows, so this one
    // reply is set to accept it.
    api.once('POST', '/customers/auth', () => api.context.authReply('guest-web', 'guest'));
    const token = await source().sessionCookiesToToken();
    expect(token.token.customer_id).toBe('guest-web');
    expect(bridges()).toHaveLength(1);
  });

  it('puts saved cookies back once before it first reads the jar', async () => {
    // The jar is filled only when this function runs, so the first read can find the cookie only
    // if restoring came before it.
    const restoreCookies = vi.fn(() => {
      memoryPlatform().cookieJar.cookies = [cookie('dwanonymous_restored')];
    });
    const base = new DemandwareBase({ endpoint: api.endpoint, restoreCookies });
    expect(await base.sessionManager.getCookies()).toBe('dwanonymous_restored=v');
    expect(await base.sessionManager.getCookies()).toBe('dwanonymous_restored=v');
    expect(restoreCookies).toHaveBeenCalledTimes(1);
  });
});

describe('refreshing a token', () => {
  it("renews a live session through the shop's refresh, with the old token's Authorization", async () => {
    const base = source();
    const old = tokenOf('cust-ada', 'registered');
    const next = await base.refreshToken(old);
    const [auth] = api.requestsTo('POST', '/customers/auth');
    expect(auth.json).toEqual({ type: 'refresh' });
    expect(auth.headers.authorization).toBe(old.token.authorization);
    expect(next.token).toMatchObject({ customer_id: 'cust-ada', auth_type: 'registered' });
    // The bridge must carry the new token: the old one was good only for asking for the refresh.
    expect(bridges()[0].headers.authorization).toBe(next.token.authorization);
    expect(base.refreshTokenTimer).toBeDefined();
    clearTimeout(base.refreshTokenTimer);
  });

  // The order is refresh, cookies, guest. With only `dwsid` in the jar the cookie step fails
  // before sending, so two bodies are seen; with an empty jar it asks the shop and is refused,
  // which makes three.
  it.each([
    ['the cookie step finds no anonymous session', true, [{ type: 'refresh' }, { type: 'guest' }]],
    ['the cookie step is refused', false, [{ type: 'refresh' }, { type: 'session' }, { type: 'guest' }]],
  ])('falls back to a new guest when the refresh is refused and %s', async (_case, jarHasCookies, bodies) => {
    if (jarHasCookies)
      memoryPlatform().cookieJar.cookies = [{ name: 'dwsid', value: '1', domain: '127.0.0.1' }];
    // A lifetime of -60 seconds gives a token that ran out a minute ago, which the local API will
    // not refresh. The registered customer therefore ends up as a guest.
    const next = await source().refreshToken(tokenOf('cust-ada', 'registered', -60));
    expect(authBodies()).toEqual(bodies);
    expect(next.token.auth_type).toBe('guest');
  });

  it('fails with the guest failure when every fall-back fails', async () => {
    // `on` answers every such request, where `once` answers a single one, so all three steps are
    // refused and the failure of the last one is what the caller sees.
    api.on('POST', '/customers/auth', faultReply(401, 'AuthenticationFailedException'));
    await expect(source().refreshToken(tokenOf('cust-ada', 'registered'))).rejects.toThrow(
      'cannot get guest token',
    );
    expect(authBodies()).toEqual([{ type: 'refresh' }, { type: 'session' }, { type: 'guest' }]);
  });

  // The list of bodies shows that a failed bridge does not start the fall-backs, which would swap
  // a signed-in customer for a guest.
  it('keeps a refreshed token whose bridge failed', async () => {
    api.dropNext('POST', '/sessions');
    const base = source();
    const next = await base.refreshToken(tokenOf('cust-ada', 'registered'));
    expect(authBodies()).toEqual([{ type: 'refresh' }]);
    expect(next.token.customer_id).toBe('cust-ada');
    clearTimeout(base.refreshTokenTimer);
  });
});

describe('the session manager', () => {
  it('makes a guest session once, keeps it while fresh and renews it once expired', async () => {
    const base = source();
    const first = await base.sessionManager.get();
    expect(await base.sessionManager.get()).toBe(first);
    // Only the working expiry is moved into the past. The JWT itself is still live, so the shop
    // accepts the refresh and no fall-back is needed.
    base.sessionManager.set({ ...first!, expiresAt: new Date(Date.now() - 1) });
    const renewed = await base.sessionManager.get();
    expect(authBodies()).toEqual([{ type: 'guest' }, { type: 'refresh' }]);
    expect(renewed!.token.authorization).not.toBe(first!.token.authorization);
  });

  it('resolves to nothing when no session can be had', async () => {
    api.on('POST', '/customers/auth', faultReply(503, 'ServiceUnavailable'));
    // `get` swallows the failure, so its callers have to check for `undefined` rather than catch.
    await expect(source().sessionManager.get()).resolves.toBeUndefined();
  });

  it('signs in and out: the DELETE carries the signed-in session, and the token is forgotten', async () => {
    const base = source();
    const token = await base.sessionManager.login('ada@example.com', 'Pässwörd:1815');
    expect(await base.sessionManager.get()).toBe(token);
    await base.sessionManager.logout();
    const [destroy] = api.requestsTo('DELETE', '/customers/auth');
    // `destroyToken` takes no argument, so the manager must still hold the token while the DELETE
    // is sent and forget it only afterwards.
    expect(destroy.headers.authorization).toBe(token.token.authorization);
    expect(base.refreshTokenTimer).toBeUndefined();
    await base.sessionManager.get();
    expect(authBodies().at(-1)).toEqual({ type: 'guest' });
  });

  it('forgets the token even when ending the session fails, and passes the failure on', async () => {
    const base = source();
    const token = await base.sessionManager.login('ada@example.com', 'Pässwörd:1815');
    api.dropNext('DELETE', '/customers/auth');
    await expect(base.sessionManager.logout()).rejects.toThrow();
    // With the token forgotten, `get` makes a new session instead of handing back the one the user
    // asked to end.
    expect(await base.sessionManager.get()).not.toBe(token);
  });
});

describe('the refresh timer', () => {
  const NOW = Date.parse('2030-05-01T12:00:00Z');
  // Only these three are faked. Other timers and Node's own input and output stay real, so
  // requests to the local API can still finish while the clock stands still.
  const fake = () => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], now: NOW });

  it('fires 10 ms after the working expiry of a token whose JWT lasts 1800 s, and renews the session', async () => {
    fake();
    const base = source();
    const get = vi.spyOn(base.sessionManager, 'get');
    const token = await base.sessionManager.login('ada@example.com', 'Pässwörd:1815');
    // 1800 s are 30 minutes, and the working expiry lies five minutes earlier, at 25. The timer
    // adds 10 ms, so at 25 minutes and 9 ms it must still be silent.
    expect(new Date(token.expiresAt).getTime()).toBe(NOW + 25 * 60000);
    await vi.advanceTimersByTimeAsync(25 * 60000 + 9);
    expect(get).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(get).toHaveBeenCalledTimes(1);
    // The spy lets the real `get` run and records the promise it returned, so awaiting that waits
    // for the renewal the timer began.
    const renewed = await get.mock.results[0].value;
    expect(authBodies()).toEqual([{ type: 'credentials' }, { type: 'refresh' }]);
    expect(renewed.token.customer_id).toBe('cust-ada');
    clearTimeout(base.refreshTokenTimer);
  });

  // No JWT is needed here, since the timer goes by `expiresAt` alone and `get` is mocked in the
  // tests that use this.
  const at = (ms: number): SessionToken => ({ token: { authorization: 'x' }, expiresAt: new Date(NOW + ms) });

  it('fires at once for a token past its working expiry, and a second call replaces the first timer', async () => {
    fake();
    const base = source();
    const get = vi.spyOn(base.sessionManager, 'get').mockResolvedValue(undefined);
    base.setupTokenRefresh(at(-5000));
    await vi.advanceTimersByTimeAsync(0);
    expect(get).toHaveBeenCalledTimes(1);
    base.setupTokenRefresh(at(60000));
    base.setupTokenRefresh(at(5 * 60000));
    // The timer for 60000 ms would have fired by now had it survived. The one that replaced it is
    // due at 300010 ms, which the next step of 240000 ms reaches exactly.
    await vi.advanceTimersByTimeAsync(60010);
    expect(get).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(4 * 60000);
    expect(get).toHaveBeenCalledTimes(2);
  });

  // `setTimeout` holds its delay in 32 signed bits, and a delay above 2147483647 ms, about 24.8
  // days, fires almost at once. Sixty days are 5184000000 ms, so the wait has to be split.
  it('waits for an expiry beyond the timer range instead of firing at once', async () => {
    fake();
    const base = source();
    const get = vi.spyOn(base.sessionManager, 'get').mockResolvedValue(undefined);
    const sixtyDays = 60 * 24 * 3600 * 1000;
    base.setupTokenRefresh(at(sixtyDays));
    await vi.advanceTimersByTimeAsync(2 ** 31);
    expect(get).not.toHaveBeenCalled();
    // Together with the step before, this stops 9 ms after the expiry, one short of the moment the
    // timer is due.
    await vi.advanceTimersByTimeAsync(sixtyDays - 2 ** 31 + 9);
    expect(get).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(get).toHaveBeenCalledTimes(1);
  });

  it('sets no timer for a token without a readable expiry, and ignores a failing renewal', async () => {
    fake();
    const base = source();
    // The timer's callback has no caller to catch this rejection. Left unhandled, it would make
    // Vitest report an error for the run.
    const get = vi.spyOn(base.sessionManager, 'get').mockRejectedValue(new Error('offline'));
    // An unreadable date gives NaN, which `setTimeout` treats as no delay, so setting a timer
    // anyway would renew at once.
    base.setupTokenRefresh({ token: { authorization: 'x' }, expiresAt: 'whenever' });
    expect(base.refreshTokenTimer).toBeUndefined();
    base.setupTokenRefresh(at(0));
    await vi.advanceTimersByTimeAsync(10);
    expect(get).toHaveBeenCalledTimes(1);
  });

  it('is cancelled by ending the session', async () => {
    fake();
    const base = source();
    const token = await base.sessionManager.login('ada@example.com', 'Pässwörd:1815');
    const get = vi.spyOn(base.sessionManager, 'get');
    // `destroyToken` is called directly and not through `logout`, which shows that cancelling the
    // timer is its own work and not the manager's.
    await base.destroyToken();
    // Calls to `get` made while the session was being ended do not count; from here on only the
    // timer could cause one.
    get.mockClear();
    await vi.advanceTimersByTimeAsync(new Date(token.expiresAt).getTime() - NOW + 100);
    expect(get).not.toHaveBeenCalled();
  });
});

/*
 * Drives the app's source against a local shop under a controlled clock and checks which session a
 * request goes out with, when that session is renewed and what becomes of the guest's basket. A
 * typical case plants a session, moves the clock or revokes the token, sends a request, then
 * compares the recorded traffic with the stored token and the shop's baskets. Clock, storage and
 * request log are shared state that hooks and set-up helpers reset. The session has to be made
 * before the clock moves, because its age is what decides about renewal.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ADA,
  appSource,
  authTypes,
  cacheBasketId,
  cachedBasketId,
  forgetSources,
  sessionOf,
  storeCredentials,
  storedToken,
  tokenOf,
} from '../../../../test/fixtures/appSource';
import { gate, seedBasket, shopCalls } from '../../../../test/fixtures/cartSource';
import { defaultCustomers, faultReply, unauthorized } from '../../../../localServices/shopApi/server';
import { useShopApi } from '../../../../test/useShopApi';
import { setPlatformOS } from '../../../platform/os';
import { eventBus, Events } from '../../../shared/events';
import type { SessionToken } from '../../records/session';
import { getEmailPassword, setToken as storeToken } from '../../shopApi/storage/secureStore';
import type { DataSource } from './DataSource';
import { rewriteSessionPath } from './sessions';

/**
 * A second registered customer, needed to show that one customer's basket does not reach the next
 * one who signs in on the same source.
 */
const BOB = { email: 'bob@example.com', password: 'Babbage#1791', id: 'cust-bob' };

/**
 * The default customers stay in the list because most registered cases sign in as one of them.
 */
const api = useShopApi({
  customers: [
    ...defaultCustomers,
    {
      customer_id: BOB.id,
      customer_no: '00002',
      email: BOB.email,
      password: BOB.password,
      first_name: 'Bob',
      last_name: 'Babbage',
    },
  ],
});

const NOW = new Date('2030-01-01T12:00:00.000Z').getTime();
/** A token's time from its making to its working expiry: 30 minutes less 5. */
const WORKING_LIFE = (1800 - 300) * 1000;
/**
 * Offsets from the moment the session is made, with the working expiry at 25 minutes: "due" falls
 * at 23 minutes, two before it, and "expired" at 26, one after it.
 */
const WINDOWS = {
  fresh: 0,
  due: WORKING_LIFE - 120_000,
  expired: WORKING_LIFE + 60_000,
} as const;
type Window = keyof typeof WINDOWS;

beforeEach(() => {
  // Only Date is faked. Real timers keep running, so polling with waitFor and the 3-second guard
  // further down work as usual.
  vi.useFakeTimers({ toFake: ['Date'], now: NOW });
});
afterEach(() => {
  vi.useRealTimers();
  forgetSources();
});

/**
 * Counts from NOW, not from the current fake time, so calling it twice does not add the offsets
 * up.
 */
const moveTo = (window: Window) => vi.setSystemTime(NOW + WINDOWS[window]);

/** A source whose session, made now, is the given one; the requests of the set-up are forgotten. */
async function sourceWith(kind: 'none' | 'guest' | 'registered'): Promise<DataSource> {
  // The source starts without a session of its own making; for "none" the first request has to
  // obtain one.
  const source = appSource(api);
  if (kind !== 'none') {
    await source.setToken(tokenOf(api, kind === 'guest' ? 'guest-old' : ADA.id, kind));
  }
  // Setting the length empties the array in place, so whoever else holds this array sees it empty
  // too.
  api.requests.length = 0;
  return source;
}

/**
 * Passed to authRequest as a function, so the path is built from the session the request finally
 * uses. A fixed text would still name the customer from before a renewal.
 */
const ownBaskets = (token: SessionToken) => `/customers/${token.token.customer_id}/baskets`;
const lastRequest = () => api.requests[api.requests.length - 1];

describe('authRequest: the session a request goes out with', () => {
  // The columns are the session at the start, its age, whether credentials are stored, the
  // customer expected on the request and the sign-in requests expected, in order. An empty list
  // means that the session is used unchanged. Stored credentials matter only for a registered
  // session; a guest stays a guest even when they are there.
  it.each<[string, 'none' | 'guest' | 'registered', Window, boolean, string, string[]]>([
    ['no session makes a guest one, credentials or not', 'none', 'fresh', true, 'guest-1', ['guest']],
    ['a fresh guest session is used as it is', 'guest', 'fresh', true, 'guest-old', []],
    ['a fresh registered session is used as it is', 'registered', 'fresh', true, ADA.id, []],
    [
      'a registered session that comes due signs in again',
      'registered',
      'due',
      true,
      ADA.id,
      ['credentials'],
    ],
    [
      'a registered session that comes due without credentials becomes a guest',
      'registered',
      'due',
      false,
      'guest-1',
      ['guest'],
    ],
    [
      'an expired registered session signs in again',
      'registered',
      'expired',
      true,
      ADA.id,
      ['refresh', 'credentials'],
    ],
    [
      'an expired registered session without credentials becomes a guest',
      'registered',
      'expired',
      false,
      'guest-1',
      ['guest'],
    ],
    [
      'a guest session that comes due gets a new guest, never the credentials',
      'guest',
      'due',
      true,
      'guest-1',
      ['guest'],
    ],
    [
      'an expired guest session gets a new guest, never the credentials',
      'guest',
      'expired',
      true,
      'guest-1',
      ['guest'],
    ],
  ])('%s', async (_case, kind, window, credentials, customer, types) => {
    if (credentials) await storeCredentials();
    const source = await sourceWith(kind);
    // Undefined in the case without a session, which the comparison at the end relies on.
    const before = await storedToken();
    moveTo(window);

    const reply = await source.authRequest<any>('GET', ownBaskets);

    expect(reply.status).toBe(200);
    // Compares the whole list, so a surplus sign-in fails the case just as a missing one does.
    expect(authTypes(api)).toEqual(types);
    expect(sessionOf(lastRequest())).toBe(customer);
    // The session the request used is stored, and is the session manager's, before the request goes out.
    const after = await storedToken();
    expect(lastRequest().headers.authorization).toBe(after!.token.authorization);
    expect((await source.sessionManager.get())?.token.authorization).toBe(after!.token.authorization);
    // The token may stay the same only if no sign-in was expected. With no session at first,
    // undefined differs from the new token, which agrees with the one expected guest sign-in.
    expect(after!.token.authorization === before?.token.authorization).toBe(types.length === 0);
  });

  it('signs in again with the stored e-mail and password before the request goes out', async () => {
    await storeCredentials();
    const source = await sourceWith('registered');
    moveTo('due');
    await source.authRequest('GET', ownBaskets);
    const signIn = api.requestsTo('POST', '/customers/auth')[0];
    // Basic authentication carries "user:password" in base64, so decoding what follows the prefix
    // shows which credentials were sent.
    expect(Buffer.from(signIn.headers.authorization!.slice('Basic '.length), 'base64').toString()).toBe(
      `${ADA.email}:${ADA.password}`,
    );
    // The log keeps the order of arrival, so a smaller index means that the sign-in reached the
    // shop first.
    expect(api.requests.indexOf(signIn)).toBeLessThan(api.requests.indexOf(lastRequest()));
  });

  it('fails the request when no guest session can be made, and sends nothing', async () => {
    const source = await sourceWith('none');
    api.once('POST', '/customers/auth', faultReply(503, 'ServiceUnavailable'));
    await expect(source.authRequest('GET', ownBaskets)).rejects.toThrow('cannot get guest token');
    // The refused sign-in did reach the shop; shopCalls leaves sign-in requests out, so the empty
    // list speaks of the basket read.
    expect(shopCalls(api)).toEqual([]);
    expect(await storedToken()).toBeUndefined();
  });

  it.each<[string, () => string]>([
    ['an empty URL', () => ''],
    ['a URL function that gives an empty text', () => ''],
  ])('rejects %s with "Unauthorized" and sends nothing', async (_case, url) => {
    const source = await sourceWith('guest');
    // The rejection value is the bare text, not an Error, hence toBe instead of toThrow.
    await expect(source.authRequest('GET', url)).rejects.toBe('Unauthorized');
    expect(shopCalls(api)).toEqual([]);
  });

  it('lays the options over the request, a given Authorization header included', async () => {
    const source = await sourceWith('guest');
    // The token belongs to the customer named in the path, so the request fits together although
    // the source's own session is another guest's.
    const other = api.tokenFor('guest-other', 'guest');
    await source.authRequest('GET', '/customers/guest-other/baskets', {
      params: { a: '1' },
      headers: { authorization: other, 'x-extra': 'yes' },
    });
    expect(lastRequest().url).toBe(`${api.basePath}/customers/guest-other/baskets?a=1`);
    expect(lastRequest().headers).toMatchObject({ authorization: other, 'x-extra': 'yes' });
  });

  it('makes one guest session for requests that find none, however slow it is to come', async () => {
    const source = await sourceWith('none');
    // The gate holds the sign-in reply back until the test opens it, which makes the overlap
    // certain instead of a matter of timing.
    const slow = gate();
    api.once('POST', '/customers/auth', async () => {
      await slow.promise;
      return api.context.authReply('guest-slow', 'guest');
    });
    // Neither call is awaited yet: the second must start while the first is still waiting for its
    // session.
    const first = source.authRequest('GET', ownBaskets);
    const second = source.authRequest('GET', ownBaskets);
    // Waits until the sign-in has reached the shop; only then does the absence of basket reads
    // below mean anything.
    await vi.waitFor(() => expect(authTypes(api)).toEqual(['guest']));
    // Neither goes out before the session has come.
    expect(api.requestsTo('GET', /\/baskets$/)).toHaveLength(0);
    slow.open();
    await Promise.all([first, second]);

    expect(authTypes(api)).toEqual(['guest']);
    // The new guest's basket list is known to be empty: one of the two reads needs no request.
    expect(api.requestsTo('GET', /\/baskets$/).map(sessionOf)).toEqual(['guest-slow']);
    expect((await storedToken())?.token.customer_id).toBe('guest-slow');
  });

  // The late guest reply must not overwrite the session set in the meantime, or a customer who has
  // just signed in would turn back into a guest.
  it('lets a session set from outside while a renewal is under way win over it', async () => {
    const source = await sourceWith('none');
    const slow = gate();
    api.once('POST', '/customers/auth', async () => {
      await slow.promise;
      return api.context.authReply('guest-slow', 'guest');
    });
    const request = source.authRequest('GET', ownBaskets);
    await vi.waitFor(() => expect(authTypes(api)).toEqual(['guest']));
    const signedIn = tokenOf(api, ADA.id, 'registered');
    // Set while the guest sign-in is still held at the gate, so the older renewal finishes after
    // it.
    await source.setToken(signedIn);
    slow.open();
    await request;

    expect((await storedToken())?.token.authorization).toBe(signedIn.token.authorization);
    // Storage alone would not prove enough: a further request shows that the source itself also
    // works with the registered session.
    await source.authRequest('GET', ownBaskets);
    expect(sessionOf(lastRequest())).toBe(ADA.id);
  });
});

/**
 * Gives a list of baskets, each a list of product and quantity pairs. One basket with two of P300
 * reads [[['P300', 2]]], one basket without lines reads [[]], and a customer without a basket
 * gives [].
 */
const basketsOf = (customerId: string) =>
  [...api.state.baskets.values()]
    .filter((basket) => basket.customer_id === customerId)
    .map((basket) => basket.product_items.map((item) => [item.product_id, item.quantity]));
const referenceRequests = () => api.requestsTo('POST', '/baskets/reference');
/** The promise, or a failure when it has not settled within 3 s: it waits on itself. */
async function withoutHanging<T>(promise: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const hung = new Promise<never>((_resolve, reject) => {
    // Runs on the real clock, since only Date is faked in this suite; a request that waits on
    // itself thus fails with a clear message rather than with the test runner's timeout.
    timer = setTimeout(() => reject(new Error('still waiting: the request waits on itself')), 3000);
  });
  try {
    return await Promise.race([promise, hung]);
  } finally {
    // Runs whichever promise settles first, so that no timer outlives the test.
    clearTimeout(timer);
  }
}

describe('authRequest: requests that overlap a renewal', () => {
  /** A guest session made now, holding basket "b-old" with two stars, its id cached. */
  async function guestWithBasket() {
    const source = await sourceWith('guest');
    // Written straight into the shop's state, so the set-up adds no basket request to the log. The
    // owner must be the old guest, whose session is the one to be replaced.
    seedBasket(api, 'b-old', [['i1', 'P300', 2]], { customer_id: 'guest-old' });
    await cacheBasketId('b-old');
    return source;
  }

  it('two reads of a guest that comes due: one new guest session, one carry-over, the basket kept', async () => {
    const source = await guestWithBasket();
    moveTo('due');
    // Both reads find the same ageing session at once. If each renewed it for itself, there would
    // be two guests and the basket could end up with the one whose session is dropped.
    await Promise.all([source.fetchCart(), source.fetchProductIndex({ keyword: 'clog' })]);

    expect(authTypes(api)).toEqual(['guest']);
    expect(referenceRequests()).toHaveLength(1);
    expect((await storedToken())?.token.customer_id).toBe('guest-1');
    expect(basketsOf('guest-1')).toEqual([[['P300', 2]]]);
    // Reads the cart again through the source, since the right baskets in the shop do not show
    // that the app still points at the right one.
    const cart = await source.fetchCart();
    expect(cart.items.map((item) => [item.productId, item.quantity])).toEqual([['P300', 2]]);
  });

  it('two additions for an expired guest: one new session, one basket holding every item', async () => {
    const source = await guestWithBasket();
    // The cart is held, so neither addition reads it again: both go out at once.
    await source.fetchCart();
    // Drops the cart read just made, so the counts below cover the two additions alone.
    api.requests.length = 0;
    moveTo('expired');
    await Promise.all([source.addToCart('M100-001-7'), source.addToCart('M200-100-9')]);

    expect(authTypes(api)).toEqual(['guest']);
    expect(referenceRequests()).toHaveLength(1);
    const held = [
      ['P300', 2],
      ['M100-001-7', 1],
      ['M200-100-9', 1],
    ];
    // The two additions race, so the order of the lines is not fixed; both sides are sorted before
    // they are compared.
    expect(basketsOf('guest-1').map((items) => [...items].sort())).toEqual([[...held].sort()]);
    const cart = await source.fetchCart();
    expect(cart.items.map((item) => [item.productId, item.quantity]).sort()).toEqual([...held].sort());
  });

  it('two reads of a registered session that comes due: one sign-in', async () => {
    await storeCredentials();
    const source = await sourceWith('registered');
    moveTo('due');
    // Two different resources, a basket list and an account, so the shared sign-in cannot come
    // from sharing one request.
    const [cart, account] = await Promise.all([source.fetchCart(), source.fetchAccount()]);

    expect(authTypes(api)).toEqual(['credentials']);
    expect(account.email).toBe(ADA.email);
    expect(cart.id).toBeTruthy();
    const renewed = (await storedToken())!;
    expect(renewed.token.customer_id).toBe(ADA.id);
    const reads = [api.requestsTo('GET', '/customers/cust-ada'), api.requestsTo('GET', ownBaskets(renewed))];
    // The last read of each resource must carry the renewed token, so neither answer rests on the
    // old session.
    expect(reads.map((requests) => requests.at(-1)!.headers.authorization)).toEqual([
      renewed.token.authorization,
      renewed.token.authorization,
    ]);
  });

  it('three reads at a fresh start: one guest session, whose basket then holds what is added', async () => {
    const source = await sourceWith('none');
    await Promise.all([
      source.fetchCart(),
      source.fetchProductIndex({ keyword: 'clog' }),
      source.searchSuggestion('clog'),
    ]);
    // Added after the three reads have settled; if they had made several guests, the basket could
    // belong to one that is no longer in use.
    const cart = await source.addToCart('P300', 3);

    expect(authTypes(api)).toEqual(['guest']);
    expect(basketsOf('guest-1')).toEqual([[['P300', 3]]]);
    expect(cart.items.map((item) => [item.productId, item.quantity])).toEqual([['P300', 3]]);
  });

  it('takes the new guest a basket of its own when the old one is gone, also from inside the cart chain', async () => {
    const source = await sourceWith('guest');
    // The cached id has no basket behind it in the shop, so the attempt to carry it over finds
    // nothing and a fresh basket has to be taken.
    await cacheBasketId('b-gone');
    moveTo('expired');
    // The chain's own read renews the session; the basket it then takes must not wait on that read.
    const cart = await withoutHanging(source.fetchCart());

    expect(referenceRequests()).toHaveLength(1);
    expect(cart.id).toBe('basket-1');
    expect(await cachedBasketId()).toBe('basket-1');
    // One basket without lines: the new guest got exactly one, and nothing was invented to fill
    // it.
    expect(basketsOf('guest-1')).toEqual([[]]);
  });
});

describe('authRequest: a session the shop refuses', () => {
  // Here the clock does not move. The token looks fresh to the app, and only the shop's refusal
  // tells that it is no longer good.
  it.each<[string, 'guest' | 'registered', string, string[]]>([
    ['a guest', 'guest', 'guest-1', ['guest']],
    ['a registered customer', 'registered', ADA.id, ['credentials']],
  ])(
    'replaces the session of %s at the first refusal and repeats the request, unnoticed',
    async (_case, kind, customer, types) => {
      await storeCredentials();
      const source = await sourceWith(kind);
      const refusedAuthorization = (await storedToken())!.token.authorization;
      // Revoking happens on the shop's side; the app's stored copy is left as it was, so the first
      // request still goes out with it.
      api.revoke(refusedAuthorization);

      const reply = await source.authRequest<any>('GET', ownBaskets);

      expect(reply.status).toBe(200);
      expect(authTypes(api)).toEqual(types);
      const renewed = (await storedToken())!.token.authorization;
      expect(renewed).not.toBe(refusedAuthorization);
      const reads = api.requestsTo('GET', /\/baskets$/);
      // The first read shows that the refused token really was tried, the last that the repeat
      // went out with its replacement.
      expect(reads[0].headers.authorization).toBe(refusedAuthorization);
      expect(reads.at(-1)!.headers.authorization).toBe(renewed);
      expect(sessionOf(reads.at(-1))).toBe(customer);
      await source.authRequest('GET', ownBaskets);
      // The list has not grown after another request, so the renewed session was kept and not just
      // used for the repeat.
      expect(authTypes(api)).toEqual(types);
    },
  );

  it("carries a refused guest's basket over, and sends the repeated request to the basket it holds now", async () => {
    const source = await sourceWith('guest');
    seedBasket(api, 'b-old', [['i1', 'P300', 2]], { customer_id: 'guest-old' });
    await cacheBasketId('b-old');
    // Revoked after the basket is seeded and cached, so the renewal finds an id to carry over.
    api.revoke((await storedToken())!.token.authorization);

    const reply = await source.authRequest<any>('POST', '/baskets/b-old/items', {
      data: [{ product_id: 'M100-001-7', quantity: 1 }],
    });

    expect(reply.status).toBe(200);
    // The path was given as fixed text with "b-old" in it; the repeat must name the basket the new
    // guest owns, since the old one belongs to another customer.
    expect(lastRequest().path).toBe(`${api.basePath}/baskets/basket-1/items`);
    expect(basketsOf('guest-1')).toEqual([
      [
        ['P300', 2],
        ['M100-001-7', 1],
      ],
    ]);
  });

  it('renews once for requests refused together', async () => {
    const source = await sourceWith('guest');
    api.revoke((await storedToken())!.token.authorization);
    // Both requests leave with the revoked token, so two refusals come back for one session and
    // must share a single renewal.
    const replies = await Promise.all([
      source.authRequest<any>('GET', ownBaskets),
      source.authRequest<any>('GET', ownBaskets),
    ]);
    expect(replies.map((reply) => reply.status)).toEqual([200, 200]);
    expect(authTypes(api)).toEqual(['guest']);
  });

  it('answers with the second refusal, after one renewal', async () => {
    const source = await sourceWith('guest');
    // Uses on, not once, so the reply stays in place and the repeated request is refused as well.
    // A loop without a limit would show up in the counts below.
    api.on('GET', '/customers/guest-old/baskets', unauthorized());
    const reply = await source.authRequest<any>('GET', '/customers/guest-old/baskets');
    // A refused request resolves with its failure, and the shop's answer sits under response; the
    // caller has to look there, as nothing is thrown.
    expect(reply.response).toMatchObject({
      status: 401,
      data: { fault: { type: 'InvalidAccessTokenException' } },
    });
    expect(api.requestsTo('GET', '/customers/guest-old/baskets')).toHaveLength(2);
    expect(authTypes(api)).toEqual(['guest']);
  });

  // None of these refusals says that the source's own session is bad. The first has another fault
  // type, the second concerns a customer the session does not stand for, and in the third the
  // refused token was supplied by the caller. Renewing would throw away a working session and, for
  // a guest, change the customer.
  it.each<[string, (source: DataSource) => Promise<unknown>]>([
    [
      'a refusal of another kind',
      (source) => {
        api.once('GET', '/customers/guest-old/baskets', faultReply(401, 'AuthenticationFailedException'));
        return source.authRequest('GET', ownBaskets);
      },
    ],
    ['a refused customer', (source) => source.authRequest('GET', '/customers/cust-ada/baskets')],
    [
      "the request's own Authorization",
      (source) => {
        const other = api.tokenFor('guest-other', 'guest');
        api.revoke(other);
        return source.authRequest('GET', '/customers/guest-other/baskets', {
          headers: { Authorization: other },
        });
      },
    ],
  ])('keeps the session after %s, and asks once', async (_case, request) => {
    const source = await sourceWith('guest');
    const before = (await storedToken())!.token.authorization;
    await request(source);
    expect(authTypes(api)).toEqual([]);
    // No repeat either: sending the same request again under the same session could not change the
    // answer.
    expect(api.requests).toHaveLength(1);
    expect((await storedToken())!.token.authorization).toBe(before);
  });

  it('drops the refused session when no new one can be had', async () => {
    const source = await sourceWith('guest');
    api.revoke((await storedToken())!.token.authorization);
    // Stays in place for every sign-in attempt, so no fallback can succeed after the first one has
    // failed.
    api.on('POST', '/customers/auth', faultReply(503, 'ServiceUnavailable'));
    await expect(source.authRequest('GET', ownBaskets)).rejects.toThrow('cannot get guest token');
    // Keeping the refused token would make the next request start with a session already known to
    // be bad.
    expect(await storedToken()).toBeUndefined();
  });
});

describe('the refresh timer of a guest session on the web', () => {
  it('renews the stored session, which the next request then uses as it is', async () => {
    // Replaces the Date-only clock from the hook and must come before the source is used, so that
    // the refresh timer is created on the fake clock and can be advanced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], now: NOW });
    setPlatformOS('web');
    const source = await sourceWith('none');
    await source.authRequest('GET', ownBaskets);
    expect(source.refreshTokenTimer).toBeDefined();

    // Goes 10 ms past the 25 minutes, moving Date and the timers together, so the timer fires and
    // the session has run out by then.
    vi.advanceTimersByTime(WORKING_LIFE + 10);
    // The timer only starts the renewal; the new session is stored some steps later, so the test
    // polls for it.
    await vi.waitFor(async () => expect((await storedToken())?.token.customer_id).toBe('guest-2'));
    api.requests.length = 0;
    await source.authRequest('GET', ownBaskets);

    // No sign-in at this request: it picked up what the timer had stored instead of renewing a
    // second time.
    expect(authTypes(api)).toEqual([]);
    expect(sessionOf(lastRequest())).toBe('guest-2');
  });
});

describe('authRequest: a guest basket carried over to a new guest session', () => {
  let published: unknown[];
  let subscription: { unsubscribe(): void };
  beforeEach(() => {
    published = [];
    // Collects whatever is published for the guest cart, so the tests can count how often a
    // carry-over is announced.
    subscription = eventBus.subscribe(Events.GUEST_CART, (value) => published.push(value));
  });
  // Without this the handler would stay on the shared bus and go on collecting during later tests.
  afterEach(() => subscription.unsubscribe());

  /** An expired guest session holding basket "b-old" with one line, its id cached. */
  async function expiredGuestWithBasket(window: Window = 'expired') {
    const source = await sourceWith('guest');
    seedBasket(api, 'b-old', [['i1', 'P300', 2]], { customer_id: 'guest-old' });
    await cacheBasketId('b-old');
    // Moves the clock last, so the session ages only after the basket has been planted and its id
    // cached.
    moveTo(window);
    return source;
  }
  // The path names the old basket in fixed text on purpose, to show whether the source rewrites it
  // after the carry-over.
  const addItem = (source: DataSource) =>
    source.authRequest<any>('POST', '/baskets/b-old/items', {
      data: [{ product_id: 'M100-001-7', quantity: 1 }],
    });
  it('asks the shop for the old basket with the new session, and sends the request to the basket it holds now', async () => {
    const source = await expiredGuestWithBasket();
    const reply = await addItem(source);

    const [reference] = referenceRequests();
    expect(reference.json).toEqual({ basket_id: 'b-old', customer_id: 'guest-old' });
    // The reference goes out under the new guest but names the old customer in its body, so the
    // new session must exist before the basket can be asked for.
    expect(sessionOf(reference)).toBe('guest-1');
    expect(published).toHaveLength(1);
    expect(await cachedBasketId()).toBe('basket-1');
    expect(lastRequest().path).toBe(`${api.basePath}/baskets/basket-1/items`);
    expect(reply.status).toBe(200);
    expect(reply.data.product_items.map((item: any) => [item.product_id, item.quantity])).toEqual([
      ['P300', 2],
      ['M100-001-7', 1],
    ]);
    // The basket in the reply belongs to the new guest: the items arrived in it, not in the old
    // guest's basket.
    expect(reply.data.customer_info.customer_id).toBe('guest-1');
  });

  // The last two columns are the cached basket id and the path of the repeated call. They go
  // together: with an id the path is rewritten to it, and with an empty one there is nothing to
  // put in, so the path stays as given.
  it.each<[string, () => void, string, string]>([
    [
      'a refusal naming the basket the new session has',
      () =>
        api.once(
          'POST',
          '/baskets/reference',
          faultReply(400, 'CustomerBasketsQuotaExceededException', 'quota', { basketIds: 'basket-9' }),
        ),
      'basket-9',
      '/baskets/basket-9/items',
    ],
    [
      'a refusal for a basket that is gone: the new session gets one of its own',
      () => api.state.baskets.delete('b-old'),
      'basket-1',
      '/baskets/basket-1/items',
    ],
    [
      'a refusal without basket ids: the cache holds an empty id, the path is kept',
      () => api.once('POST', '/baskets/reference', faultReply(400, 'InvalidCustomerException')),
      '',
      '/baskets/b-old/items',
    ],
    [
      'no answer at all: the cache holds an empty id, the path is kept',
      () => api.dropNext('POST', '/baskets/reference'),
      '',
      '/baskets/b-old/items',
    ],
  ])('after %s', async (_case, arrange, cached, path) => {
    const source = await expiredGuestWithBasket();
    arrange();
    await addItem(source);
    expect(referenceRequests()).toHaveLength(1);
    // The event is published once even when the carry-over fails, so listeners learn of the change
    // of guest either way.
    expect(published).toHaveLength(1);
    // Polls the cache, so the case does not depend on the write being done by the time the request
    // has answered.
    await vi.waitFor(async () => expect(await cachedBasketId()).toBe(cached));
    expect(lastRequest().path).toBe(`${api.basePath}${path}`);
    expect(sessionOf(lastRequest())).toBe('guest-1');
  });

  it('rewrites the customer of a text path to the new session', async () => {
    const source = await expiredGuestWithBasket();
    const reply = await source.authRequest<any>('GET', '/customers/guest-old/baskets');
    expect(lastRequest().path).toBe(`${api.basePath}/customers/guest-1/baskets`);
    // The answer lists the carried-over basket, which shows that the rewritten path and the new
    // session fit together.
    expect(reply.data.baskets.map((basket: any) => basket.basket_id)).toEqual(['basket-1']);
  });

  it('makes no reference request for an expired guest without a cached basket', async () => {
    const source = await sourceWith('guest');
    moveTo('expired');
    await source.authRequest('POST', '/baskets');
    expect(referenceRequests()).toHaveLength(0);
    // Without a basket to carry over, listeners are told nothing either.
    expect(published).toHaveLength(0);
    expect(sessionOf(lastRequest())).toBe('guest-1');
  });

  it('carries the basket over for a guest session that comes due as well, without the credentials', async () => {
    await storeCredentials();
    const source = await expiredGuestWithBasket('due');
    await addItem(source);
    // Credentials are stored here and still go unused; signing in would turn the guest into a
    // registered customer unasked.
    expect(authTypes(api)).toEqual(['guest']);
    expect(referenceRequests()).toHaveLength(1);
    expect(lastRequest().path).toBe(`${api.basePath}/baskets/basket-1/items`);
  });

  it('makes no reference request when the renewal keeps the same guest', async () => {
    const source = await expiredGuestWithBasket('due');
    // A new guest cannot be made, so the shop's own refresh renews the same customer's session.
    api.once('POST', '/customers/auth', faultReply(503, 'ServiceUnavailable'));
    await addItem(source);
    expect(authTypes(api)).toEqual(['guest', 'refresh']);
    // The customer stays the same, so "b-old" is still theirs and both the basket and the path
    // remain valid.
    expect(referenceRequests()).toHaveLength(0);
    expect(sessionOf(lastRequest())).toBe('guest-old');
    expect(lastRequest().path).toBe(`${api.basePath}/baskets/b-old/items`);
  });
});

describe('rewriteSessionPath', () => {
  // An id is replaced only when a further segment follows it. "/baskets/b1/items" gets the new
  // basket, while "/baskets/b1" and "/customers/c1" stay as they are, and so does a path of
  // another kind. A missing leading slash or a trailing one makes no difference.
  it.each([
    ['/baskets/b1/items', '/baskets/NEW/items'],
    ['/baskets/b1', '/baskets/b1'],
    ['baskets/b1/shipments/me/', 'baskets/NEW/shipments/me/'],
    ['/customers/c1/baskets', '/customers/c2/baskets'],
    ['/customers/c1', '/customers/c1'],
    ['/customers/c1/baskets/b1/items', '/customers/c2/baskets/NEW/items'],
    ['/orders/o1', '/orders/o1'],
  ])('%s becomes %s', (path, expected) => {
    expect(rewriteSessionPath(path, 'NEW', 'c2')).toBe(expected);
  });

  // In a replacement text, "$&" would insert the matched part again, and a raw "/" would split one
  // id into two segments. Encoded, "a/b$&" becomes "a%2Fb%24%26" and stays whole.
  it('puts the new ids in as single encoded segments, replacement patterns and all', () => {
    expect(rewriteSessionPath('/customers/c1/baskets/b1/items', 'a/b$&', 'c 2')).toBe(
      '/customers/c%202/baskets/a%2Fb%24%26/items',
    );
  });
});

describe('relogin and refreshSession', () => {
  // With credentials the list starts with a guest session, and the sign-in follows it. When that
  // sign-in is refused, another guest session is made, so the caller still gets a token.
  it.each<[string, [string, string] | undefined, string, string[]]>([
    ['without stored credentials makes a guest session', undefined, 'guest', ['guest']],
    ['with stored credentials signs in', [ADA.email, ADA.password], 'registered', ['guest', 'credentials']],
    [
      'whose sign-in is refused makes a guest session',
      [ADA.email, 'wrong'],
      'guest',
      ['guest', 'credentials', 'guest'],
    ],
  ])('relogin %s', async (_case, credentials, authType, types) => {
    if (credentials) await storeCredentials(...credentials);
    const token = await (await sourceWith('none')).relogin();
    expect(token.token.auth_type).toBe(authType);
    expect(authTypes(api)).toEqual(types);
  });

  it('relogin fails only when the guest session it falls back to cannot be made', async () => {
    const source = await sourceWith('none');
    // A single failure is enough here: without stored credentials the guest session is the first
    // thing asked for and there is nothing else to try.
    api.once('POST', '/customers/auth', faultReply(503, 'ServiceUnavailable'));
    await expect(source.relogin()).rejects.toThrow('cannot get guest token');
  });

  it('renews a guest with a new guest even when credentials are stored', async () => {
    await storeCredentials();
    // The token is handed in and was not set on the source, so the outcome depends on the
    // argument's kind, guest, and not on a stored session.
    const token = await (await sourceWith('none')).refreshSession(tokenOf(api, 'guest-old', 'guest'));
    expect(token.token).toMatchObject({ customer_id: 'guest-1', auth_type: 'guest' });
    expect(authTypes(api)).toEqual(['guest']);
  });

  it('renews a registered session by signing in again', async () => {
    await storeCredentials();
    const source = await sourceWith('registered');
    const token = await source.refreshSession((await storedToken())!);
    expect(token.token).toMatchObject({ customer_id: ADA.id, auth_type: 'registered' });
    expect(authTypes(api)).toEqual(['credentials']);
  });

  it("falls back to the shop's refresh of the given token when its renewal fails", async () => {
    const source = await sourceWith('none');
    // Fails the first attempt alone; the refresh that follows is answered normally.
    api.once('POST', '/customers/auth', faultReply(503, 'ServiceUnavailable'));
    const token = await source.refreshSession(tokenOf(api, 'guest-old', 'guest'));
    // A refresh prolongs the given session and keeps its customer, whereas a new guest sign-in
    // would have given "guest-1".
    expect(token.token.customer_id).toBe('guest-old');
    expect(authTypes(api)).toEqual(['guest', 'refresh']);
  });

  it('setToken makes the token the session manager’s and stores it', async () => {
    const source = await sourceWith('none');
    const token = tokenOf(api, 'guest-9', 'guest');
    await source.setToken(token);
    // Compared by identity: the manager hands back the very object it was given, not a copy read
    // from storage.
    expect(await source.sessionManager.get()).toBe(token);
    // The expected value takes a JSON round trip, so anything JSON changes or drops, such as an
    // undefined field, does not count as a difference.
    expect(await storedToken()).toEqual(JSON.parse(JSON.stringify(token)));
  });
});

describe('signOut', () => {
  /** Signs in as the app's sign-in does: the guest's basket taken along, the session stored. */
  async function signIn(source: DataSource, who: { email: string; password: string }) {
    // The login runs while the guest session is still current, because that is where the basket to
    // take along comes from; only then does the returned token replace it.
    const token = await source.login(who.email, who.password, { shouldMergeCart: true });
    await source.setToken(token);
    await storeCredentials(who.email, who.password);
    return token;
  }

  it('forgets the session here but keeps the credentials, and no timer renews it', async () => {
    // The timers must be fake before the first request, since that request may already set the
    // refresh timer this test looks for.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], now: NOW });
    const source = await sourceWith('none');
    await source.authRequest('GET', ownBaskets);
    await signIn(source, ADA);
    expect(source.refreshTokenTimer).toBeDefined();

    await expect(source.signOut()).resolves.toBe(true);

    expect(await storedToken()).toBeUndefined();
    expect(await getEmailPassword()).toEqual({ email: ADA.email, password: ADA.password });
    expect(source.refreshTokenTimer).toBeUndefined();
    // The spy lets calls through and counts them; it is put in place after the sign-out, so only
    // calls made later can show up.
    const renewals = vi.spyOn(source.sessionManager, 'get');
    // Two hours are far beyond the 25-minute working life, so a timer left over would have fired
    // by now.
    vi.advanceTimersByTime(2 * 3600_000);
    expect(renewals).not.toHaveBeenCalled();
    // Nothing is held that a later sign-in could take for the guest session.
    renewals.mockRestore();
    api.requests.length = 0;
    // Asking the manager directly makes a new guest, although the registered customer's
    // credentials are still stored.
    expect((await source.sessionManager.get())?.token.auth_type).toBe('guest');
    expect(authTypes(api)).toEqual(['guest']);
  });

  it('starts a guest session at the next request, which stays a guest one when it comes due', async () => {
    const source = await sourceWith('none');
    await source.authRequest('GET', ownBaskets);
    await signIn(source, ADA);
    await source.signOut();
    api.requests.length = 0;

    await source.authRequest('GET', ownBaskets);
    expect(sessionOf(lastRequest())).toBe('guest-2');
    // Adds 23 minutes to the current fake time, so the guest session made just before comes due
    // without having expired.
    vi.setSystemTime(Date.now() + WINDOWS.due);
    await source.authRequest('GET', ownBaskets);
    // The numbers follow the guests made in this test: the first before signing in, the second
    // after signing out, the third at the renewal.
    expect(sessionOf(lastRequest())).toBe('guest-3');
    expect(authTypes(api)).toEqual(['guest', 'guest']);
  });

  it("lets the next sign-in take the new guest's basket, not the signed-out customer's", async () => {
    const source = await sourceWith('none');
    await source.authRequest('GET', ownBaskets);
    await signIn(source, ADA);
    // Gives the signed-in customer a basket with a line in it, which would be copied to the next
    // customer if the old session were still taken for the guest's.
    await source.authRequest('POST', '/baskets', { data: { product_items: [{ product_id: 'P300' }] } });
    await source.signOut();

    await signIn(source, BOB);

    const bobs = [...api.state.baskets.values()].filter((basket) => basket.customer_id === BOB.id);
    // The guest session made after signing out holds no basket, so the second customer receives
    // none.
    expect(bobs).toEqual([]);
  });
});

describe('updateUserCartWithGuestCart at sign-in', () => {
  /** A guest with basket "basket-1" (cached) holding P300, and Ada with her own basket, if any. */
  async function guestAndAda(adaItems?: string[]) {
    const source = await sourceWith('none');
    // The first request makes "guest-1" and the basket together; the shop numbers its baskets,
    // which is why "basket-1" can be named below.
    await source.authRequest('POST', '/baskets', {
      data: { product_items: [{ product_id: 'P300', quantity: 2 }] },
    });
    await cacheBasketId('basket-1');
    if (adaItems) {
      seedBasket(
        api,
        'ada-basket',
        adaItems.map((productId, index) => [`a${index}`, productId]),
        { customer_id: ADA.id },
      );
    }
    // Forgets the set-up's traffic, so the expected call lists start with the login.
    api.requests.length = 0;
    return source;
  }
  const basketsOf = (customerId: string) =>
    [...api.state.baskets.values()]
      .filter((basket) => basket.customer_id === customerId)
      .map((basket) => basket.product_items.map((item) => [item.product_id, item.quantity]));

  // The columns are the customer's own products, the merge option, the shop calls in order and the
  // customer's baskets afterwards. Both basket lists are read in each case, but only the option
  // leads to a write. The customer's old basket is deleted before the new one is posted, and the
  // result holds the guest's lines alone: the two baskets are not added together.
  it.each<[string, string[] | undefined, boolean | undefined, string[], (string | number)[][][]]>([
    [
      "replaces the customer's basket, deleting it by its own id",
      ['M100-001-7'],
      true,
      [
        'GET /customers/guest-1/baskets',
        'GET /customers/cust-ada/baskets',
        'DELETE /baskets/ada-basket',
        'POST /baskets',
      ],
      [[['P300', 2]]],
    ],
    [
      'gives a customer without a basket the guest basket',
      undefined,
      true,
      ['GET /customers/guest-1/baskets', 'GET /customers/cust-ada/baskets', 'POST /baskets'],
      [[['P300', 2]]],
    ],
    [
      'without shouldMergeCart only reads both lists',
      ['M100-001-7'],
      undefined,
      ['GET /customers/guest-1/baskets', 'GET /customers/cust-ada/baskets'],
      [[['M100-001-7', 1]]],
    ],
  ])('%s', async (_case, adaItems, shouldMergeCart, calls, adaBaskets) => {
    const source = await guestAndAda(adaItems);
    await source.login(ADA.email, ADA.password, { shouldMergeCart });
    expect(shopCalls(api)).toEqual(calls);
    expect(basketsOf(ADA.id)).toEqual(adaBaskets);
    // The guest's own basket is left untouched, so its lines are copied to the customer, not
    // moved.
    expect(basketsOf('guest-1')).toEqual([[['P300', 2]]]);
  });

  it('takes the basket of a guest session stored by an earlier run', async () => {
    seedBasket(api, 'b-stored', [['i1', 'P300', 2]], { customer_id: 'guest-old' });
    // Written to storage before any source exists, just as a session left behind by an earlier run
    // would be found.
    await storeToken(tokenOf(api, 'guest-old', 'guest'));
    const source = appSource(api);
    await source.fetchCart();

    await source.login(ADA.email, ADA.password, { shouldMergeCart: true });

    // No guest sign-in appears, so the stored session was picked up and used; a new guest would
    // have had no basket to hand over.
    expect(authTypes(api)).toEqual(['credentials']);
    expect(basketsOf(ADA.id)).toEqual([[['P300', 2]]]);
  });

  it('stops after the first read when the guest basket has no lines', async () => {
    const source = await sourceWith('none');
    await source.authRequest('POST', '/baskets');
    api.requests.length = 0;
    await source.login(ADA.email, ADA.password, { shouldMergeCart: true });
    // With no lines to carry over, the customer's basket list is not even read, so a basket of
    // their own cannot be deleted in favour of an empty one.
    expect(shopCalls(api)).toEqual(['GET /customers/guest-1/baskets']);
  });
});

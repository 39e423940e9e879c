// The app's session path: every request reads the session from the secure store and renews or
// replaces it before it goes out, one renewal at a time however many requests need it; a guest whose
// session is replaced keeps the basket it had; a session the shop refuses is replaced once.
import type { KSNetworkRequestConfig, KSNetworkResponse } from '../../../runtime/network/KSNetwork';
import { eventBus, Events } from '../../../shared/events';
import { logError } from '../../../shared/logError';
import { getStoreCurrencyCode } from '../../../translations/region/region';
import type { RequestUrl } from '../../shopApi/base/DemandwareBase';
import { authorizedBy, sendAuthorized } from '../../shopApi/base/authorization';
import { refusesSession } from '../../shopApi/base/requestError';
import { basketToKeep, hasItems } from '../../shopApi/base/baskets';
import { pathSegment, sessionCustomerPath } from '../../shopApi/base/pathSegment';
import type { ShopBasket } from '../../shopApi/documents/basket';
import { BasketErrorType } from '../interceptor/errorTypes';
import { referenceBasket } from '../normalizers/checkout';
import { isFields, listOf } from '../../shopApi/normalizers/demandware/read';
import { DemandwareNormalizer } from '../../shopApi/normalizers/demandwareNormalizer';
import type { SessionToken } from '../../records/session';
import { BASKET_ID_KEY, BasketCache } from '../../shopApi/storage/BasketCache';
import {
  getEmailPassword,
  getToken,
  removeToken,
  setToken as storeToken,
} from '../../shopApi/storage/secureStore';
import { isGuestWithToken, isTokenExpired, shouldRefreshToken } from '../../shopApi/storage/tokenRules';
import type { CommerceCloudDataSource } from '../../shopApi/CommerceCloudDataSource';

/**
 * What the session operations take of the source: its client, session manager and timer, the composed
 * source's session requests, and the app's own session operations (which this module implements).
 */
export interface SessionSource extends Pick<
  CommerceCloudDataSource,
  | 'client'
  | 'sessionManager'
  | 'refreshTokenTimer'
  | 'createGuestToken'
  | 'login'
  | 'refreshToken'
  | 'basketChanges'
> {
  addReferenceBasket(
    next: SessionToken,
    previous: SessionToken,
    basketId: string,
  ): Promise<string | undefined>;
  refreshSession(token: SessionToken): Promise<SessionToken>;
  relogin(): Promise<SessionToken>;
  setToken(token: SessionToken): Promise<void>;
}

const customerBaskets = (token: SessionToken) => sessionCustomerPath(token, '/baskets');

/** The baskets of a basket-list reply; nothing for a result without a body. */
function basketListOf(
  result: KSNetworkResponse | undefined,
): { total: unknown; baskets: ShopBasket[] } | undefined {
  const body = result?.data;
  return isFields(body) ? { total: body.total, baskets: listOf(body.baskets as ShopBasket[]) } : undefined;
}

/**
 * Basket lists the source knows without asking, per customer: a guest session made a moment ago has
 * none, and a sign-in has just read (or made) the customer's. The next read of that list takes it
 * instead of a request; any write through the source forgets them all, as it may change a basket.
 */
const knownBasketLists = new WeakMap<object, Map<string, { total: number; baskets: ShopBasket[] }>>();

function knowBasketList(source: object, token: SessionToken, baskets: ShopBasket[]): void {
  const customer = token.token.customer_id;
  if (!customer) return;
  let known = knownBasketLists.get(source);
  if (!known) {
    known = new Map();
    knownBasketLists.set(source, known);
  }
  known.set(customer, { total: baskets.length, baskets });
}

/** The known reply to a request, taken once; a write forgets every known list. */
function knownReply(source: object, method: string, path: string, token: SessionToken): unknown {
  const known = knownBasketLists.get(source);
  if (!known?.size) return undefined;
  if (method.toUpperCase() !== 'GET') {
    known.clear();
    return undefined;
  }
  const customer = token.token.customer_id;
  if (!customer || path !== customerBaskets(token)) return undefined;
  const list = known.get(customer);
  if (!list) return undefined;
  known.delete(customer);
  return { status: 200, statusText: 'OK', headers: {}, data: structuredClone(list) };
}

/** The first "baskets/{id}/" and "customers/{id}/" of a path, set to the new session's basket and customer. */
export function rewriteSessionPath(path: string, basketId: string, customerId: string | undefined): string {
  return path
    .replace(/baskets\/[^/?#]+\//, () => `baskets/${pathSegment(basketId)}/`)
    .replace(/customers\/[^/?#]+\//, () => `customers/${pathSegment(customerId ?? '')}/`);
}

/** What a request goes out with: the session, and the basket a carry-over gave it, if any. */
export interface RequestSession {
  token: SessionToken;
  /** The basket a new guest session took over from the session it replaced. */
  carriedBasketId?: string;
}

/** How the requests of one source take their session. */
interface SessionTurns {
  /** The last of the turns in which requests read the stored session, one after the other. */
  queue: Promise<unknown>;
  /** The renewal under way: a request that comes meanwhile goes out with its result. */
  renewal?: Promise<RequestSession>;
  /** Renewals begun so far, and the last of them. */
  renewals: number;
  last?: Promise<RequestSession>;
  /** Sessions set from outside (sign-in, sign-out) so far; a renewal begun before one stores nothing. */
  generation: number;
}

const turnsOf = (() => {
  const all = new WeakMap<object, SessionTurns>();
  return (source: object): SessionTurns => {
    let turns = all.get(source);
    if (!turns) {
      turns = { queue: Promise.resolve(), renewals: 0, generation: 0 };
      all.set(source, turns);
    }
    return turns;
  };
})();

/** Runs `work` once every turn taken before has ended, whatever became of them. */
function inTurn<T>(turns: SessionTurns, work: () => Promise<T>): Promise<T> {
  const run = turns.queue.then(() => work());
  turns.queue = run.catch(() => undefined);
  return run;
}

/** Makes `next` the session of the source, set from outside: the later one set wins. */
export async function setSessionToken(source: SessionSource, next: SessionToken): Promise<void> {
  turnsOf(source).generation += 1;
  // Another customer, another basket.
  source.basketChanges += 1;
  source.sessionManager.set(next);
  await storeToken(next);
}

/** Keeps a renewed session, unless a session was set from outside since the renewal began. */
async function keepRenewed(source: SessionSource, next: SessionToken, generation: number): Promise<void> {
  if (turnsOf(source).generation !== generation) return;
  source.sessionManager.set(next);
  await storeToken(next);
}

/**
 * When a guest session gave way to another guest's, the new session takes the old one's basket over.
 * Resolves to the id of the basket the new session holds; nothing when there was nothing to take.
 */
async function carryGuestBasket(
  source: SessionSource,
  previous: SessionToken,
  next: SessionToken,
  basketId: string | undefined,
): Promise<string | undefined> {
  if (!basketId || !isGuestWithToken(previous) || !isGuestWithToken(next)) return undefined;
  // A refreshed guest session is the same customer with the same basket.
  if (next.token.customer_id === previous.token.customer_id) return undefined;
  const taken = await source.addReferenceBasket(next, previous, basketId);
  await BasketCache.getInstance().set(BASKET_ID_KEY, taken);
  return taken || undefined;
}

/**
 * A new session for the stored one: none makes a guest session; one in its last five minutes is
 * renewed; an expired (or refused) registered one signs in again; an expired (or refused) guest's is
 * replaced by a new guest session that takes the old basket over.
 */
async function renew(
  source: SessionSource,
  stored: SessionToken | undefined,
  refused: boolean,
): Promise<RequestSession> {
  const generation = turnsOf(source).generation;
  const cachedBasketId = await BasketCache.getInstance().get(BASKET_ID_KEY);
  // The shop no longer takes it: it is not kept a moment longer, whatever becomes of the renewal.
  if (refused) await removeToken();
  let token: SessionToken;
  let carriedBasketId: string | undefined;
  if (!stored) {
    token = await source.createGuestToken();
    await keepRenewed(source, token, generation);
    // A guest made just now holds no basket yet.
    knowBasketList(source, token, []);
  } else if (!refused && shouldRefreshToken(stored)) {
    token = await source.refreshSession(stored);
    await keepRenewed(source, token, generation);
    // A guest renewed by a new guest session keeps its basket as an expired one does.
    carriedBasketId = await carryGuestBasket(source, stored, token, cachedBasketId);
  } else if (!isGuestWithToken(stored)) {
    token = await source.relogin();
    await keepRenewed(source, token, generation);
  } else {
    token = await source.createGuestToken();
    await keepRenewed(source, token, generation);
    carriedBasketId = await carryGuestBasket(source, stored, token, cachedBasketId);
  }
  return { token, carriedBasketId };
}

/** A session the requests may use as it is: neither due for renewal nor expired. */
const usable = (token: SessionToken) => !shouldRefreshToken(token) && !isTokenExpired(token);

/**
 * The session a request goes out with. Requests read the stored session one after the other, and
 * those that find it missing, due or expired share one renewal: one guest session, refresh or
 * sign-in, and one carry-over of the basket. `refused` is a session the shop has just refused; it
 * is dropped and renewed as an expired one, unless another has taken its place meanwhile.
 */
export function requestSession(source: SessionSource, refused?: SessionToken): Promise<RequestSession> {
  const turns = turnsOf(source);
  if (turns.renewal) return turns.renewal;
  const ticket = turns.renewals;
  return inTurn(turns, async () => {
    const stored = await getToken();
    // A renewal began while this request waited for its turn: it renewed what this one found.
    if (turns.renewals !== ticket && turns.last) {
      const renewed = await turns.last.catch(() => undefined);
      if (renewed && stored?.token.authorization === renewed.token.token.authorization) return renewed;
    }
    const isRefused = !!stored && stored.token.authorization === refused?.token.authorization;
    if (stored && !isRefused && usable(stored)) {
      // A session stored by an earlier run is the manager's too, so that a sign-in takes its basket along.
      source.sessionManager.set(stored);
      return { token: stored };
    }
    const renewal = renew(source, stored, isRefused);
    turns.renewal = renewal;
    turns.renewals += 1;
    turns.last = renewal;
    try {
      return await renewal;
    } finally {
      turns.renewal = undefined;
    }
  });
}

/** The request's own Authorization header, which no renewal of the session may replace. */
function ownAuthorization(options: KSNetworkRequestConfig): boolean {
  const headers = options.headers;
  return !!headers && Object.keys(headers).some((name) => name.toLowerCase() === 'authorization');
}

/**
 * Sends a request in the stored session, made or renewed first as `requestSession` says; after a
 * carry-over, the request's basket and customer become the new session's. When the shop refuses the
 * session, it is renewed once and the request repeated once; a second refusal is the answer.
 */
export async function sessionRequest<T>(
  source: SessionSource,
  method: string,
  url: RequestUrl,
  options: KSNetworkRequestConfig = {},
): Promise<T> {
  const send = async (session: RequestSession): Promise<T> => {
    const { token, carriedBasketId } = session;
    if (!token) return Promise.reject('Unauthorized');
    let path = typeof url === 'function' ? url(token) : url;
    if (!path) return Promise.reject('Unauthorized');
    if (carriedBasketId) path = rewriteSessionPath(path, carriedBasketId, token.token.customer_id);
    const known = knownReply(source, method, path, token);
    if (known) return known as T;
    return sendAuthorized<T>(source.client, token, method, path, options);
  };
  const session = await requestSession(source);
  let result: { reply: T } | { failure: unknown };
  try {
    result = { reply: await send(session) };
  } catch (failure) {
    result = { failure };
  }
  const outcome = 'reply' in result ? result.reply : result.failure;
  if (!refusesSession(outcome) || ownAuthorization(options)) {
    if ('failure' in result) throw result.failure;
    return result.reply;
  }
  return send(await requestSession(source, session.token));
}

/** The basket a session holds, as the cart chain would keep it; made when it has none. */
async function currentBasketId(source: SessionSource, token: SessionToken): Promise<string | undefined> {
  const baskets =
    basketListOf(await source.client.get(customerBaskets(token), authorizedBy(token)))?.baskets ?? [];
  const kept = basketToKeep(baskets);
  if (kept) return kept.basket_id ?? undefined;
  const created = await source.client.post('/baskets', undefined, authorizedBy(token));
  return isFields(created?.data) ? (created.data.basket_id ?? undefined) : undefined;
}

/** A fault's basket ids as the cache keeps them: the text, or the first of a list. */
function basketIdOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return Array.isArray(value) ? value.find((entry): entry is string => typeof entry === 'string') : undefined;
}

/**
 * Asks the shop to give the new guest session the expired guest's basket. Never fails on an error
 * reply: resolves to the id of the basket the new session holds now, or nothing.
 */
export async function addReferenceBasket(
  source: SessionSource,
  next: SessionToken,
  previous: SessionToken,
  basketId: string,
): Promise<string | undefined> {
  let reply: any;
  try {
    reply = await source.client.post(
      'baskets/reference',
      referenceBasket(previous, basketId),
      authorizedBy(next),
    );
  } catch (error) {
    reply = error;
  }
  try {
    // The checkout screens go back to the cart, whatever became of the basket.
    eventBus.publish(Events.GUEST_CART);
  } catch (error) {
    logError(error);
  }

  if (reply?.status === 200) {
    return DemandwareNormalizer.cart(reply.data, getStoreCurrencyCode())?.id ?? undefined;
  }
  const fault = reply?.response?.data?.fault;
  if (fault?.type === BasketErrorType.BasketNotFoundException) {
    let current: string | undefined;
    try {
      // Straight through the client: this may run inside a step of the cart chain, which must not wait on itself.
      current = await currentBasketId(source, next);
    } catch (error) {
      logError(error);
    }
    if (current) BasketCache.getInstance().set(BASKET_ID_KEY, current).catch(logError);
    return current;
  }
  return basketIdOf(fault?.arguments?.basketIds);
}

/** Signs in again with the stored e-mail and password; a guest session when that cannot be done. */
export async function relogin(source: SessionSource): Promise<SessionToken> {
  const credentials = await getEmailPassword();
  if (!credentials) return source.createGuestToken();
  try {
    return await source.login(credentials.email, credentials.password);
  } catch {
    return source.createGuestToken();
  }
}

/**
 * A session for one that comes due: a registered one signs in again, a guest gets a new guest session
 * (the stored credentials never sign a guest in); the shop's own refresh when that fails.
 */
export async function refreshSession(source: SessionSource, token: SessionToken): Promise<SessionToken> {
  try {
    return isGuestWithToken(token) ? await source.createGuestToken() : await source.relogin();
  } catch {
    return source.refreshToken(token);
  }
}

/**
 * Forgets the session on this device: the stored token, the session manager's token and the refresh
 * timer, so that nothing renews it in the background. The shop's session and the stored e-mail and
 * password stay.
 */
export async function forgetSession(source: SessionSource): Promise<void> {
  turnsOf(source).generation += 1;
  source.basketChanges += 1;
  await removeToken();
  if (source.refreshTokenTimer !== undefined) clearTimeout(source.refreshTokenTimer);
  source.refreshTokenTimer = undefined;
  source.sessionManager.clear();
}

/**
 * At sign-in, with `shouldMergeCart`, the guest's basket takes the place of the customer's own; without
 * it only the two basket lists are read. The customer's basket list as it then stands (the one read, or
 * the basket the shop made of the guest's) serves the next read of it.
 */
export async function updateUserCartWithGuestCart(
  source: SessionSource,
  guest: SessionToken,
  customer: SessionToken,
  options: { shouldMergeCart?: boolean } = {},
): Promise<void> {
  const guestList = basketListOf(await source.client.get(customerBaskets(guest), authorizedBy(guest)));
  const guestBasket = guestList?.baskets[0];
  if (!guestList?.total || !hasItems(guestBasket)) return;

  const customerList = basketListOf(
    await source.client.get(customerBaskets(customer), authorizedBy(customer)),
  );
  if (!options.shouldMergeCart) {
    if (customerList) knowBasketList(source, customer, customerList.baskets);
    return;
  }

  const customerBasket = customerList?.baskets[0];
  // The customer's basket by its own id: the cached id is the guest's.
  if (customerBasket?.basket_id) {
    await source.client.delete(`/baskets/${pathSegment(customerBasket.basket_id)}`, authorizedBy(customer));
  }
  const made = await source.client.post('/baskets', guestBasket, authorizedBy(customer));
  if (isFields(made?.data)) knowBasketList(source, customer, [made.data as ShopBasket]);
}

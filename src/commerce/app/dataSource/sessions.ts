// The app's session path: every request reads the session from the secure store and renews or
// replaces it before it goes out; a guest whose session is replaced keeps the basket it had.
import type { KSNetworkRequestConfig, KSNetworkResponse } from '../../../runtime/network/KSNetwork';
import { eventBus, Events } from '../../../shared/events';
import { logError } from '../../../shared/logError';
import { getStoreCurrencyCode } from '../../../translations/region/region';
import type { RequestUrl } from '../../shopApi/base/DemandwareBase';
import { authorizedBy, sendAuthorized } from '../../shopApi/base/authorization';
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
  'client' | 'sessionManager' | 'refreshTokenTimer' | 'createGuestToken' | 'login' | 'refreshToken'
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

/** The first "baskets/{id}/" and "customers/{id}/" of a path, set to the new session's basket and customer. */
export function rewriteSessionPath(path: string, basketId: string, customerId: string | undefined): string {
  return path
    .replace(/baskets\/[^/?#]+\//, () => `baskets/${pathSegment(basketId)}/`)
    .replace(/customers\/[^/?#]+\//, () => `customers/${pathSegment(customerId ?? '')}/`);
}

/** Makes `next` the session of the source: the session manager's current one, and stored. */
export async function setSessionToken(source: SessionSource, next: SessionToken): Promise<void> {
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
 * Sends a request in the stored session: none makes a guest session; one in its last five minutes is
 * renewed; an expired registered one signs in again; an expired guest's is replaced by a new guest
 * session that takes the old basket over, and the request's basket and customer then become the new ones.
 */
export async function sessionRequest<T>(
  source: SessionSource,
  method: string,
  url: RequestUrl,
  options: KSNetworkRequestConfig = {},
): Promise<T> {
  const stored = await getToken();
  const cachedBasketId = await BasketCache.getInstance().get(BASKET_ID_KEY);

  let token = stored;
  let carriedBasketId: string | undefined;
  if (!stored) {
    token = await source.createGuestToken();
    await source.setToken(token);
  } else if (shouldRefreshToken(stored)) {
    token = await source.refreshSession(stored);
    await source.setToken(token);
    // A guest renewed by a new guest session keeps its basket as an expired one does.
    carriedBasketId = await carryGuestBasket(source, stored, token, cachedBasketId);
  } else if (isTokenExpired(stored) && !isGuestWithToken(stored)) {
    token = await source.relogin();
    await source.setToken(token);
  } else if (isTokenExpired(stored)) {
    token = await source.createGuestToken();
    await source.setToken(token);
    carriedBasketId = await carryGuestBasket(source, stored, token, cachedBasketId);
  } else {
    // A session stored by an earlier run is the manager's too, so that a sign-in takes its basket along.
    source.sessionManager.set(stored);
  }
  if (!token) return Promise.reject('Unauthorized');

  let path = typeof url === 'function' ? url(token) : url;
  if (!path) return Promise.reject('Unauthorized');
  if (carriedBasketId) path = rewriteSessionPath(path, carriedBasketId, token.token.customer_id);

  return sendAuthorized<T>(source.client, token, method, path, options);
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
  await removeToken();
  if (source.refreshTokenTimer !== undefined) clearTimeout(source.refreshTokenTimer);
  source.refreshTokenTimer = undefined;
  source.sessionManager.clear();
}

/**
 * At sign-in, with `shouldMergeCart`, the guest's basket takes the place of the customer's own; without
 * it only the two basket lists are read.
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
  if (!options.shouldMergeCart) return;

  const customerBasket = customerList?.baskets[0];
  // The customer's basket by its own id: the cached id is the guest's.
  if (customerBasket?.basket_id) {
    await source.client.delete(`/baskets/${pathSegment(customerBasket.basket_id)}`, authorizedBy(customer));
  }
  await source.client.post('/baskets', guestBasket, authorizedBy(customer));
}

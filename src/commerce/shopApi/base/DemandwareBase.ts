import { Platform } from '../../../platform/os';
import {
  KSNetwork,
  type KSNetworkRequestConfig,
  type KSNetworkResponse,
} from '../../../runtime/network/KSNetwork';
import type { ShopBasket, ShopProductItem } from '../documents/basket';
import type { ShopProduct, ShopProductSearchHit } from '../documents/catalogue';
import { isFields, listOf, text } from '../normalizers/demandware/read';
import { DemandwareNormalizer } from '../normalizers/demandwareNormalizer';
import type { Basket } from '../../records/basket';
import type { Product } from '../../records/catalogue';
import type { SessionToken } from '../../records/session';
import { authorizedBy, basicAuthorization, sendAuthorized } from './authorization';
import { readEach } from './listEntries';
import { requestFailure, ShopRequestError, type ShopErrorReply } from './requestError';
import { runMiddleware, type MiddlewareTable } from './runMiddleware';
import { SessionManager } from './SessionManager';
import { listMember, pathSegment, sessionCustomerPath } from './pathSegment';

/** Product ids per product request. */
export const PRODUCTS_PER_REQUEST = 24;
/** The refresh timer fires this long after the working expiry. */
export const REFRESH_DELAY_MS = 10;
/** The longest delay a platform timer keeps; longer ones would fire at once. */
export const MAX_TIMER_DELAY_MS = 2 ** 31 - 1;

export interface DemandwareBaseOptions {
  networkClient?: KSNetwork;
  /** The shop API's base address: the site and the API version path. */
  endpoint?: string;
  clientId?: string;
  /** How long a request of the default client waits for its reply, in ms; the client's default else. */
  timeout?: number;
  masterToVariantProductId?: (hit: ShopProductSearchHit) => string | undefined;
  middleware?: MiddlewareTable;
  normalizerConfigs?: Record<string, unknown>;
  restoreCookies?: () => unknown;
  storeCurrencyCode?: string;
  /** Other settings of the environment record travel along unread. */
  [setting: string]: unknown;
}

/** A path, or a path made from the session that is really used. */
export type RequestUrl = string | ((token: SessionToken) => string);

/** The raw result of a product read, joined over its requests. */
export interface ProductsReply {
  count: number;
  data: ShopProduct[];
  total: number;
}

/** Any request but a read may change the basket. */
export const changesBasket = (method: string): boolean => method.toUpperCase() !== 'GET';

const defaultMasterToVariant = (hit: ShopProductSearchHit) => text(hit?.product_id);

/** A rejected request that still got a reply gives that reply, so an error status reads as "no token". */
function replyOf(error: any): KSNetworkResponse {
  if (error && typeof error === 'object' && error.response) return error.response;
  throw error;
}

/**
 * The status and error document of an answer that is no success: a reply outside 200, or the failure
 * a client whose interceptor passes failures on as values gave back. Nothing for a success or no reply.
 */
function failedReply(reply: unknown): ShopErrorReply | undefined {
  if (reply instanceof ShopRequestError) return reply.response;
  const { status, data } = (reply ?? {}) as { status?: unknown; data?: unknown };
  if (typeof status !== 'number' || status === 200) return undefined;
  const fault = isFields(data) && isFields(data.fault) ? data.fault : undefined;
  return { status, data: (fault ? { fault } : {}) as ShopErrorReply['data'] };
}

function chunks<T>(list: readonly T[], size: number): T[][] {
  const out: T[][] = [];
  for (let start = 0; start < list.length; start += size) out.push(list.slice(start, start + size));
  return out;
}

export { withAuthorization } from './authorization';

/**
 * The base of the shop-API data source: its HTTP client, its session manager and token functions,
 * and the operations every capability layer leans on.
 */
export class DemandwareBase {
  minRefinements: number;
  productExtraFields: string[];
  client: KSNetwork;
  masterToVariantProductId: (hit: ShopProductSearchHit) => string | undefined;
  middleware: MiddlewareTable;
  normalizers: Record<string, unknown>;
  sessionManager: SessionManager;
  storeCurrencyCode?: string;
  refreshTokenTimer?: ReturnType<typeof setTimeout>;
  /**
   * Basket and session changes begun so far: every write sent through `authRequest`, every step of
   * the cart chain that is not a plain read, every session set or dropped from outside. A basket
   * read begun before one of them cannot stand for a read after it.
   */
  basketChanges = 0;

  constructor(options: DemandwareBaseOptions = {}) {
    this.minRefinements = 1;
    this.productExtraFields = ['availability', 'promotions', 'options', 'images', 'prices', 'variations'];
    // Bound so that they can be handed to the session manager.
    this.setupTokenRefresh = this.setupTokenRefresh.bind(this);
    this.createGuestToken = this.createGuestToken.bind(this);
    this.sessionCookiesToToken = this.sessionCookiesToToken.bind(this);
    this.createLoginToken = this.createLoginToken.bind(this);
    this.destroyToken = this.destroyToken.bind(this);
    this.refreshToken = this.refreshToken.bind(this);
    this.client =
      options.networkClient ??
      new KSNetwork({
        baseURL: options.endpoint,
        withCredentials: true,
        headers: options.clientId === undefined ? {} : { 'x-dw-client-id': options.clientId },
        ...(options.timeout === undefined ? {} : { timeout: options.timeout }),
      });
    // A failed request leaves the client as an error without the request's headers and body: no
    // rejection, interceptor or error report downstream ever sees a token, a password or a card.
    this.client.instance.interceptors.response.use(undefined, (error) =>
      Promise.reject(requestFailure(error)),
    );
    this.masterToVariantProductId = options.masterToVariantProductId ?? defaultMasterToVariant;
    this.middleware = options.middleware ?? {};
    // No operation reads these schema-driven normalizers; their configurations are kept as given.
    this.normalizers = { ...(options.normalizerConfigs ?? {}) };
    this.sessionManager = new SessionManager({
      refreshToken: this.refreshToken,
      createGuestToken: this.createGuestToken,
      createLoginToken: this.createLoginToken,
      destroyToken: this.destroyToken,
      sessionCookiesToToken: this.sessionCookiesToToken,
      restoreCookies: options.restoreCookies,
      cookieUrl: options.endpoint ?? this.client.instance.defaults.baseURL,
    });
    this.storeCurrencyCode = options.storeCurrencyCode;
    this.refreshTokenTimer = undefined;
  }

  // -- sessions ------------------------------------------------------------------------------

  /** (Re)starts the one refresh timer: 10 ms after the token's working expiry, it renews the session. */
  setupTokenRefresh(token: SessionToken): void {
    if (this.refreshTokenTimer !== undefined) clearTimeout(this.refreshTokenTimer);
    this.refreshTokenTimer = undefined;
    const expiresAt = token?.expiresAt;
    const at = new Date(
      expiresAt instanceof Date || typeof expiresAt === 'string' ? expiresAt : NaN,
    ).getTime();
    // A token without a readable expiry never comes due.
    if (!Number.isFinite(at)) return;
    this.armRefresh(at + REFRESH_DELAY_MS);
  }

  private armRefresh(fireAt: number): void {
    const delay = Math.max(0, fireAt - Date.now());
    // A delay beyond the timer's range would fire at once: wait in steps instead.
    const step = Math.min(delay, MAX_TIMER_DELAY_MS);
    this.refreshTokenTimer = setTimeout(() => {
      this.refreshTokenTimer = undefined;
      if (step < delay) {
        this.armRefresh(fireAt);
        return;
      }
      this.renewDueSession().catch(() => undefined);
    }, step);
  }

  /**
   * What the refresh timer does when it fires: renews the session through the session manager. A
   * source that keeps its session elsewhere renews it there, so that the renewed session is the one
   * its requests use. Its result and failure are ignored.
   */
  renewDueSession(): Promise<unknown> {
    return this.sessionManager.get();
  }

  private postAuth(
    body: Record<string, unknown>,
    config?: KSNetworkRequestConfig,
  ): Promise<KSNetworkResponse> {
    return this.client.post('/customers/auth', body, config).catch(replyOf);
  }

  /** Ties a new token to a server session of the shop API; the reply is not examined. */
  private async bridge(token: SessionToken): Promise<void> {
    await this.client.post('/sessions', {}, authorizedBy(token));
  }

  async createGuestToken(): Promise<SessionToken> {
    const token = DemandwareNormalizer.sessionToken(await this.postAuth({ type: 'guest' }));
    if (!token) throw new Error('cannot get guest token');
    if (Platform.OS === 'web') this.setupTokenRefresh(token);
    await this.bridge(token);
    return token;
  }

  async sessionCookiesToToken(): Promise<SessionToken> {
    const cookies = await this.sessionManager.getCookies();
    if (cookies && !cookies.includes('dwanonymous_')) throw new Error('no session available');
    const token = DemandwareNormalizer.sessionToken(await this.postAuth({ type: 'session' }));
    if (!token) throw new Error('cannot get session token');
    if (Platform.OS === 'web') this.setupTokenRefresh(token);
    await this.bridge(token);
    return token;
  }

  async createLoginToken(email: string, password: string): Promise<SessionToken> {
    const reply = await this.postAuth(
      { type: 'credentials' },
      { headers: { Authorization: basicAuthorization(email, password) } },
    );
    const token = DemandwareNormalizer.sessionToken(reply);
    // The shop's answer goes with the failure (its status and error document, never the request), so
    // that a refusal of the credentials can be told from a fault.
    if (!token) throw new Error('cannot get user token', { cause: failedReply(reply) });
    this.setupTokenRefresh(token);
    await this.bridge(token);
    return token;
  }

  /** A renewed session: the shop's refresh, else the web session's cookies, else a new guest. */
  async refreshToken(token: SessionToken): Promise<SessionToken> {
    let next: SessionToken | null = null;
    try {
      const reply = await this.postAuth({ type: 'refresh' }, authorizedBy(token));
      next = DemandwareNormalizer.sessionToken(reply);
      if (next) {
        this.setupTokenRefresh(next);
        await this.bridge(next);
      }
    } catch {
      // Fall back below; a token built before the failure is kept.
    }
    if (!next) {
      try {
        next = await this.sessionCookiesToToken();
      } catch {
        // Fall back to a guest.
      }
    }
    return next ?? (await this.createGuestToken());
  }

  async destroyToken(): Promise<void> {
    if (this.refreshTokenTimer !== undefined) clearTimeout(this.refreshTokenTimer);
    this.refreshTokenTimer = undefined;
    await this.authRequest('DELETE', '/customers/auth');
  }

  // -- operations ----------------------------------------------------------------------------

  /** Products by id, 24 ids per request, all requests at once; the result keeps the ids' order. */
  async fetchProducts(ids: readonly string[]): Promise<Product[]> {
    const raw: ProductsReply = { count: 0, data: [], total: 0 };
    if (ids.length) {
      const expand = this.productExtraFields.join(',');
      const replies = await Promise.all(
        chunks(ids.map(listMember), PRODUCTS_PER_REQUEST).map((chunk) =>
          this.client.get(`/products/(${chunk.join(',')})?expand=${expand}`),
        ),
      );
      for (const reply of replies) {
        if (!reply || !isFields(reply.data)) throw requestFailure(reply);
        const { count, data, total } = reply.data as Partial<ProductsReply>;
        raw.count += typeof count === 'number' ? count : 0;
        raw.total += typeof total === 'number' ? total : 0;
        if (Array.isArray(data)) raw.data.push(...data);
      }
    }
    // A product that cannot be read is left out of the list and reported.
    const products = await readEach(
      raw.data,
      (document) => DemandwareNormalizer.product(document, this.storeCurrencyCode),
      'product',
      (document) => text(document?.id),
    );
    return runMiddleware(raw, products, this.middleware.fetchProducts);
  }

  /** The basket record with the product details of its lines, its bonus products and their masters. */
  async mutateCartDataWithProductDetails(basket: ShopBasket, known?: Product[]): Promise<Basket | null> {
    const items: ShopProductItem[] = listOf(basket?.product_items);
    if (!items.length) return DemandwareNormalizer.cart(basket, this.storeCurrencyCode);
    const held = (known ?? []).filter(isFields);
    const heldIds = new Set(held.map((product) => product.id));
    const find = (list: readonly Product[], id: string) => list.find((product) => product.id === id);

    const bonusIds = listOf(basket.bonus_discount_line_items).flatMap((line) =>
      listOf(line.bonus_products).map((bonus) => text(bonus.product_id)),
    );
    const wanted = [...items.map((item) => text(item.product_id)), ...bonusIds].filter(
      (id): id is string => id !== undefined,
    );
    const missing = wanted.filter((id) => !heldIds.has(id));
    const fetched = missing.length ? await this.fetchProducts(missing) : [];
    // An id that neither list holds leaves a gap at its place.
    const details = wanted.map((id) => (heldIds.has(id) ? find(held, id) : find(fetched, id)));

    const masterIds = details
      .map((product) => product?.master?.id)
      .filter((id, index): id is string => !!id && id !== details[index]?.id);
    const missingMasters = masterIds.filter((id) => !heldIds.has(id));
    const masters = missingMasters.length ? await this.fetchProducts(missingMasters) : [];
    const productDetails = [
      ...details,
      ...masterIds.map((id) => (heldIds.has(id) ? find(held, id) : find(masters, id))),
    ] as Product[];
    return DemandwareNormalizer.cart(basket, this.storeCurrencyCode, productDetails);
  }

  /** A request with the current session's Authorization; rejects with "Unauthorized" without one. */
  async authRequest<T = any>(
    method: string,
    url: RequestUrl,
    options: KSNetworkRequestConfig = {},
  ): Promise<T> {
    if (changesBasket(method)) this.basketChanges += 1;
    const token = await this.sessionManager.get();
    if (!token) return Promise.reject('Unauthorized');
    const path = typeof url === 'function' ? url(token) : url;
    if (!path) return Promise.reject('Unauthorized');
    return sendAuthorized<T>(this.client, token, method, path, options);
  }

  /**
   * A write the basket read makes for itself (a basket made for a shopper without one, others
   * dropped): what the read then gives is what a read after it would find, so it counts as no change.
   */
  readOwnWrite<T = any>(method: string, url: RequestUrl, options?: KSNetworkRequestConfig): Promise<T> {
    const sent = this.authRequest<T>(method, url, options);
    if (changesBasket(method)) this.basketChanges -= 1;
    return sent;
  }

  /** Carries a guest's basket over to the customer who just signed in. */
  async updateUserCartWithGuestCart(
    guest: SessionToken,
    customer: SessionToken,
    options: { shouldMergeCart?: boolean } = {},
  ): Promise<void> {
    const as = authorizedBy;
    const basketsOf = (token: SessionToken) =>
      this.client.get(sessionCustomerPath(token, '/baskets'), as(token));

    const guestReply = await basketsOf(guest);
    const guestBaskets = guestReply?.data;
    if (!isFields(guestBaskets) || !guestBaskets.total || !Array.isArray(guestBaskets.baskets)) return;
    const guestBasket = guestBaskets.baskets[0];
    const customerBaskets = (await basketsOf(customer))?.data;
    const customerBasket =
      isFields(customerBaskets) && Array.isArray(customerBaskets.baskets)
        ? customerBaskets.baskets[0]
        : undefined;

    if (options.shouldMergeCart) {
      if (isFields(customerBaskets) && customerBaskets.total && Array.isArray(customerBaskets.baskets)) {
        await this.client.post(
          `/baskets/${pathSegment(customerBasket?.basket_id)}/items`,
          guestBasket?.product_items,
          as(customer),
        );
      } else {
        await this.client.post('/baskets', guestBasket, as(customer));
      }
      return;
    }
    if (customerBasket?.basket_id)
      await this.client.delete(`/baskets/${pathSegment(customerBasket.basket_id)}`, as(customer));
    await this.client.post('/baskets', guestBasket, as(customer));
  }
}

export default DemandwareBase;

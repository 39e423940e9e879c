import { randomBytes, randomUUID, type KeyObject } from 'node:crypto';
import { cardEncryptionKeys, cardPublicKey } from '../../scripts/runKeys.mjs';
import {
  startTestServer,
  type CorsOptions,
  type Handler,
  type PathPattern,
  type RecordedRequest,
  type Reply,
  type Route,
} from '../http/server';
import { defaultAccountData, type AccountData } from './accounts';
import {
  DEFAULT_IMAGE_BASE,
  defaultCatalogue,
  defaultCategories,
  defaultContent,
  defaultPromotions,
  type CatalogueEntry,
  type CategoryEntry,
  type ContentEntry,
} from './catalogue';
import {
  faultReply,
  type ShopApiContext,
  ShopApiState,
  ShopCouponEntry,
  ShopCustomer,
  ShopPaymentMethodEntry,
  ShopShippingMethodEntry,
} from './context';
import { AFTERPAY_PAGE_PATH, afterpayPageReply } from './afterpayPage';
import { localisedRoutes, type SiteTranslations } from './locales';
import { readJwt, sessionOfClaims, signJwt, subjectOf } from './jwt';
import { authRoutes } from './routes/auth';
import { basketRoutes, defaultCoupons } from './routes/baskets';
import { categoryRoutes } from './routes/categories';
import { checkoutRoutes, defaultPaymentMethods, defaultShippingMethods } from './routes/checkout';
import { contentRoutes } from './routes/content';
import { customerRoutes } from './routes/customers';
import { orderRoutes } from './routes/orders';
import { productListItemRoutes } from './routes/productListItems';
import { productRoutes } from './routes/products';
import { promotionRoutes } from './routes/promotions';
import { referenceBasketRoutes } from './routes/referenceBaskets';
import { searchRoutes } from './routes/search';

export { faultReply, flashReply, unauthorized } from './context';
export type { PaymentAnswer } from './paymentService';
export { AFTERPAY_PAGE_PATH, approvedRedirect } from './afterpayPage';
export type { AccountData, ShopDocument, ShopOrderRecord } from './accounts';
export type {
  ShopApiContext,
  ShopApiState,
  ShopBasketRecord,
  ShopCouponEntry,
  ShopCustomer,
  ShopPaymentMethodEntry,
  ShopProductItem,
  ShopShippingMethodEntry,
} from './context';

/** The shop API's site and version path, as the environment records have it. */
export const SHOP_BASE_PATH = '/s/vesko-us/dw/shop/v21_3';

export const defaultCustomers: ShopCustomer[] = [
  {
    customer_id: 'cust-ada',
    customer_no: '00001',
    email: 'ada@example.com',
    password: 'Lovelace#1815',
    first_name: 'Ada',
    last_name: 'Lovelace',
  },
];

/** The client ids the server knows unless it is given others. */
export const DEFAULT_CLIENT_IDS = ['client-1'];

/** Builds more routes from the context and the base path; they win over the built-in ones. */
export type RouteModule = (api: ShopApiContext, base: string) => Route[];

export interface ShopApiOptions {
  basePath?: string;
  catalogue?: CatalogueEntry[];
  customers?: ShopCustomer[];
  coupons?: ShopCouponEntry[];
  shippingMethods?: ShopShippingMethodEntry[];
  paymentMethods?: ShopPaymentMethodEntry[];
  categories?: CategoryEntry[];
  /** The shop's own search phrases (trending terms) that every search suggestion carries; none by default. */
  customSuggestions?: string[];
  promotions?: Record<string, unknown>[];
  content?: ContentEntry[];
  /** Saved addresses, payment instruments, product lists and orders of the customers. */
  accounts?: AccountData;
  /** Lifetime of the JWTs it issues, in seconds. */
  tokenLifetimeSeconds?: number;
  /** Further resources (orders, categories, ...), as route modules. */
  routes?: RouteModule[];
  /** The client ids it serves; a request must name one of them. The first signs `tokenFor`'s tokens. */
  clientIds?: string[];
  /** The port to listen on; 0 (the default) takes a free one. */
  port?: number;
  /** Browser pages allowed to call it (the default: pages served from this machine). */
  cors?: CorsOptions;
  /** The currency of the site's prices, baskets and orders ("USD" unless given). */
  currency?: string;
  /** The locale of the site's own texts ("en-US" unless given). */
  locale?: string;
  /** The site's texts in its further locales, which a request asks for (see `locales.ts`). */
  translations?: SiteTranslations;
  /** The image service the image groups of the product documents point at, ending with "/". */
  imageBase?: string;
  /**
   * The origin the Afterpay stand-in page is addressed by in redirects (the server's own unless given,
   * e.g. the address the app calls when it reaches the server through another port).
   */
  afterpayPageOrigin?: string;
  /**
   * The private half of the payment service's card key (RSA): the app seals card fields under its public
   * half. Without one the server makes its own when first needed; `cardPublicKey` gives its public half.
   */
  cardKey?: KeyObject;
  /**
   * Further sites the same server answers, each under its own base path with its own data (e.g. the
   * Canadian shop next to the US one); client ids, token lifetime and card key are the main site's unless given.
   */
  sites?: ShopApiOptions[];
}

/** A further site of the server. */
export interface ShopSiteHandle {
  readonly basePath: string;
  readonly endpoint: string;
  readonly state: ShopApiState;
  readonly context: ShopApiContext;
}

export interface ShopApi {
  /** The server's origin, `http://127.0.0.1:<port>`. */
  readonly url: string;
  /** The shop API's base address: origin and base path. */
  readonly endpoint: string;
  readonly basePath: string;
  readonly state: ShopApiState;
  readonly requests: RecordedRequest[];
  readonly context: ShopApiContext;
  /** Recorded requests with this method whose path, less the base path, is `path` (a text or pattern). */
  requestsTo(method: string, path: PathPattern): RecordedRequest[];
  /** Answers the next request to `path` (less the base path) with `reply` instead. */
  once(method: string, path: string, reply: Reply | Handler): void;
  /** Answers every request to `path` with `reply`, until `reset`. */
  on(method: string, path: string, reply: Reply | Handler): void;
  /** Drops the connection of the next request to `path`, without a reply. */
  dropNext(method: string, path: string): void;
  /**
   * Handles the next request to `path` (a pattern with ":name" segments allowed) as usual, then drops
   * its connection instead of the reply: the shop did what was asked, and the app never hears of it.
   */
  dropReplyOfNext(method: string, path: string): void;
  /** The Authorization value of a token this server accepts (issued to its first client id). */
  tokenFor(customerId: string, authType: string, lifetimeSeconds?: number, clientId?: string): string;
  /** Refuses the session of this Authorization value from now on, as a shop does when it revokes one. */
  revoke(authorization: string): void;
  /** The client ids it serves. */
  readonly clientIds: readonly string[];
  /** The public half of the payment service's card key, in its "exponent|modulus" hex form. */
  readonly cardPublicKey: string;
  /** The further sites it serves, in the order given. */
  readonly sites: readonly ShopSiteHandle[];
  /** Forgets requests and one-off replies and restores the initial data. */
  reset(): void;
  close(): Promise<void>;
}

function initialState(options: ShopApiOptions): ShopApiState {
  const catalogue = options.catalogue ?? defaultCatalogue;
  const customers = options.customers ?? defaultCustomers;
  // Copies, so that what a test changes is gone after a reset.
  const accounts = structuredClone(options.accounts ?? defaultAccountData);
  const byCustomer = (lists: Record<string, Record<string, unknown>[]>) => new Map(Object.entries(lists));
  return {
    currency: options.currency ?? 'USD',
    imageBase: options.imageBase ?? DEFAULT_IMAGE_BASE,
    products: new Map(catalogue.map((entry) => [entry.id, { ...entry }])),
    customers: new Map(customers.map((customer) => [customer.customer_id, { ...customer }])),
    baskets: new Map(),
    coupons: new Map((options.coupons ?? defaultCoupons).map((coupon) => [coupon.code, { ...coupon }])),
    shippingMethods: (options.shippingMethods ?? defaultShippingMethods).map((method) => ({ ...method })),
    paymentMethods: (options.paymentMethods ?? defaultPaymentMethods).map((method) => ({ ...method })),
    next: { guest: 0, basket: 0, item: 0 },
    categories: new Map(
      structuredClone(options.categories ?? defaultCategories).map((entry) => [entry.id, entry]),
    ),
    customSuggestions: [...(options.customSuggestions ?? [])],
    promotions: new Map(
      structuredClone(options.promotions ?? defaultPromotions).map((entry) => [String(entry.id), entry]),
    ),
    content: new Map(structuredClone(options.content ?? defaultContent).map((entry) => [entry.id, entry])),
    orders: new Map(accounts.orders.map((order) => [String(order.document.order_no), order])),
    addresses: byCustomer(accounts.addresses),
    paymentInstruments: byCustomer(accounts.paymentInstruments),
    productLists: byCustomer(accounts.productLists),
    passwordResets: [],
    counters: new Map(),
    paymentAnswers: [],
    afterpayPage: '',
    revokedTokens: new Set(),
    webSessions: new Map(),
  };
}

/** The state with its card key read when the payment service first needs it. */
function withCardKey(state: ShopApiState, cardKey: () => KeyObject): ShopApiState {
  Object.defineProperty(state, 'cardKey', { get: cardKey, enumerable: false });
  return state;
}

const METHOD_OVERRIDES = ['PUT', 'PATCH', 'DELETE'];

/**
 * Production shop instances refuse a plain PUT: it goes as POST with "x-dw-http-method-override",
 * which also carries PATCH and DELETE.
 */
function routeMethod(req: RecordedRequest): string | Reply {
  if (req.method === 'PUT') {
    return faultReply(405, 'MethodNotAllowedException', 'PUT is sent as POST with a method override', {
      method: 'PUT',
    });
  }
  const override = String(req.headers['x-dw-http-method-override'] ?? '').toUpperCase();
  if (req.method === 'POST' && METHOD_OVERRIDES.includes(override)) return override;
  return req.method;
}

const faults = {
  notFound: (req: RecordedRequest) =>
    faultReply(404, 'ResourcePathNotFoundException', `Unknown resource path '${req.path}'`, {
      path: req.path,
    }),
  wrongMethod: (req: RecordedRequest) =>
    faultReply(405, 'MethodNotAllowedException', `Method '${req.method}' is not allowed here`, {
      method: req.method,
      path: req.path,
    }),
  failed: (req: RecordedRequest, error: unknown) =>
    faultReply(500, 'InternalServerError', 'The server failed to answer', {
      path: req.path,
      cause: String(error),
    }),
};

/**
 * A local shop API on 127.0.0.1 and a free port, holding its catalogue, customers and baskets in
 * memory. It issues signed JWTs with an expiry and refuses forged, expired or foreign sessions.
 */
export async function startShopApi(options: ShopApiOptions = {}): Promise<ShopApi> {
  // One payment service behind every site: one card key.
  const cardKey = lazyCardKey(options.cardKey);
  const main = shopSite(options, cardKey);
  const sites = (options.sites ?? []).map((site) =>
    shopSite(
      { clientIds: options.clientIds, tokenLifetimeSeconds: options.tokenLifetimeSeconds, ...site },
      cardKey,
    ),
  );
  const all = [main, ...sites];
  const { basePath, state, context, tokenFor, clientIds } = main;
  const siteOf = (req: RecordedRequest) =>
    all.find((site) => req.path.startsWith(`${site.basePath}/`)) ?? main;

  const pageRoute = { method: 'GET', path: AFTERPAY_PAGE_PATH, handler: afterpayPageReply };
  const server = await startTestServer([pageRoute, ...all.flatMap((site) => site.routes)], {
    port: options.port,
    cors: options.cors ?? { exposeHeaders: ['Authorization'] },
    // The shopper's browser opens the payment page as any page, without a client id.
    admit: (req) => (req.path === AFTERPAY_PAGE_PATH ? undefined : siteOf(req).admit(req)),
    routeMethod,
    faults,
  });
  const page = `${options.afterpayPageOrigin ?? server.url}${AFTERPAY_PAGE_PATH}`;
  for (const site of all) site.setAfterpayPage(page);
  const handlerOf = (reply: Reply | Handler): Handler => (typeof reply === 'function' ? reply : () => reply);
  const relative = (path: string) => (path.startsWith(basePath) ? path.slice(basePath.length) : path);

  return {
    url: server.url,
    endpoint: `${server.url}${basePath}`,
    basePath,
    state,
    context,
    sites: sites.map((site) => ({
      basePath: site.basePath,
      endpoint: `${server.url}${site.basePath}`,
      state: site.state,
      context: site.context,
    })),
    requests: server.requests,
    requestsTo(method, path) {
      return server.requests.filter((req) => {
        if (req.method !== method.toUpperCase()) return false;
        const own = relative(req.path);
        return typeof path === 'string' ? own === path : path.test(own);
      });
    },
    once(method, path, reply) {
      server.once(method, `${basePath}${path}`, handlerOf(reply));
    },
    on(method, path, reply) {
      server.on(method, `${basePath}${path}`, handlerOf(reply));
    },
    dropNext(method, path) {
      server.once(method, `${basePath}${path}`, (_req, res) => {
        res.socket?.destroy();
      });
    },
    dropReplyOfNext(method, path) {
      server.dropReplyOfNext(method, `${basePath}${path}`);
    },
    tokenFor,
    revoke(authorization) {
      const claims = JSON.parse(
        Buffer.from(authorization.replace(/^Bearer\s+/i, '').split('.')[1] ?? '', 'base64url').toString(),
      ) as { jti?: unknown };
      if (typeof claims.jti === 'string') state.revokedTokens.add(claims.jti);
    },
    clientIds,
    get cardPublicKey() {
      return cardPublicKey(cardKey());
    },
    reset() {
      server.reset();
      for (const site of all) site.reset();
    },
    close: () => server.close(),
  };
}

/** The card key given, else one made the first time it is asked for (making one takes a while). */
function lazyCardKey(given: KeyObject | undefined): () => KeyObject {
  let key = given;
  return () => (key ??= cardEncryptionKeys().privateKey);
}

/** One site of the server: its data, its session helpers and its routes. */
function shopSite(options: ShopApiOptions, cardKey: () => KeyObject) {
  const basePath = options.basePath ?? SHOP_BASE_PATH;
  const lifetime = options.tokenLifetimeSeconds ?? 1800;
  const secret = randomBytes(32).toString('hex');
  const state = withCardKey(initialState(options), cardKey);
  let afterpayPage = '';

  const clientIds = options.clientIds ?? DEFAULT_CLIENT_IDS;

  const tokenFor = (
    customerId: string,
    authType: string,
    lifetimeSeconds = lifetime,
    clientId = clientIds[0],
  ) => {
    const iat = Math.floor(Date.now() / 1000);
    const claims = {
      iss: clientId,
      sub: subjectOf(customerId, authType),
      iat,
      exp: iat + lifetimeSeconds,
      jti: randomUUID(),
    };
    return `Bearer ${signJwt(claims, secret)}`;
  };
  const claimsOf = (req: RecordedRequest) => {
    const match = /^Bearer\s+(.+)$/i.exec(req.headers.authorization ?? '');
    return match ? readJwt(match[1], secret) : undefined;
  };

  const context: ShopApiContext = {
    state,
    tokenFor,
    session(req) {
      const claims = claimsOf(req);
      const session = claims && sessionOfClaims(claims);
      if (!session || session.expiresAt * 1000 <= Date.now()) return undefined;
      return state.revokedTokens.has(session.tokenId) ? undefined : session;
    },
    clientOf(req) {
      const header = req.headers['x-dw-client-id'];
      if (typeof header === 'string' && header) return header;
      return req.query.get('client_id') || claimsOf(req)?.iss || undefined;
    },
    authReply(customerId, authType, body = {}, clientId) {
      return {
        status: 200,
        headers: { Authorization: tokenFor(customerId, authType, lifetime, clientId) },
        body: {
          _v: '21.3',
          _type: 'customer',
          ...body,
          auth_type: authType,
          customer_id: customerId,
          preferred_locale: 'en-US',
        },
      };
    },
  };

  /** Every request names a known client, as the shop API requires. */
  const admit = (req: RecordedRequest): Reply | undefined => {
    const clientId = context.clientOf(req);
    if (!clientId) {
      return faultReply(400, 'MissingClientIdException', 'The request names no client id');
    }
    if (!clientIds.includes(clientId)) {
      return faultReply(401, 'InvalidClientIdException', `Unknown client id '${clientId}'`, { clientId });
    }
    return undefined;
  };

  const routes = [
    ...(options.routes ?? []).flatMap((module) => module(context, basePath)),
    ...authRoutes(context, basePath),
    ...productRoutes(context, basePath),
    ...referenceBasketRoutes(context, basePath),
    ...basketRoutes(context, basePath),
    ...checkoutRoutes(context, basePath),
    ...categoryRoutes(context, basePath),
    ...searchRoutes(context, basePath),
    ...promotionRoutes(context, basePath),
    ...contentRoutes(context, basePath),
    ...customerRoutes(context, basePath),
    ...productListItemRoutes(context, basePath),
    ...orderRoutes(context, basePath),
  ];
  return {
    basePath,
    state,
    context,
    tokenFor,
    clientIds,
    routes: localisedRoutes(routes, options.translations ?? {}, options.locale ?? 'en-US'),
    admit,
    /** Where redirects send the shopper for Afterpay. */
    setAfterpayPage(address: string) {
      afterpayPage = address;
      state.afterpayPage = address;
    },
    /** Restores the initial data (the card key stays). */
    reset() {
      const fresh = initialState(options);
      for (const key of Object.keys(fresh) as (keyof ShopApiState)[]) {
        (state as unknown as Record<string, unknown>)[key] = fresh[key];
      }
      state.afterpayPage = afterpayPage;
    },
  };
}

import { randomBytes, randomUUID } from 'node:crypto';
import {
  startTestServer,
  type Handler,
  type PathPattern,
  type RecordedRequest,
  type Reply,
  type Route,
} from '../http/server';
import { defaultAccountData, type AccountData } from './accounts';
import {
  defaultCatalogue,
  defaultCategories,
  defaultContent,
  defaultPromotions,
  type CatalogueEntry,
  type CategoryEntry,
  type ContentEntry,
} from './catalogue';
import type {
  ShopApiContext,
  ShopApiState,
  ShopCouponEntry,
  ShopCustomer,
  ShopPaymentMethodEntry,
  ShopShippingMethodEntry,
} from './context';
import { readJwt, signJwt } from './jwt';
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
export { AFTERPAY_PAGE, type PaymentAnswer } from './paymentService';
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
  promotions?: Record<string, unknown>[];
  content?: ContentEntry[];
  /** Saved addresses, payment instruments, product lists and orders of the customers. */
  accounts?: AccountData;
  /** Lifetime of the JWTs it issues, in seconds. */
  tokenLifetimeSeconds?: number;
  /** Further resources (orders, categories, ...), as route modules. */
  routes?: RouteModule[];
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
  /** The Authorization value of a token this server accepts. */
  tokenFor(customerId: string, authType: string, lifetimeSeconds?: number): string;
  /** Refuses the session of this Authorization value from now on, as a shop does when it revokes one. */
  revoke(authorization: string): void;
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
    revokedTokens: new Set(),
  };
}

/**
 * A local shop API on 127.0.0.1 and a free port, holding its catalogue, customers and baskets in
 * memory. It issues signed JWTs with an expiry and refuses forged, expired or foreign sessions.
 */
export async function startShopApi(options: ShopApiOptions = {}): Promise<ShopApi> {
  const basePath = options.basePath ?? SHOP_BASE_PATH;
  const lifetime = options.tokenLifetimeSeconds ?? 1800;
  const secret = randomBytes(32).toString('hex');
  const state = initialState(options);

  const tokenFor = (customerId: string, authType: string, lifetimeSeconds = lifetime) => {
    const iat = Math.floor(Date.now() / 1000);
    return `Bearer ${signJwt({ sub: customerId, auth_type: authType, iat, exp: iat + lifetimeSeconds, jti: randomUUID() }, secret)}`;
  };

  const context: ShopApiContext = {
    state,
    tokenFor,
    session(req) {
      const match = /^Bearer\s+(.+)$/i.exec(req.headers.authorization ?? '');
      const claims = match && !state.revokedTokens.has(match[1]) ? readJwt(match[1], secret) : undefined;
      return claims && claims.exp * 1000 > Date.now() ? claims : undefined;
    },
    authReply(customerId, authType, body = {}) {
      return {
        status: 200,
        headers: { Authorization: tokenFor(customerId, authType) },
        body: {
          _v: '21.3',
          ...body,
          auth_type: authType,
          customer_id: customerId,
          preferred_locale: 'en-US',
        },
      };
    },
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
  const server = await startTestServer(routes);
  const handlerOf = (reply: Reply | Handler): Handler => (typeof reply === 'function' ? reply : () => reply);
  const relative = (path: string) => (path.startsWith(basePath) ? path.slice(basePath.length) : path);

  return {
    url: server.url,
    endpoint: `${server.url}${basePath}`,
    basePath,
    state,
    context,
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
    tokenFor,
    revoke(authorization) {
      state.revokedTokens.add(authorization.replace(/^Bearer\s+/i, ''));
    },
    reset() {
      server.reset();
      const fresh = initialState(options);
      for (const key of Object.keys(fresh) as (keyof ShopApiState)[]) {
        (state as unknown as Record<string, unknown>)[key] = fresh[key];
      }
    },
    close: () => server.close(),
  };
}

import type {
  ReviewServiceResult,
  ReviewServiceReview,
  ReviewServiceRollup,
  ReviewServiceRollupProperty,
} from '../../src/commerce/reviews/documents';
import {
  startTestServer,
  type Handler,
  type PathPattern,
  type RecordedRequest,
  type Reply,
  type Route,
} from '../http/server';
import { defaultReviewedProducts, type ReviewedProductEntry } from './catalogue';

export { defaultReviewedProducts, reviewEntry } from './catalogue';
export type { ReviewedProductEntry, ReviewFixture } from './catalogue';

/** A merchant at the review service: its number, review locale and display key. */
export interface ReviewsMerchant {
  merchantId: string;
  locale: string;
  apikey: string;
}

export const defaultMerchant: ReviewsMerchant = {
  merchantId: '12345',
  locale: 'en_US',
  apikey: '3f2c9a51-6d0e-4b7a-9c1e-5a8d2b7f4e60',
};

export interface ReviewsApiState {
  merchants: ReviewsMerchant[];
  /** Products by page id; every merchant sees the same products. */
  products: Map<string, ReviewedProductEntry>;
}

export interface ReviewsApiContext {
  state: ReviewsApiState;
  /** The merchant a request is addressed to, when its path, locale and key are right. */
  merchantOf(req: RecordedRequest): ReviewsMerchant | undefined;
  /** The refusal a request gets that `merchantOf` does not accept. */
  refusal(req: RecordedRequest): Reply;
  rollup(product: ReviewedProductEntry): ReviewServiceRollup;
}

/** Further resources (questions, votes, ...): routes whose paths start with the merchant part. */
export type ReviewsRouteModule = (api: ReviewsApiContext) => Route[];

export interface ReviewsApiOptions {
  merchants?: ReviewsMerchant[];
  products?: ReviewedProductEntry[];
  /** Reviews per page when a request names no page size; the service's own default is 10. */
  pageSize?: number;
  routes?: ReviewsRouteModule[];
  /** 0 (the default) takes a free port. */
  port?: number;
}

export interface ReviewsApi {
  /** The server's origin, `http://127.0.0.1:<port>`. */
  readonly url: string;
  /** The display API's base address, ending with "/". */
  readonly endpoint: string;
  readonly state: ReviewsApiState;
  readonly requests: RecordedRequest[];
  /** Settings of a data source for a merchant (the first one by default). */
  config(merchant?: ReviewsMerchant): {
    endpoint: string;
    merchantId: string;
    locale: string;
    apikey: string;
  };
  /** Recorded requests with this method whose path, less the merchant part, is `path`. */
  requestsTo(method: string, path: PathPattern): RecordedRequest[];
  /** Answers the next GET request, whatever its path, with `reply` instead. */
  onceAny(reply: Reply | Handler): void;
  /** Answers the next request to `path` (less the first merchant's part) with `reply` instead. */
  once(method: string, path: string, reply: Reply | Handler): void;
  /** Drops the connection of the next GET request, without a reply. */
  dropNext(): void;
  /** Forgets requests and one-off replies and restores the initial data. */
  reset(): void;
  close(): Promise<void>;
}

const MERCHANT_PART = /^\/m\/([^/]+)\/l\/([^/]+)(\/.*)?$/;

/** The merchant part of a path: "/m/", merchant, "/l/", locale. */
export const merchantPath = (merchant: ReviewsMerchant) => `/m/${merchant.merchantId}/l/${merchant.locale}`;

function rollupProperties(reviews: ReviewServiceReview[]): ReviewServiceRollupProperty[] {
  const byKey = new Map<string, { name: string; counts: Map<string, number> }>();
  for (const review of reviews) {
    for (const property of review.details.properties) {
      const entry = byKey.get(property.key) ?? { name: property.label, counts: new Map() };
      byKey.set(property.key, entry);
      const values = Array.isArray(property.value) ? property.value : [property.value];
      for (const value of values) entry.counts.set(value, (entry.counts.get(value) ?? 0) + 1);
    }
  }
  return [...byKey].map(([key, entry]) => ({
    key,
    name: entry.name,
    display_type: 'RANGE',
    values: [...entry.counts].map(([label, count]) => ({ label, count })),
  }));
}

function rollup(product: ReviewedProductEntry): ReviewServiceRollup {
  const { reviews } = product;
  const histogram = [0, 0, 0, 0, 0];
  for (const review of reviews) histogram[review.metrics.rating - 1] += 1;
  const total = reviews.reduce((sum, review) => sum + review.metrics.rating, 0);
  const recommended = reviews.filter((review) => review.details.bottom_line === 'Yes').length;
  return {
    name: product.name,
    average_rating: reviews.length ? Math.round((total / reviews.length) * 10) / 10 : 0,
    review_count: reviews.length,
    recommended_ratio: reviews.length ? Math.round((recommended / reviews.length) * 100) / 100 : 0,
    rating_histogram: histogram,
    properties: rollupProperties(reviews),
  };
}

/** The ids of a product segment: separated by raw commas, each percent-decoded. */
function idsOf(segment: string): string[] {
  return segment.split(',').map((id) => decodeURIComponent(id));
}

function displayRoutes(api: ReviewsApiContext, defaultPageSize: number): Route[] {
  const guarded =
    (handler: (req: RecordedRequest, merchant: ReviewsMerchant) => Reply): Handler =>
    (req) => {
      const merchant = api.merchantOf(req);
      return merchant ? handler(req, merchant) : api.refusal(req);
    };

  return [
    {
      method: 'GET',
      path: /^\/m\/[^/]+\/l\/[^/]+\/product\/(?<ids>[^/]+)\/reviews$/,
      handler: guarded((req, merchant) => {
        const [id] = idsOf(req.params.ids);
        const product = api.state.products.get(id);
        const size = Number(req.query.get('paging.size') ?? defaultPageSize);
        const from = Number(req.query.get('paging.from') ?? 0);
        const total = product?.reviews.length ?? 0;
        const next = from + size < total;
        const result: ReviewServiceResult[] = product
          ? [
              {
                page_id: product.pageId,
                rollup: api.rollup(product),
                reviews: product.reviews.slice(from, from + size),
              },
            ]
          : [];
        return {
          body: {
            name: 'Reviews',
            paging: {
              total_results: total,
              pages_total: Math.ceil(total / size),
              page_size: size,
              current_page_number: Math.floor(from / size) + 1,
              ...(next && {
                next_page_url: `${merchantPath(merchant)}/product/${req.params.ids}/reviews?paging.from=${from + size}&paging.size=${size}`,
              }),
            },
            results: result,
          },
        };
      }),
    },
    {
      method: 'GET',
      path: /^\/m\/[^/]+\/l\/[^/]+\/product\/(?<ids>[^/]+)\/snippet$/,
      handler: guarded((req) => {
        // Unknown products are left out of the results.
        const results = idsOf(req.params.ids).flatMap((id) => {
          const product = api.state.products.get(id);
          if (!product) return [];
          const { properties: _properties, ...summary } = api.rollup(product);
          return [{ page_id: product.pageId, rollup: summary }];
        });
        return { body: { name: 'Snippets', results } };
      }),
    },
  ];
}

function initialState(options: ReviewsApiOptions): ReviewsApiState {
  const products = options.products ?? defaultReviewedProducts;
  return {
    merchants: (options.merchants ?? [defaultMerchant]).map((merchant) => ({ ...merchant })),
    products: new Map(
      products.map((product) => [product.pageId, { ...product, reviews: [...product.reviews] }]),
    ),
  };
}

/**
 * A local review service on 127.0.0.1 and a free port: reviews and snippets of a few products
 * under "/m/{merchant}/l/{locale}", for requests that carry the merchant's key as `apikey`.
 */
export async function startReviewsApi(options: ReviewsApiOptions = {}): Promise<ReviewsApi> {
  const state = initialState(options);
  const context: ReviewsApiContext = {
    state,
    rollup,
    merchantOf(req) {
      const match = MERCHANT_PART.exec(req.path);
      if (!match) return undefined;
      const [, merchantId, locale] = match;
      const merchant = state.merchants.find(
        (entry) => entry.merchantId === merchantId && entry.locale === locale,
      );
      return merchant && req.query.get('apikey') === merchant.apikey ? merchant : undefined;
    },
    refusal(req) {
      const match = MERCHANT_PART.exec(req.path);
      const known =
        match && state.merchants.some((entry) => entry.merchantId === match[1] && entry.locale === match[2]);
      if (!known) return { status: 404, body: { code: 'NOT_FOUND', message: 'unknown merchant or locale' } };
      return { status: 401, body: { code: 'UNAUTHORIZED', message: 'missing or wrong apikey' } };
    },
  };
  const routes = [
    ...(options.routes ?? []).flatMap((module) => module(context)),
    ...displayRoutes(context, options.pageSize ?? 10),
  ];
  // Pages served from this machine may call it, as the app's web build does.
  const server = await startTestServer(routes, { port: options.port, cors: {} });
  const handlerOf = (reply: Reply | Handler): Handler => (typeof reply === 'function' ? reply : () => reply);
  const relative = (path: string) => MERCHANT_PART.exec(path)?.[3] ?? path;
  const first = () => state.merchants[0] ?? defaultMerchant;

  return {
    url: server.url,
    endpoint: `${server.url}/`,
    state,
    requests: server.requests,
    config(merchant = first()) {
      return { endpoint: `${server.url}/`, ...merchant };
    },
    requestsTo(method, path) {
      return server.requests.filter((req) => {
        if (req.method !== method.toUpperCase()) return false;
        const own = relative(req.path);
        return typeof path === 'string' ? own === path : path.test(own);
      });
    },
    onceAny(reply) {
      server.once('GET', /^/, handlerOf(reply));
    },
    once(method, path, reply) {
      server.once(method, `${merchantPath(first())}${path}`, handlerOf(reply));
    },
    dropNext() {
      server.once('GET', /^/, (_req, res) => {
        res.socket?.destroy();
      });
    },
    reset() {
      server.reset();
      const fresh = initialState(options);
      state.merchants = fresh.merchants;
      state.products = fresh.products;
    },
    close: () => server.close(),
  };
}

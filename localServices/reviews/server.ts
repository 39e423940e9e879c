import type {
  ReviewServiceResult,
  ReviewServiceReview,
  ReviewServiceRollup,
  ReviewServiceRollupProperty,
} from '../../src/commerce/reviews/documents';
import type { ReviewsGroup } from '../../src/shared/env/EnvConfig';
import {
  isLoopbackOrigin,
  startTestServer,
  type Handler,
  type PathPattern,
  type RecordedRequest,
  type Reply,
  type Route,
} from '../http/server';
import { defaultReviewedProducts, type ReviewedProductEntry } from './catalogue';
import {
  badRequest,
  idsOf,
  merchantPath,
  pageOf,
  pagingOf,
  type ReviewsApiContext,
  type ReviewsApiState,
  type ReviewsMerchant,
} from './context';
import { questionRoutes } from './questions';
import { WIDGET_SCRIPT_PATH, WRITE_PATH, writeRoutes } from './writes';

export { answerEntry, defaultReviewedProducts, questionEntry, reviewEntry } from './catalogue';
export type { AnswerFixture, QuestionFixture, ReviewedProductEntry, ReviewFixture } from './catalogue';
export { WIDGET_SCRIPT_PATH, WRITE_PATH } from './writes';
export { merchantPath } from './context';
export type { ReviewsApiContext, ReviewsApiState, ReviewsMerchant } from './context';

export const defaultMerchant: ReviewsMerchant = {
  merchantId: '12345',
  locale: 'en_US',
  apikey: '3f2c9a51-6d0e-4b7a-9c1e-5a8d2b7f4e60',
};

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
  /** The write API's base address (votes and written reviews), without a closing "/". */
  readonly writeBase: string;
  /** The address of the review-writing widget's script. */
  readonly widgetScriptUrl: string;
  readonly state: ReviewsApiState;
  readonly requests: RecordedRequest[];
  /** Settings of a data source for a merchant (the first one by default). */
  config(merchant?: ReviewsMerchant): {
    endpoint: string;
    merchantId: string;
    locale: string;
    apikey: string;
  };
  /**
   * The reviews settings of an environment record for this service: the first merchant as "en-US",
   * the first one of locale fr_CA (else the first) as "fr-CA", the write base and the vote merchant.
   */
  group(overrides?: Partial<ReviewsGroup>): ReviewsGroup;
  /** Recorded requests with this method whose path, less the merchant part, is `path`. */
  requestsTo(method: string, path: PathPattern): RecordedRequest[];
  /** Answers the next GET request, whatever its path, with `reply` instead. */
  onceAny(reply: Reply | Handler): void;
  /** Answers the next request to `path` (less the first merchant's part) with `reply` instead. */
  once(method: string, path: string, reply: Reply | Handler): void;
  /** Answers every request to `path` (less the first merchant's part) with `reply`, until `reset`. */
  on(method: string, path: string, reply: Reply | Handler): void;
  /** Drops the connection of the next GET request, without a reply. */
  dropNext(): void;
  /** Forgets requests and one-off replies and restores the initial data. */
  reset(): void;
  close(): Promise<void>;
}

const MERCHANT_PART = /^\/m\/([^/]+)\/l\/([^/]+)(\/.*)?$/;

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

/** The reviews of a product in the order a `sort` id asks for; `undefined` for an unknown id. */
function sortedReviews(reviews: ReviewServiceReview[], sort: string): ReviewServiceReview[] | undefined {
  const order = reviewOrders[sort];
  return order && [...reviews].sort(order);
}

const timeOf = (value: number | string | undefined) => new Date(value ?? 0).getTime() || 0;
const newest = (a: ReviewServiceReview, b: ReviewServiceReview) =>
  timeOf(b.details.created_date) - timeOf(a.details.created_date);
const mediaCount = (review: ReviewServiceReview) => (Array.isArray(review.media) ? review.media.length : 0);

const reviewOrders: Record<string, (a: ReviewServiceReview, b: ReviewServiceReview) => number> = {
  Newest: newest,
  Oldest: (a, b) => -newest(a, b),
  MostHelpful: (a, b) => (b.metrics.helpful_votes ?? 0) - (a.metrics.helpful_votes ?? 0) || newest(a, b),
  LowestRating: (a, b) => a.metrics.rating - b.metrics.rating || newest(a, b),
  HighestRating: (a, b) => b.metrics.rating - a.metrics.rating || newest(a, b),
  MediaSort: (a, b) => mediaCount(b) - mediaCount(a) || newest(a, b),
};

/**
 * A `filters` text, "key:value" with alternatives joined by "||" ("bestuses:Beach||Hiking"): the
 * reviews that gave one of the values to that question of the form. Empty keeps every review;
 * `undefined` for a text that names no key.
 */
function filterOf(text: string): ((review: ReviewServiceReview) => boolean) | undefined {
  if (text === '') return () => true;
  const colon = text.indexOf(':');
  if (colon <= 0) return undefined;
  const key = text.slice(0, colon);
  const wanted = text.slice(colon + 1).split('||');
  return (review) =>
    review.details.properties.some((property) => {
      if (property.key !== key) return false;
      const values = Array.isArray(property.value) ? property.value : [property.value];
      return values.some((value) => wanted.includes(value));
    });
}

function displayRoutes(api: ReviewsApiContext, defaultPageSize: number): Route[] {
  return [
    {
      method: 'GET',
      path: /^\/m\/[^/]+\/l\/[^/]+\/product\/(?<ids>[^/]+)\/reviews$/,
      handler: api.guarded((req, merchant) => {
        const [id] = idsOf(req.params.ids);
        const product = api.state.products.get(id);
        const sort = req.query.get('sort') ?? 'Newest';
        const filters = req.query.get('filters') ?? '';
        const keep = filterOf(filters);
        if (!keep) return badRequest(`unreadable filters "${filters}"`);
        const kept = (product?.reviews ?? []).filter(keep);
        const reviews = sortedReviews(kept, sort);
        if (!reviews) return badRequest(`unknown sort "${sort}"`);
        const paging = pagingOf(req, defaultPageSize);
        const result: ReviewServiceResult[] = product
          ? [
              {
                page_id: product.pageId,
                // The roll-up counts the reviews the filter keeps, whatever the sort and the page.
                rollup: api.rollup({ ...product, reviews: kept }),
                reviews: reviews.slice(paging.from, paging.from + paging.size),
              },
            ]
          : [];
        const query: Record<string, string> = {
          ...(req.query.has('sort') && { sort }),
          ...(req.query.has('filters') && { filters }),
        };
        return {
          body: {
            name: 'Reviews',
            paging: pageOf(
              reviews.length,
              paging,
              `${merchantPath(merchant)}/product/${req.params.ids}/reviews`,
              query,
            ),
            results: result,
          },
        };
      }),
    },
    {
      method: 'GET',
      path: /^\/m\/[^/]+\/l\/[^/]+\/product\/(?<ids>[^/]+)\/snippet$/,
      handler: api.guarded((req) => {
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
      // Votes and written reviews change the entries: every start and reset copies them afresh.
      products.map((product) => [product.pageId, structuredClone(product)]),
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
    pageSize: options.pageSize ?? 10,
    guarded: (handler) => (req) => {
      const merchant = context.merchantOf(req);
      return merchant ? handler(req, merchant) : context.refusal(req);
    },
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
    ...displayRoutes(context, context.pageSize),
    ...questionRoutes(context),
    ...writeRoutes(context),
  ];
  // Pages served from this machine may call it, as the app's web build does. The review-writing page
  // runs in a sandboxed frame, whose origin is "null": that origin may reach the write paths only.
  const cors = {
    origins: (origin: string, path: string) =>
      isLoopbackOrigin(origin) || (origin === 'null' && path.startsWith(`${WRITE_PATH}/`)),
  };
  const server = await startTestServer(routes, { port: options.port, cors });
  const handlerOf = (reply: Reply | Handler): Handler => (typeof reply === 'function' ? reply : () => reply);
  const relative = (path: string) => MERCHANT_PART.exec(path)?.[3] ?? path;
  const first = () => state.merchants[0] ?? defaultMerchant;

  return {
    url: server.url,
    endpoint: `${server.url}/`,
    writeBase: `${server.url}${WRITE_PATH}`,
    widgetScriptUrl: `${server.url}${WIDGET_SCRIPT_PATH}`,
    state,
    requests: server.requests,
    config(merchant = first()) {
      return { endpoint: `${server.url}/`, ...merchant };
    },
    group(overrides = {}) {
      const us = first();
      const ca = state.merchants.find((merchant) => merchant.locale === 'fr_CA') ?? us;
      return {
        endpoint: `${server.url}/`,
        merchantGroupId: '77001',
        styleSheetUrl: `${server.url}/styles/pr_forms.css`,
        writeReviewBaseUrl: `${server.url}/write-a-review`,
        writeReviewScriptUrl: `${server.url}${WIDGET_SCRIPT_PATH}`,
        'en-US': { merchantId: us.merchantId, apikey: us.apikey },
        'fr-CA': { merchantId: ca.merchantId, apikey: ca.apikey },
        writeApiBaseURL: `${server.url}${WRITE_PATH}`,
        merchantId: us.merchantId,
        ...overrides,
      };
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
    on(method, path, reply) {
      server.on(method, `${merchantPath(first())}${path}`, handlerOf(reply));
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

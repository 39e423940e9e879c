import { startTestServer, type Handler, type RecordedRequest, type Reply } from '../http/server';

// A local recommendations service: the retailer's three recommenders under its site's recommender
// collection. It answers only requests that carry the retailer's "ClientID".

/** Recommended master ids by the master id asked about, per recommender that takes a product. */
export interface RecommendationTables {
  /** "PDP-New-Default-Top": products to show with a product. */
  youMayAlsoLike: Record<string, string[]>;
  /** "Mini-Cart": charms for a product. */
  pinlets: Record<string, string[]>;
  /** "Homepage-Test": the home feed's products. */
  discovery: string[];
}

export const defaultRecommendations: RecommendationTables = {
  youMayAlsoLike: { M100: ['M200', 'M300'], M200: ['M100'] },
  pinlets: { M100: ['P300', 'P301'], M200: ['P300'] },
  discovery: ['M100', 'M200', 'P300'],
};

export interface RecommendationsServiceOptions {
  siteId?: string;
  clientId?: string;
  recommendations?: RecommendationTables;
  /** Further sites of the retailer under the same service (the Canadian one), each with its tables. */
  otherSites?: Record<string, RecommendationTables>;
  /** 0 (the default) takes a free port. */
  port?: number;
}

export interface RecommendationsService {
  /** The server's origin, `http://127.0.0.1:<port>`. */
  readonly url: string;
  /** The base address of the site's recommender collection. */
  readonly baseURL: string;
  readonly clientId: string;
  readonly requests: RecordedRequest[];
  /** The network-client settings of the environment's recommendations group, for this service. */
  networkClient(): { baseURL: string; headers: { origin: string; ClientID: string } };
  /** Recorded requests to a recommender ("PDP-New-Default-Top", ...). */
  requestsTo(method: string, recommender: string): RecordedRequest[];
  /** Answers the next request to the recommender with `reply` instead. */
  once(method: string, recommender: string, reply: Reply | Handler): void;
  /** Drops the connection of the next request to the recommender, without a reply. */
  dropNext(method: string, recommender: string): void;
  reset(): void;
  close(): Promise<void>;
}

function answer(recommenderName: string, ids: readonly string[]): Reply {
  return {
    body: {
      recoUUID: `reco-${recommenderName}`,
      recommenderName,
      recs: ids.map((id) => ({
        id,
        product_name: `Product ${id}`,
        image_url: `https://images.test/${id}.jpg`,
      })),
    },
  };
}

/** The master id the request body asks about: the first entry of its "products". */
function askedId(req: RecordedRequest): string | undefined {
  const products = (req.json as { products?: { id?: unknown }[] } | undefined)?.products;
  const id = Array.isArray(products) ? products[0]?.id : undefined;
  return typeof id === 'string' ? id : undefined;
}

export async function startRecommendationsService(
  options: RecommendationsServiceOptions = {},
): Promise<RecommendationsService> {
  const siteId = options.siteId ?? 'vesko-us';
  const clientId = options.clientId ?? '6a1f3c2e-0b7d-4e59-8a64-2d9c5e7f1b30';
  const tables = options.recommendations ?? defaultRecommendations;
  const basePath = `/v3/personalization/recs/${siteId}`;

  const refusal = (req: RecordedRequest): Reply | undefined =>
    req.headers.clientid === clientId
      ? undefined
      : { status: 401, body: { error: 'Unauthorized', message: 'unknown client id' } };
  const byProduct =
    (name: string, table: Record<string, string[]>): Handler =>
    (req) => {
      const refused = refusal(req);
      if (refused) return refused;
      const id = askedId(req);
      if (id === undefined) return { status: 400, body: { error: 'Bad Request', message: 'no product' } };
      return answer(name, Object.hasOwn(table, id) ? table[id] : []);
    };

  const siteRoutes = (path: string, site: RecommendationTables) => [
    {
      method: 'POST',
      path: `${path}/PDP-New-Default-Top`,
      handler: byProduct('PDP-New-Default-Top', site.youMayAlsoLike),
    },
    { method: 'POST', path: `${path}/Mini-Cart`, handler: byProduct('Mini-Cart', site.pinlets) },
    {
      method: 'GET',
      path: `${path}/Homepage-Test`,
      handler: (req: RecordedRequest) => refusal(req) ?? answer('Homepage-Test', site.discovery),
    },
  ];
  const server = await startTestServer(
    [
      ...siteRoutes(basePath, tables),
      ...Object.entries(options.otherSites ?? {}).flatMap(([otherSite, otherTables]) =>
        siteRoutes(`/v3/personalization/recs/${otherSite}`, otherTables),
      ),
    ],
    { port: options.port, cors: {} },
  );
  const baseURL = `${server.url}${basePath}`;
  const path = (recommender: string) => `${basePath}/${recommender}`;

  return {
    url: server.url,
    baseURL,
    clientId,
    requests: server.requests,
    networkClient: () => ({ baseURL, headers: { origin: baseURL, ClientID: clientId } }),
    requestsTo: (method, recommender) =>
      server.requests.filter((req) => req.method === method.toUpperCase() && req.path === path(recommender)),
    once(method, recommender, reply) {
      server.once(method, path(recommender), typeof reply === 'function' ? reply : () => reply);
    },
    dropNext(method, recommender) {
      server.once(method, path(recommender), (_req, res) => {
        res.socket?.destroy();
      });
    },
    reset: () => server.reset(),
    close: () => server.close(),
  };
}

import { createServer, type IncomingHttpHeaders, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request as the server saw it. */
export interface RecordedRequest {
  method: string;
  /** Path without the query string, still percent-encoded. */
  path: string;
  /** Path and query string exactly as sent. */
  url: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** Raw body text ('' when none). */
  body: string;
  /** The body parsed as JSON; undefined when it is empty or not JSON. */
  json: unknown;
  /** Values of the `:name` segments of the matched route pattern. */
  params: Record<string, string>;
}

/** What a handler answers; a text or bytes body is sent as it is, a record or list as JSON. */
export interface Reply {
  status?: number;
  headers?: Record<string, string | string[]>;
  body?: unknown;
}

/**
 * Answers a request: return a `Reply`, or write to `res` yourself (e.g. destroy the socket to
 * simulate a lost connection) and return nothing.
 */
export type Handler = (req: RecordedRequest, res: ServerResponse) => Reply | void | Promise<Reply | void>;

/** `GET /baskets/:id/items`-style patterns, or a regular expression tested against the path. */
export type PathPattern = string | RegExp;

export interface Route {
  method: string;
  path: PathPattern;
  handler: Handler;
  /** Set on routes added with `once`: they answer a single request. */
  once?: boolean;
}

export interface TestServer {
  /** `http://127.0.0.1:<port>` without a trailing slash. */
  readonly url: string;
  readonly port: number;
  /** Every request received since start or the last `reset`, in order. */
  readonly requests: RecordedRequest[];
  /** Adds a route that wins over the ones given at start and earlier `on` calls, until `reset`. */
  on(method: string, path: PathPattern, handler: Handler): void;
  /** Like `on`, for the next matching request only. */
  once(method: string, path: PathPattern, handler: Handler): void;
  /**
   * The next matching request is handled as usual, then its connection is dropped instead of the reply:
   * what it asked for is done, and the client never learns it.
   */
  dropReplyOfNext(method: string, path: PathPattern): void;
  /** Forgets recorded requests and the routes added with `on`. */
  reset(): void;
  close(): Promise<void>;
}

function matchPath(pattern: PathPattern, path: string): Record<string, string> | undefined {
  if (pattern instanceof RegExp) {
    const m = pattern.exec(path);
    return m ? { ...m.groups } : undefined;
  }
  const want = pattern.split('/');
  const got = path.split('/');
  if (want.length !== got.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i += 1) {
    if (want[i].startsWith(':')) {
      params[want[i].slice(1)] = decodeURIComponent(got[i]);
    } else if (want[i] !== got[i]) {
      return undefined;
    }
  }
  return params;
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function parseJson(text: string): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function send(res: ServerResponse, reply: Reply, extraHeaders: Record<string, string> = {}): void {
  const headers: Record<string, string | string[]> = { ...extraHeaders, ...reply.headers };
  let payload: string | Uint8Array | undefined;
  if (typeof reply.body === 'string' || reply.body instanceof Uint8Array) {
    payload = reply.body;
  } else if (reply.body !== undefined) {
    payload = JSON.stringify(reply.body);
    headers['content-type'] ??= 'application/json';
  }
  res.writeHead(reply.status ?? 200, headers);
  res.end(payload);
}

/** Which page origins may call the server from a browser, and what their scripts may read. */
export interface CorsOptions {
  /**
   * Origins allowed; by default every page served from this machine (127.0.0.1 or localhost). A
   * function is also given the request's path, so an origin can be allowed on some resources only.
   */
  origins?: readonly string[] | ((origin: string, path: string) => boolean);
  /** Reply headers a page script may read besides the simple ones. */
  exposeHeaders?: readonly string[];
}

export interface TestServerOptions {
  /** The port to listen on; 0 (the default) takes a free one. */
  port?: number;
  /** Answers preflights and marks replies for the allowed page origins; off when absent. */
  cors?: CorsOptions;
  /** Checked before routing: a reply here answers the request instead (e.g. a missing client id). */
  admit?: (req: RecordedRequest) => Reply | undefined;
  /** The method a request is routed by (e.g. a method override); a reply refuses the request. */
  routeMethod?: (req: RecordedRequest) => string | Reply;
  /** Replies for an unknown path, a known path asked with another method, and a handler that failed. */
  faults?: {
    notFound?: (req: RecordedRequest) => Reply;
    wrongMethod?: (req: RecordedRequest) => Reply;
    failed?: (req: RecordedRequest, error: unknown) => Reply;
  };
}

const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;

/** Whether `origin` is a page served from this machine. */
export const isLoopbackOrigin = (origin: string) => LOOPBACK_ORIGIN.test(origin);

function originAllowed(cors: CorsOptions, origin: string, path: string): boolean {
  const { origins } = cors;
  if (!origins) return isLoopbackOrigin(origin);
  return typeof origins === 'function' ? origins(origin, path) : origins.includes(origin);
}

/** The CORS headers for a request from `origin`; none for an origin that is not allowed. */
function corsHeaders(
  cors: CorsOptions | undefined,
  origin: string | undefined,
  path: string,
): Record<string, string> {
  if (!cors || !origin || !originAllowed(cors, origin, path)) return {};
  return {
    'access-control-allow-origin': origin,
    'access-control-allow-credentials': 'true',
    ...(cors.exposeHeaders?.length ? { 'access-control-expose-headers': cors.exposeHeaders.join(', ') } : {}),
    vary: 'Origin',
  };
}

/**
 * A small HTTP server on 127.0.0.1 and a free port (or the given one) that records every request
 * and routes by method and path. Unrouted requests get 404 with a JSON body; a handler that throws
 * gets 500.
 */
export async function startTestServer(
  routes: Route[] = [],
  options: TestServerOptions = {},
): Promise<TestServer> {
  const requests: RecordedRequest[] = [];
  let extra: Route[] = [];
  let dropReplies: { method: string; path: PathPattern }[] = [];

  const server = createServer(async (req, res) => {
    const url = req.url ?? '/';
    const parsed = new URL(url, 'http://127.0.0.1');
    const origin = typeof req.headers.origin === 'string' ? req.headers.origin : undefined;
    const allowed = corsHeaders(options.cors, origin, parsed.pathname);
    if (options.cors && req.method === 'OPTIONS' && req.headers['access-control-request-method']) {
      // A browser's preflight: answered here and not recorded, as the request itself will be.
      req.resume();
      const asked = req.headers['access-control-request-headers'];
      send(
        res,
        { status: 204 },
        Object.keys(allowed).length
          ? {
              ...allowed,
              'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
              ...(asked ? { 'access-control-allow-headers': String(asked) } : {}),
              'access-control-max-age': '600',
            }
          : {},
      );
      return;
    }
    const body = await readBody(req);
    const recorded: RecordedRequest = {
      method: req.method ?? 'GET',
      path: parsed.pathname,
      url,
      query: parsed.searchParams,
      headers: req.headers,
      body,
      json: parseJson(body),
      params: {},
    };
    requests.push(recorded);
    let dropped = false;
    const answer = (reply: Reply) => {
      if (dropped) res.socket?.destroy();
      else send(res, reply, allowed);
    };

    const refused = options.admit?.(recorded);
    if (refused) return answer(refused);
    const method = options.routeMethod ? options.routeMethod(recorded) : recorded.method;
    if (typeof method !== 'string') return answer(method);
    const drop = dropReplies.find(
      (entry) => entry.method.toUpperCase() === method && matchPath(entry.path, recorded.path),
    );
    if (drop) {
      dropReplies = dropReplies.filter((entry) => entry !== drop);
      dropped = true;
    }

    for (const route of [...extra, ...routes]) {
      if (route.method.toUpperCase() !== method) continue;
      const params = matchPath(route.path, recorded.path);
      if (!params) continue;
      recorded.params = params;
      if (route.once) extra = extra.filter((entry) => entry !== route);
      if (!dropped) for (const [name, value] of Object.entries(allowed)) res.setHeader(name, value);
      try {
        const reply = await route.handler(recorded, res);
        if (reply && !res.headersSent) answer(reply);
      } catch (error) {
        if (!res.headersSent) {
          answer(
            options.faults?.failed?.(recorded, error) ?? { status: 500, body: { error: String(error) } },
          );
        }
      }
      return;
    }
    const known = [...extra, ...routes].some((route) => matchPath(route.path, recorded.path));
    if (known && options.faults?.wrongMethod) return answer(options.faults.wrongMethod(recorded));
    answer(
      options.faults?.notFound?.(recorded) ?? {
        status: 404,
        body: { error: `no route for ${recorded.method} ${recorded.path}` },
      },
    );
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    port,
    requests,
    on(method, path, handler) {
      extra = [{ method, path, handler }, ...extra];
    },
    once(method, path, handler) {
      extra = [{ method, path, handler, once: true }, ...extra];
    },
    dropReplyOfNext(method, path) {
      dropReplies.push({ method, path });
    },
    reset() {
      requests.length = 0;
      extra = [];
      dropReplies = [];
    },
    close() {
      // Clients keep connections alive; drop them so close does not wait for their time-out.
      server.closeAllConnections();
      return new Promise((resolve, reject) => server.close((err) => (err ? reject(err) : resolve())));
    },
  };
}

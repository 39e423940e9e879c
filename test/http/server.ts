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

/** What a handler answers; a record or list body is sent as JSON. */
export interface Reply {
  status?: number;
  headers?: Record<string, string>;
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

function send(res: ServerResponse, reply: Reply): void {
  const headers = { ...reply.headers };
  let payload: string | undefined;
  if (typeof reply.body === 'string') {
    payload = reply.body;
  } else if (reply.body !== undefined) {
    payload = JSON.stringify(reply.body);
    headers['content-type'] ??= 'application/json';
  }
  res.writeHead(reply.status ?? 200, headers);
  res.end(payload);
}

export interface TestServerOptions {
  /** The port to listen on; 0 (the default) takes a free one. */
  port?: number;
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

  const server = createServer(async (req, res) => {
    const url = req.url ?? '/';
    const parsed = new URL(url, 'http://127.0.0.1');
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

    for (const route of [...extra, ...routes]) {
      if (route.method.toUpperCase() !== recorded.method) continue;
      const params = matchPath(route.path, recorded.path);
      if (!params) continue;
      recorded.params = params;
      if (route.once) extra = extra.filter((entry) => entry !== route);
      try {
        const reply = await route.handler(recorded, res);
        if (reply && !res.headersSent) send(res, reply);
      } catch (error) {
        if (!res.headersSent) send(res, { status: 500, body: { error: String(error) } });
      }
      return;
    }
    send(res, { status: 404, body: { error: `no route for ${recorded.method} ${recorded.path}` } });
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
    reset() {
      requests.length = 0;
      extra = [];
    },
    close() {
      // Clients keep connections alive; drop them so close does not wait for their time-out.
      server.closeAllConnections();
      return new Promise((resolve, reject) => server.close((err) => (err ? reject(err) : resolve())));
    },
  };
}

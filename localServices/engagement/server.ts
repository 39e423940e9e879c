import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { drawFeedPicture, feedPictures } from './media';
import { PRODUCT_DETAILS_PATH, productDetailsReply } from './productDetails';
import { engagementSeed, type EngagementServiceData, type SeedMessage } from './seed';

export { engagementSeed, ENGAGEMENT_BASE_PATH } from './seed';
export type { EngagementServiceData, SeedMessage } from './seed';

/** One request as the service saw it. */
export interface EngagementRequest {
  method: string;
  /** Path below the base path. */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: string;
  /** The body parsed as JSON; undefined when empty or not JSON. */
  json: unknown;
}

export interface EngagementDevice {
  id: string;
  pushToken: string | null;
}

export interface EngagementProfile {
  id: string;
  appId: string;
  accountId?: string;
  registration: Record<string, unknown>;
  devices: Record<string, EngagementDevice>;
  attributes: Record<string, unknown>;
}

/** A one-off fault for the next request whose path (below the base path) contains `match`. */
type Fault = { match: string } & (
  { kind: 'status'; status: number } | { kind: 'drop' } | { kind: 'corrupt' }
);

export interface EngagementServiceHandle {
  /** `http://127.0.0.1:<port>` */
  readonly origin: string;
  /** Where the feed's pictures are: `<origin>/media`. */
  readonly media: string;
  /** The base address the client is given: the origin and the base path. */
  readonly url: string;
  readonly port: number;
  readonly data: EngagementServiceData;
  readonly requests: EngagementRequest[];
  readonly profiles: Map<string, EngagementProfile>;
  /** Requests with this method to exactly this path (below the base path). */
  requestsTo(method: string, path: string): EngagementRequest[];
  /** The next matching request is answered with `status` and an error body. */
  failNext(status?: number, match?: string): void;
  /** The next matching request gets no reply: its connection is dropped. */
  dropNext(match?: string): void;
  /** The next matching message list carries a `message` that is not JSON. */
  corruptNext(match?: string): void;
  /** Forgets requests, profiles and pending faults. */
  reset(): void;
  close(): Promise<void>;
}

interface Reply {
  status: number;
  body?: unknown;
}

const PICTURE = /^\/media\/([a-z0-9-]+)\.svg$/;

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': 'apikey, content-type',
  'access-control-allow-methods': 'GET, POST, PATCH, OPTIONS',
};

function parseJson(text: string): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function send(res: ServerResponse, { status, body }: Reply): void {
  const headers: Record<string, string> = { ...CORS };
  let payload: string | undefined;
  if (body !== undefined) {
    payload = JSON.stringify(body);
    headers['content-type'] = 'application/json';
  }
  res.writeHead(status, headers);
  res.end(payload);
}

/** A reply entry of a message list: the message as JSON text, as the service sends it. */
function entryOf(message: SeedMessage, corrupt: boolean) {
  return {
    id: message.id,
    published: message.published,
    message: corrupt ? `${JSON.stringify(message.message)}}` : JSON.stringify(message.message),
    title: message.title,
    inbox: message.inbox,
    attributes: message.attributes ?? {},
  };
}

/**
 * A local engagement service on 127.0.0.1: device profiles per app, the published messages of the
 * Discover feed (inbox, all messages, by segment), the app settings with the inbox order, segments,
 * profile attributes and push tokens. Every request must carry the data's `apikey`; the pictures the
 * feed names (below "/media/") and the story products' details (below "/product-details/") are public. `port` 0 takes a free port; `given` is the data, or makes
 * it from the pictures' base address (the seed by default).
 */
export async function startEngagementService(
  port = 0,
  given: EngagementServiceData | ((media: string) => EngagementServiceData) = engagementSeed,
): Promise<EngagementServiceHandle> {
  let data: EngagementServiceData = typeof given === 'function' ? engagementSeed() : given;
  const requests: EngagementRequest[] = [];
  const profiles = new Map<string, EngagementProfile>();
  let faults: Fault[] = [];
  let nextId = 1;

  const takeFault = (path: string) => {
    const fault = faults.find((entry) => path.includes(entry.match));
    if (fault) faults = faults.filter((entry) => entry !== fault);
    return fault;
  };

  const knownApp = (appId: string) => data.appIds.length === 0 || data.appIds.includes(appId);

  const list = (messages: SeedMessage[], corrupt: boolean): Reply => ({
    status: 200,
    body: messages.map((message) => entryOf(message, corrupt)),
  });

  function route(req: EngagementRequest, corrupt: boolean): Reply {
    const parts = req.path.split('/').filter(Boolean).map(decodeURIComponent);
    const [group, first, second, third] = parts;
    const at = (method: string, ...shape: string[]) =>
      req.method === method &&
      parts.length === shape.length &&
      shape.every((p, i) => p === '*' || p === parts[i]);

    if (group === 'App') {
      if (!knownApp(first)) return { status: 404, body: { error: { message: `unknown app ${first}` } } };
      if (at('POST', 'App', '*', 'getProfile')) return register(first, req.json);
      if (at('GET', 'App', '*', 'getSegments')) {
        const attribute = req.query.get('attribute');
        return { status: 200, body: data.segments.filter((s) => !attribute || s.attribute === attribute) };
      }
      if (at('GET', 'App', '*', 'getAppSettings'))
        return { status: 200, body: { appId: first, sort: data.sort } };
      if (at('POST', 'App', '*', 'getInboxBySegment', '*')) {
        const segmentOnly = (req.json as { segmentOnly?: boolean } | undefined)?.segmentOnly;
        const inSegment = data.messages.filter((m) => m.segments?.includes(third));
        return list(segmentOnly ? inSegment : data.messages.filter((m) => m.inbox !== false), corrupt);
      }
    }
    if (group === 'Profiles') {
      const profile = profiles.get(first);
      if (!profile) return { status: 404, body: { error: { message: `unknown profile ${first}` } } };
      if (at('POST', 'Profiles', '*', 'setAttributes')) {
        Object.assign(profile.attributes, req.json);
        return { status: 204 };
      }
      if (at('POST', 'Profiles', '*', 'setAttribute')) {
        const { key, value } = (req.json ?? {}) as { key?: string; value?: unknown };
        if (!key) return { status: 422, body: { error: { message: 'key is required' } } };
        profile.attributes[key] = value;
        return { status: 204 };
      }
    }
    if (at('PATCH', 'Devices', '*')) {
      for (const profile of profiles.values()) {
        const device = Object.values(profile.devices).find((entry) => entry.id === first);
        if (device) {
          device.pushToken = String((req.json as { pushToken?: unknown })?.pushToken ?? '');
          return { status: 200, body: device };
        }
      }
      return { status: 404, body: { error: { message: `unknown device ${first}` } } };
    }
    if (group === 'PublishedMessages') {
      const profile = profiles.get(second);
      if (!profile) return { status: 404, body: { error: { message: `unknown profile ${second}` } } };
      if (at('GET', 'PublishedMessages', 'getForProfile', '*')) return list(data.messages, corrupt);
      if (at('POST', 'PublishedMessages', 'getInboxForProfile', '*')) {
        return list(
          data.messages.filter((m) => m.inbox !== false),
          corrupt,
        );
      }
    }
    return { status: 404, body: { error: { message: `no route for ${req.method} ${req.path}` } } };
  }

  function register(appId: string, body: unknown): Reply {
    const registration = (body ?? {}) as Record<string, unknown>;
    const deviceIdentifier = registration.deviceIdentifier;
    if (typeof deviceIdentifier !== 'string' || !deviceIdentifier) {
      return { status: 422, body: { error: { message: 'deviceIdentifier is required' } } };
    }
    const known = [...profiles.values()].find(
      (profile) => profile.appId === appId && deviceIdentifier in profile.devices,
    );
    const profile: EngagementProfile = known ?? {
      id: `profile-${nextId++}`,
      appId,
      registration,
      devices: { [deviceIdentifier]: { id: `device-${nextId++}`, pushToken: null } },
      attributes: {},
    };
    profile.registration = registration;
    if (typeof registration.accountId === 'string') profile.accountId = registration.accountId;
    profiles.set(profile.id, profile);
    return {
      status: 200,
      body: { id: profile.id, appId, accountId: profile.accountId, devices: profile.devices },
    };
  }

  const server = createServer((incoming, res) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => {
      if (incoming.method === 'OPTIONS') {
        send(res, { status: 204 });
        return;
      }
      const parsed = new URL(incoming.url ?? '/', 'http://127.0.0.1');
      const picture = incoming.method === 'GET' ? PICTURE.exec(parsed.pathname) : null;
      if (picture) {
        const drawn = Object.hasOwn(feedPictures, picture[1]) ? feedPictures[picture[1]] : undefined;
        if (!drawn) {
          send(res, { status: 404, body: { error: { message: 'no such picture' } } });
          return;
        }
        res.writeHead(200, { ...CORS, 'content-type': 'image/svg+xml' });
        res.end(drawFeedPicture(drawn));
        return;
      }
      // The story product blocks' details service, beside the inbox: public, like the pictures.
      if (incoming.method === 'GET' && parsed.pathname.startsWith(`${PRODUCT_DETAILS_PATH}/`)) {
        const id = decodeURIComponent(parsed.pathname.slice(PRODUCT_DETAILS_PATH.length + 1));
        const reply = productDetailsReply(data.productDetails ?? {}, id);
        send(res, { status: reply.status ?? 200, body: reply.body });
        return;
      }
      if (!parsed.pathname.startsWith(`${data.basePath}/`)) {
        send(res, { status: 404, body: { error: { message: 'not found' } } });
        return;
      }
      const body = Buffer.concat(chunks).toString('utf8');
      const req: EngagementRequest = {
        method: incoming.method ?? 'GET',
        path: parsed.pathname.slice(data.basePath.length),
        query: parsed.searchParams,
        headers: incoming.headers,
        body,
        json: parseJson(body),
      };
      requests.push(req);
      if (req.headers.apikey !== data.apiKey) {
        send(res, { status: 401, body: { error: { message: 'missing or wrong apikey' } } });
        return;
      }
      const fault = takeFault(req.path);
      if (fault?.kind === 'drop') {
        res.socket?.destroy();
        return;
      }
      if (fault?.kind === 'status') {
        send(res, { status: fault.status, body: { error: { message: 'service unavailable' } } });
        return;
      }
      send(res, route(req, fault?.kind === 'corrupt'));
    });
  });

  await new Promise<void>((resolve, reject) => {
    // A port in use fails the start instead of leaving it waiting.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const bound = (server.address() as AddressInfo).port;
  const origin = `http://127.0.0.1:${bound}`;
  const media = `${origin}/media`;
  if (typeof given === 'function') data = given(media);

  return {
    origin,
    media,
    url: `${origin}${data.basePath}`,
    port: bound,
    data,
    requests,
    profiles,
    requestsTo: (method, path) => requests.filter((req) => req.method === method && req.path === path),
    failNext(status = 503, match = '') {
      faults.push({ kind: 'status', status, match });
    },
    dropNext(match = '') {
      faults.push({ kind: 'drop', match });
    },
    corruptNext(match = '') {
      faults.push({ kind: 'corrupt', match });
    },
    reset() {
      requests.length = 0;
      profiles.clear();
      faults = [];
    },
    close() {
      server.closeAllConnections();
      return new Promise((resolve, reject) => server.close((error) => (error ? reject(error) : resolve())));
    },
  };
}

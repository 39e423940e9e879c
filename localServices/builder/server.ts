import type { KeyObject } from 'node:crypto';
import type { ServerResponse } from 'node:http';
import {
  startTestServer,
  type Handler,
  type PathPattern,
  type RecordedRequest,
  type Reply,
  type Route,
} from '../http/server';
import type {
  BuilderBundleData,
  BuilderData,
  BuilderIntegrationData,
  BuilderPropertyData,
  BuilderScreenData,
} from './data';
import { signCode } from './keys';
import type { CodeSlot } from '../../src/startup/builder/code/verify';

export { DEFAULT_BEARER_TOKEN, defaultBuilderData } from './data';
export type * from './data';
export { makeSigningKeys, signCode, type SigningKeys } from './keys';

/** The builder API's version path, as the environment records have it. */
export const BUILDER_BASE_PATH = '/v1';

export interface BuilderServiceOptions {
  /** 0 (the default) takes a free port. */
  port?: number;
  data: BuilderData;
  /** Signs every program text it links to; without a key the links come unsigned. */
  signingKey?: KeyObject;
  /** The origin allowed to call across origins; any by default. */
  allowedOrigin?: string;
  /**
   * The origin its replies link to, where callers reach it at another address than it listens on
   * (the dev record's port, sent on by the browser); its own address by default.
   */
  linkOrigin?: string;
}

export interface BuilderService {
  /** `http://127.0.0.1:<port>`. */
  readonly url: string;
  /** The builder API's base address: origin and "/v1". */
  readonly baseURL: string;
  readonly port: number;
  /** The data it serves; a test may change it. `reset` restores the data it started with. */
  readonly data: BuilderData;
  readonly requests: RecordedRequest[];
  /** Recorded requests with this method whose path, less "/v1", is `path` (text or pattern). */
  requestsTo(method: string, path: PathPattern): RecordedRequest[];
  /** Answers the next request to `path` (less "/v1") with `reply` instead. */
  once(method: string, path: string, reply: Reply | Handler): void;
  /** Answers every request to `path` (less "/v1") with `reply`, until `reset`. */
  on(method: string, path: string, reply: Reply | Handler): void;
  reset(): void;
  close(): Promise<void>;
}

const segment = (value: number | string) => encodeURIComponent(String(value));

function bundleOf(bundle: BuilderBundleData | string): BuilderBundleData {
  return typeof bundle === 'string' ? { text: bundle } : bundle;
}

/**
 * A local builder service on 127.0.0.1: a property's published screens with their components and
 * configuration values, its theme, fonts and integrations, and the program texts of components and
 * support-framework versions. Every request under "/v1" needs the bearer token; the files its
 * replies link to (fonts, texts) are served without credentials, and texts are signed with the key
 * it is given. It answers CORS preflights so that the app in a browser can call it.
 */
export async function startBuilderService(options: BuilderServiceOptions): Promise<BuilderService> {
  const data = structuredClone(options.data);
  let origin = '';
  const cors = {
    'access-control-allow-origin': options.allowedOrigin ?? '*',
    'access-control-allow-headers': 'Authorization, Content-Type',
    'access-control-allow-methods': 'GET, OPTIONS',
  };

  const property = (id: string) => data.properties.find((entry) => String(entry.id) === id);
  const screenOf = (prop: BuilderPropertyData | undefined, id: string) =>
    prop?.screens?.find((screen) => String(screen.id) === id);
  const notFound = (what: string): Reply => ({ status: 404, body: { error: `${what} not found` } });

  // Each text is signed for the slot it is served in: its kind, type id or version, and platform.
  const signature = (bundle: BuilderBundleData, slot: CodeSlot) => {
    if (bundle.signature !== undefined) return bundle.signature ?? undefined;
    if (!options.signingKey) return undefined;
    return signCode({ ...slot, ...bundle.signedAs }, bundle.signedText ?? bundle.text, options.signingKey);
  };
  const bundleReply = (
    bundle: BuilderBundleData | string | undefined,
    link: string,
    slot: CodeSlot,
  ): Reply => {
    if (bundle === undefined) return notFound('bundle');
    const sig = signature(bundleOf(bundle), slot);
    return { body: { link: `${origin}${link}`, ...(sig !== undefined && { signature: sig }) } };
  };

  const entryOf = (screen: BuilderScreenData) => {
    if (screen.entry) return { id: screen.id, ...screen.entry };
    const snapshot = { id: `snapshot-${screen.id}`, name: screen.name, path: screen.path };
    const form = screen.form ?? 'published_screen_history_snapshot';
    return { id: screen.id, [form]: form === 'screen_history_snapshots' ? [snapshot] : snapshot };
  };

  const integrationOf = (prop: BuilderPropertyData, integration: BuilderIntegrationData) => {
    const bundle = integration.bundle === undefined ? undefined : bundleOf(integration.bundle);
    const sig =
      bundle && signature(bundle, { kind: 'integration', typeId: integration.type, platform: 'web' });
    return {
      id: integration.id,
      integration: {
        value: integration.type,
        name: integration.name,
        ...(bundle && {
          integration_version: {
            web_bundle: {
              link: `${origin}/files/integrations/${segment(prop.id)}/${segment(integration.id)}`,
              ...(sig !== undefined && { signature: sig }),
            },
          },
        }),
      },
      integration_setting_values: Object.entries(integration.settings ?? {}).map(([key, value]) => ({
        integration_setting_option: { value: key },
        value,
      })),
    };
  };

  const authorised = (handler: Handler): Handler => {
    return (req, res) => {
      if (req.headers.authorization !== `Bearer ${data.bearerToken}`) {
        return { status: 401, body: { error: 'Unauthorized' } };
      }
      return handler(req, res);
    };
  };

  const sendFile = (res: ServerResponse, type: string, body: Uint8Array | string | undefined) => {
    if (body === undefined) {
      res.writeHead(404, { ...cors, 'content-type': 'application/json' });
      res.end(JSON.stringify({ error: 'file not found' }));
      return;
    }
    res.writeHead(200, { ...cors, 'content-type': type });
    res.end(typeof body === 'string' ? Buffer.from(body, 'utf8') : Buffer.from(body));
  };

  const api: [string, Handler][] = [
    [
      '/properties/:appId/fonts',
      (req) => {
        const prop = property(req.params.appId);
        if (!prop) return notFound('property');
        return {
          body: (prop.fonts ?? []).map((font, index) => ({
            name: font.name,
            format: font.format,
            stylesheet: font.stylesheet,
            link: `${origin}/files/fonts/${segment(prop.id)}/${index}`,
          })),
        };
      },
    ],
    [
      '/screens/configOptionValues/:screenId',
      (req) => {
        for (const prop of data.properties) {
          const screen = screenOf(prop, req.params.screenId);
          if (screen) return { body: screen.configValues ?? [] };
        }
        return notFound('screen');
      },
    ],
    [
      '/properties/:appId/published-screens',
      (req) => {
        const prop = property(req.params.appId);
        return prop ? { body: (prop.screens ?? []).map(entryOf) } : notFound('property');
      },
    ],
    [
      '/properties/:appId/screen-status-options/:environmentId/published-screens',
      (req) => {
        const prop = property(req.params.appId);
        if (!prop) return notFound('property');
        const env = req.params.environmentId;
        return { body: (prop.screens ?? []).filter((screen) => screen.environments?.[env]).map(entryOf) };
      },
    ],
    [
      '/properties/:appId/published-screens/:screenId/components',
      (req) => {
        const screen = screenOf(property(req.params.appId), req.params.screenId);
        return screen ? { body: screen.components } : notFound('screen');
      },
    ],
    [
      '/properties/:appId/screen-status-options/:environmentId/screens/:screenId/components',
      (req) => {
        const screen = screenOf(property(req.params.appId), req.params.screenId);
        const components = screen?.environments?.[req.params.environmentId];
        return components ? { body: components } : notFound('screen');
      },
    ],
    [
      '/properties/:appId/active-theme',
      (req) => {
        const theme = property(req.params.appId)?.theme;
        return theme ? { body: theme } : notFound('theme');
      },
    ],
    [
      '/properties/:appId/integrations',
      (req) => {
        const prop = property(req.params.appId);
        if (!prop) return notFound('property');
        return { body: (prop.integrations ?? []).map((integration) => integrationOf(prop, integration)) };
      },
    ],
    [
      '/bundles/versions/:version/:os',
      ({ params }) =>
        bundleReply(
          data.versions?.[params.version]?.[params.os],
          `/files/versions/${segment(params.version)}/${segment(params.os)}`,
          { kind: 'version', version: params.version, platform: params.os },
        ),
    ],
    [
      '/bundles/components/:typeId/:os',
      ({ params }) =>
        bundleReply(
          data.components?.[params.typeId]?.[params.os],
          `/files/components/${segment(params.typeId)}/${segment(params.os)}`,
          { kind: 'component', typeId: params.typeId, platform: params.os },
        ),
    ],
  ];

  const script = 'application/javascript; charset=utf-8';
  const textOf = (bundle: BuilderBundleData | string | undefined) =>
    bundle === undefined ? undefined : bundleOf(bundle).text;
  const files: [string, Handler][] = [
    [
      '/files/fonts/:appId/:index',
      ({ params }, res) => {
        const font = property(params.appId)?.fonts?.[Number(params.index)];
        sendFile(res, 'font/ttf', font?.file);
      },
    ],
    [
      '/files/versions/:version/:os',
      ({ params }, res) => sendFile(res, script, textOf(data.versions?.[params.version]?.[params.os])),
    ],
    [
      '/files/components/:typeId/:os',
      ({ params }, res) => sendFile(res, script, textOf(data.components?.[params.typeId]?.[params.os])),
    ],
    [
      '/files/integrations/:appId/:id',
      ({ params }, res) => {
        const integration = property(params.appId)?.integrations?.find(
          (entry) => String(entry.id) === params.id,
        );
        sendFile(res, script, textOf(integration?.bundle));
      },
    ],
  ];

  const withCors =
    (handler: Handler): Handler =>
    async (req, res) => {
      const reply = await handler(req, res);
      return reply ? { ...reply, headers: { ...cors, ...reply.headers } } : undefined;
    };

  const routes: Route[] = [
    { method: 'OPTIONS', path: /^\/.*$/, handler: () => ({ status: 204, headers: cors }) },
    ...api.map(([path, handler]) => ({
      method: 'GET',
      path: `${BUILDER_BASE_PATH}${path}`,
      handler: withCors(authorised(handler)),
    })),
    ...files.map(([path, handler]) => ({ method: 'GET', path, handler: withCors(handler) })),
    {
      method: 'GET',
      path: /^\/.*$/,
      handler: withCors((req) => ({ status: 404, body: { error: `no route for GET ${req.path}` } })),
    },
  ];

  const server = await startTestServer(routes, { port: options.port });
  origin = options.linkOrigin ?? server.url;
  const handlerOf = (reply: Reply | Handler): Handler =>
    withCors(typeof reply === 'function' ? reply : () => reply);
  const relative = (path: string) =>
    path.startsWith(BUILDER_BASE_PATH) ? path.slice(BUILDER_BASE_PATH.length) : path;

  return {
    url: server.url,
    baseURL: `${server.url}${BUILDER_BASE_PATH}`,
    port: server.port,
    data,
    requests: server.requests,
    requestsTo(method, path) {
      return server.requests.filter((req) => {
        if (req.method !== method.toUpperCase()) return false;
        const own = relative(req.path);
        return typeof path === 'string' ? own === path : path.test(own);
      });
    },
    once(method, path, reply) {
      server.once(method, `${BUILDER_BASE_PATH}${path}`, handlerOf(reply));
    },
    on(method, path, reply) {
      server.on(method, `${BUILDER_BASE_PATH}${path}`, handlerOf(reply));
    },
    reset() {
      server.reset();
      const fresh = structuredClone(options.data);
      for (const key of Object.keys(data) as (keyof BuilderData)[]) delete data[key];
      Object.assign(data, fresh);
    },
    close: () => server.close(),
  };
}

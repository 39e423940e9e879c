import type { DataSourceClass } from '../../../commerce/registry/dataSourceRegistry';
import type {
  BuilderIntegration,
  DataSourceEntry,
  DataSourceMiddlewares,
  IntegrationDefinition,
} from './types';
import { getWebPage } from '../../../platform/webPage';
import { KSNetwork, type KSNetworkResponse } from '../../../runtime/network/KSNetwork';
import { bytesOf } from '../bytes';
import { segment } from '../paths';
import { builderWebHosts } from '../settings';

export type {
  BuilderIntegration,
  DataSourceEntry,
  DataSourceKind,
  DataSourceMiddlewares,
  DataSourceTables,
  IntegrationDefinition,
} from './types';

/** The base address of a builder reply: its request's `baseURL`, else where it came from less the path. */
function baseAddressOf(reply: KSNetworkResponse, path: string): string {
  const base = reply.config?.baseURL;
  if (base) return base;
  const from: unknown = (reply.request as { responseURL?: unknown } | undefined)?.responseURL;
  if (typeof from !== 'string' || from === '') return '';
  const at = from.lastIndexOf(path);
  return at >= 0 ? from.slice(0, at) : new URL(from).origin;
}

const originOf = (address: string): string | undefined => {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
};

/** Whether the app is a page served by one of the builder's own web front ends. */
function onBuilderWebHost(): boolean {
  const host = getWebPage()?.host().toLowerCase();
  return !!host && builderWebHosts.includes(host);
}

interface Clients {
  /** The builder client, with its credentials. */
  builder: KSNetwork;
  /** A client that sends no credentials, for links elsewhere. */
  plain: KSNetwork;
  baseAddress: string;
}

/** The class an integration's program text exports; nothing when it cannot be had or does not verify. */
async function loadVersionBundle(
  type: string,
  bundle: { link?: string; signature?: string },
  { builder, plain, baseAddress }: Clients,
): Promise<DataSourceClass | undefined> {
  try {
    if (typeof bundle.link !== 'string') return undefined;
    const base = baseAddress.endsWith('/') ? baseAddress : `${baseAddress}/`;
    const link = new URL(bundle.link, base).toString();
    // The builder's credentials go to the builder's own origin only.
    const client = originOf(link) === originOf(base) ? builder : plain;
    const reply = await client.get(link, { responseType: 'arraybuffer' });
    const signature = typeof bundle.signature === 'string' ? bundle.signature : undefined;
    // Running program text is needed only for integrations that bring their own class; it reads the
    // registry of what downloaded code may use, so it waits for that.
    const [{ CodeImporter }, { dependenciesLoaded }] = await Promise.all([
      import('../code/CodeImporter'),
      import('../dependencies/loading'),
    ]);
    await dependenciesLoaded();
    const exported = await new Promise<unknown>((resolve, reject) => {
      // The first value the text exports counts; a text that exports nothing fails.
      // Signed for its integration type as a web bundle, so no other type's class runs in its place.
      const slot = { kind: 'integration', typeId: type, platform: 'web' } as const;
      new CodeImporter<unknown>({ bytes: bytesOf(reply.data), signature }, slot).subscribe({
        next: resolve,
        error: reject,
        complete: () => reject(new Error('the program text exported nothing')),
      });
    });
    return typeof exported === 'function' ? (exported as DataSourceClass) : undefined;
  } catch {
    return undefined;
  }
}

/** One integration of the reply, with its settings folded into its configuration. */
export async function loadIntegrations(
  integration: BuilderIntegration,
  clients: Clients,
): Promise<IntegrationDefinition> {
  const { value: type, name, integration_version: version } = integration.integration;
  const configuration: Record<string, unknown> = {};
  for (const setting of integration.integration_setting_values ?? []) {
    configuration[setting.integration_setting_option.value] = setting.value;
  }
  const id = String(integration.id);
  if (configuration.useProxyEndpoint && onBuilderWebHost()) {
    configuration.endpoint = `${clients.baseAddress.replace(/\/$/, '')}/api-proxy/${type}/${id}`;
  }
  const bundle = version?.web_bundle;
  const versionBundle = bundle ? await loadVersionBundle(type, bundle, clients) : undefined;
  return { id, type, configuration, name, ...(versionBundle && { versionBundle }) };
}

/** Steps 2 to 4 of the data sources: the integrations request and every integration's class text. */
export async function fetchIntegrations(
  client: KSNetwork,
  appId: number | string,
  plain: KSNetwork = new KSNetwork(),
): Promise<IntegrationDefinition[]> {
  try {
    const path = `properties/${segment(appId)}/integrations`;
    const reply = await client.get<BuilderIntegration[]>(path);
    const clients: Clients = { builder: client, plain, baseAddress: baseAddressOf(reply, path) };
    if (!Array.isArray(reply.data)) throw new TypeError('integrations reply is no list');
    return await Promise.all(reply.data.map((entry) => loadIntegrations(entry, clients)));
  } catch {
    throw new Error('INTEGRATION_FETCH_FAIL');
  }
}

/**
 * The data sources of a property's builder pages: one per usable integration, the mixin
 * combinations, and the builder's own layout source under "kestaraBuilder". Links the integrations
 * name off the builder's origin are fetched through `plain`, without the builder's credentials.
 */
export async function getDataSources(
  client: KSNetwork,
  appId: number | string,
  middlewares?: DataSourceMiddlewares,
  plain: KSNetwork = new KSNetwork(),
): Promise<Record<string, DataSourceEntry>> {
  const loaded = await fetchIntegrations(client, appId, plain);
  const { makeDataSources } = await import('./makeDataSources');
  return makeDataSources(loaded, client, appId, middlewares);
}

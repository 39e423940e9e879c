import { firstValueFrom } from 'rxjs';
import {
  getDataSourceCaches,
  registerDataSource,
  type DataSourceClass,
  type DataSourceMixin,
  type DataSourceTable,
} from '../../../commerce/registry/dataSourceRegistry';
import { Platform } from '../../../platform/os';
import { getWebPage } from '../../../platform/webPage';
import { KSNetwork, type KSNetworkResponse } from '../../../runtime/network/KSNetwork';
import { bytesOf } from '../bytes';
import { CodeImporter } from '../code/CodeImporter';
import { KestaraBuilderDataSource } from '../KestaraBuilderDataSource';
import { segment } from '../paths';
import { builderWebHosts } from '../settings';

// The builder's own layout source is known as soon as the builder is loaded.
registerDataSource('layoutDataSource', 'kestaraBuilder', KestaraBuilderDataSource);

export type DataSourceKind =
  | 'commerceDataSource'
  | 'productGroupDataSource'
  | 'analyticsDataSource'
  | 'reviewDataSource'
  | 'layoutDataSource';

/** One usable data source of builder pages. */
export interface DataSourceEntry {
  id: string;
  name: string;
  type: string;
  implementation: unknown;
  applicableTo: DataSourceKind;
}

type MiddlewareSteps = Record<string, unknown>;

/** Middleware tables by integration type or id: steps, or a function of the configuration giving them. */
export type DataSourceMiddlewares = Record<
  string,
  MiddlewareSteps | ((configuration: Record<string, unknown>) => MiddlewareSteps)
>;

/** One element of the integrations reply. */
export interface BuilderIntegration {
  id: number | string;
  integration: {
    value: string;
    name?: string;
    integration_version?: { web_bundle?: { link?: string; signature?: string } } | null;
  };
  integration_setting_values?: { integration_setting_option: { value: string }; value: unknown }[];
}

/** An integration once its settings and class text are loaded. */
export interface IntegrationDefinition {
  id: string;
  type: string;
  configuration: Record<string, unknown>;
  name?: string;
  versionBundle?: DataSourceClass;
}

export interface DataSourceTables {
  commerce: DataSourceTable<DataSourceClass>;
  productGroup: DataSourceTable<DataSourceClass>;
  analytics: DataSourceTable<DataSourceClass>;
  review: DataSourceTable<DataSourceClass>;
  layout: DataSourceTable<DataSourceClass>;
}

const has = (table: object | undefined, key: string): boolean => !!table && Object.hasOwn(table, key);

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
    const exported = await firstValueFrom(
      new CodeImporter<unknown>({ bytes: bytesOf(reply.data), signature }),
    );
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
  const versionBundle = bundle ? await loadVersionBundle(bundle, clients) : undefined;
  return { id, type, configuration, name, ...(versionBundle && { versionBundle }) };
}

function combined(base: IntegrationDefinition, mixin: IntegrationDefinition): IntegrationDefinition {
  return {
    ...base,
    id: `${base.id}-${mixin.id}`,
    type: `${base.type}-${mixin.type}`,
    name: `${base.name} With ${mixin.name}`,
  };
}

/** The plain integrations with a combined copy per mixin and base it applies to. */
export function addMixinIntegrations(
  plain: IntegrationDefinition[],
  mixins: IntegrationDefinition[],
  commerce: DataSourceTable<DataSourceClass>,
): IntegrationDefinition[] {
  const list = [...plain];
  for (const mixin of mixins) {
    const baseId = mixin.configuration.commerceDataSourceId;
    if (baseId !== undefined && baseId !== null && baseId !== '') {
      const base = list.find((entry) => entry.id === String(baseId));
      if (base) list.push(combined(base, mixin));
    } else {
      for (const base of list.filter((entry) => has(commerce, entry.type))) list.push(combined(base, mixin));
    }
  }
  return list;
}

/** Every class of `classes` with every mixin applied, under the combined types. */
export function applyMixins(
  mixins: IntegrationDefinition[],
  classes: DataSourceTable<DataSourceClass>,
  mixinTable: DataSourceTable<DataSourceMixin>,
): DataSourceTable<DataSourceClass> {
  const result = Object.create(null) as DataSourceTable<DataSourceClass>;
  const types = Object.keys(classes);
  for (const mixin of mixins) {
    for (const type of types) {
      const base = has(classes, type) ? classes[type] : undefined;
      const apply = has(mixinTable, mixin.type) ? mixinTable[mixin.type] : undefined;
      if (typeof base !== 'function' || typeof apply !== 'function') {
        throw new TypeError(`Failed to apply mixin ${mixin.type} to ${type}`);
      }
      result[`${type}-${mixin.type}`] = apply(base, mixin.configuration);
    }
  }
  return result;
}

/** The middleware of an integration from the table's entries under its id and its type. */
export function resolveMiddleware(
  integration: IntegrationDefinition,
  middlewares: DataSourceMiddlewares,
): MiddlewareSteps {
  const byId = has(middlewares, integration.id) ? middlewares[integration.id] : undefined;
  const byType = has(middlewares, integration.type) ? middlewares[integration.type] : undefined;
  if (typeof byId === 'function') return byId(integration.configuration);
  if (typeof byType === 'function') return byType(integration.configuration);
  const own = integration.configuration.middleware;
  return {
    ...(own && typeof own === 'object' ? (own as MiddlewareSteps) : {}),
    ...(byType ?? {}),
    ...(byId ?? {}),
  };
}

/** The entry of one integration; none when no kind knows its type. */
export function createDataSourceEntry(
  tables: DataSourceTables,
  integration: IntegrationDefinition,
  middlewares?: DataSourceMiddlewares,
): DataSourceEntry | undefined {
  const { id, type, configuration, versionBundle } = integration;
  if (middlewares && (has(middlewares, type) || has(middlewares, id))) {
    configuration.middleware = resolveMiddleware(integration, middlewares);
  }
  let made: { implementation: unknown; applicableTo: DataSourceKind } | undefined;
  if (has(tables.commerce, type)) {
    const Source = versionBundle ?? tables.commerce[type];
    made = { implementation: new Source(configuration), applicableTo: 'commerceDataSource' };
  }
  if (has(tables.productGroup, type)) {
    const Source = versionBundle ?? tables.productGroup[type];
    made = { implementation: new Source(configuration), applicableTo: 'productGroupDataSource' };
  }
  if (has(tables.analytics, type)) {
    const Source = versionBundle ?? tables.analytics[type];
    made = {
      implementation: new Source({ ...configuration, platform: Platform.OS }),
      applicableTo: 'analyticsDataSource',
    };
  }
  if (has(tables.review, type)) {
    // Reviews always use the app's own class: their program text is not run.
    made = { implementation: new tables.review[type](configuration), applicableTo: 'reviewDataSource' };
  }
  if (has(tables.layout, type)) {
    made = { implementation: new tables.layout[type](configuration), applicableTo: 'layoutDataSource' };
  }
  if (!made) return undefined;
  return { id, name: integration.name || type, type, ...made };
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
  try {
    const caches = getDataSourceCaches();
    const path = `properties/${segment(appId)}/integrations`;
    const reply = await client.get<BuilderIntegration[]>(path);
    const clients: Clients = { builder: client, plain, baseAddress: baseAddressOf(reply, path) };
    if (!Array.isArray(reply.data)) throw new TypeError('integrations reply is no list');
    const loaded = await Promise.all(reply.data.map((entry) => loadIntegrations(entry, clients)));

    const commerceMixins = loaded.filter((entry) => has(caches.commerceMixinCache, entry.type));
    const rest = loaded.filter((entry) => !has(caches.commerceMixinCache, entry.type));
    const productGroupMixins = rest.filter((entry) => has(caches.productGroupMixinCache, entry.type));
    const plainIntegrations = rest.filter((entry) => !has(caches.productGroupMixinCache, entry.type));

    const integrations = addMixinIntegrations(
      plainIntegrations,
      [...productGroupMixins, ...commerceMixins],
      caches.commerceDataSourceCache,
    );
    const combinedCommerce = applyMixins(
      commerceMixins,
      caches.commerceDataSourceCache,
      caches.commerceMixinCache,
    );
    for (const [type, Source] of Object.entries(combinedCommerce)) {
      registerDataSource('commerceDataSource', type, Source);
    }
    const productGroup = applyMixins(
      productGroupMixins,
      caches.commerceDataSourceCache,
      caches.productGroupMixinCache,
    );

    const tables: DataSourceTables = {
      commerce: caches.commerceDataSourceCache,
      productGroup,
      analytics: caches.analyticsDataSourceCache,
      review: caches.reviewDataSourceCache,
      layout: caches.layoutDataSourceCache,
    };
    const record: Record<string, DataSourceEntry> = {};
    for (const integration of integrations) {
      const entry = createDataSourceEntry(tables, integration, middlewares);
      if (entry) record[entry.id] = entry;
    }
    const own = createDataSourceEntry(tables, {
      id: 'kestaraBuilder',
      type: 'kestaraBuilder',
      name: 'Kestara Create',
      configuration: { network: client, appId },
    });
    if (!own) throw new Error('the builder layout source is not registered');
    record.kestaraBuilder = own;
    return record;
  } catch {
    throw new Error('INTEGRATION_FETCH_FAIL');
  }
}

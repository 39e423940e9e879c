/*
 * Turns loaded integration definitions into live data sources, keyed by integration id.
 * makeDataSources sorts the definitions into mixins and plain integrations, pairs them through
 * addMixinIntegrations, and has applyMixins build a class for each combined type.
 * createDataSourceEntry then looks each type up in the class tables, settles its middleware and
 * constructs the instance. The registry's caches are the shared state: combined commerce classes
 * are registered there before the instances are made. Combined definitions and combined classes
 * meet only through the same `base-mixin` spelling of their type.
 */
import {
  getDataSourceCaches,
  registerDataSource,
  type DataSourceClass,
  type DataSourceMixin,
  type DataSourceTable,
} from '../../../commerce/registry/dataSourceRegistry';
import { Platform } from '../../../platform/os';
import type { KSNetwork } from '../../../runtime/network/KSNetwork';
import { KestaraBuilderDataSource } from '../KestaraBuilderDataSource';
import type {
  DataSourceEntry,
  DataSourceKind,
  DataSourceMiddlewares,
  DataSourceTables,
  IntegrationDefinition,
  MiddlewareSteps,
} from './types';

// Making the data sources of builder pages: the mixins, the instances and the builder's own layout
// source, which is registered as soon as this code is loaded, before anything looks it up.
registerDataSource('layoutDataSource', 'kestaraBuilder', KestaraBuilderDataSource);

/**
 * Own keys only: types and ids come from a network reply, and one such as "constructor" must not
 * match something inherited from Object.prototype. An absent table simply has nothing.
 */
const has = (table: object | undefined, key: string): boolean => !!table && Object.hasOwn(table, key);

function combined(base: IntegrationDefinition, mixin: IntegrationDefinition): IntegrationDefinition {
  // The spread is shallow, so the copy carries the base's own configuration object. The mixin's
  // configuration is not merged in here; applyMixins hands it to the mixin function. Base 5 with
  // mixin 9 gets the id "5-9".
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
    // Compared case by case, not by truthiness, so an id of 0 still names a base. A mixin naming a
    // base that is not in the list adds nothing; it does not fall back to applying everywhere.
    if (baseId !== undefined && baseId !== null && baseId !== '') {
      // Definition ids are strings while a setting's value may be a number, so 5 has to become "5"
      // to match. The list already holds earlier combinations, which can therefore be named as a
      // base too.
      const base = list.find((entry) => entry.id === String(baseId));
      if (base) list.push(combined(base, mixin));
    } else {
      // filter makes a separate array, so the loop does not walk the entries it is pushing.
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
      // One class or mixin that is not a function stops the whole build, since makeDataSources
      // catches this and fails as a whole.
      if (typeof base !== 'function' || typeof apply !== 'function') {
        throw new TypeError(`Failed to apply mixin ${mixin.type} to ${type}`);
      }
      // Types a and b with mixin m give "a-m" and "b-m". Two mixins of one type write the same
      // keys, and the later one's configuration stands.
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
  // A function's result is used alone, without merging, and one under the id is asked before one
  // under the type.
  if (typeof byId === 'function') return byId(integration.configuration);
  if (typeof byType === 'function') return byType(integration.configuration);
  const own = integration.configuration.middleware;
  // Later spreads win: own steps {x: 1, y: 1}, type steps {y: 2} and id steps {y: 3} give {x: 1,
  // y: 3}.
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
  // This must come before the constructors below, which receive the configuration with its
  // middleware in place. The write goes into the definition's own object.
  if (middlewares && (has(middlewares, type) || has(middlewares, id))) {
    configuration.middleware = resolveMiddleware(integration, middlewares);
  }
  // The checks are not exclusive: a type found in several tables is constructed for each, and the
  // last match is the one returned.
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
    // A copy, so the platform stays out of the definition; coming after the spread, it overrides a
    // setting of the same name.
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
 * The data sources made from loaded integrations with the classes the registry holds now: the mixin
 * combinations, one instance per usable integration and the builder's own layout source.
 */
export function makeDataSources(
  loaded: IntegrationDefinition[],
  client: KSNetwork,
  appId: number | string,
  middlewares?: DataSourceMiddlewares,
): Record<string, DataSourceEntry> {
  try {
    const caches = getDataSourceCaches();
    const commerceMixins = loaded.filter((entry) => has(caches.commerceMixinCache, entry.type));
    const rest = loaded.filter((entry) => !has(caches.commerceMixinCache, entry.type));
    // Drawn from what the commerce mixins left over, so a type in both mixin caches counts as a
    // commerce mixin only.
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
    // Registered before the tables are put together, because the combined definitions are looked
    // up by these types in the commerce table.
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
    // Built without the middlewares, and stored after the loop so that it replaces any integration
    // whose id is also "kestaraBuilder".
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
    // A failing mixin, a throwing constructor and a missing layout source all leave as this one
    // message, the same that fetchIntegrations throws.
    throw new Error('INTEGRATION_FETCH_FAIL');
  }
}

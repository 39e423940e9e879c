/** A data-source class: constructed with the settings of one integration. */
export type DataSourceClass<T = any> = new (config?: any) => T;

/** Gives a new class built on `base` for the settings of one integration. */
export type DataSourceMixin = (base: DataSourceClass, config: any) => DataSourceClass;

/** Kinds whose tables hold classes. */
export type DataSourceClassKind =
  'commerceDataSource' | 'analyticsDataSource' | 'reviewDataSource' | 'layoutDataSource';
/** Kinds whose tables hold mixins. */
export type DataSourceMixinKind = 'commerceMixin' | 'productGroupMixin';
export type DataSourceKind = DataSourceClassKind | DataSourceMixinKind;

export type DataSourceTable<T> = Record<string, T>;

/** A kind's entries by type name, as `registerDataSources` takes them. */
export type DataSourceDefinitions = { [K in DataSourceClassKind]?: DataSourceTable<DataSourceClass> } & {
  [K in DataSourceMixinKind]?: DataSourceTable<DataSourceMixin>;
} & Record<string, DataSourceTable<DataSourceClass | DataSourceMixin> | undefined>;

/** The registry's tables, live: what is added later shows in them. */
export interface DataSourceCaches {
  commerceDataSourceCache: DataSourceTable<DataSourceClass>;
  analyticsDataSourceCache: DataSourceTable<DataSourceClass>;
  reviewDataSourceCache: DataSourceTable<DataSourceClass>;
  layoutDataSourceCache: DataSourceTable<DataSourceClass>;
  commerceMixinCache: DataSourceTable<DataSourceMixin>;
  productGroupMixinCache: DataSourceTable<DataSourceMixin>;
}

const KNOWN_KINDS: readonly DataSourceKind[] = [
  'commerceDataSource',
  'analyticsDataSource',
  'reviewDataSource',
  'layoutDataSource',
  'commerceMixin',
  'productGroupMixin',
];

// Type names arrive from the builder service; tables without a prototype keep names such as
// "constructor" or "__proto__" from finding anything that was never registered.
const table = <T>(): DataSourceTable<T> => Object.create(null) as DataSourceTable<T>;

/** Data-source classes and mixins by kind and type name. */
export class DataSourceRegistry {
  private readonly tables = new Map<string, DataSourceTable<any>>(KNOWN_KINDS.map((kind) => [kind, table()]));

  private tableOf(kind: string): DataSourceTable<any> {
    let entries = this.tables.get(kind);
    if (!entries) {
      entries = table();
      this.tables.set(kind, entries);
    }
    return entries;
  }

  /** Keeps every entry of the definitions under its type in its kind's table; a type named again replaces the earlier entry. */
  registerDataSources(definitions: DataSourceDefinitions = {}): void {
    for (const [kind, entries] of Object.entries(definitions)) {
      if (!entries) continue;
      for (const [type, entry] of Object.entries(entries)) this.registerDataSource(kind, type, entry);
    }
  }

  registerDataSource(kind: DataSourceClassKind, type: string, entry: DataSourceClass): void;
  registerDataSource(kind: DataSourceMixinKind, type: string, entry: DataSourceMixin): void;
  registerDataSource(kind: string, type: string, entry: DataSourceClass | DataSourceMixin): void;
  registerDataSource(kind: string, type: string, entry: DataSourceClass | DataSourceMixin): void {
    this.tableOf(kind)[type] = entry;
  }

  getDataSourceCaches(): DataSourceCaches {
    return {
      commerceDataSourceCache: this.tableOf('commerceDataSource'),
      analyticsDataSourceCache: this.tableOf('analyticsDataSource'),
      reviewDataSourceCache: this.tableOf('reviewDataSource'),
      layoutDataSourceCache: this.tableOf('layoutDataSource'),
      commerceMixinCache: this.tableOf('commerceMixin'),
      productGroupMixinCache: this.tableOf('productGroupMixin'),
    };
  }

  getDataSourceClass(kind: DataSourceClassKind, type: string): DataSourceClass | undefined;
  getDataSourceClass(kind: DataSourceMixinKind, type: string): DataSourceMixin | undefined;
  getDataSourceClass(kind: string, type: string): DataSourceClass | DataSourceMixin | undefined;
  getDataSourceClass(kind: string, type: string): DataSourceClass | DataSourceMixin | undefined {
    const entries = this.tables.get(kind);
    return entries && Object.hasOwn(entries, type) ? entries[type] : undefined;
  }

  /** An instance of the class registered under the kind and type, made with `config`; none when there is no such class. */
  createDataSource<T = any>(kind: DataSourceClassKind, type: string, config?: unknown): T | undefined {
    const DataSource = this.getDataSourceClass(kind, type);
    return DataSource ? (new DataSource(config) as T) : undefined;
  }
}

/** The app's one registry. */
export const dataSourceRegistry = new DataSourceRegistry();

export const registerDataSources = (definitions?: DataSourceDefinitions): void =>
  dataSourceRegistry.registerDataSources(definitions);

export const registerDataSource: DataSourceRegistry['registerDataSource'] = (
  kind: string,
  type: string,
  entry: DataSourceClass | DataSourceMixin,
) => dataSourceRegistry.registerDataSource(kind, type, entry);

export const getDataSourceCaches = (): DataSourceCaches => dataSourceRegistry.getDataSourceCaches();

export const getDataSourceClass: DataSourceRegistry['getDataSourceClass'] = (kind: string, type: string) =>
  dataSourceRegistry.getDataSourceClass(kind, type) as any;

export const createDataSource = <T = any>(
  kind: DataSourceClassKind,
  type: string,
  config?: unknown,
): T | undefined => dataSourceRegistry.createDataSource<T>(kind, type, config);

import type { DataSourceClass, DataSourceTable } from '../../../commerce/registry/dataSourceRegistry';

// The shapes of builder integrations and of the data sources made of them.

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

export type MiddlewareSteps = Record<string, unknown>;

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

import type { StartReads } from '../startReads';
import type { ComponentType } from 'react';
import type { DataSourceDefinitions } from '../../../commerce/registry/dataSourceRegistry';
import type { NavigationOptions, TopBarOptions } from '../../../platform/navigation';
import type { Modal } from '../../../runtime/modals/types';
import type { RouteConfig } from '../../../runtime/navigation/types';
import type { LateRoutes } from '../../../runtime/router/lateRoutes';
import type { AppConfig as CoreAppConfig } from '../../../runtime/app/types';
import type { DataSourceEntry, DataSourceMiddlewares } from '../dataSources/getDataSources';
import type { AnalyticsDispatcher } from '../page/AnalyticsDispatcher';

/** What a default top bar is made from when it is a function. */
export interface BuilderScreenInfo {
  id: number | string;
  name?: string;
  /** With its leading "/". */
  path: string;
}

/** The builder part of the start-up options. */
export interface ExternalRoutesConfig {
  /** The builder environment whose published screens are used; without it, the property's own. */
  environmentId?: string;
  defaultTopBar?: TopBarOptions | ((screen: BuilderScreenInfo) => TopBarOptions);
  statusBarStyle?: NavigationOptions['statusBar'];
  disableRefresh?: boolean;
  /** Modals builder screens may open, by name. */
  modals?: Record<string, Modal>;
  /**
   * The app's own data sources; an entry wins over the builder's integration of the same id. Given as
   * a function, with the middleware tables: called once the first screen has shown (or when a
   * builder page needs its data sources sooner), so that their code is not part of the app's start.
   */
  dataSources?:
    | Record<string, DataSourceEntry>
    | Promise<Record<string, DataSourceEntry>>
    | (() => Promise<Record<string, DataSourceEntry>>);
  dataSourceMiddlewares?: DataSourceMiddlewares | (() => Promise<DataSourceMiddlewares>);
  dataSourceDefinitions?: DataSourceDefinitions;
  analyticsDispatcher?: AnalyticsDispatcher;
  schemas?: { productIndexQuery?: unknown };
  /** The app's routes after normalisation; set by `bootstrapCreateApp`, not by the caller. */
  routeConfiguration?: RouteConfig[];
  /** What a builder page waits for before it is shown; set by `bootstrapCreateApp`, not by the caller. */
  pagesWaitFor?: () => Promise<unknown>;
  /** The start's reads it shares with the web shell; set by `bootstrapCreateApp`, not by the caller. */
  startReads?: StartReads;
  /**
   * Where the routes go when they miss the start (late, failed, or withdrawn when their data sources
   * cannot be made); set by `bootstrapCreateApp`, not by the caller.
   */
  lateRoutes?: LateRoutes;
}

/** The options of `bootstrapCreateApp`. */
export interface AppConfig extends Omit<CoreAppConfig, 'router'> {
  /** The app's property number at the builder service. */
  appId: number;
  router?: {
    routes?: RouteConfig[];
    externalRoutes?: ExternalRoutesConfig;
    loading?: ComponentType;
  };
}

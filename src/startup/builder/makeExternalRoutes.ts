import * as React from 'react';
import { registerDataSources } from '../../commerce/registry/dataSourceRegistry';
import { getFirstScreen } from '../../platform/firstScreen';
import { Platform } from '../../platform/os';
import { logError } from '../../shared/logError';
import { makeScreen } from '../../runtime/app/makeScreen';
import { Injector, initializeInjectorBridge } from '../../runtime/injector';
import type { RouteConfig } from '../../runtime/navigation/types';
import type { KSNetwork } from '../../runtime/network/KSNetwork';
import { AppBuilderService } from './AppBuilderService';
import type { ExternalRoutesConfig } from './bootstrap/types';
import type { DataSourceEntry } from './dataSources/getDataSources';
import { initializeDependencies } from './dependencies/initializeDependencies';
import { AnalyticsDispatcher, type AnalyticsAdaptor } from './page/AnalyticsDispatcher';
import { BUILDER_ROUTES_TIMEOUT_MS } from './settings';
import { APP_BUILDER_TOKEN, FONT_SERVICE_TOKEN } from './tokens';
import { withTimeout } from './withTimeout';
import type { PublishedScreen } from './types';

type Style = Record<string, unknown>;

/** The app routes by full path ("/cart"), depth first; a later route of a path replaces an earlier one. */
export function fullPathMap(routes: readonly RouteConfig[] = [], prefix = ''): Map<string, RouteConfig> {
  const map = new Map<string, RouteConfig>();
  for (const route of routes) {
    const own = route.path === undefined ? prefix : `${prefix}/${route.path}`;
    for (const [path, child] of fullPathMap(route.children, own)) {
      map.delete(path);
      map.set(path, child);
    }
    if (route.path !== undefined && route.redirect === undefined) {
      map.delete(own);
      map.set(own, route);
    }
  }
  return map;
}

const loadDynamicPage = async () => (await import('./page/DynamicPage')).DynamicPage;

/**
 * The routes of the property's published screens, for the router: theme, screens, integrations and
 * fonts are fetched together, and each screen becomes a route whose screen is the dynamic page. A
 * screen on the full path of an app route takes that route's settings. Any failure of the screens,
 * integrations or fonts (or their taking too long) fails the whole list.
 */
export function makeExternalRoutes(
  appId: number | string,
  options: ExternalRoutesConfig = {},
): (client?: KSNetwork) => Promise<RouteConfig[]> {
  return async (client) => {
    const defaultTopBar = options.defaultTopBar ?? {};
    const statusBarStyle = (options.statusBarStyle ?? {}) as Style;
    const disableRefresh = !!options.disableRefresh;
    // Data sources given as functions are made when a builder page first needs them.
    const deferred =
      typeof options.dataSources === 'function' || typeof options.dataSourceMiddlewares === 'function';
    const givenSources = typeof options.dataSources === 'function' ? undefined : await options.dataSources;
    const appRoutes = fullPathMap(options.routeConfiguration ?? []);
    const screenStyle: Style =
      Platform.OS === 'ios' && statusBarStyle.backgroundColor !== undefined
        ? { backgroundColor: statusBarStyle.backgroundColor }
        : {};
    if (!client) return [];

    if (!Injector.has(APP_BUILDER_TOKEN)) {
      Injector.provide(APP_BUILDER_TOKEN, {
        useClass: AppBuilderService,
        deps: [client, FONT_SERVICE_TOKEN],
      });
    }
    initializeInjectorBridge(React);
    // The registry's code loads once the first screen has shown (or when a builder page asks for it
    // before); downloaded code runs, and builder pages are shown, only once it is complete.
    let filling: Promise<void> | undefined;
    const dependencies = () => {
      if (!filling) {
        filling = initializeDependencies();
        filling.catch(logError);
      }
      return filling;
    };
    void getFirstScreen().whenShown().then(dependencies);
    registerDataSources(options.dataSourceDefinitions ?? {});

    const service = Injector.require(APP_BUILDER_TOKEN);
    const reads = options.startReads ?? service;
    const { environmentId } = options;
    // The time-out is the builder's to keep, not the loading of the app's own code.
    const [[theme, screens], integrations] = await Promise.all([
      withTimeout(
        Promise.all([
          reads.getCustomTheme(appId),
          reads.loadRoutes(appId, environmentId),
          service.loadFonts(appId),
        ]),
        BUILDER_ROUTES_TIMEOUT_MS,
      ),
      withTimeout(service.loadIntegrations(appId), BUILDER_ROUTES_TIMEOUT_MS),
    ]);

    // One record and one dispatcher serve every builder route; deferred, they are filled in once made.
    const dataSources: Record<string, DataSourceEntry> = {};
    const routeData: Record<string, unknown>[] = [];
    let dispatcher: AnalyticsDispatcher | undefined;
    const makeSources = async () => {
      const [{ makeDataSources }, appSources, middlewares] = await Promise.all([
        import('./dataSources/makeDataSources'),
        typeof options.dataSources === 'function' ? options.dataSources() : givenSources,
        typeof options.dataSourceMiddlewares === 'function'
          ? options.dataSourceMiddlewares()
          : options.dataSourceMiddlewares,
      ]);
      const builderSources = makeDataSources(integrations, service.api, appId, middlewares);
      Object.assign(dataSources, builderSources, appSources ?? {});
      dispatcher =
        options.analyticsDispatcher ??
        new AnalyticsDispatcher({
          adaptors: Object.values(dataSources)
            .filter((entry) => entry.applicableTo === 'analyticsDataSource')
            .map((entry) => entry.implementation as AnalyticsAdaptor),
        });
      for (const data of routeData) data.analyticsDispatcher ??= dispatcher;
    };
    let made: Promise<void> | undefined;
    const sourcesMade = () => {
      if (!made) {
        made = makeSources();
        // A failure made later than the routes leaves every builder page unable to load.
        if (deferred) made.catch(logError);
      }
      return made;
    };
    // Without functions to wait for, the data sources are part of the routes: made before them.
    if (!deferred) await sourcesMade();
    const shared = {
      dataSources,
      disableRefresh,
      screenStyle,
      modals: options.modals,
      productIndexQuerySchema: options.schemas?.productIndexQuery,
    };

    // The screens' content holders, and the stream code they are built on, are made once the first
    // screen has shown (or when a builder page opens sooner); each route's data gets its holder then.
    const holderData: { data: Record<string, unknown>; screenId: PublishedScreen['id'] }[] = [];
    let holders: Promise<void> | undefined;
    const makeHolders = () => {
      holders ??= import('./DynamicContent').then(({ DynamicContent }) => {
        for (const { data, screenId } of holderData) {
          data.dynamicContent ??= new DynamicContent(service, appId, screenId, theme, environmentId);
        }
      });
      return holders;
    };

    const routes = screens.map((screen: PublishedScreen): RouteConfig => {
      const path = screen.path ?? '';
      const matching = appRoutes.get(path);
      const { component: _component, ...inherited } = matching ?? {};
      const data: Record<string, unknown> = {
        ...shared,
        analyticsDispatcher: dispatcher,
        ...matching?.data,
      };
      routeData.push(data);
      holderData.push({ data, screenId: screen.id });
      const topBarStyle =
        typeof defaultTopBar === 'function'
          ? defaultTopBar({ id: screen.id, name: screen.name, path })
          : defaultTopBar;
      return {
        title: screen.name,
        exact: true,
        topBarStyle,
        statusBarStyle,
        ...inherited,
        path: path.replace(/^\//, ''),
        data,
        loadComponent: async () => {
          const [Page] = await Promise.all([
            loadDynamicPage(),
            makeHolders(),
            sourcesMade(),
            dependencies().catch(() => undefined),
            options.pagesWaitFor?.(),
          ]);
          return makeScreen(Page, matching?.buttons ? { buttons: matching.buttons } : undefined);
        },
      };
    });
    // Routes built once the first screen has shown come with their holders.
    const firstScreen = getFirstScreen();
    if (firstScreen.hasShown()) await makeHolders();
    else void firstScreen.whenShown().then(makeHolders).catch(logError);
    return routes;
  };
}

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
import { BuilderTimeoutError, withTimeout } from './withTimeout';
import type { BuilderTheme, PublishedScreen } from './types';
import type { StartReads } from './startReads';
import type { IntegrationDefinition } from './dataSources/types';
import { loadScreen } from '../../runtime/navigation/screenLoader';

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

/** What the four reads of the routes give: theme and published screens, then the integrations. */
type Reads = [[BuilderTheme | null, PublishedScreen[], unknown], IntegrationDefinition[]];

/**
 * The routes of the property's published screens, for the router: theme, screens, integrations and
 * fonts are fetched together, and each screen becomes a route whose screen is the dynamic page. A
 * screen on the full path of an app route takes that route's settings. Any failure of the screens,
 * integrations or fonts (or their taking too long) fails the whole list, and so does a failure to make
 * the data sources when they are made with the routes. Data sources given as functions are made once
 * the first screen has shown: when that fails, no builder route exists from then on (`lateRoutes` is
 * told), and a screen on an app route's path is that route's own. Routes that missed the start reach
 * `lateRoutes` when they come, or when they are asked for again after a failure.
 */
export function makeExternalRoutes(
  appId: number | string,
  options: ExternalRoutesConfig = {},
): (client?: KSNetwork) => Promise<RouteConfig[]> {
  return async (client) => {
    const defaultTopBar = options.defaultTopBar ?? {};
    const statusBarStyle = (options.statusBarStyle ?? {}) as Style;
    const disableRefresh = !!options.disableRefresh;
    // Data sources given as functions are made once the first screen has shown.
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
    const firstScreen = getFirstScreen();
    void firstScreen.whenShown().then(dependencies);
    registerDataSources(options.dataSourceDefinitions ?? {});

    const service = Injector.require(APP_BUILDER_TOKEN);
    const { environmentId, lateRoutes } = options;
    // The time-out is the builder's to keep, not the loading of the app's own code.
    const read = (reads: StartReads): Promise<Reads> =>
      Promise.all([
        Promise.all([
          reads.getCustomTheme(appId),
          reads.loadRoutes(appId, environmentId),
          service.loadFonts(appId),
        ]),
        service.loadIntegrations(appId),
      ]);

    /** The routes of one set of reads, each set with its own data sources and content holders. */
    const build = async ([[theme, screens], integrations]: Reads): Promise<RouteConfig[]> => {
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
        made ??= makeSources();
        return made;
      };
      // Routes handed out before their data sources were made go again when those fail: from then
      // on no builder route exists. Reported once.
      let withdrawn = false;
      const withdraw = (error: unknown) => {
        if (withdrawn) return;
        withdrawn = true;
        logError(error);
        lateRoutes?.withdraw(again);
      };
      // Without functions to wait for, or once the first screen has shown, the data sources are part of
      // the routes: made before them, and their failure is the routes'.
      if (!deferred || firstScreen.hasShown()) await sourcesMade();
      const shared = {
        dataSources,
        disableRefresh,
        screenStyle,
        modals: options.modals,
        productIndexQuerySchema: options.schemas?.productIndexQuery,
      };

      // The screens' content holders, and the stream code they are built on, are made once the data
      // sources are; each route's data gets its holder then.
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
          loadComponent: async (activated) => {
            try {
              await sourcesMade();
            } catch (error) {
              withdraw(error);
              // With no builder route, a screen on an app route's path is that route's own.
              if (matching) return loadScreen(matching, activated);
              throw error;
            }
            const [Page] = await Promise.all([
              loadDynamicPage(),
              makeHolders(),
              dependencies().catch(() => undefined),
              options.pagesWaitFor?.(),
            ]);
            return makeScreen(Page, matching?.buttons ? { buttons: matching.buttons } : undefined);
          },
        };
      });
      // Routes built once the first screen has shown come with their holders.
      if (firstScreen.hasShown()) await makeHolders();
      else {
        void firstScreen.whenShown().then(sourcesMade).then(makeHolders, withdraw).catch(logError);
      }
      return routes;
    };

    /** Hands the routes of `reads` to `lateRoutes` when they come; a failure may be asked again. */
    const later = (reads: Promise<Reads>) => {
      reads.then(build).then(
        (routes) => lateRoutes?.deliver(routes),
        (error: unknown) => {
          logError(error);
          lateRoutes?.failed(again);
        },
      );
    };
    // Asked again, the builder is read afresh: the start's shared reads keep their failures.
    function again() {
      later(read(service));
    }

    const started = read(options.startReads ?? service);
    let reads: Reads;
    try {
      reads = await withTimeout(started, BUILDER_ROUTES_TIMEOUT_MS);
    } catch (error) {
      // Reads still under way may bring the routes later in the session; failed ones may be asked again.
      if (error instanceof BuilderTimeoutError) {
        lateRoutes?.waiting();
        later(started);
      } else {
        lateRoutes?.failed(again);
      }
      throw error;
    }
    try {
      return await build(reads);
    } catch (error) {
      lateRoutes?.failed(again);
      throw error;
    }
  };
}

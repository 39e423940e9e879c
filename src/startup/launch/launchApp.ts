import * as React from 'react';
import { getCrashReporting } from '../../platform/crashReporting';
import { installBase64 } from '../../platform/encoding/base64';
import { getLogBox } from '../../platform/logBox';
import { getLinking } from '../../platform/linking';
import { appManifest } from '../../platform/manifest';
import type { KSAppBeta } from '../../runtime/app/KSAppBeta';
import { initializeInjectorBridge } from '../../runtime/injector';
import type { RouteConfig } from '../../runtime/navigation/types';
import { parsePath } from '../../runtime/navigation';
import { getPath } from '../../runtime/router/getPath';
import { analytics } from '../../shared/analytics/appAnalytics';
import type { AppObject } from '../../shared/app';
import { env } from '../../shared/env';
import { logError } from '../../shared/logError';
import { makeLazyModal } from '../../runtime/modals/lazyModal';
import { readFeedAhead } from '../../screens/Discover';
import { searchModalOptions } from '../../screens/components/Search/searchModalOptions';
import { ownHeaderModal } from '../../screens/SignIn/modalOptions';
import { reducers } from '../../state/reducers';
import { appsflyerInitSDK } from '../../state/services/attribution';
import { setDefaultLocale } from '../../translations/i18n';
import type { GlobalState } from '../globalStore/globalState';
import type { Store } from '../globalStore/library';
import { bootstrapCreateApp } from '../builder/bootstrap/bootstrapCreateApp';
import type { AppConfig } from '../builder/bootstrap/types';
import { getRoutes, HOME_PATH } from '../routes/getRoutes';
import { coverFirstRun } from './firstRunCover';
import { welcomeFirstRun } from './welcome';
import { registerEventHandlers } from '../topBars';
import { topBarHidden } from '../../state/topBars/topBarStyles';

// Loading the launch module gives the injector the UI library; the environment record is chosen as
// soon as `env` is first read. What the first screen does not need loads when it is first used: the
// shop code of the builder's pages (which registers the data-source classes), the modals, the
// developer screen and the launch hook's work.
initializeInjectorBridge(React);

let shopCode: Promise<typeof import('./appDataSources')> | undefined;
/** The shop code of the builder's pages, loaded once. */
export function loadAppDataSources(): Promise<typeof import('./appDataSources')> {
  shopCode ??= import('./appDataSources');
  return shopCode;
}

/** The modals builder pages may open, by name. */
export const builderModals = {
  search: makeLazyModal(
    async () => (await import('../../screens/components/Search/Search')).Search,
    searchModalOptions,
  ),
  signIn: makeLazyModal(async () => (await import('../../screens/SignIn/KSSignIn')).KSSignIn, ownHeaderModal),
};

/** The developer menu's own screen. */
export const devSensitiveInfo = makeLazyModal(
  async () => (await import('../devScreens/DevSensitiveInfo')).DevSensitiveInfo,
);

export type BootstrapResult = { app: KSAppBeta; store: Store<GlobalState> };

/** The start-up options of the app, all from the environment record and the manifest. */
export function launchOptions(routes: RouteConfig[]): AppConfig {
  const builder = env.engagement;
  return {
    appId: builder.appId,
    version: appManifest.version,
    remote: {
      baseURL: builder.baseURL,
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${builder.bearerToken}` },
    },
    devMenuScreens: [{ name: 'Dev Sensitive Info', Component: devSensitiveInfo }],
    state: { reducers },
    router: {
      routes,
      externalRoutes: {
        environmentId: builder.environmentId,
        defaultTopBar: topBarHidden,
        modals: builderModals,
        dataSources: async () => (await loadAppDataSources()).appDataSources(),
        dataSourceMiddlewares: async () => (await loadAppDataSources()).appDataSourceMiddlewares,
      },
    },
    analytics,
  };
}

/** The developer route of the route list's quick access; built, but no route table holds it. */
export function quickAccessRoute(): RouteConfig {
  return {
    path: 'quick-access',
    title: 'Dev',
    loadComponent: async () => (await import('../devScreens/Development')).Development,
  };
}

/**
 * Once the app exists: the tabs' styles, the external actions, then the launch hook. A failure ends the
 * launch where it happens, reported to `logError`; what was done stays.
 */
export async function launchApp(bootstrap: Promise<BootstrapResult>): Promise<void> {
  try {
    const { app } = await bootstrap;
    registerEventHandlers(app);
    // The state layer knows the app object only by its store.
    const appObject = app as unknown as AppObject;
    // Their code loads once the first screen is up.
    const [{ registerExternalActions }, { onLaunchApp }] = await Promise.all([
      import('../../state/services/externalActions'),
      import('../../state/onLaunchApp'),
    ]);
    await registerExternalActions(appObject);
    await onLaunchApp(appObject);
  } catch (error) {
    logError(error);
  }
}

/** Whether the app opens on Home's feed: with no link, or with a link to Home itself. */
export async function opensOnHome(): Promise<boolean> {
  const link = await getLinking().getInitialURL();
  if (!link) return true;
  const path = parsePath(getPath(link)).pathname.replace(/^\/+|\/+$/g, '');
  return path === '' || path === HOME_PATH;
}

/** Home's feed, read beside the builder's start reads rather than after them when Home comes first. */
async function readHomeFeedAhead(): Promise<void> {
  if (!(await opensOnHome())) return;
  await readFeedAhead();
}

/**
 * The launch: Base64 where missing, crash reporting, attribution, the locale, the route table, the
 * bootstrap (not waited for), no log boxes, then `launchApp`. `extraRoutes` are development paths;
 * `optionsFor` makes the start-up options of the routes.
 */
export function startApp(
  extraRoutes: RouteConfig[] = [],
  optionsFor: (routes: RouteConfig[]) => AppConfig = launchOptions,
): {
  bootstrap: Promise<BootstrapResult>;
  launched: Promise<void>;
} {
  installBase64();
  getCrashReporting().init({ dsn: env.sentryDSN });
  appsflyerInitSDK();
  setDefaultLocale();
  void coverFirstRun();
  readHomeFeedAhead().catch(logError);
  const routes = getRoutes();
  void quickAccessRoute();
  const bootstrap = bootstrapCreateApp(optionsFor([...routes, ...extraRoutes]));
  welcomeFirstRun().catch(logError);
  getLogBox().ignoreAllLogs();
  const launched = launchApp(bootstrap);
  return { bootstrap, launched };
}

import { createElement, type ReactNode } from 'react';
import { KSAppBeta } from '../../../runtime/app/KSAppBeta';
import { runExternalAction } from '../../../runtime/externalActions';
import { Injector } from '../../../runtime/injector';
import { NAVIGATOR_TOKEN } from '../../../runtime/injector/tokens';
import type { RouteConfig } from '../../../runtime/navigation/types';
import { KSNetwork } from '../../../runtime/network/KSNetwork';
import { logError } from '../../../shared/logError';
import {
  createInitialGlobalState,
  registerGlobalState,
  type GlobalState,
} from '../../globalStore/globalState';
import { matches, Store } from '../../globalStore/library';
import { AppBuilderService } from '../AppBuilderService';
import { APP_BUILDER_TOKEN, FONT_SERVICE_TOKEN } from '../tokens';
import { HostAction, RouterBack, RouterOpen, RouterPop, RouterReplace } from './actions';
import { nativeRoutes } from './nativeRoutes';
import type { AppConfig } from './types';

const ignore = () => undefined;

/**
 * Starts an app whose screens come both from its route table and from the builder service: the
 * global store around every screen, the builder's client and service, the builder's routes (which
 * the first screen waits for) and the web shell. Once the app exists, router and host actions on
 * the global store reach the navigator and the external actions.
 */
export async function bootstrapCreateApp(
  config: AppConfig,
): Promise<{ app: KSAppBeta; store: Store<GlobalState> }> {
  const store = new Store<GlobalState>(createInitialGlobalState());
  const { StoreProvider } = await import('../../globalStore/providers');
  const client = new KSNetwork(config.remote);
  Injector.provide(APP_BUILDER_TOKEN, { useClass: AppBuilderService, deps: [client, FONT_SERVICE_TOKEN] });

  function GlobalStoreProvider({ children }: { children?: ReactNode }) {
    return createElement(StoreProvider, { store }, children);
  }

  const routes: RouteConfig[] = (config.router?.routes ?? []).flatMap(nativeRoutes);
  const externalConfig = { ...config.router?.externalRoutes, routeConfiguration: routes };
  // The builder's code loads with its routes, apart from the app's own first load.
  const externalRoutes = import('../makeExternalRoutes').then(({ makeExternalRoutes }) =>
    makeExternalRoutes(config.appId, externalConfig)(client),
  );
  // The router takes a failure as no builder routes; until it waits, the failure is expected.
  externalRoutes.catch(ignore);

  const webShell =
    config.webShell ??
    (await (
      await import('./createWebShell')
    ).createWebShell(config.appId, config.router?.externalRoutes?.environmentId));

  const { appId: _appId, ...core } = config;
  const app = await KSAppBeta.bootstrap({
    ...core,
    provider: GlobalStoreProvider,
    webShell,
    router: { ...config.router, routes, externalRoutes },
    onDestroy: () => store.dispose(),
  });

  const navigator = Injector.require(NAVIGATOR_TOKEN);
  const report = (promise: Promise<unknown>) => {
    promise.catch(logError);
  };
  store.registerHandler(matches(RouterOpen), ({ payload }) => report(navigator.open(payload!.href)));
  store.registerHandler(matches(RouterReplace), ({ payload }) => report(navigator.replace(payload!.href)));
  store.registerHandler(matches(RouterBack), () => report(navigator.goBack()));
  store.registerHandler(matches(RouterPop), () => report(navigator.pop()));
  store.registerHandler(matches(HostAction), ({ payload }) =>
    report(runExternalAction(payload!.actionName, ...payload!.parameters)),
  );
  registerGlobalState(store);
  return { app, store };
}

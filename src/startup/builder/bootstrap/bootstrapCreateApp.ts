import { createElement, useEffect, useState, type ReactNode } from 'react';
import { getFirstScreen } from '../../../platform/firstScreen';
import { KSAppBeta } from '../../../runtime/app/KSAppBeta';
import { runExternalAction } from '../../../runtime/externalActions';
import { Injector } from '../../../runtime/injector';
import { NAVIGATOR_TOKEN } from '../../../runtime/injector/tokens';
import type { RouteConfig } from '../../../runtime/navigation/types';
import { LateRoutes } from '../../../runtime/router/lateRoutes';
import { KSNetwork } from '../../../runtime/network/KSNetwork';
import { logError } from '../../../shared/logError';
import type { GlobalState } from '../../globalStore/globalState';
import type { Store } from '../../globalStore/library';
import { StoreProvider } from '../../globalStore/providers';
import { AppBuilderService } from '../AppBuilderService';
import { shareStartReads } from '../startReads';
import { APP_BUILDER_TOKEN, FONT_SERVICE_TOKEN } from '../tokens';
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
  // Only builder pages and the web shell read the global store, so its code loads once the first
  // screen has shown, or sooner when one of them asks; they wait for it, and the store reaches the
  // screens' providers once it exists.
  let made: Store<GlobalState> | undefined;
  let storeCode: Promise<typeof import('./globalStore')> | undefined;
  let storeMade: Promise<Store<GlobalState>> | undefined;
  let asked!: () => void;
  const storeAsked = new Promise<void>((resolve) => (asked = resolve));
  const makeStore = () => {
    if (!storeMade) {
      asked();
      storeCode = import('./globalStore');
      storeMade = storeCode.then(({ createGlobalStore }) => {
        made = createGlobalStore();
        return made;
      });
      storeMade.catch(ignore);
    }
    return storeMade;
  };
  void getFirstScreen().whenShown().then(makeStore);
  const client = new KSNetwork(config.remote);
  Injector.provide(APP_BUILDER_TOKEN, { useClass: AppBuilderService, deps: [client, FONT_SERVICE_TOKEN] });

  function GlobalStoreProvider({ children }: { children?: ReactNode }) {
    const [store, setStore] = useState(made);
    useEffect(() => {
      if (store) return undefined;
      let live = true;
      storeAsked.then(makeStore).then((value) => live && setStore(value), ignore);
      return () => {
        live = false;
      };
    }, [store]);
    // The same layers with or without the store, so that nothing beneath is mounted again.
    return createElement(StoreProvider, { store }, children);
  }

  const routes: RouteConfig[] = (config.router?.routes ?? []).flatMap(nativeRoutes);
  // The web shell and the builder's routes read the theme and the screens once between them.
  const startReads = shareStartReads(() => Injector.require(APP_BUILDER_TOKEN));
  // Builder routes that miss the start reach the router later in the session, or go from it.
  const lateRoutes = new LateRoutes();
  const externalConfig = {
    ...config.router?.externalRoutes,
    routeConfiguration: routes,
    pagesWaitFor: makeStore,
    startReads,
    lateRoutes,
  };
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
    ).createWebShell(config.appId, config.router?.externalRoutes?.environmentId, startReads));

  // The shell is drawn around the first screen: with one, the store is there before it.
  if (Object.values(webShell as object).some(Boolean)) await makeStore();

  const { appId: _appId, ...core } = config;
  const app = await KSAppBeta.bootstrap({
    ...core,
    provider: GlobalStoreProvider,
    webShell,
    router: { ...config.router, routes, externalRoutes, lateRoutes },
    onDestroy: () => void makeStore().then((store) => store.dispose(), ignore),
  });
  const store = await makeStore();
  const { matches, registerGlobalState, HostAction, RouterBack, RouterOpen, RouterPop, RouterReplace } =
    await storeCode!;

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

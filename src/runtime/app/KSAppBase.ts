import { ReactReduxContext } from 'react-redux';
import { ApiContext, AppContext } from '../context/appContexts';
import { Injector } from '../injector/Injector';
import {
  API_CONTEXT_TOKEN,
  API_TOKEN,
  APP_CONFIG_TOKEN,
  APP_CONTEXT_TOKEN,
  APP_VERSION_TOKEN,
  STATE_CONTEXT_TOKEN,
  STATE_STORE_TOKEN,
} from '../injector/tokens';
import type { RouteConfig } from '../navigation/types';
import { KSNetwork } from '../network/KSNetwork';
import { KSRouter } from '../router/KSRouter';
import type { AppStore } from './configureStore';
import { getVersion } from './getVersion';
import { makeScreenWrapper } from './makeScreenWrapper';
import { StoreManager } from './StoreManager';
import type { AppConfig } from './types';

type AppClass<T> = new (
  version: string,
  config: AppConfig,
  router: KSRouter,
  api: KSNetwork | undefined,
  store: AppStore | undefined,
) => T;

/**
 * The app object: version label, configuration, router, builder client and state store, shared
 * through the injector. Used through a subclass that knows how to start the app.
 */
export abstract class KSAppBase {
  readonly version: string;
  readonly config: AppConfig;
  readonly router: KSRouter;
  readonly api: KSNetwork | undefined;
  readonly store: AppStore | undefined;
  /** The router's resolved routes, the builder's that came later among them. */
  readonly routes!: RouteConfig[];

  constructor(
    version: string,
    config: AppConfig,
    router: KSRouter,
    api: KSNetwork | undefined,
    store: AppStore | undefined,
  ) {
    this.version = version;
    this.config = config;
    this.router = router;
    this.api = api;
    this.store = store;
    // Read from the router each time: the builder's routes may come, or go, later in the session.
    Object.defineProperty(this, 'routes', { enumerable: true, get: () => router.routes });
    Injector.provide(API_TOKEN, { useValue: api });
    Injector.provide(STATE_STORE_TOKEN, { useValue: store });
    Injector.provide(APP_CONFIG_TOKEN, { useValue: config });
    Injector.provide(APP_VERSION_TOKEN, { useValue: version });
    Injector.provide(API_CONTEXT_TOKEN, { useValue: ApiContext });
    Injector.provide(APP_CONTEXT_TOKEN, { useValue: AppContext });
    Injector.provide(STATE_CONTEXT_TOKEN, { useValue: ReactReduxContext });
  }

  /** Opens a URL through the router; bound, so it can be handed around on its own. */
  readonly openUrl = async (url: string): Promise<void> => {
    await this.router.open(url);
  };

  abstract startApplication(): Promise<void>;

  /**
   * Builds the app of the class it is called on and, unless `serverSide` is set, starts it.
   * Failures are not caught: any of them rejects the bootstrap.
   */
  static async bootstrap<T extends KSAppBase>(this: AppClass<T>, config: AppConfig): Promise<T> {
    const version = await getVersion(config);
    const api = config.remote ? new KSNetwork(config.remote) : undefined;
    const manager = config.state ? new StoreManager(config.state) : undefined;
    let store: AppStore | undefined;
    if (!config.serverSide && manager)
      store = await manager.getStateStore(await manager.updatedInitialState());

    // Screens that render before the app object exists see no app.
    const made: { app?: T } = {};
    const screenWrap = makeScreenWrapper({ store, app: () => made.app, provider: config.provider });
    const router = await KSRouter.register({
      api,
      shell: config.webShell,
      analytics: config.analytics,
      screenWrap,
      // The start names the path it opens first, so that the tabs are laid out showing its tab.
      awaitsFirstPath: !config.serverSide,
      ...config.router,
    });

    const app = new this(version, config, router, api, store);
    made.app = app;
    try {
      if (!config.serverSide) await app.startApplication();
    } finally {
      // A start that named no first path (it has none, or it failed) gets the tabs' own start.
      void router.showFirst();
    }
    // The tab stacks exist once bootstrap returns, so that its caller can style them.
    await router.ready;
    return app;
  }
}

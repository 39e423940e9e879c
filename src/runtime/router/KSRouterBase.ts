import { getLinking } from '../../platform/linking';
import { ButtonContext } from '../buttons/ButtonRegistry';
import {
  ActivatedRouteContext,
  DataContext,
  LoadingContext,
  NavigatorContext,
  ParamContext,
  PathContext,
  QueryContext,
} from '../context/routeContexts';
import { Injector } from '../injector/Injector';
import {
  ACTIVATED_ROUTE_CONTEXT_TOKEN,
  BUTTON_CONTEXT_TOKEN,
  DATA_CONTEXT_TOKEN,
  LOADING_CONTEXT_TOKEN,
  MODAL_CONTEXT_TOKEN,
  NAVIGATOR_CONTEXT_TOKEN,
  NAVIGATOR_TOKEN,
  PARAM_CONTEXT_TOKEN,
  PATH_CONTEXT_TOKEN,
  QUERY_CONTEXT_TOKEN,
} from '../injector/tokens';
import { ModalContext } from '../modals/ModalService';
import type { NavigatorApi, RouteConfig } from '../navigation/types';
import { getPath } from './getPath';
import { resolveRoutes } from './resolveRoutes';
import type { RouterOptions } from './types';

/** The router's tokens and its `open` of URLs, over one navigator. */
export class KSRouterBase {
  constructor(
    public routes: RouteConfig[],
    readonly history: NavigatorApi,
  ) {
    Injector.provide(LOADING_CONTEXT_TOKEN, { useValue: LoadingContext });
    Injector.provide(DATA_CONTEXT_TOKEN, { useValue: DataContext });
    Injector.provide(QUERY_CONTEXT_TOKEN, { useValue: QueryContext });
    Injector.provide(PARAM_CONTEXT_TOKEN, { useValue: ParamContext });
    Injector.provide(PATH_CONTEXT_TOKEN, { useValue: PathContext });
    Injector.provide(ACTIVATED_ROUTE_CONTEXT_TOKEN, { useValue: ActivatedRouteContext });
    Injector.provide(NAVIGATOR_CONTEXT_TOKEN, { useValue: NavigatorContext });
    Injector.provide(MODAL_CONTEXT_TOKEN, { useValue: ModalContext });
    Injector.provide(BUTTON_CONTEXT_TOKEN, { useValue: ButtonContext });
    Injector.provide(NAVIGATOR_TOKEN, { useValue: history });
  }

  /** Resolves the routes (the builder's merged in) and builds the router class it is called on. */
  static async register<R>(
    this: new (routes: RouteConfig[], options: RouterOptions) => R,
    options: RouterOptions,
  ): Promise<R> {
    const routes = await resolveRoutes(options);
    return new this(routes, options);
  }

  /** Opens a URL (deep link, web address of the app) at its app path; does nothing when the platform cannot open it. */
  async open(url: string): Promise<void> {
    const path = await this.openablePath(url);
    if (path !== undefined) return this.history.open(path);
  }

  /** The app path of a URL the platform can open. */
  protected async openablePath(url: string): Promise<string | undefined> {
    const openable = await getLinking()
      .canOpenURL(url)
      .catch(() => false);
    if (!openable) return undefined;
    const path = getPath(url);
    return path.startsWith('/') ? path : `/${path}`;
  }
}

import { getNavigation, type BottomTabOptions } from '../../platform/navigation';
import { Platform } from '../../platform/os';
import { shellFrame } from '../webShell/shellFrame';
import { defaultActivatedRoute } from '../context/routeContexts';
import { buildPath } from '../navigation/buildPath';
import { History, NOOP_SCREEN } from '../navigation/History';
import { Injector } from '../injector/Injector';
import { hasScreen } from '../navigation/matchRoute';
import type { ActivatedRoute, BottomTab, RouteConfig } from '../navigation/types';
import { getPath } from './getPath';
import { KSRouterBase } from './KSRouterBase';
import { LATE_ROUTES_TOKEN, LateRoutes } from './lateRoutes';
import { externalRouteId, mergeExternalRoutes } from './resolveRoutes';
import { storeLastScreen } from './lastScreen';
import { makeNativeScreen } from './screens';
import type { RouterOptions } from './types';

/** What a router without late routes provides: none ever missing. */
const NO_LATE_ROUTES = new LateRoutes();

function Noop() {
  return null;
}

function has(route: RouteConfig, key: keyof RouteConfig): boolean {
  return Object.prototype.hasOwnProperty.call(route, key);
}

/** Every route of the table that is no mere holder of children. */
function leaves(routes: RouteConfig[], into = new Set<RouteConfig>()): Set<RouteConfig> {
  for (const route of routes) {
    if (route.children && !hasScreen(route)) leaves(route.children, into);
    else into.add(route);
  }
  return into;
}

/**
 * The router over native navigation: every route with a screen becomes a native screen named by
 * its path, the engine lays out the tabs, and the last location is kept while the developer switch is on.
 */
export class KSRouter extends KSRouterBase {
  declare readonly history: History;
  readonly options: RouterOptions;
  /** Settles once the engine has laid out the root. */
  readonly ready: Promise<void>;
  private nameFirst!: (path: string | undefined) => void;

  /** The route each native id's screen was registered for. */
  private readonly registeredBy = new Map<string, RouteConfig>();

  constructor(routes: RouteConfig[], options: RouterOptions = {}) {
    super(routes, new History(routes));
    this.options = options;
    getNavigation().registerComponent(NOOP_SCREEN, () => Noop);
    this.registerRoutes(routes);
    const late = options.lateRoutes;
    Injector.provide(LATE_ROUTES_TOKEN, { useValue: late ?? NO_LATE_ROUTES });
    if (late) {
      late.onRoutes((builderRoutes) => this.setExternalRoutes(builderRoutes));
      if (late.routes) this.setExternalRoutes(late.routes);
    }
    // In a web page the root is framed by the web shell; a phone has no shell.
    if (Platform.OS === 'web') getNavigation().setRootFrame(shellFrame(options.shell, options.screenWrap));
    this.trackCurrentPage();
    const first = new Promise<string | undefined>((resolve) => (this.nameFirst = resolve));
    if (!options.awaitsFirstPath) this.nameFirst(undefined);
    this.ready = this.history.start(first);
    this.ready.catch(() => undefined);
  }

  /**
   * Names the URL or app path the app opens first, or none for the tabs' own start: the root is laid
   * out with its tab showing. Settles once the root is laid out; only the first call counts.
   */
  showFirst(url?: string): Promise<void> {
    const path = url ? getPath(url) : undefined;
    this.nameFirst(path === undefined || path.startsWith('/') ? path : `/${path}`);
    return this.ready;
  }

  /** Opens the app's start link, unless the shopper has moved on since the first screen showed. */
  async openStart(url: string): Promise<void> {
    const path = await this.openablePath(url);
    if (path !== undefined) return this.history.openStart(path);
  }

  /**
   * Registers the screens of `routes`; a native id already registered by this call is skipped, and so
   * is one that `keep` says stays as it is.
   */
  registerRoutes(
    routes: RouteConfig[],
    prefix = '',
    tab?: BottomTab | string,
    keep: (id: string) => boolean = () => false,
  ): void {
    const registered = new Set<string>();
    const nav = getNavigation();
    for (const route of routes) {
      const { path, id } = buildPath(route, prefix);
      if (registered.has(id)) continue;
      if (hasScreen(route)) {
        registered.add(id);
        if (keep(id)) continue;
        const screen = this.nativeScreen(route, id, path, tab);
        nav.registerComponent(id, () => screen);
        this.registeredBy.set(id, route);
      } else if (has(route, 'redirect')) {
        // The engine follows redirects; nothing to show.
      } else if (has(route, 'children')) {
        const childTab = has(route, 'tabAffinity') ? route.tabAffinity : has(route, 'tab') ? route.tab : tab;
        this.registerRoutes(route.children ?? [], has(route, 'tab') ? '' : path, childTab, keep);
      }
    }
  }

  /**
   * Holds `builderRoutes` in place of the builder routes held so far (none: the app's routes alone).
   * A path whose screen is registered for an app route stays the app's: a builder route that comes
   * later for it is left out, so that no screen the shopper may be on changes under her. A screen
   * whose route went gives way to the route now at its path.
   */
  setExternalRoutes(builderRoutes: RouteConfig[]): void {
    const appRoutes = this.options.routes ?? [];
    const ofApp = leaves(appRoutes);
    const kept = builderRoutes.filter((route) => {
      const owner = this.registeredBy.get(externalRouteId(route));
      return !owner || !ofApp.has(owner);
    });
    this.routes = mergeExternalRoutes(appRoutes, kept);
    const live = leaves(this.routes);
    this.registerRoutes(this.routes, '', undefined, (id) => {
      const owner = this.registeredBy.get(id);
      return owner !== undefined && live.has(owner);
    });
    this.history.setRoutes(this.routes).catch(() => undefined);
  }

  /** After every navigation, keeps the location as the last screen when the developer switch is on. */
  trackCurrentPage(): void {
    this.history.listen((location) => {
      void storeLastScreen(location);
    });
  }

  private nativeScreen(route: RouteConfig, id: string, path: string, tab?: BottomTab | string) {
    let current: ActivatedRoute = defaultActivatedRoute;
    this.history.registerResolver(id, (activated) => {
      current = activated;
    });
    const history = this.history;
    const { analytics, screenWrap, loading } = this.options;
    const screen = makeNativeScreen({
      route,
      path,
      currentRoute: () => current,
      history,
      analytics,
      screenWrap,
      loading,
    });
    const bottomTab: BottomTabOptions | undefined = typeof tab === 'string' ? { text: tab } : tab;
    return Object.assign(screen, { options: bottomTab ? { bottomTab } : {} });
  }
}

import { getNavigation, type BottomTabOptions } from '../../platform/navigation';
import { Platform } from '../../platform/os';
import { shellFrame } from '../webShell/shellFrame';
import { defaultActivatedRoute } from '../context/routeContexts';
import { buildPath } from '../navigation/buildPath';
import { History, NOOP_SCREEN } from '../navigation/History';
import { hasScreen } from '../navigation/matchRoute';
import type { ActivatedRoute, BottomTab, RouteConfig } from '../navigation/types';
import { getPath } from './getPath';
import { KSRouterBase } from './KSRouterBase';
import { storeLastScreen } from './lastScreen';
import { makeNativeScreen } from './screens';
import type { RouterOptions } from './types';

function Noop() {
  return null;
}

function has(route: RouteConfig, key: keyof RouteConfig): boolean {
  return Object.prototype.hasOwnProperty.call(route, key);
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

  constructor(routes: RouteConfig[], options: RouterOptions = {}) {
    super(routes, new History(routes));
    this.options = options;
    getNavigation().registerComponent(NOOP_SCREEN, () => Noop);
    this.registerRoutes(routes);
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

  /** Registers the screens of `routes`; a native id already registered by this call is skipped. */
  registerRoutes(routes: RouteConfig[], prefix = '', tab?: BottomTab | string): void {
    const registered = new Set<string>();
    const nav = getNavigation();
    for (const route of routes) {
      const { path, id } = buildPath(route, prefix);
      if (registered.has(id)) continue;
      if (hasScreen(route)) {
        const screen = this.nativeScreen(route, id, path, tab);
        nav.registerComponent(id, () => screen);
        registered.add(id);
      } else if (has(route, 'redirect')) {
        // The engine follows redirects; nothing to show.
      } else if (has(route, 'children')) {
        const childTab = has(route, 'tabAffinity') ? route.tabAffinity : has(route, 'tab') ? route.tab : tab;
        this.registerRoutes(route.children ?? [], has(route, 'tab') ? '' : path, childTab);
      }
    }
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

import { getFirstScreen } from '../../platform/firstScreen';
import {
  getNavigation,
  type ComponentLayout,
  type NativeNavigation,
  type NavigationOptions,
  type StackNode,
  type TopBarOptions,
} from '../../platform/navigation';
import { find, walk } from '../../platform/navigation/layout';
import { guardRoute } from '../router/guardRoute';
import { matchRoute, parsePath, routeEntries, type RouteEntry } from './matchRoute';
import { loadScreen } from './screenLoader';
import type {
  ActivatedRoute,
  Blocker,
  HistoryAction,
  HistoryLocation,
  LocationListener,
  NavigatorApi,
  RouteConfig,
  RouteData,
  ScreenButtons,
} from './types';

/** Native id of the bottom-tab root; each tab's stack has the tab's own id. */
export const BOTTOM_TABS_ID = 'BOTTOM_TABS';
/** Native id of the one stack laid out when no route is a tab. */
export const ROOT_STACK_ID = 'ROOT_STACK';
/** Native screen that renders nothing, shown where a tab's start path matches no route. */
export const NOOP_SCREEN = 'noop';
/** Where a path that matches no route goes, when the table has that route. */
export const NOT_FOUND_PATH = '/404';
/** The route-data field through which the not-found screen learns the path that matched nothing. */
export const REQUESTED_PATH = 'requestedPath';

const MAX_REDIRECTS = 10;
/** How many addresses keep their route data for the browser's forward button. */
const KEPT_DATA = 50;

interface Target {
  entry: RouteEntry;
  activatedRoute: ActivatedRoute;
  location: HistoryLocation;
  /** The not-found route's: the path asked for. */
  requested?: string;
}

interface Shown {
  entry?: RouteEntry;
  location: HistoryLocation;
  /** A not-found screen's: the path asked for, which matched no route. */
  requested?: string;
}

interface Prepared {
  layout: ComponentLayout;
  /** Runs once the screen is in the layout. */
  shown(): void;
  /** Settles once a screen laid out before its code came has its code (at once for the others). */
  loaded?(): Promise<unknown>;
  /** The screen reports the first screen shown itself (its code came before it was laid out). */
  showsContentLater?: boolean;
}

const emptyLocation: HistoryLocation = { pathname: '/', search: '', hash: '', state: undefined };

function hrefOf(location: Partial<HistoryLocation>): string {
  return `${location.pathname ?? '/'}${location.search ?? ''}${location.hash ?? ''}`;
}

/**
 * The navigation history engine: app paths over the native stacks. Tab routes become a bottom-tab
 * root with one stack per tab (its native id is the tab's `id`), each starting at its `initialPath`.
 * `open` shows a path in the stack of the tab its route belongs to and selects that tab; `push` and
 * `replace` act on the current stack. Navigations run one after another, in call order.
 */
export class History implements NavigatorApi {
  action: HistoryAction = 'POP';

  private entries: RouteEntry[];
  private readonly tabRoutes: RouteConfig[];
  private nav?: NativeNavigation;
  private shown = new Map<string, Shown>();
  private current?: string;
  private listeners = new Set<LocationListener>();
  private loadingSetters = new Set<(loading: boolean) => void>();
  private resolvers = new Map<string, Set<(route: ActivatedRoute) => void>>();
  private blockers = new Set<Blocker>();
  private queue: Promise<unknown> = Promise.resolve();
  private started?: Promise<void>;
  private busy = 0;
  /** A navigation was asked, or another screen came to the front, since the layout. */
  private moved = false;
  private loading = false;
  private nextScreen = 1;
  /** The route data addresses were last shown with, newest last: a screen shown again gets it back. */
  private dataOf = new Map<string, RouteData | undefined>();

  constructor(public routes: RouteConfig[]) {
    this.entries = routeEntries(routes);
    this.tabRoutes = routes.filter((route) => route.tab?.id);
  }

  /**
   * Takes `routes` in place of the table (the builder's routes came or went; the tabs stay): the next
   * navigation resolves by them. A not-found screen on top for a path that a route now matches gives
   * way to that route's screen, so a link opened before its route came lands.
   */
  setRoutes(routes: RouteConfig[]): Promise<void> {
    this.routes = routes;
    this.entries = routeEntries(routes);
    return this.enqueue(async () => {
      const top = this.current ? this.shown.get(this.current) : undefined;
      if (!top?.requested || !this.resolve(top.requested, undefined, 0, false)) return;
      const data = top.location.state as RouteData | undefined;
      const { [REQUESTED_PATH]: _requested, ...rest } = data ?? {};
      this.moved = true;
      await this.navigateNow('replace', top.requested, Object.keys(rest).length ? rest : undefined);
    });
  }

  /**
   * Lays out the root: the tabs at their start paths (or one stack at "/"). Screens must be registered
   * first. `first` is the path the app opens next (its initial link), or settles with it: its tab is
   * the one that shows from the start, and its screen's code is what the start waits for, so that no
   * other tab shows, and answers presses, until the link's screen comes.
   */
  start(first?: string | Promise<string | undefined>): Promise<void> {
    if (!this.started) this.started = this.layout(first);
    return this.started;
  }

  get location(): HistoryLocation {
    return (this.current && this.shown.get(this.current)?.location) || emptyLocation;
  }

  get length(): number {
    return this.currentStack()?.children.length ?? 0;
  }

  get stack(): { children: HistoryLocation[] } {
    const children = this.currentStack()?.children ?? [];
    return { children: children.map((child) => this.shown.get(child.id)?.location ?? emptyLocation) };
  }

  open(path: string, data?: RouteData): Promise<void> {
    return this.navigate('open', path, data);
  }

  /**
   * Opens the app's start link, unless the shopper has moved on since the first screen showed: the
   * first screen answers presses while the other tabs still load, and the link must not undo them.
   */
  openStart(path: string, data?: RouteData): Promise<void> {
    return this.navigate('open', path, data, true);
  }

  push(path: string, data?: RouteData): Promise<void> {
    return this.navigate('push', path, data);
  }

  replace(path: string, data?: RouteData): Promise<void> {
    return this.navigate('replace', path, data);
  }

  pop(): Promise<void> {
    return this.go(-1);
  }

  goBack(): Promise<void> {
    return this.go(-1);
  }

  /** Goes `delta` screens back in the current stack (never past its root); native stacks keep no forward history. */
  go(delta: number): Promise<void> {
    this.moved = true;
    getFirstScreen().shown();
    return this.enqueue(async () => {
      await this.start();
      const stack = this.currentStack();
      if (!stack || delta >= 0) return;
      const top = stack.children.length - 1;
      const to = Math.max(0, top + delta);
      if (to === top) return;
      const target = stack.children[to];
      const location = this.shown.get(target.id)?.location ?? emptyLocation;
      if (!this.allowed(location, 'POP')) return;
      await this.quietly(() => this.native().popTo(target.id));
      this.settle(target.id, 'POP');
    });
  }

  goForward(): Promise<void> {
    return this.go(1);
  }

  updateTitle(text: string): void {
    const top = this.currentStack()?.children.at(-1);
    if (top) this.native().mergeOptions(top.id, { topBar: { title: { text } } });
  }

  listen(listener: LocationListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  observeLoading(setter: (loading: boolean) => void): () => void {
    this.loadingSetters.add(setter);
    return () => {
      this.loadingSetters.delete(setter);
    };
  }

  registerResolver(id: string, callback: (route: ActivatedRoute) => void): () => void {
    let set = this.resolvers.get(id);
    if (!set) {
      set = new Set();
      this.resolvers.set(id, set);
    }
    set.add(callback);
    return () => {
      set.delete(callback);
    };
  }

  block(blocker: Blocker): () => void {
    this.blockers.add(blocker);
    return () => {
      this.blockers.delete(blocker);
    };
  }

  createHref(location: Partial<HistoryLocation> | string): string {
    return typeof location === 'string' ? location : hrefOf(location);
  }

  // -- inner working -----------------------------------------------------------------------

  private native(): NativeNavigation {
    if (!this.nav) this.nav = getNavigation();
    return this.nav;
  }

  private enqueue(task: () => Promise<void>): Promise<void> {
    const run = this.queue.then(task);
    this.queue = run.catch(() => undefined);
    return run;
  }

  /** Runs a native command whose own appeared events are not user navigation. */
  private async quietly<T>(command: () => Promise<T> | T): Promise<T> {
    this.busy += 1;
    try {
      return await command();
    } finally {
      this.busy -= 1;
    }
  }

  private async layout(next?: string | Promise<string | undefined>): Promise<void> {
    const nav = this.native();
    nav.addListener('screenAppeared', ({ componentId }) => this.appeared(componentId));
    // A shopper who presses a tab moves on from the first screen.
    nav.addListener('tabSelected', () => getFirstScreen().shown());
    nav.addListener('addressRequested', ({ path, push }) => {
      const data = this.dataOf.get(path);
      void (push ? this.push(path, data) : this.open(path, data)).catch(() => undefined);
    });
    const tabs = this.tabRoutes.map((route) => route.tab!);
    const first = await next;
    const target = first === undefined ? undefined : this.resolve(first);
    const firstTab = Math.max(
      0,
      tabs.findIndex((tab) => tab.id === target?.entry.tab),
    );
    const paths = tabs.length ? this.tabRoutes.map((route) => route.initialPath ?? route.path ?? '') : [''];
    // A link deeper than its tab's start: the start waits for the linked screen's code instead of the tab's.
    const deeper =
      target && tabs.length && this.resolve(`/${paths[firstTab]}`)?.entry.id !== target.entry.id
        ? loadScreen(target.entry.route, target.activatedRoute).catch(() => undefined)
        : undefined;
    // Only the first screen waits for its code; the other tabs' screens load once it shows its
    // content, and get their top-bar buttons when they have come.
    const [starts] = await Promise.all([
      Promise.all(paths.map((path, index) => this.screenFor(`/${path}`, index === firstTab && !deeper))),
      deeper,
    ]);
    if (tabs.length) {
      await this.quietly(() =>
        nav.setRoot({
          bottomTabs: {
            id: BOTTOM_TABS_ID,
            options: { bottomTabs: { currentTabIndex: firstTab } },
            children: tabs.map((tab, index) => ({
              stack: {
                id: tab.id,
                children: [{ component: starts[index].layout }],
                options: { bottomTab: { text: tab.text, icon: tab.icon } },
              },
            })),
          },
        }),
      );
    } else {
      await this.quietly(() =>
        nav.setRoot({ stack: { id: ROOT_STACK_ID, children: [{ component: starts[0].layout }] } }),
      );
    }
    const firstScreen = getFirstScreen();
    if (!starts[firstTab]?.showsContentLater) firstScreen.shown();
    for (const start of starts) start.shown();
    this.current = this.currentStack()?.children.at(-1)?.id;
    // The first screen shows meanwhile; what is asked of the history next finds every tab's screen in.
    await Promise.all(starts.map((start) => start.loaded?.()));
  }

  /** The first screen of a stack: the route of `path`, or the empty screen when none matches. */
  private async screenFor(path: string, waitForScreen = true): Promise<Prepared> {
    const target = this.resolve(path, undefined, 0, false);
    if (!target) {
      const id = this.screenId();
      this.shown.set(id, { location: { ...emptyLocation, pathname: path } });
      return { layout: { id, name: NOOP_SCREEN, path }, shown: () => undefined };
    }
    const prepared = await this.prepare(target, waitForScreen);
    this.deliver(target);
    return prepared;
  }

  private navigate(
    kind: 'open' | 'push' | 'replace',
    path: string,
    data?: RouteData,
    unlessMoved = false,
  ): Promise<void> {
    if (!unlessMoved) this.moved = true;
    // Whoever moves on from the first screen needs what waits for it now.
    getFirstScreen().shown();
    return this.enqueue(async () => {
      await this.start();
      if (unlessMoved && this.moved) return;
      await this.navigateNow(kind, path, data);
    });
  }

  /** A navigation's work, in its turn of the queue. */
  private async navigateNow(
    kind: 'open' | 'push' | 'replace',
    path: string,
    data?: RouteData,
  ): Promise<void> {
    let target = this.resolve(path, data);
    const action: HistoryAction = kind === 'replace' ? 'REPLACE' : 'PUSH';
    if (!target || !this.allowed(target.location, action)) return;
    this.setLoading(true);
    try {
      if (!(await guardRoute(target.entry.route, target.activatedRoute))) return;
      let prepared = await this.prepare(target);
      // The route went from the table while its screen loaded (the builder's routes were withdrawn):
      // the path is resolved again by the table as it is now.
      if (!this.entries.includes(target.entry)) {
        const now = this.resolve(path, data);
        if (!now) return;
        target = now;
        prepared = await this.prepare(target);
      }
      const { layout } = prepared;
      const nav = this.native();
      const tabStack = kind === 'open' ? this.tabStack(target.entry) : undefined;
      const stack = tabStack ?? this.currentStack();
      if (!stack) return;
      let shownId: string;
      const root = stack.children[0];
      const rootShown = root && this.shown.get(root.id);
      if (
        kind === 'open' &&
        rootShown?.entry?.id === target.entry.id &&
        hrefOf(rootShown.location) === hrefOf(target.location)
      ) {
        // Opening a tab's own start path shows that tab's root again.
        if (stack.children.length > 1) await this.quietly(() => nav.popToRoot(stack.id));
        shownId = root.id;
      } else {
        this.deliver(target);
        const top = stack.children.at(-1);
        if (kind === 'replace' && top && stack.children.length > 1) {
          await this.quietly(() => nav.pop(top.id));
          shownId = await this.quietly(() => nav.push(stack.id, { component: layout }));
        } else if (kind === 'replace') {
          shownId = await this.quietly(() => nav.setStackRoot(stack.id, { component: layout }));
        } else {
          shownId = await this.quietly(() => nav.push(stack.id, { component: layout }));
        }
        prepared.shown();
      }
      if (tabStack && this.currentStack()?.id !== tabStack.id) {
        await this.quietly(() =>
          nav.mergeOptions(BOTTOM_TABS_ID, { bottomTabs: { currentTabId: tabStack.id } }),
        );
      }
      this.settle(shownId, action);
    } finally {
      this.setLoading(false);
    }
  }

  /** The route for `path` after redirects, or the not-found route; nothing when neither exists. */
  private resolve(path: string, data?: RouteData, hops = 0, notFound = true): Target | undefined {
    const { pathname, search, hash, query } = parsePath(path);
    const found = matchRoute(this.entries, pathname);
    if (!found) {
      if (!notFound || pathname === NOT_FOUND_PATH || hops >= MAX_REDIRECTS) return undefined;
      const requested = `${pathname}${search}`;
      const missing = this.resolve(
        NOT_FOUND_PATH,
        { ...(data ?? {}), [REQUESTED_PATH]: requested },
        hops + 1,
      );
      return missing && { ...missing, requested };
    }
    const { entry, params } = found;
    if (entry.kind === 'redirect') {
      if (hops >= MAX_REDIRECTS) return undefined;
      const redirect = entry.route.redirect;
      const to = typeof redirect === 'function' ? redirect({ params, query }) : (redirect ?? '');
      return this.resolve(to.startsWith('/') ? to : `/${to}`, data, hops + 1, notFound);
    }
    return {
      entry,
      activatedRoute: {
        data: { ...(entry.route.data ?? {}), ...(data ?? {}) },
        params,
        query,
        path: `${pathname}${search}`,
        loading: false,
      },
      location: { pathname, search, hash, state: data },
    };
  }

  /** The native layout of a route's screen: title, top-bar style, status bar and the screen's buttons. */
  private async prepare(target: Target, waitForScreen = true): Promise<Prepared> {
    const { route } = target.entry;
    const id = this.screenId();
    let buttons: ScreenButtons | undefined = route.buttons;
    // The screen shows its own failure when it renders; the top bar goes without buttons.
    const load = () => loadScreen(route, target.activatedRoute).catch(() => undefined);
    const component = waitForScreen ? await load() : undefined;
    if (component?.buttons) buttons = component.buttons;
    const topBar: TopBarOptions = { ...(route.topBarStyle ?? {}) };
    const title = this.titleOf(route, target.activatedRoute);
    if (typeof title === 'string') topBar.title = { ...(topBar.title ?? {}), text: title };
    if (buttons?.rightButtons) topBar.rightButtons = buttons.rightButtons.map((button) => ({ ...button }));
    if (buttons?.leftButtons) topBar.leftButtons = buttons.leftButtons.map((button) => ({ ...button }));
    const options: NavigationOptions = { topBar };
    if (route.statusBarStyle) options.statusBar = route.statusBarStyle;
    this.shown.set(id, { entry: target.entry, location: target.location, requested: target.requested });
    const path = hrefOf(target.location);
    this.dataOf.delete(path);
    this.dataOf.set(path, target.location.state as RouteData | undefined);
    if (this.dataOf.size > KEPT_DATA) this.dataOf.delete(this.dataOf.keys().next().value!);
    let loaded: Promise<unknown> = Promise.resolve();
    return {
      layout: { id, name: target.entry.id, options, path },
      loaded: () => loaded,
      showsContentLater: !!component?.showsContentLater,
      shown: () => {
        if (!waitForScreen) {
          // Loaded once the first screen shows; its buttons go on the top bar when it has come.
          loaded = getFirstScreen()
            .whenShown()
            .then(load)
            .then((component) => {
              const later = component?.buttons;
              if (!later?.rightButtons && !later?.leftButtons) return;
              const bar: TopBarOptions = {};
              if (later.rightButtons) bar.rightButtons = later.rightButtons.map((button) => ({ ...button }));
              if (later.leftButtons) bar.leftButtons = later.leftButtons.map((button) => ({ ...button }));
              this.native().mergeOptions(id, { topBar: bar });
            });
        }
        // A title that comes later is put on the screen once it is there.
        if (!title || typeof title === 'string') return;
        Promise.resolve(title).then(
          (text) => {
            if (typeof text === 'string') this.native().mergeOptions(id, { topBar: { title: { text } } });
          },
          () => undefined,
        );
      },
    };
  }

  private titleOf(
    route: RouteConfig,
    activatedRoute: ActivatedRoute,
  ): string | Promise<string | undefined> | undefined {
    if (typeof route.title !== 'function') return route.title;
    try {
      return route.title(activatedRoute);
    } catch {
      return undefined;
    }
  }

  /** Hands the activated route to the resolvers of the screen about to show. */
  private deliver(target: Target): void {
    for (const callback of [...(this.resolvers.get(target.entry.id) ?? [])]) callback(target.activatedRoute);
  }

  private tabStack(entry: RouteEntry): StackNode | undefined {
    if (!entry.tab) return undefined;
    const place = find(this.native().snapshot(), (node) => node.type === 'stack' && node.id === entry.tab);
    return place?.node as StackNode | undefined;
  }

  /** The stack the user sees in the root: the selected tab's, or the root stack. */
  private currentStack(): StackNode | undefined {
    const root = this.native().snapshot().root;
    if (root?.type === 'stack') return root;
    if (root?.type === 'bottomTabs') {
      const tab = root.children[root.selectedIndex];
      return tab?.type === 'stack' ? tab : undefined;
    }
    return undefined;
  }

  private screenId(): string {
    const id = `route-${this.nextScreen}`;
    this.nextScreen += 1;
    return id;
  }

  private allowed(location: HistoryLocation, action: HistoryAction): boolean {
    return [...this.blockers].every((blocker) => blocker(location, action) !== false);
  }

  private setLoading(loading: boolean): void {
    if (this.loading === loading) return;
    this.loading = loading;
    for (const setter of [...this.loadingSetters]) setter(loading);
  }

  /** A router screen came into view without the engine's doing: the user went back or switched tabs. */
  private appeared(componentId: string): void {
    if (this.busy || componentId === this.current || !this.shown.has(componentId)) return;
    const root = this.currentStack();
    if (!root?.children.some((child) => child.id === componentId)) return;
    this.moved = true;
    this.settle(componentId, 'POP');
  }

  private settle(componentId: string, action: HistoryAction): void {
    this.current = componentId;
    this.action = action;
    const alive = new Set<string>();
    for (const { node } of walk(this.native().snapshot())) alive.add(node.id);
    for (const id of [...this.shown.keys()]) if (!alive.has(id)) this.shown.delete(id);
    const { location } = this;
    for (const listener of [...this.listeners]) listener(location, action);
  }
}

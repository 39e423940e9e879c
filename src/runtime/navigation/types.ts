import type { ComponentType } from 'react';
import type { NavigationIcon, NavigationOptions, TopBarOptions } from '../../platform/navigation';

export type RouteParams = Record<string, string>;
export type RouteQuery = Record<string, string>;
export type RouteData = Record<string, any>;

/** The route as opened, handed to a screen, to a `title` function, to `loadComponent` and to guards. */
export interface ActivatedRoute {
  /** The route's own `data` with the data handed to `open` or `push` laid over it. */
  data: RouteData;
  params: RouteParams;
  query: RouteQuery;
  /** The path as opened (after redirects), query part included. */
  path: string;
  /** True while the navigation engine loads a route. */
  loading: boolean;
}

/** A bottom tab: its id is the native id of the tab's stack. */
export interface BottomTab {
  id: string;
  text?: string;
  icon?: NavigationIcon;
  [field: string]: unknown;
}

/** A top-bar button of a screen. */
export interface NavButton {
  id: string;
  icon?: NavigationIcon;
  text?: string;
  accessibilityLabel?: string;
}

/** The top-bar buttons a screen carries (`rightButtons`, `leftButtons`). */
export interface ScreenButtons {
  leftButtons?: NavButton[];
  rightButtons?: NavButton[];
}

/**
 * A route's screen; the engine reads its `buttons` when it shows the screen. One whose content comes
 * after it is drawn (`showsContentLater`) reports the first screen shown itself, once that content is
 * there; for any other the first screen has shown once it is laid out.
 */
export type RouteComponent = ComponentType<any> & { buttons?: ScreenButtons; showsContentLater?: boolean };

export type GuardFunction = (route: ActivatedRoute) => boolean | Promise<boolean>;
export interface GuardClass {
  new (route: ActivatedRoute): { activate(): boolean | Promise<boolean> };
}

export interface RouteConfig {
  /** Without a leading "/"; `:name` marks a parameter. */
  path?: string;
  /** Instead of `path` on a tab route: where its tab starts. */
  initialPath?: string;
  exact?: boolean;
  /** A function may give no title: the top bar then shows none. */
  title?: string | ((route: ActivatedRoute) => string | undefined | Promise<string | undefined>);
  component?: RouteComponent;
  loadComponent?: (route: ActivatedRoute) => Promise<RouteComponent>;
  topBarStyle?: TopBarOptions;
  statusBarStyle?: NavigationOptions['statusBar'];
  data?: RouteData;
  tab?: BottomTab;
  tabAffinity?: string;
  children?: RouteConfig[];
  redirect?: string | ((route: { params: RouteParams; query: RouteQuery }) => string);
  canActivate?: GuardFunction | GuardClass;
  disableTracking?: boolean;
  quickDevMenu?: boolean;
  buttons?: ScreenButtons;
}

export interface HistoryLocation {
  pathname: string;
  search: string;
  hash: string;
  state: unknown;
}

export type HistoryAction = 'PUSH' | 'POP' | 'REPLACE';
export type LocationListener = (location: HistoryLocation, action: HistoryAction) => void;
/** Returns false to keep a navigation from happening. */
export type Blocker = (location: HistoryLocation, action: HistoryAction) => boolean | void;

/** The navigator: the app's one history over the native stacks. */
export interface NavigatorApi {
  readonly action: HistoryAction;
  readonly length: number;
  readonly location: HistoryLocation;
  /** The entries of the stack that is shown, oldest first. */
  readonly stack: { readonly children: readonly HistoryLocation[] };
  open(path: string, data?: RouteData): Promise<void>;
  push(path: string, data?: RouteData): Promise<void>;
  pop(): Promise<void>;
  goBack(): Promise<void>;
  replace(path: string, data?: RouteData): Promise<void>;
  updateTitle(text: string): void;
  listen(listener: LocationListener): () => void;
  observeLoading(setter: (loading: boolean) => void): () => void;
  registerResolver(id: string, callback: (route: ActivatedRoute) => void): () => void;
  block(blocker: Blocker): () => void;
  createHref(location: Partial<HistoryLocation> | string): string;
  go(delta: number): Promise<void>;
  goForward(): Promise<void>;
}

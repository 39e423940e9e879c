import type { ComponentType } from 'react';
import { createFacility } from '../facility';
import type { NavigationSnapshot } from './layout';

export type { LayoutNode, NavigationSnapshot, ScreenNode, StackNode, TabsNode } from './layout';

/** An image for tabs and buttons: a bundled asset (URL text or module id) or a `{ uri }` record. */
export type NavigationIcon = string | number | { uri: string };

/** Options of a bottom tab (text, icon, badge, colours) as merged into a tab by its id. */
export interface BottomTabOptions {
  text?: string;
  icon?: NavigationIcon;
  selectedIcon?: NavigationIcon;
  /** An empty text hides the badge. */
  badge?: string;
  badgeColor?: string;
  textColor?: string;
  selectedTextColor?: string;
  iconColor?: string;
  selectedIconColor?: string;
  fontFamily?: string;
  fontSize?: number;
  [field: string]: unknown;
}

/** Options of the bottom-tab bar; `currentTabIndex` / `currentTabId` select a tab when merged. */
export interface BottomTabsOptions {
  visible?: boolean;
  animate?: boolean;
  currentTabIndex?: number;
  currentTabId?: string;
  titleDisplayMode?: string;
  backgroundColor?: string;
  [field: string]: unknown;
}

export interface TextOptions {
  text?: string;
  color?: string;
  fontFamily?: string;
  fontSize?: number;
  fontWeight?: string;
  alignment?: 'center' | 'fill';
  [field: string]: unknown;
}

/** A button of the top bar; presses arrive as `buttonPressed` events with its `id`. */
export interface TopBarButton {
  id: string;
  text?: string;
  icon?: NavigationIcon;
  accessibilityLabel?: string;
  color?: string;
  enabled?: boolean;
  [field: string]: unknown;
}

export interface TopBarOptions {
  visible?: boolean;
  animate?: boolean;
  title?: TextOptions;
  subtitle?: TextOptions;
  backButton?: {
    visible?: boolean;
    showTitle?: boolean;
    title?: string;
    icon?: NavigationIcon;
    color?: string;
    [field: string]: unknown;
  };
  background?: { color?: string; [field: string]: unknown };
  leftButtons?: TopBarButton[];
  rightButtons?: TopBarButton[];
  noBorder?: boolean;
  elevation?: number;
  drawBehind?: boolean;
  [field: string]: unknown;
}

/** Options merged into a screen, a stack or a tab. Records merge field by field; lists replace. */
export interface NavigationOptions {
  topBar?: TopBarOptions;
  bottomTab?: BottomTabOptions;
  bottomTabs?: BottomTabsOptions;
  statusBar?: { style?: string; backgroundColor?: string; visible?: boolean; [field: string]: unknown };
  layout?: {
    backgroundColor?: string;
    componentBackgroundColor?: string;
    fitSystemWindows?: boolean;
    [field: string]: unknown;
  };
  /** "fullScreen", "pageSheet", "overCurrentContext", ... */
  modalPresentationStyle?: string;
  [group: string]: unknown;
}

export type ScreenProps = Record<string, unknown>;

/** A registered screen; it receives `componentId` and its passed properties. Static `options` apply where it is placed. */
export type ScreenComponent = ComponentType<any> & { options?: NavigationOptions };

export interface ComponentLayout {
  id?: string;
  name: string;
  options?: NavigationOptions;
  passProps?: ScreenProps;
}

export interface StackLayout {
  id?: string;
  children: { component: ComponentLayout }[];
  options?: NavigationOptions;
}

export interface BottomTabsLayout {
  id?: string;
  children: ({ stack: StackLayout } | { component: ComponentLayout })[];
  options?: NavigationOptions;
}

/** What the layout operations take: one screen, a stack of screens, or bottom tabs of stacks. */
export type Layout =
  { component: ComponentLayout } | { stack: StackLayout } | { bottomTabs: BottomTabsLayout };

export interface NavigationEvents {
  screenAppeared: { componentId: string; componentName: string };
  screenDisappeared: { componentId: string; componentName: string };
  buttonPressed: { componentId: string; buttonId: string };
  /** Only for a selection by the user; programmatic selection (merged options) sends none. */
  tabSelected: { tabsId: string; selectedTabIndex: number; unselectedTabIndex: number };
  /** A modal went away, whoever dismissed it; `componentId` is the id of the modal's top layout. */
  modalDismissed: { componentId: string; componentName?: string };
  /** Every command after it has taken effect, with its arguments (`updateProps` carries `props`). */
  command: { name: string; params: Record<string, unknown> };
}

export type NavigationEventName = keyof NavigationEvents;

/**
 * The native navigation service: screens registered by name, stacks, bottom tabs, modals and overlays.
 * Every operation that changes the layout returns a promise of the affected layout's id.
 */
export interface NativeNavigation {
  registerComponent(name: string, getComponent: () => ScreenComponent): void;
  setDefaultOptions(options: NavigationOptions): void;
  setRoot(layout: Layout): Promise<string>;
  /** Pushes a screen on the stack with id `onId`, or on the stack that holds the screen `onId`. */
  push(onId: string, layout: Layout): Promise<string>;
  /** Pops the screen `componentId` (and whatever lies above it); a stack's root cannot be popped. */
  pop(componentId: string): Promise<string>;
  popTo(componentId: string): Promise<string>;
  popToRoot(onId: string): Promise<string>;
  setStackRoot(onId: string, layout: Layout | Layout[]): Promise<string>;
  showModal(layout: Layout): Promise<string>;
  /** Dismisses the modal whose layout, or a screen inside it, has `id`. */
  dismissModal(id: string): Promise<string>;
  dismissAllModals(): Promise<void>;
  showOverlay(layout: Layout): Promise<string>;
  dismissOverlay(id: string): Promise<string>;
  /** Lays `options` over the options of the screen, stack or tab with `id`; unknown ids are ignored. */
  mergeOptions(id: string, options: NavigationOptions): void;
  /** Lays `props` over the properties of the screen `componentId`. */
  updateProps(componentId: string, props: ScreenProps): void;
  addListener<E extends NavigationEventName>(
    event: E,
    listener: (event: NavigationEvents[E]) => void,
  ): () => void;
  /** The current layout: root, modals and overlays with their screens, properties and options. */
  snapshot(): NavigationSnapshot;
}

const facility = createFacility<NativeNavigation>('navigation');

export const installNavigation = facility.install;
export const getNavigation = facility.get;

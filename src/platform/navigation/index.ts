import type { ComponentType, ReactNode } from 'react';
import { createFacility } from '../facility';
import type { NavigationSnapshot } from './layout';
import type { NavigationOptions, ScreenProps } from './options';

export type { LayoutNode, NavigationSnapshot, ScreenNode, StackNode, TabsNode } from './layout';
export type {
  BottomTabOptions,
  BottomTabsOptions,
  NavigationIcon,
  NavigationOptions,
  ScreenProps,
  TextOptions,
  TopBarButton,
  TopBarOptions,
} from './options';

/** A registered screen; it receives `componentId` and its passed properties. Static `options` apply where it is placed. */
export type ScreenComponent = ComponentType<any> & { options?: NavigationOptions };

export interface ComponentLayout {
  id?: string;
  name: string;
  /** The app address the screen shows ("/shop/42"); the browser puts it into the page address. */
  path?: string;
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
  /**
   * The user asked for an address the layout no longer holds (the browser's forward button): the
   * app shows `path` again, pushed on the current stack when `push` is set, else opened.
   */
  addressRequested: { path: string; push: boolean };
  /** Every command after it has taken effect, with its arguments (`updateProps` carries `props`). */
  command: { name: string; params: Record<string, unknown> };
}

export type NavigationEventName = keyof NavigationEvents;

/**
 * The native navigation service: screens registered by name, stacks, bottom tabs, modals and overlays.
 * Every operation that changes the layout returns a promise of the affected layout's id.
 */
/** What the root layout can be drawn inside: a frame around the app's screens (the web shell). */
export type RootFrame = ComponentType<{ children?: ReactNode }>;

export interface NativeNavigation {
  /** Draws the root inside `frame` from now on; none draws it alone. */
  setRootFrame(frame: RootFrame | undefined): void;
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

import {
  getNavigation,
  type Layout,
  type NavigationEventName,
  type NavigationEvents,
  type NavigationOptions,
} from '../../platform/navigation';

export interface NavigatorTab {
  id?: string;
  name?: string;
  label?: string;
  icon?: unknown;
  selectedIcon?: unknown;
  options?: Record<string, any>;
}

export interface NavigatorInit {
  /** The native screen the navigator acts for. */
  componentId: string;
  tabs?: NavigatorTab[];
}

/** What a component bound to a screen's navigation events may answer. */
export interface NavigationHandlers {
  componentDidAppear?(event: NavigationEvents['screenAppeared']): void;
  componentDidDisappear?(event: NavigationEvents['screenDisappeared']): void;
  navigationButtonPressed?(event: NavigationEvents['buttonPressed']): void;
  modalDismissed?(event: NavigationEvents['modalDismissed']): void;
}

/** A binding of a component to a screen's navigation events; `remove` ends it. */
export interface NavigationBinding {
  remove(): void;
}

const ignore = () => undefined;

/**
 * The older per-screen navigator: native-navigation commands for one screen, by its component id.
 * Each command acts on the id given as its last argument, else on the navigator's own screen; the
 * layout commands return the native service's promise.
 */
export class Navigator {
  componentId: string;
  tabs?: NavigatorTab[];

  constructor({ componentId, tabs }: NavigatorInit) {
    this.componentId = componentId;
    this.tabs = tabs;
  }

  /** Pushes `layout` on the stack that holds the screen. */
  push(layout: Layout, componentId = this.componentId): Promise<string> {
    return getNavigation().push(componentId, layout);
  }

  pop(_options?: unknown, componentId = this.componentId): Promise<string> {
    return getNavigation().pop(componentId);
  }

  popToRoot(_options?: unknown, componentId = this.componentId): Promise<string> {
    return getNavigation().popToRoot(componentId);
  }

  popTo(_options?: unknown, componentId = this.componentId): Promise<string> {
    return getNavigation().popTo(componentId);
  }

  setStackRoot(layout: Layout | Layout[], componentId = this.componentId): Promise<string> {
    return getNavigation().setStackRoot(componentId, layout);
  }

  showModal(layout: Layout): Promise<string> {
    return getNavigation().showModal(layout);
  }

  dismissModal(_options?: unknown, componentId = this.componentId): Promise<string> {
    return getNavigation().dismissModal(componentId);
  }

  dismissAllModals(_options?: unknown): Promise<void> {
    return getNavigation().dismissAllModals();
  }

  async updateProps(props: Record<string, unknown>, componentId = this.componentId): Promise<void> {
    getNavigation().updateProps(componentId, props);
  }

  mergeOptions(options: NavigationOptions, componentId = this.componentId): void {
    getNavigation().mergeOptions(componentId, options);
  }

  /** Calls the component's handlers for the navigation events of the screen. */
  bindNavigation(component: NavigationHandlers, componentId = this.componentId): NavigationBinding {
    const navigation = getNavigation();
    const forScreen = <E extends NavigationEventName>(
      event: E,
      call: (payload: NavigationEvents[E]) => void,
    ) =>
      navigation.addListener(event, (payload) => {
        if ((payload as { componentId?: string }).componentId === componentId) call(payload);
      });
    const removals = [
      forScreen('screenAppeared', (event) => component.componentDidAppear?.(event)),
      forScreen('screenDisappeared', (event) => component.componentDidDisappear?.(event)),
      forScreen('buttonPressed', (event) => component.navigationButtonPressed?.(event)),
      forScreen('modalDismissed', (event) => component.modalDismissed?.(event)),
    ];
    return { remove: () => removals.forEach((remove) => remove()) };
  }

  handleDeepLink(_link?: unknown): void {}

  setOnNavigatorEvent(): void {}

  /** Replaces the stack by the screen `screen` titled `title`. */
  resetTo({ screen, title }: { screen: string; title?: string }): void {
    this.setStackRoot({ component: { name: screen, options: { topBar: { title: { text: title } } } } }).catch(
      ignore,
    );
  }

  setStyle({ navBarTitleTextCentered }: { navBarTitleTextCentered?: boolean }): void {
    this.mergeOptions({ topBar: { title: { alignment: navBarTitleTextCentered ? 'center' : 'fill' } } });
  }

  /** Shows `badge` on the tab at `tabIndex` (no badge clears it); a tab without an icon is left alone. */
  setTabBadge({
    tabIndex,
    badge,
    badgeColor,
  }: {
    tabIndex: number;
    badge?: string | number | null;
    badgeColor?: string;
  }): void {
    const tab = this.tabs?.[tabIndex];
    const icon = tab?.icon ?? tab?.options?.bottomTab?.icon;
    if (!tab || !icon || !tab.id) return;
    getNavigation().mergeOptions(tab.id, {
      bottomTab: {
        badge: badge === null || badge === undefined ? '' : String(badge),
        badgeColor,
        icon: icon as never,
      },
    });
  }

  setTitle({ title }: { title?: string }): void {
    this.mergeOptions({ topBar: { title: { text: title } } });
  }

  switchToTab({ tabIndex }: { tabIndex: number }): void {
    this.mergeOptions({ bottomTabs: { currentTabIndex: tabIndex } });
  }
}

export default Navigator;

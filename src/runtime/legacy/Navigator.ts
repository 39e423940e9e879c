import { getNavigation, type Layout } from '../../platform/navigation';

export interface NavigatorTab {
  id?: string;
  name?: string;
  label?: string;
  icon?: unknown;
  selectedIcon?: unknown;
  options?: Record<string, unknown>;
}

export interface NavigatorInit {
  /** The native screen the navigator acts for. */
  componentId: string;
  tabs?: NavigatorTab[];
}

/**
 * The older per-screen navigator: native-navigation commands for one screen, by its component id.
 * Each command acts on the id given as its last argument, else on the navigator's own screen, and
 * returns the native service's promise.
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

  showModal(layout: Layout): Promise<string> {
    return getNavigation().showModal(layout);
  }

  dismissModal(_options?: unknown, componentId = this.componentId): Promise<string> {
    return getNavigation().dismissModal(componentId);
  }
}

export default Navigator;

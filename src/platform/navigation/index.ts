import { createFacility } from '../facility';

/** Options of a bottom tab (text, icon, badge) as merged into a tab by its id. */
export interface BottomTabOptions {
  text?: string;
  icon?: unknown;
  badge?: string;
  badgeColor?: string;
}

/** Options merged into a screen, a stack or a tab. Grows with what screens need. */
export interface NavigationOptions {
  bottomTab?: BottomTabOptions;
  [group: string]: unknown;
}

/**
 * The native navigation service: screens registered by name, stacks, bottom tabs, modals and overlays.
 * Every operation that changes the layout returns a promise.
 */
export interface NativeNavigation {
  /** Lays `options` over the options of the screen, stack or tab with `id`. */
  mergeOptions(id: string, options: NavigationOptions): void;
}

const facility = createFacility<NativeNavigation>('navigation');

export const installNavigation = facility.install;
export const getNavigation = facility.get;

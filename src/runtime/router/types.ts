import type { ComponentType } from 'react';
import type { ScreenViewAnalytics } from '../../shared/analytics/types';
import type { ScreenWrap } from '../modals/types';
import type { RouteConfig } from '../navigation/types';
import type { LateRoutes } from './lateRoutes';

export type ExternalRoutes =
  RouteConfig[] | Promise<RouteConfig[]> | ((api: unknown) => RouteConfig[] | Promise<RouteConfig[]>);

export interface RouterOptions {
  /** The builder service's client, handed to a function `externalRoutes`. */
  api?: unknown;
  /** Web-shell parts; not used on the phone. */
  shell?: unknown;
  analytics?: ScreenViewAnalytics;
  /** Put around every screen and modal; a pass-through when absent. */
  screenWrap?: ScreenWrap;
  routes?: RouteConfig[];
  /** The builder's routes; a failing source counts as none. */
  externalRoutes?: ExternalRoutes;
  /** The builder's routes for the rest of the session, when they came later or went (see `LateRoutes`). */
  lateRoutes?: LateRoutes;
  /** Shown while a screen loads. */
  loading?: ComponentType;
  /** The tabs are laid out once `showFirst` has named the path the app opens first (the app's start does). */
  awaitsFirstPath?: boolean;
}

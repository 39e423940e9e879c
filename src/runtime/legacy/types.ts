import type { ComponentType } from 'react';
import type { Middleware, Reducer } from 'redux';
import type { Layout, NavigationOptions } from '../../platform/navigation';
import type { ScreenViewAnalytics } from '../../shared/analytics/types';
import type { EnvConfig } from '../../shared/env';
import type { KSNetworkConfig } from '../network/KSNetwork';
import type { NavigatorTab } from './Navigator';

/** A route of the older shell's router: a screen by name, a tab, and properties for it. */
export interface LegacyAppRoute {
  screen?: string;
  tabIndex?: number;
  passProps?: Record<string, unknown>;
  [field: string]: unknown;
}

type InitialStateStep = (
  input: { initialState: Record<string, unknown>; variables: Record<string, unknown> },
  extra?: unknown,
) => Promise<{ initialState: Record<string, unknown> }>;

/** The configuration of the older application shell. */
export interface LegacyAppConfig {
  screens?: Record<string, ComponentType<any>>;
  screen?: Layout;
  tabs?: NavigatorTab[];
  appType?: string;
  defaultOptions?: NavigationOptions;
  popToRootOnTabPressAndroid?: boolean;
  bottomTabsId?: string;
  bottomTabsOptions?: NavigationOptions;
  notFoundRedirect?: true | Layout | ComponentType<any>;
  initialState?: Record<string, unknown>;
  cachedData?: InitialStateStep;
  uncachedData?: InitialStateStep;
  reducers?: Record<string, Reducer<any, any>>;
  storeMiddleware?: Middleware[];
  serverSide?: boolean;
  routerConfig?: Record<string, LegacyAppRoute>;
  remote?: KSNetworkConfig;
  analytics?: ScreenViewAnalytics;
  version?: string;
  packageJson?: { version?: string };
  /** Native layouts of further developer screens. */
  devMenuScreens?: { name: string; options?: NavigationOptions }[];
  env?: Partial<EnvConfig>;
  /** Written at start: the label of the running over-the-air update. */
  codePushVersionLabel?: string;
}

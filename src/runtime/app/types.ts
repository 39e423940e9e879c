import type { ComponentType } from 'react';
import type { Reducer } from 'redux';
import type { SecureStoreOptions } from '../../platform/secureStore';
import type { ScreenViewAnalytics } from '../../shared/analytics/types';
import type { ScreenWrap } from '../modals/types';
import type { KSNetworkConfig } from '../network/KSNetwork';
import type { RouterOptions } from '../router/types';

export type StateRecord = Record<string, any>;

/** A step that may replace the state the store starts from; the app sets none. */
export type InitialStateStep = (
  input: { initialState: StateRecord; variables: StateRecord },
  extra?: unknown,
) => Promise<{ initialState: StateRecord }>;

/** How the state store is built. */
export interface StateConfig {
  /** The state tree to start from; an empty record when absent. */
  initialState?: StateRecord;
  /** Reducer functions by state key. */
  reducers: Record<string, Reducer<any, any>>;
  cachedData?: InitialStateStep;
  uncachedData?: InitialStateStep;
}

/** The start-up options the app core reads. */
export interface AppConfig {
  /** The manifest version: the first line of the version label. */
  version?: string;
  /** Options of the builder service's HTTP client; without them the app has no `api`. */
  remote?: KSNetworkConfig;
  /** Without it the app has no state store. */
  state?: StateConfig;
  /** Builds no store and does not start the app (deep links, initial URL). */
  serverSide?: boolean;
  /** Web-shell parts, handed to the router as its `shell`. */
  webShell?: unknown;
  analytics?: ScreenViewAnalytics;
  /** Put innermost around every screen. */
  provider?: ScreenWrap;
  /** Spread into the router's options; its fields win over the app core's own. */
  router?: RouterOptions;
  /** Replaces the platform's initial deep link. */
  getInitialURL?: () => Promise<string | null | undefined>;
  /** Run by `stopApplication`, and before the developer menu reloads the app. */
  onDestroy?: () => unknown;
  /** Extra screens of the developer menu (a component, or a modal). */
  devMenuScreens?: { name: string; Component: ComponentType<any> | object }[];
  /** The secure store the developer menu's storage page acts on. */
  sInfoOptions?: SecureStoreOptions;
}

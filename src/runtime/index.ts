// The runtime's one entry point for the rest of the app.

export { KSAppBeta } from './app/KSAppBeta';
export { pathForScreen } from './app/appUtils';
export { StoreManager } from './app/StoreManager';
export type { AppConfig, StateConfig } from './app/types';
export type { AppStore } from './app/configureStore';

export {
  API_CONTEXT_TOKEN,
  API_TOKEN,
  APP_CONFIG_TOKEN,
  APP_CONTEXT_TOKEN,
  APP_VERSION_TOKEN,
  InjectedContextProvider,
  STATE_CONTEXT_TOKEN,
  STATE_STORE_TOKEN,
  useDependency,
  useDependencyContext,
} from './injector';
export { useAPI, useApp } from './context';

export { env, envs, type EnvConfig } from '../shared/env';

export { makeModal, useModals, type Modal, type ModalController, type ModalProps } from './modals';

export {
  ACTIVATED_ROUTE_CONTEXT_TOKEN,
  ActivatedRouteContext,
  BUTTON_CONTEXT_TOKEN,
  ButtonContext,
  DATA_CONTEXT_TOKEN,
  DataContext,
  dummyHistory,
  History,
  KSRouter,
  LOADING_CONTEXT_TOKEN,
  LoadingContext,
  makeScreen,
  NAVIGATOR_CONTEXT_TOKEN,
  NAVIGATOR_TOKEN,
  NavigatorContext,
  PARAM_CONTEXT_TOKEN,
  ParamContext,
  PATH_CONTEXT_TOKEN,
  PathContext,
  QUERY_CONTEXT_TOKEN,
  QueryContext,
  SCREEN_ID_CONTEXT_TOKEN,
  ScreenIdContext,
  stringifyLocation,
  useActivatedRoute,
  useButtonEffect,
  useButtons,
  useNavigator,
  useRouteData,
  useRouteLoading,
  useRouteParams,
  useRoutePath,
  useRouteQuery,
  useScreenId,
  type ActivatedRoute,
  type BottomTab,
  type NavButton,
  type NavigatorApi,
  type RouteComponent,
  type RouteConfig,
  type ScreenButtons,
} from './router';

// The older application shell, kept for the code that still tells its navigator apart.
export { KSApp } from './legacy/KSApp';
export { Navigator } from './legacy/Navigator';

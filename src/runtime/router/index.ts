export { KSRouter } from './KSRouter';
export { KSRouterBase } from './KSRouterBase';
export { resolveRoutes, tabOf } from './resolveRoutes';
export { trackView } from './trackView';
export { getPath } from './getPath';
export { guardRoute } from './guardRoute';
export { DEV_KEEP_SCREEN, LAST_SCREEN_KEY, parseLastScreen } from './lastScreen';
export { makeScreen, type ScreenOptions } from '../app/makeScreen';
export type { ExternalRoutes, RouterOptions } from './types';

export {
  ActivatedRouteContext,
  DataContext,
  defaultActivatedRoute,
  dummyHistory,
  LoadingContext,
  NavigatorContext,
  NO_NAVIGATOR_CONTEXT_ERROR,
  ParamContext,
  PathContext,
  QueryContext,
  ScreenIdContext,
  useActivatedRoute,
  useRouteData,
  useRouteLoading,
  useRouteParams,
  useRoutePath,
  useRouteQuery,
  useScreenId,
} from '../context';
export { ButtonContext, useButtonEffect, useButtons, type ButtonRegistry } from '../buttons';
export { NavigatorProvider, useNavigator } from '../injector/navigator';
export {
  ACTIVATED_ROUTE_CONTEXT_TOKEN,
  BUTTON_CONTEXT_TOKEN,
  DATA_CONTEXT_TOKEN,
  LOADING_CONTEXT_TOKEN,
  NAVIGATOR_CONTEXT_TOKEN,
  NAVIGATOR_TOKEN,
  PARAM_CONTEXT_TOKEN,
  PATH_CONTEXT_TOKEN,
  QUERY_CONTEXT_TOKEN,
  SCREEN_ID_CONTEXT_TOKEN,
} from '../injector/tokens';
export { History, stringifyLocation } from '../navigation';
export type {
  ActivatedRoute,
  BottomTab,
  HistoryLocation,
  NavButton,
  NavigatorApi,
  RouteComponent,
  RouteConfig,
  ScreenButtons,
} from '../navigation/types';

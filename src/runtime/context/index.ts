export { ApiContext, AppContext, useAPI, useApp } from './appContexts';
export { dummyHistory, NO_NAVIGATOR_CONTEXT_ERROR } from './dummyHistory';
export {
  ActivatedRouteContext,
  DataContext,
  defaultActivatedRoute,
  LoadingContext,
  NavigatorContext,
  ParamContext,
  PathContext,
  QueryContext,
  ScreenIdContext,
} from './routeContexts';
export {
  useActivatedRoute,
  useRouteData,
  useRouteLoading,
  useRouteParams,
  useRoutePath,
  useRouteQuery,
  useScreenId,
} from './routeHooks';

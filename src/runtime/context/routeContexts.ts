import { createContext } from 'react';
import type { ActivatedRoute, NavigatorApi, RouteData, RouteParams, RouteQuery } from '../navigation/types';
import { dummyHistory } from './dummyHistory';

/** What a screen sees until the engine has resolved a route for it. */
export const defaultActivatedRoute: ActivatedRoute = Object.freeze({
  data: {},
  params: {},
  query: {},
  path: '',
  loading: false,
});

export const ActivatedRouteContext = createContext<ActivatedRoute>(defaultActivatedRoute);
export const DataContext = createContext<RouteData>(defaultActivatedRoute.data);
export const ParamContext = createContext<RouteParams>(defaultActivatedRoute.params);
export const QueryContext = createContext<RouteQuery>(defaultActivatedRoute.query);
export const PathContext = createContext<string>(defaultActivatedRoute.path);
export const LoadingContext = createContext<boolean>(false);
/** The native component id of the screen. */
export const ScreenIdContext = createContext<string | undefined>(undefined);
export const NavigatorContext = createContext<NavigatorApi>(dummyHistory);

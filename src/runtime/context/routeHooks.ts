/*
 * Gives each part of the current route its own hook over its own context, so a component
 * re-renders for the part it reads; without a provider it gets that context's default.
 */
import { useContext } from 'react';
import {
  ActivatedRouteContext,
  DataContext,
  LoadingContext,
  ParamContext,
  PathContext,
  QueryContext,
  ScreenIdContext,
} from './routeContexts';

export const useActivatedRoute = () => useContext(ActivatedRouteContext);
export const useRouteData = () => useContext(DataContext);
export const useRouteParams = () => useContext(ParamContext);
export const useRouteQuery = () => useContext(QueryContext);
export const useRoutePath = () => useContext(PathContext);
export const useRouteLoading = () => useContext(LoadingContext);
export const useScreenId = () => useContext(ScreenIdContext);

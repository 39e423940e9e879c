export { buildPath } from './buildPath';
export { BOTTOM_TABS_ID, History, NOOP_SCREEN, NOT_FOUND_PATH, ROOT_STACK_ID } from './History';
export { matchRoute, parsePath, routeEntries, type RouteEntry } from './matchRoute';
export { loadedScreen, loadScreen } from './screenLoader';
export { stringifyLocation } from './stringifyLocation';
export type * from './types';

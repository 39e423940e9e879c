import type { RouteConfig } from '../../../runtime/navigation/types';

function EmptyScreen() {
  return null;
}

/** One route made ready for the router: a route with nothing to show gets a screen that shows nothing. */
export function nativeRoutes(route: RouteConfig): RouteConfig[] {
  // The keys decide, not their values.
  if ('children' in route) {
    return [route.children ? { ...route, children: route.children.flatMap(nativeRoutes) } : { ...route }];
  }
  if ('component' in route || 'loadComponent' in route || 'redirect' in route) return [route];
  return [{ ...route, component: EmptyScreen }];
}

import type { BottomTab, RouteConfig } from '../navigation/types';
import type { RouterOptions } from './types';

/** Replaces the first path parameter by a lone ":", so that parameter names need not agree. */
function normalise(path: string): string {
  return path.replace(/:[A-Za-z0-9_]+/, ':');
}

interface Decision {
  tab?: BottomTab;
}

function findTab(
  routes: RouteConfig[],
  external: RouteConfig,
  prefix = '',
  inForce?: BottomTab,
): Decision | undefined {
  const wanted = `/${normalise(external.path ?? '')}`;
  for (const route of routes) {
    const tab = 'tab' in route ? route.tab : inForce;
    const own = 'initialPath' in route ? route.initialPath : route.path;
    const full = `${prefix}/${normalise(own ?? '')}`;
    if (external.exact ? tab && full === wanted : full.startsWith(wanted)) return { tab };
    if (route.children) {
      const found = findTab(route.children, external, 'initialPath' in route ? '' : full, tab);
      if (found) return found.tab ? { tab } : found;
    }
  }
  return undefined;
}

/** The tab a builder route belongs to: found by its path among the app's routes, depth first. */
export function tabOf(routes: RouteConfig[], external: RouteConfig): BottomTab | undefined {
  return findTab(routes, external)?.tab;
}

function trimSlash(path: string | undefined): string | undefined {
  return path === undefined ? undefined : path.replace(/^\//, '').replace(/\/$/, '');
}

async function externalRoutesOf(options: RouterOptions): Promise<RouteConfig[]> {
  try {
    const { externalRoutes, api } = options;
    const routes = await (typeof externalRoutes === 'function' ? externalRoutes(api) : externalRoutes);
    return Array.isArray(routes) ? routes : [];
  } catch {
    return [];
  }
}

/**
 * The app's routes with the builder's merged in: builder routes outside every tab first, then the
 * app's routes, each tab route with the builder routes of its tab ahead of its own children.
 */
export function mergeExternalRoutes(routes: RouteConfig[], builderRoutes: RouteConfig[]): RouteConfig[] {
  const external = builderRoutes.map((route) => {
    const tab = tabOf(routes, route);
    return tab ? { tabAffinity: tab.id, ...route } : { ...route };
  });
  const outside = external.filter((route) => !route.tabAffinity);
  const merged = routes.map((route) => {
    if (!('tab' in route) || !route.tab) return route;
    const id = route.tab.id;
    const ofTab = external
      .filter((item) => item.tabAffinity === id)
      .map((item) => ('path' in item ? { ...item, path: trimSlash(item.path) } : item));
    return { ...route, children: [...ofTab, ...(route.children ?? [])] };
  });
  return [...outside, ...merged];
}

/** The native id a builder route's screen is registered under: its path, inside a tab or not. */
export function externalRouteId(route: RouteConfig): string {
  return `/${trimSlash(route.path) ?? ''}`;
}

/**
 * The app's routes with the builder's merged in (`mergeExternalRoutes`). A failing or absent builder
 * source leaves the app's routes alone.
 */
export async function resolveRoutes(options: RouterOptions): Promise<RouteConfig[]> {
  return mergeExternalRoutes(options.routes ?? [], await externalRoutesOf(options));
}

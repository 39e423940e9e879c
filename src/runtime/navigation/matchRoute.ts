import { buildPath } from './buildPath';
import type { RouteConfig, RouteParams, RouteQuery } from './types';

/** A route that can be reached by path: one with a screen, or one that only redirects. */
export interface RouteEntry {
  route: RouteConfig;
  /** Registered path, e.g. "shop/:productId". */
  path: string;
  /** Native id of the route's screen, e.g. "/shop/:productId". */
  id: string;
  /** The tab the route belongs to: its own `tabAffinity`, else the tab route above it. */
  tab?: string;
  segments: string[];
  kind: 'screen' | 'redirect';
}

function hasKey<K extends keyof RouteConfig>(route: RouteConfig, key: K): boolean {
  return Object.prototype.hasOwnProperty.call(route, key);
}

export function hasScreen(route: RouteConfig): boolean {
  return hasKey(route, 'component') || hasKey(route, 'loadComponent');
}

/**
 * The reachable routes in table order, walked the way screens are registered: within one list,
 * a route whose id a screen before it already has is left out, children included.
 */
export function routeEntries(routes: RouteConfig[], prefix = '', tab?: string): RouteEntry[] {
  const entries: RouteEntry[] = [];
  const taken = new Set<string>();
  for (const route of routes) {
    const { path, id } = buildPath(route, prefix);
    if (taken.has(id)) continue;
    const ownTab = route.tabAffinity ?? tab;
    const segments = path.split('/').filter(Boolean);
    if (hasScreen(route)) {
      entries.push({ route, path, id, tab: ownTab, segments, kind: 'screen' });
      taken.add(id);
    } else if (hasKey(route, 'redirect')) {
      entries.push({ route, path, id, tab: ownTab, segments, kind: 'redirect' });
    } else if (route.children) {
      const childTab = route.tabAffinity ?? route.tab?.id ?? tab;
      entries.push(...routeEntries(route.children, hasKey(route, 'tab') ? '' : path, childTab));
    }
  }
  return entries;
}

function decode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * The route for `pathname`. A route matching the whole path beats one matching only its beginning
 * (which `exact` routes never do); among those, the longer pattern, then the one with fixed
 * segments where the other has parameters ("shop/pindex" before "shop/:productId"); then table order.
 */
export function matchRoute(
  entries: RouteEntry[],
  pathname: string,
): { entry: RouteEntry; params: RouteParams } | undefined {
  const segments = pathname.split('/').filter(Boolean);
  let best: { entry: RouteEntry; params: RouteParams; score: number[] } | undefined;
  for (const entry of entries) {
    const pattern = entry.segments;
    if (pattern.length > segments.length) continue;
    const whole = pattern.length === segments.length;
    if (entry.route.exact && !whole) continue;
    const params: RouteParams = {};
    let matches = true;
    for (let i = 0; i < pattern.length && matches; i += 1) {
      if (pattern[i].startsWith(':')) params[pattern[i].slice(1)] = decode(segments[i]);
      else matches = pattern[i] === segments[i];
    }
    if (!matches) continue;
    const score = [whole ? 1 : 0, pattern.length, ...pattern.map((part) => (part.startsWith(':') ? 1 : 2))];
    if (!best || compare(score, best.score) > 0) best = { entry, params, score };
  }
  return best && { entry: best.entry, params: best.params };
}

function compare(a: number[], b: number[]): number {
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff) return diff;
  }
  return 0;
}

/** Splits an app path into its parts; the query becomes a record of texts. */
export function parsePath(path: string): {
  pathname: string;
  search: string;
  hash: string;
  query: RouteQuery;
} {
  let rest = path;
  let hash = '';
  const hashAt = rest.indexOf('#');
  if (hashAt >= 0) {
    hash = rest.slice(hashAt);
    rest = rest.slice(0, hashAt);
  }
  let search = '';
  const queryAt = rest.indexOf('?');
  if (queryAt >= 0) {
    search = rest.slice(queryAt);
    rest = rest.slice(0, queryAt);
  }
  const pathname = `/${rest.replace(/^\/+/, '')}`;
  const query: RouteQuery = {};
  new URLSearchParams(search).forEach((value, key) => {
    query[key] = value;
  });
  return { pathname, search: search === '?' ? '' : search, hash, query };
}

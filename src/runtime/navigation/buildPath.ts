import type { RouteConfig } from './types';

/**
 * The registered path of a route under `prefix` (no leading or trailing "/") and its native id,
 * the same path with a leading "/": `ARExperience` at the top is "/ARExperience".
 */
export function buildPath(route: RouteConfig, prefix = ''): { path: string; id: string } {
  const own = route.path ?? route.initialPath ?? '';
  const path = [prefix, own]
    .filter(Boolean)
    .join('/')
    .replace(/\/{2,}/g, '/')
    .replace(/^\/+|\/+$/g, '');
  return { path, id: `/${path}` };
}

import type { ScreenViewAnalytics } from '../../shared/analytics/types';
import type { ActivatedRoute, RouteConfig } from '../navigation/types';

/**
 * Sends one screen view for a route: named by its `title` (text, or the result of the title function,
 * awaited), else by `path`, the route's registered path. Routes with `disableTracking`, screens without
 * an activated route, and failing title functions send none. Never fails.
 */
export async function trackView(
  analytics: ScreenViewAnalytics | undefined,
  route: RouteConfig,
  activatedRoute: ActivatedRoute | undefined,
  path?: string,
): Promise<void> {
  if (!activatedRoute || route.disableTracking) return;
  let name: unknown;
  try {
    if (typeof route.title === 'function') name = await route.title(activatedRoute);
    else name = route.title;
  } catch {
    return;
  }
  try {
    analytics?.screenview(typeof name === 'string' ? name : (path ?? ''), { url: path ?? '' });
  } catch {
    // Analytics must never break a screen.
  }
}

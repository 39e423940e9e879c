import type { ActivatedRoute, GuardClass, RouteConfig } from '../navigation/types';

function isGuardClass(guard: unknown): guard is GuardClass {
  return typeof guard === 'function' && typeof guard.prototype?.activate === 'function';
}

/** Whether the route may be shown: its `canActivate` function or class decides; none lets it through. */
export async function guardRoute(route: RouteConfig, activatedRoute: ActivatedRoute): Promise<boolean> {
  const guard = route.canActivate;
  if (!guard) return true;
  if (isGuardClass(guard)) return new guard(activatedRoute).activate();
  return guard(activatedRoute);
}

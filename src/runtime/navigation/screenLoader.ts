import type { ActivatedRoute, RouteComponent, RouteConfig } from './types';

const loaded = new WeakMap<RouteConfig, RouteComponent>();
const pending = new WeakMap<RouteConfig, Promise<RouteComponent>>();

const Nothing: RouteComponent = () => null;

/** The route's screen when it is known without waiting: given directly or loaded before. */
export function loadedScreen(route: RouteConfig): RouteComponent | undefined {
  if (route.component) return route.component;
  if (!route.loadComponent) return Nothing;
  return loaded.get(route);
}

/**
 * The route's screen, loading it on first use; one load serves every later request.
 * A failed load is forgotten, so the next request tries again.
 */
export function loadScreen(route: RouteConfig, activatedRoute: ActivatedRoute): Promise<RouteComponent> {
  const known = loadedScreen(route);
  if (known) return Promise.resolve(known);
  let load = pending.get(route);
  if (!load) {
    const loadComponent = route.loadComponent as NonNullable<RouteConfig['loadComponent']>;
    load = Promise.resolve()
      .then(() => loadComponent(activatedRoute))
      .then(
        (component) => {
          loaded.set(route, component);
          return component;
        },
        (error: unknown) => {
          pending.delete(route);
          throw error;
        },
      );
    pending.set(route, load);
  }
  return load;
}

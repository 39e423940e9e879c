import { useCallback, useSyncExternalStore } from 'react';
import { InjectionToken } from '../injector/InjectionToken';
import { Injector } from '../injector/Injector';
import type { RouteConfig } from '../navigation/types';

/**
 * Where the builder's routes stand after the router's start: all there are ("none" missing), on
 * their way ("waiting"), or failed ("failed": asking again may bring them).
 */
export type LateRoutesState = 'none' | 'waiting' | 'failed';

/**
 * The builder's routes for the rest of the session, once the start went on without them (they were
 * late, failed, or their data sources could not be made): the builder's code says where they stand
 * and hands over the routes when it has them; the router takes every set it is handed in place of
 * the builder routes it holds.
 */
export class LateRoutes {
  private shownState: LateRoutesState = 'none';
  private again?: () => void;
  private given?: RouteConfig[];
  private readonly stateListeners = new Set<() => void>();
  private readonly routeListeners = new Set<(routes: RouteConfig[]) => void>();

  get state(): LateRoutesState {
    return this.shownState;
  }

  /** The last set handed over, until the router takes it. */
  get routes(): RouteConfig[] | undefined {
    return this.given;
  }

  /** The routes are on their way. */
  waiting(): void {
    this.again = undefined;
    this.set('waiting');
  }

  /** They failed; `again` asks for them anew. */
  failed(again: () => void): void {
    this.again = again;
    this.set('failed');
  }

  /** The builder's routes, to hold from now on in place of those held (none: the app's alone). */
  deliver(routes: RouteConfig[]): void {
    this.given = routes;
    for (const listener of [...this.routeListeners]) listener(routes);
    this.again = undefined;
    this.set('none');
  }

  /** The routes held go (none of the builder's from now on); `again` asks for them anew. */
  withdraw(again: () => void): void {
    this.deliver([]);
    this.failed(again);
  }

  /** Asks for routes that failed; nothing while they are on their way or all there. */
  ask(): void {
    const again = this.again;
    if (this.shownState !== 'failed' || !again) return;
    this.waiting();
    again();
  }

  subscribe(listener: () => void): () => void {
    this.stateListeners.add(listener);
    return () => {
      this.stateListeners.delete(listener);
    };
  }

  /** Told each set of routes handed over from now on. */
  onRoutes(listener: (routes: RouteConfig[]) => void): () => void {
    this.routeListeners.add(listener);
    return () => {
      this.routeListeners.delete(listener);
    };
  }

  private set(state: LateRoutesState): void {
    if (this.shownState === state) return;
    this.shownState = state;
    for (const listener of [...this.stateListeners]) listener();
  }
}

/** The router's late routes. */
export const LATE_ROUTES_TOKEN = new InjectionToken<LateRoutes>('runtime:LATE_ROUTES');

const nothingToFollow = () => () => undefined;

/** The state of the builder's late routes, following it, and their `ask`; "none" without any. */
export function useLateRoutes(): { state: LateRoutesState; ask(): void } {
  const late = Injector.has(LATE_ROUTES_TOKEN) ? Injector.require(LATE_ROUTES_TOKEN) : undefined;
  const subscribe = useCallback(
    (listener: () => void) => (late ? late.subscribe(listener) : nothingToFollow()),
    [late],
  );
  const state = useSyncExternalStore(subscribe, () => late?.state ?? 'none');
  const ask = useCallback(() => late?.ask(), [late]);
  return { state, ask };
}

import { merge, type Observable } from 'rxjs';
import type { Action } from './actions';

/** Turns the store's actions (and states) into further actions, which the store dispatches. */
export type Effect<S = any> = (action$: Observable<Action>, state$: Observable<S>) => Observable<Action>;

/** An effect emitting what every one of the effects emits. */
export function combineEffects<S>(...effects: Effect<S>[]): Effect<S> {
  return (action$, state$) => merge(...effects.map((effect) => effect(action$, state$)));
}

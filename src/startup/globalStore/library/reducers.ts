import type { Action } from './actions';

/** Old state to new state. */
export type StateUpdater<S> = (state: S) => S;

/** What a dispatched action does to the state. */
export type Reducer<S> = (action: Action) => StateUpdater<S>;

const unchanged = <S>(state: S): S => state;

/** A reducer that changes the state only for the actions that `matcher` accepts. */
export function on<S, A extends Action>(
  matcher: (action: Action) => action is A,
  reduce: (action: A) => StateUpdater<S>,
): Reducer<S>;
export function on<S>(
  matcher: (action: Action) => boolean,
  reduce: (action: Action) => StateUpdater<S>,
): Reducer<S>;
export function on<S>(
  matcher: (action: Action) => boolean,
  reduce: (action: Action) => StateUpdater<S>,
): Reducer<S> {
  return (action) => (matcher(action) ? reduce(action) : unchanged);
}

/** A reducer applying the updaters of every reducer in the given order. */
export function combineActionReducers<S>(...reducers: Reducer<S>[]): Reducer<S> {
  return (action) => {
    const updaters = reducers.map((reducer) => reducer(action));
    return (state) => updaters.reduce((next, update) => update(next), state);
  };
}

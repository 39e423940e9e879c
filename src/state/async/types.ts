/**
 * An action of the app's state. `value` is the payload, `error` the failure and `id` the key of a keyed
 * entry. A field counts as carried when it is not undefined: null, false, 0 and "" are values. The
 * flash-error actions carry `payload` instead.
 */
export interface StateAction {
  type: string;
  value?: unknown;
  error?: unknown;
  id?: string | number;
  payload?: unknown;
}

/** Gives the new state of a slice for one action; never changes the state it is given. */
export type Handler<S> = (state: S, action: StateAction) => S;

/** A slice reducer: the initial state stands in for a missing one. */
export type SliceReducer<S> = (state: S | undefined, action: StateAction) => S;

/** Type text to handler. */
export type ReducerTable<S> = Readonly<Record<string, Handler<S> | undefined>>;

/** One entry of a reducer table. */
export type ReducerPair<S> = readonly [type: string, handler: Handler<S>];

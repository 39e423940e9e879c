import type { AsyncActionTypes } from './actionTypeGenerator';
import {
  errorReducer,
  loadingReducer,
  mappedErrorReducer,
  mappedLoadingReducer,
  mappedSuccessReducer,
  successReducer,
  type EntryKey,
  type MapKey,
} from './handlers';
import type { Handler, ReducerPair, ReducerTable, SliceReducer } from './types';

/** Handlers that replace the defaults of an asynchronous operation; any may be left out. */
export interface AsyncOverrides<S> {
  loading?: Handler<S>;
  success?: Handler<S>;
  error?: Handler<S>;
}

/** The start, done and fail pairs of one operation on one entry, in this order. */
export function asyncReducer<S>(
  types: AsyncActionTypes,
  key: EntryKey<S>,
  overrides: AsyncOverrides<S> = {},
): ReducerPair<S>[] {
  return [
    [types.start, overrides.loading ?? loadingReducer<S>(key)],
    [types.done, overrides.success ?? successReducer<S>(key)],
    [types.fail, overrides.error ?? errorReducer<S>(key)],
  ];
}

/** As `asyncReducer`, for an entry that maps ids to results (the action's `id` picks the element). */
export function mappedAsyncReducer<S>(
  types: AsyncActionTypes,
  key: MapKey<S>,
  overrides: AsyncOverrides<S> = {},
): ReducerPair<S>[] {
  return [
    [types.start, overrides.loading ?? mappedLoadingReducer<S>(key)],
    [types.done, overrides.success ?? mappedSuccessReducer<S>(key)],
    [types.fail, overrides.error ?? mappedErrorReducer<S>(key)],
  ];
}

/** The reducer of a ready table. A type the table does not hold gives back the very state. */
export function mapReducers<S>(table: ReducerTable<S>, initialState: S): SliceReducer<S> {
  return (state = initialState, action) => {
    // Own keys only: a type such as "toString" must not reach the object's prototype.
    const handler = Object.prototype.hasOwnProperty.call(table, action.type) ? table[action.type] : undefined;
    return handler ? handler(state, action) : state;
  };
}

export type ReducerEntry<S> = ReducerPair<S> | readonly ReducerPair<S>[];

function isPair<S>(entry: ReducerEntry<S>): entry is ReducerPair<S> {
  return typeof entry[0] === 'string';
}

/** Builds the table from pairs and lists of pairs, in order (a later pair for a type replaces an earlier one). */
export function mapReducersArray<S>(
  entries: readonly ReducerEntry<S>[] | undefined,
  initialState: S,
): SliceReducer<S> {
  const table: Record<string, Handler<S>> = {};
  for (const entry of entries ?? []) {
    for (const [type, handler] of isPair(entry) ? [entry] : entry) table[type] = handler;
  }
  return mapReducers(table, initialState);
}

import {
  emptyAPIResult,
  errorAPIResult,
  isErrorAction,
  isSuccessAction,
  loadingAPIResult,
  successAPIResult,
  type APIResult,
} from './apiResult';
import type { Handler, StateAction } from './types';

/** Keys of a slice that hold an `APIResult` entry (possibly next to other kinds, such as a boolean). */
export type EntryKey<S> = {
  [P in keyof S]-?: [Extract<NonNullable<S[P]>, APIResult<any>>] extends [never] ? never : P;
}[keyof S] &
  string;

/** Keys of a slice that hold a map from id to `APIResult`. */
export type MapKey<S> = {
  [P in keyof S]-?: NonNullable<S[P]> extends Readonly<Record<string, APIResult<any>>>
    ? NonNullable<S[P]> extends APIResult<any>
      ? never
      : P
    : never;
}[keyof S] &
  string;

type ResultMap = Readonly<Record<string, APIResult<unknown>>>;

// Only the slice record and the one entry (for the mapped forms also the one map) are copied; every
// other entry keeps its identity.
function withEntry<S>(state: S, key: string, entry: unknown): S {
  return { ...state, [key]: entry } as S;
}

function entryOf(state: unknown, key: string): APIResult<unknown> | undefined {
  return (state as Record<string, APIResult<unknown> | undefined>)[key];
}

function withElement<S>(state: S, key: string, action: StateAction, element: APIResult<unknown>): S {
  const map = (state as Record<string, ResultMap | undefined>)[key];
  return withEntry(state, key, { ...map, [String(action.id)]: element });
}

/** The entry becomes a loading result; its previous value is dropped. */
export function loadingReducer<S>(key: EntryKey<S>): Handler<S> {
  return (state) => withEntry(state, key, loadingAPIResult());
}

/** With a value, the entry becomes a success result with it; without, nothing changes. */
export function successReducer<S>(key: EntryKey<S>): Handler<S> {
  return (state, action) =>
    isSuccessAction(action) ? withEntry(state, key, successAPIResult(action.value)) : state;
}

/** With an error, the entry becomes an error result with it; without, nothing changes. */
export function errorReducer<S>(key: EntryKey<S>): Handler<S> {
  return (state, action) =>
    isErrorAction(action) ? withEntry(state, key, errorAPIResult(action.error)) : state;
}

/** The entry becomes the action's value itself, not an `APIResult`. */
export function valueReducer<S>(key: keyof S & string): Handler<S> {
  return (state, action) => withEntry(state, key, action.value);
}

/** The entry becomes an empty result. */
export function resetAsyncReducer<S>(key: EntryKey<S>): Handler<S> {
  return (state) => withEntry(state, key, emptyAPIResult());
}

/** The entry keeps its value and fields; it is loading and has no error. */
export function persistentLoading<S>(key: EntryKey<S>): Handler<S> {
  return (state) => {
    const { error: _error, ...kept } = entryOf(state, key) ?? {};
    return withEntry(state, key, { ...kept, loading: true });
  };
}

/** The entry keeps its value and fields; it stops loading and takes the action's error, if any. */
export function persistentError<S>(key: EntryKey<S> = 'data' as EntryKey<S>): Handler<S> {
  return (state, action) => {
    const { error: _error, ...kept } = entryOf(state, key) ?? {};
    const entry = isErrorAction(action)
      ? { ...kept, loading: false, error: action.error }
      : { ...kept, loading: false };
    return withEntry(state, key, entry);
  };
}

/** The element for the action's id becomes a loading result; the other elements stay. */
export function mappedLoadingReducer<S>(key: MapKey<S>): Handler<S> {
  return (state, action) => withElement(state, key, action, loadingAPIResult());
}

/** With a value, the element for the action's id becomes a success result; without, nothing changes. */
export function mappedSuccessReducer<S>(key: MapKey<S>): Handler<S> {
  return (state, action) =>
    isSuccessAction(action) ? withElement(state, key, action, successAPIResult(action.value)) : state;
}

/**
 * The element for the action's id becomes an error result, also without an error: it then holds
 * neither value nor error and is not loading.
 */
export function mappedErrorReducer<S>(key: MapKey<S>): Handler<S> {
  return (state, action) => withElement(state, key, action, errorAPIResult(action.error));
}

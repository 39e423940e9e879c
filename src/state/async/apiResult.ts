import type { StateAction } from './types';

/**
 * One asynchronous entry of the state. An absent `value` or `error` is undefined (and the key is left
 * out); a present false, 0, null or "" is a value.
 */
export interface APIResult<T = unknown> {
  loading: boolean;
  error?: unknown;
  value?: T;
  /** Items not yet fetched (the order history). */
  rest?: number;
}

export function emptyAPIResult<T = never>(): APIResult<T> {
  return { loading: false, rest: 0 };
}

export function loadingAPIResult<T = never>(): APIResult<T> {
  return { loading: true };
}

export function successAPIResult<T>(value: T): APIResult<T> {
  return value === undefined ? { loading: false } : { loading: false, value };
}

export function errorAPIResult<T = never>(error: unknown): APIResult<T> {
  return error === undefined ? { loading: false } : { loading: false, error };
}

/** A copy of the entry without its error. */
export function clearErrorResult<T>(result: APIResult<T>): APIResult<T> {
  const { error: _error, ...rest } = result;
  return rest;
}

/** Not loading, and holding neither a value nor an error (an absent entry counts as empty). */
export function isEmptyResult(result: APIResult | undefined): boolean {
  return !result?.loading && result?.value === undefined && result?.error === undefined;
}

export function isSuccessAction(action: StateAction): boolean {
  return action.value !== undefined;
}

export function isErrorAction(action: StateAction): boolean {
  return action.error !== undefined;
}

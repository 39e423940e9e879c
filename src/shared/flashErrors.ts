// The flash-error actions, shared by the data layer's response interceptor (which files the shop's
// error bodies) and the error reducer. This module imports nothing, so neither side pulls in the other.

/** One entry of a reply's `_flash` list, or the reply's `fault`, as the shop sent it. */
export interface FlashError {
  type: string;
  message?: string;
  /** Details of a fault, e.g. `statusMessage` and `extensionPoint` of a hook failure. */
  arguments?: Record<string, unknown>;
  /** Details of a flash entry, e.g. the ids of out-of-stock products. */
  details?: Record<string, unknown>;
}

/** Error type to its entries, in reply order. */
export type FlashErrors = Readonly<Record<string, readonly FlashError[]>>;

/** Replaces the whole store; payload: a `FlashErrors` record. */
export const SET_ERRORS = 'SET_ERRORS';
/** Drops one error type; payload: the type. */
export const DISMISS_ERROR = 'DISMISS_ERROR';
/** Empties the store; no payload. */
export const DISMISS_ERRORS = 'DISMISS_ERRORS';

export type FlashErrorActionType = typeof SET_ERRORS | typeof DISMISS_ERROR | typeof DISMISS_ERRORS;

export interface FlashErrorAction {
  type: FlashErrorActionType;
  payload?: FlashErrors | string;
}

/** An error type is a text; anything else is a payload record. */
export function isFlashErrorType(value: unknown): value is string {
  return typeof value === 'string';
}

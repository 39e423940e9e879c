import { logError } from '../../shared/logError';
import type { AsyncActionTypes } from './actionTypeGenerator';
import type { StateAction } from './types';

export type Dispatch = (action: StateAction) => unknown;

/**
 * Publishes the progress of a promise the caller has already started: the start action at once, then
 * the done action with the resolved value, or the fail action with the rejection. A handler that throws
 * while the done action is dispatched turns it into a fail action with that exception. The chain
 * consumes the failure; a caller that needs the result keeps its own reference to the promise.
 */
export function asyncAction<T>(promise: PromiseLike<T>, types: AsyncActionTypes, dispatch: Dispatch): void {
  dispatch({ type: types.start });
  Promise.resolve(promise)
    .then((value) => {
      dispatch(value === undefined ? { type: types.done } : { type: types.done, value });
    })
    .catch((error: unknown) => {
      dispatch(error === undefined ? { type: types.fail } : { type: types.fail, error });
    })
    // A store that throws on the fail action too must not leave an unhandled rejection behind.
    .catch(logError);
}

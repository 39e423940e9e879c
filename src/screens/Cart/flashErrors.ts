import { FaultErrorType, FlashErrorType } from '../../commerce/app/interceptor/errorTypes';
import { DISMISS_ERROR, DISMISS_ERRORS, type FlashErrors } from '../../shared/flashErrors';
import type { Dispatch } from '../../state/async/asyncAction';
import type { RootState } from '../../state/reducers';

/** The shop API's errors of the last reply that carried any, by type. */
export function getFlashErrors(state: RootState): FlashErrors {
  return state.flashErrors;
}

/** Drops every entry of one error type. */
export function dismissError(dispatch: Dispatch, type: string): void {
  dispatch({ type: DISMISS_ERROR, payload: type });
}

/** Drops every flash error. */
export function dismissErrors(dispatch: Dispatch): void {
  dispatch({ type: DISMISS_ERRORS });
}

/**
 * The message of a basket line's change that the shop's line hook refused, from the first hook
 * error; the empty text when there is none or it came from another hook.
 */
export function basketItemErrorText(flashErrors: FlashErrors | undefined): string {
  const args = flashErrors?.[FlashErrorType.HookStatusException]?.[0]?.arguments;
  const message = args?.statusMessage;
  if (typeof message !== 'string' || message === '') return '';
  return args?.extensionPoint === FaultErrorType.BASKET_ITEM ? message : '';
}

import type { StateAction } from '../async/types';
import {
  DISMISS_ERROR,
  DISMISS_ERRORS,
  SET_ERRORS,
  isFlashErrorType,
  type FlashErrors,
} from '../../shared/flashErrors';

export const initialFlashErrors: FlashErrors = {};

function isErrorMap(payload: unknown): payload is FlashErrors {
  // Only a record of error types replaces the map: a stray list or number would break every reader.
  return typeof payload === 'object' && payload !== null && !Array.isArray(payload);
}

/** The shop's errors by type, as the data layer files them from its replies. */
export function ErrorReducer(state: FlashErrors = initialFlashErrors, action: StateAction): FlashErrors {
  const { payload } = action;
  switch (action.type) {
    case SET_ERRORS:
      return isErrorMap(payload) ? payload : state;
    case DISMISS_ERROR: {
      if (!isFlashErrorType(payload) || payload === '' || !Object.hasOwn(state, payload)) return state;
      const { [payload]: _dismissed, ...rest } = state;
      return rest;
    }
    case DISMISS_ERRORS:
      return {};
    default:
      return state;
  }
}

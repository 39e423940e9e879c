import type { FlashErrors } from '../../shared/flashErrors';
import type { RootState } from '../../state/reducers';

/** The shop API's errors of the last reply that carried any, by type. */
export function getFlashErrors(state: RootState): FlashErrors {
  return state.flashErrors;
}

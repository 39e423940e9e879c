/*
 * Shows the text derived from the store's flash errors as an error notification. Closing it
 * dismisses the errors of the type `HookStatusException` in the store, so the banner keeps no
 * state of its own and follows what the store holds.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { FlashErrorType } from '../../commerce/app/interceptor/errorTypes';
import { Notification } from '../../components/Notification';
import type { Dispatch } from '../../state/async/asyncAction';
import { basketItemErrorText, dismissError, getFlashErrors } from './flashErrors';

/** The shop's refusal of a basket line's change, shown until the shopper closes it. */
export function BasketItemErrorBanner({ style }: { style?: StyleProp<ViewStyle> }) {
  const dispatch = useDispatch() as Dispatch;
  const text = basketItemErrorText(useSelector(getFlashErrors));
  return (
    <Notification
      type="error"
      style={style}
      onClose={() => dismissError(dispatch, FlashErrorType.HookStatusException)}
    >
      {text}
    </Notification>
  );
}

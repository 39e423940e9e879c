/*
 * Runs a registration inside a modal and reports its outcome to the opener. The form hands its
 * values to `create`, which dispatches the account action and then either shows the failure in the
 * banner or notifies the opener and closes. Since the modal's promise is rejected in both endings,
 * an opener that needs to tell success from closing must use the callbacks.
 */
import { useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { NewAccount } from '../../commerce/app/dataSource/account';
import { ScreenContainer } from '../../components/ScreenContainer';
import { makeModal, type ModalProps } from '../../runtime/modals';
import { createAccount } from '../../state/actions/account';
import type { Dispatch } from '../../state/async/asyncAction';
import { assetsImages, HIT_SLOP } from '../../theme';
import KSi18n, { keys } from '../../translations/i18n';
import { joinFailureMessage } from '../Checkout/JoinNowComponent';
import { JoinNowForm, type JoinNowOptions } from './JoinNowForm';
import { JoinNowModalStyles as styles } from './JoinNowModalStyles';
import { ownHeaderModal } from '../SignIn/StepHeader';

/**
 * Both callbacks are optional, and neither is called when registration fails or the modal is
 * closed by hand.
 */
export interface JoinNowModalProps {
  /** Told `true` after a registration. */
  onResolve?(value: boolean): void;
  /**
   * Called last, after the modal has been told to close, so the opener can move on to another view
   * from here.
   */
  onAccountCreationSuccess?(): void;
}

/** The join form in the modal's frame, with the failure banner. */
export function JoinNowComponentModal({
  onResolve,
  onAccountCreationSuccess,
  reject,
}: JoinNowModalProps & Pick<ModalProps, 'reject'>) {
  const dispatch = useDispatch() as Dispatch;
  const [error, setError] = useState('');

  // Handles a failed registration itself, so the promise given to the form still fulfils and the
  // form's own error logging is not reached for a refusal.
  const create = async (values: NewAccount, options: JoinNowOptions) => {
    try {
      await createAccount(dispatch, values, options);
    } catch (failure) {
      // Returning here keeps the modal open and the form mounted, with the typed values intact for
      // another try.
      setError(joinFailureMessage(failure));
      return;
    }
    onResolve?.(true);
    // The modal closes itself by rejecting: its opener learns of the success through the callbacks.
    reject();
    onAccountCreationSuccess?.();
  };

  return (
    <ScreenContainer needInSafeArea screenName="joinNow" error={error} setError={setError}>
      <View style={styles.header}>
        <Text accessibilityRole="header" style={styles.headerTitle}>
          {KSi18n.string(keys.signInSection.register)}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={KSi18n.string(keys.accessibility.close)}
          hitSlop={HIT_SLOP}
          onPress={() => reject()}
          style={styles.close}
        >
          <Image source={assetsImages.close} style={styles.closeIcon} resizeMode="contain" />
        </TouchableOpacity>
      </View>
      <JoinNowForm createAccount={create} />
    </ScreenContainer>
  );
}

/**
 * Passes on only the three props the inner component uses; the other modal props stop here.
 */
function JoinNowModalComponent({
  reject,
  onResolve,
  onAccountCreationSuccess,
}: JoinNowModalProps & ModalProps) {
  return (
    <JoinNowComponentModal
      reject={reject}
      onResolve={onResolve}
      onAccountCreationSuccess={onAccountCreationSuccess}
    />
  );
}

/** Registration in a modal; it ends by rejecting, when closed and after a registration alike. */
export const JoinNowModal = makeModal<JoinNowModalProps>(JoinNowModalComponent, ownHeaderModal);

export default JoinNowModal;

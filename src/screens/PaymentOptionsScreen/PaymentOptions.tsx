/*
 * Lists the saved cards and lets one be picked as the default. On mount the component asks for the
 * saved cards through the dispatch-bound operation, and the results come back as props from the
 * account selectors. Pressing a row only moves the local choice; nothing is sent until Done is
 * pressed. A successful change puts the button in its changed state and starts a timer that opens
 * the account screen, while a failure is logged and leaves the user here to try again.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { SavedPaymentInstrument } from '../../commerce/app/records/customer';
import type { CustomerPaymentInstrument } from '../../commerce/records/customer';
import { CTAButton, CTAButtonTypes } from '../../components/CTAButton';
import { useNavigator } from '../../runtime/injector/navigator';
import { logError } from '../../shared/logError';
import { changePreferredPayment, fetchSavedPayments } from '../../state/actions/account';
import type { Dispatch } from '../../state/async/asyncAction';
import { MODAL_ANIMATION_TIMEOUT } from '../../state/constants/appConstants';
import type { RootState } from '../../state/reducers';
import { getPreferredPayment, getSavedPayments } from '../../state/selectors/account';
import { assetsImages, palette } from '../../theme';
import KSi18n, { keys } from '../../translations/i18n';
import { useDebouncedCallback } from '../Cart/useDebouncedCallback';
import { PaymentOptionRow } from './PaymentOptionRow';

type SavedPayment = SavedPaymentInstrument | CustomerPaymentInstrument;

export interface PaymentOptionsProps {
  savedPayments: SavedPayment[];
  preferredPayment?: SavedPayment;
  /**
   * A rejection is the one sign of failure that Done looks at; the resolved value is ignored.
   */
  changePreferredPayment(id: string): Promise<unknown>;
  fetchPayments(): Promise<unknown>;
}

/** The saved cards with the default one marked; Done makes the card chosen here the default. */
export function PaymentOptions({
  savedPayments,
  preferredPayment,
  changePreferredPayment: change,
  fetchPayments,
}: PaymentOptionsProps) {
  const navigator = useNavigator();
  // Taken once: later changes of the state do not move the choice.
  const [selectedId, setSelectedId] = useState(() => preferredPayment?.id ?? '');
  const [isLoading, setIsLoading] = useState(false);
  const [isChanged, setIsChanged] = useState(false);
  // Held in a ref so that storing the timer causes no render and the unmount cleanup can read the
  // latest one.
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    fetchPayments().catch(logError);
    // Read once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The ref is read at unmount, not when the effect runs, so a timer started later is still
  // cleared. Without this, leaving the screen by another way during the delay would still open the
  // account screen afterwards. With no timer set, clearing undefined does nothing.
  useEffect(() => () => clearTimeout(leaveTimer.current), []);

  const done = async () => {
    // With no card chosen the press ends here, before the loading state and the request.
    if (!selectedId) return;
    setIsLoading(true);
    try {
      await change(selectedId);
    } catch (error) {
      // The return skips the changed label and the timer. Loading is switched off first, so the
      // button leaves its loading state and the same choice can be sent again.
      logError(error);
      setIsLoading(false);
      return;
    }
    // Nothing sets this back to false, so the button keeps its changed text and check mark until
    // the screen is unmounted.
    setIsChanged(true);
    setIsLoading(false);
    // The delay leaves the changed label on show before the account screen opens. The handle goes
    // into the ref for the unmount cleanup to find.
    leaveTimer.current = setTimeout(
      () => navigator.open('/account').catch(logError),
      MODAL_ANIMATION_TIMEOUT,
    );
  };
  // Presses within one turn of the event loop count once.
  const pressDone = useDebouncedCallback(() => done(), 0);

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.list}>
        {savedPayments.map((payment) =>
          payment?.id && payment.paymentCard ? (
            <PaymentOptionRow
              key={payment.id}
              id={payment.id}
              isPreferred={payment.id === selectedId}
              onSelectNewPreferredPayment={setSelectedId}
              cardType={payment.paymentCard.cardType}
              numberLastDigits={payment.paymentCard.numberLastDigits}
              holder={payment.paymentCard.holder}
              expirationMonth={payment.paymentCard.expirationMonth}
              expirationYear={payment.paymentCard.expirationYear}
            />
          ) : null,
        )}
      </ScrollView>
      <View style={styles.footer}>
        <CTAButton
          type={CTAButtonTypes.accent}
          useHaptics
          loading={isLoading}
          text={KSi18n.string(
            isChanged ? keys.paymentMethodComponent.changed : keys.paymentMethodComponent.done,
          )}
          icon={isChanged ? assetsImages.whiteCheck : undefined}
          handleOnPress={pressDone}
        />
      </View>
    </View>
  );
}

/** The payment options over the account slice and the preferred-payment operation. */
export const ConnectedPaymentOptions = connect(
  (state: RootState) => ({
    savedPayments: getSavedPayments(state),
    preferredPayment: getPreferredPayment(state),
  }),
  (dispatch: Dispatch) => ({
    // Both operations hand back their promise, which the component needs: Done awaits this one and
    // the mount effect attaches its error handler to the other.
    changePreferredPayment: (id: string) => changePreferredPayment(dispatch, id),
    fetchPayments: () => fetchSavedPayments(dispatch),
  }),
)(PaymentOptions);

export default ConnectedPaymentOptions;

/**
 * The footer lies over the list, so the list's bottom padding has to make up for it: 90 + 20 = 110
 * lets the last row scroll clear of the button. A taller footer needs a larger value here.
 */
const FOOTER_HEIGHT = 90;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.systemBackgroundPrimary },
  list: { paddingHorizontal: 20, paddingBottom: FOOTER_HEIGHT + 20 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 20,
    backgroundColor: palette.systemBackgroundPrimary,
  },
});

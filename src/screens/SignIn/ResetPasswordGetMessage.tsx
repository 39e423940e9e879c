/*
 * Confirms that the reset link was sent and alternates between two notes: "sent", and an offer to
 * resend. A timer swaps the first for the second, and a successful resend brings the first back
 * and starts the timer again. The host supplies the address and the sending, and is told when to
 * return to sign-in.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { ButtonSmall } from '../../components/ButtonSmall';
import { CTAButton, CTAButtonTypes } from '../../components/CTAButton';
import { logError } from '../../shared/logError';
import { MESSAGE_SHOWING_TIME } from '../../state/constants/appConstants';
import { assetsImages, fontFamily, palette } from '../../theme';
import KSi18n, { keys } from '../../translations/i18n';
import { SignInSteps } from './SignInSteps';

export interface ResetPasswordGetMessageProps {
  /**
   * Shown in the text and used again for each resend, so it must be the address the first link
   * went to.
   */
  userEmail: string;
  forgotPassword(email: string): Promise<unknown>;
  onGoTo(step: SignInSteps): void;
  /** Empties the stepper's address; this step does not use it. */
  clearUserName?(): void;
}

/** The link is on its way: back to sign-in, and a resend once the sent note has shown for a while. */
export function ResetPasswordGetMessage({ userEmail, forgotPassword, onGoTo }: ResetPasswordGetMessageProps) {
  // Starts true because the step before moves here only after its request has succeeded.
  const [wasSend, setWasSend] = useState(true);
  // Each successful send starts the note's time again.
  const [sends, setSends] = useState(0);

  useEffect(() => {
    // Depends on sends and not on wasSend. The first resend takes sends from 0 to 1, which runs
    // this again; with no such change the note put back by the resend would have no timer to hide
    // it.
    const timer = setTimeout(() => setWasSend(false), MESSAGE_SHOWING_TIME);
    // Cancels the pending timer on unmount and before a new one starts, so an old timer cannot cut
    // a newer note short.
    return () => clearTimeout(timer);
  }, [sends]);

  const resend = () => {
    // The rejection handler is the second argument of then: a failed send is logged and changes no
    // state, so the resend button stays on screen for another try.
    forgotPassword(userEmail).then(() => {
      setWasSend(true);
      setSends((count) => count + 1);
    }, logError);
  };

  return (
    <View style={styles.container}>
      <Text style={styles.text}>
        {KSi18n.string(keys.resetPasswordSection.linkWay)}
        <Text style={styles.email}>{userEmail}</Text>
        {KSi18n.string(keys.resetPasswordSection.follow)}
      </Text>
      <CTAButton
        type={CTAButtonTypes.primary}
        text={KSi18n.string(keys.resetPasswordSection.backToSignIn)}
        handleOnPress={() => onGoTo(SignInSteps.SignIn)}
      />
      {wasSend ? (
        <View style={styles.note}>
          <Image source={assetsImages.greenCheckmark} style={styles.check} />
          <Text style={styles.sent}>{KSi18n.string(keys.resetPasswordSection.emailSent)}</Text>
        </View>
      ) : (
        <View style={styles.note}>
          <Text style={styles.text}>{KSi18n.string(keys.resetPasswordSection.didNotGet)} </Text>
          <ButtonSmall
            text={KSi18n.string(keys.resetPasswordSection.resendEmail)}
            onPress={resend}
            withoutPadding
          />
        </View>
      )}
    </View>
  );
}

export default ResetPasswordGetMessage;

const styles = StyleSheet.create({
  container: { width: '100%', paddingHorizontal: 20, paddingTop: 20, gap: 30 },
  text: { fontFamily, fontSize: 15, lineHeight: 22, color: palette.textPrimary },
  email: { fontWeight: '700' },
  note: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  check: { width: 16, height: 16 },
  sent: { fontFamily, fontSize: 15, color: palette.textSuccess },
});

/*
 * Wraps the shared account landing in a page of its own for the checkout and turns it into a
 * modal. The landing's presses go straight to the caller's callbacks, and none of them closes the
 * modal here; only the header's close button does, by rejecting. The error line depends on props
 * alone, so the caller decides when it appears and goes.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from '../../platform/safeArea/SafeAreaView';
import { makeModal, type ModalProps } from '../../runtime/modals';
import { assetsImages, fontFamily, palette } from '../../theme';
import KSi18n, { keys } from '../../translations/i18n';
import { MyAccount } from '../SignIn/MyAccount';
import { ownHeaderModal, StepHeader } from '../SignIn/StepHeader';

export interface CheckoutSignInProps {
  onJoinNowPress(): void;
  onLoginPress(): void;
  onStoreLocatorPress(): void;
  onHelpPress(): void;
  /**
   * Alone decides whether the error line shows: a message without this flag stays hidden, and the
   * flag without a message leaves the icon beside an empty text.
   */
  isError?: boolean;
  errorMessage?: string;
}

/**
 * The checkout's sign-in landing: a header with a close button, the landing (its Rate this App row
 * does nothing here), and an error line.
 */
function SignInComponent({
  reject,
  onJoinNowPress,
  onLoginPress,
  onStoreLocatorPress,
  onHelpPress,
  isError,
  errorMessage,
}: CheckoutSignInProps & Pick<ModalProps, 'reject'>) {
  // The close handler calls reject with no argument, so nothing the header might pass reaches
  // whoever awaits the modal.
  return (
    <SafeAreaView style={styles.page}>
      <StepHeader title={KSi18n.string(keys.screenTitles.myAccount)} onClose={() => reject()} />
      <MyAccount
        onLoginPress={onLoginPress}
        onJoinNowPress={onJoinNowPress}
        onStoreLocatorPress={onStoreLocatorPress}
        onHelpPress={onHelpPress}
      />
      {isError ? (
        <View style={styles.error}>
          <Image source={assetsImages.warning} style={styles.icon} />
          <Text style={styles.errorText}>{errorMessage}</Text>
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/** The checkout's sign-in landing as a modal; its close button rejects. */
export const SignIn = makeModal<CheckoutSignInProps>(SignInComponent, ownHeaderModal);

export default SignIn;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.systemBackgroundPrimary },
  error: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 20, paddingTop: 10 },
  icon: { width: 13, height: 11 },
  errorText: { fontFamily, fontSize: 13, color: palette.textError, flexShrink: 1 },
});

/*
 * Wraps the signed-out switch in a safe area and registers the result as a screen. The switch
 * hands `renderHeader` on to the stepper alone, so the landing shows no step header.
 */
import { StyleSheet } from 'react-native';
import { makeScreen } from '../../runtime';
import { SafeAreaView } from '../../platform/safeArea/SafeAreaView';
import { palette } from '../../theme';
import { SignedOutSwitch } from './SignedOutSwitch';
import { StepHeader } from './StepHeader';

/** The sign-in screen (route `account/sign-in`): the landing, and the stepper with its own header. */
function SignInScreen() {
  // `back` comes from the stepper, which thereby decides what the arrow does.
  return (
    <SafeAreaView style={styles.page}>
      <SignedOutSwitch renderHeader={(title, back) => <StepHeader title={title} onBack={back} />} />
    </SafeAreaView>
  );
}

export const SignIn = makeScreen(SignInScreen);

export default SignIn;

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: palette.systemBackgroundPrimary } });

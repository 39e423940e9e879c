/*
 * Switches the signed-out visitor between the landing and the sign-in stepper, with the choice
 * held in local state. The landing's login button sets the mode to the stepper, whose
 * `goBackToMain` sets it back; join, store locator and help go through the navigator instead, so
 * they leave the mode as it is. The connected export supplies the account slice and binds the
 * account actions to the store's dispatch, while the bare component takes them all as props.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { useNavigator } from '../../runtime/injector/navigator';
import { logError } from '../../shared/logError';
import { forgotPassword, login, logout } from '../../state/actions/account';
import type { Dispatch } from '../../state/async/asyncAction';
import type { RootState } from '../../state/reducers';
import KSi18n, { keys } from '../../translations/i18n';
import { helpRouteData, openAppStorePage, storeLocatorRouteData } from './accountPages';
import { MyAccount } from './MyAccount';
import { SignInStepper, type SignInStepperProps } from './SignInStepper';

export interface SignedOutSwitchProps {
  renderHeader?: SignInStepperProps['renderHeader'];
  showErrorMessage?: SignInStepperProps['showErrorMessage'];
  account: RootState['account']['data'];
  login(email: string, password: string): Promise<boolean>;
  logout(): Promise<unknown>;
  forgotPassword(email: string): Promise<unknown>;
}

export type SignedOutMode = 'main' | 'stepper';

/** The landing and the sign-in stepper in place; the other pages open as routes. */
export function SignedOutSwitchComponent({
  renderHeader,
  showErrorMessage,
  account,
  login: signIn,
  logout: signOut,
  forgotPassword: requestReset,
}: SignedOutSwitchProps) {
  const navigator = useNavigator();
  // The mode lives in this component, so a fresh mount starts at the landing again.
  const [mode, setMode] = useState<SignedOutMode>('main');
  // Press handlers do not wait for navigation, so the rejection is caught here; otherwise it would
  // go unhandled.
  const open = (path: string, data?: Record<string, unknown>) => {
    navigator.open(path, data).catch(logError);
  };

  if (mode === 'stepper') {
    return (
      <SignInStepper
        renderHeader={renderHeader}
        login={signIn}
        logout={signOut}
        forgotPassword={requestReset}
        account={account}
        showErrorMessage={showErrorMessage}
        goBackToMain={() => setMode('main')}
      />
    );
  }
  return (
    <View>
      <MyAccount
        onLoginPress={() => setMode('stepper')}
        onJoinNowPress={() =>
          open('/account/join', {
            // Passed on as route data for the join page to call. It catches its own failures, so
            // the promise it returns does not reject when navigation fails.
            onAccountCreationSuccess: async () => {
              try {
                // The pop is awaited first, so the prompt opens over the page below the join page.
                // If the pop fails, the prompt is not opened.
                await navigator.pop();
                await navigator.open('/onboarding/prompt');
              } catch (error) {
                logError(error);
              }
            },
          })
        }
        onStoreLocatorPress={() =>
          open('/external', storeLocatorRouteData(KSi18n.string(keys.screenTitles.storeLocator)))
        }
        onHelpPress={() => open('/external', helpRouteData(KSi18n.string(keys.accountDetails.help)))}
        onRatePress={openAppStorePage}
      />
    </View>
  );
}

/** The switch bound to the account slice and the account actions. */
export const SignedOutSwitch = connect(
  (state: RootState) => ({ account: state.account.data }),
  (dispatch: Dispatch) => ({
    login: (email: string, password: string) => login(dispatch, email, password),
    logout: () => logout(dispatch),
    forgotPassword: (email: string) => forgotPassword(dispatch, email),
  }),
)(SignedOutSwitchComponent);

export default SignedOutSwitch;

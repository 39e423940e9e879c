/*
 * Presents the signed-out account landing as a modal and settles a single boolean promise for its
 * opener. Login, registration, store locator and help open as further modals through the opener's
 * controller, while the outcome goes through this modal's own resolve and reject. A successful
 * login or a registration resolves with true, and the header's close button rejects. Failures of
 * the login, join and locator modals, which include their being closed, are logged and leave the
 * landing open.
 */
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { SafeAreaView } from '../../platform/safeArea/SafeAreaView';
import { useNavigator } from '../../runtime/injector/navigator';
import { makeModal, type ModalController, type ModalProps } from '../../runtime/modals';
import { logError } from '../../shared/logError';
import { forgotPassword, login, logout } from '../../state/actions/account';
import type { Dispatch } from '../../state/async/asyncAction';
import { accountDataSelector } from '../../state/selectors/account';
import { palette } from '../../theme';
import KSi18n, { keys } from '../../translations/i18n';
import { JoinNowModal } from '../JoinNow/JoinNowModal';
import { openAppStorePage } from './accountPages';
import { LoginModal } from './LoginModal';
import { MyAccount } from './MyAccount';
import { ownHeaderModal, StepHeader } from './StepHeader';
import { HelpModal, StoreLocatorModal } from './WebPageModals';

export interface SignInModalProps {
  /** The opener's modal controller: the further modals open through it. */
  modals: ModalController;
}

/**
 * The signed-out landing in a modal for an action that needs a signed-in shopper; it resolves with
 * true once the shopper has signed in or joined, and rejects when closed.
 */
export function SignInModal({
  modals,
  resolve,
  reject,
}: SignInModalProps & Pick<ModalProps<boolean>, 'resolve' | 'reject'>) {
  const dispatch = useDispatch() as Dispatch;
  const navigator = useNavigator();
  const account = useSelector(accountDataSelector);

  // A fault of the shop rejects: the form tells it from a refusal of the credentials.
  const signIn = async (email: string, password: string): Promise<boolean> => {
    // A refusal returns before resolve, so the opener's promise stays pending and the shopper can
    // try again in the login form.
    if (!(await login(dispatch, email, password))) return false;
    // Settles the opener's promise before the modals are dismissed, so the result does not depend
    // on the dismissal. A failed dismissal is only logged, and the form still gets true.
    resolve(true);
    await modals.dismissAllModals().catch(logError);
    return true;
  };

  return (
    <SafeAreaView style={styles.page}>
      <StepHeader title={KSi18n.string(keys.screenTitles.myAccount)} onClose={() => reject()} />
      <MyAccount
        onLoginPress={() =>
          modals
            .showModal(LoginModal, {
              login: signIn,
              logout: () => logout(dispatch),
              account,
              forgotPassword: (email: string) => forgotPassword(dispatch, email),
            })
            .catch(logError)
        }
        onJoinNowPress={() =>
          modals
            .showModal(JoinNowModal, {
              onResolve: () => resolve(true),
              // Separate from onResolve: that settles the opener's promise, this takes the
              // navigator back one screen.
              onAccountCreationSuccess: () => void navigator.pop().catch(logError),
            })
            .catch(logError)
        }
        onStoreLocatorPress={() =>
          modals
            .showModal(StoreLocatorModal, { title: KSi18n.string(keys.signInSection.storeLocator) })
            .catch(logError)
        }
        onHelpPress={() =>
          modals
            .showModal(HelpModal, { title: KSi18n.string(keys.accountDetails.help) })
            .catch(() => undefined)
        }
        onRatePress={openAppStorePage}
      />
    </SafeAreaView>
  );
}

/**
 * Takes componentId out of the props, so SignInModal receives only modals and the modal's own
 * handlers.
 */
function SignInModalContainerComponent({
  componentId: _id,
  ...props
}: SignInModalProps & ModalProps<boolean>) {
  return <SignInModal {...props} />;
}

/** `showModal(SignInModalContainer, { modals })`: true after a sign-in or registration. */
export const SignInModalContainer = makeModal<SignInModalProps, boolean>(
  SignInModalContainerComponent,
  ownHeaderModal,
);

export default SignInModalContainer;

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: palette.systemBackgroundPrimary } });

import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigator } from '../../runtime/injector/navigator';
import { makeModal, useModals, type ModalProps } from '../../runtime/modals';
import { logError } from '../../shared/logError';
import { forgotPassword, login, logout } from '../../state/actions/account';
import type { Dispatch } from '../../state/async/asyncAction';
import { accountDataSelector } from '../../state/selectors/account';
import KSi18n, { keys } from '../../translations/i18n';
import { SignIn as CheckoutSignIn } from '../Checkout/SignIn';
import { JoinNowModal } from '../JoinNow/JoinNowModal';
import { LoginModal } from './LoginModal';
import { ownHeaderModal } from './StepHeader';
import { HelpModal, StoreLocatorModal } from './WebPageModals';

/** The steps of the builder's sign-in modal. */
export enum SignInSteps {
  MyAccount = 0,
  Login = 1,
  JoinNow = 2,
  StoreLocator = 3,
}

const Landing = CheckoutSignIn.component;
const Login = LoginModal.component;
const JoinNow = JoinNowModal.component;
const StoreLocator = StoreLocatorModal.component;

/**
 * The builder's sign-in modal: the landing, the login, the join form or the store locator as steps
 * of one modal. It never resolves: every way out, a sign-in or a registration included, rejects.
 */
function KSSignInComponent({ componentId, resolve, reject }: ModalProps) {
  const dispatch = useDispatch() as Dispatch;
  const account = useSelector(accountDataSelector);
  const navigator = useNavigator();
  const modals = useModals();
  const [step, setStep] = useState(SignInSteps.MyAccount);
  const own = { componentId, resolve, reject };

  // A fault of the shop rejects: the form tells it from a refusal of the credentials.
  const signIn = async (email: string, password: string): Promise<boolean> => {
    if (!(await login(dispatch, email, password))) return false;
    reject();
    return true;
  };

  switch (step) {
    case SignInSteps.Login:
      return (
        <Login
          {...own}
          account={account}
          login={signIn}
          logout={() => logout(dispatch)}
          forgotPassword={(email: string) => forgotPassword(dispatch, email)}
        />
      );
    case SignInSteps.JoinNow:
      return <JoinNow {...own} onAccountCreationSuccess={() => void navigator.pop().catch(logError)} />;
    case SignInSteps.StoreLocator:
      return <StoreLocator {...own} title={KSi18n.string(keys.signInSection.storeLocator)} />;
    default:
      return (
        <Landing
          {...own}
          onLoginPress={() => setStep(SignInSteps.Login)}
          onJoinNowPress={() => setStep(SignInSteps.JoinNow)}
          onStoreLocatorPress={() => setStep(SignInSteps.StoreLocator)}
          onHelpPress={() =>
            modals
              .showModal(HelpModal, { title: KSi18n.string(keys.accountDetails.help) })
              .catch(() => undefined)
          }
        />
      );
  }
}

export const KSSignIn = makeModal(KSSignInComponent, ownHeaderModal);

export default KSSignIn;

import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigator } from '../../runtime/injector/navigator';
import { useModals } from '../../runtime/modals';
import { logError } from '../../shared/logError';
import { forgotPassword, login, logout } from '../../state/actions/account';
import type { Dispatch } from '../../state/async/asyncAction';
import { accountDataSelector } from '../../state/selectors/account';
import KSi18n, { keys } from '../../translations/i18n';
import { JoinNowModal } from '../JoinNow/JoinNowModal';
import { LoginModal } from '../SignIn/LoginModal';
import { HelpModal, StoreLocatorModal } from '../SignIn/WebPageModals';
import { SignIn, type CheckoutSignInProps } from './SignIn';

/** How long the sign-in landing's error line stays up. */
export const SIGN_IN_ERROR_TIMEOUT = 3000;

export interface CheckoutSignInOperations extends CheckoutSignInProps {
  showErrorMessage(text: string): void;
}

const ignore = () => undefined;

/**
 * The checkout's sign-in: `showModal` opens the landing with the ways to sign in or join. Signing in
 * or joining closes every modal and leaves the checkout for the cart, which then shows the merged basket.
 */
export function useSignIn(): { showModal(): Promise<unknown> } {
  const dispatch = useDispatch() as Dispatch;
  const modals = useModals();
  const navigator = useNavigator();
  const account = useSelector(accountDataSelector);
  const [errorMessage, setErrorMessage] = useState('');
  const [isError, setIsError] = useState(false);
  const errorTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(errorTimer.current), []);

  const showErrorMessage = useCallback((text: string) => {
    setErrorMessage(text);
    setIsError(true);
    clearTimeout(errorTimer.current);
    errorTimer.current = setTimeout(() => setIsError(false), SIGN_IN_ERROR_TIMEOUT);
  }, []);

  const operations = useMemo<CheckoutSignInOperations>(() => {
    // A fault of the shop rejects: the form tells it from a refusal of the credentials.
    const signIn = async (email: string, password: string): Promise<boolean> => {
      if (!(await login(dispatch, email, password))) return false;
      try {
        await modals.dismissAllModals();
        await navigator.pop();
      } catch (error) {
        logError(error);
      }
      return true;
    };
    return {
      onLoginPress: () =>
        void modals
          .showModal(LoginModal, {
            login: signIn,
            logout: () => logout(dispatch),
            forgotPassword: (email: string) => forgotPassword(dispatch, email),
            account,
          })
          .catch(ignore),
      // The join modal ends by rejecting, closed or after a registration: either way every modal goes.
      onJoinNowPress: () =>
        void modals
          .showModal(JoinNowModal, { onAccountCreationSuccess: () => void navigator.pop().catch(logError) })
          .catch(() => modals.dismissAllModals())
          .catch(logError),
      onStoreLocatorPress: () =>
        void modals
          .showModal(StoreLocatorModal, { title: KSi18n.string(keys.signInSection.storeLocator) })
          .catch(ignore),
      onHelpPress: () =>
        void modals.showModal(HelpModal, { title: KSi18n.string(keys.accountDetails.help) }).catch(ignore),
      showErrorMessage,
      isError,
      errorMessage,
    };
  }, [account, dispatch, modals, navigator, showErrorMessage, isError, errorMessage]);

  const held = useRef(operations);
  useEffect(() => {
    held.current = operations;
  });
  const showModal = useCallback(
    () => modals.showModal(SignIn, { ...held.current } as unknown as Record<string, unknown>),
    [modals],
  );
  return { showModal };
}

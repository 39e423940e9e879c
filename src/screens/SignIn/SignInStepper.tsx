/*
 * Runs the sign-in form and the two password-reset steps as a small state machine inside one view.
 * The current step picks the content, the header title and the back handler together, so the three
 * cannot disagree. The address lives in userEmail and is handed to each step, but while the
 * sign-in form is shown, its typed text is in the form itself and is reached through formRef.
 * Hosts supply the header and the login and reset operations.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { logError } from '../../shared/logError';
import { getStorageValue } from '../../state/storage/storage';
import { AsyncStorageKeys } from '../../state/storage/asyncStorageKeys';
import KSi18n, { keys } from '../../translations/i18n';
import { ResetPasswordEnterEmail } from './ResetPasswordEnterEmail';
import { ResetPasswordGetMessage } from './ResetPasswordGetMessage';
import { SignInComponent, type SignInComponentProps } from './SignInComponent';
import { SignInSteps, type EmailFormHandle, type LoginOperation } from './SignInSteps';

export interface SignInStepperProps {
  /** Draws the host's header with the step's title and back handler (none: no back arrow). */
  renderHeader?(title: string, back?: () => void): ReactNode;
  login: LoginOperation;
  account?: SignInComponentProps['account'];
  showErrorMessage?: SignInComponentProps['showErrorMessage'];
  forgotPassword(email: string): Promise<unknown>;
  /** The back arrow of the sign-in step; without it that step has none. */
  goBackToMain?(): void;
  /** Passed on; no step uses it. */
  logout?(): unknown;
}

/**
 * Functions rather than strings, so each title is looked up when it is drawn and not once when the
 * module loads. Both reset steps share a title.
 */
const STEP_TITLES: Readonly<Record<SignInSteps, () => string>> = {
  [SignInSteps.SignIn]: () => KSi18n.string(keys.signInSection.signIn),
  [SignInSteps.ResetPasswordEnterEmail]: () => KSi18n.string(keys.resetPasswordSection.resetPassword),
  [SignInSteps.ResetPasswordGetMessage]: () => KSi18n.string(keys.resetPasswordSection.resetPassword),
};

/**
 * Maps a value outside the enum, such as 7, to the sign-in step, so the title and back-handler
 * lookups find an entry for whatever step they are given.
 */
const knownStep = (step: SignInSteps) => (step in STEP_TITLES ? step : SignInSteps.SignIn);

/**
 * Sign-in, then the reset-link request and its confirmation, in one view; the address goes along
 * from step to step, first filled from the last sign-in attempt.
 */
export function SignInStepper(props: SignInStepperProps) {
  const { renderHeader, login, account, showErrorMessage, forgotPassword, goBackToMain } = props;
  const [currentStep, setCurrentStep] = useState(SignInSteps.SignIn);
  const [userEmail, setUserEmail] = useState('');
  const formRef = useRef<EmailFormHandle>(null);

  // The stored address arrives after the first render. The live flag drops a late answer once the
  // stepper has unmounted.
  useEffect(() => {
    let live = true;
    getStorageValue(AsyncStorageKeys.UserEmail)
      .then((email) => {
        // With no stored address, or an empty one, the state and the field keep what they have.
        if (!live || !email) return;
        setUserEmail(email);
        // The form is normally on screen by now, so its field is written directly as well as the
        // state. Without a form handle only the state changes.
        void formRef.current?.setFieldValue('email', email);
      })
      .catch(logError);
    return () => {
      live = false;
    };
  }, []);

  const step = knownStep(currentStep);
  // Each handler goes back exactly one step. An undefined entry for the sign-in step tells the
  // header to draw no arrow.
  const backOf: Readonly<Record<SignInSteps, (() => void) | undefined>> = {
    [SignInSteps.SignIn]: goBackToMain ? () => goBackToMain() : undefined,
    [SignInSteps.ResetPasswordEnterEmail]: () => setCurrentStep(SignInSteps.SignIn),
    [SignInSteps.ResetPasswordGetMessage]: () => setCurrentStep(SignInSteps.ResetPasswordEnterEmail),
  };

  const openReset = () => {
    // Copies the typed address out of the form before the step changes, as userEmail does not
    // follow the typing. Without this the reset step would open with the older address; a missing
    // handle gives an empty one.
    setUserEmail(formRef.current?.values.email ?? '');
    setCurrentStep(SignInSteps.ResetPasswordEnterEmail);
  };

  const content =
    step === SignInSteps.ResetPasswordEnterEmail ? (
      <ResetPasswordEnterEmail
        userEmail={userEmail}
        forgotPassword={forgotPassword}
        onSaveEmail={setUserEmail}
        onNextStep={setCurrentStep}
      />
    ) : step === SignInSteps.ResetPasswordGetMessage ? (
      <ResetPasswordGetMessage
        userEmail={userEmail}
        forgotPassword={forgotPassword}
        onGoTo={setCurrentStep}
        clearUserName={() => setUserEmail('')}
      />
    ) : (
      <SignInComponent
        formRef={formRef}
        userEmail={userEmail}
        login={login}
        account={account}
        showErrorMessage={showErrorMessage}
        onForgotPassword={openReset}
        currentStep={step}
      />
    );

  return (
    <View>
      {renderHeader?.(STEP_TITLES[step](), backOf[step])}
      {content}
    </View>
  );
}

export default SignInStepper;

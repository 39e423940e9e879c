/*
 * Shows the sign-in stepper in a modal with a header of its own, whose close button rejects the
 * modal; resolve is never called here, so a finished sign-in does not settle it.
 */
import { ScreenContainer } from '../../components/ScreenContainer';
import { makeModal, type ModalProps } from '../../runtime/modals';
import { ownHeaderModal, StepHeader } from './StepHeader';
import { SignInStepper, type SignInStepperProps } from './SignInStepper';

/**
 * Callers cannot pass renderHeader, because the modal supplies one that ties the close button to
 * reject.
 */
export type LoginModalProps = Omit<SignInStepperProps, 'renderHeader'> & ModalProps;

/** The sign-in stepper in a modal; it settles only when closed (`reject`). */
function LoginModalComponent({ reject, resolve: _resolve, componentId: _id, ...stepper }: LoginModalProps) {
  return (
    <ScreenContainer needInSafeArea keyboardAvoidingViewProps={{ behavior: undefined, enabled: false }}>
      <SignInStepper
        {...stepper}
        renderHeader={(title, back) => <StepHeader title={title} onBack={back} onClose={() => reject()} />}
      />
    </ScreenContainer>
  );
}

export const LoginModal = makeModal<Omit<SignInStepperProps, 'renderHeader'>>(
  LoginModalComponent,
  ownHeaderModal,
);

export default LoginModal;

/** The steps of the sign-in stepper. */
export enum SignInSteps {
  SignIn = 0,
  ResetPasswordEnterEmail = 1,
  ResetPasswordGetMessage = 2,
}

/** The handle of a form's state that the stepper reads and writes the e-mail through. */
export interface EmailFormHandle {
  values: { email: string };
  setFieldValue(field: 'email', value: string): unknown;
}

/** A host's sign-in: true once signed in, false when refused; it may also reject. */
export type LoginOperation = (email: string, password: string) => Promise<boolean>;

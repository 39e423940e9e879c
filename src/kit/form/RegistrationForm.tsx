/*
 * Supplies AccountForm with a schema, field options and a button key; the base class does the
 * rendering, holds the value and submits it. Its constructor calls types() and ownOptions() once,
 * after setting `held` but before any field initialiser of this class would run, so neither may
 * rely on such a field. The confirmation is tied to the password through `held`, which changes as
 * the user types.
 */
import KSi18n, { translationKeys } from '../../translations/i18n';
import {
  ACCOUNT_FIELD,
  AccountForm,
  emailAddressType,
  passwordType,
  type AccountFormProps,
} from './accountForm';
import type { FieldsOptions } from './Form';
import { FormTypes } from './types';

export interface RegistrationFormValue {
  firstName: string;
  lastName: string;
  emailAddress: string;
  password: string;
  confirmPassword: string;
}

export type RegistrationFormProps = AccountFormProps<RegistrationFormValue>;

const texts = translationKeys.kestara.registration;

/** The kit's registration form: names, e-mail address, a password and its confirmation. */
export class RegistrationForm extends AccountForm<RegistrationFormValue> {
  /**
   * The confirmation's predicate reads `this.held` when validation runs. `held` is replaced by a
   * new object at each change, so a copy taken here would keep comparing with the starting
   * password. With "secret2" held, "secret1" fails; once the password is corrected to "secret1",
   * the same confirmation passes.
   */
  protected types() {
    return FormTypes.struct({
      firstName: FormTypes.String(),
      lastName: FormTypes.String(),
      emailAddress: emailAddressType(texts.form.emailAddress.error),
      password: passwordType(texts.errors.password),
      confirmPassword: FormTypes.refinement(
        FormTypes.String(),
        (value: unknown) => value === this.held.password,
        () => KSi18n.string(texts.errors.password.mismatch),
      ),
    });
  }

  /**
   * The moveTo() targets must follow the field order of types(), or the return key would jump
   * about. The two password fields set no `error`, because a fixed text there would hide the
   * messages their types choose, such as too short or mismatch.
   */
  protected ownOptions(): FieldsOptions {
    const form = texts.form;
    return {
      firstName: {
        ...ACCOUNT_FIELD,
        label: KSi18n.string(form.firstName.label),
        error: KSi18n.string(form.firstName.error),
        onSubmitEditing: this.moveTo('lastName'),
      },
      lastName: {
        ...ACCOUNT_FIELD,
        label: KSi18n.string(form.lastName.label),
        error: KSi18n.string(form.lastName.error),
        onSubmitEditing: this.moveTo('emailAddress'),
      },
      emailAddress: {
        ...ACCOUNT_FIELD,
        label: KSi18n.string(form.emailAddress.label),
        keyboardType: 'email-address',
        error: KSi18n.string(form.emailAddress.error.invalid),
        onSubmitEditing: this.moveTo('password'),
      },
      password: {
        ...ACCOUNT_FIELD,
        label: KSi18n.string(form.password.label),
        secureTextEntry: true,
        onChange: this.hold('password'),
        onSubmitEditing: this.moveTo('confirmPassword'),
      },
      confirmPassword: {
        ...ACCOUNT_FIELD,
        label: KSi18n.string(form.confirmPassword.label),
        secureTextEntry: true,
      },
    };
  }

  protected submitKey() {
    return texts.actions.submit.actionBtn;
  }
}

/*
 * Describes a four-field account form to AccountForm, which builds it, holds its value and submits
 * it. The schema and options are requested once, from the base constructor, so a later change of
 * language does not reach the labels or fixed error texts. The return-key chain in the options
 * runs in the schema's field order and ends at the password.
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

export interface NameOrEmailFormValue {
  firstName: string;
  lastName: string;
  emailAddress: string;
  password: string;
}

export type UpdateNameOrEmailProps = AccountFormProps<NameOrEmailFormValue>;

const texts = translationKeys.kestara.updateNameOrEmail;

/** The kit's form to change the names or e-mail address of an account, confirmed by its password. */
export class UpdateNameOrEmail extends AccountForm<NameOrEmailFormValue> {
  /**
   * The password is judged by length alone: "12345" gets the too-short message, an empty one the
   * general message, and six characters pass.
   */
  protected types() {
    return FormTypes.struct({
      firstName: FormTypes.String(),
      lastName: FormTypes.String(),
      emailAddress: emailAddressType(texts.form.emailAddress.error),
      password: passwordType(texts.form.password.error),
    });
  }

  /**
   * The e-mail entry's fixed `error` takes precedence over the type's own choice between invalid
   * and missing. The password entry sets none, so its type's messages show.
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
      },
    };
  }

  protected submitKey() {
    return texts.actions.submit.actionBtn;
  }
}

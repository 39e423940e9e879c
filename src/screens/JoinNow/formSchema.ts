import * as yup from 'yup';
import { defineSchema, EMAIL_MAX_LENGTH, regexSchemaPresets } from '../../components/form/validation';
import KSi18n, { keys } from '../../translations/i18n';
import type { TranslationKey } from '../../translations/kestara/keyTree';

/** The join form's fields, in order. */
export const formKeys = {
  firstName: 'firstName',
  lastName: 'lastName',
  email: 'email',
  confirmEmail: 'confirmEmail',
  password: 'password',
  confirmPassword: 'confirmPassword',
} as const;

export type JoinNowFieldName = (typeof formKeys)[keyof typeof formKeys];
export type JoinNowFormValues = Record<JoinNowFieldName, string>;

// Letters a-z, white space and "-" only; the empty text passes (the required rule reports it).
const NAME_PATTERN = /^[a-zA-Z\s-]*$/;

const requiredText = (titleKey: TranslationKey) =>
  `${KSi18n.string(titleKey)} field ${KSi18n.string(keys.errors.required)}`;

// A test, not a list of allowed values: those are checked before `required`, whose message must come first.
const sameAs = (field: 'email' | 'password') =>
  function same(this: yup.TestContext, value: string | undefined) {
    return value === (this.parent as Partial<Record<string, unknown>>)[field];
  };

/** The rules of the join form, with their texts looked up now. */
export function generateFormSchema() {
  const specialCharacters = KSi18n.string(keys.errors.validationSpecialCharacters);
  const max = (count: number) => KSi18n.string(keys.errors.max, { count });
  // The lengths the shop takes for names, as on an address.
  const name = (titleKey: TranslationKey, longest: number) =>
    yup
      .string()
      .required(requiredText(titleKey))
      .max(longest, max(longest))
      .matches(NAME_PATTERN, specialCharacters);
  const emailRequired = requiredText(keys.joinNowForm.inputTitles.email);
  const passwordMismatch = KSi18n.string(keys.joinNowForm.confirms.password);
  return defineSchema({
    firstName: name(keys.joinNowForm.inputTitles.firstName, 15),
    lastName: name(keys.joinNowForm.inputTitles.lastName, 19),
    email: yup.string().email().required(emailRequired).max(EMAIL_MAX_LENGTH, max(EMAIL_MAX_LENGTH)),
    confirmEmail: yup
      .string()
      .required(emailRequired)
      .test('sameEmail', KSi18n.string(keys.joinNowForm.confirms.email), sameAs('email')),
    password: regexSchemaPresets().createAccountPassword,
    confirmPassword: yup
      .string()
      .required(passwordMismatch)
      .test('samePassword', passwordMismatch, sameAs('password')),
  });
}

let schema: ReturnType<typeof generateFormSchema> | undefined;

const emptyValues = (): JoinNowFormValues => ({
  firstName: '',
  lastName: '',
  email: '',
  confirmEmail: '',
  password: '',
  confirmPassword: '',
});

/** The form's configuration; its schema is built the first time it is asked for, then kept. */
export const joinNowFormConfig = {
  validateOnChange: true,
  validateOnBlur: true,
  validateOnMount: true,
  get initialValues(): JoinNowFormValues {
    return emptyValues();
  },
  get validationSchema() {
    schema ??= generateFormSchema();
    return schema;
  },
};

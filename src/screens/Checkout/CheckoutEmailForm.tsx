/*
 * Draws the contact e-mail field and lets a parent submit it and read its outcome through a
 * reference. Formik holds the value and runs the yup schema on mount, change, blur and submission;
 * `validateEmail` turns the schema's rejection into the field's error. The reference's handle is
 * made once and reads the newest form state through refs, so a parent can await `submitForm` and
 * then read `isValid` and `values` from the same handle.
 */
import { useFormik, type FormikErrors } from 'formik';
import { useFocusOnFailedSubmit } from '../../components/form/useFocusOnFailedSubmit';
import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import FormInput from '../../components/form/FormInput';
import { EMAIL_MAX_LENGTH, textInputProps } from '../../components/form/validation';
import { KeyboardAvoidingView } from '../../platform/keyboard/KeyboardAvoidingView';
import { assetsImages } from '../../theme';
import KSi18n, { keys } from '../../translations/i18n';
import * as yup from 'yup';

export interface CheckoutEmailValues {
  email: string;
}

/** What callers do with the form through its reference. */
export interface CheckoutEmailFormHandle {
  /** Validates, then hands the values to `onSubmit` when they pass. */
  submitForm(): Promise<void>;
  /** As of the latest validation. */
  readonly isValid: boolean;
  /**
   * The text as typed, surrounding spaces included.
   */
  readonly values: CheckoutEmailValues;
}

export interface CheckoutEmailFormProps {
  /**
   * Read when the form mounts; Formik does not reset the field when this changes later.
   */
  initialValues?: Partial<CheckoutEmailValues>;
  onSubmit?: (values: CheckoutEmailValues) => unknown;
  containerStyles?: StyleProp<ViewStyle>;
  titleStyles?: StyleProp<TextStyle>;
  textInputStyles?: StyleProp<TextStyle>;
}

/** The rules of the contact e-mail, in the language in effect when the form is first shown. */
export function checkoutEmailSchema() {
  return yup.object({
    email: yup
      .string()
      .trim()
      .required(`${KSi18n.string(keys.inputTitles.email)} ${KSi18n.string(keys.errors.required)}`)
      .email(KSi18n.string(keys.errors.email))
      .max(EMAIL_MAX_LENGTH, KSi18n.string(keys.errors.max, { count: EMAIL_MAX_LENGTH })),
  });
}

async function validateEmail(
  values: CheckoutEmailValues,
  schema: ReturnType<typeof checkoutEmailSchema>,
): Promise<FormikErrors<CheckoutEmailValues>> {
  try {
    await schema.validate(values);
    return {};
  } catch (failure) {
    // Only a broken rule becomes a field error. Anything else is thrown on, so that a fault in the
    // program does not appear to the shopper as a bad e-mail.
    if (failure instanceof yup.ValidationError) return { email: failure.message };
    throw failure;
  }
}

// The keyboard lifts the field by its height plus this.
const KEYBOARD_OFFSET = 100;

/** The one-field form of the checkout's contact e-mail; it sends nothing itself. */
export const CheckoutEmailForm = forwardRef(function CheckoutEmailForm(
  { initialValues, onSubmit, containerStyles, titleStyles, textInputStyles }: CheckoutEmailFormProps,
  ref: Ref<CheckoutEmailFormHandle>,
) {
  const schema = useMemo(checkoutEmailSchema, []);
  // Holds the parent's newest `onSubmit`, so a submission calls the current callback even if the
  // parent has rendered again since.
  const submitted = useRef(onSubmit);
  useEffect(() => {
    submitted.current = onSubmit;
  });
  const formik = useFormik<CheckoutEmailValues>({
    initialValues: { email: initialValues?.email ?? '' },
    validateOnMount: true,
    validateOnChange: true,
    validateOnBlur: true,
    validate: (values) => validateEmail(values, schema),
    onSubmit: async (values) => {
      await submitted.current?.(values);
    },
  });
  useFocusOnFailedSubmit(formik);

  // The handle below is built once and would otherwise keep the first render's form, with its
  // first values.
  const latest = useRef(formik);
  useEffect(() => {
    latest.current = formik;
  });
  // Known at once after a submission, before the form has drawn its outcome.
  const submittedValid = useRef<boolean | undefined>(undefined);
  useImperativeHandle(
    ref,
    () => ({
      submitForm: async () => {
        // Validates first to get the errors directly, as Formik's own `submitForm` does not return
        // them. An empty object has 0 keys and means valid; `{ email: '…' }` has 1 and means
        // invalid.
        const found = await latest.current.validateForm();
        submittedValid.current = Object.keys(found).length === 0;
        // Formik validates again here, marks the field as touched so that its error can show, and
        // calls `onSubmit` only without errors.
        await latest.current.submitForm();
      },
      get isValid() {
        // Before any submission Formik's own state answers. The operator must be `??`, since `||`
        // would pass over a submission that was found invalid.
        return submittedValid.current ?? latest.current.isValid;
      },
      get values() {
        return latest.current.values;
      },
    }),
    [],
  );

  return (
    <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={KEYBOARD_OFFSET}>
      <FormInput
        formFieldName="email"
        title={KSi18n.string(keys.inputTitles.emailAddress)}
        required
        value={formik.values.email}
        setFormField={(name, value) => void formik.setFieldValue(name, value)}
        errorsMessage={formik.errors.email}
        touched={formik.touched.email}
        onBlur={() => void formik.setFieldTouched('email', true)}
        returnKeyType="done"
        {...textInputProps.email}
        errorIcon={assetsImages.error}
        containerStyles={containerStyles}
        titleStyles={titleStyles}
        textInputStyles={textInputStyles}
      />
    </KeyboardAvoidingView>
  );
});

export default CheckoutEmailForm;

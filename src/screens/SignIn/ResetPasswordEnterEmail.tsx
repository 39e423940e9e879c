/*
 * Runs the first step of a password reset: a one-field form that requests the link, counts the
 * request, hands the address to the host and then moves to the message step. These four run
 * strictly in that order, each waiting for the one before, so a failure stops the rest and leaves
 * the person on this form. Formik holds the value and its errors; the only other changing state is
 * whether the clear icon shows.
 */
import { useFormik } from 'formik';
import { useFocusOnFailedSubmit } from '../../components/form/useFocusOnFailedSubmit';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { CTAButton, CTAButtonTypes } from '../../components/CTAButton';
import { FormInput } from '../../components/form/FormInput';
import { defineSchema, regexSchemaPresets } from '../../components/form/validation';
import { KeyboardAvoidingView } from '../../platform/keyboard/KeyboardAvoidingView';
import { Platform } from '../../platform/os';
import { logError } from '../../shared/logError';
import { assetsImages, fontFamily, palette } from '../../theme';
import KSi18n, { keys } from '../../translations/i18n';
import { countResetRequest } from './accountLockout';
import { SignInSteps } from './SignInSteps';

export interface ResetPasswordEnterEmailProps {
  /**
   * Prefills the field; formik takes it as an initial value, and without it the field starts
   * empty.
   */
  userEmail?: string;
  forgotPassword(email: string): Promise<unknown>;
  onSaveEmail(email: string): void;
  onNextStep(step: SignInSteps): void;
}

/**
 * A function, so the presets are read when the form mounts and not when the module loads.
 */
const emailSchema = () => defineSchema({ email: regexSchemaPresets().email.required() });

/** Asks for the address that the reset link goes to, and counts the request under it as typed. */
export function ResetPasswordEnterEmail({
  userEmail,
  forgotPassword,
  onSaveEmail,
  onNextStep,
}: ResetPasswordEnterEmailProps) {
  // Turned on by focus, so a prefilled address shows no clear icon until the field is first
  // entered.
  const [clearVisible, setClearVisible] = useState(false);
  // Passing the function itself makes React call it once, at mount, and keep the same schema for
  // later renders.
  const [schema] = useState(emailSchema);
  const formik = useFormik({
    initialValues: { email: userEmail ?? '' },
    validationSchema: schema,
    onSubmit: async ({ email }) => {
      try {
        await forgotPassword(email);
        // Reached only when the request succeeded, so a failed one is not counted.
        await countResetRequest(email);
        setClearVisible(false);
        // The host receives the address before it is told to change step, as the next step
        // displays it and resends to it.
        onSaveEmail(email);
        onNextStep(SignInSteps.ResetPasswordGetMessage);
      } catch (error) {
        // The error is only logged; the form keeps its value and can be submitted again.
        logError(error);
      }
    },
  });
  useFocusOnFailedSubmit(formik);
  const title = KSi18n.string(keys.signInSection.emailAddress);

  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.form}>
      <Text style={styles.text}>{KSi18n.string(keys.resetPasswordSection.enterYourEmail)}</Text>
      <FormInput
        formFieldName="email"
        title={title}
        required
        value={formik.values.email}
        setFormField={(_name, text) => void formik.setFieldValue('email', text)}
        errorsMessage={formik.errors.email}
        touched={formik.touched.email}
        keyboardType="email-address"
        autoCapitalize="none"
        returnKeyType="done"
        onFocus={() => setClearVisible(true)}
        onBlur={() => {
          // Leaving the field hides the icon only when there is nothing to clear; with text in it
          // the icon stays.
          if (formik.values.email === '') setClearVisible(false);
          void formik.setFieldTouched('email');
        }}
        iconUrl={clearVisible ? assetsImages.remove : undefined}
        iconAccessibilityLabel={KSi18n.string(keys.accessibility.clearField, { name: title })}
        iconPress={() => void formik.setFieldValue('email', '')}
        imageWrapperStyle={styles.clearIcon}
      />
      <CTAButton
        type={CTAButtonTypes.primary}
        text={KSi18n.string(keys.resetPasswordSection.submit)}
        handleOnPress={() => formik.submitForm()}
      />
    </KeyboardAvoidingView>
  );
}

export default ResetPasswordEnterEmail;

const styles = StyleSheet.create({
  form: { width: '100%', paddingHorizontal: 20, paddingTop: 20 },
  text: { fontFamily, fontSize: 15, lineHeight: 22, color: palette.textPrimary, marginBottom: 30 },
  clearIcon: { position: 'absolute', right: 16, top: 0, height: 55, justifyContent: 'center' },
});

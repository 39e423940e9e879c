/*
 * Lets a customer replace the password through a Formik form of three hidden fields. The schema
 * checks only that each field is filled; the strength of the new password decides whether the
 * button is enabled, and the repetition is compared on submit. A valid submit awaits the update
 * operation, and only a result of true leads on to the account with a success notification. The
 * connected version takes the operation from the store's dispatch, while navigation comes from the
 * screen around it.
 */
import { useFormik } from 'formik';
import { useFocusOnFailedSubmit } from '../../components/form/useFocusOnFailedSubmit';
import * as yup from 'yup';
import { ScrollView, StyleSheet } from 'react-native';
import { connect } from 'react-redux';
import { CTAButton, CTAButtonTypes } from '../../components/CTAButton';
import { FormInput } from '../../components/form/FormInput';
import { defineSchema } from '../../components/form/validation';
import type { NotificationType } from '../../components/Notification';
import { logError } from '../../shared/logError';
import { updatePassword } from '../../state/actions/account';
import type { Dispatch } from '../../state/async/asyncAction';
import type { RootState } from '../../state/reducers';
import { getAccount } from '../../state/selectors/account';
import KSi18n, { keys } from '../../translations/i18n';
import { isPasswordAccepted, PasswordAcceptance } from '../JoinNow/PasswordAcceptance';

export interface ManagePasswordValues {
  currentPassword: string;
  newPassword: string;
  confirmation: string;
}

/**
 * Travels as route data to the page opened after a change, which gets the text ready for display.
 */
export interface AccountNotification {
  message: string;
  type: NotificationType;
}

export interface ManagePasswordComponentProps {
  account?: ReturnType<typeof getAccount>;
  /** True when the shop took the new password. */
  updatePassword(currentPassword: string, newPassword: string): Promise<boolean>;
  /**
   * The result is not awaited, so whoever supplies this must handle a failed navigation itself.
   */
  navigateToAccount(notification: AccountNotification): unknown;
}

type Field = keyof ManagePasswordValues;

/**
 * Holds translation keys, not texts, so the lookup happens when a title is needed and not when the
 * module loads.
 */
const TITLES: Readonly<Record<Field, Parameters<typeof KSi18n.string>[0]>> = {
  currentPassword: keys.managePassword.currentPassword,
  newPassword: keys.managePassword.newPassword,
  confirmation: keys.managePassword.confirmNewPassword,
};

const titleOf = (field: Field) => KSi18n.string(TITLES[field]).toUpperCase();

/**
 * Called on each render, so the messages are looked up afresh. The messages use the title in its
 * own letter case, as in "Current Password is required", while the field labels are upper case.
 */
function passwordSchema() {
  const required = (field: Field) =>
    yup.string().required(`${KSi18n.string(TITLES[field])} ${KSi18n.string(keys.errors.required)}`);
  return defineSchema({
    currentPassword: required('currentPassword'),
    newPassword: required('newPassword'),
    confirmation: required('confirmation'),
  });
}

const INITIAL_VALUES: ManagePasswordValues = { currentPassword: '', newPassword: '', confirmation: '' };

/** The password change: current, new (with its rule checklist) and repeated password. */
export function ManagePasswordComponent({
  updatePassword: change,
  navigateToAccount,
}: ManagePasswordComponentProps) {
  const formik = useFormik<ManagePasswordValues>({
    initialValues: INITIAL_VALUES,
    validationSchema: passwordSchema(),
    validateOnMount: true,
    validateOnChange: true,
    validateOnBlur: true,
    // Formik calls this only once the schema has passed, so all three values are non-empty here.
    onSubmit: async ({ currentPassword, newPassword, confirmation }, helpers) => {
      // Compared exactly: a difference of letter case is a mismatch.
      if (newPassword !== confirmation) {
        // Submitting has marked the fields as touched, so the error can show at once. The schema
        // knows nothing of the mismatch, so the next validation, on an edit or blur, removes it
        // again.
        helpers.setFieldError('confirmation', KSi18n.string(keys.managePassword.confirmPasswordError));
        return;
      }
      try {
        // `change` is the `updatePassword` prop, renamed so that it does not hide the imported
        // action. On false the form stays open with its values kept.
        if (await change(currentPassword, newPassword)) {
          navigateToAccount({ message: KSi18n.string(keys.managePassword.success), type: 'success' });
        }
      } catch (error) {
        logError(error);
      }
    },
  });
  useFocusOnFailedSubmit(formik);

  // A plain function and not a component: a component defined here would be a new type on each
  // render, and its input would be remounted and lose focus while typing.
  const field = (name: Field) => (
    <FormInput
      formFieldName={name}
      title={titleOf(name)}
      required
      secureTextEntry
      value={formik.values[name]}
      setFormField={(_name: string, text: string) => void formik.setFieldValue(name, text)}
      onBlur={() => void formik.setFieldTouched(name)}
      errorsMessage={formik.errors[name]}
      touched={formik.touched[name]}
      returnKeyType="done"
    />
  );

  // Looks at the new password only. With another field still empty the button can be pressed, and
  // the schema then stops the submit.
  const accepted = isPasswordAccepted(formik.values.newPassword);
  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      {field('currentPassword')}
      {field('newPassword')}
      <PasswordAcceptance password={formik.values.newPassword} />
      {field('confirmation')}
      <CTAButton
        type={CTAButtonTypes.primary}
        text={KSi18n.string(keys.managePassword.updatePassword)}
        disabled={!accepted}
        handleOnPress={() => formik.submitForm()}
        // The button has no disabled look of its own.
        style={[styles.button, !accepted && styles.unavailable]}
      />
    </ScrollView>
  );
}

/** The password change over the account slice and the password operation. */
export const ConnectedManagePassword = connect(
  (state: RootState) => ({ account: getAccount(state) }),
  (dispatch: Dispatch) => ({
    // Binds the dispatch, so the form passes only the two passwords.
    updatePassword: (currentPassword: string, newPassword: string) =>
      updatePassword(dispatch, currentPassword, newPassword),
  }),
)(ManagePasswordComponent);

export default ConnectedManagePassword;

const styles = StyleSheet.create({
  form: { padding: 20, paddingBottom: 40 },
  button: { marginTop: 20 },
  unavailable: { opacity: 0.4 },
});

/*
 * Edits the signed-in customer's names and e-mail through a Formik form filled from the account
 * slice. Validation runs before the submit handler, which compares the values with the customer
 * and calls the edit operation only when something differs. Unchanged, saved and failed submits
 * all end by going back one screen; with no customer the handler stops early and the screen stays.
 */
import { useFormik } from 'formik';
import { useFocusOnFailedSubmit } from '../../components/form/useFocusOnFailedSubmit';
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { connect } from 'react-redux';
import type { AccountDetails } from '../../commerce/app/dataSource/account';
import { Platform } from '../../platform/os';
import { useNavigator } from '../../runtime/injector/navigator';
import { logError } from '../../shared/logError';
import { editAccount } from '../../state/actions/account';
import type { Dispatch } from '../../state/async/asyncAction';
import type { RootState } from '../../state/reducers';
import { palette } from '../../theme';
import {
  PersonalDetailsForm,
  personalDetailsSchema,
  type PersonalDetailsValues,
} from './PersonalDetailsForm';

export interface PersonalDetailsComponentProps {
  account: RootState['account'];
  editAccount(customerId: string, details: AccountDetails): Promise<unknown>;
}

/**
 * The slice's data may be something other than an object, and `typeof null` is also 'object', so
 * both checks are needed before reading `value`. Undefined means that there is no customer to
 * edit.
 */
const customerOf = (account: RootState['account']) =>
  typeof account.data === 'object' && account.data !== null ? account.data.value : undefined;

/** The profile: the customer's names and e-mail; saving goes back whatever the outcome. */
export function PersonalDetailsComponent({ account, editAccount: edit }: PersonalDetailsComponentProps) {
  const navigator = useNavigator();
  const [isLoading, setIsLoading] = useState(false);
  const customer = customerOf(account);

  // Formik keeps the values of the first render because reinitialising is not switched on, so a
  // later change of the account does not overwrite what the user typed. The schema is passed as a
  // function, which Formik calls when it validates.
  const formik = useFormik<PersonalDetailsValues>({
    initialValues: {
      firstName: customer?.firstName ?? '',
      lastName: customer?.lastName ?? '',
      email: customer?.email ?? '',
    },
    // An empty name never goes to the shop: the account home would greet nobody.
    validationSchema: personalDetailsSchema,
    onSubmit: async ({ firstName, lastName, email }) => {
      const current = customerOf(account);
      if (!current) return;
      // The comparison is exact, so a difference in letter case or spacing counts as a change. One
      // differing field is enough, and then all three are sent.
      const unchanged =
        current.firstName === firstName && current.lastName === lastName && current.email === email;
      if (!unchanged) {
        setIsLoading(true);
        try {
          await edit(current.customerId ?? '', { firstName, lastName, email });
        } catch (error) {
          // Swallowing the error here is what lets a failed edit reach the pop below.
          logError(error);
        }
        // Runs after success and failure alike, since the catch does not rethrow.
        setIsLoading(false);
      }
      navigator.pop().catch(logError);
    },
  });
  useFocusOnFailedSubmit(formik);

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={100}
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <PersonalDetailsForm formProps={formik} isLoading={isLoading} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/** The profile over the account slice and the edit operation. */
export const ConnectedPersonalDetails = connect(
  (state: RootState) => ({ account: state.account }),
  (dispatch: Dispatch) => ({
    // Passes on the three named fields only, so further properties of the details object are
    // dropped. React Redux merges these props over the component's own, so route data named
    // `account` or `editAccount` cannot replace them.
    editAccount: (customerId: string, { firstName, lastName, email }: AccountDetails) =>
      editAccount(dispatch, customerId, { firstName, lastName, email }),
  }),
)(PersonalDetailsComponent);

export default ConnectedPersonalDetails;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.systemBackgroundPrimary },
});

/*
 * Shows the join form and carries out the registration behind it. The form calls `create`, which
 * awaits the createAccount prop and then either passes a message to setError or reports success to
 * the parent, to analytics and to attribution. The connected version binds that prop to the
 * store's dispatch.
 */
import { useState } from 'react';
import { connect } from 'react-redux';
import type { NewAccount } from '../../commerce/app/dataSource/account';
import { AttributionEvents, getAttribution } from '../../platform/attribution';
import { analytics } from '../../shared/analytics/appAnalytics';
import { logError } from '../../shared/logError';
import { createAccount } from '../../state/actions/account';
import type { Dispatch } from '../../state/async/asyncAction';
import { failureText } from '../../state/actions/failure';
import type { RootState } from '../../state/reducers';
import type { AccountValue } from '../../state/reducers/account';
import { getAccount } from '../../state/selectors/account';
import KSi18n, { keys } from '../../translations/i18n';
import { JoinNowForm, type JoinNowOptions } from '../JoinNow/JoinNowForm';

export interface JoinNowComponentProps {
  /**
   * Must reject when the registration fails: a fulfilled promise is taken as a new account,
   * whatever its value.
   */
  createAccount(values: NewAccount, options: JoinNowOptions): Promise<unknown>;
  onAccountCreationSuccess?(): void;
  setError?(text: string): void;
  /** The signed-in customer; not read. */
  account?: AccountValue;
}

/** The failure's text, ". " and the common error text; the common text alone without one. */
export function joinFailureMessage(error: unknown): string {
  const common = KSi18n.string(keys.signInSection.commonErrorMessage);
  // A missing error is caught here, before failureText, and leads to the common text alone.
  const text = error === undefined || error === null ? '' : failureText(error);
  return text ? `${text}. ${common}` : common;
}

/** The join form of the order confirmation and of the join screen: registers, then reports it. */
export function JoinNowComponent({
  createAccount: register,
  onAccountCreationSuccess,
  setError,
}: JoinNowComponentProps) {
  const [isLoading, setIsLoading] = useState(false);
  const create = async (values: NewAccount, options: JoinNowOptions) => {
    setIsLoading(true);
    try {
      await register(values, options);
    } catch (error) {
      // Ends loading so the form can be sent again; the return keeps a failed try out of the
      // sign-up events.
      setIsLoading(false);
      setError?.(joinFailureMessage(error));
      return;
    }
    onAccountCreationSuccess?.();
    setIsLoading(false);
    analytics.click.generic('signUp', {});
    // Not awaited: a failed attribution event is logged and does not undo or delay the reported
    // success.
    getAttribution()
      .logEvent(AttributionEvents.completeRegistration, { af_registration_method: 'email' })
      .catch(logError);
  };
  return <JoinNowForm isLoading={isLoading} createAccount={create} />;
}

export const ConnectedJoinNowComponent = connect(
  (state: RootState) => ({ account: getAccount(state) }),
  (dispatch: Dispatch) => ({
    createAccount: (values: NewAccount, options: JoinNowOptions) => createAccount(dispatch, values, options),
  }),
)(JoinNowComponent);

export default ConnectedJoinNowComponent;

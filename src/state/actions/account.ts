// The account's operations: sign-in, sign-up, sign-out and removal, the customer's details, saved
// addresses and cards, password, marketing preferences and orders. Each takes the store's dispatch
// first and publishes its progress with the account action types. Signing in or out reloads the
// basket, which the shop moves or replaces when the customer changes.
import type { AccountDetails, NewAccount, SavedAddressEdit } from '../../commerce/app/dataSource/account';
import type { CustomerAddress } from '../../commerce/records/customer';
import type { PaymentCard } from '../../commerce/records/payment';
import { refusesCredentials } from '../../commerce/shopApi/base/requestError';
import { getToken, setEmailPassword } from '../../commerce/shopApi/storage/secureStore';
import { getMarketingCloud } from '../../platform/marketingCloud';
import { logError } from '../../shared/logError';
import type { CustomerPreferences } from '../../shared/preferences';
import type { AsyncActionTypes } from '../async/actionTypeGenerator';
import { asyncAction, type Dispatch } from '../async/asyncAction';
import { isDataSource } from '../utils';
import { accountActions } from './actionTypes';
import { fetchCart, updateCartContactInfo } from './cart';
import { getCommerceDataSource } from './dataSources';
import { failureText } from './failure';

/** A card to keep on the account; its security code is never sent. */
export interface SavedPaymentInput {
  paymentMethodId: string;
  paymentCard: Partial<PaymentCard>;
}

/**
 * Publishes the progress of `promise` as `asyncAction` does, and settles once its done or fail action
 * has been dispatched; it never rejects.
 */
async function settledAsyncAction(
  promise: Promise<unknown>,
  types: AsyncActionTypes,
  dispatch: Dispatch,
): Promise<void> {
  dispatch({ type: types.start });
  try {
    const value = await promise;
    dispatch(value === undefined ? { type: types.done } : { type: types.done, value });
  } catch (error) {
    try {
      dispatch(error === undefined ? { type: types.fail } : { type: types.fail, error });
    } catch (failure) {
      logError(failure);
    }
  }
}

/**
 * Signs in (the guest's basket merged into the customer's), keeps the credentials and the token, then
 * reads together the account, the saved addresses and cards, the order history and the basket, which
 * then gets the customer's e-mail. True once signed in, false when the shop refused the e-mail and
 * password; any other failure (a fault of the shop, no reply) rejects with it, for the credentials may
 * well be right. Either is given once all that was started has ended.
 */
export async function login(
  dispatch: Dispatch,
  email: string,
  password: string,
  skipLists = false,
): Promise<boolean> {
  const token = await getToken();
  dispatch({ type: accountActions.login.start });
  try {
    const source = getCommerceDataSource();
    const session = await source.login(email, password, { token, shouldMergeCart: true });
    // The session is in place before anything reads the account: a request that found none would
    // make a guest session and keep it over the customer's.
    await Promise.all([setEmailPassword(email, password), source.setToken(session)]);
    // In the customer's session the reads need nothing of each other; only the e-mail waits, for the basket.
    const basketWithEmail = async () => {
      const basket = await fetchCart(dispatch);
      if (basket?.id) await updateCartContactInfo(dispatch, basket.id, email);
    };
    // The orders arrive through the state; sign-in does not wait for them.
    if (!skipLists) void fetchOrders(dispatch);
    const lists = skipLists ? [] : [fetchSavedAddresses(dispatch), fetchSavedPayments(dispatch)];
    const outcomes = await Promise.allSettled([fetchAccount(dispatch), ...lists, basketWithEmail()]);
    const failed = outcomes.find((outcome) => outcome.status === 'rejected');
    if (failed) throw failed.reason;
    dispatch({ type: accountActions.login.done });
    return true;
  } catch (error) {
    dispatch({ type: accountActions.login.fail, error });
    if (refusesCredentials(error)) return false;
    throw error;
  }
}

/**
 * Registers the shopper and signs the new customer in without the lists. Rejects with the failure's
 * text, or without a reason when the shop's answer names no customer.
 */
export async function createAccount(
  dispatch: Dispatch,
  details: NewAccount,
  preferences?: CustomerPreferences | null,
): Promise<void> {
  dispatch({ type: accountActions.createAccount.start });
  const source = getCommerceDataSource();
  if (!isDataSource(source)) return Promise.reject();
  let created;
  try {
    created = await source.createAccount(details, preferences);
  } catch (error) {
    dispatch({ type: accountActions.createAccount.fail });
    throw failureText(error);
  }
  if (!created?.customerId) {
    dispatch({ type: accountActions.createAccount.fail });
    return Promise.reject();
  }
  try {
    // A sign-in that fails still ends the registration in done: the account exists.
    await login(dispatch, details.email, details.password, true).catch(logError);
    dispatch({ type: accountActions.createAccount.done });
  } catch (error) {
    dispatch({ type: accountActions.createAccount.fail });
    throw failureText(error);
  }
}

/** Reads the customer and makes the e-mail the push platform's contact key; never rejects. */
export async function fetchAccount(dispatch: Dispatch): Promise<void> {
  dispatch({ type: accountActions.fetchAccount.start });
  try {
    const account = await getCommerceDataSource().fetchAccount();
    await getMarketingCloud().setContactKey(account.email);
    dispatch({ type: accountActions.fetchAccount.done, value: account });
  } catch (error) {
    dispatch({ type: accountActions.fetchAccount.fail, error });
  }
}

/** Changes the name or e-mail; never rejects. */
export async function editAccount(
  dispatch: Dispatch,
  customerId: string,
  { firstName, lastName, email }: AccountDetails,
): Promise<void> {
  dispatch({ type: accountActions.editAccount.start });
  try {
    const source = getCommerceDataSource();
    if (!isDataSource(source)) return;
    const account = await source.editAccountDetails(customerId, { firstName, lastName, email });
    dispatch(
      account === undefined
        ? { type: accountActions.editAccount.done }
        : { type: accountActions.editAccount.done, value: account },
    );
  } catch (error) {
    dispatch({ type: accountActions.editAccount.fail, error });
  }
}

/** Ends the sign-in on the device and gives the shopper a guest basket; rejects when that fails. */
export async function logout(dispatch: Dispatch): Promise<void> {
  const source = getCommerceDataSource();
  if (!isDataSource(source)) return;
  const promise = source.signOut();
  asyncAction(promise, accountActions.logout, dispatch);
  await promise;
  await fetchCart(dispatch);
}

/** Asks the shop to remove the account, then gives the shopper a guest basket. */
export async function deleteAccount(dispatch: Dispatch, customerId: string): Promise<void> {
  const source = getCommerceDataSource();
  if (!isDataSource(source)) return;
  const promise = source.deleteAccount(customerId);
  asyncAction(promise, accountActions.deleteAccount, dispatch);
  await promise;
  await fetchCart(dispatch);
}

/** Asks the shop to send a reset message; the address goes in lower case. */
export async function forgotPassword(dispatch: Dispatch, email: string): Promise<void> {
  const promise = getCommerceDataSource().forgotPassword(email.toLowerCase());
  asyncAction(promise, accountActions.forgotPassword, dispatch);
  await promise;
}

/** True when the shop took the new password. */
export function updatePassword(dispatch: Dispatch, current: string, password: string): Promise<boolean> {
  const promise = getCommerceDataSource().updatePassword(current, password);
  asyncAction(promise, accountActions.updatePassword, dispatch);
  return promise;
}

/** Writes the marketing preferences, then reads the account so that it shows them; never rejects. */
export async function updateCommunicationPreferences(
  dispatch: Dispatch,
  preferences: CustomerPreferences,
  customerId: string,
): Promise<void> {
  try {
    await getCommerceDataSource().setCommunicationPreferences(preferences, customerId);
    await fetchAccount(dispatch);
  } catch (error) {
    logError(error);
  }
}

export async function fetchSavedAddresses(dispatch: Dispatch): Promise<void> {
  const promise = getCommerceDataSource().fetchSavedAddresses();
  asyncAction(promise, accountActions.fetchSavedAddresses, dispatch);
  await promise;
}

/** Saves a new address under a fresh id, then reads the book again; nothing without an address. */
export async function saveCustomerAddress(dispatch: Dispatch, address?: Partial<CustomerAddress> | null) {
  if (!address) return;
  await getCommerceDataSource().addSavedAddress({ ...address, id: String(Date.now()) });
  await fetchSavedAddresses(dispatch);
}

export async function addSavedAddress(dispatch: Dispatch, address: Partial<CustomerAddress>): Promise<void> {
  const promise = getCommerceDataSource().addSavedAddress(address);
  asyncAction(promise, accountActions.addSavedAddress, dispatch);
  await promise;
}

/**
 * Writes a saved address over the one it was (`oldId`), preferred only when the record says so (an
 * edit keeps the mark the address had: the shop keeps no preferred address otherwise), then reads the
 * book again; never rejects. The caller's record is left as it was.
 */
export async function updateAccountAddress(
  dispatch: Dispatch,
  address: SavedAddressEdit,
  customerId: string,
): Promise<void> {
  dispatch({ type: accountActions.updateAddress.start });
  try {
    const source = getCommerceDataSource();
    if (!isDataSource(source)) return;
    await source.editSavedAddress({ ...address, preferred: address.preferred === true }, customerId);
    await fetchSavedAddresses(dispatch);
    dispatch({ type: accountActions.updateAddress.done });
  } catch (error) {
    logError(error);
    dispatch({ type: accountActions.updateAddress.fail });
  }
}

/**
 * Removes a saved address (a refusal counts as done), then reads the book again; never rejects.
 * True once the shop removed it: false when it refused or the request failed, so a caller can say so.
 */
export async function deleteSavedAddress(dispatch: Dispatch, addressId: string): Promise<boolean> {
  dispatch({ type: accountActions.deleteAddress.start });
  let deleted = false;
  try {
    deleted = (await getCommerceDataSource().deleteSavedAddress(addressId)) === true;
    await fetchSavedAddresses(dispatch);
    dispatch({ type: accountActions.deleteAddress.done });
  } catch {
    dispatch({ type: accountActions.deleteAddress.fail });
  }
  return deleted;
}

/** The saved cards, only those of one method when it is given; never rejects. */
export async function fetchSavedPayments(dispatch: Dispatch, paymentMethodId?: string): Promise<void> {
  dispatch({ type: accountActions.fetchSavedPayments.start });
  try {
    const payments = await getCommerceDataSource().fetchSavedPayments(paymentMethodId);
    dispatch({ type: accountActions.fetchSavedPayments.done, value: payments });
  } catch (error) {
    dispatch({ type: accountActions.fetchSavedPayments.fail, error });
  }
}

/** Keeps a card on the account (never its security code), preferred when asked; never rejects. */
export async function addSavedPayment(
  dispatch: Dispatch,
  { paymentMethodId, paymentCard }: SavedPaymentInput,
  makePreferred?: boolean,
): Promise<void> {
  dispatch({ type: accountActions.addSavedPayment.start });
  try {
    const { securityCode: _securityCode, ...card } = paymentCard ?? {};
    const saved = await getCommerceDataSource().addSavedPayment({ paymentMethodId, paymentCard: card });
    if (makePreferred && saved?.id) await changePreferredPayment(dispatch, saved.id);
    await fetchSavedPayments(dispatch);
    dispatch({ type: accountActions.addSavedPayment.done });
  } catch {
    dispatch({ type: accountActions.addSavedPayment.fail });
  }
}

export async function deleteSavedPayment(dispatch: Dispatch, paymentId: string): Promise<void> {
  dispatch({ type: accountActions.deleteSavedPayment.start });
  try {
    await getCommerceDataSource().deleteSavedPayment(paymentId);
    await fetchSavedPayments(dispatch);
    dispatch({ type: accountActions.deleteSavedPayment.done });
  } catch (error) {
    dispatch({ type: accountActions.deleteSavedPayment.fail, error });
  }
}

/** The preferred card lives in the state only: nothing goes to the shop. */
export async function changePreferredPayment(dispatch: Dispatch, paymentId: string): Promise<void> {
  dispatch({ type: accountActions.changePreferredPayment.start });
  try {
    dispatch({ type: accountActions.changePreferredPayment.done, value: paymentId });
  } catch (error) {
    dispatch({ type: accountActions.changePreferredPayment.fail, error });
  }
}

/**
 * The first `count` orders (5 when none is given) go to the state; settles once they or the failure
 * have arrived there, and never rejects.
 */
export async function fetchOrders(dispatch: Dispatch, count?: number): Promise<void> {
  const source = getCommerceDataSource();
  if (!isDataSource(source)) return;
  await settledAsyncAction(source.fetchOwnOrders(count), accountActions.fetchOrders, dispatch);
}

/** One order goes to the state; resolves at once. A failed lookup ends as a done without value. */
export async function fetchOrder(dispatch: Dispatch, orderNo: string): Promise<void> {
  asyncAction(getCommerceDataSource().fetchOrder(orderNo), accountActions.fetchOrder, dispatch);
}

// The customer's account through the app's source: sign-up, removal, the record, its details, its
// saved addresses and its communication preferences.
import type { KSNetworkResponse } from '../../../runtime/network/KSNetwork';
import { logError } from '../../../shared/logError';
import type { CustomerPreferences } from '../../../shared/preferences';
import { pathSegment, sessionCustomerPath } from '../../shopApi/base/pathSegment';
import { requestFailure } from '../../shopApi/base/requestError';
import { runMiddleware } from '../../shopApi/base/runMiddleware';
import type { ShopCustomer } from '../../shopApi/documents/customer';
import { getNormalizeAddress, type AddressDraft } from '../normalizers/checkout';
import { customerAccount } from '../normalizers/customer';
import type { AppCustomerAccount } from '../records/customer';
import type { SessionToken } from '../../records/session';
import type { ShopSource } from './sourceParts';
import { forgetSession, type SessionSource } from './sessions';

export type AccountSource = ShopSource & SessionSource;

type Result = KSNetworkResponse | undefined;

/** What sign-up needs of the new customer. */
export interface NewAccount {
  email: string;
  password: string;
  firstName: string;
  lastName: string;
}

/** The fields of the account that the customer edits. */
export interface AccountDetails {
  firstName?: string;
  lastName?: string;
  email?: string;
}

/** A saved address as the address book edits it: `oldId` is the id it had before the edit. */
export type SavedAddressEdit = AddressDraft & { oldId: string };

const customerPath = (customerId: string) => `customers/${pathSegment(customerId)}`;

/** A list of names for an "expand" value, each name encoded and the commas kept. */
export const expandList = (names: string) => names.split(',').map(encodeURIComponent).join(',');

/** Asks the shop to remove the account; on success the session is forgotten here too. */
export async function deleteAccount(source: AccountSource, customerId: string): Promise<boolean> {
  const result: Result = await source.authRequest('PATCH', customerPath(customerId), {
    data: { c_requestAccountRemoval: true },
  });
  if (result?.status !== 200) return false;
  await forgetSession(source);
  return true;
}

/** Creates an account in the current (guest) session; the customer always hears of charms. */
export async function createAccount(
  source: AccountSource,
  account: NewAccount,
  preferences?: CustomerPreferences | null,
): Promise<AppCustomerAccount> {
  const customer: Record<string, unknown> = {
    login: account.email,
    email: account.email,
    last_name: account.lastName,
    first_name: account.firstName,
  };
  if (preferences && Object.keys(preferences).length) {
    customer.c_ocapi_request_extension = { sfmc: { ...preferences, sendpinlets: true } };
  }
  const result: Result = await source.authRequest('POST', '/customers', {
    data: { password: account.password, customer },
  });
  const created = result?.status === 200 ? customerAccount(result.data as ShopCustomer) : undefined;
  if (!created) throw new Error('Oops');
  return created;
}

/** The signed-in customer's record; a guest session has none and sends nothing. */
export async function fetchAccount(source: AccountSource): Promise<AppCustomerAccount> {
  const path = (token: SessionToken) => (token.token.auth_type === 'guest' ? '' : sessionCustomerPath(token));
  const result: Result = await source.authRequest('GET', path);
  if (result?.status !== 200) throw requestFailure(result);
  const account = customerAccount(result.data as ShopCustomer);
  if (!account) throw new Error('Cannot get customer account!');
  return runMiddleware(result.data, account, source.middleware.fetchAccount);
}

export async function fetchAccountDetails(
  source: AccountSource,
  customerId: string,
  expand = 'addresses,paymentinstruments',
): Promise<AppCustomerAccount> {
  const result: Result = await source.authRequest(
    'GET',
    `/${customerPath(customerId)}?expand=${expandList(expand)}`,
  );
  if (result?.status !== 200) throw requestFailure(result);
  const account = customerAccount(result.data as ShopCustomer);
  if (!account) throw new Error('ERROR FETCHING ACCOUNT DETAILS');
  return account;
}

/** The updated record; nothing when the reply holds none or the call fails. */
export async function editAccountDetails(
  source: AccountSource,
  customerId: string,
  details: AccountDetails,
): Promise<AppCustomerAccount | undefined> {
  try {
    const result: Result = await source.authRequest('PATCH', customerPath(customerId), {
      data: { first_name: details.firstName, last_name: details.lastName, email: details.email },
    });
    return customerAccount(result?.data as ShopCustomer | undefined);
  } catch (error) {
    logError(requestFailure(error));
    return undefined;
  }
}

/** Writes a saved address over the one it was; the caller reads the reply. Nothing on failure. */
export async function editSavedAddress(
  source: AccountSource,
  address: SavedAddressEdit,
  customerId: string,
): Promise<Result> {
  try {
    return await source.authRequest(
      'PATCH',
      `/${customerPath(customerId)}/addresses/${pathSegment(address.oldId)}`,
      { data: getNormalizeAddress(address) },
    );
  } catch {
    return undefined;
  }
}

/** The reply's body (nothing for an error reply); a failed request rejects. */
export async function setCommunicationPreferences(
  source: AccountSource,
  preferences: CustomerPreferences,
  customerId: string,
): Promise<unknown> {
  const result: Result = await source.authRequest('PATCH', customerPath(customerId), {
    data: { c_ocapi_request_extension: { sfmc: preferences } },
  });
  return result?.data;
}

import type { CustomerAddress, CustomerPaymentInstrument } from '../../commerce/records/customer';
import type { Order } from '../../commerce/app/records/order';
import type {
  AppCustomerAccount,
  SavedAddress,
  SavedPaymentInstrument,
} from '../../commerce/app/records/customer';
import { emptyAPIResult, type APIResult } from '../async/apiResult';
import { mapReducersArray, type ReducerEntry } from '../async/tables';

/**
 * The signed-in customer as the app's source reads it, with what other account operations merge in:
 * the saved addresses and payments (as the account read or the list reads give them) and the id of
 * the preferred payment.
 */
export interface AccountValue extends Omit<AppCustomerAccount, 'addresses' | 'paymentInstruments'> {
  addresses?: (SavedAddress | CustomerAddress)[];
  paymentInstruments?: (SavedPaymentInstrument | CustomerPaymentInstrument)[];
  preferredPaymentId?: string;
}

export interface AccountState {
  /** After a sign-out or an account deletion it holds that operation's boolean result. */
  data: APIResult<AccountValue> | boolean;
  /** Orders by order id; `rest` counts those not yet fetched. */
  orders: APIResult<Readonly<Record<string, Order>>>;
  /** One order's details; absent until the first single-order fetch. */
  order?: APIResult<Order>;
  /** Absent until a saved-payment operation first fails. */
  savedPayments?: { loading: boolean; error?: string };
}

export const initialAccountState: AccountState = { data: emptyAPIResult(), orders: emptyAPIResult() };

/** The account handlers; the account slice's own rules fill this table. */
export const accountHandlers: readonly ReducerEntry<AccountState>[] = [];

export const accountReducer = mapReducersArray<AccountState>(accountHandlers, initialAccountState);

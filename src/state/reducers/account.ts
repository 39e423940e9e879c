import type {
  CustomerAccount,
  CustomerAddress,
  CustomerPaymentInstrument,
} from '../../commerce/records/customer';
import { emptyAPIResult, type APIResult } from '../async/apiResult';
import { mapReducersArray, type ReducerEntry } from '../async/tables';
import type { Order } from '../records';
import type { CustomerPreferences } from '../../shared/preferences';

/** The signed-in customer with what other account operations merge in. */
export interface AccountValue extends CustomerAccount {
  addresses?: CustomerAddress[];
  paymentInstruments?: CustomerPaymentInstrument[];
  preferredPaymentId?: string;
  preferences?: CustomerPreferences;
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

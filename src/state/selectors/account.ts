// What screens read of the account slice. After a sign-out `account.data` holds a boolean: every
// selector then gives its fallback.
import type { CustomerAddress, CustomerPaymentInstrument } from '../../commerce/records/customer';
import type { SavedAddress, SavedPaymentInstrument } from '../../commerce/app/records/customer';
import type { Order } from '../../commerce/app/records/order';
import type { CustomerPreferences } from '../../shared/preferences';
import type { APIResult } from '../async/apiResult';
import type { RootState } from '../reducers';
import type { AccountState, AccountValue } from '../reducers/account';
import { isCreditCard } from '../utils/customer';
import { NO_LIST, NO_RECORD, orElse, valueAt } from './path';

type SavedPayment = SavedPaymentInstrument | CustomerPaymentInstrument;
type Address = SavedAddress | CustomerAddress;

/** The whole `account.data` entry; nothing when it holds the boolean of a sign-out. */
export function accountDataSelector(state: RootState): APIResult<AccountValue> | undefined {
  const data = state.account.data;
  return typeof data === 'object' && data !== null ? data : undefined;
}

export function getAccount(state: RootState): AccountValue | undefined {
  return accountDataSelector(state)?.value;
}

const accountField = (state: RootState, field: keyof AccountValue): unknown =>
  valueAt(getAccount(state), field);

export function accountLoadingSelector(state: RootState): boolean | undefined {
  return accountDataSelector(state)?.loading;
}

export function getIsLoggedIn(state: RootState): boolean {
  const email = accountField(state, 'email');
  return typeof email === 'string' && email !== '';
}

export function getCustomerId(state: RootState): string {
  return orElse(accountField(state, 'customerId') as string | undefined, '');
}

export function getCustomerEmail(state: RootState): string | undefined {
  return accountField(state, 'email') as string | undefined;
}

export function getPreferences(state: RootState): CustomerPreferences | undefined {
  return accountField(state, 'preferences') as CustomerPreferences | undefined;
}

export function getSavedPayments(state: RootState): SavedPayment[] {
  return orElse(accountField(state, 'paymentInstruments') as SavedPayment[] | undefined, NO_LIST);
}

export function getPreferredPaymentId(state: RootState): string | undefined {
  return accountField(state, 'preferredPaymentId') as string | undefined;
}

/** The preferred saved payment, else the first one; nothing without saved payments. */
export function getPreferredPayment(state: RootState): SavedPayment | undefined {
  const payments = getSavedPayments(state);
  if (!payments?.length) return undefined;
  const preferredId = getPreferredPaymentId(state);
  return payments.find((payment) => payment?.id === preferredId) ?? payments[0];
}

export function getCustomerPayments(state: RootState): SavedPayment[] {
  return (getSavedPayments(state) ?? []).filter((payment) =>
    isCreditCard(payment as Parameters<typeof isCreditCard>[0]),
  );
}

export function addressesSelector(state: RootState): Address[] {
  return orElse(accountField(state, 'addresses') as Address[] | undefined, NO_LIST);
}

export function getActiveAddress(state: RootState): Address | undefined {
  return (addressesSelector(state) ?? []).find((address) => address?.preferred);
}

export function ordersSelector(state: RootState): Readonly<Record<string, Order>> {
  return orElse(valueAt(state.account.orders, 'value') as Record<string, Order> | undefined, NO_RECORD);
}

/** The orders in the reply's order. */
// The list of one record of orders, kept while the record is: a new list per call would redraw its screen.
const orderLists = new WeakMap<object, Order[]>();

export function getOrders(state: RootState): Order[] {
  const record = ordersSelector(state) ?? NO_RECORD;
  let list = orderLists.get(record);
  if (!list) {
    // The reducer sets the ids with the record they list.
    const ids = (state.account.orders as AccountState['orders'] | undefined)?.ids;
    list = ids ? ids.flatMap((id) => (Object.hasOwn(record, id) ? [record[id]] : [])) : Object.values(record);
    orderLists.set(record, list);
  }
  return list;
}

export function getRestOfOrders(state: RootState): number {
  return orElse(valueAt(state.account.orders, 'rest') as number | undefined, 0);
}

/** A selector of one order by its id. */
export function getOrder(orderId: string): (state: RootState) => Order | undefined {
  return (state) => {
    const orders = ordersSelector(state);
    return orders && Object.hasOwn(orders, orderId) ? orders[orderId] : undefined;
  };
}

import type { CustomerAddress, CustomerPaymentInstrument } from '../../commerce/records/customer';
import type { Order } from '../../commerce/app/records/order';
import type {
  AppCustomerAccount,
  SavedAddress,
  SavedPaymentInstrument,
} from '../../commerce/app/records/customer';
import { accountActions } from '../actions/actionTypes';
import { emptyAPIResult, errorAPIResult, loadingAPIResult, type APIResult } from '../async/apiResult';
import { persistentError, persistentLoading, valueReducer } from '../async/handlers';
import { asyncReducer, mapReducersArray, type ReducerEntry } from '../async/tables';
import type { Handler, StateAction } from '../async/types';
import { getOrdersWithoutFailedAndCreated } from '../utils/orders';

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
  /**
   * Orders by order id; `rest` counts those not yet fetched. `ids` keeps the reply's order, which a
   * record loses for number-like ids ("10001" would come before "20345").
   */
  orders: APIResult<Readonly<Record<string, Order>>> & { ids?: readonly string[] };
  /** One order's details; absent until the first single-order fetch. */
  order?: APIResult<Order>;
  /** Absent until a saved-payment operation first fails. */
  savedPayments?: { loading: boolean; error?: string };
}

export const initialAccountState: AccountState = { data: emptyAPIResult(), orders: emptyAPIResult() };

type Data = APIResult<AccountValue>;

/** The `data` entry as a record; the boolean a sign-out leaves holds nothing. */
const dataOf = (state: AccountState): Data =>
  typeof state.data === 'object' && state.data !== null ? state.data : { loading: false };

/** The current customer (or nothing) with `fields` written over it. */
const merged = (state: AccountState, fields: unknown): AccountValue =>
  ({ ...dataOf(state).value, ...(fields as Partial<AccountValue>) }) as AccountValue;

const withData = (state: AccountState, data: Data): AccountState => ({ ...state, data });

const keepWhileLoading = persistentLoading<AccountState>('data');
const keepOnError = persistentError<AccountState>('data');

/**
 * The account read (or the edit's reply) over the current customer. Its start dropped the customer,
 * and the request has ended: the entry stops loading, so a screen that waits on it settles.
 */
const accountDone: Handler<AccountState> = (state, action) =>
  withData(state, { ...dataOf(state), loading: false, value: merged(state, action.value) });

const addressesDone: Handler<AccountState> = (state, action) =>
  withData(state, { ...dataOf(state), loading: false, value: merged(state, { addresses: action.value }) });

const addressesFail: Handler<AccountState> = (state, action) => {
  const { error: _error, ...data } = dataOf(state);
  return withData(
    state,
    action.error === undefined
      ? { ...data, loading: false }
      : { ...data, loading: false, error: action.error },
  );
};

/** A new entry: the current customer with `field` set to the action's value. */
const mergeDone =
  (field: 'paymentInstruments' | 'preferredPaymentId'): Handler<AccountState> =>
  (state, action) =>
    withData(state, { loading: false, value: merged(state, { [field]: action.value }) });

const savedPaymentDone: Handler<AccountState> = (state) => {
  const { error: _error, ...data } = dataOf(state);
  return withData(state, { ...data, loading: false });
};

const messageOf = (error: unknown): string | undefined => {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : undefined;
};

/**
 * A saved-payment operation failed: its message goes to `savedPayments`. The entry its start set
 * loading stops loading too (its customer and error kept), or it would read as loading for ever.
 */
const savedPaymentFail: Handler<AccountState> = (state, action: StateAction) => {
  const message = messageOf(action.error);
  return {
    ...state,
    data: { ...dataOf(state), loading: false },
    savedPayments: message === undefined ? { loading: false } : { loading: false, error: message },
  };
};

type OrdersEntry = AccountState['orders'];

const ordersLoading: Handler<AccountState> = (state) => {
  const { error: _error, ...orders } = state.orders;
  return { ...state, orders: { ...orders, loading: true } };
};

/**
 * The page of orders by order id in the reply's order (a later order of the same id wins, in the
 * first one's place), without failed or unplaced ones.
 */
const ordersDone: Handler<AccountState> = (state, action) => {
  const page = action.value as { orders?: Order[]; rest?: number } | undefined;
  const byId: Record<string, Order> = {};
  const replyIds: string[] = [];
  for (const order of page?.orders ?? []) {
    if (!Object.hasOwn(byId, order.orderId)) replyIds.push(order.orderId);
    byId[order.orderId] = order;
  }
  const value = getOrdersWithoutFailedAndCreated(byId);
  const ids = replyIds.filter((id) => Object.hasOwn(value, id));
  const orders: OrdersEntry = { loading: false, value, ids };
  return { ...state, orders: page?.rest === undefined ? orders : { ...orders, rest: page.rest } };
};

const ordersFail: Handler<AccountState> = (state, action) => {
  const { error: _error, ...orders } = state.orders;
  return {
    ...state,
    orders:
      action.error === undefined
        ? { ...orders, loading: false }
        : { ...orders, loading: false, error: action.error },
  };
};

// A failed lookup ends as a done action without a value: the entry then holds no order.
const orderDone: Handler<AccountState> = (state, action) => ({
  ...state,
  order: action.value === undefined ? { loading: false } : { loading: false, value: action.value as Order },
});

const orderFail: Handler<AccountState> = (state, action) => ({
  ...state,
  order: errorAPIResult(action.error),
});

const persistentData = { error: keepOnError };

/** The account handlers by action type. */
export const accountHandlers: readonly ReducerEntry<AccountState>[] = [
  asyncReducer<AccountState>(accountActions.login, 'data'),
  asyncReducer<AccountState>(accountActions.logout, 'data', { success: valueReducer('data') }),
  asyncReducer<AccountState>(accountActions.deleteAccount, 'data', { success: valueReducer('data') }),
  asyncReducer<AccountState>(accountActions.fetchAccount, 'data', {
    ...persistentData,
    success: accountDone,
  }),
  asyncReducer<AccountState>(accountActions.editAccount, 'data', { ...persistentData, success: accountDone }),
  asyncReducer<AccountState>(accountActions.fetchSavedAddresses, 'data', {
    loading: keepWhileLoading,
    success: addressesDone,
    error: addressesFail,
  }),
  asyncReducer<AccountState>(accountActions.fetchSavedPayments, 'data', {
    loading: keepWhileLoading,
    success: mergeDone('paymentInstruments'),
    error: savedPaymentFail,
  }),
  asyncReducer<AccountState>(accountActions.changePreferredPayment, 'data', {
    loading: keepWhileLoading,
    success: mergeDone('preferredPaymentId'),
    error: savedPaymentFail,
  }),
  asyncReducer<AccountState>(accountActions.addSavedPayment, 'data', {
    loading: keepWhileLoading,
    success: savedPaymentDone,
    error: savedPaymentFail,
  }),
  asyncReducer<AccountState>(accountActions.fetchOrders, 'orders', {
    loading: ordersLoading,
    success: ordersDone,
    error: ordersFail,
  }),
  [accountActions.fetchOrder.start, (state) => ({ ...state, order: loadingAPIResult() })],
  [accountActions.fetchOrder.done, orderDone],
  [accountActions.fetchOrder.fail, orderFail],
  asyncReducer<AccountState>(accountActions.forgotPassword, 'data', persistentData),
  asyncReducer<AccountState>(accountActions.addSavedAddress, 'data', persistentData),
];

export const accountReducer = mapReducersArray<AccountState>(accountHandlers, initialAccountState);

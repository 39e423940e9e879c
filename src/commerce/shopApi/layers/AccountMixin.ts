/*
 * Builds a class on top of a given base that turns customer operations into shop API calls and
 * shop replies into the program's own records. Outgoing drafts mostly pass through
 * `DemandwareDenormalizer`, go out by `authRequest`, and come back through `DemandwareNormalizer`.
 * Paths below the customer are functions of the session token, so they are worked out when the
 * request has its session. For addresses and product lists, configured middleware can also alter
 * the data on its way. Failures surface in two ways: calls that return a record throw, while
 * deletes with a boolean result and the password change report whether the status was 204.
 */
import type { KSNetworkResponse } from '../../../runtime/network/KSNetwork';
import type { DemandwareBase } from '../base/DemandwareBase';
import { runMiddleware } from '../base/runMiddleware';
import type {
  ShopAddress,
  ShopAddressList,
  ShopProductList,
  ShopProductListItem,
} from '../documents/customer';
import type { ShopOrder } from '../documents/order';
import { isFields } from '../normalizers/demandware/read';
import { headerValue } from '../normalizers/demandware/session';
import { DemandwareDenormalizer } from '../normalizers/demandwareDenormalizer';
import { DemandwareNormalizer } from '../normalizers/demandwareNormalizer';
import type {
  CustomerAccount,
  CustomerAddress,
  CustomerPaymentInstrument,
  CustomerProductList,
  CustomerProductListDraft,
  ProductListItem,
} from '../../records/customer';
import type { CommerceOrder } from '../../records/order';
import type { PaymentInstrumentDraft } from '../../records/payment';
import type { SessionToken } from '../../records/session';
import { bodyOf, hasBody } from './replies';
import type { Constructor } from './types';
import { pathSegment, sessionCustomerPath } from '../base/pathSegment';
import { requestFailure } from '../base/requestError';
import { withoutClearCardOf } from '../base/clearCard';

export interface LoginOptions {
  /** Add the guest's basket to the customer's instead of replacing it. */
  shouldMergeCart?: boolean;
  /**
   * Other keys pass the type check, but `login` reads just `shouldMergeCart` and hands nothing
   * else on.
   */
  [option: string]: unknown;
}

/** What sign-up and the account edit read of an account record. */
export type AccountFields = Partial<Pick<CustomerAccount, 'email' | 'firstName' | 'lastName'>>;

/**
 * Undefined is a possible outcome of a request, so status checks use `result?.status`; a missing
 * result then fails the comparison like a wrong status does.
 */
type Result = KSNetworkResponse | undefined;

/** A path under the session's own customer resource; the id comes from the session really used. */
const customerPath =
  (rest = '') =>
  (token: SessionToken): string =>
    sessionCustomerPath(token, rest);

const segment = pathSegment;

/** A request that got an HTTP reply, whatever its status; a lost connection has none. */
function answered(value: any): boolean {
  // Covers both shapes a client can hand over: a resolved reply such as `{ status: 503 }`, and a
  // thrown error that carries its reply under `response`. The optional chaining lets null and
  // undefined be tested without a throw.
  return typeof value?.status === 'number' || isFields(value?.response);
}

/**
 * Sign-in, sign-up, sign-out, passwords, the customer record, orders, saved addresses and payment
 * instruments, and the customer's product lists (the wish list is one of them).
 */
export const AccountMixin = <T extends Constructor<DemandwareBase>>(Base: T) => {
  abstract class Account extends Base {
    /** Signs in; the guest's basket goes over to the customer, and a failure of that is no failure. */
    async login(email: string, password: string, options?: LoginOptions | null): Promise<SessionToken> {
      // Must be read before signing in, because moving the basket needs the guest's token next to
      // the customer's.
      const guest = await this.sessionManager.get();
      const customer = await this.sessionManager.login(email, password);
      if (guest && customer) {
        try {
          // The await keeps a rejection inside this try; without it the error would escape the
          // catch and surface as an unhandled rejection. Missing or null options count as no
          // merge.
          await this.updateUserCartWithGuestCart(guest, customer, {
            shouldMergeCart: options?.shouldMergeCart ?? false,
          });
        } catch {
          // The customer is signed in; only the basket stayed behind.
        }
      }
      return customer;
    }

    async fetchOrder(orderNo: string): Promise<CommerceOrder> {
      const result: Result = await this.authRequest('GET', `/orders/${segment(orderNo)}`);
      if (result?.status !== 200) throw requestFailure(result);
      return DemandwareNormalizer.order(result.data as ShopOrder, this.storeCurrencyCode);
    }

    async fetchOrders(): Promise<CommerceOrder[]> {
      const result: Result = await this.authRequest('GET', customerPath('/orders'));
      const body = result?.data;
      // An empty history may come without a `data` field: `{ total: 0 }` passes and the normalizer
      // is handed undefined. `{ total: 3 }` without `data` is treated as a failed request instead
      // of being shown as no orders.
      const complete =
        isFields(body) && (body.total === 0 || (body.data !== undefined && body.data !== null));
      if (result?.status !== 200 || !complete) throw requestFailure(result);
      return DemandwareNormalizer.orders(body.data as ShopOrder[], this.storeCurrencyCode);
    }

    /**
     * Asks for a reset mail without a session. Every answer of the shop API gives the same result, so
     * the reply tells nobody whether the address has an account; no answer at all is a failure.
     */
    async forgotPassword(email: string): Promise<boolean> {
      let result: unknown;
      try {
        // Goes straight to the client, not through `authRequest`, which is what keeps a session
        // out of it.
        result = await this.client.post('/customers/password_reset', {
          identification: email,
          type: 'email',
        });
      } catch (error) {
        // A client that rejects on an error status lands here, so a 404 gives true just as a 200
        // does.
        if (answered(error)) return true;
        throw requestFailure(error);
      }
      // Stands outside the try, so its error is not caught and judged a second time.
      if (!answered(result)) throw requestFailure(result);
      return true;
    }

    async updatePassword(currentPassword: string, password: string): Promise<boolean> {
      const result: Result = await this.authRequest('POST', customerPath('/password'), {
        headers: { 'x-dw-http-method-override': 'PUT' },
        data: { current_password: currentPassword, password },
      });
      // Success is exactly 204; another status gives false, not an exception.
      return result?.status === 204;
    }

    /** Creates an account in the current (guest) session and takes the session the reply gives. */
    async register(account: AccountFields, password: string): Promise<CustomerAccount> {
      const result: Result = await this.authRequest('POST', '/customers', {
        data: {
          password,
          customer: {
            email: account.email,
            login: account.email,
            first_name: account.firstName,
            last_name: account.lastName,
          },
        },
      });
      if (!result || result.status !== 200) throw requestFailure(result);
      // Converted before the session is touched, so a reply without a usable record throws while
      // the current session is still in place.
      const customer = DemandwareNormalizer.customerAccount(result.data);
      if (!customer) throw new Error('cannot get customer account');
      // The account exists now; a reply without a session leaves the current one in place.
      if (headerValue(result.headers, 'authorization')) {
        const token = DemandwareNormalizer.sessionToken(result);
        if (token) this.sessionManager.set(token);
      }
      return customer;
    }

    async logout(): Promise<boolean> {
      await this.sessionManager.logout();
      return true;
    }

    async fetchSavedAddresses(): Promise<CustomerAddress[]> {
      // The raw body goes to the middleware beside the converted addresses, and the caller
      // receives what `runMiddleware` returns.
      const body = bodyOf<ShopAddressList>(await this.authRequest('GET', customerPath('/addresses')));
      return runMiddleware(
        body,
        DemandwareNormalizer.customerAddresses(body),
        this.middleware.fetchSavedAddresses,
      );
    }

    async addSavedAddress(address?: Partial<CustomerAddress> | null): Promise<CustomerAddress> {
      const converted = DemandwareDenormalizer.customerAddress(address);
      if (!converted) throw new Error('Unable to add address');
      // For writes the middleware runs before the request: it gets the caller's address and the
      // converted form, and its result is the body that is sent.
      const data = await runMiddleware(address, converted, this.middleware.addSavedAddress);
      return savedAddress(await this.authRequest('POST', customerPath('/addresses'), { data }));
    }

    async editSavedAddress(address?: Partial<CustomerAddress> | null): Promise<CustomerAddress> {
      const converted = DemandwareDenormalizer.customerAddress(address);
      // Checking `address` itself also narrows its type, which the read of `address.id` below
      // relies on.
      if (!address || !converted) throw new Error('Unable to edit address');
      const data = await runMiddleware(address, converted, this.middleware.editSavedAddress);
      const path = customerPath(`/addresses/${segment(address.id)}`);
      return savedAddress(await this.authRequest('PATCH', path, { data }));
    }

    async deleteSavedAddress(addressId: string): Promise<boolean> {
      const result: Result = await this.authRequest(
        'DELETE',
        customerPath(`/addresses/${segment(addressId)}`),
      );
      return result?.status === 204;
    }

    async fetchSavedPayments(paymentMethodId?: string | null): Promise<CustomerPaymentInstrument[]> {
      // Null, undefined and an empty string all ask for the unfiltered list. Encoding keeps an id
      // such as `A&B` one value, sent as `A%26B`.
      const query = paymentMethodId ? `?payment_method_id=${encodeURIComponent(paymentMethodId)}` : '';
      const result: Result = await this.authRequest('GET', customerPath(`/payment_instruments${query}`));
      return DemandwareNormalizer.paymentMethods(bodyOf(result));
    }

    async addSavedPayment(instrument: PaymentInstrumentDraft): Promise<CustomerPaymentInstrument> {
      const body = DemandwareDenormalizer.paymentMethod(instrument);
      // `withoutClearCardOf` is the last step before sending; keep it between the conversion and
      // the request.
      const result: Result = await this.authRequest('POST', customerPath('/payment_instruments'), {
        data: body && withoutClearCardOf(body),
      });
      return DemandwareNormalizer.paymentMethod(bodyOf(result));
    }

    async deleteSavedPayment(instrumentId: string): Promise<boolean> {
      const result: Result = await this.authRequest(
        'DELETE',
        customerPath(`/payment_instruments/${segment(instrumentId)}`),
      );
      return result?.status === 204;
    }

    /** The signed-in customer's record; a guest session has none and sends nothing. */
    async fetchAccount(): Promise<CustomerAccount> {
      // Decided on the token passed in for this request, not on one read earlier that could have
      // changed since. Whatever comes back, `accountOf` throws unless the status is 200.
      const path = (token: SessionToken) => (token.token.auth_type === 'guest' ? '' : customerPath()(token));
      return accountOf(await this.authRequest('GET', path));
    }

    async updateAccount(account: AccountFields): Promise<CustomerAccount> {
      // Just the two names are sent; an `email` in the argument is ignored.
      const result: Result = await this.authRequest('PATCH', customerPath(), {
        data: { first_name: account.firstName, last_name: account.lastName },
      });
      return accountOf(result);
    }

    async createProductList(list: CustomerProductListDraft): Promise<CustomerProductList> {
      const result: Result = await this.authRequest('POST', customerPath('/product_lists'), {
        data: DemandwareDenormalizer.externalProductList(list),
      });
      // Checked before the middleware runs, so that it never sees a failed creation.
      if (!hasBody(result) || result.status !== 200) throw requestFailure(result);
      const body = result.data as ShopProductList;
      return runMiddleware(
        body,
        DemandwareNormalizer.customerProductList(body),
        this.middleware.createProductList,
      );
    }

    async fetchProductLists(query?: Record<string, unknown> | null): Promise<CustomerProductList[]> {
      // Keys and values are both encoded: `{ a: 1, b: 'x y' }` becomes `a=1&b=x%20y`. A null query
      // gives an empty search, leaving a bare `?` at the end of the path.
      const search = Object.entries(query ?? {})
        .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
        .join('&');
      const result: Result = await this.authRequest('GET', customerPath(`/product_lists?${search}`));
      const body = bodyOf(result);
      // The middleware key here is `fetchCustomerProductLists`, which differs from the method's
      // name.
      return runMiddleware(
        body,
        DemandwareNormalizer.customerProductLists(body),
        this.middleware.fetchCustomerProductLists,
      );
    }

    /** Adds an item, given in the shop API's own form, to one of the customer's lists. */
    async addItemToProductList(listId: string, item: unknown): Promise<ProductListItem> {
      const path = customerPath(`/product_lists/${segment(listId)}/items`);
      const body = bodyOf<ShopProductListItem>(await this.authRequest('POST', path, { data: item }));
      return runMiddleware(
        body,
        DemandwareNormalizer.productListItem(body),
        this.middleware.addItemToProductList,
      );
    }

    async deleteItemFromProductList(listId: string, itemId: string): Promise<void> {
      // Each id is encoded separately, so the slashes of the path itself stay as separators.
      const path = customerPath(`/product_lists/${segment(listId)}/items/${segment(itemId)}`);
      // The reply is not inspected; a failure reaches the caller when `authRequest` rejects.
      await this.authRequest('DELETE', path);
    }
  }
  return Account;
};

/**
 * Shared by reading and editing the account. A bad status and a record that cannot be converted
 * raise different errors, so the two cases can be told apart.
 */
function accountOf(result: Result): CustomerAccount {
  if (result?.status !== 200) throw requestFailure(result);
  const account = DemandwareNormalizer.customerAccount(result.data);
  if (!account) throw new Error('cannot get customer account');
  return account;
}

/**
 * Judges by the body, not the status: a missing body and one that does not convert end in the same
 * error.
 */
function savedAddress(result: Result): CustomerAddress {
  const address = hasBody(result) ? DemandwareNormalizer.customerAddress(result.data as ShopAddress) : null;
  if (!address) throw new Error('cannot get customer address');
  return address;
}

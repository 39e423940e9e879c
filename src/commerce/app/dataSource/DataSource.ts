/*
 * Gathers the shop operations of the app in one class and hands nearly all of them to plain
 * functions in the neighbouring modules, which take the source itself as their first argument.
 * Those functions work on the same client, session and basket-change count as the inherited
 * methods, because `this` is the only state they are given. Requests made through `authRequest` go
 * to `sessions.sessionRequest`, which is where the session comes in. The class extends the
 * composed source under a narrowed type, so an operation listed in `ReplacedOperations` may
 * resolve to another result than the inherited one.
 */
import type { KSNetworkRequestConfig, KSNetworkResponse } from '../../../runtime/network/KSNetwork';
import type { CustomerPreferences } from '../../../shared/preferences';
import { CommerceCloudDataSource } from '../../shopApi/CommerceCloudDataSource';
import {
  changesBasket,
  type DemandwareBaseOptions,
  type RequestUrl,
} from '../../shopApi/base/DemandwareBase';
import { dataSourceClientInterceptor } from '../interceptor/dataSourceClientInterceptor';
import { orders } from '../normalizers/order';
import type { AppProductIndexResult, AppSearchSuggestion } from '../records/catalogue';
import type { AppCustomerAccount } from '../records/customer';
import type { Order, OrderList } from '../records/order';
import type { AppBasket } from '../records/basket';
import type { AfterpayAction, ApproachingDiscount } from '../records/checkout';
import type { Basket } from '../../records/basket';
import type { Product } from '../../records/catalogue';
import type { Address } from '../../records/customer';
import type { CommerceOrder } from '../../records/order';
import type { ShopOrder } from '../../shopApi/documents/order';
import type { PaymentCard, PaymentInstrumentDraft } from '../../records/payment';
import type { ApplicablePaymentMethod } from '../../retailer/records/payment';
import type { ProductQuery } from '../../records/query';
import type { BillingAddressInput, ShipmentAddressInput } from '../../shopApi/layers/CartMixin';
import type { SessionToken } from '../../records/session';
import * as account from './account';
import type { AccountDetails, NewAccount, SavedAddressEdit } from './account';
import * as basketWrites from './basketWrites';
import type { BasketItemChanges } from './basketWrites';
import * as orderPayments from './orderPayments';
import type { AfterpayPayment, CardPaymentInput, CreditCardAuthorization } from './orderPayments';
import * as orderReads from './orders';
import * as payments from './payments';
import type { BasketPayment, ShopBody } from './payments';
import * as search from './search';
import * as sessions from './sessions';
import * as shipments from './shipments';
import * as wishlist from './wishlist';

/**
 * The `undefined` half is part of the contract: `editSavedAddress`, for one, resolves to nothing
 * when its request cannot be made, so callers check for a reply before they read its status.
 */
type Result = KSNetworkResponse | undefined;

/**
 * Every operation of the composed source that this source defines anew. Some of them give another
 * result than the composed source's (orders by number, nothing on failure, the app's own records), so
 * the base is typed without all of them and this class declares each with its own result.
 */
type ReplacedOperations =
  | 'authRequest'
  | 'renewDueSession'
  | 'fetchAccount'
  | 'editSavedAddress'
  | 'fetchOrders'
  | 'fetchOrder'
  | 'searchSuggestion'
  | 'fetchProductIndex'
  | 'updateUserCartWithGuestCart'
  | 'addToCart'
  | 'search'
  | 'addPayment'
  | 'updatePayment'
  | 'submitOrder'
  | 'setShipmentAddress'
  | 'setBillingAddress';

/** The composed source, typed without the operations this source replaces. */
const ComposedSource: new (
  options?: DemandwareBaseOptions,
) => Omit<CommerceCloudDataSource, ReplacedOperations> = CommerceCloudDataSource;

/**
 * The app's shop-API source: the composed source with its session kept in the secure store and renewed
 * before every request, an expired guest's basket carried over to the new guest session, and the
 * account, order, wish-list and search operations of the app's screens. Every reply passes the app's
 * response interceptor, and every product read also expands the products of a set.
 */
// The interface of the same name below only types the inherited keyword search.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class DataSource extends ComposedSource {
  constructor(options: DemandwareBaseOptions = {}) {
    // The composed source has to be built first: the client and the list of extra product fields
    // used below belong to it.
    super(options);
    this.client.setInterceptor(dataSourceClientInterceptor);
    // Pushing adds to the fields the composed source already asks for; assigning a new list here
    // would drop those.
    this.productExtraFields.push('set_products');
  }

  authRequest<T = any>(method: string, url: RequestUrl, options: KSNetworkRequestConfig = {}): Promise<T> {
    // The count goes up before the request is sent and whatever comes of it, so a failed write
    // counts as well. The method alone decides; the URL is not looked at. This has to stay ahead
    // of the call below, so that code running while the request is under way already sees the new
    // count.
    if (changesBasket(method)) this.basketChanges += 1;
    return sessions.sessionRequest<T>(this, method, url, options);
  }

  /** The refresh timer renews the stored session, as a request would, and stores what it renews. */
  renewDueSession(): Promise<unknown> {
    return sessions.requestSession(this);
  }

  /**
   * Both sessions have the same type, so the compiler cannot notice them swapped: the new session
   * comes first, the one it follows second. `updateUserCartWithGuestCart` has the opposite feel,
   * with the guest's session first.
   */
  addReferenceBasket(
    next: SessionToken,
    previous: SessionToken,
    basketId: string,
  ): Promise<string | undefined> {
    return sessions.addReferenceBasket(this, next, previous, basketId);
  }

  /**
   * Resolves to true or rejects, never to false: a failure while forgetting the session reaches
   * the caller as a rejection.
   */
  async signOut(): Promise<boolean> {
    await sessions.forgetSession(this);
    return true;
  }

  /**
   * Resolves to true just for a 200 reply, after which the stored session is gone but the saved
   * e-mail and password stay. A 204 reply or a refusal gives false and leaves the session in
   * place, so callers must look at the result and not merely wait for it.
   */
  deleteAccount(customerId: string): Promise<boolean> {
    return account.deleteAccount(this, customerId);
  }

  /**
   * Empty or absent preferences send no extension with the new account. When some are given,
   * `sendpinlets` goes out as true even if the caller passed false, and the caller's own object is
   * left unchanged.
   */
  createAccount(
    newAccount: NewAccount,
    preferences?: CustomerPreferences | null,
  ): Promise<AppCustomerAccount> {
    return account.createAccount(this, newAccount, preferences);
  }

  /**
   * Needs a registered session. For a guest it rejects with the bare string "Unauthorized", not an
   * `Error`, and sends no request, so a handler that reads `error.message` finds nothing there.
   */
  fetchAccount(): Promise<AppCustomerAccount> {
    return account.fetchAccount(this);
  }

  /**
   * Without `expand` the read asks for addresses and payment instruments; a given value replaces
   * that default and is not added to it.
   */
  fetchAccountDetails(customerId: string, expand?: string): Promise<AppCustomerAccount> {
    return account.fetchAccountDetails(this, customerId, expand);
  }

  /**
   * The line to change is named by basket and item id together; `changes` holds what is to differ,
   * and `productDetails` may be left out.
   */
  updateCartItem(
    basketId: string,
    itemId: string,
    changes: BasketItemChanges,
    productDetails?: Product[],
  ): Promise<Basket> {
    return basketWrites.updateCartItem(this, basketId, itemId, changes, productDetails);
  }

  /**
   * An error reply and a request that cannot be made both resolve to nothing, so a caller that
   * ignores the result would miss a failed edit.
   */
  editAccountDetails(customerId: string, details: AccountDetails): Promise<AppCustomerAccount | undefined> {
    return account.editAccountDetails(this, customerId, details);
  }

  /**
   * The address comes before the customer id here, the other way round from `editAccountDetails`.
   * Its `oldId` picks the saved address to overwrite and its `id` is the new name: `oldId` "home"
   * with `id` "cottage" renames the entry.
   */
  editSavedAddress(address: SavedAddressEdit, customerId: string): Promise<Result> {
    return account.editSavedAddress(this, address, customerId);
  }

  createShipment(basketId: string, address: Address, shipmentId: string): Promise<void> {
    return shipments.createShipment(this, basketId, address, shipmentId);
  }

  /** The customer's orders by their number. */
  async fetchOrders(): Promise<Record<string, CommerceOrder>> {
    // The inherited read is reached through the prototype because the narrowed base type leaves
    // `fetchOrders` out, so `super.fetchOrders` would not compile. `call(this)` keeps it on this
    // source's session, and `orders` then turns its result into the record keyed by order number.
    return orders(await CommerceCloudDataSource.prototype.fetchOrders.call(this));
  }

  /**
   * Callers must handle `undefined` as well as a rejection: the result type allows for an order
   * that is not there.
   */
  fetchOrder(orderNo: string): Promise<Order | undefined> {
    return orderReads.fetchOrder(this, orderNo);
  }

  getApplicablePaymentMethods(basketId: string): Promise<ApplicablePaymentMethod[]> {
    return payments.getApplicablePaymentMethods(this, basketId);
  }

  authorizeCreditCard(
    orderNo: string,
    paymentInstrumentId: string,
    body: ShopBody,
  ): Promise<CreditCardAuthorization> {
    return orderPayments.authorizeCreditCard(this, orderNo, paymentInstrumentId, body);
  }

  /**
   * Payments are attached to the basket here, by basket id, while the authorizing calls take an
   * order number and so belong after `submitOrder`.
   */
  addPayment(basketId: string, payment: PaymentInstrumentDraft): Promise<AppBasket> {
    return payments.addPayment(this, basketId, payment);
  }

  removePayment(basketId: string, paymentInstrumentId: string): Promise<Basket> {
    return payments.removePayment(this, basketId, paymentInstrumentId);
  }

  updatePayment(basketId: string, paymentInstrumentId: string, body: ShopBody): Promise<AppBasket> {
    return payments.updatePayment(this, basketId, paymentInstrumentId, body);
  }

  /**
   * Turns a basket into an order. The order number in its result is what `authorizeCreditCard`,
   * `applySavedCC`, `payWithApplePay` and `failOrder` work with, so this has to succeed before
   * they can be called.
   */
  submitOrder(basketId: string): Promise<CommerceOrder> {
    return orderPayments.submitOrder(this, basketId);
  }

  addAdyenSavedPayment(
    card: Partial<PaymentCard>,
    storedPaymentMethodId: string,
    customerId: string,
  ): Promise<boolean> {
    return payments.addAdyenSavedPayment(this, card, storedPaymentMethodId, customerId);
  }

  deleteProductList(customerId: string): Promise<Result> {
    return wishlist.deleteProductList(this, customerId);
  }

  /**
   * `count`, `start` and `expand` are passed on by position, so to give only `expand` a caller
   * writes `undefined` for the two before it. An omitted value arrives as `undefined`, which lets
   * a default parameter further down still apply.
   */
  getWishlistItems(
    customerId: string,
    listId: string,
    count?: number,
    start?: number,
    expand?: string,
  ): Promise<Result> {
    return wishlist.getWishlistItems(this, customerId, listId, count, start, expand);
  }

  fetchOwnOrders(count?: number): Promise<OrderList> {
    return orderReads.fetchOwnOrders(this, count);
  }

  addToWishlist(customerId: string, listId: string, item: Record<string, unknown>): Promise<Result> {
    return wishlist.addToWishlist(this, customerId, listId, item);
  }

  removeFromWishlist(customerId: string, listId: string, itemId: string): Promise<Result> {
    return wishlist.removeFromWishlist(this, customerId, listId, itemId);
  }

  searchSuggestion(text: string, count?: number): Promise<AppSearchSuggestion | undefined> {
    return search.searchSuggestion(this, text, count);
  }

  fetchProductIndex(query: ProductQuery): Promise<AppProductIndexResult | undefined> {
    return search.fetchProductIndex(this, query);
  }

  /**
   * Unlike `setPaymentMethod`, this one takes the payment's parts one by one and may resolve to
   * null, so the two cannot be exchanged without changing the caller.
   */
  setPaymentMethodDepr(
    basketId: string,
    paymentMethodId: string,
    paymentType: unknown,
    amount: number,
  ): Promise<Basket | null> {
    return payments.setPaymentMethodDepr(this, basketId, paymentMethodId, paymentType, amount);
  }

  setPaymentMethod(basketId: string, payment: BasketPayment): Promise<Basket> {
    return payments.setPaymentMethod(this, basketId, payment);
  }

  deletePaymentFromCart(basketId: string, paymentInstrumentId: string): Promise<AppBasket | undefined> {
    return payments.deletePaymentFromCart(this, basketId, paymentInstrumentId);
  }

  /**
   * This and `applyNewCC` resolve to the shop's own order document, whereas `authorizeCCPayment`
   * gives the app's `Order` for the same arguments; code reading one shape will not find its
   * fields in the other.
   */
  applySavedCC(orderNo: string, paymentInstrumentId: string, input: CardPaymentInput): Promise<ShopOrder> {
    return orderPayments.applySavedCC(this, orderNo, paymentInstrumentId, input);
  }

  applyNewCC(orderNo: string, paymentInstrumentId: string, input: CardPaymentInput): Promise<ShopOrder> {
    return orderPayments.applyNewCC(this, orderNo, paymentInstrumentId, input);
  }

  authorizeCCPayment(orderNo: string, paymentInstrumentId: string, input: CardPaymentInput): Promise<Order> {
    return orderPayments.authorizeCCPayment(this, orderNo, paymentInstrumentId, input);
  }

  /**
   * The first half of an Afterpay payment: it resolves to an action, not to an order.
   * `completeAfterpayPayment` takes the same kind of payment together with the redirect's result
   * and resolves to the order.
   */
  authorizeAfterpayPayment(payment: AfterpayPayment): Promise<AfterpayAction> {
    return orderPayments.authorizeAfterpayPayment(this, payment);
  }

  payWithApplePay(
    orderNo: string,
    amount: number,
    paymentInstrumentId: string,
    applePayToken: string,
  ): Promise<Order> {
    return orderPayments.payWithApplePay(this, orderNo, amount, paymentInstrumentId, applePayToken);
  }

  completeAfterpayPayment(payment: AfterpayPayment, redirectResult: unknown): Promise<Order> {
    return orderPayments.completeAfterpayPayment(this, payment, redirectResult);
  }

  setShipmentAddress(input: ShipmentAddressInput): Promise<Basket> {
    return shipments.setShipmentAddress(this, input);
  }

  getAdjustedShippingMethods(basketId: string, shipmentId: string): Promise<AppBasket | undefined> {
    return shipments.getAdjustedShippingMethods(this, basketId, shipmentId);
  }

  setBillingAddress(input: BillingAddressInput): Promise<Basket> {
    return shipments.setBillingAddress(this, input);
  }

  fetchApproachingDiscounts(
    basketId: string,
    currencyCode: string,
  ): Promise<ApproachingDiscount | undefined> {
    return shipments.fetchApproachingDiscounts(this, basketId, currencyCode);
  }

  setCommunicationPreferences(preferences: CustomerPreferences, customerId: string): Promise<unknown> {
    return account.setCommunicationPreferences(this, preferences, customerId);
  }

  /**
   * Resolves to nothing, so a caller that wants the order's state afterwards has to read it again.
   */
  failOrder(orderNo: string): Promise<void> {
    return orderPayments.failOrder(this, orderNo);
  }

  updateUserCartWithGuestCart(
    guest: SessionToken,
    customer: SessionToken,
    options?: { shouldMergeCart?: boolean },
  ): Promise<void> {
    return sessions.updateUserCartWithGuestCart(this, guest, customer, options);
  }

  /**
   * Takes the whole lost basket, not its id, and resolves to a basket that callers should use from
   * then on in place of the one they passed in.
   */
  restoreBasket(lost: Basket): Promise<Basket> {
    return basketWrites.restoreBasket(this, lost);
  }

  /** The product record of the page, when given, may spare the read of the line's master. */
  addToCart(productId: string, quantity = 1, product?: Partial<Product>): Promise<Basket> {
    // Leaving `quantity` out, or passing `undefined`, adds one; a 0 goes on as 0, since a default
    // parameter replaces nothing else.
    return basketWrites.addToCart(this, productId, quantity, product);
  }

  /** Several lines in one write: the shop takes them all or none. */
  addItemsToCart(lines: readonly basketWrites.NewCartLine[]): Promise<Basket> {
    return basketWrites.addItemsToCart(this, lines);
  }

  /**
   * Works from the token it is given, whereas `renewDueSession` starts from the stored session and
   * `relogin` asks the caller for nothing.
   */
  refreshSession(token: SessionToken): Promise<SessionToken> {
    return sessions.refreshSession(this, token);
  }

  relogin(): Promise<SessionToken> {
    return sessions.relogin(this);
  }

  /**
   * Wait for this before sending requests meant for the new session, since setting the token is
   * asynchronous.
   */
  setToken(token: SessionToken): Promise<void> {
    return sessions.setSessionToken(this, token);
  }
}

// The catalogue layer's keyword search runs this source's product index, so it gives its result.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface DataSource {
  /**
   * Only a type: no code is emitted for it, and the inherited `search` runs unchanged. It states
   * the product-index result because `fetchProductIndex` is replaced above; if that result type
   * changes, this line must change with it.
   */
  search(keyword: string, query?: ProductQuery): Promise<AppProductIndexResult | undefined>;
}

/** True for an instance of the app's data-source class; callers guard its own operations with it. */
export function isDataSource(value: unknown): boolean {
  // The result is a plain boolean and not a type predicate, so TypeScript does not narrow the
  // value and callers still need a cast. Null and an instance of the composed source alone give
  // false; a subclass instance gives true.
  return value instanceof DataSource;
}

export default DataSource;

// Placing and paying the order of the review, so that money moves once: each outcome that the app
// cannot know (a request without its reply, a payment left open) is read back from the shop before
// anything is sent again. An order whose payment failed is paid again at most once, else failed, so
// that the shop gives the basket back: the shopper is never left with an empty cart and an open order.
// A guest cannot read back an order whose number never reached the app: the basket it was made from
// is made again, so that she has a basket to pay; the review keeps showing it meanwhile.
import Decimal from 'decimal.js';
import type { Order } from '../../commerce/app/records/order';
import type { CurrencyValue } from '../../commerce/records/money';
import type { CommerceOrder } from '../../commerce/records/order';
import type { PaymentInstrument } from '../../commerce/records/payment';
import { ShopRequestError } from '../../commerce/shopApi/base/requestError';
import type { CardPaymentInput, AfterpayPayment } from '../../commerce/app/dataSource/orderPayments';
import type { CartBasket } from '../../state/reducers/cart';

/** The payment result of the retailer's server for a paid order. */
export const PAID = 'SUCCESS';
const OPEN_STATUSES = new Set(['created', 'new', 'open']);

/** What the review does with the pieces it places an order with. */
export interface PlaceOrderOperations {
  submitOrder(basketId: string): Promise<CommerceOrder | undefined>;
  /** Why the last submission failed. */
  submitFailure(): unknown;
  payWithCC(orderNo: string, paymentId: string, payment: CardPaymentInput): Promise<Order>;
  payWithAfterPay(payment: AfterpayPayment): Promise<Order>;
  /** The order as the shop holds it; nothing when it gives no answer. */
  fetchOrder(orderNo: string): Promise<Order | undefined>;
  /** The signed-in shopper's newest order. */
  fetchNewestOrder(): Promise<Order | undefined>;
  /** Reads the shopper's basket again. */
  fetchCart(): Promise<CartBasket | undefined>;
  /** Reads the basket the shop holds now, leaving the one shown as it is. */
  readCart(): Promise<CartBasket | undefined>;
  /** Makes the shop's basket again from one the shop took into an order that cannot be read. */
  restoreBasket(basket: CartBasket): Promise<unknown>;
  /** Fails an unpaid order; the shop gives its basket back. */
  failOrder(orderNo: string): Promise<void>;
  /** Waits before an order is read once more. */
  pause(): Promise<void>;
}

/** How a press ended. */
export type PlaceOrderOutcome =
  | { kind: 'paid'; order: Order }
  /** Nothing was paid, and the shop says so: the banner shows why. */
  | { kind: 'failed'; failure: unknown }
  /** The shop has not told whether money moved: the shopper is asked to look at the orders. */
  | { kind: 'unknown' }
  /** The shop made an order that cannot be read, unpaid: its basket was made again, to be paid. */
  | { kind: 'restored' }
  | { kind: 'none' };

/** What the shopper pays with in this press. */
export interface PlaceOrderInput {
  cart: CartBasket;
  /** Card or Afterpay; anything else places nothing. */
  payment: 'card' | 'afterpay' | 'other';
  card?: CardPaymentInput['paymentMethod'];
  cardMethodId?: string;
  storePaymentMethod: boolean;
  isLoggedIn: boolean;
}

/** An outcome still to be read from the shop before the next press may send anything. */
export type PendingCheck =
  /** `repaid`: the open order was paid a second time in this checkout; it is not paid a third. */
  | { kind: 'payment'; orderId: string; afterpay: boolean; failure?: unknown; repaid?: boolean }
  | { kind: 'submission'; basket: CartBasket; isLoggedIn: boolean }
  /** The basket of an order that cannot be read is still to be made again. */
  | { kind: 'restore'; basket: CartBasket };

type AnyOrder = (CommerceOrder | Order) & { total?: CurrencyValue };

export const isPaid = (order?: Pick<Order, 'authorizationStatus' | 'paymentStatus'>): boolean =>
  order?.authorizationStatus === PAID || order?.paymentStatus === 'paid';

const isFailed = (order?: Pick<Order, 'status'>) => order?.status === 'failed';

/**
 * A request that went out and got no reply, or a success reply it could not read: the shop may have
 * done what it asked.
 */
export function withoutReply(failure: unknown): boolean {
  if (!(failure instanceof ShopRequestError)) return false;
  const status = failure.response?.status;
  return status === undefined || (status >= 200 && status < 300);
}

function sameAmount(a?: CurrencyValue, b?: CurrencyValue): boolean {
  if (!a || !b || a.currencyCode !== b.currencyCode) return false;
  try {
    return new Decimal(a.value).equals(new Decimal(b.value));
  } catch {
    return false;
  }
}

const orderTotalOf = (order: AnyOrder) => (order as CommerceOrder).orderTotal ?? (order as Order).total;

function amountOf(order: AnyOrder): number {
  const total = orderTotalOf(order);
  return total ? new Decimal(total.value).toNumber() : 0;
}

/** What a read-back found. */
type Checked =
  | PlaceOrderOutcome
  /** Nothing moved (or the order was failed and its basket is back): a new submission may go. */
  | { kind: 'clear'; cart?: CartBasket }
  /** The order is open and unpaid: it is paid again. */
  | { kind: 'order'; order: AnyOrder; repaid?: boolean };

/**
 * Places and pays the orders of one checkout, holding what is still to be checked between presses:
 * the checkout keeps it, so that leaving the review for another step and coming back keeps it too.
 */
export class OrderPlacement {
  private pending?: PendingCheck;
  /** A submission of this basket may have made an order that the shopper cannot be shown. */
  private lostBasket?: string;

  constructor(private ops?: PlaceOrderOperations) {}

  /** Whether the next press reads an earlier outcome first. */
  get checking(): PendingCheck | undefined {
    return this.pending;
  }

  private get operations(): PlaceOrderOperations {
    if (!this.ops) throw new Error('No order operations');
    return this.ops;
  }

  async place(
    input: PlaceOrderInput,
    ops: PlaceOrderOperations | undefined = this.ops,
  ): Promise<PlaceOrderOutcome> {
    this.ops = ops;
    let cart = input.cart;
    if (this.pending) {
      const checked = await this.check(this.pending, false);
      if (checked.kind === 'order') return this.pay(checked.order, input, checked.repaid);
      if (checked.kind !== 'clear') return checked;
      // Nothing moved: what the shop holds now is what is submitted.
      cart = checked.cart ?? cart;
    }
    if (input.payment === 'other' || !cart.id) return { kind: 'none' };
    // An empty basket is never submitted: after a lost reply it is the basket the shop made next.
    if (!cart.items?.length) return this.lostBasket ? { kind: 'unknown' } : { kind: 'none' };
    this.lostBasket = undefined;
    const order = await this.operations.submitOrder(cart.id);
    if (order) return this.pay(order, input);
    const failure = this.operations.submitFailure();
    if (!withoutReply(failure)) return { kind: 'failed', failure };
    this.pending = { kind: 'submission', basket: cart, isLoggedIn: input.isLoggedIn };
    const checked = await this.check(this.pending, true);
    if (checked.kind === 'order') return this.pay(checked.order, input);
    return checked.kind === 'clear' ? { kind: 'failed', failure } : checked;
  }

  /**
   * When the checkout is left with a payment still open: the order is failed, so that the shop gives
   * its basket back. Never rejects.
   */
  async abandon(): Promise<void> {
    const pending = this.pending;
    if (pending?.kind === 'restore' && this.ops) {
      await this.restore(pending.basket);
      return;
    }
    if (pending?.kind !== 'payment' || !this.ops) return;
    try {
      const order = await this.ops.fetchOrder(pending.orderId);
      if (!order || isPaid(order) || isFailed(order) || !OPEN_STATUSES.has(order.status)) return;
      await this.ops.failOrder(pending.orderId);
      this.pending = undefined;
      await this.readCart();
    } catch {
      // The shop cannot be reached: nothing more can be done from here.
    }
  }

  private async pay(order: AnyOrder, input: PlaceOrderInput, repaid = false): Promise<PlaceOrderOutcome> {
    const orderPayment = order.payments?.[order.payments.length - 1] as PaymentInstrument | undefined;
    if (!orderPayment?.id) return { kind: 'none' };
    const amount = amountOf(order);
    const afterpay = input.payment === 'afterpay';
    let failure: unknown;
    try {
      const paid = afterpay
        ? await this.operations.payWithAfterPay({
            orderId: order.orderId,
            amount,
            paymentId: orderPayment.id,
            paymentMethodId: orderPayment.paymentMethodId ?? '',
          })
        : await this.operations.payWithCC(order.orderId, orderPayment.id, {
            paymentMethodId: input.cardMethodId ?? '',
            paymentMethod: input.card ?? {},
            amount,
            storePaymentMethod: input.storePaymentMethod,
          });
      if (!afterpay || paid.authorizationStatus === PAID) {
        this.pending = undefined;
        return { kind: 'paid', order: paid };
      }
    } catch (error) {
      failure = error;
    }
    this.pending = { kind: 'payment', orderId: order.orderId, afterpay, failure, repaid };
    const checked = await this.check(this.pending, true);
    if (checked.kind === 'order') return { kind: 'failed', failure };
    return checked.kind === 'clear' ? { kind: 'failed', failure } : checked;
  }

  /** Reads an outcome back from the shop; `first` when it is read in the press that caused it. */
  private async check(pending: PendingCheck, first: boolean): Promise<Checked> {
    if (pending.kind === 'payment') return this.checkPayment(pending, first);
    if (pending.kind === 'restore') return this.restore(pending.basket);
    let cart: CartBasket | undefined;
    try {
      // The basket shown stays until the outcome is known: a new one may be empty.
      cart = await this.operations.readCart();
    } catch {
      // No answer yet: the next press reads again.
      return { kind: 'unknown' };
    }
    if (cart?.id === pending.basket.id) {
      this.pending = undefined;
      return { kind: 'clear', cart };
    }
    this.pending = undefined;
    // The basket is gone, so the shop made its order, and no payment went for it. Only a signed-in
    // shopper can find it; a guest gets its basket back to pay.
    if (!pending.isLoggedIn) return this.restore(pending.basket);
    let newest: Order | undefined;
    try {
      newest = await this.operations.fetchNewestOrder();
    } catch {
      this.lostBasket = pending.basket.id;
      return { kind: 'unknown' };
    }
    const open =
      newest !== undefined &&
      OPEN_STATUSES.has(newest.status) &&
      !isPaid(newest) &&
      sameAmount(newest.total, pending.basket.total);
    if (open) return { kind: 'order', order: newest! };
    this.lostBasket = pending.basket.id;
    return { kind: 'unknown' };
  }

  /** Makes the basket of an unreadable order again; a failure leaves it for the next press. */
  private async restore(basket: CartBasket): Promise<Checked> {
    try {
      await this.operations.restoreBasket(basket);
    } catch (failure) {
      this.pending = { kind: 'restore', basket };
      return { kind: 'failed', failure };
    }
    this.pending = undefined;
    return { kind: 'restored' };
  }

  /**
   * A payment that failed or whose outcome is unknown: paid, the order is confirmed; failed, its basket
   * is back and a new submission may go; open and unpaid, it is paid again on a later press (once),
   * else failed now so that the shop gives its basket back.
   */
  private async checkPayment(
    pending: Extract<PendingCheck, { kind: 'payment' }>,
    first: boolean,
  ): Promise<Checked> {
    let order = await this.operations.fetchOrder(pending.orderId);
    // A failed Afterpay payment has its order failed without waiting for it: read once more.
    if (first && pending.afterpay && order && !isPaid(order) && !isFailed(order)) {
      await this.operations.pause();
      order = await this.operations.fetchOrder(pending.orderId);
    }
    if (order && isPaid(order)) {
      this.pending = undefined;
      return { kind: 'paid', order };
    }
    // No answer: the next press reads again.
    if (!order) return { kind: 'unknown' };
    if (isFailed(order)) {
      this.pending = undefined;
      return { kind: 'clear', cart: await this.readCart() };
    }
    if (!OPEN_STATUSES.has(order.status)) return { kind: 'unknown' };
    if (!first && !pending.repaid) return { kind: 'order', order, repaid: true };
    try {
      await this.operations.failOrder(pending.orderId);
    } catch {
      // Still open: the next press reads it again and goes on from what it finds.
      await this.readCart();
      return { kind: 'failed', failure: pending.failure };
    }
    this.pending = undefined;
    return { kind: 'clear', cart: await this.readCart() };
  }

  private async readCart(): Promise<CartBasket | undefined> {
    try {
      return await this.operations.fetchCart();
    } catch {
      return undefined;
    }
  }
}

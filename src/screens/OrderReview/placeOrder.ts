// Placing and paying the order of the review, so that money moves once: each outcome that the app
// cannot know (a request without its reply, a payment left open) is read back from the shop before
// anything is sent again.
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
  | { kind: 'payment'; orderId: string; afterpay: boolean; failure?: unknown }
  | { kind: 'submission'; basketId: string; total?: CurrencyValue; isLoggedIn: boolean };

type AnyOrder = (CommerceOrder | Order) & { total?: CurrencyValue };

export const isPaid = (order?: Pick<Order, 'authorizationStatus' | 'paymentStatus'>): boolean =>
  order?.authorizationStatus === PAID || order?.paymentStatus === 'paid';

const isFailed = (order?: Pick<Order, 'status'>) => order?.status === 'failed';

/** A request that went out and got no reply: the shop may have done what it asked. */
export function withoutReply(failure: unknown): boolean {
  return failure instanceof ShopRequestError && failure.response === undefined;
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

/** Places and pays orders for one review, holding what is still to be checked between presses. */
export class OrderPlacement {
  private pending?: PendingCheck;

  constructor(private readonly ops: PlaceOrderOperations) {}

  /** Whether the next press reads an earlier outcome first. */
  get checking(): PendingCheck | undefined {
    return this.pending;
  }

  async place(input: PlaceOrderInput): Promise<PlaceOrderOutcome> {
    let cart = input.cart;
    if (this.pending) {
      const checked = await this.check(this.pending, false);
      if (checked.kind === 'order') return this.pay(checked.order, input);
      if (checked.kind !== 'clear') return checked;
      // Nothing moved: what the shop holds now is what is submitted.
      cart = checked.cart ?? cart;
    }
    if (input.payment === 'other' || !cart.id) return { kind: 'none' };
    const order = await this.ops.submitOrder(cart.id);
    if (order) return this.pay(order, input);
    const failure = this.ops.submitFailure();
    if (!withoutReply(failure)) return { kind: 'failed', failure };
    this.pending = {
      kind: 'submission',
      basketId: cart.id,
      total: cart.total,
      isLoggedIn: input.isLoggedIn,
    };
    const checked = await this.check(this.pending, true);
    if (checked.kind === 'order') return this.pay(checked.order, input);
    return checked.kind === 'clear' ? { kind: 'failed', failure } : checked;
  }

  private async pay(order: AnyOrder, input: PlaceOrderInput): Promise<PlaceOrderOutcome> {
    const orderPayment = order.payments?.[order.payments.length - 1] as PaymentInstrument | undefined;
    if (!orderPayment?.id) return { kind: 'none' };
    const amount = amountOf(order);
    const afterpay = input.payment === 'afterpay';
    let failure: unknown;
    try {
      const paid = afterpay
        ? await this.ops.payWithAfterPay({
            orderId: order.orderId,
            amount,
            paymentId: orderPayment.id,
            paymentMethodId: orderPayment.paymentMethodId ?? '',
          })
        : await this.ops.payWithCC(order.orderId, orderPayment.id, {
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
    this.pending = { kind: 'payment', orderId: order.orderId, afterpay, failure };
    const checked = await this.check(this.pending, true);
    if (checked.kind === 'order') return { kind: 'none' };
    return checked.kind === 'clear' ? { kind: 'failed', failure } : checked;
  }

  /**
   * Reads an outcome back from the shop: paid; "clear" when nothing moved and a new submission may go
   * (with the basket as read now); the order made from a submitted basket, still to be paid; or unknown.
   */
  private async check(
    pending: PendingCheck,
    first: boolean,
  ): Promise<PlaceOrderOutcome | { kind: 'clear'; cart?: CartBasket } | { kind: 'order'; order: Order }> {
    if (pending.kind === 'payment') {
      let order = await this.ops.fetchOrder(pending.orderId);
      // A failed Afterpay payment has its order failed without waiting for it: read once more.
      if (first && pending.afterpay && order && !isPaid(order) && !isFailed(order)) {
        await this.ops.pause();
        order = await this.ops.fetchOrder(pending.orderId);
      }
      if (order && isPaid(order)) {
        this.pending = undefined;
        return { kind: 'paid', order };
      }
      if (!isFailed(order)) {
        await this.readCart();
        return { kind: 'unknown' };
      }
      this.pending = undefined;
      // A failed payment call reads the reopened basket itself; a later press reads it here.
      return { kind: 'clear', cart: first ? undefined : await this.readCart() };
    }
    let cart: CartBasket | undefined;
    try {
      cart = await this.ops.fetchCart();
    } catch {
      // No answer yet: the next press reads again.
      return { kind: 'unknown' };
    }
    if (cart?.id === pending.basketId) {
      this.pending = undefined;
      return { kind: 'clear', cart };
    }
    // The basket is gone, so the shop made its order; only a signed-in shopper can find it.
    if (!pending.isLoggedIn) {
      this.pending = undefined;
      return { kind: 'unknown' };
    }
    let newest: Order | undefined;
    try {
      newest = await this.ops.fetchNewestOrder();
    } catch {
      return { kind: 'unknown' };
    }
    this.pending = undefined;
    const open =
      newest !== undefined &&
      OPEN_STATUSES.has(newest.status) &&
      !isPaid(newest) &&
      sameAmount(newest.total, pending.total);
    return open ? { kind: 'order', order: newest! } : { kind: 'unknown' };
  }

  private async readCart(): Promise<CartBasket | undefined> {
    try {
      return await this.ops.fetchCart();
    } catch {
      return undefined;
    }
  }
}

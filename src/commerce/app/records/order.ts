import type { LineItemPromotion, ShippingMethod } from '../../records/basket';
import type { CurrencyValue } from '../../records/money';
import type { PaymentInstrument } from '../../records/payment';
import type { AppAddress } from './basket';

/** A line of a placed order. */
export interface OrderItem {
  itemId: string;
  productId: string;
  handle: string;
  title: string;
  quantity: number;
  itemText?: string;
  /** The line document's own images, as the shop sends them. */
  images?: unknown[];
  promotions?: LineItemPromotion[];
  silhouette: string;
  shipmentId?: string;
  /** Unit price after item discounts. */
  price?: CurrencyValue;
  /** The line's total after item discounts. */
  totalPrice?: CurrencyValue;
  originalPrice?: CurrencyValue;
  /** The suggested retail price, shown as the price before discount. */
  msrp?: CurrencyValue;
}

export interface OrderShipment {
  id: string;
  shipmentNumber?: string;
  address?: AppAddress;
  shippingMethod?: ShippingMethod;
  gift: boolean;
  giftMessage?: string;
}

/** A payment of an order: the basket payment without its bank account. */
export type OrderPayment = Omit<PaymentInstrument, 'paymentBankAccount'>;

export interface OrderCustomerInfo {
  email?: string;
  customerId?: string;
  customerNumber?: string;
  customerName?: string;
}

export interface OrderPromo {
  code?: string;
  valid?: boolean;
  status?: string;
  /** The order discount of the coupon; 0 when no order adjustment carries its code. */
  value: CurrencyValue;
}

/** A placed order as the app's screens show it. */
export interface Order {
  orderId: string;
  status: string;
  /** The payment result of the retailer's server; "SUCCESS" means paid. */
  authorizationStatus?: string;
  paymentStatus?: string;
  confirmationStatus?: string;
  channelType?: string;
  siteId?: string;
  currency?: string;
  orderToken?: string;
  customerName?: string;
  /** Absent only when the reply carries no readable date. */
  creationDate?: Date;
  total?: CurrencyValue;
  subtotal?: CurrencyValue;
  shipping?: CurrencyValue;
  tax?: CurrencyValue;
  shipments: OrderShipment[];
  productItems: OrderItem[];
  billingAddress?: AppAddress;
  /** Each is a tracking number and a carrier code joined by "|". */
  trackingNumbers?: string[];
  payments: OrderPayment[];
  customerInfo: OrderCustomerInfo;
  promos: OrderPromo[];
}

/** A page of the customer's orders. */
export interface OrderList {
  orders: Order[];
  /** Orders not loaded yet. */
  rest?: number;
}

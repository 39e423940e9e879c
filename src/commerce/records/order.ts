import type { BasketItem, Shipment } from './basket';
import type { Address, CustomerAccount } from './customer';
import type { CurrencyValue } from './money';
import type { PaymentInstrument } from './payment';

/** A line of an order: a basket line without the product details, plus its shipment. */
export interface CommerceOrderItem extends Omit<
  BasketItem,
  'images' | 'description' | 'available' | 'options' | 'variants' | 'brand'
> {
  gift: boolean;
  giftMessage?: string;
  shipmentId?: string;
  shippingItemId?: string;
}

export interface CommerceOrder {
  orderId: string;
  status?: string;
  siteId?: string;
  currency?: string;
  orderToken?: string;
  paymentStatus?: string;
  confirmationStatus?: string;
  channelType?: string;
  customerName: string;
  customerInfo?: CustomerAccount;
  creationDate?: Date;
  orderTotal?: CurrencyValue;
  orderTax?: CurrencyValue;
  billingAddress?: Address;
  payments: PaymentInstrument[];
  productItems: CommerceOrderItem[];
  shipments: Shipment[];
}

export const ORDER_STATUSES = [
  'created',
  'new',
  'open',
  'completed',
  'cancelled',
  'replaced',
  'failed',
] as const;

export type OrderStatus = (typeof ORDER_STATUSES)[number];

/** A status change the app asks for; only the statuses of `ORDER_STATUSES` are sent. */
export interface OrderStatusUpdate {
  status?: string;
}

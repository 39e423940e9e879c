import type { Basket, BasketItem, Shipment, ShippingMethod } from '../../records/basket';
import type { Address } from '../../records/customer';
import type { PaymentInstrument } from '../../records/payment';
import type { AppCustomerAccount } from './customer';

/** An address of the app's records: the shop's address without the fields that hold nothing. */
export type AppAddress = Partial<Address>;

/** A basket line as the app reads it, with the retailer's pick-up and product-detail fields. */
export interface AppBasketItem extends Omit<BasketItem, 'images'> {
  /** The line document's own images, as the shop sends them. */
  images?: unknown[];
  /** As the shop sends it. */
  availableInStore?: unknown;
}

/** A shipment as the app reads it: kept even without address or method. */
export interface AppShipment extends Omit<
  Shipment,
  'address' | 'isShipToStore' | 'availableShippingMethods'
> {
  address?: AppAddress;
  isShipToStore: boolean;
  /** The delivery methods the retailer's server adjusted for this shipment. */
  availableShippingMethods: ShippingMethod[];
}

/** A basket or order payment with the PayPal and Afterpay fields of the retailer's server. */
export interface AppPaymentInstrument extends Omit<PaymentInstrument, 'paymentBankAccount'> {
  payPalMerchantURL?: string;
  payPalRequestID?: string;
  payPalToken?: string;
  payPalTransactionId?: string;
  afterPayCheckoutURL?: string;
  afterPayToken?: string;
  passwordDigest: string;
}

/** The basket that the app's own basket writes return; it carries no product details or bonus offers. */
export interface AppBasket extends Omit<
  Basket,
  | 'customerInfo'
  | 'items'
  | 'productDetails'
  | 'bonusDiscountLineItems'
  | 'shipments'
  | 'billingAddress'
  | 'payments'
> {
  customerInfo?: AppCustomerAccount;
  items: AppBasketItem[];
  shipments: AppShipment[];
  billingAddress?: AppAddress;
  payments: AppPaymentInstrument[];
}

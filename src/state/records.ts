import type { Product } from '../commerce/records/catalogue';
import type { CustomerPaymentInstrument } from '../commerce/records/customer';

// Records the state keeps that the commerce records do not define yet. The data layer's own records
// will take the place of `ApplicablePaymentMethod` and `Order`; each here holds what the state reads.

/** A wish-list entry: the product, the colour and size kept with it, and `handle`, the list item's id. */
export interface WishlistProduct extends Product {
  wishListColorId?: string;
  wishListSizeId?: string;
}

/** A method of the payment service. */
export interface PaymentProcessorMethod {
  name: string;
  type: string;
  supportsRecurring?: boolean;
}

/** A payment method the shop offers for a basket, with the payment service's methods and saved cards. */
export interface ApplicablePaymentMethod {
  paymentMethodId: string;
  paymentProcessorMethods: PaymentProcessorMethod[];
  savedPaymentInstruments: CustomerPaymentInstrument[];
}

/** The fields of an order that the state and its helpers read. */
export interface Order {
  orderId: string;
  status?: string;
  /** Each a tracking number and a carrier code joined by "|". */
  trackingNumbers?: string[];
}

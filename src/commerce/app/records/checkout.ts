import type { CurrencyValue } from '../../records/money';

/** How far a basket is from free shipping; merged into the basket by the cart fetch. */
export interface ApproachingDiscount {
  isFreeShipping: boolean;
  merchandiseTotal: CurrencyValue;
  conditionThreshold: CurrencyValue;
  /** Still to spend for free shipping; never below 0. */
  freeShippingThreshold: CurrencyValue;
}

/** The payment service's redirect action of an Afterpay payment, with whatever fields it sent. */
export interface AfterpayAction {
  /** The page to open. */
  url?: string;
  [field: string]: unknown;
}

/** The body that carries an expired guest basket over to a new session. */
export interface ReferenceBasketBody {
  basket_id: string;
  customer_id?: string;
}

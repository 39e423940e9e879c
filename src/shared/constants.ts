// Fixed values that the data layer reads as well as the screens.

/** Orders read per page of the order history. */
export const ORDERS_COUNT_PER_REQUEST = 5;

/** The error with which the data layer fails an operation when no cart can be had. */
export const kErrorMessageNoData = 'cannot get cart data';

export const PaymentMethodIds = {
  payPal: 'PayPal',
  adyenDirect: 'AdyenDirect',
  creditCard: 'CREDIT_CARD',
  applePay: 'DW_APPLE_PAY',
  givex: 'GIVEX',
} as const;

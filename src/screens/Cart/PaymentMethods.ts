/** The kinds of the cart's checkout buttons. */
export enum PaymentMethods {
  Checkout = 0,
  PayPal = 1,
  ApplePay = 2,
  Empty = 3,
}

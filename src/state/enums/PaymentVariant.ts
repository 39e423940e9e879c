/** The checkout's kinds of payment; each value also maps back to its name. */
export enum PaymentVariant {
  Paypal = 0,
  ApplePay = 1,
  Card = 2,
}

import type { CurrencyValue } from './money';

export interface PaymentCard {
  cardType?: string;
  creditCardExpired?: boolean;
  creditCardToken?: string;
  /** 0 when the shop API sends none. */
  expirationMonth: number;
  expirationYear: number;
  holder?: string;
  issueNumber?: string;
  maskedNumber?: string;
  numberLastDigits?: string;
  validFromMonth?: number;
  validFromYear?: number;
  /** Only on cards the shopper is entering; never read from a reply. */
  number?: string;
  securityCode?: string;
  /** The payment service's reference of a saved card. */
  recurringDetailReference?: string;
}

export interface PaymentBankAccount {
  driversLicenseLastDigits: string;
  driversLicenseStateCode: string;
  holder: string;
  maskedDriverLicense?: string;
  maskedNumber?: string;
  numberLastDigits?: string;
  /** Only on accounts the shopper is entering. */
  driversLicense?: string;
  number?: string;
}

/** A payment of a basket or an order. */
export interface PaymentInstrument {
  id: string;
  /** "CREDIT_CARD", "AdyenDirect", "DW_APPLE_PAY", ... */
  paymentMethodId: string;
  amount?: CurrencyValue;
  bankRoutingNumber?: string;
  maskedGiftCertificateCode?: string;
  paymentBankAccount?: PaymentBankAccount;
  paymentCard?: PaymentCard;
}

/** A payment as the app sends it: to a basket or order, or to the customer's saved instruments. */
export interface PaymentInstrumentDraft {
  id?: string;
  /** The saved instrument a basket payment uses, when it has no `id` of its own. */
  customerPaymentId?: string;
  paymentMethodId?: string;
  amount?: CurrencyValue;
  bankRoutingNumber?: string;
  giftCertificateCode?: string;
  paymentBankAccount?: Partial<PaymentBankAccount>;
  paymentCard?: Partial<PaymentCard>;
}

export interface PaymentCardSpec {
  cardType: string;
  name: string;
  description?: string;
  image?: string;
  numberLengths?: number[];
  numberPrefixes?: string[];
  securityCodeLength?: number;
  checksumVerificationEnabled: boolean;
}

/** A payment method the shop API offers for a basket. */
export interface PaymentMethodInfo {
  id: string;
  name: string;
  description?: string;
  image?: string;
  cards?: PaymentCardSpec[];
}

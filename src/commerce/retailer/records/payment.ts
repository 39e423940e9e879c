/** One of the payment service's own methods offered for a basket. */
export interface PaymentProcessorMethod {
  name?: string;
  type?: string;
  supportsRecurring?: boolean;
}

/** A card the shopper saved with the payment service. */
export interface ServiceCard {
  /** The service sends only the last digits. */
  number?: string;
  numberLastDigits?: string;
  /** The digits padded on the left with "*" to 12 characters. */
  maskedNumber?: string;
  /** The service's reference of the stored card, sent back when paying with it. */
  recurringDetailReference?: string;
  /** As the service sends them (text or number). */
  expirationMonth?: string | number;
  expirationYear?: string | number;
  holder?: string;
  cardType?: string;
}

/** A saved card of the payment service; an entry the service left empty gives an empty record. */
export interface ServiceSavedCard {
  id?: string;
  paymentMethodId?: 'AdyenDirect';
  paymentCard?: ServiceCard;
}

/** A payment method offered for a basket, with the payment service's methods and the saved cards. */
export interface ApplicablePaymentMethod {
  /** "AdyenDirect", "DW_APPLE_PAY", ... */
  paymentMethodId: string;
  paymentProcessorMethods: PaymentProcessorMethod[];
  savedPaymentInstruments: ServiceSavedCard[];
}

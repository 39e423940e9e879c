// The card form's fields as the payment provider's encryption takes them.

export interface CardForm {
  number?: string;
  expirationMonth?: number | string;
  expirationYear?: number | string;
  holder?: string;
  securityCode?: string;
}

/** The card record the payment provider's encryption takes. */
export interface EncryptionCard {
  cardNumber?: string;
  /** Month padded to two digits, then the year's last two: "0327". */
  expDate: string;
  name: string;
  securityCode?: string;
  expMonth: string;
  expYear: string;
}

export function mapPaymentToExpectedAdyenPayLoad(card?: CardForm | null): EncryptionCard {
  if (!card || Object.keys(card).length === 0) throw new Error('no card data provided');
  const month = String(card.expirationMonth ?? '');
  const year = String(card.expirationYear ?? '');
  return {
    cardNumber: card.number,
    expDate: `${month.padStart(2, '0')}${year.slice(-2)}`,
    name: card.holder || '',
    securityCode: card.securityCode,
    expMonth: month,
    expYear: year,
  };
}

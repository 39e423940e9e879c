import { constants, privateDecrypt, type KeyObject } from 'node:crypto';
import cardValidator from 'card-validator';
import type { ShopDocument } from './accounts';

// What the payment service learns of a new card from its encrypted fields, as it tells the shop after an
// authorisation: the brand, the last four digits, the expiry and the holder, never the number or the
// code. Each field is the Base64 of an RSA-OAEP (SHA-256) seal of the JSON text {"<field>": value, ...}
// under the public half of `key`; without the key, or for a field it cannot open, only the holder, given
// in clear, is known.

/** The card types of the shop, by the card-number validator's brand. */
const CARD_TYPES: Readonly<Record<string, string>> = {
  visa: 'Visa',
  mastercard: 'Master',
  'american-express': 'Amex',
  discover: 'Discover',
};

/**
 * The value of the card field `field` sealed in `sealed`, when it opens under `key` as the app seals it
 * (the field and the time of sealing); nothing for any other text.
 */
export function openedField(sealed: unknown, field: string, key: KeyObject | undefined): string | undefined {
  if (!key || typeof sealed !== 'string' || !sealed) return undefined;
  try {
    const plain = privateDecrypt(
      { key, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
      Buffer.from(sealed, 'base64'),
    );
    const record = JSON.parse(plain.toString('utf8')) as Record<string, unknown>;
    const value = record[field];
    return typeof value === 'string' && value !== '' && typeof record.generationtime === 'string'
      ? value
      : undefined;
  } catch {
    return undefined;
  }
}

/** The shop's payment card of a new card's payment method: only what the service may tell. */
export function newCardSummary(method: Record<string, unknown>, key: KeyObject | undefined): ShopDocument {
  const digits = openedField(method.encryptedCardNumber, 'cardNumber', key)?.replace(/\D/g, '') ?? '';
  const month = Number(openedField(method.encryptedExpiryMonth, 'expMonth', key));
  const year = Number(openedField(method.encryptedExpiryYear, 'expYear', key));
  const brand = digits ? cardValidator.number(digits).card?.type : undefined;
  const card: ShopDocument = {};
  if (brand && Object.hasOwn(CARD_TYPES, brand)) card.card_type = CARD_TYPES[brand];
  if (typeof method.holderName === 'string' && method.holderName) card.holder = method.holderName;
  if (digits.length >= 4) {
    card.number_last_digits = digits.slice(-4);
    card.masked_number = `${'*'.repeat(digits.length - 4)}${digits.slice(-4)}`;
  }
  if (Number.isInteger(month) && month >= 1 && month <= 12) card.expiration_month = month;
  if (Number.isInteger(year) && year > 0) card.expiration_year = year < 100 ? 2000 + year : year;
  return card;
}

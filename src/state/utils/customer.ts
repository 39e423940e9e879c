import equal from 'fast-deep-equal';
import type { BasketItem } from '../../commerce/records/basket';
import type { CustomerPaymentInstrument } from '../../commerce/records/customer';
import type { PaymentCard, PaymentInstrument } from '../../commerce/records/payment';
import { isCaRegion, isQuebecProvince } from '../../translations/region/region';
import { PaymentMethodIds } from '../constants/appConstants';

export {
  mapPaymentToExpectedAdyenPayLoad,
  type CardForm,
  type EncryptionCard,
} from '../../commerce/app/payments/cardForm';

/** Both parts joined by one blank; nothing unless both are non-empty. */
function joinBoth(first?: string | null, second?: string | null): string | undefined {
  return first && second ? `${first} ${second}` : undefined;
}

export function getFullNameString(name: { first?: string | null; last?: string | null }): string | undefined {
  return joinBoth(name.first, name.last);
}

export function getAddressString(address: {
  city?: string | null;
  postalCode?: string | null;
}): string | undefined {
  return joinBoth(address.city, address.postalCode);
}

/**
 * An address's place as its delivery line shows it, "Boulder, CO 80302": the city, a comma, the state or
 * province and the postal code; without a state "Boulder 80302". Nothing unless city and postal code are set.
 */
export function getPlaceString(address: {
  city?: string | null;
  stateCode?: string | null;
  postalCode?: string | null;
}): string | undefined {
  const place = getAddressString(address);
  if (!place) return undefined;
  // "None" is the US picker's blank first choice: no state.
  const state = address.stateCode && address.stateCode !== 'None' ? address.stateCode : undefined;
  return state ? `${address.city}, ${state} ${address.postalCode}` : place;
}

type Instrument = Pick<CustomerPaymentInstrument | PaymentInstrument, 'paymentMethodId' | 'paymentCard'>;

/** True without an instrument or a card; else the card's expired flag. */
export function isCardExpired(instrument?: Pick<Instrument, 'paymentCard'> | null): boolean {
  return instrument?.paymentCard ? Boolean(instrument.paymentCard.creditCardExpired) : true;
}

export function isCreditCard(instrument?: Instrument | null): boolean {
  const { adyenDirect, creditCard } = PaymentMethodIds;
  return Boolean(
    instrument?.paymentCard &&
    (instrument.paymentMethodId === adyenDirect || instrument.paymentMethodId === creditCard),
  );
}

/** The digit 3, then 4 or 7, then 13 or 14 digits, and nothing else. */
export function isAmex(cardNumber: string): boolean {
  return /^3[47]\d{13,14}$/.test(cardNumber);
}

export function getLastDigits(card?: Pick<PaymentCard, 'numberLastDigits' | 'number'> | null): string {
  return card?.numberLastDigits || card?.number?.slice(-4) || '';
}

type AddressRecord = Readonly<Record<string, unknown>>;

// An absent field and a field holding undefined are the same address.
function without(address: AddressRecord, keys: readonly string[]): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(address).filter(([key, value]) => value !== undefined && !keys.includes(key)),
  );
}

/** Deep equality with `id` and `preferred` left out. */
export function compareAddress(a: AddressRecord, b: AddressRecord): boolean {
  return equal(without(a, ['id', 'preferred']), without(b, ['id', 'preferred']));
}

const FLAG_KEYS = [
  'isDefaultBilling',
  'isPoBox',
  'isValidated',
  'useAsEntered',
  'id',
  'preferred',
  'countryCode',
];

/**
 * Whether two addresses are the same place: false unless both are given; the flags, ids, the country
 * and `ignoreKeys` are left out, and so is an empty `address2`.
 */
export function isAddressesEqual(
  a?: AddressRecord | null,
  b?: AddressRecord | null,
  ignoreKeys: readonly string[] = [],
): boolean {
  if (!a || !b) return false;
  const keys = [...FLAG_KEYS, ...ignoreKeys];
  const side = (address: AddressRecord) => without(address, address.address2 ? keys : [...keys, 'address2']);
  return equal(side(a), side(b));
}

/** Their ids are equal (two absent ids count as equal). */
export function sameAsShipping(a?: { id?: string } | null, b?: { id?: string } | null): boolean {
  return a?.id === b?.id;
}

export function countCartItemsQuantity(
  items?: readonly Pick<BasketItem, 'quantity'>[] | null,
): number | undefined {
  return items?.reduce((sum, item) => sum + item.quantity, 0);
}

/** Charms cannot be shipped to Quebec. */
export function checkoutPinletsWarning(address?: { stateCode?: string | null } | null): boolean {
  return Boolean(address) && isCaRegion() && isQuebecProvince(address as { stateCode?: string | null });
}

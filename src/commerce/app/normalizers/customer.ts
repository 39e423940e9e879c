// The app's customer record: the account with its saved addresses, saved payment instruments and
// marketing preferences, and the app's address rule.
import { logError } from '../../../shared/logError';
import { normalizeSFMCPrefs, type CustomerPreferences } from '../../../shared/preferences';
import { removeEmptyKeys } from '../../../shared/records';
import type { ShopPaymentBankAccount, ShopPaymentCard } from '../../shopApi/documents/payment';
import type {
  ShopAddress,
  ShopCustomer,
  ShopCustomerPaymentInstrument,
} from '../../shopApi/documents/customer';
import type { AppAddress } from '../records/basket';
import type {
  AppCustomerAccount,
  SavedAddress,
  SavedBankAccount,
  SavedCard,
  SavedPaymentInstrument,
} from '../records/customer';
import {
  address as shopAddress,
  customerAccount as shopCustomer,
} from '../../shopApi/normalizers/demandware/customer';
import {
  boolean,
  compact,
  isFields,
  isList,
  listOf,
  number,
  optionalFields,
  text,
  textOr,
} from '../../shopApi/normalizers/demandware/read';

type Maybe<T> = T | null | undefined;

// Saved instruments may carry fields that basket payments never do.
interface ShopSavedCard extends ShopPaymentCard {
  number?: string | null;
  security_code?: string | null;
}

interface ShopSavedBankAccount extends ShopPaymentBankAccount {
  drivers_license?: string | null;
  number?: string | null;
}

interface ShopSavedInstrument extends ShopCustomerPaymentInstrument {
  gift_certificate_code?: string | null;
  payment_card?: ShopSavedCard | null;
  payment_bank_account?: ShopSavedBankAccount | null;
}

/** The shop's address without the fields that hold nothing; nothing for a missing address. */
export function address(document: Maybe<ShopAddress>): AppAddress | undefined {
  const found = shopAddress(document);
  return found && removeEmptyKeys(found);
}

const PREFIX = '{sfmc={';
const SUFFIX = '}}';

/** One "key=value" pair of the preference text, its value kept as text. */
function pairAsText(piece: string): CustomerPreferences {
  let pair = piece.trim();
  if (pair.startsWith(PREFIX)) pair = pair.slice(PREFIX.length);
  if (pair.endsWith(SUFFIX)) pair = pair.slice(0, -SUFFIX.length);
  const parts = pair.split('=');
  return { [parts[0].trim()]: parts.length > 1 ? parts[parts.length - 1].trim() : '' };
}

/**
 * The customer's preferences. A flag whose value is not JSON is reported and left as the shop sent it,
 * so that one broken preference does not make the whole account unreadable.
 */
export function readPreferences(preferenceText: string): CustomerPreferences {
  // No text, no pair: as the shop's text reader would find, without reading.
  if (preferenceText === '') return {};
  try {
    return normalizeSFMCPrefs(preferenceText);
  } catch (error) {
    logError(error);
  }
  const preferences: CustomerPreferences = {};
  for (const piece of preferenceText.split(',')) {
    try {
      Object.assign(preferences, normalizeSFMCPrefs(piece));
    } catch {
      Object.assign(preferences, pairAsText(piece));
    }
  }
  return preferences;
}

function savedAddress(document: ShopAddress): SavedAddress {
  return compact({
    id: text(document.id) ?? text(document.address_id),
    firstName: text(document.first_name),
    lastName: text(document.last_name),
    address1: text(document.address1),
    address2: text(document.address2),
    city: text(document.city),
    phone: text(document.phone),
    preferred: boolean(document.preferred),
    postalCode: text(document.postal_code),
    countryCode: text(document.country_code),
    stateCode: text(document.state_code),
    fullName: text(document.full_name),
  });
}

function savedBankAccount(document: ShopSavedBankAccount): SavedBankAccount {
  return compact({
    driversLicense: text(document.drivers_license),
    driversLicenseLastDigits: text(document.drivers_license_last_digits),
    driversLicenseStateCode: text(document.drivers_license_state_code),
    holder: text(document.holder),
    maskedDriverLicense: text(document.masked_drivers_license),
    maskedNumber: text(document.masked_number),
    number: text(document.number),
    numberLastDigits: text(document.number_last_digits),
  });
}

function savedCard(document: ShopSavedCard): SavedCard {
  return compact({
    cardType: text(document.card_type),
    creditCardExpired: boolean(document.credit_card_expired),
    creditCardToken: text(document.credit_card_token),
    expirationMonth: number(document.expiration_month),
    expirationYear: number(document.expiration_year),
    holder: text(document.holder),
    maskedNumber: text(document.masked_number),
    number: text(document.number),
    numberLastDigits: text(document.number_last_digits),
    securityCode: text(document.security_code),
    validFromMonth: number(document.valid_from_month),
    validFromYear: number(document.valid_from_year),
  });
}

function savedInstrument(document: ShopSavedInstrument): SavedPaymentInstrument {
  const bankAccount = optionalFields(document.payment_bank_account);
  const card = optionalFields(document.payment_card);
  return compact({
    id: textOr(document.payment_instrument_id),
    paymentMethodId: textOr(document.payment_method_id),
    creationDate: text(document.creation_date),
    modifiedDate: text(document.last_modified),
    bankRoutingNumber: text(document.bank_routing_number),
    giftCertificateCode: text(document.gift_certificate_code),
    maskedGiftCertificateCode: text(document.masked_gift_certificate_code),
    paymentBankAccount: bankAccount && savedBankAccount(bankAccount),
    paymentCard: card && savedCard(card),
  });
}

/** The customer rule with the preferences read from the given text. */
export function customerWithPreferences(
  document: Maybe<ShopCustomer>,
  preferenceText: string,
): AppCustomerAccount | undefined {
  const account = shopCustomer(document) as AppCustomerAccount | undefined;
  if (!account || !isFields(document)) return undefined;
  // Added to the account record itself, which is made here: copying it costs more than the read.
  if (isList(document.addresses)) account.addresses = listOf(document.addresses).map(savedAddress);
  if (isList(document.payment_instruments)) {
    account.paymentInstruments = listOf(document.payment_instruments as Maybe<ShopSavedInstrument>[]).map(
      savedInstrument,
    );
  }
  account.preferences = readPreferences(preferenceText);
  return account;
}

/** The customer of account creation, reads and edits; nothing for a missing document. */
export function customerAccount(document: Maybe<ShopCustomer>): AppCustomerAccount | undefined {
  return customerWithPreferences(
    document,
    isFields(document) ? textOr(document.c_ocapi_request_extension) : '',
  );
}

// Payment replies of the shop API into records: a basket's or order's payments, saved
// instruments and the payment methods offered for a basket.
import type { ShopPaymentBankAccount, ShopPaymentCard } from '../../documents/payment';
import type {
  ShopPaymentCardSpec,
  ShopPaymentInstrument,
  ShopPaymentMethod,
  ShopPaymentMethodResult,
} from '../../documents/basket';
import type {
  ShopCustomerPaymentInstrument,
  ShopCustomerPaymentInstrumentList,
} from '../../documents/customer';
import type { CustomerPaymentInstrument } from '../../../records/customer';
import type {
  PaymentBankAccount,
  PaymentCard,
  PaymentCardSpec,
  PaymentInstrument,
  PaymentMethodInfo,
} from '../../../records/payment';
import {
  boolean,
  compact,
  date,
  fieldsOf,
  isList,
  listOf,
  money,
  number,
  optionalFields,
  text,
  textOr,
} from './read';

type Maybe<T> = T | null | undefined;

export function paymentCard(document: Maybe<ShopPaymentCard>): PaymentCard {
  const card = fieldsOf(document);
  return compact({
    cardType: text(card.card_type),
    creditCardExpired: boolean(card.credit_card_expired),
    creditCardToken: text(card.credit_card_token),
    expirationMonth: number(card.expiration_month) ?? 0,
    expirationYear: number(card.expiration_year) ?? 0,
    holder: text(card.holder),
    issueNumber: text(card.issue_number),
    maskedNumber: text(card.masked_number),
    numberLastDigits: text(card.number_last_digits),
    validFromMonth: number(card.valid_from_month),
    validFromYear: number(card.valid_from_year),
  });
}

export function paymentBankAccount(document: Maybe<ShopPaymentBankAccount>): PaymentBankAccount {
  const account = fieldsOf(document);
  return compact({
    driversLicenseLastDigits: textOr(account.drivers_license_last_digits),
    driversLicenseStateCode: textOr(account.drivers_license_state_code),
    holder: textOr(account.holder),
    maskedDriverLicense: text(account.masked_drivers_license),
    maskedNumber: text(account.masked_number),
    numberLastDigits: text(account.number_last_digits),
  });
}

function cardOf(document: Maybe<ShopPaymentCard>): PaymentCard | undefined {
  const card = optionalFields(document);
  return card ? paymentCard(card) : undefined;
}

function bankAccountOf(document: Maybe<ShopPaymentBankAccount>): PaymentBankAccount | undefined {
  const account = optionalFields(document);
  return account ? paymentBankAccount(account) : undefined;
}

/** A payment of a basket or order, in that basket's or order's currency. */
export function payment(document: Maybe<ShopPaymentInstrument>, currency?: string): PaymentInstrument {
  const entry = fieldsOf(document);
  return compact({
    id: textOr(entry.payment_instrument_id),
    paymentMethodId: textOr(entry.payment_method_id),
    amount: money(entry.amount, currency ?? ''),
    bankRoutingNumber: text(entry.bank_routing_number),
    maskedGiftCertificateCode: text(entry.masked_gift_certificate_code),
    paymentBankAccount: bankAccountOf(entry.payment_bank_account),
    paymentCard: cardOf(entry.payment_card),
  });
}

/** A payment instrument saved on the customer's account. */
export function paymentMethod(document: Maybe<ShopCustomerPaymentInstrument>): CustomerPaymentInstrument {
  const entry = fieldsOf(document);
  return compact({
    id: textOr(entry.payment_instrument_id),
    paymentMethodId: textOr(entry.payment_method_id),
    bankRoutingNumber: text(entry.bank_routing_number),
    maskedGiftCertificateCode: text(entry.masked_gift_certificate_code),
    creationDate: date(entry.creation_date),
    modifiedDate: date(entry.last_modified),
    paymentBankAccount: bankAccountOf(entry.payment_bank_account),
    paymentCard: cardOf(entry.payment_card),
  });
}

export function paymentMethods(
  document: Maybe<ShopCustomerPaymentInstrumentList>,
): CustomerPaymentInstrument[] {
  return listOf(fieldsOf(document).data).map(paymentMethod);
}

function listOfType<T>(value: unknown, type: 'number' | 'string'): T[] | undefined {
  return isList(value) ? (value.filter((entry) => typeof entry === type) as T[]) : undefined;
}

function cardSpec(spec: ShopPaymentCardSpec): PaymentCardSpec {
  return compact({
    cardType: textOr(spec.card_type),
    name: textOr(spec.name),
    description: text(spec.description),
    image: text(spec.image),
    numberLengths: listOfType<number>(spec.number_lengths, 'number'),
    numberPrefixes: listOfType<string>(spec.number_prefixes, 'string'),
    securityCodeLength: number(spec.security_code_length),
    checksumVerificationEnabled: boolean(spec.checksum_verification_enabled) ?? true,
  });
}

function paymentMethodInfo(method: ShopPaymentMethod): PaymentMethodInfo {
  return compact({
    id: textOr(method.id),
    name: textOr(method.name),
    description: text(method.description),
    image: text(method.image),
    cards: isList(method.cards) ? listOf(method.cards).map(cardSpec) : undefined,
  });
}

/** The payment methods the shop API offers for a basket; none for a missing reply. */
export function applicablePayments(document: Maybe<ShopPaymentMethodResult>): PaymentMethodInfo[] {
  return listOf(fieldsOf(document).applicable_payment_methods).map(paymentMethodInfo);
}

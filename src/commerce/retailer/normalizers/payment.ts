// The payment methods offered for a basket, with the payment service's own methods and the cards the
// shopper saved with it, as the retailer's server extends the shop's entry.
import { PaymentMethodIds } from '../../../shared/constants';
import type {
  ApplicablePaymentMethod,
  PaymentProcessorMethod,
  ServiceCard,
  ServiceSavedCard,
} from '../records/payment';
import {
  boolean,
  compact,
  fieldsOf,
  isFields,
  isList,
  listOf,
  optionalFields,
  text,
  textOr,
  type Fields,
} from '../../shopApi/normalizers/demandware/read';

type Maybe<T> = T | null | undefined;

/** The payment method id of the payment service's cards. */

/** The service sends the card's last digits; the mask fills them up to the length of a card number. */
const MASKED_LENGTH = 12;

function monthOrYear(value: unknown): string | number | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

function processorMethod(method: Fields): PaymentProcessorMethod {
  return compact({
    name: text(method.name),
    type: text(method.type),
    supportsRecurring: boolean(method.supportsRecurring),
  });
}

function savedCard(entry: unknown): ServiceSavedCard {
  if (!isFields(entry)) return {};
  const digits = text(entry.number);
  const card: ServiceCard = compact({
    number: digits,
    numberLastDigits: digits,
    maskedNumber: digits?.padStart(MASKED_LENGTH, '*'),
    recurringDetailReference: text(entry.recurringDetailReference),
    expirationMonth: monthOrYear(entry.month),
    expirationYear: monthOrYear(entry.year),
    holder: text(entry.owner),
    cardType: text(entry.type),
  });
  return compact({ id: text(entry.id), paymentMethodId: PaymentMethodIds.adyenDirect, paymentCard: card });
}

/** One entry of a basket's applicable payment methods. */
export function toPaymentMethod(entry: Maybe<object>): ApplicablePaymentMethod {
  const method = fieldsOf(entry as Maybe<Fields>);
  const extension = optionalFields(method.c_ocapi_response_extension as Maybe<Fields>);
  const methods = optionalFields(extension?.available_adyen_methods as Maybe<Fields>)?.paymentMethods;
  const instruments = optionalFields(extension?.sfcc_saved_payment_instruments as Maybe<Fields>)?.instruments;
  return {
    paymentMethodId: textOr(method.id),
    paymentProcessorMethods: listOf(methods as Maybe<Fields>[]).map(processorMethod),
    savedPaymentInstruments: isList(instruments) ? instruments.map(savedCard) : [],
  };
}

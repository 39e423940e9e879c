// Checkout helpers of the app's data source: free-shipping progress, the Afterpay redirect action, the
// body that carries a guest basket over, and the address body of the app's address writes.
import Decimal from 'decimal.js';
import type { ShopCustomerAddressBody } from '../../shopApi/documents/requests';
import type { AfterpayAction, ApproachingDiscount, ReferenceBasketBody } from '../records/checkout';
import type { Address } from '../../records/customer';
import { decimalAmount } from '../../records/money';
import {
  fieldsOf,
  isFields,
  listOf,
  optionalFields,
  text,
  type Fields,
} from '../../shopApi/normalizers/demandware/read';
import { makeCurrency } from './money';

type Maybe<T> = T | null | undefined;

function amountOr0(value: unknown): Decimal {
  return value === undefined || value === null ? new Decimal(0) : decimalAmount(value as Decimal.Value);
}

/**
 * How far the basket is from free shipping, from its approaching-discounts reply; nothing unless the
 * first approaching discount is a free-shipping one.
 */
export function approachingDiscountsNormalizer(
  document: unknown,
  currencyCode?: string,
): ApproachingDiscount | undefined {
  const first = isFields(document) ? listOf(document.approaching_discounts as Maybe<Fields>[])[0] : undefined;
  if (!first || optionalFields(first.discount as Maybe<Fields>)?.type !== 'free') return undefined;
  const merchandise = amountOr0(first.merchandise_total);
  const threshold = amountOr0(first.condition_threshold);
  const left = threshold.minus(merchandise);
  const inCurrency = (value: Decimal) => makeCurrency(value, currencyCode)!;
  return {
    isFreeShipping: left.lte(0),
    merchandiseTotal: inCurrency(merchandise),
    conditionThreshold: inCurrency(threshold),
    freeShippingThreshold: inCurrency(Decimal.max(left, 0)),
  };
}

/** The redirect action of an Afterpay authorisation; an empty record when the reply has none. */
export function normalizeAfterpayResponse(document: unknown): AfterpayAction {
  const instrument = isFields(document)
    ? listOf(document.payment_instruments as Maybe<Fields>[])[0]
    : undefined;
  const extension = optionalFields(instrument?.c_ocapi_response_extension as Maybe<Fields>);
  const action = optionalFields(extension?.action as Maybe<Fields>);
  return action ? { ...action } : {};
}

/** What the body needs of the expired guest session. */
export interface ReferenceSession {
  token?: { customer_id?: unknown } | null;
}

/** The body that asks the shop to carry an expired guest's basket over to the new session. */
export function referenceBasket(session: Maybe<ReferenceSession>, basketId: string): ReferenceBasketBody {
  const customerId = text(fieldsOf(session?.token).customer_id);
  return customerId === undefined
    ? { basket_id: basketId }
    : { basket_id: basketId, customer_id: customerId };
}

/** An address record as the app's address writes hold it. */
export type AddressDraft = Partial<Address> & { preferred?: boolean; oldId?: string };

const BODY_KEYS: Readonly<Record<string, keyof ShopCustomerAddressBody>> = {
  id: 'address_id',
  countryCode: 'country_code',
  postalCode: 'postal_code',
  firstName: 'first_name',
  lastName: 'last_name',
  stateCode: 'state_code',
  address1: 'address1',
  address2: 'address2',
  city: 'city',
  phone: 'phone',
  companyName: 'company_name',
  preferred: 'preferred',
};

/**
 * The address in the shop's field names. Only the keys of the table are sent (so not `oldId`, the id
 * of the address being replaced); values go unchanged, empty texts and false included.
 */
export function getNormalizeAddress(draft: AddressDraft): ShopCustomerAddressBody {
  const body: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(draft)) {
    if (value === undefined || !Object.hasOwn(BODY_KEYS, key)) continue;
    body[BODY_KEYS[key]] = value;
  }
  return body as ShopCustomerAddressBody;
}

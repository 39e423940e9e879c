// The framework's table of shop-API denormalizers: pure functions from the app's records to the
// bodies and query parameters the shop API expects.
import type {
  ShopAddressBody,
  ShopCustomerAddressBody,
  ShopCustomerPaymentBody,
  ShopGiftOptionsBody,
  ShopOrderStatusBody,
  ShopPaymentBankAccountBody,
  ShopPaymentBody,
  ShopPaymentCardBody,
  ShopProductListBody,
  ShopProductListItemBody,
} from '../documents/requests';
import type { GiftOptions } from '../../records/basket';
import { amountNumber } from '../../records/money';
import type {
  Address,
  CustomerAddress,
  CustomerProductListDraft,
  ProductListItem,
} from '../../records/customer';
import { ORDER_STATUSES, type OrderStatusUpdate } from '../../records/order';
import type { PaymentBankAccount, PaymentCard, PaymentInstrumentDraft } from '../../records/payment';
import {
  DEFAULT_PAGE_SIZE,
  type PriceRangeFilter,
  type ProductQuery,
  type ProductSearchParams,
  type RefinementMap,
} from '../../records/query';
import { compact } from './demandware/read';

type Maybe<T> = T | null | undefined;

/**
 * Accepts non-empty texts alone. A number is not filled either, so an id held as 42 would be left
 * out wherever this guard decides what is sent.
 */
function filled(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * The object test has to run before min and max are read, since null would throw there.
 * Number.isFinite converts nothing, so { min: '10', max: 50 } and a range with one open end are no
 * price range; filterText then finds nothing in them and the filter is not sent.
 */
function isPriceRange(value: unknown): value is PriceRangeFilter {
  const range = value as PriceRangeFilter;
  return (
    typeof value === 'object' && value !== null && Number.isFinite(range.min) && Number.isFinite(range.max)
  );
}

/** The shop API's price-range text, smaller bound first: "(10..50)". */
export function serializePrice(range: PriceRangeFilter): string {
  return `(${Math.min(range.min, range.max)}..${Math.max(range.min, range.max)})`;
}

/** The text of one filter; nothing when it filters on nothing. */
function filterText(filter: unknown): string | undefined {
  if (Array.isArray(filter)) return filter.length > 0 ? filter.join('|') : undefined;
  if (isPriceRange(filter)) return serializePrice(filter);
  if (typeof filter === 'string') return filter === '' ? undefined : filter;
  // 0 and false are real filter values and become '0' and 'false'.
  if (typeof filter === 'number' || typeof filter === 'boolean') return String(filter);
  return undefined;
}

/** "attribute=value" per filter, in the map's key order; several values are joined by "|". */
export function serializeRefinements(refinements?: Maybe<RefinementMap>): string[] {
  return Object.entries(refinements ?? {}).flatMap(([attribute, filter]) => {
    const value = filterText(filter);
    // An empty array makes flatMap skip the filter without leaving a gap, which keeps the
    // numbering in productQuery unbroken.
    return value === undefined ? [] : [`${attribute}=${value}`];
  });
}

/** The parameters of a product search. */
export function productQuery(query?: Maybe<ProductQuery>): ProductSearchParams {
  const { categoryId, refinements, limit, page, keyword, sortBy } = query ?? {};
  // The category may be written into the filters below, so work on a copy and leave the caller's
  // refinements alone. Spreading undefined gives an empty map.
  const filters: RefinementMap = { ...refinements };
  // A category chosen among the refinements wins over the page's own category.
  if (filled(categoryId) && filterText(filters.cgid) === undefined) {
    // Assigning to an existing key keeps its old position. Deleting it first moves cgid to the
    // end: { cgid: undefined, c_color: 'black' } with category men gives c_color as refine_1 and
    // cgid as refine_2.
    delete filters.cgid;
    filters.cgid = categoryId;
  }
  const params = {} as ProductSearchParams;
  serializeRefinements(filters).forEach((refinement, index) => {
    params[`refine_${index + 1}`] = refinement;
  });
  // A limit of 0 or NaN falls back to the default size as well. This has to be set before start,
  // which is computed from it.
  params.count = typeof limit === 'number' && limit ? limit : DEFAULT_PAGE_SIZE;
  // Pages count from 1 and start counts from 0: page 3 at 12 per page starts at 24. Page 0 is
  // treated as no page, since it would give a negative start.
  if (typeof page === 'number' && page) params.start = (page - 1) * params.count;
  if (filled(keyword)) params.q = keyword;
  if (filled(sortBy)) params.sort = sortBy;
  return params;
}

// Address fields sent whenever they hold a value, and those sent only when non-empty.
const ADDRESS_KEYS: [keyof Address, keyof ShopAddressBody][] = [
  ['id', 'address_id'],
  ['address1', 'address1'],
  ['city', 'city'],
  ['countryCode', 'country_code'],
  ['firstName', 'first_name'],
  ['lastName', 'last_name'],
  ['postalCode', 'postal_code'],
  ['stateCode', 'state_code'],
];
const OPTIONAL_ADDRESS_KEYS: [keyof Address, keyof ShopAddressBody][] = [
  ['address2', 'address2'],
  ['companyName', 'company_name'],
  ['fullName', 'full_name'],
  ['jobTitle', 'job_title'],
  ['phone', 'phone'],
  ['postBox', 'post_box'],
  ['salutation', 'salutation'],
  ['secondName', 'second_name'],
  ['suffix', 'suffix'],
  ['suite', 'suite'],
  ['title', 'title'],
];

/**
 * Null stands for no record at all; a record without usable fields still gives an empty body. The
 * two key tables decide how an empty text is treated.
 */
export function address(record: Maybe<Partial<Address>>): ShopAddressBody | null {
  if (!record) return null;
  const body: ShopAddressBody = {};
  for (const [field, key] of ADDRESS_KEYS) {
    const value = record[field];
    if (value !== undefined && value !== null) body[key] = value;
  }
  for (const [field, key] of OPTIONAL_ADDRESS_KEYS) {
    const value = record[field];
    if (filled(value)) body[key] = value;
  }
  return body;
}

export function customerAddress(record: Maybe<Partial<CustomerAddress>>): ShopCustomerAddressBody | null {
  const body = address(record);
  if (!body || !record) return null;
  return compact({ ...body, preferred: record.preferred });
}

export function giftOptions(record: Maybe<GiftOptions>): ShopGiftOptionsBody | null {
  if (!record) return null;
  return compact({ gift: record.gift, gift_message: record.giftMessage, shipment_id: record.shipmentId });
}

/**
 * Empty texts and nulls stay in the result, as compact removes undefined alone. A card with
 * nothing set gives an empty object, which nonEmpty turns into nothing before payment and
 * paymentMethod use it.
 */
export function paymentCard(card: Maybe<Partial<PaymentCard>>): ShopPaymentCardBody | undefined {
  if (!card) return undefined;
  return compact({
    card_type: card.cardType,
    credit_card_token: card.creditCardToken,
    expiration_month: card.expirationMonth,
    expiration_year: card.expirationYear,
    holder: card.holder,
    issue_number: card.issueNumber,
    number: card.number,
    security_code: card.securityCode,
    valid_from_month: card.validFromMonth,
    valid_from_year: card.validFromYear,
  });
}

export function paymentBankAccount(
  account: Maybe<Partial<PaymentBankAccount>>,
): ShopPaymentBankAccountBody | undefined {
  if (!account) return undefined;
  return compact({
    drivers_license: account.driversLicense,
    drivers_license_state_code: account.driversLicenseStateCode,
    holder: account.holder,
    number: account.number,
  });
}

/**
 * Counts keys, not values, so it relies on compact having removed the unset ones: {} becomes
 * undefined, while { holder: '' } is kept and sent.
 */
function nonEmpty<T extends object>(part: T | undefined): T | undefined {
  return part && Object.keys(part).length > 0 ? part : undefined;
}

/** A payment of a basket or an order. */
export function payment(record: Maybe<PaymentInstrumentDraft>): ShopPaymentBody | null {
  if (!record) return null;
  const body: ShopPaymentBody = {};
  // Amounts leave the app as JSON numbers taken from the decimal.
  if (record.amount?.value !== undefined && record.amount.value !== null) {
    // A zero amount gets here, because the test above looks for null and undefined rather than
    // truthiness. An amount that no finite JSON number can hold makes this throw, so no body is
    // built.
    body.amount = amountNumber(record.amount.value);
  }
  if (filled(record.bankRoutingNumber)) body.bank_routing_number = record.bankRoutingNumber;
  // The record's own id comes first; customerPaymentId is used when that id is empty or missing,
  // and may be unset itself, hence the second check.
  const savedId = filled(record.id) ? record.id : record.customerPaymentId;
  if (filled(savedId)) body.customer_payment_instrument_id = savedId;
  if (filled(record.giftCertificateCode)) body.gift_certificate_code = record.giftCertificateCode;
  const account = nonEmpty(paymentBankAccount(record.paymentBankAccount));
  if (account) body.payment_bank_account = account;
  const card = nonEmpty(paymentCard(record.paymentCard));
  if (card) body.payment_card = card;
  if (filled(record.paymentMethodId)) body.payment_method_id = record.paymentMethodId;
  return body;
}

/** A payment instrument to save on the customer's account. */
export function paymentMethod(record: Maybe<PaymentInstrumentDraft>): ShopCustomerPaymentBody | null {
  if (!record) return null;
  const body: ShopCustomerPaymentBody = {};
  if (filled(record.bankRoutingNumber)) body.bank_routing_number = record.bankRoutingNumber;
  // The order is the reverse of what a payment does with id: the method id wins here and id merely
  // stands in for it. With id 'pi' and method 'CREDIT_CARD', 'pi' is not sent.
  const methodId = filled(record.paymentMethodId) ? record.paymentMethodId : record.id;
  if (filled(methodId)) body.payment_method_id = methodId;
  if (filled(record.giftCertificateCode)) body.gift_certificate_code = record.giftCertificateCode;
  const account = nonEmpty(paymentBankAccount(record.paymentBankAccount));
  if (account) body.payment_bank_account = account;
  const card = nonEmpty(paymentCard(record.paymentCard));
  if (card) body.payment_card = card;
  return body;
}

/** A status change of an order; nothing to send for a status the shop API does not take. */
export function updateOrder(record: Maybe<OrderStatusUpdate>): ShopOrderStatusBody | null {
  const status = record?.status;
  // The comparison is exact, so 'NEW' gives null, as does a missing record, whose status is
  // undefined. The cast to unknown lets includes take a value outside the list's own type.
  return (ORDER_STATUSES as readonly unknown[]).includes(status) ? { status: status as string } : null;
}

function dateText(value: Maybe<Date | string>): string | undefined {
  // toISOString throws on an invalid date, so such a date is left out. A text is passed on
  // unparsed.
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value.toISOString();
  return filled(value) ? value : undefined;
}

/**
 * The two kinds of default differ: ?? keeps a purchased quantity of 0, while || also replaces a
 * quantity of 0 with 1. Fields without a default are dropped by compact when unset.
 */
function productListItem(item: Partial<ProductListItem>): ShopProductListItemBody {
  // The item's product stays behind: the shop API reads it from "product_id".
  return compact({
    id: item.id,
    priority: item.priority,
    product_id: item.productId,
    public: item.public ?? false,
    purchased_quantity: item.purchasedQuantity ?? 0,
    quantity: item.quantity || 1,
    type: item.type,
    product_details_link: item.productDetailsLink,
  });
}

export function externalProductList(list: Maybe<CustomerProductListDraft>): ShopProductListBody | undefined {
  if (!list) return undefined;
  const { shippingAddress, event } = list;
  // compact looks at the top level alone, so the event, whose date may be undefined, is compacted
  // separately; the shipping address has a default for each of its fields and does not need it.
  // Name, description, public and the item list have defaults too and are present in every body.
  return compact({
    id: list.id,
    name: list.name ?? '',
    description: list.description ?? '',
    type: list.type,
    public: list.public ?? false,
    creation_date: dateText(list.creationDate),
    last_modified: dateText(list.modifiedDate),
    customer_product_list_items: (list.items ?? []).map(productListItem),
    items_link: list.itemsLink,
    registrant: list.registrant,
    co_registrant: list.coRegistrant,
    shipping_address_link: list.shippingAddressLink,
    current_shipping_address_link: list.currentShippingAddressLink,
    post_event_shipping_address_link: list.postEventShippingAddressLink,
    product_list_shipping_address: shippingAddress
      ? {
          address_id: shippingAddress.id ?? '',
          city: shippingAddress.city ?? '',
          first_name: shippingAddress.firstName ?? '',
          last_name: shippingAddress.lastName ?? '',
        }
      : undefined,
    event: event
      ? compact({
          date: dateText(event.date),
          city: event.city ?? '',
          country: event.country ?? '',
          state: event.state ?? '',
          type: event.type ?? '',
        })
      : undefined,
  });
}

/**
 * The functions call one another directly, not through this table. Members can be taken off it and
 * called on their own, but replacing one here would not change what the others use.
 */
export const DemandwareDenormalizer = {
  productQuery,
  serializeRefinements,
  serializePrice,
  address,
  customerAddress,
  giftOptions,
  paymentCard,
  paymentBankAccount,
  payment,
  paymentMethod,
  updateOrder,
  externalProductList,
};

export type DemandwareDenormalizerTable = typeof DemandwareDenormalizer;

export default DemandwareDenormalizer;

// Customer, address and product-list replies of the shop API into records.
import type {
  ShopAddress,
  ShopAddressList,
  ShopCustomer,
  ShopProductList,
  ShopProductListItem,
  ShopProductListLink,
  ShopProductListRegistrant,
  ShopProductListResult,
} from '../../documents/customer';
import type {
  Address,
  CustomerAccount,
  CustomerAddress,
  CustomerProductList,
  ProductListItem,
  ProductListLink,
  ProductListRegistrant,
} from '../../../records/customer';
import { product } from './catalogue';
import {
  boolean,
  compact,
  date,
  fieldsOf,
  isFields,
  isPresent,
  listOf,
  nonEmptyText,
  number,
  optionalFields,
  text,
  textOr,
} from './read';

type Maybe<T> = T | null | undefined;

/** The address rule of baskets, shipments, orders and the address book. */
export function address(document: Maybe<ShopAddress>): Address | undefined {
  if (!isFields(document)) return undefined;
  return compact({
    id: nonEmptyText(document.address_id) ?? nonEmptyText(document.id),
    address1: textOr(document.address1),
    address2: text(document.address2),
    city: textOr(document.city),
    companyName: text(document.company_name),
    countryCode: text(document.country_code),
    firstName: textOr(document.first_name),
    fullName: text(document.full_name),
    jobTitle: text(document.job_title),
    lastName: text(document.last_name),
    phone: text(document.phone),
    postBox: text(document.post_box),
    postalCode: textOr(document.postal_code),
    salutation: text(document.salutation),
    secondName: textOr(document.second_name),
    stateCode: textOr(document.state_code),
    suffix: text(document.suffix),
    suite: text(document.suite),
    title: text(document.title),
  });
}

export function customerAddress(document: Maybe<ShopAddress>): CustomerAddress | null {
  const base = address(document);
  if (!base || !isFields(document)) return null;
  return { ...base, preferred: boolean(document.preferred) ?? false };
}

export function customerAddresses(document: Maybe<ShopAddressList>): CustomerAddress[] {
  return listOf(fieldsOf(document).data).map(customerAddress).filter(isPresent);
}

/** The customer rule, also used for the "customer_info" of baskets and orders. */
export function customerAccount(document: Maybe<ShopCustomer>): CustomerAccount | undefined {
  if (!isFields(document)) return undefined;
  return compact({
    customerId: text(document.customer_id),
    customerNumber: text(document.customer_no),
    email: textOr(document.email),
    firstName: textOr(document.first_name),
    lastName: textOr(document.last_name),
    login: textOr(document.login),
    enabled: boolean(document.enabled),
    creationDate: date(document.creation_date),
    lastModified: date(document.last_modified),
  });
}

function link(document: Maybe<ShopProductListLink>): ProductListLink | undefined {
  if (!isFields(document)) return undefined;
  return compact({
    id: text(document.address_id),
    link: textOr(document.link),
    title: textOr(document.title),
  });
}

function registrant(document: Maybe<ShopProductListRegistrant>): ProductListRegistrant | undefined {
  if (!isFields(document)) return undefined;
  return compact({
    email: textOr(document.email),
    firstName: textOr(document.first_name),
    lastName: textOr(document.last_name),
    role: text(document.role),
  });
}

export function productListItem(document: Maybe<ShopProductListItem>): ProductListItem {
  const item = fieldsOf(document);
  const details = optionalFields(item.product);
  return compact({
    id: textOr(item.id),
    productId: textOr(item.product_id),
    quantity: number(item.quantity) || 1,
    purchasedQuantity: number(item.purchased_quantity) ?? 0,
    priority: number(item.priority),
    public: boolean(item.public) ?? false,
    type: text(item.type),
    productDetailsLink: link(item.product_details_link),
    // Products inside a list carry no currency of their own and the list gives none.
    product: details ? product(details, '') : undefined,
  });
}

export function customerProductList(document: Maybe<ShopProductList>): CustomerProductList {
  const list = fieldsOf(document);
  const shipping = optionalFields(list.product_list_shipping_address);
  const event = optionalFields(list.event);
  return compact({
    id: textOr(list.id),
    name: textOr(list.name),
    description: textOr(list.description),
    type: text(list.type),
    public: boolean(list.public) ?? false,
    creationDate: date(list.creation_date),
    modifiedDate: date(list.last_modified),
    items: listOf(list.customer_product_list_items).map(productListItem),
    itemsLink: link(list.items_link),
    registrant: registrant(list.registrant),
    coRegistrant: registrant(list.co_registrant),
    shippingAddressLink: link(list.shipping_address_link),
    currentShippingAddressLink: link(list.current_shipping_address_link),
    postEventShippingAddressLink: link(list.post_event_shipping_address_link),
    shippingAddress: shipping
      ? {
          id: textOr(shipping.address_id),
          city: textOr(shipping.city),
          firstName: textOr(shipping.first_name),
          lastName: textOr(shipping.last_name),
        }
      : undefined,
    event: event
      ? compact({
          date: date(event.date),
          city: textOr(event.city),
          country: textOr(event.country),
          state: textOr(event.state),
          type: textOr(event.type),
        })
      : undefined,
  });
}

export function customerProductLists(document: Maybe<ShopProductListResult>): CustomerProductList[] {
  return listOf(fieldsOf(document).data).map(customerProductList);
}

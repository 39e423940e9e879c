// Customer, address and product-list documents of the shop API.
import type { ShopPaymentBankAccount, ShopPaymentCard } from './payment';
import type { ShopProduct } from './catalogue';
import type { CustomAttributes, ShopDataList } from './custom';

export interface ShopAddress extends CustomAttributes {
  address_id?: string | null;
  id?: string | null;
  address1?: string | null;
  address2?: string | null;
  city?: string | null;
  company_name?: string | null;
  country_code?: string | null;
  first_name?: string | null;
  full_name?: string | null;
  job_title?: string | null;
  last_name?: string | null;
  phone?: string | null;
  post_box?: string | null;
  postal_code?: string | null;
  salutation?: string | null;
  second_name?: string | null;
  state_code?: string | null;
  suffix?: string | null;
  suite?: string | null;
  title?: string | null;
  preferred?: boolean | null;
}

export interface ShopCustomerPaymentInstrument extends CustomAttributes {
  payment_instrument_id?: string | null;
  payment_method_id?: string | null;
  bank_routing_number?: string | null;
  masked_gift_certificate_code?: string | null;
  creation_date?: string | null;
  last_modified?: string | null;
  payment_bank_account?: ShopPaymentBankAccount | null;
  payment_card?: ShopPaymentCard | null;
}

export interface ShopCustomer extends CustomAttributes {
  customer_id?: string | null;
  customer_no?: string | null;
  email?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  login?: string | null;
  enabled?: boolean | null;
  creation_date?: string | null;
  last_modified?: string | null;
  addresses?: (ShopAddress | null)[] | null;
  payment_instruments?: (ShopCustomerPaymentInstrument | null)[] | null;
}

export interface ShopProductListLink {
  address_id?: string | null;
  link?: string | null;
  title?: string | null;
}

export interface ShopProductListRegistrant {
  email?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  role?: string | null;
}

export interface ShopProductListItem extends CustomAttributes {
  id?: string | null;
  product_id?: string | null;
  quantity?: number | null;
  purchased_quantity?: number | null;
  priority?: number | null;
  public?: boolean | null;
  type?: string | null;
  product_details_link?: ShopProductListLink | null;
  product?: ShopProduct | null;
}

export interface ShopProductList extends CustomAttributes {
  id?: string | null;
  name?: string | null;
  description?: string | null;
  type?: string | null;
  public?: boolean | null;
  creation_date?: string | null;
  last_modified?: string | null;
  customer_product_list_items?: (ShopProductListItem | null)[] | null;
  items_link?: ShopProductListLink | null;
  registrant?: ShopProductListRegistrant | null;
  co_registrant?: ShopProductListRegistrant | null;
  shipping_address_link?: ShopProductListLink | null;
  current_shipping_address_link?: ShopProductListLink | null;
  post_event_shipping_address_link?: ShopProductListLink | null;
  product_list_shipping_address?: {
    address_id?: string | null;
    city?: string | null;
    first_name?: string | null;
    last_name?: string | null;
  } | null;
  event?: {
    date?: string | null;
    city?: string | null;
    country?: string | null;
    state?: string | null;
    type?: string | null;
  } | null;
}

export type ShopAddressList = ShopDataList<ShopAddress>;
export type ShopCustomerPaymentInstrumentList = ShopDataList<ShopCustomerPaymentInstrument>;
export type ShopProductListResult = ShopDataList<ShopProductList>;

// Bodies and parameters the app sends to the shop API.
import type { ProductListLink, ProductListRegistrant } from '../../records/customer';

export interface ShopAddressBody {
  address_id?: string;
  address1?: string;
  address2?: string;
  city?: string;
  company_name?: string;
  country_code?: string;
  first_name?: string;
  full_name?: string;
  job_title?: string;
  last_name?: string;
  phone?: string;
  post_box?: string;
  postal_code?: string;
  salutation?: string;
  second_name?: string;
  state_code?: string;
  suffix?: string;
  suite?: string;
  title?: string;
}

export interface ShopCustomerAddressBody extends ShopAddressBody {
  preferred?: boolean;
}

export interface ShopGiftOptionsBody {
  gift?: boolean;
  gift_message?: string;
  shipment_id?: string;
}

export interface ShopPaymentCardBody {
  card_type?: string;
  credit_card_token?: string;
  expiration_month?: number;
  expiration_year?: number;
  holder?: string;
  issue_number?: string;
  number?: string;
  security_code?: string;
  valid_from_month?: number;
  valid_from_year?: number;
}

export interface ShopPaymentBankAccountBody {
  drivers_license?: string;
  drivers_license_state_code?: string;
  holder?: string;
  number?: string;
}

/** A payment of a basket or an order. */
export interface ShopPaymentBody {
  amount?: number;
  bank_routing_number?: string;
  customer_payment_instrument_id?: string;
  gift_certificate_code?: string;
  payment_bank_account?: ShopPaymentBankAccountBody;
  payment_card?: ShopPaymentCardBody;
  payment_method_id?: string;
}

/** A payment instrument saved on the customer's account. */
export interface ShopCustomerPaymentBody {
  bank_routing_number?: string;
  payment_method_id?: string;
  gift_certificate_code?: string;
  payment_bank_account?: ShopPaymentBankAccountBody;
  payment_card?: ShopPaymentCardBody;
}

export interface ShopOrderStatusBody {
  status: string;
}

export interface ShopProductListItemBody {
  id?: string;
  priority?: number;
  product_id?: string;
  public: boolean;
  purchased_quantity: number;
  quantity: number;
  type?: string;
  product_details_link?: ProductListLink;
}

export interface ShopProductListBody {
  id?: string;
  name: string;
  description: string;
  type?: string;
  public: boolean;
  creation_date?: string;
  last_modified?: string;
  customer_product_list_items: ShopProductListItemBody[];
  // The links and registrants go back as the records hold them.
  items_link?: ProductListLink;
  registrant?: ProductListRegistrant;
  co_registrant?: ProductListRegistrant;
  shipping_address_link?: ProductListLink;
  current_shipping_address_link?: ProductListLink;
  post_event_shipping_address_link?: ProductListLink;
  product_list_shipping_address?: {
    address_id: string;
    city: string;
    first_name: string;
    last_name: string;
  };
  event?: {
    date?: string;
    city: string;
    country: string;
    state: string;
    type: string;
  };
}

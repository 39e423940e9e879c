import type { Product } from './catalogue';
import type { PaymentBankAccount, PaymentCard } from './payment';

export interface Address {
  id?: string;
  address1: string;
  address2?: string;
  city: string;
  companyName?: string;
  countryCode?: string;
  firstName: string;
  fullName?: string;
  jobTitle?: string;
  lastName?: string;
  phone?: string;
  postBox?: string;
  postalCode: string;
  salutation?: string;
  secondName: string;
  stateCode: string;
  suffix?: string;
  suite?: string;
  title?: string;
}

/** An address of the customer's address book. */
export interface CustomerAddress extends Address {
  preferred: boolean;
}

/** A payment instrument saved on the customer's account. */
export interface CustomerPaymentInstrument {
  id: string;
  paymentMethodId: string;
  bankRoutingNumber?: string;
  maskedGiftCertificateCode?: string;
  creationDate?: Date;
  modifiedDate?: Date;
  paymentBankAccount?: PaymentBankAccount;
  paymentCard?: PaymentCard;
}

export interface CustomerAccount {
  customerId?: string;
  customerNumber?: string;
  email: string;
  firstName: string;
  lastName: string;
  login: string;
  enabled?: boolean;
  creationDate?: Date;
  lastModified?: Date;
  addresses?: CustomerAddress[];
  paymentInstruments?: CustomerPaymentInstrument[];
}

export interface ProductListLink {
  id?: string;
  link: string;
  title: string;
}

export interface ProductListRegistrant {
  email: string;
  firstName: string;
  lastName: string;
  role?: string;
}

export interface ProductListShippingAddress {
  id: string;
  city: string;
  firstName: string;
  lastName: string;
}

export interface ProductListEvent {
  date?: Date;
  city: string;
  country: string;
  state: string;
  type: string;
}

export interface ProductListItem {
  id: string;
  productId: string;
  /** At least 1. */
  quantity: number;
  purchasedQuantity: number;
  priority?: number;
  public: boolean;
  type?: string;
  productDetailsLink?: ProductListLink;
  product?: Product;
  /** The colour the shopper kept, added by the commerce middleware. */
  colorID?: string;
}

/** A customer's product list; the wish list is the one of type "wish_list". */
export interface CustomerProductList {
  id: string;
  name: string;
  description: string;
  type?: string;
  public: boolean;
  creationDate?: Date;
  modifiedDate?: Date;
  items: ProductListItem[];
  itemsLink?: ProductListLink;
  registrant?: ProductListRegistrant;
  coRegistrant?: ProductListRegistrant;
  shippingAddressLink?: ProductListLink;
  currentShippingAddressLink?: ProductListLink;
  postEventShippingAddressLink?: ProductListLink;
  shippingAddress?: ProductListShippingAddress;
  event?: ProductListEvent;
}

/** A product list as the app sends it; the shop API fills what is left out. */
export type CustomerProductListDraft = Partial<Omit<CustomerProductList, 'items'>> & {
  items?: Partial<ProductListItem>[];
};

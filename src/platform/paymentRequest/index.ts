import { createFacility } from '../facility';

// The device's payment sheet as the app drives it: a request made of method data, details and
// options, shown once; the sheet calls back while open and answers with the shopper's authorisation.

export interface PaymentAmount {
  currency: string;
  value: string;
}

export interface PaymentItem {
  label: string;
  amount: PaymentAmount;
}

export interface PaymentShippingOption {
  id: string;
  label: string;
  detail: string;
  amount: PaymentAmount;
}

export interface PaymentDetails {
  id: string;
  displayItems: PaymentItem[];
  total: PaymentItem;
  shippingOptions: PaymentShippingOption[];
}

export interface PaymentMethodData {
  supportedMethods: string[];
  data: {
    merchantIdentifier: string;
    supportedNetworks: string[];
    countryCode: string;
    currencyCode: string;
  };
}

export interface PaymentOptions {
  requestPayerEmail: boolean;
  requestShipping: boolean;
  requestBilling: boolean;
  requestPayerPhone: boolean;
}

/** The delivery address the sheet shows before authorisation (no split name, no street lines). */
export interface PaymentRequestAddress {
  addressLine?: string[];
  city?: string;
  postalCode?: string;
  region?: string;
  country?: string;
  recipient?: string;
}

/** A contact of the authorised sheet. */
export interface PaymentContact {
  postalAddress?: {
    /** Lines separated by line feeds. */
    street?: string;
    city?: string;
    postalCode?: string;
    state?: string;
    ISOCountryCode?: string;
  };
  name?: { givenName?: string; familyName?: string };
  emailAddress?: string;
  phoneNumber?: string;
}

export interface PaymentResponseDetails {
  shippingContact?: PaymentContact;
  billingContact?: PaymentContact;
  /** The wallet's payment token; it leaves the app only towards the payment authorisation. */
  paymentData?: unknown;
}

export type PaymentCompletion = 'success' | 'fail';

export interface PaymentResponse {
  details: PaymentResponseDetails;
  complete(result: PaymentCompletion): Promise<void>;
}

/** What the sheet hands a listener when the shopper changed the address or method. */
export interface PaymentUpdateEvent {
  updateWith(details: PaymentDetails): void;
}

export type PaymentRequestEventName = 'shippingaddresschange' | 'shippingoptionchange';

export interface PaymentRequest {
  /** How many address changes the sheet reports before authorisation. */
  shippingAddressChangeCount: number;
  readonly shippingAddress: PaymentRequestAddress | null;
  /** The id of the delivery option picked in the sheet. */
  readonly shippingOption: string | null;
  addEventListener(name: PaymentRequestEventName, listener: (event: PaymentUpdateEvent) => void): void;
  /** Resolves once the shopper has authorised; rejects when the sheet is cancelled or fails. */
  show(): Promise<PaymentResponse>;
}

export interface PaymentRequests {
  /** Whether the device holds a card of one of `networks`. */
  canMakePaymentsUsingNetworks(networks: string[]): Promise<boolean>;
  create(methodData: PaymentMethodData[], details: PaymentDetails, options: PaymentOptions): PaymentRequest;
}

/** Sent on the device-event channel whenever the sheet has closed, after a payment or a cancel. */
export const PAYMENT_SHEET_DISMISSED = 'NativePayments:onuserdismiss';

const facility = createFacility<PaymentRequests>('paymentRequest');

export const installPaymentRequests = facility.install;
export const getPaymentRequests = facility.get;

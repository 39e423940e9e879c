/*
 * Builds what an Apple Pay sheet is opened with, then turns the sheet's answers into input for the
 * shop's basket calls and the wallet authorisation. Nothing is sent from here; the methods return
 * plain data for the caller to pass on. Addresses come in two shapes, a reduced one before
 * authorisation and a full contact after it, and each has its own mapping to the shop's address
 * fields. Missing amounts become zero, and missing texts mostly become empty strings. The one
 * thing kept between calls is the cached zero amount.
 */
import { v4 as uuidv4 } from 'uuid';
import { makeCurrency } from '../../commerce/app/normalizers/money';
import type { Basket, ShippingMethodResponse } from '../../commerce/records/basket';
import type { Address } from '../../commerce/records/customer';
import type { CurrencyValue } from '../../commerce/records/money';
import { amountNumber } from '../../commerce/records/money';
import type {
  BillingAddressInput,
  CustomerInfoInput,
  ShipmentAddressInput,
  ShippingMethodChoice,
} from '../../commerce/shopApi/layers/CartMixin';
import { utf8ToBase64 } from '../../platform/encoding/base64';
import type {
  PaymentAmount,
  PaymentContact,
  PaymentDetails,
  PaymentMethodData,
  PaymentOptions,
  PaymentRequestAddress,
  PaymentShippingOption,
} from '../../platform/paymentRequest';
import { env } from '../../shared/env';
import { getStoreCurrencyCode } from '../../translations/region/region';

// The records of the Apple Pay sheet and the basket writes made from what the sheet gives back.

/** What the sheet's writes carry besides the address: the basket they go to (or empty). */
type WithCart<T> = T & { cartId: string };

/**
 * In these four types cartId is required, so a caller that passes no basket id gets an empty
 * string there and not a missing key.
 */
export type ApplePayShipmentAddressOptions = WithCart<ShipmentAddressInput>;
export type ApplePayBillingAddressOptions = WithCart<BillingAddressInput>;
export type ApplePayShippingMethodOptions = WithCart<ShippingMethodChoice>;
export type ApplePayCustomerInfo = WithCart<CustomerInfoInput>;

/** The order fields the wallet authorisation reads. */
export interface ApplePayOrder {
  /**
   * Any of these may be absent: getPayment then puts an empty string or 0 in that place of its
   * tuple.
   */
  orderId?: string;
  orderTotal?: CurrencyValue;
  payments?: { id?: string }[];
}

/** Order number, amount, payment instrument id and the Base64 of the payment data's JSON. */
export type ApplePayAuthorization = [string, number, string, string];

/**
 * The shipment that the delivery address and shipping method writes name. The billing write
 * carries no shipment id.
 */
const SHIPMENT = 'me';
const NETWORKS = ['amex', 'discover', 'mastercard', 'visa'];

/**
 * Empty until an amount is first found missing, so loading the module does not yet ask for the
 * store currency.
 */
let zero: CurrencyValue | undefined;
/** Made once, on first use, in the store currency of that moment. */
function zeroAmount(): CurrencyValue {
  zero ??= makeCurrency(0, getStoreCurrencyCode())!;
  return zero;
}

/**
 * Replaces only null and undefined; any other text, an empty one included, passes unchanged.
 */
const orEmpty = (value: string | undefined | null): string => value ?? '';

/**
 * The text is the Decimal's own, without padding to two decimals: 48.5 gives '48.5' and a missing
 * amount gives '0'.
 */
function amountOf(money: CurrencyValue | undefined): PaymentAmount {
  const { value, currencyCode } = money ?? zeroAmount();
  return { value: value.toString(), currency: currencyCode };
}

/**
 * No response and a response without a list differ: the first gives one blank placeholder option
 * with a fresh id, the second an empty array. The shop's order of methods is kept.
 */
function shippingOptions(methods?: ShippingMethodResponse): PaymentShippingOption[] {
  if (!methods) {
    return [
      { id: uuidv4(), label: '', amount: { currency: getStoreCurrencyCode(), value: '0.00' }, detail: '' },
    ];
  }
  return (methods.shippingMethods ?? []).map((method) => ({
    id: orEmpty(method.id),
    label: orEmpty(method.name),
    detail: orEmpty(method.description),
    amount: amountOf(method.price),
  }));
}

/** The address fields of a contact of the authorised sheet. */
function contactAddress(contact: PaymentContact): Address {
  // With an empty object in place of a missing postal address, the fields below still come out as
  // empty strings.
  const postal = contact.postalAddress ?? {};
  // The sheet gives the street as one text with line breaks: '1 Navy Way\nSuite 4' becomes
  // address1 '1 Navy Way' and address2 'Suite 4'. A one-line street leaves address2 undefined, and
  // the key is then left out of the result. Lines after the second are not read.
  const [address1, address2] = orEmpty(postal.street).split('\n');
  return {
    address1: orEmpty(address1),
    ...(address2 !== undefined ? { address2 } : {}),
    city: orEmpty(postal.city),
    postalCode: orEmpty(postal.postalCode),
    stateCode: orEmpty(postal.state),
    countryCode: orEmpty(postal.ISOCountryCode),
    firstName: orEmpty(contact.name?.givenName),
    lastName: orEmpty(contact.name?.familyName),
    phone: orEmpty(contact.phoneNumber),
  } as Address;
}

export const ApplePayRequestBuilder = {
  // The network list is copied for each call, so a caller that changes its array does not alter
  // the next request. The currency is read anew each time.
  getPaymentMethodsData(): PaymentMethodData[] {
    return [
      {
        supportedMethods: ['apple-pay'],
        data: {
          merchantIdentifier: env.adyen.applePay.merchantId,
          supportedNetworks: [...NETWORKS],
          countryCode: 'US',
          currencyCode: getStoreCurrencyCode(),
        },
      },
    ];
  },

  // The writes made after authorisation read all four: the e-mail, the delivery address, the
  // billing address and the phone number.
  getPaymentOptions(): PaymentOptions {
    return { requestPayerEmail: true, requestShipping: true, requestBilling: true, requestPayerPhone: true };
  },

  // Works without a basket or with a partial one, since each missing amount falls back to zero by
  // itself. The total is the basket's own figure and is not added up from the rows. Each call
  // makes a new id, so two results for the same basket are still told apart.
  getPaymentDetailsInit(
    basket: Partial<Basket> | undefined,
    methods?: ShippingMethodResponse,
  ): PaymentDetails {
    return {
      id: uuidv4(),
      displayItems: [
        { label: 'SUBTOTAL', amount: amountOf(basket?.subtotal) },
        { label: 'SHIPPING', amount: amountOf(basket?.shipping) },
        { label: 'TAXES', amount: amountOf(basket?.tax) },
      ],
      total: { label: 'Vesko', amount: amountOf(basket?.total) },
      shippingOptions: shippingOptions(methods),
    };
  },

  // Maps the address known before authorisation. Apart from the names, missing fields stay
  // undefined here and are not turned into empty strings. The names use ||, so an empty recipient
  // also gives 'first' and 'last', and a present one goes unsplit into both.
  getPartialShippingAddressOptions(
    address: PaymentRequestAddress,
    cartId?: string,
  ): ApplePayShipmentAddressOptions {
    return {
      cartId: orEmpty(cartId),
      shipmentId: SHIPMENT,
      address: {
        address1: address.addressLine?.[0],
        address2: address.addressLine?.[1],
        city: address.city,
        postalCode: address.postalCode,
        stateCode: address.region,
        countryCode: address.country,
        // Before authorisation the sheet gives no split name.
        firstName: address.recipient || 'first',
        lastName: address.recipient || 'last',
      } as Address,
      useAsBilling: true,
    };
  },

  // Adds the e-mail to the shared contact fields, which the billing write goes without, and marks
  // the address for billing as well.
  getFullShippingAddressOptions(contact: PaymentContact, cartId?: string): ApplePayShipmentAddressOptions {
    return {
      cartId: orEmpty(cartId),
      shipmentId: SHIPMENT,
      address: { ...contactAddress(contact), emailAddress: orEmpty(contact.emailAddress) } as Address,
      useAsBilling: true,
    };
  },

  // The explicit false says that this address is not to serve as the delivery address, so the one
  // already written is meant to stay.
  getBillingAddressOptions(contact: PaymentContact, cartId?: string): ApplePayBillingAddressOptions {
    return { cartId: orEmpty(cartId), address: contactAddress(contact), useAsShipping: false };
  },

  // Takes an address in the shop's own shape, such as one saved before the sheet changed it.
  // Fields are picked by name, so others the record holds are dropped; address2 may stay
  // undefined. With no useAsBilling set, the write makes no request about the billing address.
  getPrevShippingAddressOptions(address: Address, cartId?: string): ApplePayShipmentAddressOptions {
    return {
      cartId: orEmpty(cartId),
      shipmentId: SHIPMENT,
      address: {
        address1: orEmpty(address.address1),
        address2: address.address2,
        city: orEmpty(address.city),
        postalCode: orEmpty(address.postalCode),
        stateCode: orEmpty(address.stateCode),
        countryCode: orEmpty(address.countryCode),
        firstName: orEmpty(address.firstName),
        lastName: orEmpty(address.lastName),
        phone: orEmpty(address.phone),
      } as Address,
    };
  },

  getShippingMethodOptions(methodId: string, cartId?: string): ApplePayShippingMethodOptions {
    return { cartId: orEmpty(cartId), shipmentId: SHIPMENT, methodId };
  },

  getCustomerInfo(contact: PaymentContact, cartId?: string): ApplePayCustomerInfo {
    return { cartId: orEmpty(cartId), email: orEmpty(contact.emailAddress) };
  },

  // The order of the tuple is its contract: number, amount, payment id, token. Only the first
  // payment is read. JSON.stringify gives undefined when paymentData is undefined, and the
  // fallback then encodes an empty text in its place.
  getPayment(order: ApplePayOrder, paymentData: unknown): ApplePayAuthorization {
    return [
      orEmpty(order.orderId),
      amountNumber((order.orderTotal ?? zeroAmount()).value),
      orEmpty(order.payments?.[0]?.id),
      utf8ToBase64(JSON.stringify(paymentData) ?? ''),
    ];
  },
};

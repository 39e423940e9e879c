// The records that flow from the analytics facade to its providers.

/** A product as the providers read it from an event, or from an event's `products`. */
export interface AnalyticsProduct {
  /** Product id (the variant's where one is chosen). */
  identifier?: string;
  name?: string;
  brand?: string;
  /** Primary category id. */
  category?: string;
  variant?: string;
  /** Unit price as decimal text. */
  price?: string;
  quantity?: number;
  /** Position in a list. */
  index?: number;
  coupons?: readonly string[];
  [field: string]: unknown;
}

/**
 * The record a provider operation receives: `eventCategory` is the facade call's first argument,
 * `eventAction` names the kind of call, the rest are the caller's properties.
 */
export interface AnalyticsEvent extends AnalyticsProduct {
  eventCategory: string;
  eventAction: string;
  currencyCode?: string;
  /** The list a product impression is shown in. */
  list?: string;
  creative?: string;
  slot?: string;
  term?: string;
  count?: number;
  number?: string;
  to?: string;
  address?: string;
  /** Path of the screen the event happens on. */
  url?: string;
  pageName?: string;
  siteSection?: string;
  products?: readonly AnalyticsProduct[];
  /** The cart's lines. */
  items?: readonly unknown[];
  isWishlistAction?: boolean;
  /** Items in the cart before an add. */
  cartCount?: number;
  customerId?: string;
  /** Applied filters: attribute id and its selected values. */
  refinements?: readonly (readonly [string, readonly string[]])[];
  sortingOptionTitle?: string;
  isFirstInteraction?: boolean;
  lifecycle?: string;
  /** Extra Measurement Protocol parameters for Google Analytics hits. */
  gaQueryParams?: Readonly<Record<string, string>>;
}

export interface ProductAction {
  list?: string;
}

export interface CheckoutAction {
  step?: number;
  option?: string;
}

export interface Transaction {
  /** Order number. */
  identifier?: string;
  affiliation?: string;
  /** Decimal text. */
  revenue?: string;
  tax?: string;
  shippingCost?: string;
  coupons?: readonly string[];
  zip?: string;
  state?: string;
  paymentMethod?: string;
  [field: string]: unknown;
}

export interface TrafficSource {
  id?: string;
  source?: string;
  medium?: string;
  campaign?: string;
  term?: string;
  content?: string;
}

type Sent = void | Promise<void>;

/** What the facade and the base class call on every provider, in this order. */
export interface AnalyticsProviderOperations {
  /** Run once by the base class after the common fields are resolved. */
  asyncInit(): Promise<void>;
  contactCall(event: AnalyticsEvent): Sent;
  contactEmail(event: AnalyticsEvent): Sent;
  clickGeneric(event: AnalyticsEvent): Sent;
  impressionGeneric(event: AnalyticsEvent): Sent;
  locationDirections(event: AnalyticsEvent): Sent;
  pageview(event: AnalyticsEvent): Sent;
  screenview(event: AnalyticsEvent): Sent;
  searchGeneric(event: AnalyticsEvent): Sent;
  addProduct(event: AnalyticsEvent): Sent;
  checkout(event: AnalyticsEvent, action?: CheckoutAction): Sent;
  checkoutOption(event: AnalyticsEvent, action?: CheckoutAction): Sent;
  clickProduct(event: AnalyticsEvent, action?: ProductAction): Sent;
  clickPromotion(event: AnalyticsEvent): Sent;
  impressionProduct(event: AnalyticsEvent): Sent;
  impressionPromotion(event: AnalyticsEvent): Sent;
  detailProduct(event: AnalyticsEvent, action?: ProductAction): Sent;
  purchase(event: AnalyticsEvent, transaction?: Transaction): Sent;
  refundAll(event: AnalyticsEvent, transaction?: Transaction): Sent;
  refundPartial(event: AnalyticsEvent, transaction?: Transaction): Sent;
  removeProduct(event: AnalyticsEvent): Sent;
  lifecycle(event: AnalyticsEvent): Sent;
  setTrafficSource(source: TrafficSource): Sent;
}

/** A provider may leave any operation out. */
export type AnalyticsProviderLike = Partial<AnalyticsProviderOperations>;

/** Each value is a text or a promise of one. */
type Eventually<T> = T | Promise<T>;

/** What every provider receives at construction. */
export interface AnalyticsCommonConfiguration {
  userAgent: Eventually<string>;
  osType: Eventually<string>;
  osVersion: Eventually<string>;
  appName: Eventually<string>;
  /** The app's bundle id. */
  appId: Eventually<string>;
  appVersion: Eventually<string>;
  /** The installing store. */
  appInstallerId?: Eventually<string>;
}

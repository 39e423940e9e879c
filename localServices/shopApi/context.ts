import type { KeyObject } from 'node:crypto';
import type { RecordedRequest, Reply } from '../http/server';
import type { ShopDocument, ShopOrderRecord } from './accounts';
import type { CatalogueEntry, CategoryEntry, ContentEntry } from './catalogue';
import type { ShopSession } from './jwt';

/** A registered customer of the local shop API. */
export interface ShopCustomer {
  customer_id: string;
  customer_no: string;
  email: string;
  password: string;
  first_name: string;
  last_name: string;
  [field: string]: unknown;
}

export interface ShopProductItem {
  item_id: string;
  product_id: string;
  quantity: number;
  [field: string]: unknown;
}

/** A coupon code the shop accepts: it takes `discount` off the basket's product total. */
export interface ShopCouponEntry {
  code: string;
  promotion_id: string;
  discount: number;
  item_text?: string;
}

/** A shipping method the shop offers for every shipment. */
export interface ShopShippingMethodEntry {
  id: string;
  name: string;
  price: number;
  description?: string;
  /** The method costs nothing for baskets whose product total reaches this amount. */
  free_over?: number;
}

/** A payment method the shop offers; card methods list their card types. */
export interface ShopPaymentMethodEntry {
  id: string;
  name: string;
  cards?: { card_type: string; name: string }[];
  /**
   * The payment service's own methods behind this one. Given, the entry carries the retailer's
   * extension: these methods and the basket customer's saved cards as the payment service knows them.
   */
  serviceMethods?: { name: string; type: string }[];
}

export interface ShopCouponItem {
  coupon_item_id: string;
  code: string;
}

export interface ShopShipmentRecord {
  shipment_id: string;
  shipping_address?: Record<string, unknown>;
  shipping_method_id?: string;
  gift?: boolean;
  gift_message?: string;
  [field: string]: unknown;
}

/** A payment instrument as the shop keeps it: card numbers only masked. */
export interface ShopPaymentRecord {
  payment_instrument_id: string;
  payment_method_id: string;
  [field: string]: unknown;
}

/** A basket as the server keeps it; its document is built from it on every reply. */
export interface ShopBasketRecord {
  basket_id: string;
  customer_id: string;
  product_items: ShopProductItem[];
  coupon_items?: ShopCouponItem[];
  /** Made with the default shipment "me" when the server creates the basket. */
  shipments?: ShopShipmentRecord[];
  billing_address?: Record<string, unknown>;
  payment_instruments?: ShopPaymentRecord[];
  /** The e-mail given for the basket's customer. */
  email?: string;
  [field: string]: unknown;
}

/** How the payment service answers one authorisation. */
export interface PaymentAnswer {
  /** "Authorised", "Refused", "Cancelled", "Error", "RedirectShopper", ... */
  resultCode: string;
  refusalReason?: string;
  /** The authorisation status the retailer's server gives (0 when not given). */
  status?: number;
  /** A message the retailer's server sends in the reply's "_flash" list. */
  flash?: string;
  /** The redirect action of a "RedirectShopper" answer. */
  action?: ShopDocument;
}

/** Everything the server holds; tests may read and change it between requests. */
export interface ShopApiState {
  /** The site's currency: of its prices, baskets and orders. */
  currency: string;
  /** The image service the product documents' image groups point at, ending with "/". */
  imageBase: string;
  products: Map<string, CatalogueEntry>;
  customers: Map<string, ShopCustomer>;
  baskets: Map<string, ShopBasketRecord>;
  /** Coupon codes the shop accepts, by code. */
  coupons: Map<string, ShopCouponEntry>;
  shippingMethods: ShopShippingMethodEntry[];
  paymentMethods: ShopPaymentMethodEntry[];
  /** Counters for the ids the server makes. */
  next: { guest: number; basket: number; item: number };
  categories: Map<string, CategoryEntry>;
  /** The shop's own search phrases (trending terms), sent with every search suggestion. */
  customSuggestions: string[];
  promotions: Map<string, ShopDocument>;
  content: Map<string, ContentEntry>;
  /** Orders by order number. */
  orders: Map<string, ShopOrderRecord>;
  /** Saved addresses, payment instruments and product lists, by customer id. */
  addresses: Map<string, ShopDocument[]>;
  paymentInstruments: Map<string, ShopDocument[]>;
  productLists: Map<string, ShopDocument[]>;
  /** The e-mail addresses a password reset was sent to, in order. */
  passwordResets: string[];
  /** Further id counters, by prefix (see `newId`). */
  counters: Map<string, number>;
  /** How the payment service answers the next authorisations, in order (see `paymentService.ts`). */
  paymentAnswers: PaymentAnswer[];
  /** The private half of the payment service's card key, which opens the card fields the app seals. */
  cardKey?: KeyObject;
  /** The address of the payment service's Afterpay stand-in page, without its query. */
  afterpayPage: string;
  /** Ids of the tokens the shop no longer takes: signed out ("DELETE /customers/auth") or revoked. */
  revokedTokens: Set<string>;
  /** Server sessions made by "POST /sessions", by the value of their "dwsid" cookie. */
  webSessions: Map<string, { customerId: string; authType: string }>;
}

/** A new id with the prefix: "prefix-1", "prefix-2", ... */
export function newId(state: ShopApiState, prefix: string): string {
  const next = (state.counters.get(prefix) ?? 0) + 1;
  state.counters.set(prefix, next);
  return `${prefix}-${next}`;
}

/** What route modules get: the state and the session helpers. */
export interface ShopApiContext {
  state: ShopApiState;
  /** The session a request carries in its Authorization header: signed here, not expired or revoked. */
  session(req: RecordedRequest): ShopSession | undefined;
  /** The client a request identifies itself as (header, "client_id" parameter or the token's issuer). */
  clientOf(req: RecordedRequest): string | undefined;
  /** A 200 authentication reply for a customer: the Authorization header and the session body. */
  authReply(customerId: string, authType: string, body?: Record<string, unknown>, clientId?: string): Reply;
  /** The Authorization value of a new token ("Bearer " and the JWT). */
  tokenFor(customerId: string, authType: string, lifetimeSeconds?: number, clientId?: string): string;
}

/** A reply carrying the shop API's `fault` body. */
export function faultReply(
  status: number,
  type: string,
  message = type,
  args?: Record<string, unknown>,
): Reply {
  return { status, body: { _v: '21.3', fault: { type, message, ...(args ? { arguments: args } : {}) } } };
}

/** A reply whose body carries a `_flash` list next to the rest of the document. */
export function flashReply(
  status: number,
  flash: { type: string; message?: string; [field: string]: unknown }[],
  body: Record<string, unknown> = {},
): Reply {
  return { status, body: { _v: '21.3', ...body, _flash: flash } };
}

export const unauthorized = (): Reply =>
  faultReply(401, 'InvalidAccessTokenException', 'Access token invalid');

/**
 * The session of a request to a resource of the customer in its path: the customer's own session,
 * registered unless a guest may use the resource too; else the refusal to send.
 */
export function customerSession(
  api: ShopApiContext,
  req: RecordedRequest,
  options: { guests?: boolean } = {},
): ShopSession | Reply {
  const session = api.session(req);
  if (!session) return unauthorized();
  if (
    session.customerId !== req.params.customerId ||
    (!options.guests && session.authType !== 'registered')
  ) {
    return faultReply(403, 'CustomerAccessException', 'Not your customer');
  }
  return session;
}

export const isRefusal = (value: ShopSession | Reply): value is Reply => !('customerId' in value);

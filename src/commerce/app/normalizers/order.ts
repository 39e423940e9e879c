// The app's order record: totals, lines with unit prices after discounts, shipments kept whether or not
// they are complete, tracking numbers and coupons; and the orders of a list by their number.
import Decimal from 'decimal.js';
import { getStoreCurrencyCode } from '../../../translations/region/region';
import type { ShopProductItem, ShopShipment } from '../../shopApi/documents/basket';
import type { ShopOrder } from '../../shopApi/documents/order';
import type { Order, OrderItem, OrderPromo, OrderShipment } from '../records/order';
import type { CurrencyValue } from '../../records/money';
import type { CommerceOrder } from '../../records/order';
import { lineFields, shippingMethod } from '../../shopApi/normalizers/demandware/basket';
import { payment } from '../../shopApi/normalizers/demandware/payment';
import {
  boolean,
  compact,
  currencyOf,
  date,
  fieldsOf,
  isList,
  listOf,
  money,
  optionalFields,
  text,
  textOr,
  type Fields,
} from '../../shopApi/normalizers/demandware/read';
import { address } from './customer';

type Maybe<T> = T | null | undefined;

/**
 * `images` is typed as unknown, so it has to pass `isList` before it goes into the app's line; a
 * value of another shape is left undefined.
 */
interface ShopOrderItem extends ShopProductItem {
  images?: unknown;
}

/** The unit price of a line total; a line without a quantity costs its total. */
function unitPrice(total: CurrencyValue, quantity: number): CurrencyValue {
  // The spread keeps the currency code while the amount is divided, so a total of 30 for 3 pieces
  // gives 10. Nothing is rounded here: 10 for 3 keeps decimal.js's precision. The guard matters
  // because dividing a Decimal by zero yields Infinity instead of throwing.
  return quantity > 0 ? { ...total, value: total.value.div(quantity) } : total;
}

/**
 * Money on a discounted line comes from `price_after_item_discount`, which covers the whole
 * quantity. With quantity 2, a `price` of 50 and a discounted amount of 40, `price` becomes 20 and
 * `totalPrice` 40, while `originalPrice` and `msrp` fall back to 50 if the item carries neither of
 * its own.
 */
function orderItem(item: ShopOrderItem, currency: string): OrderItem {
  const line = lineFields(item, currency);
  const price = money(item.price, currency);
  const discounted = money(item.price_after_item_discount, currency);
  return compact({
    itemId: line.itemId,
    productId: line.productId,
    handle: line.productId,
    title: line.title,
    quantity: line.quantity,
    itemText: line.itemText,
    images: isList(item.images) ? item.images : undefined,
    promotions: line.promotions,
    silhouette: textOr(item.c_appSilhouette),
    shipmentId: text(item.shipment_id),
    price: discounted ? unitPrice(discounted, line.quantity) : price,
    totalPrice: discounted ?? price,
    originalPrice: money(item.base_price, currency) ?? price,
    msrp: money(item.c_MSRP, currency) ?? price,
  });
}

function orderShipment(document: ShopShipment, currency: string): OrderShipment {
  // The method is normalised only when the shipment has one; otherwise `shippingMethod` is left
  // undefined. A missing gift flag, by contrast, reads as false.
  const method = optionalFields(document.shipping_method);
  return compact({
    id: textOr(document.shipment_id),
    shipmentNumber: text(document.shipment_no),
    address: address(document.shipping_address),
    shippingMethod: method && shippingMethod(method, currency),
    gift: boolean(document.gift) ?? false,
    giftMessage: text(document.gift_message),
  });
}

/**
 * Yields one promo per coupon, in coupon order. Price adjustments are merely looked up, so one
 * that matches no coupon does not show in the result, and if several share a code the first
 * supplies the value.
 */
function orderPromos(document: ShopOrder, currency: string): OrderPromo[] {
  const adjustments = listOf(document.order_price_adjustments);
  return listOf(document.coupon_items).map((coupon) => {
    const code = text(coupon.code);
    // Without the undefined check, a coupon with no code would match the first adjustment that
    // also has no `coupon_code`, and would show that unrelated amount.
    const adjustment =
      code === undefined ? undefined : adjustments.find((entry) => entry.coupon_code === code);
    // A coupon with no matching adjustment still gets a value, zero in the order's currency, so
    // readers need not handle a missing amount.
    return compact({
      code,
      valid: boolean(coupon.valid),
      status: text(coupon.status_code),
      value: money(adjustment?.price, currency) ?? { value: new Decimal(0), currencyCode: currency },
    });
  });
}

/** A placed order; amounts are in the order's currency, else in the region's store currency. */
export function fetchNormalizedOrder(document: Maybe<ShopOrder>): Order {
  const doc = fieldsOf(document);
  // The fallback serves the amounts alone. The record's own `currency` field is read from the
  // document again, so it does not take the store's currency when the order names none.
  const currency = currencyOf(doc.currency, getStoreCurrencyCode());
  const info = fieldsOf(doc.customer_info as Maybe<Fields>);
  // Something other than a list gives undefined, which stays distinct from an empty list. Entries
  // that are not strings are dropped: ['A1', null, 7] becomes ['A1'].
  const tracking = doc.c_trackingNumbers;
  // `total` turns to `product_total` only when `order_total` is null or undefined; an
  // `order_total` of 0 is kept, because `??` does not treat zero as missing.
  return compact({
    orderId: textOr(doc.order_no),
    status: textOr(doc.status),
    authorizationStatus: text(doc.c_OrderPaymentStatusOverall),
    paymentStatus: text(doc.payment_status),
    confirmationStatus: text(doc.confirmation_status),
    channelType: text(doc.channel_type),
    siteId: text(doc.site_id),
    currency: text(doc.currency),
    orderToken: text(doc.order_token),
    customerName: text(doc.customer_name),
    creationDate: date(doc.creation_date),
    total: money(doc.order_total ?? doc.product_total, currency),
    subtotal: money(doc.product_sub_total, currency),
    shipping: money(doc.shipping_total, currency),
    tax: money(doc.tax_total, currency),
    shipments: listOf(doc.shipments).map((entry) => orderShipment(entry, currency)),
    productItems: listOf(doc.product_items).map((item) => orderItem(item, currency)),
    billingAddress: address(doc.billing_address),
    trackingNumbers: isList(tracking)
      ? tracking.filter((entry): entry is string => typeof entry === 'string')
      : undefined,
    payments: listOf(doc.payment_instruments).map((entry) => {
      // Takes the bank account off the normalised payment, so the order record handed to the app
      // carries the other payment fields without it.
      const { paymentBankAccount: _account, ...rest } = payment(entry, currency);
      return rest;
    }),
    customerInfo: compact({
      email: text(info.email),
      customerId: text(info.customer_id),
      customerNumber: text(info.customer_no),
      customerName: text(info.customer_name),
    }),
    promos: orderPromos(doc, currency),
  });
}

/** The orders by their number; of two orders with one number the later wins. */
export function orders(list: Maybe<readonly CommerceOrder[]>): Record<string, CommerceOrder> {
  // Own properties only, so an order number such as "__proto__" stays an ordinary key.
  return Object.fromEntries(listOf(list).map((order) => [order.orderId, order]));
}

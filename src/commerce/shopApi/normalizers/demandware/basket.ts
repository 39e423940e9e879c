/*
 * Turns basket, shipment and shipping method replies into the records the rest of the program
 * uses. `cart` settles one currency first and hands it to the readers of lines, coupons, shipments
 * and payments, so they do not choose one themselves. Each line is first read on its own and then,
 * when product details are given, widened with what the matching product and its master hold.
 * Coupons get their value by looking up their code among the order's price adjustments.
 */
import Decimal from 'decimal.js';
// Basket and shipment replies of the shop API into records.
import type {
  ShopBasket,
  ShopBonusDiscountLineItem,
  ShopCouponItem,
  ShopPriceAdjustment,
  ShopProductItem,
  ShopShipment,
  ShopShippingMethod,
  ShopShippingMethodResult,
} from '../../documents/basket';
import type {
  Basket,
  BasketItem,
  BasketPromo,
  BonusDiscountLineItem,
  LineItemPromotion,
  Shipment,
  ShippingMethod,
  ShippingMethodResponse,
} from '../../../records/basket';
import type { Product } from '../../../records/catalogue';
import type { CurrencyValue } from '../../../records/money';
import { address, customerAccount } from './customer';
import { payment } from './payment';
import {
  boolean,
  compact,
  currencyOf,
  isFields,
  isList,
  isPresent,
  listOf,
  money,
  nonEmptyText,
  number,
  optionalFields,
  text,
  textOr,
} from './read';

type Maybe<T> = T | null | undefined;

/**
 * `lineFields` calls this only for adjustments with a non-empty promotion id, so the id here is
 * not the empty fallback.
 */
function lineItemPromotion(adjustment: ShopPriceAdjustment, currency: string): LineItemPromotion {
  return compact({
    id: textOr(adjustment.promotion_id),
    text: textOr(adjustment.item_text),
    price: money(adjustment.price, currency),
  });
}

/** The fields of a product line that come from the line itself. */
export function lineFields(item: ShopProductItem, currency: string): BasketItem {
  const productId = textOr(item.product_id);
  // `price` and `originalPrice` both start from the base price, and only `basketItem` may later
  // put a higher list price in the second. `promotions` is left out when the line has no
  // adjustment list, but is an empty list when none of its adjustments names a promotion.
  return compact({
    itemId: textOr(item.item_id),
    productId,
    title: textOr(item.product_name),
    // A line is in the basket at least once; the shop API always sends its quantity.
    quantity: number(item.quantity) ?? 1,
    handle: productId,
    price: money(item.base_price, currency),
    totalPrice: money(item.price, currency),
    itemText: text(item.item_text),
    originalPrice: money(item.base_price, currency),
    bonusDiscountLineItemId: text(item.bonus_discount_line_item_id),
    promotions: isList(item.price_adjustments)
      ? listOf(item.price_adjustments)
          .filter((adjustment) => nonEmptyText(adjustment.promotion_id) !== undefined)
          .map((adjustment) => lineItemPromotion(adjustment, currency))
      : undefined,
  });
}

/**
 * The order of the arguments is the order of preference: the first list with an entry wins whole,
 * and lists are not merged. The copy is shallow, so the entries are still shared with the product
 * details. With nothing but empty lists the result is undefined and the field is left out.
 */
function nonEmptyList<T>(...lists: (T[] | undefined)[]): T[] | undefined {
  const found = lists.find((list) => list !== undefined && list.length > 0);
  return found ? [...found] : undefined;
}

/** A basket line with what its product details, or its master's, tell about it. */
function basketItem(item: ShopProductItem, currency: string, details: Product[] | undefined): BasketItem {
  const line = lineFields(item, currency);
  // The empty id is ruled out before the search, since it would otherwise match a detail record
  // whose own id is empty.
  if (!details || line.productId === '') return line;
  const own = details.find((entry) => entry.id === line.productId);
  if (!own) return line;
  const masterId = own.master?.id;
  // A product that names no master, or names itself, serves as its own master. Otherwise the
  // master must be among the same details; if it is not, `master` is undefined and just the
  // product's own values count.
  const master =
    masterId === undefined || masterId === '' || masterId === own.id
      ? own
      : details.find((entry) => entry.id === masterId);
  // The spread comes first so that the fields below replace the line's. Images, description and
  // brand prefer the product itself, while options and variants prefer the master. Availability
  // and inventory come from the product alone, because a master's stock says nothing about this
  // one variant.
  return compact({
    ...line,
    images: nonEmptyList(own.images, master?.images),
    description: nonEmptyText(own.description) ?? nonEmptyText(master?.description),
    available: own.available,
    inventory: own.inventory ? { ...own.inventory } : undefined,
    options: nonEmptyList(master?.options, own.options),
    variants: nonEmptyList(master?.variants, own.variants),
    brand: nonEmptyText(own.brand) ?? nonEmptyText(master?.brand),
    // The list price behind a sale price, as the product gives it; else the line's own price.
    originalPrice:
      listPriceAbove(line.price, own.originalPrice ?? master?.originalPrice) ?? line.originalPrice,
  });
}

/**
 * Gives the list price only when it is strictly higher and in the same currency. For a price of
 * 89.99, a list price of 120 is returned, while 80 or 89.99 gives undefined and the caller keeps
 * the base price.
 */
function listPriceAbove(price?: CurrencyValue, list?: CurrencyValue): CurrencyValue | undefined {
  if (!price || !list || list.currencyCode !== price.currencyCode) return undefined;
  // `Decimal` throws on text that is not a number; such a price then counts as no list price
  // instead of failing the whole basket.
  try {
    return new Decimal(list.value.toString()).greaterThan(new Decimal(price.value.toString()))
      ? list
      : undefined;
  } catch {
    return undefined;
  }
}

export function basketPromo(
  coupon: ShopCouponItem,
  adjustments: ShopPriceAdjustment[],
  currency: string,
): BasketPromo {
  const code = textOr(coupon.code);
  // An empty code is not looked up, as it could match an adjustment whose coupon code is empty
  // too. The first match counts, and a coupon without one gets no `value`.
  const adjustment = code === '' ? undefined : adjustments.find((entry) => entry.coupon_code === code);
  return compact({
    id: textOr(coupon.coupon_item_id),
    code,
    valid: boolean(coupon.valid) ?? false,
    value: adjustment ? money(adjustment.price, currency) : undefined,
  });
}

/**
 * `||` turns a limit of 0 into 1 as well as a missing one. All fields have a fallback, so there is
 * nothing for `compact` to drop.
 */
function bonusDiscountLineItem(offer: ShopBonusDiscountLineItem): BonusDiscountLineItem {
  return {
    id: textOr(offer.id),
    maxBonusItems: number(offer.max_bonus_items) || 1,
    promotionId: textOr(offer.promotion_id),
    bonusProducts: listOf(offer.bonus_products).map((bonus) => ({
      id: textOr(bonus.product_id),
      title: textOr(bonus.title),
    })),
  };
}

export function shippingMethod(method: ShopShippingMethod, currency: string): ShippingMethod {
  return compact({
    id: textOr(method.id),
    name: textOr(method.name),
    description: text(method.description),
    externalShippingMethod: text(method.external_shipping_method),
    price: money(method.price, currency),
    shippingPromotions: listOf(method.shipping_promotions).map((promotion) =>
      compact({
        id: textOr(promotion.promotion_id),
        name: textOr(promotion.promotion_name),
        calloutMessage: text(promotion.callout_msg),
        link: text(promotion.link),
      }),
    ),
  });
}

/** A shipment that has both an address and a method; nothing for an incomplete one. */
function completeShipment(document: ShopShipment, currency: string): Shipment | undefined {
  const shippingAddress = address(document.shipping_address);
  const method = optionalFields(document.shipping_method);
  // Undefined is the signal `completeShipments` filters on, so its result can be shorter than the
  // reply's list and positions in the two need not agree.
  if (!shippingAddress || !method) return undefined;
  return compact({
    id: textOr(document.shipment_id),
    shipmentNumber: text(document.shipment_no),
    address: shippingAddress,
    shippingMethod: shippingMethod(method, currency),
    gift: boolean(document.gift) ?? false,
    giftMessage: text(document.gift_message),
  });
}

export function completeShipments(list: Maybe<readonly Maybe<ShopShipment>[]>, currency: string): Shipment[] {
  return listOf(list)
    .map((shipment) => completeShipment(shipment, currency))
    .filter(isPresent);
}

/** A basket, with its lines matched to the product details of their products and masters. */
export function cart(
  document: Maybe<ShopBasket>,
  storeCurrency?: string,
  productDetails?: Product[],
): Basket | null {
  if (!isFields(document)) return null;
  const currency = currencyOf(document.currency, storeCurrency);
  // Undefined details make `basketItem` return the bare line. The filtered list is used for
  // matching and is also handed out as `productDetails`.
  const details = isList(productDetails) ? productDetails.filter(isFields) : undefined;
  const adjustments = listOf(document.order_price_adjustments);
  // `total` falls back to the product total only when the order total is null or missing; an order
  // total of 0 stays 0.
  return compact({
    id: textOr(document.basket_id),
    customerInfo: customerAccount(document.customer_info),
    items: listOf(document.product_items).map((item) => basketItem(item, currency, details)),
    productDetails: details,
    subtotal: money(document.product_sub_total, currency),
    total: money(document.order_total ?? document.product_total, currency),
    shipping: money(document.shipping_total, currency),
    tax: money(document.tax_total, currency),
    promos: listOf(document.coupon_items).map((coupon) => basketPromo(coupon, adjustments, currency)),
    shipments: completeShipments(document.shipments, currency),
    billingAddress: address(document.billing_address),
    payments: listOf(document.payment_instruments).map((entry) => payment(entry, currency)),
    bonusDiscountLineItems: listOf(document.bonus_discount_line_items).map(bonusDiscountLineItem),
  });
}

export function shippingMethodResponse(
  document: Maybe<ShopShippingMethodResult>,
  storeCurrency?: string,
): ShippingMethodResponse | null {
  if (!isFields(document)) return null;
  // No currency is read from this reply, so the store's is used for all its prices; without one
  // the code is empty.
  const currency = currencyOf(undefined, storeCurrency);
  return {
    defaultMethodId: textOr(document.default_shipping_method_id),
    shippingMethods: listOf(document.applicable_shipping_methods).map((method) =>
      shippingMethod(method, currency),
    ),
  };
}

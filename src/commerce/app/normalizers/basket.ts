// The app's reading of baskets: the retailer's line, shipment and payment fields, and shipments that
// are kept whether or not they are complete.
import { getStoreCurrencyCode } from '../../../translations/region/region';
import type {
  ShopBasket,
  ShopPaymentInstrument,
  ShopProductItem,
  ShopShipment,
  ShopShippingMethod,
} from '../../shopApi/documents/basket';
import type { AppBasket, AppBasketItem, AppPaymentInstrument, AppShipment } from '../records/basket';
import type { BasketPromo, ShippingMethod } from '../../records/basket';
import {
  basketPromo,
  lineFields,
  shippingMethod as shopShippingMethod,
} from '../../shopApi/normalizers/demandware/basket';
import { paymentCard } from '../../shopApi/normalizers/demandware/payment';
import {
  boolean,
  compact,
  currencyOf,
  isFields,
  isList,
  isPresent,
  listOf,
  money,
  optionalFields,
  text,
  textOr,
  type Fields,
} from '../../shopApi/normalizers/demandware/read';
import { address, customerWithPreferences } from './customer';
import { readExtension } from './extension';

type Maybe<T> = T | null | undefined;

/** A basket document with the product details the caller attached to it before reading. */
export interface AppShopBasket extends ShopBasket {
  product_details?: unknown;
}

interface AppShopProductItem extends ShopProductItem {
  images?: unknown;
}

interface AppShopShippingMethod extends ShopShippingMethod {
  basePrice?: number | string | null;
}

/**
 * A delivery method. The retailer's server puts the price of its adjusted methods under "basePrice";
 * a method that carries only the shop's own "price" keeps that one.
 */
export function shippingMethod(
  method: Maybe<AppShopShippingMethod>,
  currency: string,
): ShippingMethod | undefined {
  if (!isFields(method)) return undefined;
  const { price: _price, ...rest } = shopShippingMethod(method, currency);
  return compact({ ...rest, price: money(method.basePrice ?? method.price, currency) });
}

/** A shipment, complete or not; null for a missing document. */
export function shipment(
  document: Maybe<ShopShipment>,
  currency = getStoreCurrencyCode(),
): AppShipment | null {
  if (!isFields(document)) return null;
  const extension = readExtension(document.c_ocapi_response_extension);
  const adjusted = extension?.adjusted_shipping_methods;
  return compact({
    id: textOr(document.shipment_id),
    shipmentNumber: text(document.shipment_no),
    isShipToStore: document.c_shipmentType === 'instore',
    address: address(document.shipping_address),
    shippingMethod: shippingMethod(document.shipping_method, currency),
    gift: boolean(document.gift) ?? false,
    giftMessage: text(document.gift_message),
    availableShippingMethods: isList(adjusted)
      ? listOf(adjusted as Maybe<AppShopShippingMethod>[])
          .map((method) => shippingMethod(method, currency))
          .filter(isPresent)
      : [],
  });
}

/** The coupons of a basket with their status. */
export function promos(document: Maybe<ShopBasket>, currency = getStoreCurrencyCode()): BasketPromo[] {
  const basket: ShopBasket = isFields(document) ? document : {};
  const adjustments = listOf(basket.order_price_adjustments);
  return listOf(basket.coupon_items).map((coupon) =>
    compact({ ...basketPromo(coupon, adjustments, currency), status: text(coupon.status_code) }),
  );
}

export function payment(
  document: Maybe<ShopPaymentInstrument>,
  currency = getStoreCurrencyCode(),
): AppPaymentInstrument {
  const entry: ShopPaymentInstrument = isFields(document) ? document : {};
  const card = optionalFields(entry.payment_card);
  return compact({
    id: textOr(entry.payment_instrument_id),
    paymentMethodId: textOr(entry.payment_method_id),
    amount: money(entry.amount, currency),
    bankRoutingNumber: text(entry.bank_routing_number),
    maskedGiftCertificateCode: text(entry.masked_gift_certificate_code),
    paymentCard: card && paymentCard(card),
    payPalMerchantURL: text(entry.c_paypalMerchUrl),
    payPalRequestID: text(entry.c_paypalRequestID),
    payPalToken: text(entry.c_paypalToken),
    payPalTransactionId: text(entry.c_paypalTransactionID),
    afterPayCheckoutURL: text(entry.c_afterPayRedirectUrl),
    afterPayToken: text(entry.c_afterPayToken),
    passwordDigest: textOr(entry.c_cybersourcePasswordDigest),
  });
}

/** Sets a field that has a value; an absent field is left out, never undefined. */
function put(record: Record<string, unknown>, key: string, value: unknown): void {
  if (value !== undefined) record[key] = value;
}

function basketItem(
  item: AppShopProductItem,
  currency: string,
  details: Fields[] | undefined,
): AppBasketItem {
  const fields = lineFields(item, currency);
  // Bonus lines are matched by the framework's basket rule; the app's basket does not carry them.
  // Built field by field: copying the line with a rest pattern, then thinning it, is slow on every line.
  const line: Record<string, unknown> = {};
  for (const key of Object.keys(fields) as (keyof typeof fields)[]) {
    if (key !== 'bonusDiscountLineItemId') line[key] = fields[key];
  }
  const own = details?.find((entry) => entry.id === fields.productId);
  put(line, 'images', isList(item.images) ? item.images : undefined);
  put(line, 'deliveryOption', text(item.c_delivery_option));
  put(line, 'fromStoreId', text(item.c_fromStoreId));
  put(line, 'ispuStatus', text(item.c_ispuStatus));
  put(line, 'availableInStore', item.c_availableInStore);
  put(line, 'masterID', text(own?.masterID));
  put(line, 'isMarketplace', boolean(own?.isMarketplace));
  put(line, 'isPinlets', boolean(own?.isPinlets));
  return line as unknown as AppBasketItem;
}

/**
 * The basket that the app's basket writes return. Amounts are in the basket's currency, else in the
 * store currency of the region.
 */
export function cart(
  document: Maybe<AppShopBasket>,
  storeCurrency = getStoreCurrencyCode(),
): AppBasket | null {
  if (!isFields(document)) return null;
  const currency = currencyOf(document.currency, storeCurrency);
  const details = isList(document.product_details) ? listOf(document.product_details as Fields[]) : undefined;
  return compact({
    id: textOr(document.basket_id),
    // The basket's customer carries no preferences of its own.
    customerInfo: customerWithPreferences(document.customer_info, ''),
    items: listOf(document.product_items).map((item) => basketItem(item, currency, details)),
    subtotal: money(document.product_sub_total, currency),
    total: money(document.order_total ?? document.product_total, currency),
    shipping: money(document.shipping_total, currency),
    tax: money(document.tax_total, currency),
    promos: promos(document, currency),
    shipments: listOf(document.shipments)
      .map((entry) => shipment(entry, currency))
      .filter((entry): entry is AppShipment => entry !== null),
    billingAddress: address(document.billing_address),
    payments: listOf(document.payment_instruments).map((entry) => payment(entry, currency)),
  });
}

import Decimal from 'decimal.js';
import { logError } from '../../../shared/logError';
import { removeEmptyKeys } from '../../../shared/records';
import { getStoreCurrencyCode } from '../../../translations/region/region';
import type { ShopBasket, ShopCouponItem, ShopProductItem } from '../../shopApi/documents/basket';
import type { ShopAmount } from '../../shopApi/documents/catalogue';
import { shipment } from '../../app/normalizers/basket';
import { readExtension } from '../../app/normalizers/extension';
import { makeCurrency } from '../../app/normalizers/money';
import { currencyOf, fieldsOf, isList, listOf, text } from '../../shopApi/normalizers/demandware/read';
import { productIsPinlets } from '../normalizers/charm';
import { htmlToText } from '../normalizers/htmlText';
import { masterIdOf } from '../normalizers/images';
import { calcItemCount, veskoImageNormalizer } from '../normalizers/products';
import type { AppBasket } from '../../app/records/basket';
import type { Basket, BasketPromo } from '../../records/basket';
import { decimalAmount } from '../../records/money';
import { BASKET_ID_KEY, BasketCache } from '../../shopApi/storage/BasketCache';
import { overlay } from './overlay';

export interface CartShopProductItem extends ShopProductItem {
  price_after_order_discount?: ShopAmount;
  description?: string | null;
}

export interface CartShopBasket extends ShopBasket {
  product_items?: (CartShopProductItem | null)[] | null;
  merchandize_total_tax?: ShopAmount;
}

type CartRecord = Basket | AppBasket;
type CartLine = CartRecord['items'][number];

/** Kept for the next launch; the step neither waits for the write nor fails with it. */
function keepBasketId(basketId: string): void {
  try {
    BasketCache.getInstance().set(BASKET_ID_KEY, basketId).catch(logError);
  } catch (error) {
    logError(error);
  }
}

function line(item: CartLine, rawLines: readonly CartShopProductItem[], record: CartRecord): CartLine {
  const rawLine = rawLines.find((entry) => entry.product_id === item.productId);
  const details =
    'productDetails' in record ? record.productDetails?.find((p) => p?.id === item.productId) : undefined;
  const discounted = rawLine?.price_after_order_discount;
  const shaped = overlay(item, {
    masterId: masterIdOf(item.productId),
    isPinlets: Boolean(details?.isPinlets),
    description: text(rawLine?.description),
    price:
      discounted === undefined || discounted === null
        ? item.price
        : makeCurrency(discounted, getStoreCurrencyCode()),
    silhouette: text(rawLine?.c_appSilhouette) ?? '',
  });
  // The line's own charm flag, just taken from its product: a charm line is true, a shoe line false.
  return { ...shaped, isPinletable: productIsPinlets(shaped) };
}

/** The coupon's discount over the lines: each line's first adjustment of the code. Discounts are negative. */
function couponValue(code: string, rawLines: readonly CartShopProductItem[]) {
  const sum = rawLines.reduce((total, rawLine) => {
    const adjustment = listOf(rawLine.price_adjustments).find((entry) => entry.coupon_code === code);
    return adjustment ? total.plus(decimalAmount(adjustment.price ?? 0)) : total;
  }, new Decimal(0));
  return makeCurrency(sum, getStoreCurrencyCode());
}

/**
 * The coupon's disclaimer as plain text. The extension comes as a record or as JSON text; text that is
 * not JSON is reported and gives no disclaimer, so that one broken coupon leaves the cart readable.
 */
function couponDetails(coupon: ShopCouponItem | undefined): string {
  const extension = readExtension(coupon?.c_ocapi_response_extension);
  return htmlToText(text(extension?.disclaimer_html));
}

function promo(
  promo: BasketPromo,
  raw: CartShopBasket,
  rawLines: readonly CartShopProductItem[],
): BasketPromo {
  if (promo.value !== undefined) return promo;
  const coupon = listOf(raw.coupon_items).find((entry) => entry.code === promo.code);
  return { ...promo, value: couponValue(promo.code, rawLines), details: couponDetails(coupon) };
}

/**
 * The cart step, for every basket the source reads or writes: the basket id kept, the item count,
 * each line's master id, charm flags, discounted price, silhouette and images, the tax, the app's
 * shipments, the billing address without empty fields, and the coupons' values and disclaimers.
 * It writes into the record and resolves with it.
 */
export async function fetchCart<B extends CartRecord>(raw: CartShopBasket, record: B): Promise<B> {
  keepBasketId(record.id);
  const body = fieldsOf(raw);
  const currency = getStoreCurrencyCode();
  const rawLines = listOf(body.product_items);

  record.itemCount = record.itemCount || calcItemCount(record.items);
  const lines = record.items.map((item) => line(item, rawLines, record));
  record.items = (await Promise.all(lines.map((item) => veskoImageNormalizer(item)))) as B['items'];
  record.tax = {
    value: decimalAmount(body.merchandize_total_tax ?? 0),
    currencyCode: currencyOf(body.currency, currency),
  };
  if (isList(body.shipments)) {
    record.shipments = listOf(body.shipments).map((entry) => shipment(entry, currency)) as B['shipments'];
  } else {
    delete (record as Partial<CartRecord>).shipments;
  }
  if (record.billingAddress)
    record.billingAddress = removeEmptyKeys(record.billingAddress) as B['billingAddress'];
  record.promos = record.promos.map((entry) => promo(entry, body, rawLines));
  return record;
}

import Decimal from 'decimal.js';
import { makeCurrency } from '../../commerce/app/normalizers/money';
import type { CurrencyValue } from '../../commerce/records/money';
import KSi18n from '../../translations/i18n';
import { getStoreCurrencyCode } from '../../translations/region/region';

// Money is summed in decimals; only the formatter sees numbers.

function isMoney(value: unknown): value is CurrencyValue {
  return typeof value === 'object' && value !== null && 'value' in value;
}

/**
 * A number or text becomes money in the store currency; a money value is rebuilt from its amount with
 * its own code (the store's when it has none). Fails with the decimal error for a text that is no number.
 */
export function getCurrency(
  value: number | string | CurrencyValue | null | undefined,
): CurrencyValue | undefined {
  if (isMoney(value)) return makeCurrency(value.value, value.currencyCode);
  return makeCurrency(value);
}

/** The price formatted in its currency; 0 in the store currency when there is none. */
export function getPriceWithCurrency(price?: CurrencyValue | null): string {
  return KSi18n.currency(price?.value ?? 0, price?.currencyCode || getStoreCurrencyCode());
}

export interface PricedQuantity {
  price?: CurrencyValue;
  qty: number;
}

/** The formatted sum of price times quantity, in the currency of the first item's price. */
export function getAllProductsPriceWithCurrency(items: readonly PricedQuantity[]): string {
  const sum = items.reduce(
    (total, { price, qty }) => total.plus(new Decimal(price?.value ?? 0).times(qty)),
    new Decimal(0),
  );
  return KSi18n.currency(sum, items[0]?.price?.currencyCode || getStoreCurrencyCode());
}

export interface PricedSetItem {
  price?: CurrencyValue;
  /** The list price. */
  originalPrice?: CurrencyValue;
}

/** "lowest - total" of a product set: the cheapest item's price and the sum of the list prices. */
export function getProductSetPriceRange(items: readonly PricedSetItem[]): string {
  const prices = items.map((item) => new Decimal(item.price?.value ?? 0));
  const lowest = prices.length ? Decimal.min(...prices) : new Decimal(0);
  const total = items.reduce(
    (sum, item) => sum.plus(item.originalPrice?.value ?? item.price?.value ?? 0),
    new Decimal(0),
  );
  const currency = items.find((item) => item.price)?.price?.currencyCode || 'USD';
  return `${KSi18n.currency(lowest, currency)} - ${KSi18n.currency(total, currency)}`;
}

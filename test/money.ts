import Decimal from 'decimal.js';

/**
 * The value with every decimal replaced by its text, so that records holding money can be compared
 * whole with `toStrictEqual` while amounts are still compared as decimals ("19.99", never a float).
 */
export function moneyAsText(value: unknown): unknown {
  if (Decimal.isDecimal(value)) return (value as Decimal).toString();
  if (Array.isArray(value)) return value.map(moneyAsText);
  if (value instanceof Date || typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, moneyAsText(inner)]));
}

/** A `CurrencyValue` as `moneyAsText` shows it. */
export function money(value: string, currencyCode: string): { value: string; currencyCode: string } {
  return { value, currencyCode };
}

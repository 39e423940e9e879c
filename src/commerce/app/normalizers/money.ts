import type Decimal from 'decimal.js';
import { getStoreCurrencyCode } from '../../../translations/region/region';
import { decimalAmount, type CurrencyValue } from '../../records/money';

/**
 * Money from an amount: the exact decimal of the number or numeric text, in the given currency, else
 * in the region's store currency. No amount is no money, never zero. A text that is not a number,
 * NaN and the infinities are rejected with the decimal type's error.
 */
export function makeCurrency(
  amount: Decimal.Value | null | undefined,
  currencyCode?: string,
): CurrencyValue | undefined {
  if (amount === undefined || amount === null) return undefined;
  return { value: decimalAmount(amount), currencyCode: currencyCode || getStoreCurrencyCode() };
}

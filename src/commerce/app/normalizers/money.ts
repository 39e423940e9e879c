import Decimal from 'decimal.js';
import { getStoreCurrencyCode } from '../../../translations/region/region';
import type { CurrencyValue } from '../../records/money';

/**
 * Money from an amount: the exact decimal of the number or numeric text, in the given currency, else
 * in the region's store currency. No amount is no money, never zero. A text that is not a number is
 * rejected by the decimal type.
 */
export function makeCurrency(
  amount: Decimal.Value | null | undefined,
  currencyCode?: string,
): CurrencyValue | undefined {
  if (amount === undefined || amount === null) return undefined;
  return { value: new Decimal(amount), currencyCode: currencyCode || getStoreCurrencyCode() };
}

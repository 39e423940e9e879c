import Decimal from 'decimal.js';
import type { CurrencyValue } from '../../commerce/records/money';
import KSi18n, { keys } from '../../translations/i18n';
import { getStoreCurrencyCode } from '../../translations/region/region';

/** One of four instalments: the price rounded to whole units (halves up), then a quarter of that. */
export function instalmentAmount(price?: Pick<CurrencyValue, 'value'> | null): string {
  const amount =
    price?.value === undefined || price.value === null ? new Decimal(0) : new Decimal(price.value);
  if (amount.isZero()) return '0.00';
  return amount.toDecimalPlaces(0, Decimal.ROUND_HALF_UP).dividedBy(4).toFixed(2);
}

/** The Afterpay line's text for a price. */
export function afterpayInstalmentText(price?: CurrencyValue | null): string {
  const count = KSi18n.currency(instalmentAmount(price), price?.currencyCode || getStoreCurrencyCode());
  return KSi18n.string(keys.pdp.afterpay, { count });
}

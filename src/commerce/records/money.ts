import type Decimal from 'decimal.js';

/** An amount of money. Amounts are never floats inside the app; they leave it as JSON numbers. */
export interface CurrencyValue {
  value: Decimal;
  /** ISO 4217 code; empty when neither the document nor the store names a currency. */
  currencyCode: string;
}

import Decimal from 'decimal.js';

/** An amount of money. Amounts are never floats inside the app; they leave it as JSON numbers. */
export interface CurrencyValue {
  value: Decimal;
  /** ISO 4217 code; empty when neither the document nor the store names a currency. */
  currencyCode: string;
}

/** How many amounts' decimals are kept for reuse. */
const DECIMALS_KEPT = 1000;
const decimals = new Map<number, Decimal>();

/**
 * The decimal of a number, shared: a decimal never changes, and the same prices come back with every
 * read of a basket or a list, where making each anew would cost more than reading the reply.
 */
function decimalOfNumber(amount: number): Decimal {
  const known = decimals.get(amount);
  if (known) return known;
  const made = new Decimal(amount);
  if (decimals.size >= DECIMALS_KEPT) decimals.delete(decimals.keys().next().value as number);
  decimals.set(amount, made);
  return made;
}

/**
 * The exact decimal of an amount (a number, a numeric text or a decimal). An amount that is not a
 * number fails with the decimal type's error, and so do "NaN", the infinities and amounts too large
 * to leave the app as a JSON number: they would become NaN or infinite money, and null in a body.
 */
export function decimalAmount(amount: Decimal.Value): Decimal {
  // A finite number always leaves the app as itself: no need to turn it back to check.
  if (typeof amount === 'number' && Number.isFinite(amount)) return decimalOfNumber(amount);
  const value = new Decimal(amount);
  if (!value.isFinite() || !Number.isFinite(value.toNumber())) {
    throw new Error(`[DecimalError] Invalid argument: ${String(amount)}`);
  }
  return value;
}

/** An amount as the JSON number it leaves the app as; fails as `decimalAmount` does. */
export function amountNumber(amount: Decimal.Value): number {
  return decimalAmount(amount).toNumber();
}

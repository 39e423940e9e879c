import type Decimal from 'decimal.js';

// What start-up code needs to know of decimal numbers, without loading the decimal library itself:
// the first screen has no money to work out.

const DECIMAL_TAG = '[object Decimal]';

/** Whether `value` is a decimal.js number (of any of its constructors), as `Decimal.isDecimal` tells. */
export function isDecimal(value: unknown): value is Decimal {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { toStringTag?: unknown }).toStringTag === DECIMAL_TAG
  );
}

const DECIMAL_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)(e[+-]?\d+)?$/i;

/**
 * A decimal value (number, decimal text or decimal) as a number; NaN for anything else, also for a text
 * that is no decimal number.
 */
export function decimalToNumber(value: Decimal.Value): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return DECIMAL_TEXT.test(value) ? Number(value) : Number.NaN;
  return isDecimal(value) ? value.toNumber() : Number.NaN;
}

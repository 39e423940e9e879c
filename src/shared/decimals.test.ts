/*
 * Holds `isDecimal` to the answers of the decimal library's own check, and `decimalToNumber` to
 * plain decimal input, with NaN for other texts.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { decimalToNumber, isDecimal } from './decimals';

describe('decimal numbers told apart without the library', () => {
  it.each([
    ['a decimal', new Decimal('1.5'), true],
    ['a decimal of another constructor', new (Decimal.clone({ precision: 5 }))(2), true],
    ['a number', 1.5, false],
    ['a decimal text', '1.5', false],
    ['a money record', { value: 1, currencyCode: 'USD' }, false],
    ['null', null, false],
  ])('%s: %s', (_case, value, expected) => {
    expect(isDecimal(value)).toBe(expected);
    // Keeps the tag test in step with the library if its marker changes.
    expect(isDecimal(value)).toBe(Decimal.isDecimal(value));
  });

  it.each([
    [12.5, 12.5],
    ['12.50', 12.5],
    ['-0.5', -0.5],
    ['1e3', 1000],
    [new Decimal('19.99'), 19.99],
    ['', Number.NaN],
    ['12 apples', Number.NaN],
    ['Infinity', Number.NaN],
  ])('%j as a number is %d', (value, expected) => {
    // `toBe` compares with `Object.is`, so NaN matches NaN.
    expect(decimalToNumber(value)).toBe(expected);
  });
});

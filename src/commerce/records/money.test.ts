/*
 * Checks that decimalAmount keeps an amount exact, that amountNumber turns it into a plain number,
 * and that both reject the same unusable input.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { amountNumber, decimalAmount } from './money';

describe('amounts of money', () => {
  it.each<[Decimal.Value, string, number]>([
    ['12.30', '12.3', 12.3],
    [0, '0', 0],
    ['-1.5', '-1.5', -1.5],
    [0.1, '0.1', 0.1],
    [new Decimal('118.45'), '118.45', 118.45],
    ['1e300', '1e+300', 1e300],
  ])('takes %j exactly and sends it as the number it is', (amount, exact, sent) => {
    expect(decimalAmount(amount).toString()).toBe(exact);
    expect(amountNumber(amount)).toBe(sent);
  });

  // Decimal itself accepts NaN and the infinities, so the functions must refuse them. 1e400 is a
  // finite Decimal but becomes Infinity as a number, so it is refused as well.
  it.each<[string, Decimal.Value]>([
    ['a text that is no number', 'twelve'],
    ['the text NaN', 'NaN'],
    ['the text Infinity', 'Infinity'],
    ['minus infinity', '-Infinity'],
    ['the number NaN', Number.NaN],
    ['an infinite number', Number.POSITIVE_INFINITY],
    ['a decimal NaN', new Decimal(Number.NaN)],
    ['an amount no JSON number can carry', '1e400'],
  ])('rejects %s with the decimal type’s error', (_case, amount) => {
    expect(() => decimalAmount(amount)).toThrow(/^\[DecimalError\] Invalid argument/);
    expect(() => amountNumber(amount)).toThrow(/^\[DecimalError\] Invalid argument/);
  });
});

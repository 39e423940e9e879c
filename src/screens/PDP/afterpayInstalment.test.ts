/*
 * Checks the quarter worked out from a price and the Afterpay line built around it.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { afterpayInstalmentText, instalmentAmount } from './afterpayInstalment';

const usd = (amount: string) => ({ value: new Decimal(amount), currencyCode: 'USD' });

describe('the Afterpay instalment', () => {
  it.each([
    ['34.50', '8.75'],
    ['24.49', '6.00'],
    ['59.99', '15.00'],
    ['0.49', '0.00'],
    ['0', '0.00'],
  ])('of %s is %s (whole units, halves up, a quarter)', (price, amount) => {
    // 34.50 rounds to 35, a quarter of which is 8.75; 24.49 rounds down to 24 and gives 6.00; 0.49
    // is already 0 before the division.
    expect(instalmentAmount(usd(price))).toBe(amount);
  });

  it('is 0.00 without an amount, and reads as the line in the price’s currency', () => {
    expect(instalmentAmount(undefined)).toBe('0.00');
    expect(afterpayInstalmentText(usd('34.50'))).toBe('or 4 interest-free installments of $8.75 by');
  });
});

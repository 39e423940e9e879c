/*
 * Checks that amounts are added as decimals and which currency each function falls back to.
 * getCurrency yields money records, the other three yield formatted text. The language is set
 * before each test, while the region, which decides the store currency, is switched by the canada
 * helper where a test needs it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { usd } from '../../../test/fixtures/commerce';
import { memoryPlatform } from '../../platform/memory';
import KSi18n from '../../translations/i18n';
import {
  getAllProductsPriceWithCurrency,
  getCurrency,
  getPriceWithCurrency,
  getProductSetPriceRange,
} from './index';

// The expected texts depend on the en-US format, in which US dollars print as $ and Canadian
// dollars as CA$.
beforeEach(() => KSi18n.setLocale('en-US'));

const canada = () => memoryPlatform().locale.set(['en-CA'], 'CA');

describe('getCurrency', () => {
  it.each<[string, Parameters<typeof getCurrency>[0], string, string]>([
    ['a number', 19.99, '19.99', 'USD'],
    ['a text', '0.10', '0.1', 'USD'],
    ['0', 0, '0', 'USD'],
    ['money with its code', usd('5.5', 'EUR'), '5.5', 'EUR'],
    ['money without a code', usd('5.5', ''), '5.5', 'USD'],
  ])('builds money from %s', (_name, value, amount, code) => {
    const money = getCurrency(value);
    expect(money?.value.toString()).toBe(amount);
    expect(money?.currencyCode).toBe(code);
  });

  it('uses the store currency of the region', () => {
    canada();
    expect(getCurrency(3)?.currencyCode).toBe('CAD');
  });

  it('keeps decimals exact and does not share the amount', () => {
    const given = usd('0.1');
    const money = getCurrency(given);
    // With plain numbers 0.1 + 0.2 gives 0.30000000000000004 and would not equal 0.3.
    expect(money?.value.plus('0.2').equals('0.3')).toBe(true);
    expect(money?.value).not.toBe(given.value);
  });

  it.each([undefined, null])('gives nothing for %j', (value) => {
    expect(getCurrency(value)).toBeUndefined();
  });

  it('fails for a text that is no number', () => {
    expect(() => getCurrency('abc')).toThrow(/DecimalError/);
  });
});

describe('getPriceWithCurrency', () => {
  it.each<[string, Parameters<typeof getPriceWithCurrency>[0], string]>([
    ['a price', usd('64.5'), '$64.50'],
    ['no price', undefined, '$0.00'],
    ['a price without a code', usd('2', ''), '$2.00'],
    ['another currency', usd('2', 'CAD'), 'CA$2.00'],
  ])('formats %s', (_name, price, text) => {
    expect(getPriceWithCurrency(price)).toBe(text);
  });
});

describe('getAllProductsPriceWithCurrency', () => {
  // The unpriced item counts as 0 × 2, so 0 + 10 × 2 gives $20.00. Only the first item's price is
  // asked for the currency; amounts are not converted.
  it.each<[string, Parameters<typeof getAllProductsPriceWithCurrency>[0], string]>([
    [
      'price times quantity, in decimals',
      [
        { price: usd('0.1'), qty: 3 },
        { price: usd('0.2'), qty: 1 },
      ],
      '$0.50',
    ],
    ['an unpriced item as 0', [{ qty: 2 }, { price: usd('10'), qty: 2 }], '$20.00'],
    ['the first price’s currency', [{ price: usd('1', 'CAD'), qty: 1 }], 'CA$1.00'],
    ['nothing', [], '$0.00'],
  ])('sums %s', (_name, items, text) => {
    expect(getAllProductsPriceWithCurrency(items)).toBe(text);
  });
});

describe('getProductSetPriceRange', () => {
  // The upper end sums list prices, with the selling price standing in where there is none: 10 +
  // 25 = 35. The lower end is the minimum of the selling prices, so one unpriced item pulls it to
  // 0.
  it.each<[string, Parameters<typeof getProductSetPriceRange>[0], string]>([
    [
      'lowest price and total list price',
      [{ price: usd('10') }, { price: usd('20'), originalPrice: usd('25') }],
      '$10.00 - $35.00',
    ],
    ['an unpriced item making the lowest 0', [{ price: usd('10') }, {}], '$0.00 - $10.00'],
    ['the first priced item’s currency', [{}, { price: usd('4', 'CAD') }], 'CA$0.00 - CA$4.00'],
    ['USD without prices', [{}, {}], '$0.00 - $0.00'],
    ['decimal sums', [{ price: usd('0.1') }, { price: usd('0.2') }], '$0.10 - $0.30'],
  ])('gives %s', (_name, items, text) => {
    expect(getProductSetPriceRange(items)).toBe(text);
  });

  it('prices in USD, not the store currency, when nothing is priced', () => {
    // Canada makes the store currency CAD, so a fallback to it would print CA$0.00 and tell the
    // two apart.
    canada();
    expect(getProductSetPriceRange([{}])).toBe('$0.00 - $0.00');
  });
});

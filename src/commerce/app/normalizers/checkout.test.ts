/*
 * Checks the checkout helpers and the money builder they share, mostly by handing each a small
 * shop reply or draft and comparing the whole record that comes back. The comparisons are mainly
 * strict, so a key holding undefined counts as different from a key left out. Where no currency
 * code is passed, the result depends on the region held by the in-memory platform, so the tests
 * about regions set it before they call.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { money, moneyAsText } from '../../../../test/money';
import { memoryPlatform } from '../../../platform/memory';
import {
  approachingDiscountsNormalizer,
  getNormalizeAddress,
  normalizeAfterpayResponse,
  referenceBasket,
} from './checkout';
import { makeCurrency } from './money';

describe('makeCurrency', () => {
  // The zero row must give money: only a missing amount gives none. The row without a code expects
  // USD, so it relies on USD being the region's store currency when it runs.
  it.each<[string, Decimal.Value, string | undefined, string, string]>([
    ['0', 0, 'USD', '0', 'USD'],
    ['a numeric text', '19.99', 'CAD', '19.99', 'CAD'],
    ['an amount a float cannot hold', '0.1', undefined, '0.1', 'USD'],
    ['a decimal', new Decimal('-5.5'), 'USD', '-5.5', 'USD'],
  ])('makes money of %s', (_name, amount, code, value, currency) => {
    const made = makeCurrency(amount, code);
    // Compares by numeric value, not by object or spelling. If no money were made, the optional
    // chain would yield undefined and the check would still fail.
    expect(made?.value.equals(value)).toBe(true);
    expect(made?.currencyCode).toBe(currency);
  });

  it.each([
    ['US', 'USD'],
    ['CA', 'CAD'],
  ])('without a code takes the currency of the region %s', (country, currency) => {
    // The language stays en-US in both rows, so only the country can account for the change from
    // USD to CAD.
    memoryPlatform().locale.set(['en-US'], country);
    expect(makeCurrency(3)?.currencyCode).toBe(currency);
  });

  // These amounts return before the decimal conversion, which keeps "no amount" apart from an
  // amount of 0.
  it.each([undefined, null])('gives no money for %j', (amount) => {
    expect(makeCurrency(amount, 'USD')).toBeUndefined();
  });

  // '1e400' is numeric text but beyond the range of a float, where it becomes Infinity. The
  // decimal type itself can hold NaN and Infinity, so their rejection is a rule of the conversion
  // and not of the type.
  it.each<[string | number]>([['twelve'], ['NaN'], ['Infinity'], [Number.NaN], ['1e400']])(
    'rejects %j, which is no number',
    (amount) => {
      expect(() => makeCurrency(amount, 'USD')).toThrow(/DecimalError/);
    },
  );
});

describe('free-shipping progress', () => {
  // The second entry is a free-shipping one in every reply. A reader that searched the list for a
  // match, instead of looking at the first entry alone, would wrongly find it in the cases that
  // expect nothing.
  const reply = (discount: unknown, merchandise?: number, threshold?: number) => ({
    approaching_discounts: [
      { discount, merchandise_total: merchandise, condition_threshold: threshold },
      { discount: { type: 'free' }, merchandise_total: 1, condition_threshold: 2 },
    ],
  });

  // The amount left is the threshold minus the merchandise: 75 - 30 = 45. At 80 the difference is
  // -5, which is raised to 0, and at exactly 75 it is 0, which already counts as free. Missing
  // amounts are read as 0, so 0 - 0 gives free shipping as well.
  it.each<
    [string, unknown, { isFreeShipping: boolean; merchandise: string; threshold: string; left: string }]
  >([
    [
      'half way',
      reply({ type: 'free' }, 30, 75),
      { isFreeShipping: false, merchandise: '30', threshold: '75', left: '45' },
    ],
    [
      'past the threshold',
      reply({ type: 'free' }, 80, 75),
      { isFreeShipping: true, merchandise: '80', threshold: '75', left: '0' },
    ],
    [
      'exactly at it',
      reply({ type: 'free' }, 75, 75),
      { isFreeShipping: true, merchandise: '75', threshold: '75', left: '0' },
    ],
    [
      'without amounts',
      reply({ type: 'free' }),
      { isFreeShipping: true, merchandise: '0', threshold: '0', left: '0' },
    ],
  ])('reads a basket %s', (_name, body, expected) => {
    // Despite its name, freeShippingThreshold holds what is still to be spent; the full threshold
    // is in conditionThreshold.
    expect(moneyAsText(approachingDiscountsNormalizer(body, 'CAD'))).toStrictEqual({
      isFreeShipping: expected.isFreeShipping,
      merchandiseTotal: money(expected.merchandise, 'CAD'),
      conditionThreshold: money(expected.threshold, 'CAD'),
      freeShippingThreshold: money(expected.left, 'CAD'),
    });
  });

  it('takes the region’s currency when none is given', () => {
    // Must come before the call, because the store currency is looked up while the money is being
    // made.
    memoryPlatform().locale.set(['en-CA'], 'CA');
    expect(approachingDiscountsNormalizer(reply({ type: 'free' }, 1, 2))?.merchandiseTotal.currencyCode).toBe(
      'CAD',
    );
  });

  // The first two rows keep valid amounts, so only the type of the first discount can stop them.
  // The others end earlier, with no first entry or no reply to read.
  it.each<[string, unknown]>([
    ['a first discount of another type', reply({ type: 'percentage' }, 30, 75)],
    ['a first discount without a type', reply(undefined, 30, 75)],
    ['no approaching discounts', {}],
    ['an empty list', { approaching_discounts: [] }],
    ['no reply', undefined],
  ])('gives nothing for %s', (_name, body) => {
    expect(approachingDiscountsNormalizer(body, 'USD')).toBeUndefined();
  });
});

describe('the Afterpay redirect action', () => {
  it('copies the action of the first payment instrument', () => {
    const action = { url: 'https://pay.example/redirect', method: 'GET', paymentData: 'abc' };
    // The empty second instrument shows that only the first is consulted.
    const read = normalizeAfterpayResponse({
      payment_instruments: [{ c_ocapi_response_extension: { resultCode: 'RedirectShopper', action } }, {}],
    });
    expect(read).toStrictEqual(action);
    // The action is spread into a new record, so adding or replacing a top-level key on the result
    // leaves the reply as it was.
    expect(read).not.toBe(action);
  });

  // Each row breaks the path to the action at a different step, and each must end in an empty
  // record, so callers can read its fields without a check for undefined.
  it.each<[string, unknown]>([
    ['no extension', { payment_instruments: [{}] }],
    ['no action', { payment_instruments: [{ c_ocapi_response_extension: { resultCode: 'Refused' } }] }],
    ['no instruments', {}],
    ['no reply', null],
  ])('is empty with %s', (_name, body) => {
    expect(normalizeAfterpayResponse(body)).toStrictEqual({});
  });
});

describe('the reference-basket body', () => {
  it('names the basket and the old session’s customer', () => {
    // The token carries auth_type as well, and the strict comparison proves that nothing but the
    // customer id is taken from it.
    expect(
      referenceBasket({ token: { customer_id: 'guest-1', auth_type: 'guest' } as never }, 'B1'),
    ).toStrictEqual({
      basket_id: 'B1',
      customer_id: 'guest-1',
    });
  });

  it('leaves the customer out when the token names none', () => {
    // A body with customer_id set to undefined would fail here: the key itself has to be absent.
    expect(referenceBasket({ token: {} }, 'B1')).toStrictEqual({ basket_id: 'B1' });
  });
});

describe('getNormalizeAddress', () => {
  it('gives every address key its shop name and sends values unchanged', () => {
    // Only undefined values are skipped. A plain truthiness test would lose the empty lastName and
    // address2 and the false preferred, so a shopper could not clear a field. The keys fullName
    // and suite are not in the table and are dropped.
    expect(
      getNormalizeAddress({
        id: 'home',
        oldId: 'old-home',
        countryCode: 'US',
        postalCode: '02110',
        firstName: 'Ada',
        lastName: '',
        stateCode: 'MA',
        address1: '1 Main St',
        address2: '',
        city: 'Boston',
        phone: '555-0100',
        companyName: 'Lee & Co',
        preferred: false,
        fullName: 'not sent',
        suite: 'not sent',
      }),
    ).toStrictEqual({
      address_id: 'home',
      country_code: 'US',
      postal_code: '02110',
      first_name: 'Ada',
      last_name: '',
      state_code: 'MA',
      address1: '1 Main St',
      address2: '',
      city: 'Boston',
      phone: '555-0100',
      company_name: 'Lee & Co',
      preferred: false,
    });
  });

  it('drops the id of the address being replaced', () => {
    // With no id in the draft there is no address_id either; oldId must not take its place.
    expect(getNormalizeAddress({ oldId: 'x', firstName: 'Ada', preferred: false })).toStrictEqual({
      first_name: 'Ada',
      preferred: false,
    });
  });

  it('sends no key that merely names a built-in property', () => {
    // The key table is an ordinary object that inherits toString and constructor. Without the
    // own-property check, looking these up would find inherited functions and use them as body
    // keys.
    expect(getNormalizeAddress({ toString: 'x', constructor: 'y' } as never)).toStrictEqual({});
  });
});

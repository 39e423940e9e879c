/*
 * Checks the helpers for names, addresses, cards and cart counts, mostly with tables whose last
 * column is the expected result. Nearly all of them are pure functions that take plain records, so
 * no set-up is shared between tests. The exception is the Quebec warning, which also depends on
 * the store country and therefore sets up a memory platform in each case.
 */
import { describe, expect, it } from 'vitest';
import { basketItem } from '../../../test/fixtures/commerce';
import { memoryPlatform } from '../../platform/memory';
import {
  checkoutPinletsWarning,
  compareAddress,
  countCartItemsQuantity,
  getAddressString,
  getPlaceString,
  getFullNameString,
  getLastDigits,
  isAddressesEqual,
  isAmex,
  isCardExpired,
  isCreditCard,
  mapPaymentToExpectedAdyenPayLoad,
  sameAsShipping,
} from './index';

describe('name and address strings', () => {
  // Both parts must be non-empty: a lone first name gives undefined rather than "Ada" with a
  // trailing blank.
  it.each<[Parameters<typeof getFullNameString>[0], string | undefined]>([
    [{ first: 'Ada', last: 'Lee' }, 'Ada Lee'],
    [{ first: 'Ada' }, undefined],
    [{ first: 'Ada', last: '' }, undefined],
    [{ last: 'Lee' }, undefined],
  ])('getFullNameString(%j)', (name, expected) => {
    expect(getFullNameString(name)).toBe(expected);
  });

  it.each<[Parameters<typeof getAddressString>[0], string | undefined]>([
    [{ city: 'Boston', postalCode: '02110' }, 'Boston 02110'],
    [{ city: 'Boston', postalCode: null }, undefined],
  ])('getAddressString(%j)', (address, expected) => {
    expect(getAddressString(address)).toBe(expected);
  });

  // The comma belongs to the state, so it disappears along with it. City and postal code are
  // checked first, which is why the last row gives undefined although city and state are both
  // known.
  it.each<[Parameters<typeof getPlaceString>[0], string | undefined]>([
    [{ city: 'Boulder', stateCode: 'CO', postalCode: '80302' }, 'Boulder, CO 80302'],
    [{ city: 'Montréal', stateCode: 'QC', postalCode: 'H2X 1Y4' }, 'Montréal, QC H2X 1Y4'],
    // The US picker's blank first choice, and no state at all.
    [{ city: 'Boulder', stateCode: 'None', postalCode: '80302' }, 'Boulder 80302'],
    [{ city: 'Boulder', postalCode: '80302' }, 'Boulder 80302'],
    [{ city: 'Boulder', stateCode: 'CO' }, undefined],
  ])('getPlaceString(%j)', (address, expected) => {
    expect(getPlaceString(address)).toBe(expected);
  });
});

describe('cards', () => {
  const card = { expirationMonth: 3, expirationYear: 2027 };

  // Only the shop's flag decides; the expiry month and year are not compared with today's date. A
  // card without the flag therefore counts as current, while a missing card counts as expired.
  it.each<[string, Parameters<typeof isCardExpired>[0], boolean]>([
    ['no instrument', undefined, true],
    ['no card', {}, true],
    ['a card flagged expired', { paymentCard: { ...card, creditCardExpired: true } }, true],
    ['a card flagged current', { paymentCard: { ...card, creditCardExpired: false } }, false],
    ['a card without the flag', { paymentCard: card }, false],
  ])('isCardExpired with %s is %s', (_name, instrument, expected) => {
    expect(isCardExpired(instrument)).toBe(expected);
  });

  // Two conditions must hold together: one of the two card method ids, and a card on the
  // instrument. The third row fails for want of a card, the last because of its method id.
  it.each<[string, string, boolean, boolean]>([
    ['AdyenDirect', 'AdyenDirect', true, true],
    ['CREDIT_CARD', 'CREDIT_CARD', true, true],
    ['CREDIT_CARD without a card', 'CREDIT_CARD', false, false],
    ['Apple Pay', 'DW_APPLE_PAY', true, false],
  ])('isCreditCard of %s is %s', (_name, paymentMethodId, withCard, expected) => {
    expect(isCreditCard({ paymentMethodId, paymentCard: withCard ? card : undefined })).toBe(expected);
  });

  // The accepted length is 15 or 16 digits in all: the 3, then 4 or 7, then 13 or 14 more. The
  // rows with 14 and 17 digits mark both edges, and the row with blanks shows that a formatted
  // number has to be stripped first.
  it.each([
    ['341234567890123', true],
    ['371234567890123', true],
    ['3712345678901234', true],
    ['351234567890123', false],
    ['3412 345678 90123', false],
    ['34123456789012', false],
    ['37123456789012345', false],
    ['', false],
  ])('isAmex(%j) is %s', (number, expected) => {
    expect(isAmex(number)).toBe(expected);
  });

  // The stored last digits win over the full number, as the first row shows with '4242' against a
  // number ending in 1111. With neither, the result is the empty text, never undefined.
  it.each<[Parameters<typeof getLastDigits>[0], string]>([
    [{ numberLastDigits: '4242', number: '4111111111111111' }, '4242'],
    [{ number: '4111111111111111' }, '1111'],
    [{}, ''],
    [undefined, ''],
  ])('getLastDigits(%j) is %j', (value, expected) => {
    expect(getLastDigits(value)).toBe(expected);
  });

  // `expDate` is month and year as two digits each, so 3 and 2027 give '0327', while `expMonth`
  // and `expYear` keep the unpadded texts '3' and '2027'. The strict comparison also fails on an
  // extra key that holds undefined.
  it('maps a card form to the encryption record', () => {
    expect(
      mapPaymentToExpectedAdyenPayLoad({
        number: '4111111111111111',
        expirationMonth: 3,
        expirationYear: 2027,
        holder: 'Ada Lee',
        securityCode: '737',
      }),
    ).toStrictEqual({
      cardNumber: '4111111111111111',
      expDate: '0327',
      name: 'Ada Lee',
      securityCode: '737',
      expMonth: '3',
      expYear: '2027',
    });
    // A two-digit year is taken as it is, 12 and 30 giving '1230', and a missing holder becomes an
    // empty name.
    expect(
      mapPaymentToExpectedAdyenPayLoad({ number: '1', expirationMonth: 12, expirationYear: 30 }),
    ).toMatchObject({
      expDate: '1230',
      name: '',
    });
  });

  // An empty form is rejected in the same way as no form at all.
  it.each([undefined, null, {}])('fails for the card form %j', (form) => {
    expect(() => mapPaymentToExpectedAdyenPayLoad(form)).toThrow('no card data provided');
  });
});

describe('addresses', () => {
  const home = {
    id: 'home',
    preferred: true,
    firstName: 'Ada',
    address1: '1 Main St',
    city: 'Boston',
    postalCode: '02110',
    stateCode: 'MA',
    countryCode: 'US',
  };
  // The same place as `home` in the shape of a typed form: it lacks `id`, `preferred` and
  // `countryCode`, which are all keys that `isAddressesEqual` leaves out.
  const typed = {
    firstName: 'Ada',
    address1: '1 Main St',
    city: 'Boston',
    postalCode: '02110',
    stateCode: 'MA',
  };

  // This comparison drops only `id` and `preferred`, so the country counts here, unlike in
  // `isAddressesEqual`. Fields holding undefined are dropped too, which makes the last row equal.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, boolean]>([
    ['another id and preferred flag', home, { ...home, id: 'other', preferred: false }, true],
    ['another city', home, { ...home, city: 'Salem' }, false],
    ['another country', home, { ...home, countryCode: 'CA' }, false],
    ['a field holding undefined', home, { ...home, phone: undefined }, true],
  ])('compareAddress with %s: %s', (_name, a, b, expected) => {
    expect(compareAddress(a, b)).toBe(expected);
  });

  // An empty `address2` is dropped for each side separately. So '' equals an absent field, but ''
  // against 'Apt 2' leaves the key on one side only and the addresses differ. The `ignore` column
  // adds keys to the fixed list; the phone counts unless it is named there. Two missing addresses
  // are not equal, since there is no place to compare.
  it.each<
    [string, Record<string, unknown> | undefined, Record<string, unknown> | undefined, string[], boolean]
  >([
    ['the saved and the typed form', home, typed, [], true],
    [
      'flags of the shop',
      { ...typed, isValidated: true, useAsEntered: false, isPoBox: false, isDefaultBilling: true },
      typed,
      [],
      true,
    ],
    ['an empty address2 on one side', { ...typed, address2: '' }, typed, [], true],
    [
      'an empty and a filled address2',
      { ...typed, address2: '' },
      { ...typed, address2: 'Apt 2' },
      [],
      false,
    ],
    ['equal address2', { ...typed, address2: 'Apt 2' }, { ...typed, address2: 'Apt 2' }, [], true],
    ['another street', home, { ...typed, address1: '2 Main St' }, [], false],
    ['another phone, ignored', { ...typed, phone: '1' }, { ...typed, phone: '2' }, ['phone'], true],
    ['another phone', { ...typed, phone: '1' }, { ...typed, phone: '2' }, [], false],
    ['one side missing', home, undefined, [], false],
    ['both missing', undefined, undefined, [], false],
  ])('isAddressesEqual with %s: %s', (_name, a, b, ignore, expected) => {
    expect(isAddressesEqual(a, b, ignore)).toBe(expected);
  });

  // Only the ids are compared, so two records without ids count as the same, even though nothing
  // else about them is known.
  it.each<[{ id?: string } | undefined, { id?: string } | undefined, boolean]>([
    [{ id: 'a' }, { id: 'a' }, true],
    [{ id: 'a' }, { id: 'b' }, false],
    [{}, {}, true],
    [{ id: 'a' }, undefined, false],
  ])('sameAsShipping(%j, %j) is %s', (a, b, expected) => {
    expect(sameAsShipping(a, b)).toBe(expected);
  });

  // All three conditions are needed: an address, the Canadian store and the exact code 'QC'.
  it.each<[string, string | undefined, { stateCode?: string } | undefined, boolean]>([
    ['Quebec in Canada', 'CA', { stateCode: 'QC' }, true],
    ['Ontario in Canada', 'CA', { stateCode: 'ON' }, false],
    ['lower-case qc', 'CA', { stateCode: 'qc' }, false],
    ['Quebec seen from the US store', 'US', { stateCode: 'QC' }, false],
    ['no address', 'CA', undefined, false],
  ])('checkoutPinletsWarning for %s: %s', (_name, country, address, expected) => {
    // The language list stays 'en-CA' in every row, including the US one, so it is the country
    // argument that changes the outcome. It has to be set before the call, because the helper
    // looks up the region while it runs.
    memoryPlatform().locale.set(['en-CA'], country);
    expect(checkoutPinletsWarning(address)).toBe(expected);
  });
});

describe('countCartItemsQuantity', () => {
  // Quantities are summed, not lines: two items with 2 and 3 give 5. An empty cart gives 0, while
  // a missing list gives undefined, so callers can tell the two apart.
  it.each<[ReturnType<typeof basketItem>[] | undefined, number | undefined]>([
    [[basketItem('a', { quantity: 2 }), basketItem('b', { quantity: 3 })], 5],
    [[], 0],
    [undefined, undefined],
  ])('of %j is %j', (items, expected) => {
    expect(countCartItemsQuantity(items)).toBe(expected);
  });
});

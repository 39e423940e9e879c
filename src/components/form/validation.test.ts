/*
 * Checks the field rules, the card record and the text-input hints against tables of inputs and
 * expected results. Rules that stand alone go through firstError, which turns a thrown validation
 * error into its message; rules that read a sibling field run inside a small schema instead,
 * because they look at the parent object. One set of presets, built at load, is shared by the
 * tests. Cases that depend on today freeze the clock, and a hook after each test gives the real
 * one back; the test that switches the language restores it itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as yup from 'yup';
import type { AnySchema } from 'yup';
import { setPlatformOS } from '../../platform/os';
import KSi18n from '../../translations/i18n';
import {
  createInputAccessoryNativeID,
  defineSchema,
  denormalizeCard,
  postalCode,
  postalCodeIsValid,
  regexSchemaPresets,
  textInputProps,
} from './validation';

/** The message of the first failed check, or undefined when the value passes. */
function firstError(rule: AnySchema, value: unknown): string | undefined {
  try {
    // No options are passed, so yup stops at the first failing check. The order in which a rule
    // chains its checks therefore decides which message the tables below expect.
    rule.validateSync(value);
    return undefined;
  } catch (error) {
    return (error as { errors: string[] }).errors[0];
  }
}

/**
 * Sharing one set between tests works because yup schemas are immutable: validating or extending a
 * rule leaves the original as it was.
 */
const presets = regexSchemaPresets();

// Needed because a frozen date would otherwise leak into the next test; it does no harm after
// tests that never faked the clock.
afterEach(() => {
  vi.useRealTimers();
});

describe('regexSchemaPresets', () => {
  it('builds a fresh set on every call', () => {
    expect(regexSchemaPresets().email).not.toBe(regexSchemaPresets().email);
  });

  const PASSWORD = 'Password does not meet minimal requirements';
  // The pattern is not anchored: it wants one unbroken run of eight allowed characters anywhere in
  // the text. "abc defgh" has eight letters, but the blank splits them into three and five. The
  // empty text fails the required check, which carries the same message.
  it.each([
    ['eight letters in a row', 'abcdefgh', undefined],
    ['allowed symbols', 'Ab1$@.!%', undefined],
    ['a run of eight between other characters', '~~ abcd1234 ~~', undefined],
    ['runs of three and five', 'abc defgh', PASSWORD],
    ['seven characters', 'abc1234', PASSWORD],
    ['nothing', '', PASSWORD],
  ])('createAccountPassword: %s', (_name, value, message) => {
    expect(firstError(presets.createAccountPassword, value)).toBe(message);
  });

  const PHONE = 'Please enter a valid phone number';
  // The phone rule takes an optional plus, one digit and then 3 to 20 digits or blanks, so "55" is
  // too short and a dash is refused. In phone2 the pattern runs before the length check: "555
  // 1234" has 8 characters, yet reports the pattern's message. "+1 555 1234" fits as prefix, three
  // digits, four digits; "+1 555 123 4567" has one group too many.
  it.each([
    ['phone', '+1 555 0100', undefined],
    ['phone', '5550100200', undefined],
    // Not required: only an absent value is spared the pattern.
    ['phone', undefined, undefined],
    ['phone', '', PHONE],
    ['phone', '55', PHONE],
    ['phone', '+-5550100', PHONE],
    ['phone', '555-0100', PHONE],
    ['phone2', '(555) 123-4567', undefined],
    ['phone2', '+44 20 7946 0958', PHONE],
    ['phone2', '+1 555 123 4567', PHONE],
    ['phone2', '+1 555 1234', undefined],
    ['phone2', '555-123-4567', undefined],
    ['phone2', '555 1234', PHONE],
    ['phone2', 'phone me', PHONE],
  ])('%s %j', (name, value, message) => {
    expect(firstError(presets[name as 'phone' | 'phone2'], value)).toBe(message);
  });

  it('phone2 is required and at least 10 characters long', () => {
    expect(firstError(presets.phone2, '')).toBeDefined();
    // 9 characters that match the pattern fail on length alone, with the facility's own message.
    expect(firstError(presets.phone2, '12 3456789')).toBeUndefined();
    // Nine digits can split as 2, 3 and 4, which satisfies the pattern and leaves the length check
    // to fail. The blank in "12 3456789" counts as the tenth character.
    expect(firstError(presets.phone2, '123456789')).toMatch(/at least 10 characters/);
  });

  it.each([
    ['plain', 'anna@example.com', true],
    ['upper case', 'ANNA@EXAMPLE.COM', true],
    ['dotted local part', 'anna.maria@mail.example.co', true],
    ['quoted local part', '"anna maria"@example.com', true],
    ['bracketed address', 'anna@[10.0.0.1]', true],
    ['no dot after @', 'anna@example', false],
    ['two dots in a row', 'anna..maria@example.com', false],
    ['leading dot', '.anna@example.com', false],
    ['one-letter last label', 'anna@example.c', false],
    ['no @', 'anna.example.com', false],
  ])('email: %s', (_name, value, valid) => {
    const message = firstError(presets.email, value);
    expect(message).toBe(valid ? undefined : 'Please enter a valid email address');
  });

  // The lengths add up as 64 + 1 + 185 + 4 = 254, which still passes, and one more "b" makes 255.
  // Both addresses fit the pattern, so length alone separates them. The length check comes before
  // the pattern in the rule.
  it.each([
    ['254 characters', `${'a'.repeat(64)}@${'b'.repeat(185)}.com`, undefined],
    [
      '255 characters',
      `${'a'.repeat(64)}@${'b'.repeat(186)}.com`,
      'Must be less than 254 characters in length.',
    ],
    ['5,012 characters', `${'a'.repeat(5000)}@example.com`, 'Must be less than 254 characters in length.'],
  ])('email of %s', (_name, value, message) => {
    expect(firstError(presets.email, value)).toBe(message);
  });

  describe('expDate', () => {
    const EXPIRED = 'Please enter a valid expiration date';
    it.each([
      ['this month', '06/24', undefined],
      ['next month', '07/24', undefined],
      ['a later year', '01/30', undefined],
      ['last month', '05/24', EXPIRED],
      ['a year of the 1900s', '12/99', EXPIRED],
      ['month 13', '13/25', EXPIRED],
      ['month 0', '00/25', EXPIRED],
      ['no slash', '0725', EXPIRED],
      ['nothing', '', 'This field is required'],
    ])('%s', (_name, value, message) => {
      // Faking Date alone leaves the real timers running for the test runner.
      vi.useFakeTimers({ toFake: ['Date'] });
      // Months count from 0 here, so this is 30 June 2024, one minute before midnight: the last
      // minute in which "06/24" is good. Two-digit years from 50 up are read as 19xx, so "12/99"
      // means 1999 and has expired.
      vi.setSystemTime(new Date(2024, 5, 30, 23, 59));
      expect(firstError(presets.expDate, value)).toBe(message);
    });

    it('refuses a card from the first day after its expiry month', () => {
      vi.useFakeTimers({ toFake: ['Date'] });
      // Midnight on 1 July is exactly the instant the rule computes for "06/24". Its comparison is
      // strict, so equality already counts as expired.
      vi.setSystemTime(new Date(2024, 6, 1, 0, 0));
      expect(firstError(presets.expDate, '06/24')).toBe(EXPIRED);
    });
  });

  // Run alone, the rule has no parent object and so no card number to go by: three or four digits
  // pass, and the message for five falls back to 4. "12a" is long enough for the minimum and fails
  // on the digits check after it.
  it.each([
    ['two digits', '12', 'Security code must be at least 3 digits'],
    ['two digits and a letter', '12a', 'Can contain only numbers'],
    ['nothing', '', 'This field is required'],
    ['three digits', '123', undefined],
    ['four digits', '1234', undefined],
    ['five digits', '12345', 'Security code must be 4 digits'],
  ])('cvv: %s', (_name, value, message) => {
    expect(firstError(presets.cvv, value)).toBe(message);
  });

  it.each([
    ['a Visa number', '4111 1111 1111 1111', '123', undefined],
    ['a Visa number', '4111 1111 1111 1111', '1234', 'Security code must be 3 digits'],
    ['an American Express number', '378282246310005', '1234', undefined],
    ['an American Express number', '378282246310005', '123', 'Security code must be 4 digits'],
    ['a saved, masked number', '************1111', '1234', undefined],
  ])('cvv beside %s: %j', (_name, cardNumber, cvv, message) => {
    // The security code rule looks up the field named cardNumber on its parent, so the key here
    // must keep that name. A number containing "*" reveals no brand, and the rule then accepts up
    // to four digits.
    const schema = defineSchema({ cardNumber: yup.string(), cvv: presets.cvv });
    let found: string | undefined;
    try {
      // Validates the one field while handing it the surrounding values as parent; the card number
      // itself is not judged.
      schema.validateSyncAt('cvv', { cardNumber, cvv });
    } catch (error) {
      found = (error as Error).message;
    }
    expect(found).toBe(message);
  });

  describe('creditCardNumber', () => {
    const INVALID = 'Please enter a valid credit card.';
    // Blanks and dashes are stripped before the check. The JCB number is refused for its brand,
    // which is not among the four accepted ones, while the Visa number ending in 2 fails on its
    // check digit.
    it.each([
      ['Visa', '4111 1111 1111 1111', undefined],
      ['Mastercard with dashes', '5555-5555-5555-4444', undefined],
      ['American Express', '378282246310005', undefined],
      ['Discover', '6011111111111117', undefined],
      ['a wrong check digit', '4111111111111112', INVALID],
      ['JCB, not accepted', '3530111333300000', INVALID],
      ['too short', '411111', INVALID],
      ['nothing', '', 'This field is required'],
    ])('%s', (_name, value, message) => {
      expect(firstError(presets.creditCardNumber(''), value)).toBe(message);
    });

    it('judges the saved number when the value is masked with "*"', () => {
      // The masked text only signals that the saved number is to be judged in its place. With
      // nothing saved, the empty text is judged and fails.
      expect(firstError(presets.creditCardNumber('4111 1111 1111 1111'), '************1111')).toBeUndefined();
      expect(firstError(presets.creditCardNumber('4111111111111112'), '************1112')).toBe(INVALID);
      expect(firstError(presets.creditCardNumber(''), '************1111')).toBe(INVALID);
    });
  });

  // Absent values become the empty text, undefined through the default and null through the
  // transform; Number('') is 0, which is below 1. ".5" fits the two-character limit but is no
  // whole number. "123" fails the length check first, with yup's own wording.
  it.each([
    ['1', undefined],
    ['12', undefined],
    ['13', 'validate month'],
    ['0', 'validate month'],
    ['.5', 'validate month'],
    ['', 'validate month'],
    [undefined, 'validate month'],
    [null, 'validate month'],
    ['123', 'this must be at most 2 characters'],
  ])('month %j', (value, message) => {
    expect(firstError(presets.month, value)).toBe(message);
  });

  describe('day', () => {
    const birthday = (year: number) => {
      vi.useFakeTimers({ toFake: ['Date'] });
      // The day rule takes the length of the month from the current year, so the frozen year
      // decides whether February has 28 or 29 days.
      vi.setSystemTime(new Date(year, 2, 1));
      return defineSchema({ month: presets.month, day: presets.day });
    };
    const dayError = (year: number, month: string, day: unknown) => {
      try {
        // Calling birthday here freezes the clock before the rule reads it, so both must stay in
        // this order.
        birthday(year).validateSyncAt('day', { month, day });
        return undefined;
      } catch (error) {
        return (error as { message: string }).message;
      }
    };

    // An empty or absent day reads as 0, which is under every limit, so it passes; "x" is not a
    // number and fails. Without a usable month the limit is 31, so "31" passes and "32" does not.
    it.each([
      [2024, '2', '29', undefined],
      [2023, '2', '29', 'validate day'],
      [2024, '2', '30', 'validate day'],
      [2023, '1', '31', undefined],
      [2023, '4', '31', 'validate day'],
      [2023, '2', '', undefined],
      [2023, '2', undefined, undefined],
      [2023, '2', 'x', 'validate day'],
      [2023, '', '31', undefined],
      [2023, '', '32', 'validate day'],
    ])('in %i, month %j, day %j', (year, month, day, message) => {
      expect(dayError(year, month, day)).toBe(message);
    });
  });

  it('year is four characters', () => {
    expect(firstError(presets.year, '2024')).toBeUndefined();
    expect(firstError(presets.year, '24')).toBeDefined();
    expect(firstError(presets.year, '20245')).toBeDefined();
  });
});

describe('defineSchema', () => {
  it('validates a form as a whole, field by field', () => {
    // Calling required() returns a new rule, so the shared email preset stays optional for the
    // other tests.
    const schema = defineSchema({ email: presets.email.required(), cvv: presets.cvv });
    expect(schema.isValidSync({ email: 'anna@example.com', cvv: '123' })).toBe(true);
    const errors = (() => {
      try {
        // With abortEarly off, yup collects the failures of all fields in inner instead of
        // stopping at the first.
        schema.validateSync({ email: 'anna', cvv: '12' }, { abortEarly: false });
        // If nothing were thrown, the empty list would fail the comparison below.
        return [];
      } catch (error) {
        return (error as { inner: { path: string; message: string }[] }).inner.map((e) => [
          e.path,
          e.message,
        ]);
      }
    })();
    expect(errors).toEqual([
      ['email', 'Please enter a valid email address'],
      ['cvv', 'Security code must be at least 3 digits'],
    ]);
  });
});

describe('postalCodeIsValid', () => {
  // The Romanian prefix must be a listed one: 52 is, 15 is not. The whole Irish pattern is
  // optional, so the empty text passes. "ZZ" has no entry and gets the pattern that matches any
  // text.
  it.each([
    ['RO', '520123', true],
    ['RO', '010101', true],
    ['RO', '150123', false],
    ['RO', '5201234', false],
    ['US', '12345', true],
    ['US', '12345-6789', true],
    ['US', '1234', false],
    ['US', '12345-', false],
    ['CA', 'K1A 0B1', true],
    ['CA', 'k1a0b1', true],
    ['CA', 'D1A 0B1', false],
    ['UK', 'SW1A 1AA', true],
    ['GB', 'GIR 0AA', true],
    ['IE', '', true],
    ['IE', 'D02 X285', true],
    ['NL', '1234 AB', true],
    ['SE', '123 45', true],
    ['PL', '12-345', true],
    ['DE', '10115', true],
    ['AU', '2000', true],
    ['PT', '1000-001', true],
    ['SG', '123456', true],
    ['HK', 'anything at all', true],
    ['BR', '01001000', true],
    ['JP', '100-0001', true],
    ['JP', '1000001', false],
    ['LV', 'LV-1050', true],
    ['LV', '1050', false],
    ['ZZ', '!!', true],
  ])('%s %j', (country, value, valid) => {
    expect(postalCodeIsValid(country, value).test(value)).toBe(valid);
  });
});

describe('postalCode of the region', () => {
  it('in the US, is at most 10 characters', () => {
    expect(firstError(postalCode, '12345-6789')).toBeUndefined();
    expect(firstError(postalCode, '12345-67890')).toBe('Must be less than 10 characters in length.');
  });

  it('in Canada, is the Canadian pattern, fixed when the module loads', async () => {
    // Clears the module cache, so that the import of the rules below evaluates them again and
    // reads the region anew.
    vi.resetModules();
    // Imported after the reset, so that it belongs to the same new set of modules as the rules
    // loaded next.
    const fresh = await import('../../platform/memory');
    const platform = fresh.installMemoryPlatform();
    // Has to come before the import of the rules, which choose between pattern and length check
    // once, while loading.
    platform.locale.set(['en-CA'], 'CA');
    const canadian = await import('./validation');
    // Moving back to the US after loading shows that the rule already chosen stays Canadian.
    platform.locale.set(['en-US'], 'US');
    expect(firstError(canadian.postalCode, 'k1a 0b1')).toBeUndefined();
    // Any letter may stand third and fifth here; only spaces may part the halves.
    expect(firstError(canadian.postalCode, 'K1Z  0W1')).toBeUndefined();
    expect(firstError(canadian.postalCode, 'K1A-0B1')).toBe('Invalid postal code.');
    expect(firstError(canadian.postalCode, '12345')).toBe('Invalid postal code.');
  });
});

describe('messages', () => {
  // The module is loaded before the device's table is in place: its texts are read when reported.
  it.each<[string, () => AnySchema, unknown, string]>([
    ['the card number, left empty', () => presets.creditCardNumber(''), '', 'Ce champ est obligatoire'],
    [
      'the card number',
      () => presets.creditCardNumber(''),
      '4111',
      'Veuillez saisir une carte de crédit valide.',
    ],
    ['the expiry, left empty', () => presets.expDate, '', 'Ce champ est obligatoire'],
    ['the expiry', () => presets.expDate, '13/25', "Veuillez saisir une date d'expiration valide."],
    ['the security code', () => presets.cvv, '12', 'Le code de sécurité doit comporter au moins 3 chiffres.'],
    ['the security code', () => presets.cvv, '12a', 'Ne peut contenir que des chiffres.'],
    ['the security code', () => presets.cvv, '12345', 'Le code de sécurité doit comporter 4 chiffres.'],
    ['the US postal code', () => postalCode, '12345-67890', 'Doit contenir moins de 10 caractères.'],
    [
      'an e-mail address',
      () => presets.email,
      `${'a'.repeat(250)}@b.com`,
      'Doit contenir moins de 254 caractères.',
    ],
  ])('of %s are in the language set when reported (%j)', (_name, rule, value, french) => {
    KSi18n.setLocale('fr-CA');
    try {
      expect(firstError(rule(), value)).toBe(french);
    } finally {
      // Runs even when the expectation throws; otherwise the tests that follow would get French
      // messages.
      KSi18n.setLocale('en-US');
    }
  });
});

describe('denormalizeCard', () => {
  const form = { name: 'Anna Berg', expDate: '07/29', securityCode: '737' };

  it('makes the payment card of the card form', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // The century is taken from the current year: "20" joined with "29" gives 2029.
    vi.setSystemTime(new Date(2024, 0, 1));
    // The strict comparison also tells a missing key from one set to undefined.
    expect(denormalizeCard({ ...form, cardNumber: '4111111111111111' })).toStrictEqual({
      cardType: 'VISA',
      expirationYear: 2029,
      expirationMonth: 7,
      holder: 'Anna Berg',
      number: '4111111111111111',
      securityCode: '737',
      numberLastDigits: '1111',
    });
  });

  // Discover is recognised as a brand but has no card type of its own here. The number with blanks
  // does not convert to a number, so its brand is not looked up.
  it.each([
    ['American Express', '378282246310005', 'Amex'],
    ['Mastercard', '5555555555554444', 'MasterCard'],
    ['Discover', '6011111111111117', undefined],
    ['a number typed with spaces', '4111 1111 1111 1111', undefined],
    ['no number', '', undefined],
  ])('%s', (_name, cardNumber, cardType) => {
    const card = denormalizeCard({ ...form, cardNumber });
    if (cardType) expect(card.cardType).toBe(cardType);
    else expect(card).not.toHaveProperty('cardType');
    // The number is passed on exactly as typed, blanks included.
    expect(card.number).toBe(cardNumber);
  });
});

describe('field hints', () => {
  it('names the keyboard bar after the field', () => {
    expect(createInputAccessoryNativeID('postalCode')).toBe('InputAccessoryID_postalCode');
  });

  it.each([
    ['ios', 'name-phone-pad', 'numbers-and-punctuation'],
    ['android', 'default', 'phone-pad'],
  ] as const)('on %s picks the keyboards of names and phones', (os, nameKeyboard, phoneKeyboard) => {
    // Set long after the hints were defined; it takes effect because the name and phone entries
    // are getters that read the platform on each access.
    setPlatformOS(os);
    expect(textInputProps.firstName.keyboardType).toBe(nameKeyboard);
    expect(textInputProps.lastName).toEqual({
      autoComplete: 'family-name',
      keyboardType: nameKeyboard,
      textContentType: 'familyName',
    });
    expect(textInputProps.phone.keyboardType).toBe(phoneKeyboard);
  });

  it('hides the text of passwords and security codes, and never corrects or capitalises them', () => {
    // Selecting by the flag rather than by name means that a field gaining or losing
    // secureTextEntry changes the list and fails the test.
    const secure = Object.entries(textInputProps)
      .filter(([, hints]) => hints.secureTextEntry)
      .map(([name, hints]) => [
        name,
        hints.autoComplete,
        hints.autoCorrect,
        hints.spellCheck,
        hints.autoCapitalize,
      ]);
    // The order is that of the definitions, so a new secret field needs its row at the matching
    // place.
    expect(secure).toEqual([
      ['currentPassword', 'current-password', false, false, 'none'],
      ['password', 'current-password', false, false, 'none'],
      ['confirmPassword', 'new-password', false, false, 'none'],
      ['newPassword', 'new-password', false, false, 'none'],
      ['confirmation', 'new-password', false, false, 'none'],
      ['securityCode', 'cc-csc', false, false, 'none'],
      ['cvv', 'cc-csc', false, false, 'none'],
    ]);
    expect(textInputProps.email).toMatchObject({ keyboardType: 'email-address', autoCapitalize: 'none' });
  });
});

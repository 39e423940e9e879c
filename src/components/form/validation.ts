import cardValidator from 'card-validator';
import { getDaysInMonth } from 'date-fns';
import type { KeyboardTypeOptions, TextInputProps } from 'react-native';
import * as yup from 'yup';
import { Platform } from '../../platform/os';
import KSi18n, { keys } from '../../translations/i18n';
import { getCurrentRegion } from '../../translations/region/region';

// Messages are looked up each time a rule reports them, in the language of that moment: this module
// loads before the device's table is in place. The postal-code rule is the region's at load.
type Lookup = Parameters<typeof KSi18n.string>;
const text = (key: Lookup[0], params?: Lookup[1]) => () => KSi18n.string(key, params);
const messages = {
  required: text(keys.errors.requiredField),
  cc: text(keys.errors.cc.validCC),
  expDate: text(keys.errors.cc.expDate),
  cvv: text(keys.errors.cvv.onlyNumbers),
  cvvMustBeLeastThreeDigits: text(keys.errors.cvv.cvvMustBeLeastThreeDigits),
  max10: text(keys.errors.max, { count: 10 }),
  maxEmail: text(keys.errors.max, { count: 254 }),
  cvvLength: (count: number) => KSi18n.string(keys.errors.cvv.length, { count }),
  postalCode: text(keys.errors.postalCode),
};

/** The longest e-mail address the shop accepts (the mail standard's limit on an address). */
export const EMAIL_MAX_LENGTH = 254;

/** The longest name on a card: a first name (15), a blank and a last name (19), as the address form takes them. */
export const CARD_HOLDER_MAX_LENGTH = 35;

const PHONE_MESSAGE = 'Please enter a valid phone number';

/** A form's rules: one rule per field, checked as a whole by the form state. */
export function defineSchema<Shape extends yup.ObjectShape>(shape: Shape) {
  return yup.object(shape);
}

/** A text rule that reads an absent value as the empty text. */
function emptyWhenAbsent() {
  return yup
    .string()
    .default('')
    .transform((value: string, original: unknown) => (original == null ? '' : value));
}

/** The calendar date of a card's "MM/YY", or nothing when the text is no such date. */
function expiryMonthStart(value: string | undefined): { year: number; month: number } | undefined {
  if (!value || !value.includes('/')) return undefined;
  const [mm, yy] = value.split('/');
  const month = Number(mm);
  const shortYear = Number(yy);
  if (!/^\d{1,2}$/.test(mm.trim()) || !Number.isInteger(month) || month < 1 || month > 12) return undefined;
  if (!/^\d{2}$/.test(yy.trim())) return undefined;
  return { year: shortYear < 50 ? 2000 + shortYear : 1900 + shortYear, month };
}

/** A card is good through the last day of its expiry month. */
function isCardExpiryValid(value: string | undefined): boolean {
  const expiry = expiryMonthStart(value);
  if (!expiry) return false;
  // Month numbers are 1-based, Date months 0-based: this is the first day of the month after expiry.
  const firstDayAfter = new Date(expiry.year, expiry.month, 1);
  return firstDayAfter.getTime() > Date.now();
}

/** The length of the security code of the card's brand; nothing when no brand is known. */
function cardCodeSize(cardNumber: unknown): number | undefined {
  if (typeof cardNumber !== 'string' || cardNumber.includes('*')) return undefined;
  return cardValidator.number(cardNumber.replace(/[\s-]/g, '')).card?.code.size;
}

const ACCEPTED_CARD_BRANDS = new Set(['american-express', 'discover', 'mastercard', 'visa']);

function isAcceptedCardNumber(value: string | undefined, savedNumber: string): boolean {
  const typed = (value ?? '').replace(/-/g, '');
  const number = (typed.includes('*') ? savedNumber : typed).replace(/\s/g, '');
  const verdict = cardValidator.number(number);
  return Boolean(verdict.card && ACCEPTED_CARD_BRANDS.has(verdict.card.type) && verdict.isValid);
}

// Local part: dot-joined runs of ordinary characters, or a quoted text; domain: a bracketed IPv4
// address, or labels ending in one of at least two letters.
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/i;

const PHONE2_PATTERN =
  /^\(?(?:\+[1-9]{1,4}|\([0-9]{2,3}\)|[0-9]{2,4})[\s-]*\)?\s*[0-9]{3,4}[\s-]*[0-9]{3,4}$/;

/** A fresh set of the ready-made field rules. */
export function regexSchemaPresets() {
  return {
    createAccountPassword: yup
      .string()
      .required('Password does not meet minimal requirements')
      .test('test', 'Password does not meet minimal requirements', (value) =>
        /[A-Za-z0-9$@.!%*#?&]{8,}/.test(value ?? ''),
      ),
    phone: yup.string().matches(/^[+]?[0-9]{1}[0-9 ]{3,20}$/, PHONE_MESSAGE),
    phone2: yup.string().required().matches(PHONE2_PATTERN, PHONE_MESSAGE).min(10),
    email: yup
      .string()
      .max(EMAIL_MAX_LENGTH, messages.maxEmail)
      .matches(EMAIL_PATTERN, 'Please enter a valid email address'),
    expDate: yup.string().required(messages.required).test('expDate', messages.expDate, isCardExpiryValid),
    cvv: yup
      .string()
      .required(messages.required)
      .min(3, messages.cvvMustBeLeastThreeDigits)
      .matches(/^[0-9]+$/, messages.cvv)
      .test('cvvLength', function hasCardCodeLength(value) {
        const size = cardCodeSize((this.parent as { cardNumber?: unknown } | undefined)?.cardNumber);
        const length = (value ?? '').length;
        if (size === undefined ? length <= 4 : length === size) return true;
        return this.createError({ message: messages.cvvLength(size ?? 4) });
      }),
    creditCardNumber: (savedNumber: string) =>
      yup
        .string()
        .required(messages.required)
        .test('cardNumber', messages.cc, (value) => isAcceptedCardNumber(value, savedNumber ?? '')),
    month: emptyWhenAbsent()
      .max(2)
      .test('month', 'validate month', (value) => {
        const month = Number(value ?? '');
        return Number.isInteger(month) && month >= 1 && month <= 12;
      }),
    day: emptyWhenAbsent()
      .max(2)
      .test('day', 'validate day', function isDayOfMonth(value) {
        const day = Number(value ?? '');
        if (Number.isNaN(day)) return false;
        const month = Number((this.parent as { month?: unknown } | undefined)?.month);
        // Without a month number to go by, any day a month can have is accepted.
        const limit =
          Number.isInteger(month) && month >= 1 && month <= 12
            ? getDaysInMonth(new Date(new Date().getFullYear(), month - 1, 1))
            : 31;
        return day <= limit;
      }),
    year: yup.string().min(4).max(4),
  };
}

const POSTAL_CODE_PATTERNS: Readonly<Record<string, RegExp>> = (() => {
  const fiveDigits = /^[0-9]{5}$/;
  const fourDigits = /^[0-9]{4}$/;
  const uk = /^(([a-zA-Z]{1,2}[0-9][0-9a-zA-Z]{0,1})([ -]{0,1})([0-9][a-zA-Z]{2}))$|(GIR 0AA)$/;
  const threeTwo = /^[0-9]{3}[ -]?[0-9]{2}$/;
  const sixDigits = /^[0-9]{6}$/;
  const table: Record<string, RegExp> = {
    RO: /^(0[1-8]|1[0-4]|2[0-4]|3[0-3]|4[0-5]|5[0-5]|6[0-2]|7[0-3]|8[0-2]|9[0-2])[0-9]{4}$/,
    BG: /^[1-9]\d{3}$/,
    HR: /^[1-5]\d{4}$/,
    IE: /^([A-Z]{1}[A-Z0-9]{2}[ ]?[A-Z]{1}[A-Z0-9]{3})?$/,
    US: /^[0-9]{5}([-][0-9]{4})?$/,
    CA: /^[ABCEGHJKLMNPRSTVXY]\d[ABCEGHJKLMNPRSTVWXYZ]\s{0,}\d[ABCEGHJKLMNPRSTVWXYZ]\d$/i,
    UK: uk,
    GB: uk,
    NL: /^[0-9]{4}[ -]?[a-zA-Z]{2}$/,
    KR: fiveDigits,
    PL: /^[0-9]{2}-?[0-9]{3}$/,
    PT: /^[0-9]{4}[ -]?[0-9]{3}$/,
    HK: /^.*$/s,
    BR: /^[0-9]{8}$/,
    JP: /^[0-9]{3}[-][0-9]{4}$/,
    LV: /^(LV-)[0-9]{4}$/,
  };
  for (const code of ['SE', 'CZ', 'SK']) table[code] = threeTwo;
  for (const code of ['FR', 'MC', 'DE', 'FI', 'GR', 'EE', 'IT', 'LT', 'ES']) table[code] = fiveDigits;
  for (const code of ['AT', 'BE', 'HU', 'NO', 'SI', 'DK', 'LU', 'AU']) table[code] = fourDigits;
  for (const code of ['TW', 'SG']) table[code] = sixDigits;
  return table;
})();

// Not anchored, so every text passes.
const ANY_POSTAL_CODE = /[a-zA-Z0-9-]*/;

/** The postal-code pattern of a two-letter upper-case country code; the value is not used. */
export function postalCodeIsValid(countryCode: string, _value?: unknown): RegExp {
  return Object.hasOwn(POSTAL_CODE_PATTERNS, countryCode)
    ? POSTAL_CODE_PATTERNS[countryCode]
    : ANY_POSTAL_CODE;
}

/** The postal-code rule of the region current when this module loaded; forms extend it. */
export const postalCode =
  getCurrentRegion() === 'ca'
    ? yup
        .string()
        .matches(
          /^([abceghjklmnprstvxyABCEGHJKLMNPRSTVXY][0-9][a-zA-Z][ ]*[0-9][a-zA-Z][0-9])$/,
          messages.postalCode,
        )
    : yup.string().max(10, messages.max10);

/** The card form's values. */
export interface CardFormValues {
  cardNumber: string;
  name: string;
  expDate: string;
  securityCode: string;
}

/** The payment card of a new card payment. */
export interface DenormalizedCard {
  cardType?: 'Amex' | 'MasterCard' | 'VISA';
  expirationYear: number;
  expirationMonth: number;
  holder: string;
  number: string;
  securityCode: string;
  numberLastDigits: string;
}

const CARD_TYPES: Readonly<Record<string, DenormalizedCard['cardType']>> = {
  'american-express': 'Amex',
  mastercard: 'MasterCard',
  visa: 'VISA',
};

/** The card form's values as a payment card record. */
export function denormalizeCard({
  cardNumber,
  name,
  expDate,
  securityCode,
}: CardFormValues): DenormalizedCard {
  const card: Partial<DenormalizedCard> = {};
  // A number typed with spaces or dashes does not read as a number: its brand is left open.
  if (cardNumber !== '' && !Number.isNaN(Number(cardNumber))) {
    const brand = cardValidator.number(cardNumber).card?.type;
    if (brand && Object.hasOwn(CARD_TYPES, brand)) card.cardType = CARD_TYPES[brand];
  }
  const [mm = '', yy = ''] = (expDate ?? '').split('/');
  const century = String(new Date().getFullYear()).slice(0, 2);
  return {
    ...card,
    expirationYear: Number(`${century}${yy}`),
    expirationMonth: Number(mm),
    holder: name,
    number: cardNumber,
    securityCode,
    numberLastDigits: cardNumber.slice(-4),
  };
}

/** The id that ties a field's iOS keyboard bar to its text input. */
export function createInputAccessoryNativeID(field: string): string {
  return `InputAccessoryID_${field}`;
}

/** Keyboard and autofill hints of a form field. */
export type TextInputHints = Pick<
  TextInputProps,
  | 'autoComplete'
  | 'keyboardType'
  | 'textContentType'
  | 'autoCapitalize'
  | 'secureTextEntry'
  | 'autoCorrect'
  | 'spellCheck'
>;

// A secret is hidden from the first render and never corrected, checked or capitalised.
const SECRET = {
  secureTextEntry: true,
  autoCorrect: false,
  spellCheck: false,
  autoCapitalize: 'none',
} as const;

// An address is never corrected, checked for spelling or capitalised.
const EMAIL: TextInputHints = {
  autoComplete: 'email',
  keyboardType: 'email-address',
  textContentType: 'emailAddress',
  autoCapitalize: 'none',
  autoCorrect: false,
  spellCheck: false,
};

const byPlatform = (ios: KeyboardTypeOptions, android: KeyboardTypeOptions): KeyboardTypeOptions =>
  Platform.OS === 'ios' ? ios : android;

/** The text-input hints by field name; the platform-dependent keyboards are read on each lookup. */
export const textInputProps: Readonly<Record<string, TextInputHints>> = {
  get firstName(): TextInputHints {
    return {
      autoComplete: 'given-name',
      keyboardType: byPlatform('name-phone-pad', 'default'),
      textContentType: 'givenName',
    };
  },
  get lastName(): TextInputHints {
    return {
      autoComplete: 'family-name',
      keyboardType: byPlatform('name-phone-pad', 'default'),
      textContentType: 'familyName',
    };
  },
  address1: {
    autoComplete: 'address-line1',
    keyboardType: 'name-phone-pad',
    textContentType: 'streetAddressLine1',
  },
  address2: { autoComplete: 'address-line2', keyboardType: 'default', textContentType: 'streetAddressLine2' },
  city: {
    // The browser's token for a city, which the native types do not list.
    autoComplete: 'address-level2' as TextInputHints['autoComplete'],
    keyboardType: 'default',
    textContentType: 'addressCity',
  },
  postalCode: { autoComplete: 'postal-code', keyboardType: 'numeric', textContentType: 'postalCode' },
  get phone(): TextInputHints {
    return {
      autoComplete: 'tel',
      keyboardType: byPlatform('numbers-and-punctuation', 'phone-pad'),
      textContentType: 'telephoneNumber',
    };
  },
  email: EMAIL,
  confirmEmail: EMAIL,
  currentPassword: { ...SECRET, autoComplete: 'current-password', textContentType: 'password' },
  // The sign-in's password; a form that makes one (joining) asks for a new password instead.
  password: { ...SECRET, autoComplete: 'current-password', textContentType: 'password' },
  confirmPassword: { ...SECRET, autoComplete: 'new-password', textContentType: 'newPassword' },
  newPassword: { ...SECRET, autoComplete: 'new-password', textContentType: 'newPassword' },
  // The new password typed again on the password screen.
  confirmation: { ...SECRET, autoComplete: 'new-password', textContentType: 'newPassword' },
  cardNumber: {
    autoComplete: 'cc-number',
    keyboardType: 'numeric',
    textContentType: 'creditCardNumber',
    autoCorrect: false,
    spellCheck: false,
    autoCapitalize: 'none',
  },
  // A name on a card is no word to check.
  name: {
    autoComplete: 'cc-name',
    keyboardType: 'default',
    textContentType: 'name',
    autoCorrect: false,
    spellCheck: false,
  },
  expDate: { autoComplete: 'cc-exp', keyboardType: 'numeric', autoCorrect: false, spellCheck: false },
  securityCode: { ...SECRET, autoComplete: 'cc-csc', keyboardType: 'numeric' },
  // The security code asked for again after a refused card.
  cvv: { ...SECRET, autoComplete: 'cc-csc', keyboardType: 'numeric' },
};

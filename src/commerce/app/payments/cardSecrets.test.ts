/*
 * Checks that a failed encryption does not disclose the card number or security code. Each failure
 * path arranges a faulty module, runs a payload helper and collects the error together with
 * everything logged or recorded on the way, then searches that text for the secrets. Console
 * output and the app's error sink are captured in arrays that are emptied before each test.
 * Further tests call the withholding functions directly, to pin down what is replaced and what
 * must stay as it was.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installAdyenModule } from '../../../platform/adyen';
import { createWebAdyenModule } from '../../../platform/adyen/web';
import { memoryPlatform } from '../../../platform/memory';
import { createAdyenCreditCardPayload, encryptCvv } from './adyenPayloads';
import { cardSecrets, withoutCardValues } from './cardSecrets';

// The app's error sink, recorded: nothing on these paths may hand it a card value.
const sunk = vi.hoisted(() => [] as unknown[]);
// Vitest lifts this call above the imports, so `sunk` is made with `vi.hoisted` to exist before an
// imported module could log.
vi.mock('../../../shared/logError', () => ({
  logError: (value: unknown) => {
    sunk.push(value);
  },
}));

const NUMBER = '4111111111111111';
/**
 * The same digits as `NUMBER`, grouped as a shopper types them. The card uses this form, so both
 * spellings have to be withheld.
 */
const SPACED = '4111 1111 1111 1111';
/**
 * These digits do not occur in the card number, so finding them in the text can only point to the
 * security code.
 */
const CODE = '8642';
const card = {
  number: SPACED,
  expirationMonth: 3,
  expirationYear: 2027,
  holder: 'Ada Lee',
  securityCode: CODE,
};

const consoleCalls: unknown[][] = [];

beforeEach(() => {
  // Emptied in place, because the mocked `logError` keeps pushing to this same array.
  sunk.length = 0;
  consoleCalls.length = 0;
  for (const method of ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const) {
    vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      consoleCalls.push(args);
    });
  }
});

afterEach(() => vi.restoreAllMocks());

/**
 * Joins every place a secret could surface into one text, so a single search covers them all.
 */
function everyText(failure: unknown): string {
  const parts: unknown[] = [String(failure)];
  if (failure instanceof Error) {
    // Message and stack are listed by name because they are not enumerable, so neither the spread
    // nor JSON would include them. The spread adds extra fields such as `code` or `card`.
    parts.push(failure.message, failure.stack, failure.name, { ...failure }, failure.cause);
  } else {
    parts.push(failure);
  }
  // The recorded calls are searched too. The module's `cards` and `securityCodes` lists are left
  // out, since they hold the clear values on purpose.
  parts.push(memoryPlatform().adyen.calls, sunk, consoleCalls);
  return parts.map((part) => (typeof part === 'string' ? part : JSON.stringify(part))).join('\n');
}

/**
 * Returns a function instead of queuing the failure at once; otherwise all rows would queue theirs
 * while the table is being built, before any test runs.
 */
const memoryFailure = (operation: 'encryptCardData' | 'encryptCvv' | 'initialize', failure: unknown) => () =>
  memoryPlatform().adyen.failNext(operation, failure);

/**
 * Each row holds a name, a step that prepares the failure and the call that must reject. The rows
 * place the secrets in a message, a code, nested fields, a cause, a plain text and a plain record.
 */
const failurePaths: [string, () => void, () => Promise<unknown>][] = [
  ['an empty card', () => {}, () => createAdyenCreditCardPayload({})],
  [
    'a failed initialisation',
    memoryFailure('initialize', new Error('not ready')),
    () => createAdyenCreditCardPayload(card),
  ],
  [
    'a native error that quotes the number',
    memoryFailure('encryptCardData', new Error(`invalid card ${NUMBER}`)),
    () => createAdyenCreditCardPayload(card),
  ],
  [
    'a native error that quotes the number as typed',
    memoryFailure('encryptCardData', new Error(`invalid card "${SPACED}"`)),
    () => createAdyenCreditCardPayload(card),
  ],
  [
    'a native error whose code and fields hold the card',
    memoryFailure(
      'encryptCardData',
      Object.assign(new Error('encryption failed'), { code: `E_${CODE}`, card: { number: NUMBER } }),
    ),
    () => createAdyenCreditCardPayload(card),
  ],
  [
    'a native error whose cause holds the number',
    memoryFailure('encryptCardData', new Error('encryption failed', { cause: { cardNumber: NUMBER } })),
    () => createAdyenCreditCardPayload(card),
  ],
  [
    'a native rejection with a text',
    memoryFailure('encryptCardData', `cannot encrypt ${NUMBER}/${CODE}`),
    () => createAdyenCreditCardPayload(card),
  ],
  [
    'a native rejection with a record',
    memoryFailure('encryptCardData', { cardNumber: NUMBER, securityCode: CODE }),
    () => createAdyenCreditCardPayload(card),
  ],
  [
    'a native security-code error that quotes the code',
    memoryFailure('encryptCvv', new Error(`bad cvc ${CODE}`)),
    () => encryptCvv(CODE),
  ],
  [
    'the browser module with an unusable key',
    () => installAdyenModule(createWebAdyenModule()),
    () => createAdyenCreditCardPayload(card),
  ],
  [
    'the browser module without WebCrypto',
    () => installAdyenModule(createWebAdyenModule({ subtle: null })),
    () => encryptCvv(CODE),
  ],
];

describe('card values on failure paths', () => {
  it.each(failurePaths)('%s rejects naming no card number or security code', async (_path, arrange, act) => {
    arrange();
    // The throw sits in the first of two handlers passed to one `then`, so the second does not
    // catch it and an unexpected success fails the test.
    const failure = await act().then(
      () => {
        throw new Error('expected a rejection');
      },
      (error: unknown) => error,
    );
    const text = everyText(failure);
    for (const secret of [NUMBER, SPACED, CODE]) expect(text).not.toContain(secret);
    // Holds even for the rows that reject with a text or a record: callers get an Error in those
    // cases too.
    expect(failure).toBeInstanceOf(Error);
  });

  it('keeps what the native error said besides the card values', async () => {
    memoryPlatform().adyen.failNext(
      'encryptCardData',
      Object.assign(new TypeError(`invalid card ${NUMBER}`), { code: 'E_CARD' }),
    );
    const failure = (await createAdyenCreditCardPayload(card).catch((error: unknown) => error)) as Error & {
      code?: string;
    };
    // Only the number is replaced. The error's name and a code free of card values survive, so the
    // failure can still be diagnosed.
    expect([failure.name, failure.message, failure.code]).toEqual([
      'TypeError',
      'invalid card [withheld]',
      'E_CARD',
    ]);
  });
});

describe('withoutCardValues', () => {
  it.each([
    ['a number inside a longer text', `x${NUMBER}y`, 'x[withheld]y'],
    [
      'the code inside the number is withheld with the number',
      `${NUMBER} and 1111`,
      '[withheld] and [withheld]',
    ],
  ])('withholds %s', (_name, message, expected) => {
    // The code 1111 also occurs inside the number, so the number has to be replaced first. The
    // other way round, 4111111111111111 would break into a 4, three withheld groups and a trailing
    // 111, and the whole number would no longer match.
    const secrets = cardSecrets(NUMBER, '1111');
    expect((withoutCardValues(new Error(message), secrets) as Error).message).toBe(expected);
  });

  it.each([
    ['an error naming nothing', new Error('timeout')],
    ['a text naming nothing', 'timeout'],
    ['nothing', undefined],
  ])('passes %s on unchanged', (_name, failure) => {
    // Identity is checked, not equality: with nothing to withhold, no new error may be made.
    expect(withoutCardValues(failure, cardSecrets(NUMBER, CODE))).toBe(failure);
  });

  it('ignores values too short to be card data', () => {
    // Replacing a value as short as "12" would blot out unrelated parts of a message, so such
    // values are not treated as secrets. A spaced number yields two entries, the typed form first
    // and then the bare digits.
    expect(cardSecrets(undefined, '', '12')).toEqual([]);
    expect(cardSecrets(SPACED)).toEqual([SPACED, NUMBER]);
  });
});

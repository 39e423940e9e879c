/*
 * Follows card data, security codes and redirects through the payload helpers down to the memory
 * platform's payment module. Each helper has to initialise the module before its own operation, so
 * the tests compare the order of the recorded operations as well as the results. Failures are
 * queued on the module beforehand, and the tests expect the same error object back when there is
 * nothing to withhold. Redirects stay pending until a test completes or fails them, which lets it
 * look at the state in between.
 */
import { describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../../../platform/memory';
import { env } from '../../../shared/env';
import {
  ADYEN_CONFIGURATION,
  createAdyenCreditCardPayload,
  encryptCvv,
  handleRedirectPromise,
} from './adyenPayloads';

/**
 * Spelled out instead of imported, so a change to the exported constant makes the comparison below
 * fail.
 */
const configuration = { custom_api: true, base_url: '', environment: '', additional_http_headers: {} };

/**
 * Month and year are numbers here, which exercises the conversion to text: `expDate` pads the
 * month, while `expMonth` does not.
 */
const newCard = {
  number: '4111111111111111',
  expirationMonth: 3,
  expirationYear: 2027,
  holder: 'Ada Lee',
  securityCode: '737',
};

describe('createAdyenCreditCardPayload', () => {
  // In the first row, month 3 and year 2027 become "03" and "27", joined to "0327", while
  // `expMonth` stays "3" and `expYear` "2027". A missing holder becomes an empty name. The last
  // row shows that texts are accepted too: the year "29" already has two digits, so taking its
  // last two leaves it whole.
  it.each([
    [
      'a full card',
      newCard,
      {
        cardNumber: '4111111111111111',
        expDate: '0327',
        name: 'Ada Lee',
        securityCode: '737',
        expMonth: '3',
        expYear: '2027',
      },
    ],
    [
      'a card without a holder, month 12',
      { number: '5555555555554444', expirationMonth: 12, expirationYear: 2030, securityCode: '123' },
      {
        cardNumber: '5555555555554444',
        expDate: '1230',
        name: '',
        securityCode: '123',
        expMonth: '12',
        expYear: '2030',
      },
    ],
    [
      'a card with texts for the dates',
      {
        number: '378282246310005',
        expirationMonth: '07',
        expirationYear: '29',
        holder: 'Bo Li',
        securityCode: '1234',
      },
      {
        cardNumber: '378282246310005',
        expDate: '0729',
        name: 'Bo Li',
        securityCode: '1234',
        expMonth: '07',
        expYear: '29',
      },
    ],
  ])('initialises, then encrypts %s with the payment key', async (_name, card, cardData) => {
    const adyen = memoryPlatform().adyen;
    const encrypted = await createAdyenCreditCardPayload(card);

    // Comparing the whole list fixes both the order and the number of operations: one
    // initialisation, then one encryption.
    expect(adyen.calls.map((call) => call.operation)).toEqual(['initialize', 'encryptCardData']);
    expect(adyen.configurations).toEqual([configuration]);
    expect(adyen.cards).toEqual([cardData]);
    // Index 1 is the encryption call, and its second argument is the key.
    expect(adyen.calls[1].args[1]).toBe(env.adyen.publicKey);
    expect(encrypted).toEqual({
      encryptedCardNumber: 'encrypted-cardNumber-1',
      encryptedExpiryMonth: 'encrypted-expMonth-1',
      encryptedExpiryYear: 'encrypted-expYear-1',
      encryptedSecurityCode: 'encrypted-securityCode-1',
    });
  });

  // An object without any field counts as no card. The card is examined after initialisation, so
  // the assertion is about encrypted cards and not about an empty call list.
  it.each([undefined, null, {}])('refuses the empty card %j without encrypting', async (card) => {
    await expect(createAdyenCreditCardPayload(card)).rejects.toThrow(new Error('no card data provided'));
    expect(memoryPlatform().adyen.cards).toEqual([]);
  });

  // Initialisation happens outside the helper's try block, so its error arrives untouched and the
  // encryption is not attempted.
  it('rejects with the native error when initialisation fails, and encrypts nothing', async () => {
    const failure = Object.assign(new Error('module not ready'), { code: 'E_INIT' });
    memoryPlatform().adyen.failNext('initialize', failure);
    await expect(createAdyenCreditCardPayload(newCard)).rejects.toBe(failure);
    expect(memoryPlatform().adyen.calls.map((call) => call.operation)).toEqual(['initialize']);
  });

  // Encryption errors do pass through the withholding step. Neither the message nor the code here
  // contains the card number or security code, so the original object must come back, with its
  // `code` intact.
  it('rejects with the native error itself when it names no card value', async () => {
    const failure = Object.assign(new Error('key rejected'), { code: 'E_KEY' });
    memoryPlatform().adyen.failNext('encryptCardData', failure);
    await expect(createAdyenCreditCardPayload(newCard)).rejects.toBe(failure);
  });

  // The exported configuration is frozen only at its top level, so its headers object could still
  // be changed. A new headers object for each call keeps a change made to one configuration from
  // showing up in another.
  it('gives every call a configuration of its own', async () => {
    await createAdyenCreditCardPayload(newCard);
    await encryptCvv('737');
    const [first, second] = memoryPlatform().adyen.configurations;
    expect(first).toEqual(ADYEN_CONFIGURATION);
    expect(first).not.toBe(second);
    expect(first.additional_http_headers).not.toBe(second.additional_http_headers);
  });
});

describe('encryptCvv', () => {
  it('initialises, then encrypts the code with the payment key', async () => {
    const adyen = memoryPlatform().adyen;
    await expect(encryptCvv('737')).resolves.toBe('encrypted-securityCode-1');
    // The security code takes its own native operation; no card record is built for it.
    expect(adyen.calls.map((call) => call.operation)).toEqual(['initialize', 'encryptCvv']);
    expect(adyen.securityCodes).toEqual(['737']);
    expect(adyen.calls[1].args[1]).toBe(env.adyen.publicKey);
  });
});

describe('handleRedirectPromise', () => {
  const action = { type: 'redirect', url: 'https://pay.example/afterpay?token=t1', method: 'GET' };

  it('hands the action over unchanged after initialising, and resolves with the redirect result', async () => {
    const adyen = memoryPlatform().adyen;
    const redirect = handleRedirectPromise(action);
    // The helper awaits initialisation before it hands the action over, so the redirect is not
    // pending yet when the call returns. Completing it without this wait would come too early.
    await vi.waitFor(() => expect(adyen.pendingRedirects).toHaveLength(1));
    expect(adyen.calls.map((call) => call.operation)).toEqual(['initialize', 'handleRedirectPromise']);
    expect(adyen.pendingRedirects).toEqual([action]);
    adyen.completeRedirect({ redirectResult: 'X6Ghk' });
    await expect(redirect).resolves.toEqual({ redirectResult: 'X6Ghk' });
  });

  // An absent result is not an error at this level: the promise resolves with undefined, and
  // telling that apart from success is left to the caller.
  it('resolves with nothing when the redirect ends without a result', async () => {
    const redirect = handleRedirectPromise(action);
    await vi.waitFor(() => expect(memoryPlatform().adyen.pendingRedirects).toHaveLength(1));
    memoryPlatform().adyen.completeRedirect();
    await expect(redirect).resolves.toBeUndefined();
  });

  // The redirect's failure is handed on as the same object, so its `code` remains available to the
  // caller.
  it('rejects with the native error when the redirect fails', async () => {
    const failure = Object.assign(new Error('The shopper cancelled'), { code: 'canceled' });
    const redirect = handleRedirectPromise(action);
    await vi.waitFor(() => expect(memoryPlatform().adyen.pendingRedirects).toHaveLength(1));
    memoryPlatform().adyen.failRedirect(failure);
    await expect(redirect).rejects.toBe(failure);
  });

  it('stays open while the module reports nothing', async () => {
    let settled = false;
    // `finally` runs on success and on failure alike, so the flag would reveal either kind of
    // settling. The promise is deliberately left open, hence `void`.
    void handleRedirectPromise(action).finally(() => {
      settled = true;
    });
    await vi.waitFor(() => expect(memoryPlatform().adyen.pendingRedirects).toHaveLength(1));
    // Waits 20 ms of real time after the redirect became pending, giving a wrongly settled promise
    // the chance to set the flag.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(settled).toBe(false);
  });

  it('does not reach the module when initialisation fails', async () => {
    // No error is supplied, so the module rejects with its default one, whose text the next line
    // expects.
    memoryPlatform().adyen.failNext('initialize');
    await expect(handleRedirectPromise(action)).rejects.toThrow('initialize failed');
    expect(memoryPlatform().adyen.pendingRedirects).toEqual([]);
  });
});

import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { memoryPlatform } from '../../../platform/memory';
import type { MemorySecureStore } from '../../../platform/secureStore/memory';
import * as errorSink from '../../../shared/logError';
import type { SessionToken } from '../../records/session';
import {
  getEmailPassword,
  getToken,
  removeEmailPassword,
  removeToken,
  SECURE_STORE,
  setEmailPassword,
  setToken,
} from './secureStore';
import { isTokenExpired, shouldRefreshToken } from './tokenRules';

const token: SessionToken = {
  token: { customer_id: 'c1', auth_type: 'registered', authorization: 'Bearer a.b.c', extra: { n: 1 } },
  expiresAt: new Date('2031-02-03T04:05:06.789Z'),
};

let store: MemorySecureStore;
let logError: MockInstance<typeof errorSink.logError>;
const entries = () => store.entries(SECURE_STORE);

beforeEach(() => {
  store = memoryPlatform().secureStore;
  logError = vi.spyOn(errorSink, 'logError');
});

describe('session token in the secure store', () => {
  it('stores the JSON form under "token-ecommerce" in the shop store and reads it back with a text expiry', async () => {
    await setToken(token);
    expect(store.stores.has('Ecommerce-Service')).toBe(true);
    expect(JSON.parse(entries().get('token-ecommerce')!)).toEqual({
      token: token.token,
      expiresAt: '2031-02-03T04:05:06.789Z',
    });
    const read = await getToken();
    expect(read).toEqual({ token: token.token, expiresAt: '2031-02-03T04:05:06.789Z' });
    await removeToken();
    expect(await getToken()).toBeUndefined();
    expect(logError).not.toHaveBeenCalled();
  });

  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['not JSON', '{"token": '],
    ['JSON without a token record', '"just text"'],
  ])('reads a %s entry as nothing, and reports nothing', async (_case, text) => {
    if (text !== undefined) entries().set('token-ecommerce', text);
    expect(await getToken()).toBeUndefined();
    expect(logError).not.toHaveBeenCalled();
  });

  it('reads nothing when the store fails, and drops write and delete failures into logError', async () => {
    store.failNext('getItem');
    expect(await getToken()).toBeUndefined();
    store.failNext('setItem', new Error('keychain locked'));
    await expect(setToken(token)).resolves.toBeUndefined();
    store.failNext('removeItem', new Error('keychain locked'));
    await expect(removeToken()).resolves.toBeUndefined();
    expect(logError).toHaveBeenCalledTimes(2);
    expect(JSON.stringify(logError.mock.calls)).not.toContain('Bearer');
  });

  it.each([
    ['fresh', 10 * 60000, false, false],
    ['due', 120000, true, false],
    ['expired', -1000, false, true],
  ])(
    'gives a %s token read back the same answers as the token it was built as',
    async (_case, left, due, gone) => {
      const built: SessionToken = { ...token, expiresAt: new Date(Date.now() + left) };
      await setToken(built);
      const read = (await getToken())!;
      expect(typeof read.expiresAt).toBe('string');
      expect([shouldRefreshToken(read), isTokenExpired(read)]).toEqual([due, gone]);
      expect([shouldRefreshToken(built), isTokenExpired(built)]).toEqual([due, gone]);
    },
  );
});

describe('e-mail and password in the secure store', () => {
  it('writes the e-mail first, then the password, and reads both back', async () => {
    await setEmailPassword('shopper@example.com', 's3cret!');
    expect(store.calls.filter((call) => call.operation === 'setItem').map((call) => call.key)).toEqual([
      'email-ecommerce',
      'password-ecommerce',
    ]);
    expect(await getEmailPassword()).toEqual({ email: 'shopper@example.com', password: 's3cret!' });
    await removeEmailPassword();
    expect(entries().size).toBe(0);
  });

  it.each([
    ['only the e-mail', { 'email-ecommerce': 'shopper@example.com' }],
    ['an empty password', { 'email-ecommerce': 'shopper@example.com', 'password-ecommerce': '' }],
    ['nothing', {}],
  ])('gives nothing with %s stored', async (_case, stored) => {
    for (const [key, value] of Object.entries(stored)) entries().set(key, value);
    expect(await getEmailPassword()).toBeUndefined();
  });

  it('skips the password when the e-mail cannot be written, and never reports the values', async () => {
    store.failNext('setItem', new Error('full'));
    await setEmailPassword('shopper@example.com', 's3cret!');
    expect(entries().size).toBe(0);
    expect(logError).toHaveBeenCalledTimes(1);
    expect(String(logError.mock.calls[0][0])).toMatch(/e-mail/);
    store.failNext('getItem', new Error('locked'));
    expect(await getEmailPassword()).toBeUndefined();
    expect(logError).toHaveBeenCalledTimes(2);
    const reported = JSON.stringify(logError.mock.calls.map(([error]) => String(error)));
    expect(reported).not.toMatch(/shopper@example.com|s3cret/);
  });

  it('skips the password when the e-mail cannot be removed', async () => {
    await setEmailPassword('shopper@example.com', 's3cret!');
    store.failNext('removeItem');
    await removeEmailPassword();
    expect([...entries().keys()]).toEqual(['email-ecommerce', 'password-ecommerce']);
    expect(logError).toHaveBeenCalledTimes(1);
  });
});

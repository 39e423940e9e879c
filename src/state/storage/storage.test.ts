/*
 * Checks the storage helpers against an in-memory device store that a hook sets up before each
 * test. The tests go through the helpers and then look at the raw text in `storage.data`, or plant
 * raw text there and read it through a helper. `failNext` makes the named store operation fail,
 * which shows how each group treats errors: plain reads reject, plain writes swallow the error,
 * the biometrics helpers answer null or false, and the flags log it and resolve.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../../platform/memory';
import type { MemoryAsyncStorage } from '../../platform/storage/memory';
import * as errorSink from '../../shared/logError';
import { AsyncStorageKeys, BIOMETRICS_TYPE_KEY, type AsyncStorageKey } from './asyncStorageKeys';
import {
  deleteStorageValue,
  getAppTrackingTransparency,
  getBiometricsType,
  getIsFTUE,
  getIsOnboarded,
  getStorageValue,
  removeBiometricsType,
  setAppTrackingTransparency,
  setBiometricsType,
  setIsFTUE,
  setIsOnboarded,
  setStorageValue,
} from './storage';

let storage: MemoryAsyncStorage;

// The helpers ask for the store on every call, so they reach the one installed here. Starting
// afresh matters because the absent-key cases below would otherwise see text left by earlier
// tests.
beforeEach(() => {
  storage = memoryPlatform().storage;
});

describe('setStorageValue and getStorageValue', () => {
  // The third column is both the raw stored text and the value read back: reading does not parse,
  // so the number 0 comes back as the text '0' and a record as its JSON. The rows for 0 and false
  // hold because the encoder's result is compared with undefined, not tested for truthiness.
  it.each<[string, unknown, string]>([
    [
      'a record',
      { 'a@b.c': { incorrectPassword: 2, resetPassword: 0 } },
      '{"a@b.c":{"incorrectPassword":2,"resetPassword":0}}',
    ],
    ['a list', ['boots', 'clogs'], '["boots","clogs"]'],
    ['null', null, 'null'],
    ['a number', 1718000000000, '1718000000000'],
    ['0', 0, '0'],
    ['true', true, 'true'],
    ['false', false, 'false'],
    ['a text', 'en-US', 'en-US'],
  ])('stores %s as its text and reads it back', async (_name, value, text) => {
    await setStorageValue('k', value);
    expect(storage.data.get('k')).toBe(text);
    expect(await getStorageValue('k')).toBe(text);
  });

  // These kinds have no stored text, so the helper throws before its try block and the rejection
  // reaches the caller, unlike a failing write. The value stored first proves that nothing was
  // overwritten.
  it.each<[string, unknown]>([
    ['an absent value', undefined],
    ['a function', () => 1],
    ['a symbol', Symbol('s')],
  ])('rejects %s and keeps the earlier value', async (_name, value) => {
    await setStorageValue('k', 'before');
    await expect(setStorageValue('k', value)).rejects.toThrow(
      'Unsupported value. add normilizer tp asyncstorage',
    );
    expect(storage.data.get('k')).toBe('before');
  });

  it('swallows a failing write', async () => {
    storage.failNext('setItem');
    await expect(setStorageValue('k', 'v')).resolves.toBeUndefined();
    expect(storage.data.has('k')).toBe(false);
  });

  // The empty text is really written, since it is a valid string; it is the read that turns it
  // into undefined. That is how the biometric sign-in setting can be switched off without removing
  // its key.
  it('reads an absent key and the empty text as nothing', async () => {
    await setStorageValue(AsyncStorageKeys.UseBiometrics, '');
    expect(await getStorageValue(AsyncStorageKeys.UseBiometrics)).toBeUndefined();
    expect(await getStorageValue('missing')).toBeUndefined();
  });

  // Unlike the delete and biometrics helpers, this read has no catch, so callers must handle the
  // rejection themselves.
  it('passes a failing read on', async () => {
    storage.failNext('getItem', new Error('disk'));
    await expect(getStorageValue('k')).rejects.toThrow('disk');
  });
});

describe('deleteStorageValue', () => {
  it('removes the key, and answers false when the store fails', async () => {
    storage.data.set('k', 'v');
    expect(await deleteStorageValue('k')).toBe(true);
    expect(storage.data.has('k')).toBe(false);
    storage.failNext('removeItem');
    expect(await deleteStorageValue('k')).toBe(false);
  });
});

describe('biometrics type', () => {
  it('stores, reads and removes the kind under its own key', async () => {
    expect(await getBiometricsType()).toBeNull();
    expect(await setBiometricsType('FaceID')).toBe(true);
    expect(storage.data.get(BIOMETRICS_TYPE_KEY)).toBe('FaceID');
    expect(await getBiometricsType()).toBe('FaceID');
    expect(await removeBiometricsType()).toBe(true);
    expect(await getBiometricsType()).toBeNull();
  });

  // The empty kind is turned away before the store is touched, so false here does not mean a
  // failed write.
  it('refuses an empty kind and keeps the earlier one', async () => {
    await setBiometricsType('TouchID');
    expect(await setBiometricsType('')).toBe(false);
    expect(await getBiometricsType()).toBe('TouchID');
  });

  // The empty text is planted directly in the store because the setter would refuse it.
  it('reads an empty kind as none', async () => {
    storage.data.set(BIOMETRICS_TYPE_KEY, '');
    expect(await getBiometricsType()).toBeNull();
  });

  // The last column is the fallback for a failed operation: null for the read, false for the two
  // that report success.
  it.each<[string, 'getItem' | 'setItem' | 'removeItem', () => Promise<unknown>, unknown]>([
    ['reading', 'getItem', getBiometricsType, null],
    ['storing', 'setItem', () => setBiometricsType('FaceID'), false],
    ['removing', 'removeItem', removeBiometricsType, false],
  ])('never rejects when %s fails', async (_name, op, call, result) => {
    storage.failNext(op);
    await expect(call()).resolves.toBe(result);
  });
});

// The three flags share the same write and read helpers, so one suite runs for each. The tracking
// setter takes a boolean, hence the small adapter that turns 'Y' into true.
describe.each<[string, AsyncStorageKey, (text: string) => Promise<void>, () => Promise<boolean>]>([
  ['FTUE', AsyncStorageKeys.FTUE, setIsFTUE, getIsFTUE],
  ['onboarded', AsyncStorageKeys.Onboarded, setIsOnboarded, getIsOnboarded],
  [
    'tracking transparency',
    AsyncStorageKeys.AppTrackingTransparency,
    (text) => setAppTrackingTransparency(text === 'Y'),
    getAppTrackingTransparency,
  ],
])('%s flag', (_name, key, set, get) => {
  it('is set after storing "Y"', async () => {
    await set('Y');
    expect(storage.data.get(key)).toBe('Y');
    expect(await get()).toBe(true);
  });

  // Here undefined means the key stays absent. The other texts go straight into the store, which
  // shows that only the exact capital "Y" counts as set.
  it.each([undefined, 'N', 'y', 'true', ''])('is not set for the stored text %j', async (text) => {
    if (text !== undefined) storage.data.set(key, text);
    expect(await get()).toBe(false);
  });

  // The write fails first and the read second, and the expected log has the same order, one error
  // per call.
  it('reports store failures to logError and resolves', async () => {
    const logError = vi.spyOn(errorSink, 'logError');
    storage.failNext('setItem', new Error('write'));
    await expect(set('Y')).resolves.toBeUndefined();
    storage.failNext('getItem', new Error('read'));
    await expect(get()).resolves.toBe(false);
    expect(logError.mock.calls).toEqual([[new Error('write')], [new Error('read')]]);
  });
});

describe('setAppTrackingTransparency', () => {
  // The shared suite only ever passes 'Y', so the false branch of this setter is checked here.
  it('stores "N" for false', async () => {
    await setAppTrackingTransparency(false);
    expect(storage.data.get(AsyncStorageKeys.AppTrackingTransparency)).toBe('N');
  });
});

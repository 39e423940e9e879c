// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { getAsyncStorage } from './index';
import { MemoryAsyncStorage } from './memory';
import { createWebAsyncStorage } from './web';

// Both implementations must pass the same steps. The factories run inside the test, and since
// localStorage outlives a single storage object, it is emptied before the web one is made.
describe.each([
  ['memory', () => new MemoryAsyncStorage()],
  ['web', () => (window.localStorage.clear(), createWebAsyncStorage())],
])('%s async storage', (_name, make) => {
  it('stores, lists and removes strings', async () => {
    const storage = make();
    await storage.setItem('a', '1');
    await storage.setItem('b', '');
    expect(await storage.getItem('a')).toBe('1');
    // An empty string is falsy but stored, so it must not come back as null like a missing key.
    expect(await storage.getItem('b')).toBe('');
    expect(await storage.getItem('missing')).toBeNull();
    // Sorted because localStorage promises no particular key order.
    expect((await storage.getAllKeys()).sort()).toEqual(['a', 'b']);
    await storage.removeItem('a');
    expect(await storage.getItem('a')).toBeNull();
    await storage.clear();
    expect(await storage.getAllKeys()).toEqual([]);
  });
});

describe('memory async storage failures', () => {
  it('fails the next call of one operation only', async () => {
    const storage = getAsyncStorage() as MemoryAsyncStorage;
    storage.failNext('getItem', new Error('disk'));
    await expect(storage.getItem('x')).rejects.toThrow('disk');
    await expect(storage.getItem('x')).resolves.toBeNull();
  });

  it('fails only a call for the given key and records the keys read', async () => {
    const storage = getAsyncStorage() as MemoryAsyncStorage;
    // The failure stays armed while a is read and is used up by the first read of b.
    storage.failNext('getItem', new Error('disk'), 'b');
    await expect(storage.getItem('a')).resolves.toBeNull();
    await expect(storage.getItem('b')).rejects.toThrow('disk');
    await expect(storage.getItem('b')).resolves.toBeNull();
    // The failed read counts too, as a key is noted before the failure is thrown. The exact list
    // also needs a fresh storage for this test, without the reads of the one before.
    expect(storage.reads).toEqual(['a', 'b', 'b']);
  });
});

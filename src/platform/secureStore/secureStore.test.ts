/*
 * Puts three stores through one shared contract: the in-memory one, the web one with a key and the
 * web one without. The later groups test what is particular to each kind. `MapStorage` and the key
 * loaders are passed in, so no real localStorage or IndexedDB is needed, and the web tests can
 * look at the raw entries, which are named by prefix, store and key.
 */
import { describe, expect, it } from 'vitest';
import { memoryPlatform } from '../memory';
import { getSecureStore, type SecureKeyStore } from './index';
import { MemorySecureStore } from './memory';
import { createWebSecureStore } from './web';

/** localStorage's interface over a map, for node. */
class MapStorage implements Storage {
  readonly map = new Map<string, string>();
  get length() {
    return this.map.size;
  }
  clear() {
    this.map.clear();
  }
  getItem(key: string) {
    // Null for a missing key matters: the web store compares with null, and undefined would go on
    // to decryption.
    return this.map.get(key) ?? null;
  }
  key(index: number) {
    // The web store lists its keys by walking the indexes from 0 to `length` - 1.
    return [...this.map.keys()][index] ?? null;
  }
  removeItem(key: string) {
    this.map.delete(key);
  }
  setItem(key: string, value: string) {
    this.map.set(key, String(value));
  }
}

/**
 * Each call makes a different key. A web store loads its key once and keeps the promise, so it can
 * read its own entries but not those of another store built with this loader.
 */
const sealedKey = () =>
  crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);

/**
 * The keychain service wins over the preferences name, so these entries are filed under
 * `Shop-Service`.
 */
const SHOP = { sharedPreferencesName: 'Shop-Prefs', keychainService: 'Shop-Service' };
const OTHER = { sharedPreferencesName: 'Other-Prefs', keychainService: 'Other-Service' };

// The table holds factories, not stores, so a test starts with an empty one.
describe.each<[string, () => SecureKeyStore]>([
  ['memory', () => new MemorySecureStore()],
  ['web, encrypted', () => createWebSecureStore({ storage: new MapStorage(), loadKey: sealedKey })],
  [
    'web, without a key',
    () => createWebSecureStore({ storage: new MapStorage(), loadKey: async () => null }),
  ],
])('%s secure store', (_name, make) => {
  it('writes, reads, lists and deletes entries of one store without touching another', async () => {
    const store = make();
    await store.setItem('token', '{"a":1}', SHOP);
    await store.setItem('email', 'shopper@example.com', SHOP);
    // Same key as the first entry but in another store; an implementation that ignored the options
    // would overwrite the first value here.
    await store.setItem('token', 'other', OTHER);
    expect(await store.getItem('token', SHOP)).toBe('{"a":1}');
    // Sorted because the contract promises no order of keys.
    expect((await store.getAllKeys(SHOP)).sort()).toEqual(['email', 'token']);
    await store.removeItem('token', SHOP);
    expect(await store.getItem('token', SHOP)).toBeNull();
    expect(await store.getItem('token', OTHER)).toBe('other');
    expect(await store.getItem('missing', SHOP)).toBeNull();
  });
});

describe('web secure store', () => {
  it('keeps only cipher text in storage, a fresh one for every write', async () => {
    const storage = new MapStorage();
    const store = createWebSecureStore({ storage, loadKey: sealedKey });
    await store.setItem('password', 'hunter2-secret', SHOP);
    const first = storage.getItem('secure:Shop-Service:password');
    await store.setItem('password', 'hunter2-secret', SHOP);
    const second = storage.getItem('secure:Shop-Service:password');
    expect(first).toBeTruthy();
    expect(first).not.toContain('hunter2');
    // The stored text is base64, which would hide a clear value from the check above, so the
    // decoded bytes are searched too.
    expect(atob(first!)).not.toContain('hunter2');
    // A random 12-byte IV leads each sealed text, so equal values give different texts.
    expect(second).not.toBe(first);
    expect(await store.getItem('password', SHOP)).toBe('hunter2-secret');
  });

  it('writes nothing to storage when it has no key, and keeps the entries in memory instead', async () => {
    const storage = new MapStorage();
    const failing = createWebSecureStore({
      storage,
      loadKey: () => Promise.reject(new Error('no indexedDB')),
    });
    await failing.setItem('token', 'abc', SHOP);
    // A rejected key load counts as having no key, so the entry goes to the store's own map.
    expect(storage.length).toBe(0);
    expect(await failing.getItem('token', SHOP)).toBe('abc');
  });

  it.each([
    ['altered', (text: string) => `${text.slice(0, -4)}AAAA`],
    ['moved from another entry', (text: string) => text],
  ])('reads an %s entry as missing and drops it', async (_case, change) => {
    const storage = new MapStorage();
    const store = createWebSecureStore({ storage, loadKey: sealedKey });
    await store.setItem('email', 'shopper@example.com', SHOP);
    const sealed = storage.getItem('secure:Shop-Service:email')!;
    // The entry name is authenticated along with the value, so even the unchanged text fails to
    // open under `token` after being sealed as `email`.
    storage.setItem('secure:Shop-Service:token', change(sealed));
    expect(await store.getItem('token', SHOP)).toBeNull();
    expect(storage.getItem('secure:Shop-Service:token')).toBeNull();
  });

  it('cannot read entries sealed under a key it no longer has', async () => {
    const storage = new MapStorage();
    await createWebSecureStore({ storage, loadKey: sealedKey }).setItem('token', 'abc', SHOP);
    // Shares the storage but loads a key of its own, so the entry is found and cannot be opened.
    const later = createWebSecureStore({ storage, loadKey: sealedKey });
    expect(await later.getItem('token', SHOP)).toBeNull();
  });
});

describe('memory secure store', () => {
  it('is installed fresh for every test, records calls without values and fails once on demand', async () => {
    const store = getSecureStore() as MemorySecureStore;
    // The identity check also backs the cast above.
    expect(store).toBe(memoryPlatform().secureStore);
    await store.setItem('password', 'secret', SHOP);
    // The failure is removed as it is thrown, so the first read rejects and the second succeeds.
    store.failNext('getItem', new Error('locked'));
    await expect(store.getItem('password', SHOP)).rejects.toThrow('locked');
    await expect(store.getItem('password', SHOP)).resolves.toBe('secret');
    expect(JSON.stringify(store.calls)).not.toContain('secret');
    expect(store.calls[0]).toEqual({ operation: 'setItem', store: 'Shop-Service', key: 'password' });
  });
});

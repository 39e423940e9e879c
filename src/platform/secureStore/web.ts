import { itemGroups, storeName, type SecureKeyStore, type SecureStoreOptions } from './index';
import { base64ToBytes, bytesToBase64 } from '../encoding/base64';

// The browser has no keychain. Entries are kept in localStorage only as AES-GCM cipher text under a
// key that cannot be exported (kept in IndexedDB); without WebCrypto or IndexedDB they live in memory
// for the page's life. They are never written to storage in clear.

const PREFIX = 'secure:';
const DB_NAME = 'vesko-secure-store';
const DB_STORE = 'keys';
const KEY_NAME = 'main';

export interface WebSecureStoreSettings {
  /** Where the cipher text is kept; null keeps everything in memory. */
  storage?: Storage | null;
  /** The encryption key; null (or a failure) keeps everything in memory. */
  loadKey?: () => Promise<CryptoKey | null>;
  subtle?: SubtleCrypto;
}

function idbRequest<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/** A non-extractable AES-GCM key, made once per browser profile and kept in IndexedDB. */
export function indexedDbKey(
  idb: IDBFactory | undefined = globalThis.indexedDB,
  subtle: SubtleCrypto | undefined = globalThis.crypto?.subtle,
): () => Promise<CryptoKey | null> {
  return async () => {
    if (!idb || !subtle) return null;
    const open = idb.open(DB_NAME, 1);
    open.onupgradeneeded = () => open.result.createObjectStore(DB_STORE);
    const db = await idbRequest(open);
    try {
      const read = () =>
        idbRequest<CryptoKey | undefined>(db.transaction(DB_STORE).objectStore(DB_STORE).get(KEY_NAME));
      const existing = await read();
      if (existing) return existing;
      const key = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      try {
        await idbRequest(db.transaction(DB_STORE, 'readwrite').objectStore(DB_STORE).add(key, KEY_NAME));
        return key;
      } catch {
        // Another page made the key first: use that one.
        return (await read()) ?? null;
      }
    } finally {
      db.close();
    }
  };
}

export function createWebSecureStore(settings: WebSecureStoreSettings = {}): SecureKeyStore {
  const storage = settings.storage === undefined ? globalThis.localStorage : settings.storage;
  const subtle = settings.subtle ?? globalThis.crypto?.subtle;
  const loadKey = settings.loadKey ?? indexedDbKey(undefined, subtle);
  const memory = new Map<string, string>();
  let keyPromise: Promise<CryptoKey | null> | undefined;

  const cryptoKey = () => {
    keyPromise ??= storage && subtle ? loadKey().catch(() => null) : Promise.resolve(null);
    return keyPromise;
  };
  const entryName = (key: string, options?: SecureStoreOptions) => `${PREFIX}${storeName(options)}:${key}`;
  const encoder = new TextEncoder();

  async function encrypt(key: CryptoKey, name: string, value: string): Promise<string> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const sealed = await subtle!.encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
      key,
      encoder.encode(value),
    );
    const out = new Uint8Array(iv.length + sealed.byteLength);
    out.set(iv);
    out.set(new Uint8Array(sealed), iv.length);
    return bytesToBase64(out);
  }

  async function decrypt(key: CryptoKey, name: string, text: string): Promise<string> {
    const bytes = base64ToBytes(text);
    const opened = await subtle!.decrypt(
      { name: 'AES-GCM', iv: bytes.slice(0, 12), additionalData: encoder.encode(name) },
      key,
      bytes.slice(12),
    );
    return new TextDecoder().decode(opened);
  }

  const store: SecureKeyStore = {
    async getAllItems(options) {
      return itemGroups(await store.getAllKeys(options), options);
    },
    async getAllKeys(options) {
      const prefix = entryName('', options);
      const key = await cryptoKey();
      const names =
        key && storage
          ? Array.from({ length: storage.length }, (_, i) => storage.key(i))
          : [...memory.keys()];
      return names
        .filter((name): name is string => !!name?.startsWith(prefix))
        .map((name) => name.slice(prefix.length));
    },
    async getItem(itemKey, options) {
      const name = entryName(itemKey, options);
      const key = await cryptoKey();
      if (!key || !storage) return memory.get(name) ?? null;
      const text = storage.getItem(name);
      if (text === null) return null;
      try {
        return await decrypt(key, name, text);
      } catch {
        // Sealed under a key this profile no longer has, or altered: it can never be read again.
        storage.removeItem(name);
        return null;
      }
    },
    async setItem(itemKey, value, options) {
      const name = entryName(itemKey, options);
      const key = await cryptoKey();
      if (!key || !storage) {
        memory.set(name, String(value));
        return;
      }
      storage.setItem(name, await encrypt(key, name, String(value)));
    },
    async removeItem(itemKey, options) {
      const name = entryName(itemKey, options);
      const key = await cryptoKey();
      if (!key || !storage) memory.delete(name);
      else storage.removeItem(name);
    },
  };
  return store;
}

import { createFacility } from '../facility';

/**
 * Which store an entry lives in: the shared-preferences file on Android, the keychain service on iOS.
 * Every call names both, so the same code reaches the same store on either system.
 */
export interface SecureStoreOptions {
  sharedPreferencesName?: string;
  keychainService?: string;
}

/** An entry as a listing names it: its key and the store it is in, never its value. */
export interface SecureItem {
  key: string;
  service: string;
}

/** The device's secure key store (keychain, encrypted shared preferences): list, read, write, delete. */
export interface SecureKeyStore {
  getAllKeys(options?: SecureStoreOptions): Promise<string[]>;
  /** The entries of the named store (the default one without options), grouped by store; no group when it is empty. */
  getAllItems(options?: SecureStoreOptions): Promise<SecureItem[][]>;
  /** The stored text, or null when the key holds none. */
  getItem(key: string, options?: SecureStoreOptions): Promise<string | null>;
  setItem(key: string, value: string, options?: SecureStoreOptions): Promise<void>;
  removeItem(key: string, options?: SecureStoreOptions): Promise<void>;
}

/** The one name an implementation files entries under. */
export function storeName(options?: SecureStoreOptions): string {
  return options?.keychainService ?? options?.sharedPreferencesName ?? 'default';
}

/** The one-group listing of a store's keys. */
export function itemGroups(keys: readonly string[], options?: SecureStoreOptions): SecureItem[][] {
  const service = storeName(options);
  return keys.length === 0 ? [] : [keys.map((key) => ({ key, service }))];
}

const facility = createFacility<SecureKeyStore>('secureStore');

export const installSecureStore = facility.install;
export const getSecureStore = facility.get;

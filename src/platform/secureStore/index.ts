import { createFacility } from '../facility';

/**
 * Which store an entry lives in: the shared-preferences file on Android, the keychain service on iOS.
 * Every call names both, so the same code reaches the same store on either system.
 */
export interface SecureStoreOptions {
  sharedPreferencesName?: string;
  keychainService?: string;
}

/** The device's secure key store (keychain, encrypted shared preferences): list, read, write, delete. */
export interface SecureKeyStore {
  getAllKeys(options?: SecureStoreOptions): Promise<string[]>;
  /** The stored text, or null when the key holds none. */
  getItem(key: string, options?: SecureStoreOptions): Promise<string | null>;
  setItem(key: string, value: string, options?: SecureStoreOptions): Promise<void>;
  removeItem(key: string, options?: SecureStoreOptions): Promise<void>;
}

/** The one name an implementation files entries under. */
export function storeName(options?: SecureStoreOptions): string {
  return options?.keychainService ?? options?.sharedPreferencesName ?? 'default';
}

const facility = createFacility<SecureKeyStore>('secureStore');

export const installSecureStore = facility.install;
export const getSecureStore = facility.get;

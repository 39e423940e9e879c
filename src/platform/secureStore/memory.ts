import { itemGroups, storeName, type SecureKeyStore, type SecureStoreOptions } from './index';

type Operation = keyof SecureKeyStore;

/**
 * The secure store for tests: entries by store name in `stores`, every call (operation, store and key,
 * never the value) in `calls`, one-off failures through `failNext`.
 */
export class MemorySecureStore implements SecureKeyStore {
  readonly stores = new Map<string, Map<string, string>>();
  readonly calls: { operation: Operation; store: string; key?: string }[] = [];
  private failures = new Map<Operation, Error>();
  /** How long each write takes, in ms (0: at once); a browser's encrypted store is that slow. */
  writeDelayMs = 0;

  /** The next call of `operation` rejects with `error` (once). */
  failNext(operation: Operation, error: Error = new Error(`${operation} failed`)): void {
    this.failures.set(operation, error);
  }

  /** The entries of one store (made empty on first use). */
  entries(options?: SecureStoreOptions): Map<string, string> {
    const name = storeName(options);
    let entries = this.stores.get(name);
    if (!entries) {
      entries = new Map();
      this.stores.set(name, entries);
    }
    return entries;
  }

  private before(operation: Operation, options?: SecureStoreOptions, key?: string): void {
    this.calls.push({ operation, store: storeName(options), key });
    const error = this.failures.get(operation);
    if (error) {
      this.failures.delete(operation);
      throw error;
    }
  }

  async getAllKeys(options?: SecureStoreOptions) {
    this.before('getAllKeys', options);
    return [...this.entries(options).keys()];
  }

  async getAllItems(options?: SecureStoreOptions) {
    this.before('getAllItems', options);
    return itemGroups([...this.entries(options).keys()], options);
  }

  async getItem(key: string, options?: SecureStoreOptions) {
    this.before('getItem', options, key);
    return this.entries(options).get(key) ?? null;
  }

  async setItem(key: string, value: string, options?: SecureStoreOptions) {
    this.before('setItem', options, key);
    if (this.writeDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, this.writeDelayMs));
    this.entries(options).set(key, String(value));
  }

  async removeItem(key: string, options?: SecureStoreOptions) {
    this.before('removeItem', options, key);
    this.entries(options).delete(key);
  }
}

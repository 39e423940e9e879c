import type { AsyncStorage } from './index';

type Operation = keyof AsyncStorage;

/** In-memory storage for tests: inspect `data`, make an operation fail with `failNext`. */
export class MemoryAsyncStorage implements AsyncStorage {
  readonly data = new Map<string, string>();
  private failures = new Map<Operation, Error>();

  /** The next call of `op` rejects with `error` (once). */
  failNext(op: Operation, error: Error = new Error(`${op} failed`)): void {
    this.failures.set(op, error);
  }

  private check(op: Operation): void {
    const error = this.failures.get(op);
    if (error) {
      this.failures.delete(op);
      throw error;
    }
  }

  async getItem(key: string) {
    this.check('getItem');
    return this.data.has(key) ? (this.data.get(key) as string) : null;
  }

  async setItem(key: string, value: string) {
    this.check('setItem');
    this.data.set(key, String(value));
  }

  async removeItem(key: string) {
    this.check('removeItem');
    this.data.delete(key);
  }

  async getAllKeys() {
    this.check('getAllKeys');
    return [...this.data.keys()];
  }

  async clear() {
    this.check('clear');
    this.data.clear();
  }
}

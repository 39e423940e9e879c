import type { AsyncStorage } from './index';

type Operation = keyof AsyncStorage;

interface Failure {
  error: Error;
  key?: string;
}

/** In-memory storage for tests: inspect `data` and `reads`, make an operation fail with `failNext`. */
export class MemoryAsyncStorage implements AsyncStorage {
  readonly data = new Map<string, string>();
  /** The keys asked for with `getItem`, in order. */
  readonly reads: string[] = [];
  private failures = new Map<Operation, Failure>();

  /** The next call of `op` (of `op` for `key`, when a key is given) rejects with `error` (once). */
  failNext(op: Operation, error: Error = new Error(`${op} failed`), key?: string): void {
    this.failures.set(op, { error, key });
  }

  private check(op: Operation, key?: string): void {
    const failure = this.failures.get(op);
    if (failure && (failure.key === undefined || failure.key === key)) {
      this.failures.delete(op);
      throw failure.error;
    }
  }

  async getItem(key: string) {
    this.reads.push(key);
    this.check('getItem', key);
    return this.data.has(key) ? (this.data.get(key) as string) : null;
  }

  async setItem(key: string, value: string) {
    this.check('setItem', key);
    this.data.set(key, String(value));
  }

  async removeItem(key: string) {
    this.check('removeItem', key);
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

import type { Cookie, CookieJar } from './jar';

type Operation = keyof CookieJar;

/** The cookie jar for tests: put cookies in `cookies`, make an operation fail with `failNext`. */
export class MemoryCookieJar implements CookieJar {
  cookies: Cookie[] = [];
  readonly calls: Operation[] = [];
  private failures = new Map<Operation, Error>();

  failNext(operation: Operation, error: Error = new Error(`${operation} failed`)): void {
    this.failures.set(operation, error);
  }

  private before(operation: Operation): void {
    this.calls.push(operation);
    const error = this.failures.get(operation);
    if (error) {
      this.failures.delete(operation);
      throw error;
    }
  }

  async getAll() {
    this.before('getAll');
    return this.cookies.map((cookie) => ({ ...cookie }));
  }

  async clearAll() {
    this.before('clearAll');
    const had = this.cookies.length > 0;
    this.cookies = [];
    return had;
  }
}

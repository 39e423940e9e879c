import { NavigationStore } from './store';

export interface RecordedCall {
  operation: string;
  args: unknown[];
}

/**
 * The navigation service for tests: the shared layout logic, with every call recorded in `calls`
 * and one-off failures through `failNext`. Tests act as the user with `pressTab`, `pressButton`
 * and `pressBack`, and render the layout with `NavigationView` when they need the screens.
 */
export class MemoryNavigation extends NavigationStore {
  readonly calls: RecordedCall[] = [];
  private failures = new Map<string, Error>();

  /** The next call of `operation` fails with `error` (once): layout operations reject, others throw. */
  failNext(operation: string, error: Error = new Error(`${operation} failed`)): void {
    this.failures.set(operation, error);
  }

  /** The recorded calls of one operation. */
  callsOf(operation: string): unknown[][] {
    return this.calls.filter((call) => call.operation === operation).map((call) => call.args);
  }

  protected override before(operation: string, args: unknown[]): void {
    this.calls.push({ operation, args });
    const error = this.failures.get(operation);
    if (error) {
      this.failures.delete(operation);
      throw error;
    }
  }
}

/*
 * Keeps the flag of each call; the last one decides whether logs are ignored.
 */
import type { LogBox } from './index';

/** Records every call. */
export class MemoryLogBox implements LogBox {
  readonly calls: boolean[] = [];

  get ignoring(): boolean {
    return this.calls.at(-1) ?? false;
  }

  ignoreAllLogs(ignore = true): void {
    this.calls.push(ignore);
  }
}

import type { DevSettings } from './index';

/** Counts the reloads asked for. */
export class MemoryDevSettings implements DevSettings {
  reloads = 0;

  reload(): void {
    this.reloads += 1;
  }
}

import type { WebPage } from './index';

/** A page for tests: its host is set by the test; scroll locks are recorded. */
export class MemoryWebPage implements WebPage {
  pageHost = '127.0.0.1';
  scrollLocked = false;
  /** Every lock and unlock, in order. */
  readonly scrollCalls: ('lock' | 'unlock')[] = [];

  host(): string {
    return this.pageHost;
  }

  lockScroll(): void {
    this.scrollLocked = true;
    this.scrollCalls.push('lock');
  }

  unlockScroll(): void {
    this.scrollLocked = false;
    this.scrollCalls.push('unlock');
  }
}

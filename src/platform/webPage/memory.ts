import type { WebPage } from './index';

/** A page for tests: its host is set by the test; reloads and scroll locks are counted. */
export class MemoryWebPage implements WebPage {
  pageHost = '127.0.0.1';
  reloads = 0;
  scrollLocked = false;
  /** Every lock and unlock, in order. */
  readonly scrollCalls: ('lock' | 'unlock')[] = [];

  host(): string {
    return this.pageHost;
  }

  reload(): void {
    this.reloads += 1;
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

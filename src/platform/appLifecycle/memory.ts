import type { AppLifecycle } from './index';

/** Records exit requests in `exitCalls`. */
export class MemoryAppLifecycle implements AppLifecycle {
  exitCalls = 0;

  exitApp(): void {
    this.exitCalls += 1;
  }
}

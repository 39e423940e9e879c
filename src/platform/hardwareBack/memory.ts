import { BackHandlerList } from './index';

/** The back button for tests: `press()` acts as the shopper's press and tells whether it was handled. */
export class MemoryHardwareBack extends BackHandlerList {
  press(): boolean {
    return this.dispatch();
  }
}

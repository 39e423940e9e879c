import type { HapticPattern, Haptics } from './index';

/** Records every pattern played, in order. */
export class MemoryHaptics implements Haptics {
  readonly patterns: HapticPattern[] = [];

  trigger(pattern: HapticPattern): void {
    this.patterns.push(pattern);
  }
}

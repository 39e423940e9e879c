import type { HapticPattern, Haptics } from './index';

// Vibration lengths in ms: one short pulse for success, a double pulse for an error.
export const VIBRATION_PATTERNS: Readonly<Record<HapticPattern, readonly number[]>> = {
  notificationSuccess: [20],
  notificationError: [30, 60, 30],
};

type Vibrator = { vibrate?: (pattern: number[]) => boolean };

/** Browsers that can vibrate do so; elsewhere a pattern plays nothing. */
export function createWebHaptics(device: Vibrator = navigator): Haptics {
  return {
    trigger(pattern) {
      if (typeof device.vibrate !== 'function') return;
      const lengths = VIBRATION_PATTERNS[pattern];
      if (!lengths) return;
      try {
        device.vibrate.call(device, [...lengths]);
      } catch {
        // a browser may refuse vibration (no user gesture yet, a policy): feedback is optional
      }
    },
  };
}

/*
 * Checks that the web haptics pass the right pulse lengths to the device and stay silent where
 * vibration is missing or refused, and that the memory haptics keep the order of patterns. Plain
 * objects stand in for the navigator.
 */
import { describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../memory';
import { getHaptics } from './index';
import { VIBRATION_PATTERNS, createWebHaptics } from './web';

describe('web haptics', () => {
  it.each(['notificationSuccess', 'notificationError'] as const)('vibrates for %s', (pattern) => {
    const vibrate = vi.fn(() => true);
    createWebHaptics({ vibrate }).trigger(pattern);
    expect(vibrate).toHaveBeenCalledWith([...VIBRATION_PATTERNS[pattern]]);
  });

  it('keeps the device as the receiver of the vibration call', () => {
    const device = {
      calls: 0,
      // Called without its receiver, this would be undefined and the increment would throw. The
      // web haptics swallow such errors, so the test counts calls instead of expecting a throw.
      vibrate(this: { calls: number }) {
        this.calls += 1;
        return true;
      },
    };
    createWebHaptics(device).trigger('notificationSuccess');
    expect(device.calls).toBe(1);
  });

  // The first device stops at the type check, the second gets as far as the catch.
  it.each([
    ['a browser without vibration', {}],
    [
      'a browser that refuses it',
      {
        vibrate: () => {
          throw new Error('not allowed');
        },
      },
    ],
  ])('plays nothing and does not fail in %s', (_name, device) => {
    expect(() => createWebHaptics(device).trigger('notificationError')).not.toThrow();
  });
});

describe('memory haptics', () => {
  it('records the patterns in order', () => {
    getHaptics().trigger('notificationError');
    getHaptics().trigger('notificationSuccess');
    expect(memoryPlatform().haptics.patterns).toEqual(['notificationError', 'notificationSuccess']);
  });
});

/*
 * Checks the browser's safe area, which stays at zero, and the in-memory one, which passes
 * listeners a full record even when a test sets only some edges.
 */
import { describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../memory';
import { getSafeArea } from './index';
import { createWebSafeArea } from './web';

describe('web safe area', () => {
  it('has no insets', () => {
    const safeArea = createWebSafeArea();
    expect(safeArea.insets()).toEqual({ top: 0, right: 0, bottom: 0, left: 0 });
    // The extra call runs the returned unsubscribe function as well.
    expect(() => safeArea.addListener(vi.fn())()).not.toThrow();
  });
});

describe('memory safe area', () => {
  it('starts without insets and tells listeners what a test sets', () => {
    const listener = vi.fn();
    expect(getSafeArea().insets()).toEqual({ top: 0, right: 0, bottom: 0, left: 0 });
    const stop = getSafeArea().addListener(listener);
    memoryPlatform().safeArea.set({ top: 47, bottom: 34 });
    stop();
    // Comes after `stop()`, so a listener still subscribed would show up as a second entry in the
    // calls below.
    memoryPlatform().safeArea.set({ top: 0 });
    expect(listener.mock.calls).toEqual([[{ top: 47, right: 0, bottom: 34, left: 0 }]]);
  });
});

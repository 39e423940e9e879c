/*
 * Drives a first screen through both ways of being shown: a call to `shown`, and the longest wait
 * running out. Collected release callbacks let a test decide when the waiters go, and fake timers
 * step the wait to its exact end.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFirstScreen } from './index';

afterEach(() => vi.useRealTimers());

describe('the first screen', () => {
  it('lets its waiters go once, through its release, when it is shown', async () => {
    const releases: (() => void)[] = [];
    const screen = createFirstScreen((go) => releases.push(go));
    const waited = vi.fn();
    void screen.whenShown().then(waited);
    screen.shown();
    screen.shown();
    expect(screen.hasShown()).toBe(true);
    expect(releases).toHaveLength(1);
    // Had the promise settled already, `waited` would run within this one microtask turn; it stays
    // silent until `go` is called.
    await Promise.resolve();
    expect(waited).not.toHaveBeenCalled();
    releases[0]();
    await screen.whenShown();
    expect(waited).toHaveBeenCalledTimes(1);
  });

  it('counts as shown once its longest wait is over, and not before', async () => {
    vi.useFakeTimers();
    const screen = createFirstScreen(undefined, 10_000);
    await vi.advanceTimersByTimeAsync(9_999);
    expect(screen.hasShown()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(screen.hasShown()).toBe(true);
    await expect(screen.whenShown()).resolves.toBeUndefined();
  });

  it('stops its longest wait when shown before it', () => {
    vi.useFakeTimers();
    const screen = createFirstScreen(undefined, 10_000);
    screen.shown();
    expect(vi.getTimerCount()).toBe(0);
  });
});

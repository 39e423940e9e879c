/*
 * Checks the leading debounce on a fake clock, first as a plain function and then through its
 * hook. Time moves only where a test advances it, so presses made without an advance fall into the
 * same quiet period.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { leadingDebounce, useLeadingDebounce } from './leadingDebounce';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** An add that counts its runs and resolves with the run's number. */
function counter() {
  let runs = 0;
  const run = vi.fn(async () => {
    runs += 1;
    return runs;
  });
  return run;
}

describe('the add button debounce', () => {
  it('runs the first of presses 1 s apart, hands back its result, and runs again 1.6 s after the last', async () => {
    const run = counter();
    const press = leadingDebounce(run, 1500);
    const results = [];
    // Presses fall at 0, 1000 and 2000 ms, and each restarts the 1500 ms wait. The clock then
    // stands at 3000, so the 600 ms added below passes the end of the wait at 3500.
    for (let i = 0; i < 3; i += 1) {
      results.push(press());
      vi.advanceTimersByTime(1000);
    }
    expect(run).toHaveBeenCalledTimes(1);
    expect(await Promise.all(results)).toEqual([1, 1, 1]);

    vi.advanceTimersByTime(600);
    await expect(press()).resolves.toBe(2);
    expect(run).toHaveBeenCalledTimes(2);
  });

  it('hands back a failed run to the presses it drops', async () => {
    const press = leadingDebounce(() => Promise.reject(new Error('refused')), 1500);
    await expect(press()).rejects.toThrow('refused');
    // No time has passed, so this press gets the same rejected promise instead of a new run.
    await expect(press()).rejects.toThrow('refused');
  });

  it('starts afresh when the operation changes (a new selection), and not on a mere re-render', () => {
    const first = counter();
    const second = counter();
    const { result, rerender } = renderHook(({ run }) => useLeadingDebounce(run, 1500), {
      initialProps: { run: first },
    });
    void result.current();
    rerender({ run: first });
    void result.current();
    expect(first).toHaveBeenCalledTimes(1);

    // A new function makes a new debounce with no timer running, so the press runs at once
    // although the clock has not moved.
    rerender({ run: second });
    void result.current();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

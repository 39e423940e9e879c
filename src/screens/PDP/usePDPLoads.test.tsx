/*
 * Tests the page's loading flags, first through the bare reducer and then through the hook, with a
 * fake clock that the `wait` helper moves on. The timing cases add up waits to land 1 ms before
 * and exactly on the 4000 ms delay.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cartloadsConfig, initStore, LoadingKeys, reducer, usePDPLoads } from './usePDPLoads';

beforeEach(() => {
  vi.useFakeTimers();
});
// Gives the real clock back, so that fake time does not leak into another test.
afterEach(() => {
  vi.useRealTimers();
});

/** The mini cart appears (an add finished) and starts its timer, as the mini cart does when shown. */
function miniCartAppears(result: { current: ReturnType<typeof usePDPLoads> }) {
  // Two separate acts, so the flag is already rendered when the timer starts.
  act(() => result.current.onChangeLoads(LoadingKeys.miniCartTimer, true));
  act(() => result.current.closeMiniCartWithTimeout());
}
const shown = (result: { current: ReturnType<typeof usePDPLoads> }) => result.current.loads.miniCartTimer;
/**
 * Wrapped in act because a timer that fires changes the hook's state.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('the product page loading flags', () => {
  it('replaces one flag at a time, from both off', () => {
    expect(initStore).toEqual({ addedToCart: false, miniCartTimer: false });
    // `adding` is used again below to show that turning on the second flag leaves the first one
    // on.
    const adding = reducer(initStore, { value: LoadingKeys.addedToCart, isLoad: true });
    expect(adding).toEqual({ addedToCart: true, miniCartTimer: false });
    expect(reducer(adding, { value: LoadingKeys.miniCartTimer, isLoad: true })).toEqual({
      addedToCart: true,
      miniCartTimer: true,
    });
    // The waits in the tests below are counted from this delay.
    expect(cartloadsConfig.miniCartDelay).toBe(4000);
  });

  it('closes the mini cart 4 s after it appeared, even when another add comes while it shows', () => {
    const { result } = renderHook(() => usePDPLoads());
    miniCartAppears(result);
    wait(3000);
    // The second add: the mini cart is already shown, so it starts no timer.
    act(() => result.current.onChangeLoads(LoadingKeys.miniCartTimer, true));
    // 3000 + 999 = 3999 ms since it appeared, so it still shows; the next millisecond closes it.
    wait(999);
    expect(shown(result)).toBe(true);
    wait(1);
    expect(shown(result)).toBe(false);
  });

  it('closes a mini cart shown again when the first timer fires', () => {
    const { result } = renderHook(() => usePDPLoads());
    miniCartAppears(result);
    wait(1000);
    act(() => result.current.onCloseMiniCart());
    expect(shown(result)).toBe(false);
    wait(1000);
    miniCartAppears(result);
    // The first timer began at 0 and the second at 2000. This wait reaches 3999, and one more
    // millisecond fires the first, though the mini cart has then been back for only 2000 ms.
    wait(1999);
    expect(shown(result)).toBe(true);
    wait(1);
    expect(shown(result)).toBe(false);
    // Its own timer fires later and finds it closed.
    wait(2000);
    expect(shown(result)).toBe(false);
  });

  it('does nothing when a timer fires after the page closed', () => {
    const { result, unmount } = renderHook(() => usePDPLoads());
    miniCartAppears(result);
    // The page goes while the 4000 ms are still running.
    unmount();
    expect(() => wait(4000)).not.toThrow();
  });
});

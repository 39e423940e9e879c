/*
 * Checks the browser and the memory window metrics against the same rules: a listener hears of
 * real size changes only, and of none after it unsubscribes. The browser version runs on a fake
 * window whose size can change with or without a resize event, which separates what size()
 * measures on reading from what listeners are told. The memory version is driven by its own resize
 * and fail calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryWindowMetrics } from './memory';
import { createWebWindowMetrics } from './web';

/**
 * Supplies just the members createWebWindowMetrics asks of its source: the two sizes, plus the
 * listener methods inherited from EventTarget.
 */
class FakeWindow extends EventTarget {
  innerWidth = 390;
  innerHeight = 844;

  resizeTo(innerWidth: number, innerHeight: number) {
    // The new size must be in place before the event, because the resize handler measures the
    // window while the event is dispatched.
    Object.assign(this, { innerWidth, innerHeight });
    this.dispatchEvent(new Event('resize'));
  }
}

describe('web window metrics', () => {
  it('reads the inner size and has no status bar', () => {
    const source = new FakeWindow();
    const metrics = createWebWindowMetrics(source);
    expect(metrics.size()).toEqual({ width: 390, height: 844 });
    source.innerHeight = 600;
    expect(metrics.size()).toEqual({ width: 390, height: 600 });
    expect(metrics.statusBarHeight()).toBe(0);
  });

  it('gives the same record while the size holds, as a store snapshot must', () => {
    const source = new FakeWindow();
    const metrics = createWebWindowMetrics(source);
    const listener = vi.fn();
    metrics.addListener(listener);
    const first = metrics.size();
    // Identity matters, not just equality: a store reader that compares snapshots by reference
    // would take a fresh record for a change on each read.
    expect(metrics.size()).toBe(first);
    source.innerWidth = 800;
    const wider = metrics.size();
    expect(wider).not.toBe(first);
    expect(metrics.size()).toBe(wider);
    // Reading the new size first still lets the listeners hear of it.
    source.dispatchEvent(new Event('resize'));
    expect(listener).toHaveBeenCalledWith({ width: 800, height: 844 });
  });

  it('tells listeners of changes only, until they unsubscribe, and then stops listening to the page', () => {
    const source = new FakeWindow();
    const remove = vi.spyOn(source, 'removeEventListener');
    const metrics = createWebWindowMetrics(source);
    const first = vi.fn();
    const second = vi.fn();
    const stopFirst = metrics.addListener(first);
    const stopSecond = metrics.addListener(second);
    source.resizeTo(844, 390);
    // Repeats the size already reported, so the handler returns before it reaches the listeners.
    source.resizeTo(844, 390);
    stopFirst();
    source.resizeTo(390, 844);
    // The page's resize handler is shared, so it must stay while the second listener is
    // subscribed.
    expect(remove).not.toHaveBeenCalled();
    stopSecond();
    expect(remove).toHaveBeenCalledWith('resize', expect.any(Function));
    source.resizeTo(500, 500);
    expect(first.mock.calls).toEqual([[{ width: 844, height: 390 }]]);
    expect(second.mock.calls).toEqual([[{ width: 844, height: 390 }], [{ width: 390, height: 844 }]]);
  });
});

describe('memory window metrics', () => {
  it('resizes, tells listeners of real changes and keeps the status bar a test sets', () => {
    const metrics = new MemoryWindowMetrics();
    const listener = vi.fn();
    const stop = metrics.addListener(listener);
    // Equal to the starting size of 390 by 844, so no listener is called.
    metrics.resize({ width: 390, height: 844 });
    metrics.resize({ width: 844, height: 390 });
    stop();
    metrics.resize({ width: 390, height: 844 });
    metrics.setStatusBarHeight(24);
    expect(listener.mock.calls).toEqual([[{ width: 844, height: 390 }]]);
    expect(metrics.statusBarHeight()).toBe(24);
    expect(metrics.listenerCount).toBe(0);
  });

  it.each(['size', 'addListener', 'statusBarHeight'] as const)('fails %s when told to', (method) => {
    const metrics = new MemoryWindowMetrics();
    metrics.fail(method);
    // The cast gives the three methods one call shape. The call still goes through metrics, so the
    // method keeps the this value it needs to look up its failure.
    expect(() => (metrics[method] as (listener?: unknown) => unknown)(() => undefined)).toThrow(
      `${method} is unavailable`,
    );
  });
});

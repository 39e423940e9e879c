// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { animatedScrollTo, type HorizontalScroller } from './animatedScrollTo';

/** A scroll box over content `contentWidth` wide: positions are whole points held to its edges. */
class ScrollBox implements HorizontalScroller {
  private left = 0;
  readonly style = { scrollSnapType: 'x mandatory' };
  readonly positions: number[] = [];

  constructor(private readonly maxLeft = 1000) {}

  get scrollLeft() {
    return this.left;
  }

  /**
   * Rounds and clamps before storing, so reading scrollLeft back tells how far the box really
   * went. Each write is recorded, even one that moves nothing.
   */
  set scrollLeft(value: number) {
    this.left = Math.max(0, Math.min(this.maxLeft, Math.round(value)));
    this.positions.push(this.left);
  }
}

/** Whether the promise has settled, without waiting for it. */
function watch(promise: Promise<unknown>) {
  // The object is returned before the promise settles and is filled in later, so tests read it
  // again after moving the clock.
  const state = { settled: false, error: undefined as unknown };
  promise.then(
    () => (state.settled = true),
    (error) => Object.assign(state, { settled: true, error }),
  );
  return state;
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('animatedScrollTo', () => {
  it('eases to the target frame by frame with snapping off, then turns snapping back on', async () => {
    const box = new ScrollBox();
    const run = watch(animatedScrollTo(box, 300.4, 320));
    expect(box.style.scrollSnapType).toBe('none');
    // Half of 320 ms gives u = 0.5 and an easing of 0.5 * 0.5 * (3 - 1) = 0.5, so about 150 of
    // 300. The range leaves room for the last frame falling a little earlier.
    await vi.advanceTimersByTimeAsync(160);
    expect(box.scrollLeft).toBeGreaterThan(120);
    expect(box.scrollLeft).toBeLessThan(180);
    expect(run.settled).toBe(false);
    await vi.advanceTimersByTimeAsync(200);
    expect(run).toEqual({ settled: true, error: undefined });
    expect(box.scrollLeft).toBe(300);
    expect(box.style.scrollSnapType).toBe('x mandatory');
    // slow at both ends, fastest in the middle
    const steps = box.positions.slice(1).map((position, index) => position - box.positions[index]);
    const middle = Math.floor(steps.length / 2);
    expect(steps[middle]).toBeGreaterThan(steps[0]);
    expect(steps[middle]).toBeGreaterThan(steps.at(-1)!);
  });

  it('stops where the user scrolled and turns snapping back on', async () => {
    const box = new ScrollBox();
    const run = watch(animatedScrollTo(box, 500, 1000));
    await vi.advanceTimersByTimeAsync(100);
    // At 100 of 1000 ms the easing gives 0.028, or 14 of 500, so 42 can't be taken for the
    // animation's own position. The next frame sees the difference and stops without writing.
    box.scrollLeft = 42;
    const written = box.positions.length;
    await vi.advanceTimersByTimeAsync(20);
    expect(run.settled).toBe(true);
    expect(box.positions).toHaveLength(written);
    expect(box.scrollLeft).toBe(42);
    expect(box.style.scrollSnapType).toBe('x mandatory');
  });

  it('stops at the edge of the content before its time is up', async () => {
    const box = new ScrollBox(200);
    const run = watch(animatedScrollTo(box, 400, 1000));
    // The box reaches its edge at 200 about half-way, near 500 ms. A following frame asks for
    // more, reads 200 again and ends the run, well within these 800 ms.
    await vi.advanceTimersByTimeAsync(800);
    expect(run.settled).toBe(true);
    expect(box.scrollLeft).toBe(200);
    expect(box.style.scrollSnapType).toBe('x mandatory');
  });

  // A duration of -0.4 rounds to zero, so it counts as a jump and isn't rejected as negative; the
  // target 99.6 rounds to 100.
  it.each([
    [0, 250, 250],
    [-0.4, 99.6, 100],
  ])('with the duration %s jumps to the target %s at once', async (duration, to, at) => {
    const box = new ScrollBox();
    await animatedScrollTo(box, to, duration);
    expect(box.positions).toEqual([at]);
    expect(box.style.scrollSnapType).toBe('x mandatory');
  });

  it('rejects a negative duration and changes nothing', async () => {
    const box = new ScrollBox();
    // The duration is checked before any write, so neither the position nor the snapping is
    // touched.
    await expect(animatedScrollTo(box, 300, -1)).rejects.toBe('bad duration');
    expect(box.positions).toEqual([]);
    expect(box.style.scrollSnapType).toBe('x mandatory');
  });
});

// Layout, scroll and touch events for what react-native-web drew into jsdom, which measures and
// scrolls nothing by itself.
import { act, fireEvent } from '@testing-library/react';

export { fireLayout, type Layout } from './webEvents';

export interface ScrollRequest {
  left: number;
  behavior: string;
}

/**
 * Makes `scroller` a scroll node with content `contentWidth` wide that records the scrolls asked of it
 * (and moves there, as a browser would, without a scroll event).
 */
export function scrollNode(scroller: HTMLElement, contentWidth: number): ScrollRequest[] {
  const requests: ScrollRequest[] = [];
  Object.defineProperty(scroller, 'scrollWidth', { configurable: true, value: contentWidth });
  Object.defineProperty(scroller, 'scroll', {
    configurable: true,
    value: ({ left = 0, behavior = 'auto' }: { left?: number; behavior?: string }) => {
      requests.push({ left, behavior });
      scroller.scrollLeft = left;
    },
  });
  return requests;
}

/**
 * Scrolls to `x` and fires the scroll event. react-native-web reports the first event of a scroll at
 * once and later ones at most every 16 ms, so a test that scrolls again advances its clock first.
 */
export function scrollTo(scroller: HTMLElement, x: number): void {
  scroller.scrollLeft = x;
  act(() => {
    fireEvent.scroll(scroller);
  });
}

export interface Swipe {
  /** The content offset when the finger lands and when it lifts. */
  from: number;
  to: number;
  /** The finger's speed at the end, in points per millisecond (negative: leftwards). */
  velocity: number;
}

/**
 * A one-finger drag on `scroller`, 100 ms long, with the clock moved by `advance` (Vitest's fake
 * timers' `advanceTimersByTime`, or a system-time shift).
 */
export function swipe(
  scroller: HTMLElement,
  { from, to, velocity }: Swipe,
  advance: (ms: number) => void,
): void {
  const x = 200;
  const touch = (pageX: number) => ({ identifier: 1, pageX, pageY: 100, clientX: pageX, clientY: 100 });
  scroller.scrollLeft = from;
  act(() => {
    fireEvent.touchStart(scroller, { touches: [touch(x)], changedTouches: [touch(x)] });
  });
  advance(100);
  const end = x + velocity * 100;
  scroller.scrollLeft = to;
  act(() => {
    fireEvent.touchMove(scroller, { touches: [touch(end)], changedTouches: [touch(end)] });
    fireEvent.touchEnd(scroller, { touches: [], changedTouches: [touch(end)] });
  });
}

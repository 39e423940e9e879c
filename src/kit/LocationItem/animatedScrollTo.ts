/** A horizontally scrollable page element: its scroll position and scroll-snapping setting. */
export interface HorizontalScroller {
  scrollLeft: number;
  style: { scrollSnapType: string };
}

/** Smooth start and end: 0 before `start`, 1 from `end` on. */
function ease(start: number, end: number, now: number): number {
  if (now <= start) return 0;
  if (now >= end) return 1;
  const u = (now - start) / (end - start);
  return u * u * (3 - 2 * u);
}

/**
 * Scrolls `element` to `to` over `duration` milliseconds, one step a display frame. It stops early when
 * something else scrolls the element or an edge of the content is reached; snapping, turned off while
 * it runs, is restored whenever it stops. A negative duration rejects with "bad duration".
 */
export function animatedScrollTo(element: HorizontalScroller, to: number, duration: number): Promise<void> {
  const target = Math.round(to);
  const length = Math.round(duration);
  if (length < 0) return Promise.reject('bad duration');
  if (length === 0) {
    element.scrollLeft = target;
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    const start = Date.now();
    const end = start + length;
    const from = element.scrollLeft;
    const distance = target - from;
    const snapping = element.style.scrollSnapType;
    element.style.scrollSnapType = 'none';
    let left = from;
    const stop = () => {
      element.style.scrollSnapType = snapping;
      resolve();
    };
    const step = () => {
      // someone else scrolled since the last frame
      if (element.scrollLeft !== left) return stop();
      const now = Date.now();
      const wanted = Math.round(from + distance * ease(start, end, now));
      element.scrollLeft = wanted;
      const reached = element.scrollLeft;
      if (now >= end || (reached === left && wanted !== left)) return stop();
      left = reached;
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

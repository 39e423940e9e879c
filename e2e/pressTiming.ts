import type { Locator, Page } from 'playwright-core';
import { COUNTER_KEY } from '../test/renderCounter';

// The time from a press (the finger going down, or a key) to the first paint that shows its
// feedback, measured in the page.

export interface Press {
  /** From the press to the paint that showed the feedback, in ms. */
  feedbackMs: number;
  /** From the press to the feedback's coming into the page, in ms. */
  shownMs: number;
  /** When the press came, the feedback came into the page and it was painted, on the page's clock. */
  pressedAt: number;
  shownAt: number;
  /** The animation callbacks of the frame that paints the feedback, just before that paint. */
  frameAt: number;
  paintedAt: number;
  /** Components React rendered from the press until then, where the page counts them. */
  renders?: number;
}

/**
 * Presses with `act` and waits for the feedback: a spinner inside `control`, or an element matching
 * `shown` anywhere on the page. The time runs from the first pointer-down or key-down that `act`
 * sends to the paint of the frame in which the feedback was first in the page: the browser's own
 * time of the first paint after the input event that drew it (Event Timing), where it reports one;
 * else a message posted from that frame's animation callbacks, which is handled after its paint (but
 * late when other tasks were queued first, as the work a press starts after its feedback is).
 */
export async function timePress(
  page: Page,
  { control, shown, act }: { control?: Locator; shown?: string; act: () => Promise<void> },
): Promise<Press> {
  await page.evaluate(() =>
    document.querySelector('[data-press-target]')?.removeAttribute('data-press-target'),
  );
  if (control) await control.evaluate((element) => element.setAttribute('data-press-target', ''));
  await page.evaluate(
    ([selector, key]) => {
      type Watch = {
        down?: number;
        seen?: number;
        frame?: number;
        painted?: number;
        rendered?: number;
        events: { start: number; from: number; to: number; paint: number }[];
      };
      const watch: Watch = { events: [] };
      (window as unknown as Record<string, { reset(): void } | undefined>)[key]?.reset();
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as PerformanceEventTiming[]) {
          watch.events.push({
            start: entry.startTime,
            from: entry.processingStart,
            to: entry.processingEnd,
            paint: entry.startTime + entry.duration,
          });
        }
      }).observe({ type: 'event', durationThreshold: 16 } as PerformanceObserverInit);
      (window as unknown as { benchPress: Watch }).benchPress = watch;
      const onInput = (event: Event) => {
        if (watch.down === undefined) watch.down = event.timeStamp;
      };
      window.addEventListener('pointerdown', onInput, { capture: true, once: true });
      window.addEventListener('keydown', onInput, { capture: true, once: true });
      const visible = (element: Element | null) =>
        !!element && (element as HTMLElement).checkVisibility?.() !== false;
      const target = document.querySelector('[data-press-target]');
      const showsFeedback = () =>
        visible(target?.querySelector('[role="progressbar"]') ?? null) ||
        (selector !== undefined && visible(document.querySelector(selector)));
      const observer = new MutationObserver(() => {
        if (watch.down === undefined || watch.seen !== undefined || !showsFeedback()) return;
        watch.seen = performance.now();
        watch.rendered = (window as unknown as Record<string, { read(): { renders: number } } | undefined>)[
          key
        ]?.read().renders;
        observer.disconnect();
        // The frame that shows it is painted after its animation-frame callbacks; a message posted from
        // one is handled after that paint.
        requestAnimationFrame(() => {
          watch.frame = performance.now();
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            watch.painted = performance.now();
          };
          channel.port2.postMessage(0);
        });
      });
      observer.observe(document.body, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
    },
    [shown, COUNTER_KEY] as const,
  );
  await act();
  const handle = await page.waitForFunction(
    () => {
      const watch = (
        window as unknown as {
          benchPress: {
            down?: number;
            seen?: number;
            frame?: number;
            painted?: number;
            rendered?: number;
            events: { from: number; to: number; paint: number }[];
          };
        }
      ).benchPress;
      const { down, seen, frame, painted } = watch;
      if (down === undefined || seen === undefined || frame === undefined || painted === undefined)
        return null;
      // The input event in whose handling the feedback came (a render at its end belongs to it).
      const drawnBy = watch.events.find((event) => event.from <= seen && seen <= event.to + 1);
      // Event Timing reports after the paint, and only for events that took 16 ms or more.
      if (!drawnBy && performance.now() - painted < 250) return null;
      const paint = drawnBy ? Math.min(drawnBy.paint, painted) : painted;
      return {
        feedbackMs: paint - down,
        shownMs: seen - down,
        pressedAt: down,
        shownAt: seen,
        frameAt: frame,
        paintedAt: paint,
        renders: watch.rendered,
      };
    },
    undefined,
    { timeout: 30_000, polling: 50 },
  );
  return (await handle.jsonValue()) as Press;
}

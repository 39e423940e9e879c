import react from '@vitejs/plugin-react';
import type { Locator, Page } from 'playwright-core';
import { build } from 'vite';
import { sharedResolve } from '../vite.config';
import { COUNTER_KEY, type RenderCount } from '../test/renderCounter';

// What the press bench measures in the page: the time from a press (the finger going down, or a key)
// to the first paint that shows its feedback, and what React rendered meanwhile.

/** Builds the bare page (one react-native-web button and nothing else) for production into `outDir`. */
export async function buildBarePage(outDir: string): Promise<void> {
  const before = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      configFile: false,
      root: new URL('./bare', import.meta.url).pathname,
      mode: 'production',
      logLevel: 'warn',
      plugins: [react()],
      resolve: sharedResolve,
      define: { __DEV__: 'false' },
      build: { outDir, emptyOutDir: true },
    });
  } finally {
    if (before === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = before;
  }
}

export interface Press {
  /** From the press to the paint that showed the feedback, in ms. */
  feedbackMs: number;
}

/**
 * Presses with `act` and waits for the feedback: a spinner inside `control`, or an element matching
 * `shown` anywhere on the page. The time runs from the first pointer-down or key-down that `act`
 * sends to the end of the frame in which the feedback was first in the page.
 */
export async function timePress(
  page: Page,
  { control, shown, act }: { control?: Locator; shown?: string; act: () => Promise<void> },
): Promise<Press> {
  await page.evaluate(() =>
    document.querySelector('[data-bench-press]')?.removeAttribute('data-bench-press'),
  );
  if (control) await control.evaluate((element) => element.setAttribute('data-bench-press', ''));
  await page.evaluate((selector) => {
    type Watch = { down?: number; seen?: number; painted?: number };
    const watch: Watch = {};
    (window as unknown as { benchPress: Watch }).benchPress = watch;
    const onInput = (event: Event) => {
      if (watch.down === undefined) watch.down = event.timeStamp;
    };
    window.addEventListener('pointerdown', onInput, { capture: true, once: true });
    window.addEventListener('keydown', onInput, { capture: true, once: true });
    const visible = (element: Element | null) =>
      !!element && (element as HTMLElement).checkVisibility?.() !== false;
    const target = document.querySelector('[data-bench-press]');
    const showsFeedback = () =>
      visible(target?.querySelector('[role="progressbar"]') ?? null) ||
      (selector !== undefined && visible(document.querySelector(selector)));
    const observer = new MutationObserver(() => {
      if (watch.down === undefined || watch.seen !== undefined || !showsFeedback()) return;
      watch.seen = performance.now();
      observer.disconnect();
      // The frame that shows it is painted after its animation-frame callbacks; a message posted from
      // one is handled after that paint.
      requestAnimationFrame(() => {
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
  }, shown);
  await act();
  const handle = await page.waitForFunction(
    () => {
      const watch = (window as unknown as { benchPress: { down?: number; painted?: number } }).benchPress;
      return watch.painted !== undefined && watch.down !== undefined ? watch.painted - watch.down : null;
    },
    undefined,
    { timeout: 30_000, polling: 50 },
  );
  return { feedbackMs: (await handle.jsonValue()) as number };
}

/**
 * Slows the page's CPU `rate` times, as Chrome's developer tools do for a phone, until the returned
 * function is called (the slowdown lasts as long as the session that set it).
 */
export async function slowDown(page: Page, rate: number): Promise<() => Promise<void>> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
  return async () => {
    await session.send('Emulation.setCPUThrottlingRate', { rate: 1 }).catch(() => undefined);
    await session.detach().catch(() => undefined);
  };
}

export const resetRenders = (page: Page) =>
  page.evaluate((key) => (window as unknown as Record<string, { reset(): void }>)[key].reset(), COUNTER_KEY);

export const readRenders = (page: Page): Promise<RenderCount> =>
  page.evaluate(
    (key) => (window as unknown as Record<string, { read(): RenderCount }>)[key].read(),
    COUNTER_KEY,
  );

/** Waits until React has committed nothing for `quietMs` (at most `limitMs` in all). */
export async function reactSettles(page: Page, quietMs = 500, limitMs = 15_000): Promise<void> {
  const started = Date.now();
  let last = (await readRenders(page)).commits;
  let since = Date.now();
  while (Date.now() - started < limitMs) {
    await page.waitForTimeout(100);
    const now = (await readRenders(page)).commits;
    if (now !== last) {
      last = now;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) return;
  }
}

export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

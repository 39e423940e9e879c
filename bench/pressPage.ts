import react from '@vitejs/plugin-react';
import type { Page } from 'playwright-core';
import { build } from 'vite';
import { sharedResolve } from '../vite.config';
import { COUNTER_KEY, type RenderCount } from '../test/renderCounter';

// The press bench's helpers: the bare page, the CPU slowdown, and what React rendered in the page.

/** Builds the bare page (a text and one react-native-web button) for production into `outDir`. */
export async function buildBarePage(outDir: string): Promise<void> {
  const before = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      configFile: false,
      root: new URL('./barePage', import.meta.url).pathname,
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

export const median = (values: number[]) =>
  values.length ? [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] : NaN;

/** A line of a bench's summary: the figure beside its goal, and whether it meets it. */
export function goalRow(figure: string, value: string, goal: string, met: boolean) {
  return { figure, value, goal: goal || '-', met: goal ? (met ? 'yes' : 'NO') : '' };
}

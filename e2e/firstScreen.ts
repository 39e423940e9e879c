import type { Browser, Page, Request } from 'playwright-core';
import type { LocalServices } from '../localServices/start';
import { PHONE_CONTEXT, pastFirstRun, routeToServices } from './phonePage';

/** The first card of the seeded Discover feed: Home's content, the app's first screen. */
export const FIRST_SCREEN_TEXT = 'The spring drop is here';

/** What a new shopper's first screen, the welcome, shows. */
export const WELCOME_TEXT = 'Continue As Guest';

/** What one load of a page cost until its first screen showed. */
export interface FirstScreen {
  /** From the start of the navigation to the frame that first holds the screen's text. */
  shownMs: number;
  /** The largest contentful paint reported by then. */
  lcpMs: number;
  /** The script heap in use once the screen shows. */
  heapBytes: number;
  /** Every script whose fetch began before the screen showed: its bytes on the wire, when it began. */
  scripts: { url: string; bytes: number; startMs: number }[];
  /** Their bytes added up. */
  scriptBytes: number;
}

interface PageFigures {
  shownAt?: number;
  lcp: number;
}

/** The page's way of telling the measure that its first screen is there, and when. */
const SHOWN_BINDING = 'firstScreenShown';

// Runs in the page before its own scripts: notes the frame in which the text is first there and the
// largest paint, reading the page no more than once a frame, and says when the text is there.
function watchFirstScreen({ text, binding }: { text: string; binding: string }) {
  const figures: PageFigures = { lcp: 0 };
  (window as unknown as { firstScreen: PageFigures }).firstScreen = figures;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) figures.lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  const look = () => {
    if (document.body?.textContent?.includes(text)) {
      figures.shownAt = performance.now();
      (window as unknown as Record<string, (at: number) => void>)[binding](figures.shownAt);
    } else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/** The scripts the page fetched that began before `before`, with their compressed body sizes. */
function scriptsFetchedBefore(before: number) {
  return performance
    .getEntriesByType('resource')
    .map((entry) => entry as PerformanceResourceTiming)
    .filter(
      (entry) =>
        entry.startTime <= before &&
        (entry.initiatorType === 'script' || new URL(entry.name).pathname.endsWith('.js')),
    )
    .map((entry) => ({ url: entry.name, bytes: entry.encodedBodySize, startMs: entry.startTime }));
}

/** Waits until no script request of the page is under way. */
function scriptsSettled(page: Page): () => Promise<void> {
  const open = new Set<Request>();
  let wake: (() => void) | undefined;
  const done = (request: Request) => {
    open.delete(request);
    if (open.size === 0) wake?.();
  };
  page.on('request', (request) => {
    if (request.resourceType() === 'script') open.add(request);
  });
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return () =>
    open.size === 0
      ? Promise.resolve()
      : new Promise<void>((resolve) => {
          wake = resolve;
        });
}

/**
 * Opens `url` on a fresh phone-sized page of `browser` (a returning shopper, past the first run, unless
 * `firstRun`), its requests to the dev record's ports sent to `services`, and measures it until `text`
 * shows. `cpuThrottling` slows the page's processor by that factor, as on a phone.
 */
export async function openFirstScreen(
  browser: Browser,
  url: string,
  options: {
    services?: LocalServices;
    text?: string;
    cpuThrottling?: number;
    timeoutMs?: number;
    firstRun?: boolean;
  } = {},
): Promise<FirstScreen> {
  const { text = FIRST_SCREEN_TEXT, cpuThrottling = 1, timeoutMs = 30_000 } = options;
  const context = await browser.newContext(PHONE_CONTEXT);
  try {
    if (!options.firstRun) await pastFirstRun(context);
    // The page says when its screen is there. Asking it from here would run the driver's own script
    // in the page while the page is still starting, and count that script's time as the page's.
    let reportShown: (at: number) => void = () => undefined;
    const reported = new Promise<number>((resolve) => {
      reportShown = resolve;
    });
    await context.exposeBinding(SHOWN_BINDING, (_source, at: number) => reportShown(at));
    await context.addInitScript(watchFirstScreen, { text, binding: SHOWN_BINDING });
    if (options.services) await routeToServices(context, options.services, url);
    const page = await context.newPage();
    const settled = scriptsSettled(page);
    const cdp = await context.newCDPSession(page);
    if (cpuThrottling !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(
        () => reject(new Error(`Timeout ${timeoutMs} ms: the screen never showed "${text}"`)),
        timeoutMs,
      );
    });
    const shownAt = await Promise.race([
      page.goto(url, { waitUntil: 'commit' }).then(() => reported),
      timedOut,
    ]).finally(() => clearTimeout(timer));
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    // The browser reports a paint a little after it: the frame with the screen may be the first one.
    await page
      .waitForFunction(
        () => (window as unknown as { firstScreen: PageFigures }).firstScreen.lcp > 0,
        undefined,
        {
          timeout: 5_000,
          polling: 50,
        },
      )
      .catch(() => undefined);
    // A script asked for before the screen showed is counted once its reply is complete.
    await settled();
    const [scripts, lcp] = await Promise.all([
      page.evaluate(scriptsFetchedBefore, shownAt),
      page.evaluate(() => (window as unknown as { firstScreen: PageFigures }).firstScreen.lcp),
    ]);
    return {
      shownMs: shownAt,
      lcpMs: lcp,
      heapBytes: usedSize,
      scripts,
      scriptBytes: scripts.reduce((sum, script) => sum + script.bytes, 0),
    };
  } finally {
    await context.close();
  }
}

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PHONE_CONTEXT, pastFirstRun, routeToServices } from '../e2e/phonePage';
import { LIST_PAGE as PAGE, generatedName as name, scrollListToEnd, seesAtEnd } from '../e2e/productList';
import { startShippedApp, type ShippedApp } from '../e2e/shippedApp';
import { generatedCategory } from '../localServices/shopApi/generated';
import { goalRow, slowDown } from './pressPage';

// `npm run bench`: a product list of a generated category flung up and down with the processor slowed
// four times, at phone size, on its first page and again once "Show More" has made it 500 products:
// the frames the page draws in a second, its longest frame, the elements it holds, beside the goals.

const PRODUCTS = 504;
const CPU_SLOWDOWN = 4;
/** How fast the fling moves, in pixels a second (FLING_SPEED sets another), and for how long. */
const FLING = { speed: Number(process.env.FLING_SPEED ?? 3000), ms: 3000 };
const FLINGS = 4;
/** The goals: frames a second of the long list, and its share of the first page's. */
const GOAL_FPS = 55;
const GOAL_SHARE = 0.9;

let app: ShippedApp;

beforeAll(async () => {
  app = await startShippedApp({ generated: generatedCategory(3000, 'generated-shoes') });
}, 120_000);

afterAll(async () => {
  await app?.close();
});

/** Shows pages until the list's last product is the `count`th. */
async function showPages(page: Page, count: number): Promise<void> {
  const more = page.getByRole('button', { name: 'Show More' });
  for (let shown = PAGE; shown < count; shown += PAGE) {
    await seesAtEnd(page, () => more.isVisible());
    // A finger's tap, as on a phone: a mouse left over the list would hover every row flung under it.
    await more.tap();
    const last = page.getByText(name(shown + PAGE), { exact: true });
    await seesAtEnd(page, () => last.isVisible());
  }
}

/** Flings the list up (or down), a step each frame, for `ms` or to its edge; the frames drawn meanwhile. */
function fling({ speed, ms, up }: typeof FLING & { up: boolean }) {
  const list = [...document.querySelectorAll<HTMLElement>('*')]
    .filter((element) => element.scrollHeight > element.clientHeight + 1)
    .filter((element) => getComputedStyle(element).overflowY !== 'visible')
    .sort((a, b) => b.scrollHeight - a.scrollHeight)[0]!;
  const from = list.scrollTop;
  const end = up ? 0 : list.scrollHeight - list.clientHeight;
  return new Promise<{ frames: number[]; travelled: number }>((resolve) => {
    const frames: number[] = [];
    const step = (now: number) => {
      frames.push(now);
      const moved = (speed * (now - frames[0]!)) / 1000;
      list.scrollTop = up ? Math.max(end, from - moved) : Math.min(end, from + moved);
      if (now - frames[0]! < ms && Math.abs(list.scrollTop - end) > 1) requestAnimationFrame(step);
      else resolve({ frames, travelled: Math.abs(list.scrollTop - from) });
    };
    requestAnimationFrame(step);
  });
}

/** A fling's figures: the frames a second, the longest frame. */
function frameRate({ frames, travelled }: { frames: number[]; travelled: number }) {
  const seconds = (frames.at(-1)! - frames[0]!) / 1000;
  const gaps = frames.slice(1).map((at, index) => at - frames[index]!);
  return {
    'px flung': Math.round(travelled),
    'frames a second': Number(((frames.length - 1) / seconds).toFixed(1)),
    'longest frame ms': Math.round(Math.max(...gaps)),
  };
}

/** Of an even count, the mean of the two middle values. */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length / 2;
  return sorted.length % 2 ? sorted[Math.floor(middle)]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/** Flings the list FLINGS times, up from its end and down again, the CPU slowed meanwhile. */
async function flings(page: Page) {
  await scrollListToEnd(page);
  const restore = await slowDown(page, CPU_SLOWDOWN);
  // Up from the end, down again, and so on: one fling alone varies with what the page does then.
  const figures = [];
  try {
    for (let round = 0; round < FLINGS; round += 1) {
      figures.push(frameRate(await page.evaluate(fling, { ...FLING, up: round % 2 === 0 })));
    }
  } finally {
    await restore();
  }
  return { figures, median: median(figures.map((figure) => figure['frames a second'])) };
}

describe('a list of 500 products', () => {
  it('is flung up and down at phone speed', async () => {
    const context = await app.browser.newContext(PHONE_CONTEXT);
    try {
      await pastFirstRun(context);
      await routeToServices(context, app.services, app.url);
      const page = await context.newPage();
      await page.goto(`${app.url}/#/shop/pindex/generated-shoes`);
      await page.getByText(name(1), { exact: true }).waitFor({ timeout: 30_000 });
      await seesAtEnd(page, () => page.getByRole('button', { name: 'Show More' }).isVisible());
      const first = await flings(page);
      await showPages(page, PRODUCTS);
      const long = await flings(page);
      const elements = await page.evaluate(() => document.querySelectorAll('*').length);
      const share = long.median / first.median;
      console.log(
        `A product list flung ${FLINGS} times at ${FLING.speed} px/s, CPU slowed ${CPU_SLOWDOWN}x, ` +
          `${PHONE_CONTEXT.viewport.width}x${PHONE_CONTEXT.viewport.height} (${elements} elements at ${PRODUCTS} products):`,
      );
      console.table([
        goalRow(
          `${PRODUCTS} products: median frames a second`,
          long.median.toFixed(1),
          `>= ${GOAL_FPS}`,
          long.median >= GOAL_FPS,
        ),
        goalRow(`first page (${PAGE}): median frames a second`, first.median.toFixed(1), '', true),
        goalRow(
          `${PRODUCTS} products / first page`,
          share.toFixed(2),
          `>= ${GOAL_SHARE}`,
          share >= GOAL_SHARE,
        ),
      ]);
      console.table([
        ...first.figures.map((figures) => ({ list: `first page`, ...figures })),
        ...long.figures.map((figures) => ({ list: `${PRODUCTS} products`, ...figures })),
      ]);
      const travelled = Math.min(...long.figures.map((figures) => figures['px flung']));
      expect(travelled).toBeGreaterThan(0);
    } finally {
      await context.close();
    }
  }, 300_000);
});

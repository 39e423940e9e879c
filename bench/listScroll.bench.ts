import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PHONE_CONTEXT, pastFirstRun, routeToServices } from '../e2e/phonePage';
import { LIST_PAGE as PAGE, generatedName as name, seesAtEnd } from '../e2e/productList';
import { startShippedApp, type ShippedApp } from '../e2e/shippedApp';
import { generatedCategory } from '../localServices/shopApi/generated';
import { slowDown } from './pressPage';

// `npm run bench`: a product list of a generated category, its pages shown with "Show More" until it
// holds 500 products, then flung up and down with the processor slowed four times, at phone size: the
// frames the page draws in a second, its longest frame, the elements it holds.

const PRODUCTS = 504;
const CPU_SLOWDOWN = 4;
/** How fast the fling moves, in pixels a second (FLING_SPEED sets another), and for how long. */
const FLING = { speed: Number(process.env.FLING_SPEED ?? 3000), ms: 3000 };
const FLINGS = 4;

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

describe('a list of 500 products', () => {
  it('is flung up and down at phone speed', async () => {
    const context = await app.browser.newContext(PHONE_CONTEXT);
    try {
      await pastFirstRun(context);
      await routeToServices(context, app.services, app.url);
      const page = await context.newPage();
      await page.goto(`${app.url}/#/shop/pindex/generated-shoes`);
      await page.getByText(name(1), { exact: true }).waitFor({ timeout: 30_000 });
      await showPages(page, PRODUCTS);
      const restore = await slowDown(page, CPU_SLOWDOWN);
      // Up from the end, down again, and so on: one fling alone varies with what the page does then.
      const flings = [];
      for (let round = 0; round < FLINGS; round += 1) {
        flings.push(frameRate(await page.evaluate(fling, { ...FLING, up: round % 2 === 0 })));
      }
      await restore();
      const elements = await page.evaluate(() => document.querySelectorAll('*').length);
      const rates = flings.map((figures) => figures['frames a second']).sort((a, b) => a - b);
      const middle = rates.length / 2;
      // Of an even count, the mean of the two middle flings.
      const median =
        rates.length % 2 ? rates[Math.floor(middle)]! : (rates[middle - 1]! + rates[middle]!) / 2;
      console.log(
        `A list of ${PRODUCTS} products (${elements} elements), flung ${FLINGS} times at ${FLING.speed} px/s, ` +
          `CPU slowed ${CPU_SLOWDOWN}x: median ${median.toFixed(1)} frames a second`,
      );
      console.table(flings);
      const travelled = Math.min(...flings.map((figures) => figures['px flung']));
      expect(travelled).toBeGreaterThan(0);
    } finally {
      await context.close();
    }
  }, 300_000);
});

import type { Locator, Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserApp, hasBrowser } from './browserApp';
import { CARD, GUEST } from './guest';
import { timePress } from './pressTiming';
import type { Shopper } from './shopper';

// The first feedback of a press comes before the work the press starts: the busy button, or the
// search's searching line, is in the page before the request leaves, and stays while the shop's
// reply is held back; the reply, let go, ends it. (How soon it shows on a slowed phone is the press
// bench's figure, bench/press.bench.ts.)

const app = browserApp();

/**
 * Holds back the replies of the shop's requests of this method whose path ends as `path` (":name"
 * segments allowed) until `release`; `held` counts those that came.
 */
async function holdReplies(page: Page, method: string, path: string) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const port = String(app.services.services.find((entry) => entry.name === 'shop API')!.recordPort);
  const wanted = new RegExp(`${path.replace(/:[a-z]+/gi, '[^/]+')}$`);
  const held = { count: 0, release };
  await page.route(
    (url) => url.port === port && wanted.test(url.pathname),
    async (route: Route) => {
      if (route.request().method() !== method) return route.fallback();
      held.count += 1;
      await released;
      return route.fallback().catch(() => undefined);
    },
  );
  return { held, wanted };
}

/** When the page started its first request of this path after `since`, on the page's clock. */
const requestStart = (page: Page, wanted: RegExp, since: number) =>
  page.evaluate(
    ([source, after]) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => new RegExp(source).test(new URL(entry.name).pathname) && entry.startTime >= after)
        .map((entry) => entry.startTime)[0],
    [wanted.source, since] as const,
  );

const button = (shopper: Shopper, name: string) =>
  shopper.page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();

interface Case {
  name: string;
  /** Brings the shopper to the press. */
  ready(shopper: Shopper): Promise<void>;
  request: { method: string; path: string };
  /** The pressed control, whose spinner is the feedback; or the feedback's own element. */
  control?: (shopper: Shopper) => Locator;
  shown?: string;
  press(shopper: Shopper): Promise<void>;
  /** What the reply, let go, shows. */
  done(shopper: Shopper): Promise<void>;
}

const CASES: Case[] = [
  {
    name: 'add to cart',
    async ready(shopper) {
      await shopper.open('#/shop/W100');
      await shopper.chooseSize('8');
    },
    request: { method: 'POST', path: '/baskets/:id/items' },
    control: (shopper) => button(shopper, 'Add to Cart'),
    press: (shopper) => button(shopper, 'Add to Cart').click(),
    done: (shopper) => shopper.sees('ITEM ADDED TO BAG'),
  },
  {
    name: 'Pay Now',
    async ready(shopper) {
      await shopper.checkOutWith('W100', '8');
      await shopper.deliverAsGuest(GUEST, 'VA');
      await shopper.payByNewCard(CARD);
      await shopper.button('Pay Now').waitFor({ timeout: 20_000 });
    },
    request: { method: 'POST', path: '/orders' },
    control: (shopper) => button(shopper, 'Pay Now'),
    press: (shopper) => button(shopper, 'Pay Now').click(),
    done: (shopper) => shopper.sees('Thanks for your Order!'),
  },
  {
    name: 'a search’s third letter',
    async ready(shopper) {
      await shopper.open('#/shop');
      await shopper.press('Search Button');
      await shopper.page
        .getByLabel('search bar', { exact: true })
        .filter({ visible: true })
        .first()
        .pressSequentially('Cl');
    },
    request: { method: 'GET', path: '/search_suggestion' },
    shown: '[data-testid="search-searching"]',
    press: (shopper) => shopper.page.keyboard.press('a'),
    async done(shopper) {
      await button(shopper, 'Search Classic Clog').waitFor({ timeout: 20_000 });
      await shopper.doesNotSee('Searching…');
    },
  },
];

describe.skipIf(!hasBrowser())('the first feedback of a press', { timeout: 90_000 }, () => {
  it.each(CASES)('$name: drawn before the request leaves, kept while its reply is held', async (entry) => {
    const shopper = await app.shopper();
    await entry.ready(shopper);
    const { held, wanted } = await holdReplies(shopper.page, entry.request.method, entry.request.path);
    const control = entry.control?.(shopper);
    // The page's list of requests keeps a few hundred; the press's own are to be in it.
    await shopper.page.evaluate(() => performance.clearResourceTimings());
    const press = await timePress(shopper.page, {
      control,
      shown: entry.shown,
      act: () => entry.press(shopper),
    });
    // The request goes out, and its reply is held: the feedback stays meanwhile.
    await expect.poll(() => held.count, { timeout: 20_000 }).toBe(1);
    // The pressed control, marked by the timing: its name is the spinner's while it is busy.
    const feedback = shopper.page.locator(
      control ? '[data-press-target] [role="progressbar"]' : entry.shown!,
    );
    expect(await feedback.isVisible()).toBe(true);
    held.release();
    await entry.done(shopper);
    // The request leaves after the frame that paints the feedback has begun (the paint's own time,
    // from Event Timing, is rounded to 8 ms).
    const started = await requestStart(shopper.page, wanted, press.pressedAt);
    expect(started).toBeGreaterThan(press.frameAt);
  });
});

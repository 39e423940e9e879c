import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CHROMIUM_ARGS, PHONE, shopperContext } from '../e2e/browserApp';
import { buildApp, runCardKeys } from '../e2e/buildApp';
import { findChromium } from '../e2e/globalSetup';
import { CARD, GUEST } from '../e2e/guest';
import { Shopper } from '../e2e/shopper';
import { serveApp } from '../e2e/staticServer';
import { devServicePlan, startLocalServices, type LocalServices } from '../localServices/start';
import { builderSigningKeys } from '../scripts/runKeys.mjs';
import { COUNTER_KEY, installRenderCounter, type RenderCount } from '../test/renderCounter';
import { buildBarePage, goalRow, median, reactSettles, readRenders, slowDown } from './pressPage';
import { timePress, type Press } from '../e2e/pressTiming';

// `npm run bench`: how soon a press shows its feedback in the production build, at phone size with
// the CPU slowed four times, against the local services; beside it the same press on a bare
// react-native-web page. Then what one add to cart renders, by part of the app.

const CPU_SLOWDOWN = 4;
/** The bound a press's first feedback should keep. */
const FEEDBACK_BOUND_MS = 200;

const executablePath = findChromium();
let services: LocalServices;
let browser: Browser;
let appUrl: string;
let bareUrl: string;
const folders: string[] = [];
const closers: (() => Promise<unknown>)[] = [];

beforeAll(async () => {
  if (!executablePath) return;
  const keys = builderSigningKeys();
  const appDir = mkdtempSync(join(tmpdir(), 'vesko-press-app-'));
  const bareDir = mkdtempSync(join(tmpdir(), 'vesko-press-bare-'));
  folders.push(appDir, bareDir);
  // The card key of the build is the payment service's, so that Pay Now's card can be read.
  const card = runCardKeys();
  await buildApp(appDir, keys.privateKey, card.settings, 'production');
  await buildBarePage(bareDir);
  services = await startLocalServices(
    devServicePlan({ builderSigningKey: keys.privateKey, cardKey: card.cardKey }),
    () => 0,
  );
  closers.push(() => services.close());
  const [app, bare] = await Promise.all([serveApp(appDir), serveApp(bareDir)]);
  closers.push(app.close, bare.close);
  appUrl = app.url;
  bareUrl = bare.url;
  browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  closers.push(() => browser.close());
}, 300_000);

afterAll(async () => {
  for (const close of closers.reverse()) await close().catch(() => undefined);
  for (const folder of folders) rmSync(folder, { recursive: true, force: true });
});

/** A shopper on a fresh phone page of the production app, React's renders counted from the start. */
async function shopper(): Promise<{ shopper: Shopper; context: BrowserContext }> {
  const context = await shopperContext(browser, appUrl, services);
  await context.addInitScript(installRenderCounter);
  return { shopper: new Shopper(await context.newPage()), context };
}

/** Times `runs` presses, each on the page `ready` hands back, the CPU slowed around the press only. */
async function timed(
  runs: number,
  ready: () => Promise<{ page: Page; press: (page: Page) => Promise<Press>; done: () => Promise<void> }>,
): Promise<Press[]> {
  const times: Press[] = [];
  for (let run = 0; run < runs; run += 1) {
    const { page, press, done } = await ready();
    const restore = await slowDown(page, CPU_SLOWDOWN);
    try {
      times.push(await press(page));
    } finally {
      await restore();
    }
    await done();
  }
  return times;
}

/** The goals of what one add to cart renders, and of what opening a product renders elsewhere. */
const ADD_RENDERS_GOAL = 400;
/** The mini cart slides in and away; a commit per frame would be one per 1/60 s of those slides. */
const MINI_CART_SLIDE_FRAMES = Math.round((2 * 300) / (1000 / 60));

/** A screen not shown hears of a navigation's loading, on and off, in its route's two layers. */
const ROUTE_LAYER_RENDERS = 4;

const pressTimes: Record<string, Press[]> = {};
/** Each add: what it rendered until the mini cart was up and React quiet, and until the mini cart had gone. */
let addRenders: { open: RenderCount; closed: RenderCount }[] = [];
let openRenders: RenderCount[] = [];

afterAll(() => {
  if (Object.keys(pressTimes).length) {
    const feedback = (presses: Press[]) => median(presses.map((press) => press.feedbackMs));
    const bare = feedback(pressTimes.bare ?? []);
    console.log(
      `Press to first feedback, production build, ${CPU_SLOWDOWN}× CPU slowdown, ${PHONE.width}×${PHONE.height}:`,
    );
    console.table(
      Object.entries(pressTimes).map(([name, presses]) => ({
        press: name,
        'median ms': feedback(presses).toFixed(0),
        runs: presses.map((press) => press.feedbackMs.toFixed(0)).join(' '),
        '× bare page': name === 'bare' ? '1' : (feedback(presses) / bare).toFixed(1),
        [`within ${FEEDBACK_BOUND_MS} ms`]: feedback(presses) <= FEEDBACK_BOUND_MS ? 'yes' : 'NO',
        'in page ms': median(presses.map((press) => press.shownMs)).toFixed(0),
        'renders before': name === 'bare' ? '' : String(median(presses.map((press) => press.renders ?? NaN))),
      })),
    );
  }
  const byPart = (count: RenderCount) =>
    Object.fromEntries(Object.entries(count.parts).sort(([a], [b]) => a.localeCompare(b)));
  if (addRenders.length) {
    const renders = median(addRenders.map((add) => add.closed.renders));
    const commits = median(addRenders.map((add) => add.closed.commits - add.open.commits));
    console.log('One add to cart, from the press until the mini cart has gone and React is quiet:');
    console.table([
      goalRow(
        'renders, mini cart included',
        String(renders),
        `<= ${ADD_RENDERS_GOAL}`,
        renders <= ADD_RENDERS_GOAL,
      ),
      goalRow(
        'commits while the mini cart shows and slides away',
        String(commits),
        `< ${MINI_CART_SLIDE_FRAMES} (one a frame)`,
        commits < MINI_CART_SLIDE_FRAMES,
      ),
    ]);
    console.table(
      addRenders.map(({ open, closed }, run) => ({
        run: run + 1,
        'commits to quiet': open.commits,
        'renders to quiet': open.renders,
        'commits to gone': closed.commits,
        'renders to gone': closed.renders,
        ...byPart(closed),
      })),
    );
  }
  if (openRenders.length) {
    // The other tabs' screens and the list the product was opened from hear of the navigation's
    // loading in their route's layer (two components, twice); their content is not drawn again.
    const elsewhere = (count: RenderCount) =>
      Math.max(
        0,
        ...Object.entries(count.parts)
          .filter(([part]) => part.startsWith('screen ') && part !== 'screen /shop/:productId')
          .map(([, renders]) => renders),
      );
    const others = median(openRenders.map(elsewhere));
    console.log('A product opened from a list, from the press until React is quiet:');
    console.table([
      goalRow(
        "renders of any other screen (another tab's, the list's)",
        String(others),
        `<= ${ROUTE_LAYER_RENDERS}`,
        others <= ROUTE_LAYER_RENDERS,
      ),
    ]);
    console.table(
      openRenders.map((count, run) => ({
        run: run + 1,
        commits: count.commits,
        renders: count.renders,
        ...byPart(count),
      })),
    );
  }
});

const addButton = (page: Page) =>
  page.getByRole('button', { name: 'Add to Cart', exact: true }).filter({ visible: true }).last();

describe.skipIf(!executablePath)('a press in the production build, CPU slowed 4×', () => {
  it('on the bare page: the button shows its spinner', async () => {
    const context = await browser.newContext({ viewport: PHONE, isMobile: true, hasTouch: true });
    try {
      const page = await context.newPage();
      await page.goto(bareUrl);
      pressTimes.bare = await timed(5, async () => {
        const button = page.getByRole('button');
        await button.waitFor();
        return {
          page,
          press: () => timePress(page, { control: button, act: () => button.click() }),
          done: () => button.click(),
        };
      });
    } finally {
      await context.close();
    }
  });

  it('add to cart: the button shows its spinner; then what the add rendered', async () => {
    const opened: BrowserContext[] = [];
    addRenders = [];
    try {
      pressTimes['add to cart'] = await timed(3, async () => {
        const { shopper: person, context } = await shopper();
        opened.push(context);
        await person.open('#/shop/W100');
        await person.chooseSize('8');
        await addButton(person.page).waitFor();
        // Every screen the launch opens has drawn and settled before the press.
        await reactSettles(person.page);
        return {
          page: person.page,
          press: (page) => timePress(page, { control: addButton(page), act: () => addButton(page).click() }),
          done: async () => {
            await person.sees('ITEM ADDED TO BAG');
            await expect
              .poll(() => person.tab('Your Cart').textContent(), { timeout: 15_000 })
              .toContain('1');
            await reactSettles(person.page);
            const open = await readRenders(person.page);
            // The mini cart closes itself after a while.
            await person.doesNotSee('ITEM ADDED TO BAG');
            await reactSettles(person.page);
            addRenders.push({ open, closed: await readRenders(person.page) });
            await context.close();
          },
        };
      });
    } finally {
      await Promise.allSettled(opened.map((context) => context.close()));
    }
  });

  it('a product opened from a list: what the other screens rendered', async () => {
    openRenders = [];
    for (let run = 0; run < 3; run += 1) {
      const { shopper: person, context } = await shopper();
      try {
        await person.open('#/shop/pindex/womens-clogs');
        const tile = person.page.getByRole('link').filter({ visible: true }).first();
        await tile.waitFor();
        await reactSettles(person.page);
        await person.page.evaluate(
          (key) => (window as unknown as Record<string, { reset(): void }>)[key]!.reset(),
          COUNTER_KEY,
        );
        await tile.click();
        await addButton(person.page).waitFor();
        await reactSettles(person.page);
        openRenders.push(await readRenders(person.page));
      } finally {
        await context.close();
      }
    }
  });

  it('search: a third letter shows the searching state', async () => {
    const { shopper: person, context } = await shopper();
    try {
      await person.open('#/shop');
      await person.press('Search Button');
      const field = person.page.getByLabel('search bar', { exact: true }).filter({ visible: true }).first();
      await field.waitFor();
      pressTimes.search = await timed(3, async () => {
        await field.fill('');
        await field.pressSequentially('Cl');
        await reactSettles(person.page);
        return {
          page: person.page,
          press: (page) =>
            timePress(page, {
              shown: '[data-testid="search-searching"], [aria-label="Search Classic Clog"]',
              act: () => page.keyboard.press('a'),
            }),
          done: () =>
            person.page
              .getByRole('button', { name: 'Search Classic Clog', exact: true })
              .filter({ visible: true })
              .first()
              .waitFor(),
        };
      });
    } finally {
      await context.close();
    }
  });

  it('Pay Now: the button shows its spinner', async () => {
    const opened: BrowserContext[] = [];
    const payNow = (page: Page) =>
      page.getByRole('button', { name: 'Pay Now', exact: true }).filter({ visible: true }).first();
    try {
      pressTimes['Pay Now'] = await timed(2, async () => {
        const { shopper: person, context } = await shopper();
        opened.push(context);
        await person.checkOutWith('W100', '8');
        await person.deliverAsGuest(GUEST, 'VA');
        await person.payByNewCard(CARD);
        await payNow(person.page).waitFor();
        await reactSettles(person.page);
        return {
          page: person.page,
          press: (page) => timePress(page, { control: payNow(page), act: () => payNow(page).click() }),
          done: async () => {
            await person.sees('Thanks for your Order!');
            await context.close();
          },
        };
      });
    } finally {
      await Promise.allSettled(opened.map((context) => context.close()));
    }
  });
});

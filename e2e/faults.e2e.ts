import { beforeEach, describe, expect, it } from 'vitest';
import { browserApp, hasBrowser } from './browserApp';
import { FAULTS, SLOW_MS, faultsOf, pattern, seesWithin } from './faultInjection';
import type { Shopper } from './shopper';

// What the shopper sees, and what the shop holds, when a service fails on the way: each fault in
// turn at launch (the Shop tab, the builder), on the product page and on add to cart.

const app = browserApp();

const OOPS = 'Oops, something went wrong...';
const ADD_FAILED = 'We couldn’t add this item to your cart. Please try again.';

const { service, shop, inject } = faultsOf(app);

/** The lines of every basket the shop holds (each test's shopper has the shop to itself). */
const heldLines = () =>
  [...shop().state.baskets.values()].flatMap((basket) =>
    (basket.product_items ?? []).map((item) => `${item.product_id} ×${item.quantity}`),
  );

async function seesBag(shopper: Shopper, count: string) {
  await expect.poll(() => shopper.tab('Your Cart').textContent(), { timeout: 20_000 }).toContain(count);
}

beforeEach(() => {
  if (hasBrowser()) shop().reset();
});

describe.skipIf(!hasBrowser())('faults on the shopping road', { timeout: 90_000 }, () => {
  it.each(FAULTS)(
    'launch, shop API %s: the Shop tab offers to try again, which lists the categories',
    async (fault) => {
      const shopper = await app.shopper();
      const heal = await inject(shopper.page, fault, { method: 'GET', path: '/categories/root' });
      await shopper.open('#/shop');
      await seesWithin(shopper, OOPS);
      await shopper.doesNotSee('boom');
      heal();
      await shopper.press('Try Again');
      await shopper.sees('Shop By Category');
    },
  );

  it('launch, builder slow: the app’s own screens show within seconds', async () => {
    const shopper = await app.shopper();
    const port = String(service('builder').recordPort);
    await shopper.page.route(
      (url) => url.port === port,
      async (route) => {
        await new Promise((resolve) => setTimeout(resolve, SLOW_MS));
        return route.fallback().catch(() => undefined);
      },
    );
    await shopper.open();
    // The builder's start gets 5 s; the rest is the app's own loading on a busy machine.
    await expect.poll(() => shopper.text('Shop').isVisible(), { timeout: 12_000 }).toBe(true);
    await shopper.openTab('Shop');
    await shopper.sees('Shop By Category');
  });

  it.each(FAULTS)('product page, %s: no add button, and a retry that shows the product', async (fault) => {
    const shopper = await app.shopper();
    const heal = await inject(shopper.page, fault, { method: 'GET', path: '/products/W100' });
    await shopper.open('#/shop/W100');
    await seesWithin(shopper, OOPS);
    await shopper.doesNotSee('boom');
    expect(await shopper.addToCartButton().count()).toBe(0);
    heal();
    await shopper.press('Try Again');
    await shopper.sees('Classic Clog');
    await expect.poll(() => shopper.addToCartButton().count(), { timeout: 20_000 }).toBeGreaterThan(0);
  });

  it('product page of an unknown product: the not-found screen, and nothing to add', async () => {
    const shopper = await app.shopper();
    await shopper.open('#/shop/NOPE123');
    await shopper.sees('404 Not Found');
    expect(await shopper.addToCartButton().count()).toBe(0);
  });

  it.each(FAULTS)('add to cart, %s: the shopper is told, and the shop ends with one line', async (fault) => {
    const shopper = await app.shopper();
    await shopper.open('#/shop/W100');
    await shopper.sees('Classic Clog');
    await shopper.chooseSize('8');
    const heal = await inject(shopper.page, fault, { method: 'POST', path: '/baskets/:id/items' });
    await shopper.addToCartButton().click();
    await seesWithin(shopper, ADD_FAILED);
    await shopper.doesNotSee('ITEM ADDED TO BAG');
    await shopper.doesNotSee('boom');
    expect(heldLines()).toEqual([]);

    heal();
    // A second press inside the add button's quiet period (1500 ms) is dropped, as any is.
    await shopper.page.waitForTimeout(1600);
    await shopper.addToBag();
    await seesBag(shopper, '1');
    expect(heldLines()).toEqual(['W100-001-8 ×1']);
  });

  it('add to cart whose reply is lost after the shop added the line: shown as added, never twice', async () => {
    const shopper = await app.shopper();
    await shopper.open('#/shop/W100');
    await shopper.sees('Classic Clog');
    await shopper.chooseSize('8');
    // The add reaches the shop, which takes it; its reply never reaches the browser.
    const { port, recordPort } = service('shop API');
    let lost = false;
    await shopper.page.route(
      (url) => url.port === String(recordPort) && pattern('/baskets/:id/items').test(url.pathname),
      async (route) => {
        if (lost || route.request().method() !== 'POST') return route.fallback();
        lost = true;
        const url = new URL(route.request().url());
        url.port = String(port);
        await route.fetch({ url: url.toString() });
        return route.abort('connectionreset');
      },
    );
    await shopper.addToBag();
    await shopper.doesNotSee(ADD_FAILED);
    await seesBag(shopper, '1');
    expect(lost).toBe(true);
    expect(heldLines()).toEqual(['W100-001-8 ×1']);
  });
});

import { describe, expect, it } from 'vitest';
import { DEMO_CUSTOMER } from '../localServices/shopApi/seed';
import { browserApp, hasBrowser } from './browserApp';
import type { Shopper } from './shopper';

// A product list and a search's list open the hit's variant ("W100-001-6"); Home, a suggestion and a
// deep link may name the master. Each shows the same page: the colour as linked, no size chosen, and
// the master's reviews and questions.

const app = browserApp();

/** The Classic Clog's page: its price, colour named, promotions, try-on and details; no size chosen. */
async function seesClassicClog(shopper: Shopper): Promise<void> {
  await shopper.sees('$44.99');
  await shopper.sees('Color: Black');
  await shopper.seesChosen('Black');
  await shopper.sees(/^Size:\s*$/);
  expect(await shopper.chosen('6')).toBe(false);
  await shopper.sees('Take $10 off with VESKO10');
  await shopper.sees('Free standard shipping over $50');
  await shopper.sees('Virtual Try-On');
  await shopper.sees('Product Details');
  const pay = shopper.addToCartButton();
  await expect.poll(() => pay.getAttribute('aria-disabled'), { timeout: 20_000 }).toBe('true');
  await shopper.chooseSize('6');
  await expect.poll(() => pay.getAttribute('aria-disabled'), { timeout: 20_000 }).not.toBe('true');
}

/** From the product page: the master's 23 reviews, then its questions. */
async function seesClogReviewsAndQuestions(shopper: Shopper): Promise<void> {
  // Once the rating is in, the link is named by its stars and count as well.
  await shopper.press(/^Reviews(\s|$)/);
  await shopper.sees('Based on 23 Reviews');
  await shopper.press('Back');
  await shopper.press('Questions & Answers');
  await shopper.sees(/^Showing [1-9]\d* out of [1-9]\d* Questions$/);
}

describe.skipIf(!hasBrowser())('the product page opened from a list, a search, Home and a link', () => {
  it('shows the same page from the product list as from the links to that variant and to the master', async () => {
    const shopper = await app.shopper();
    await shopper.open('#/shop/pindex/womens-clogs');
    await shopper.pressTile('Classic Clog');
    await seesClassicClog(shopper);
    await seesClogReviewsAndQuestions(shopper);

    for (const link of ['#/shop/W100-001-6', '#/shop/W100']) {
      const linked = await app.shopper();
      await linked.open(link);
      await seesClassicClog(linked);
      await seesClogReviewsAndQuestions(linked);
    }
  }, 120_000);

  it('shows the same page from a search’s list, a suggestion and Home', async () => {
    const shopper = await app.shopper();
    await shopper.open('#/shop/category/womens');
    await shopper.search('clog');
    await shopper.sees('Cozy Lined Clog');
    await shopper.pressTile('Classic Clog');
    await seesClassicClog(shopper);

    const suggested = await app.shopper();
    await suggested.open('#/shop/category/womens');
    await suggested.search('Clas', 'Classic Clog');
    await seesClassicClog(suggested);

    const home = await app.shopper();
    await home.open();
    await home.pressTile('Classic Clog');
    await seesClassicClog(home);
    // Three shoppers in turn: longer than one test's usual time on a busy machine.
  }, 90_000);

  it('keeps a product hearted on a list without a size', async () => {
    const shopper = await app.shopper();
    await shopper.open('#/account');
    await shopper.signIn(DEMO_CUSTOMER.email, DEMO_CUSTOMER.password);
    await shopper.sees('My Wish List (2)');
    await shopper.open('#/shop/pindex/womens-clogs');
    await shopper.press('Add to Wish List: Classic Clog');
    await shopper.button('Remove from Wish List: Classic Clog').waitFor({ timeout: 20_000 });
    await shopper.open('#/wishlist');
    await shopper.sees('SKU#: W100');
    // The clog's own tile: kept in black, its size still to choose.
    const tile = shopper.page
      .locator('div')
      .filter({ has: shopper.page.getByText('SKU#: W100', { exact: true }), visible: true })
      .filter({ has: shopper.page.getByText(/^Size: /) })
      .last();
    await expect.poll(() => tile.innerText(), { timeout: 20_000 }).toMatch(/Size: Not Selected/);
    expect(await tile.innerText()).toMatch(/Color: Black/);
  }, 60_000);
});

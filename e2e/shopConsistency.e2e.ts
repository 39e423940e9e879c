import { describe, expect, it } from 'vitest';
import { browserApp, hasBrowser } from './browserApp';
import type { Shopper } from './shopper';
import { GUEST, CARD } from './guest';

// What the shop promises on one screen holds on the next: free standard shipping over $50 is free in
// the cart and at the review, and a product opened from a list shows the same page as its deep link.

const app = browserApp();

/** A line of the totals on screen: its label, then its amount. */
async function seesRow(shopper: Shopper, label: string, amount: string): Promise<void> {
  const row = new RegExp(`(^|\\n)${label}\\s+${amount.replace(/[$.]/g, '\\$&')}(\\n|$)`);
  await expect
    .poll(() => shopper.page.evaluate(() => document.body.innerText), { timeout: 20_000 })
    .toMatch(row);
}

describe.skipIf(!hasBrowser())('the shop keeps its promises in a phone browser', () => {
  it('charges no standard shipping for a basket over $50, in the cart and at the review', async () => {
    const shopper = await app.shopper();
    // The Cozy Lined Clog alone is $59.99.
    await shopper.checkOutWith('W200', '8');
    await shopper.deliverAsGuest(GUEST, 'VA');
    await shopper.payByNewCard(CARD);
    await seesRow(shopper, 'Delivery', '$0.00');
    await seesRow(shopper, 'Order Total', '$59.99');
    // The cart charges the same once the delivery method is chosen.
    await shopper.followLink('#/cart');
    await shopper.sees('Your Cart (1)');
    await seesRow(shopper, 'Delivery', '$0.00');
    await seesRow(shopper, 'Estimated Total', '$59.99');
  });

  /** The page of the Classic Clog as its deep link shows it: try-on, promotions, details, colour name. */
  async function seesFullClogPage(shopper: Shopper) {
    await shopper.sees('Virtual Try-On');
    await shopper.sees('Color: Black');
    await shopper.sees('Take $10 off with VESKO10');
    await shopper.sees('Free standard shipping over $50');
    await shopper.sees('Product Details');
  }

  it('shows the full product page of a product opened from a list or a search', async () => {
    const shopper = await app.shopper();
    await shopper.open('#/shop/category/womens');
    await shopper.press('Clogs');
    await shopper.sees('Sort By:');
    await shopper.pressTile('Classic Clog');
    await seesFullClogPage(shopper);

    const searching = await app.shopper();
    await searching.open('#/shop/category/mens');
    await searching.search('classic');
    await searching.sees("Kids' Classic Clog");
    await searching.pressTile('Classic Clog');
    await seesFullClogPage(searching);
  }, 60_000);
});

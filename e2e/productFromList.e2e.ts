import { describe, expect, it } from 'vitest';
import { browserApp, hasBrowser } from './browserApp';
import type { Shopper } from './shopper';

// A product list and a search's list open the hit's variant ("W100-001-6"); a suggestion and a deep
// link may name the master. Each shows the whole product page, a variant with its colour and size.

const app = browserApp();

/** The Classic Clog's page: its price, colour named, promotions, try-on and details; adding once sized. */
async function seesClassicClog(shopper: Shopper, size?: string): Promise<void> {
  await shopper.sees('$44.99');
  await shopper.sees('Color: Black');
  await shopper.seesChosen('Black');
  if (size) {
    await shopper.sees(`Size: ${size}`);
    await shopper.seesChosen(size);
  } else {
    await shopper.sees(/^Size:/);
    expect(await shopper.chosen('6')).toBe(false);
  }
  await shopper.sees('Take $10 off with VESKO10');
  await shopper.sees('Free standard shipping over $50');
  await shopper.sees('Virtual Try-On');
  await shopper.sees('Product Details');
  // The pay button is drawn after the page's content, whose charm carousel has add buttons too.
  const pay = shopper.page
    .getByRole('button', { name: 'Add to Cart', exact: true })
    .filter({ visible: true })
    .last();
  const disabled = async () => (await pay.getAttribute('aria-disabled')) === 'true';
  await expect.poll(disabled, { timeout: 20_000 }).toBe(!size);
}

describe.skipIf(!hasBrowser())('the product page opened from a list, a search and a link', () => {
  it('shows the same page from the product list as from the link to that variant', async () => {
    const shopper = await app.shopper();
    await shopper.open('#/shop/pindex/womens-clogs');
    await shopper.pressTile('Classic Clog');
    await seesClassicClog(shopper, '6');

    const linked = await app.shopper();
    await linked.open('#/shop/W100-001-6');
    await seesClassicClog(linked, '6');
  });

  it('shows the same page from a search’s list; a suggestion and a link name the master, no size chosen', async () => {
    const shopper = await app.shopper();
    await shopper.open('#/shop/category/womens');
    await shopper.search('clog');
    await shopper.sees('Cozy Lined Clog');
    await shopper.pressTile('Classic Clog');
    await seesClassicClog(shopper, '6');

    const suggested = await app.shopper();
    await suggested.open('#/shop/category/womens');
    await suggested.search('Clas', 'Classic Clog');
    await seesClassicClog(suggested);

    const linked = await app.shopper();
    await linked.open('#/shop/W100');
    await seesClassicClog(linked);
    // Three shoppers in turn: longer than one test's usual time on a busy machine.
  }, 90_000);
});

/*
 * Opens product pages by their address and checks what is visibly rendered, by size or by number
 * of matches, since hidden copies of a text or button may also be in the page.
 */
import { describe, expect, it } from 'vitest';
import { browserApp, hasBrowser } from './browserApp';

// A charm's product page and the products viewed lately, as a shopper meets them in the browser.

const app = browserApp();

describe.skipIf(!hasBrowser())('a charm’s page in a phone browser', () => {
  it('shows the charm’s one picture, and a mini cart without size or colour lines', async () => {
    const shopper = await app.shopper();
    await shopper.open('#/shop/P100');
    await shopper.sees('Pinlets Star');
    const picture = shopper.page
      .getByRole('button', { name: 'Zoom in, picture 1 of 1' })
      .filter({ visible: true })
      .first();
    // A picture without a box counts as height 0, so the poll goes on until it is laid out taller
    // than 100 pixels.
    await expect
      .poll(async () => (await picture.boundingBox())?.height ?? 0, { timeout: 20_000 })
      .toBeGreaterThan(100);

    await shopper.addToBag();
    await shopper.sees('View my cart (1)');
    // The count is read once, without waiting, so the mini cart must already be showing or zero
    // would prove nothing.
    expect(
      await shopper.page
        .getByText(/^(Size|Color):/)
        .filter({ visible: true })
        .count(),
    ).toBe(0);
  });

  it('lists a product viewed by its master and by a variant once among the products viewed lately', async () => {
    const shopper = await app.shopper();
    await shopper.open('#/shop/W100');
    await shopper.sees('Classic Clog');
    await shopper.open('#/shop/W100-001-8');
    await shopper.sees('Classic Clog');
    await shopper.open('#/shop');
    await shopper.sees('Customers Also Viewed');
    // Separate entries for W100 and W100-001-8 would give 2 here.
    await expect
      .poll(() => shopper.page.getByText('Classic Clog', { exact: true }).filter({ visible: true }).count(), {
        timeout: 20_000,
      })
      .toBe(1);
  });
});

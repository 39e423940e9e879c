import { describe, expect, it } from 'vitest';
import { browserApp, hasBrowser } from './browserApp';
import { faultsOf } from './faultInjection';
import type { Shopper } from './shopper';
import { GUEST, CARD } from './guest';

// What the shop promises on one screen holds on the next: the delivery the cart, the delivery step and
// the review show is what the shop charges (standard shipping free over $50), and a product opened
// from a list shows the same page as its deep link.

const app = browserApp();

/** A line of the totals on screen: its label, then its amount. */
async function seesRow(shopper: Shopper, label: string, amount: string): Promise<void> {
  const row = new RegExp(`(^|\\n)${label}\\s+${amount.replace(/[$.]/g, '\\$&')}(\\n|$)`);
  await expect
    .poll(() => shopper.page.evaluate(() => document.body.innerText), { timeout: 20_000 })
    .toMatch(row);
}

describe.skipIf(!hasBrowser())('the shop keeps its promises in a phone browser', () => {
  it.each([
    // The Cozy Lined Clog is $59.99, the Classic Clog $44.99.
    ['over $50, whose standard shipping is free', 'W200', '$0.00', '$59.99'],
    ['under $50', 'W100', '$5.99', '$50.98'],
  ])(
    'charges a basket %s the delivery it shows in the cart, at the delivery step and at the review',
    async (_case, productId, delivery, total) => {
      const shopper = await app.shopper();
      await shopper.open(`#/shop/${productId}`);
      await shopper.chooseSize('8');
      await shopper.addToBag();
      await shopper.press('View my cart (1)');
      await shopper.sees('Your Cart (1)');
      // Before any method is chosen, the cart shows what the shop's default method costs.
      await seesRow(shopper, 'Delivery', delivery);
      await seesRow(shopper, 'Estimated Total', total);
      await shopper.press('Checkout');
      await shopper.seesCurrentStep('Delivery');
      for (const [label, text] of Object.entries(GUEST)) await shopper.fill(label, text);
      await shopper.pick('State', 'VA');
      await shopper.press('Select Shipping');
      const standard = shopper.page.getByRole('radio', { name: 'Standard', exact: true }).first();
      await expect.poll(() => standard.textContent(), { timeout: 20_000 }).toContain(delivery);
      await shopper.press('Next: Payment');
      await shopper.seesCurrentStep('Payment');
      await shopper.payByNewCard(CARD);
      await seesRow(shopper, 'Delivery', delivery);
      await seesRow(shopper, 'Order Total', total);
      // The cart charges the same once the delivery method is chosen.
      await shopper.followLink('#/cart');
      await shopper.sees('Your Cart (1)');
      await seesRow(shopper, 'Delivery', delivery);
      await seesRow(shopper, 'Estimated Total', total);
    },
    60_000,
  );

  it('shows no delivery amount in the cart while the shop gives its basket no shipping total', async () => {
    const shopper = await app.shopper();
    const { port, recordPort } = faultsOf(app).service('shop API');
    // The page's baskets come as a shop sends one it has not priced the delivery of: the shipping
    // total and the shipping lines are absent, and the order total is the products'.
    await shopper.page.route(
      (url) => url.port === String(recordPort) && /\/baskets(\/|$)/.test(url.pathname),
      async (route) => {
        const url = new URL(route.request().url());
        url.port = String(port);
        const reply = await route.fetch({ url: url.toString() });
        const body = await reply.text();
        const basket = body ? (JSON.parse(body) as Record<string, any>) : undefined;
        if (basket?._type !== 'basket') return route.fulfill({ response: reply });
        const { shipping_total: _total, shipping_items: _items, ...unpriced } = basket;
        unpriced.shipments = (basket.shipments ?? []).map(
          ({ shipping_total: _shipment, ...shipment }: Record<string, unknown>) => shipment,
        );
        unpriced.order_total = basket.product_total;
        return route.fulfill({ response: reply, json: unpriced });
      },
    );
    await shopper.open('#/shop/W100');
    await shopper.chooseSize('8');
    await shopper.addToBag();
    await shopper.press('View my cart (1)');
    await shopper.sees('Your Cart (1)');
    await seesRow(shopper, 'Delivery', '—');
    await seesRow(shopper, 'Estimated Total', '$44.99');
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

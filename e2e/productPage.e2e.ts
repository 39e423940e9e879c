/*
 * Each test takes its own shopper to a product page, by deep link or by hash route, chooses a
 * size, adds to the bag and then checks the mini cart or what follows from it.
 */
import { describe, it } from 'vitest';
import { browserApp, hasBrowser } from './browserApp';

// The product page's part of the shopping road: choose, add to the bag, see the mini cart.

const app = browserApp();

describe.skipIf(!hasBrowser())('the product page in a phone browser', () => {
  it('adds the deep-linked shoe to the bag; the mini cart shows it, closes, and the bag counts it', async () => {
    const shopper = await app.shopper();
    // The inner address is percent-encoded so that its own ? and = stay inside the value of link;
    // decoded, it ends in productId=W100.
    await shopper.open('?link=vesko%3A%2F%2Fapp%2Fproducts%3FproductId%3DW100');
    await shopper.sees('Classic Clog');
    await shopper.chooseSize('8');
    await shopper.addToBag();
    await shopper.sees('Size: 8');
    await shopper.sees('Color: Black');
    await shopper.sees('View my cart (1)');
    await shopper.seesMiniCartCloseWithBag(1);
    await shopper.sees('Added');
  });

  it('goes to the cart from the mini cart', async () => {
    const shopper = await app.shopper();
    await shopper.open('#/shop/W100');
    await shopper.chooseSize('7');
    await shopper.addToBag();
    await shopper.press('View my cart (1)');
    await shopper.seesScreen('Cart', '/cart');
  });

  it('ticks the seeded set’s clog in a size and a charm, and adds both', async () => {
    const shopper = await app.shopper();
    await shopper.open('#/shop/S100');
    await shopper.sees('0 Item(s) chosen');
    await shopper.press('Classic Clog');
    await shopper.chooseSize('8');
    await shopper.press('Pinlets Star');
    await shopper.sees('2 Item(s) chosen');
    // The total covers both ticked items: 44.99 for the clog leaves 4.99 for the charm.
    await shopper.sees('$49.98');
    await shopper.addToBag();
    // The set counts as its two chosen items, not as one.
    await shopper.sees('View my cart (2)');
  });
});

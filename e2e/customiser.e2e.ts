import { describe, expect, it } from 'vitest';
import { browserApp, hasBrowser } from './browserApp';

// The charm customiser in a real browser with a fake camera, opened from the product page: the
// stand-in 3D page framed in the app, talking to the app across origins.

const app = browserApp();

describe.skipIf(!hasBrowser())('the charm customiser in a phone browser', () => {
  it('loads the shoe’s 3D page with the camera allowed and closes again', async () => {
    const shopper = await app.shopper();
    await shopper.customise('W100');
    await shopper.seesOnCustomiserPage('W100-001');
    await shopper.pressInCustomiser('Back to Product');
    const view = shopper.page.locator('[data-testid="ar-web-view"]');
    await expect.poll(() => view.count(), { timeout: 20_000 }).toBe(0);
    await shopper.sees('Classic Clog');
  });

  it('places charms on both feet, adds the shoe and the charms, and opens the cart', async () => {
    const shopper = await app.shopper();
    await shopper.customise('W100');
    await shopper.pressInCustomiser('Pinlets');
    await shopper.placeCharm('P100', 1);
    await shopper.placeCharm('P100', 2);
    await shopper.pressInCustomiser('Right Foot');
    await shopper.placeCharm('P102', 3);
    await shopper.sees('Select Pinlets (3)');
    await shopper.seesCharmOnPage('footLeft', 1, 'P100');
    await shopper.seesCharmOnPage('footLeft', 2, 'P100');
    await shopper.seesCharmOnPage('footRight', 3, 'P102');

    await shopper.pressInCustomiser('ADD TO CART');
    await shopper.sees('Confirm Your Size');
    await shopper.pressInCustomiser('7');
    await shopper.pressInCustomiser('Add to Cart');
    await shopper.sees('Item Added to Cart');
    await shopper.sees('Quantity 2');
    await shopper.sees('$60.96');
    await shopper.pressInCustomiser('View My Cart (3)');
    const view = shopper.page.locator('[data-testid="ar-web-view"]');
    await expect.poll(() => view.count(), { timeout: 20_000 }).toBe(0);
    await shopper.sees('Your Cart (4)');
  });
});

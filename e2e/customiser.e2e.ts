/*
 * Drives the customiser as a shopper would, and checks what the app shows against the charms the
 * framed page holds and the lines the cart ends up with. Each test asks the shared app for a
 * shopper and opens the customiser on W100. Where a set is bought, charms go on first, then the
 * add sheet takes a size. A set goes in whole or not at all, so one sold-out charm holds back the
 * shoe too.
 */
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
    // Waits for the frame to leave the document, not just to be hidden.
    await expect.poll(() => view.count(), { timeout: 20_000 }).toBe(0);
    await shopper.sees('Classic Clog');
  });

  it('places charms on both feet, adds the shoe and the charms, and opens the cart', async () => {
    const shopper = await app.shopper();
    await shopper.customise('W100');
    await shopper.pressInCustomiser('Pinlets');
    await shopper.placeCharm('P100', 1);
    await shopper.placeCharm('P100', 2);
    // Charms go on the foot chosen at the time: places 1 and 2 went on the left, place 3 goes on
    // the right. The heading's 3 counts both feet.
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
    // The cart's own count: the shoe, two stars and a taco.
    await shopper.pressInCustomiser('View My Cart (4)');
    const view = shopper.page.locator('[data-testid="ar-web-view"]');
    await expect.poll(() => view.count(), { timeout: 20_000 }).toBe(0);
    await shopper.sees('Your Cart (4)');
  });

  it('refuses a set with a sold-out charm before adding it, and its count and subtotal are the cart’s after any sequence', async () => {
    const shopper = await app.shopper();
    await shopper.customise('W100');
    await shopper.pressInCustomiser('Pinlets');
    await shopper.placeCharm('P100', 1);
    // The moon is sold out.
    await shopper.placeCharm('P101', 2);
    await shopper.pressInCustomiser('ADD TO CART');
    await shopper.sees('Sold out: Pinlets Moon. Take it off your shoe to add your set.');
    // By default a role name matches in any letter case, so without `exact` the "ADD TO CART"
    // button could match as well.
    const add = shopper.page
      .getByTestId('ar-customizer')
      .getByRole('button', { name: 'Add to Cart', exact: true });
    await expect.poll(() => add.getAttribute('aria-disabled'), { timeout: 20_000 }).toBe('true');
    // A digit on the tab would mean that part of the refused set had gone in.
    expect(await shopper.tab('Your Cart').textContent()).not.toMatch(/\d/);

    // Without the moon the set goes in whole.
    await shopper.pressInCustomiser('Close');
    await shopper.pressInCustomiser('Pinlets');
    // Pressing the filled place takes the moon off, and the heading's count drops from 2 to 1.
    await shopper.pressInCustomiser('Charm Place 2');
    await shopper.sees('Select Pinlets (1)');
    await shopper.pressInCustomiser('ADD TO CART');
    await shopper.pressInCustomiser('7');
    await shopper.pressInCustomiser('Add to Cart');
    await shopper.sees('Item Added to Cart');
    await shopper.sees('View My Cart (2)');
    // The same set again: the shoe joins its line, and the sheet counts what the cart holds.
    await shopper.pressInCustomiser('Close');
    await shopper.pressInCustomiser('ADD TO CART');
    // No size is pressed this time: the 7 chosen before still holds, so the second shoe joins
    // W100-001-7.
    await shopper.pressInCustomiser('Add to Cart');
    await shopper.sees('View My Cart (4)');
    // Two equal sets of a shoe and a star, $49.98 each.
    await shopper.sees('$99.96');
    await shopper.pressInCustomiser('View My Cart (4)');
    await shopper.sees('Your Cart (4)');
    await shopper.sees('Subtotal');
    await shopper.sees('$99.96');
    // Two sets still make one line per SKU, the shoe before the charm.
    await expect
      .poll(
        () =>
          shopper.page
            .getByText(/^SKU#: /)
            .filter({ visible: true })
            .allTextContents(),
        {
          timeout: 20_000,
        },
      )
      .toEqual(['SKU#: W100-001-7', 'SKU#: P100']);
  }, 90_000);
});

import { addYears, format } from 'date-fns';
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserApp, hasBrowser } from './browserApp';
import { focusStaysOnPage, tabTo } from './keyboard';

// A shopper without a mouse or a finger: every control is reached with Tab, in reading order, shows
// that it has the focus, and answers Enter or Space; a modal takes the focus and gives it back.

const app = browserApp();

const GUEST: Array<[string, string]> = [
  ['Email Address', 'ada@example.com'],
  ['First Name', 'Ada'],
  ['Last Name', 'Lovelace'],
  ['Street Address', '1 Navy Way'],
  ['ZIP Code', '22202'],
  ['City', 'Arlington'],
  ['Phone Number', '7035551234'],
];

const CARD: Array<[string, string]> = [
  ['Card Number', '4111111111111111'],
  ['Name on Card', 'Ada Lovelace'],
  ['Expiration Date', format(addYears(new Date(), 2), 'MM/yy')],
  ['Security Code', '737'],
];

describe.skipIf(!hasBrowser())('the keyboard alone in a phone browser', () => {
  it('takes a guest from the product page through the checkout to the confirmation', async () => {
    const shopper = await app.shopper();
    const { page } = shopper;
    const button = (name: string) =>
      page.getByRole('button', { name, exact: true }).filter({ visible: true });
    const field = (label: string) =>
      page.getByLabel(label, { exact: true }).filter({ visible: true }).first();
    // Whatever the press takes away or disables, the focus never falls to the page's body.
    const press = async (target: Locator, key: 'Enter' | ' ' = 'Enter') => {
      await tabTo(page, target);
      await page.keyboard.press(key);
      await focusStaysOnPage(page);
    };

    await shopper.open('#/shop/W100');
    await shopper.sees('Classic Clog');
    await press(button('8').first(), ' ');
    await shopper.seesChosen('8');
    // The product's own button comes after those of the charm tiles, which have the same label.
    await press(button('Add to Cart').last());
    await shopper.sees('ITEM ADDED TO BAG');
    // The mini cart took the focus: its first control is one Tab away at most.
    await expect
      .poll(() => page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]')), {
        timeout: 20_000,
      })
      .toBe(true);
    await press(button('View my cart (1)'));
    await shopper.sees('Your Cart (1)');
    await press(button('Checkout'));
    await shopper.seesCurrentStep('Delivery');

    for (const [label, text] of GUEST) {
      await tabTo(page, field(label));
      await page.keyboard.type(text);
    }
    await tabTo(page, page.getByRole('combobox', { name: 'State', exact: true }).first());
    await page.keyboard.type('Virginia');
    await press(button('Select Shipping'));
    await shopper.sees('Standard');
    // Select Shipping went as the methods came.
    await focusStaysOnPage(page);
    await press(button('Next: Payment'));
    await shopper.seesCurrentStep('Payment');

    for (const [label, text] of CARD) {
      await tabTo(page, field(label));
      await page.keyboard.type(text);
    }
    await press(button('Next: Review & Place Order'));
    await shopper.seesCurrentStep('Review');
    await shopper.sees('Arlington, VA 22202');
    await press(button('Pay Now'));
    await shopper.sees('Thanks for your Order!');
  }, 90_000);

  it('gives the focus back to Add to Cart when the mini cart is closed with Escape', async () => {
    const shopper = await app.shopper();
    const { page } = shopper;
    await shopper.open('#/shop/W100');
    await shopper.chooseSize('8');
    const add = shopper.addToCartButton();
    await tabTo(page, add);
    // The same control afterwards, whose text turns to "Added".
    const opener = await add.elementHandle();
    await page.keyboard.press('Enter');
    await shopper.sees('ITEM ADDED TO BAG');
    await page.keyboard.press('Escape');
    await shopper.doesNotSee('ITEM ADDED TO BAG');
    // The focus is back on the control that opened the panel.
    await expect
      .poll(() => opener?.evaluate((element) => element === document.activeElement), { timeout: 20_000 })
      .toBe(true);
  });

  it('moves the focus into the product list’s sort panel and back to its opener when it closes', async () => {
    const shopper = await app.shopper();
    const { page } = shopper;
    await shopper.open('#/shop/pindex/womens');
    const sort = page
      .getByRole('button', { name: /^Sort By/ })
      .filter({ visible: true })
      .first();
    await tabTo(page, sort);
    const opener = await sort.elementHandle();
    await page.keyboard.press('Enter');
    const cancel = page
      .getByRole('button', { name: 'Cancel', exact: true })
      .filter({ visible: true })
      .first();
    await cancel.waitFor({ timeout: 20_000 });
    // The panel has the focus, no longer the page beneath it.
    await expect
      .poll(
        () =>
          opener?.evaluate(
            (element) => document.activeElement !== element && document.activeElement !== document.body,
          ),
        {
          timeout: 20_000,
        },
      )
      .toBe(true);
    await tabTo(page, cancel);
    await page.keyboard.press('Enter');
    await expect
      .poll(() => opener?.evaluate((element) => element === document.activeElement), { timeout: 20_000 })
      .toBe(true);
  });
});

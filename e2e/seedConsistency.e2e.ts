import type { ConsoleMessage, Response } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserApp, hasBrowser } from './browserApp';

// The main road through the seeded shop in a real browser, as a newcomer takes it against the local
// services: the seed agrees with itself, so no address the app asks for is missing and the console
// stays quiet; the product page shows the ratings that the reviews hold.

const app = browserApp();

describe.skipIf(!hasBrowser())('the seeded shop on the main road', () => {
  it('opens Home, Shop, a list, a product page and the cart without a missing address or a console error', async () => {
    const shopper = await app.shopper();
    const problems: string[] = [];
    shopper.page.on('console', (message: ConsoleMessage) => {
      if (message.type() === 'error' || message.type() === 'warning') {
        problems.push(`${message.type()}: ${message.text()} (${message.location().url})`);
      }
    });
    shopper.page.on('response', (response: Response) => {
      if (response.status() >= 400) problems.push(`${response.status()} ${response.url()}`);
    });
    shopper.page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));

    await shopper.open();
    await shopper.sees('Shop');
    await shopper.open('#/shop');
    await shopper.sees('Shop By Category');
    await shopper.press('Women');
    await shopper.press('Clogs');
    await shopper.sees('Cozy Lined Clog');
    await shopper.press('Classic Clog');
    await shopper.sees('Color: Black');
    // The stars and the count of the reviews the review service holds for it.
    await shopper.sees('23');
    await shopper.open('#/cart');
    await shopper.sees(/bag|cart/i);
    await shopper.page.waitForLoadState('networkidle');
    expect(problems).toEqual([]);
  });
});

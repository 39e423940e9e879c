/*
 * A single signed-in shopper goes from the account page through the history list into one order,
 * so each step relies on the screen the step before it left open.
 */
import { describe, it } from 'vitest';
import { DEMO_CUSTOMER } from '../localServices/shopApi/seed';
import { browserApp, hasBrowser } from './browserApp';

// The demo customer's order history and an order's details in a real browser.

const app = browserApp();

describe.skipIf(!hasBrowser())('the order history in a phone browser', () => {
  it('lists the demo customer’s orders, shows more, and opens an order with its notes', async () => {
    const shopper = await app.shopper();
    await shopper.open('#/account');
    await shopper.signIn(DEMO_CUSTOMER.email, DEMO_CUSTOMER.password);
    await shopper.press('Order History');
    await shopper.sees('Order Number: 00004211');
    await shopper.sees('View Return Instructions');
    // This older order must still be hidden here, which shows that the list starts cut short.
    await shopper.doesNotSee('Order Number: 00004209');
    await shopper.press('Show 5 more orders');
    await shopper.sees('Order Number: 00004202');
    await shopper.sortBy('Date - Oldest First');
    await shopper.sees('Date - Oldest First');

    await shopper.press('details 00004211');
    await shopper.sees('ORDER # 00004211');
    await shopper.sees('Visa .... 1111');
    await shopper.sees('VESKO10');
    await shopper.press('More information about Economy');
    // The note has to be seen first, since its absence below would also hold if it had never
    // opened.
    await shopper.sees('Test - need to implemented');
    // The note hides itself after four seconds.
    await shopper.doesNotSee('Test - need to implemented');
  });
});

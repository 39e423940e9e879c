import { describe, it } from 'vitest';
import { browserApp, hasBrowser } from './browserApp';

// The builder's published screens in a real browser: a page of signed components, and the web shell
// (a header whose menu opens a drawer of links) around every screen.

const app = browserApp({ webShell: true });
const PROMO = 'Pinlets: three for two';

describe.skipIf(!hasBrowser())('the builder’s screens', () => {
  it('shows a published page at its path', async () => {
    const shopper = await app.shopper();
    await shopper.open('#/promo');
    await shopper.sees(PROMO);
    await shopper.sees('Pick three charms, pay for two.');
  });

  it('opens the drawer from the header and goes where its link says', async () => {
    const shopper = await app.shopper();
    await shopper.open();
    await shopper.sees('The spring drop is here');
    await shopper.press('Menu');
    await shopper.press('Pinlets offer');
    await shopper.sees(PROMO);
    // The drawer has closed: nothing covers the tabs.
    await shopper.openTab('Your Cart');
    await shopper.sees('Your cart is empty');
  });
});

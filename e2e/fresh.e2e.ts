import { describe, expect, it } from 'vitest';
import { DEMO_CUSTOMER } from '../localServices/shopApi/seed';
import { browserApp, hasBrowser } from './browserApp';

// What one screen changes shows on the others without a reload: the hearts of a product list in
// the Wish List tab and in the cart's wish-list strip.

const app = browserApp();

describe.skipIf(!hasBrowser())('lists that follow the shopper', () => {
  it('shows a product hearted on a list in the Wish List tab and the cart, and drops it again', async () => {
    const shopper = await app.shopper();
    const heart = (name: string) =>
      expect
        .poll(
          () => shopper.page.getByRole('button', { name, exact: true }).filter({ visible: true }).count(),
          {
            timeout: 20_000,
          },
        )
        .toBe(1);
    await shopper.open('#/account');
    await shopper.signIn(DEMO_CUSTOMER.email, DEMO_CUSTOMER.password);
    await shopper.sees('Hello, Dana');
    // The Wish List tab and the cart have read the list before the heart.
    await shopper.openTab('Wish List');
    await shopper.sees('Pinlets Taco');
    await shopper.doesNotSee('Cozy Lined Clog');
    await shopper.openTab('Your Cart');

    await shopper.followLink('#/shop/pindex/womens-clogs');
    await shopper.press('Add to Wish List: Cozy Lined Clog');
    await heart('Remove from Wish List: Cozy Lined Clog');

    await shopper.openTab('Wish List');
    await shopper.sees('Cozy Lined Clog');
    // The account stands over the cart in its tab; both show the list.
    await shopper.openTab('Your Cart');
    const page = shopper.page;
    const strip = page
      .getByText('Cozy Lined Clog', { exact: true })
      .or(page.getByLabel('Cozy Lined Clog', { exact: true }))
      .filter({ visible: true });
    await shopper.sees('My Wish List (3)');
    await shopper.press('Back');
    await expect.poll(() => strip.count(), { timeout: 20_000 }).toBeGreaterThan(0);

    await shopper.openTab('Shop');
    await shopper.press('Remove from Wish List: Cozy Lined Clog');
    await heart('Add to Wish List: Cozy Lined Clog');
    await shopper.openTab('Wish List');
    await shopper.sees('Pinlets Taco');
    await shopper.doesNotSee('Cozy Lined Clog');
  });

  it('lets nothing under the first run’s welcome take a press before it shows', async () => {
    const shopper = await app.shopper({ firstRun: true });
    await shopper.open();
    const shopTab = shopper.page.getByRole('tab', { name: 'Shop', exact: true });
    await shopTab.waitFor();
    // As soon as the tabs are drawn, the finger comes down on another tab.
    await shopTab.click({ force: true });
    await shopper.sees('Continue As Guest');
    expect(
      await shopper.page.getByRole('tab', { name: 'Home', exact: true }).getAttribute('aria-selected'),
    ).toBe('true');
    await shopper.press('Continue As Guest');
    await shopper.doesNotSee('Continue As Guest');
  });
});

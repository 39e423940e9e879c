import { describe, it } from 'vitest';
import { browserApp, hasBrowser } from './browserApp';

// The shopping road in a real browser, screen by screen as the screens land.

const app = browserApp();

describe.skipIf(!hasBrowser())('the app in a phone browser', () => {
  it('opens on Discover, with the four tabs', async () => {
    const shopper = await app.shopper();
    await shopper.open();
    await shopper.seesScreen('Discover', '/discover');
    for (const tab of ['Home', 'Shop', 'Wish List', 'Your Cart']) await shopper.sees(tab);
  });

  it.each([
    ['Shop', 'Shop', '/shop'],
    // A guest's wish list is empty.
    ['Wish List', 'Wish List is empty', undefined],
    ['Your Cart', 'Cart', '/cart'],
  ])('shows the %s tab when it is pressed', async (tab, screen, path) => {
    const shopper = await app.shopper();
    await shopper.open();
    await shopper.seesScreen('Discover');
    await shopper.openTab(tab);
    await shopper.seesScreen(screen, path);
    await shopper.openTab('Home');
    await shopper.seesScreen('Discover', '/discover');
  });

  it('follows a deep link to a product into the Shop tab', async () => {
    const shopper = await app.shopper();
    await shopper.open('?link=vesko%3A%2F%2Fapp%2Fproducts%3FproductId%3DW100');
    await shopper.seesScreen('PDPScreen', '/shop/W100');
  });
});

describe.skipIf(!hasBrowser())('the development pages on the local services', () => {
  it('draws the Discover feed of the engagement service', async () => {
    const shopper = await app.shopper();
    await shopper.open('#/engagement');
    await shopper.sees('The spring drop is here');
    await shopper.sees('Charms for every pair');
  });

  it('shows the banners the content service targets at the shopper’s location', async () => {
    const shopper = await app.shopper();
    await shopper.open('#/content');
    await shopper.sees(/Location: New York, NY, US/);
    await shopper.sees('2 banners shown');
    await shopper.sees('Free shipping over $50 · campaign spring');
  });
});

/*
 * Walks a browser through the app and checks, after the steps that matter, the text on screen, the
 * address and sometimes the selected tab. Each case takes its own shopper from `app` and builds up
 * a history as it goes, so its steps can't be reordered: what back or forward reaches depends on
 * the presses before it. The browser's own moves go through `shopper.page`, the app's through
 * `press` and `openTab`, and the cases mix the two to show that they stay in step. The whole suite
 * is skipped when `hasBrowser()` is false.
 */
import { describe, expect, it } from 'vitest';
import { browserApp, hasBrowser } from './browserApp';
import type { Shopper } from './shopper';

// The browser's back and forward buttons move through the app's own steps: pushed screens, tabs
// and modals; the address names the screen, so a reload shows it again.

const app = browserApp();

/**
 * Polls because the tabs may redraw only after the step has resolved. The attribute is text, so it
 * is compared with 'true'; a missing one reads null and fails at the timeout. Callers must await
 * the result.
 */
const selected = (shopper: Shopper, tab: string) =>
  expect
    .poll(() => shopper.page.getByRole('tab', { name: tab, exact: true }).getAttribute('aria-selected'), {
      timeout: 20_000,
    })
    .toBe('true');

describe.skipIf(!hasBrowser())('the browser history of the app', () => {
  it('goes back and forward through pushed screens, and keeps the screen on a reload', async () => {
    const shopper = await app.shopper();
    await shopper.open('#/shop');
    await shopper.sees('Shop By Category');
    await shopper.press('Women');
    await shopper.sees("Women's shoes");
    await shopper.showsAddress('#/shop/category/womens');
    await shopper.press('Clogs');
    await shopper.sees('Cozy Lined Clog');

    await shopper.page.goBack();
    await shopper.sees("Women's shoes");
    await shopper.showsAddress('#/shop/category/womens');
    await shopper.doesNotSee('Cozy Lined Clog');

    await shopper.page.goForward();
    await shopper.sees('Cozy Lined Clog');
    await shopper.doesNotSee("Women's shoes");

    // Two steps without a check between them: from the clogs over the women's category to Shop.
    await shopper.page.goBack();
    await shopper.page.goBack();
    await shopper.sees('Shop By Category');
    await shopper.showsAddress('#/shop');

    await shopper.page.goForward();
    await shopper.sees("Women's shoes");
    // Reloads in the middle of the history, with Shop behind, so the screen has to be rebuilt from
    // its address.
    await shopper.page.reload();
    await shopper.sees("Women's shoes");
    await shopper.sees('Clogs and sandals in every colour');
    // Back after the reload still reaches the screen below.
    await shopper.page.goBack();
    await shopper.sees('Shop By Category');
  });

  it('moves the app back when its own back button is pressed, so forward does not skip a screen', async () => {
    const shopper = await app.shopper();
    await shopper.open('#/shop');
    await shopper.press('Women');
    await shopper.sees("Women's shoes");
    await shopper.press('Back');
    await shopper.sees('Shop By Category');
    await shopper.showsAddress('#/shop');
    // There is an entry ahead only if the app's Back stepped the history back. Had it pushed Shop
    // as a new entry, the browser would have dropped the one ahead and this would stay on Shop.
    await shopper.page.goForward();
    await shopper.sees("Women's shoes");
  });

  it('takes a tab switch as a step, and re-pressing the tab returns to its first screen', async () => {
    const shopper = await app.shopper();
    await shopper.open('#/shop');
    await shopper.press('Women');
    await shopper.sees("Women's shoes");
    await shopper.openTab('Your Cart');
    await shopper.showsAddress('#/cart');
    await shopper.page.goBack();
    await shopper.sees("Women's shoes");
    await selected(shopper, 'Shop');
    await shopper.page.goForward();
    await selected(shopper, 'Your Cart');

    // The first press only switches from the cart and keeps the category open; the second finds
    // the tab already selected and goes to its first screen.
    await shopper.openTab('Shop');
    await shopper.sees("Women's shoes");
    await shopper.openTab('Shop');
    await shopper.sees('Shop By Category');
    await shopper.showsAddress('#/shop');
  });

  it('agrees with the app after a mix of the browser’s back and the app’s, from Home into the Shop tab', async () => {
    const HOME = 'The spring drop is here';
    const shopper = await app.shopper();
    await shopper.open();
    await shopper.sees(HOME);
    // Home's links open the women's and the men's category in the Shop tab.
    await shopper.press('Women');
    await shopper.sees("Women's shoes");
    await shopper.showsAddress('#/shop/category/womens');
    await shopper.page.goBack();
    await shopper.sees(HOME);
    await selected(shopper, 'Home');
    // A new step after going back replaces the women's entry ahead, leaving Home and then the
    // men's category. A women's screen left over in the Shop tab would surface on the next Back.
    await shopper.press('Men');
    await shopper.sees("Men's shoes");
    await shopper.showsAddress('#/shop/category/mens');

    // The top bar's back lands where the shopper came from, as the browser's back would.
    await shopper.press('Back');
    await shopper.sees(HOME);
    await selected(shopper, 'Home');
    await shopper.showsAddress('#/discover');
    await shopper.doesNotSee("Women's shoes");

    await shopper.page.goForward();
    await shopper.sees("Men's shoes");
    await shopper.page.goBack();
    await shopper.sees(HOME);
    // The Shop tab holds neither category any more: the back steps took them off it.
    await shopper.openTab('Shop');
    await shopper.sees('Shop By Category');
    await shopper.doesNotSee("Women's shoes");
    await shopper.doesNotSee("Men's shoes");
  });

  it('closes a modal on back', async () => {
    const shopper = await app.shopper();
    await shopper.open('#/shop/category/mens');
    await shopper.sees('Clogs');
    await shopper.press('Search Button');
    // The locator is looked up afresh at each count, so it serves both before and after the close;
    // a field that stays in the page but is hidden counts as 0.
    const field = shopper.page.getByLabel('search bar', { exact: true }).filter({ visible: true });
    await expect.poll(() => field.count(), { timeout: 20_000 }).toBe(1);
    await shopper.page.goBack();
    await expect.poll(() => field.count(), { timeout: 20_000 }).toBe(0);
    await shopper.sees('Clogs');
    await shopper.showsAddress('#/shop/category/mens');
  });

  it('opens the search from Shop, a category and a product list, each with a way back', async () => {
    const shopper = await app.shopper();
    const field = shopper.page.getByLabel('search bar', { exact: true }).filter({ visible: true });
    // Ends on the screen it started from, so it can run between the steps of the path.
    const searchCloses = async () => {
      await shopper.press('Search Button');
      await expect.poll(() => field.count(), { timeout: 20_000 }).toBe(1);
      await shopper.page.goBack();
      await expect.poll(() => field.count(), { timeout: 20_000 }).toBe(0);
    };
    await shopper.open('#/shop');
    await shopper.sees('Shop By Category');
    await searchCloses();
    await shopper.press('Women');
    await shopper.sees("Women's shoes");
    await searchCloses();
    await shopper.press('Clogs');
    await shopper.sees('Cozy Lined Clog');
    // The count may be any number: "Clogs (12)" matches, the bare "Clogs" of the category does
    // not.
    await shopper.sees(/^Clogs \(\d+\)$/);
    await searchCloses();
    // One press per screen suffices, which shows that the three searches left no extra steps
    // behind.
    await shopper.press('Back');
    await shopper.sees("Women's shoes");
    await shopper.press('Back');
    await shopper.sees('Shop By Category');
  });
});

/*
 * Puts the browsing screens into the states that presses and choices bring about, and scans each
 * state as it is reached. A test goes through several states on one page, so the order matters: a
 * panel or modal that would be in the way is closed before the next control is pressed. The last
 * test repeats a few screens in a desktop window.
 */
import { describe, it } from 'vitest';
import { scan, watchQuiet } from './axeScan';
import { browserApp, hasBrowser } from './browserApp';

// The product page, the product list and the search in the states a shopper puts them in, their
// panels and modals open, and the first run's modals, under axe-core (see axeScan.ts); a few states
// to each page load.

const app = browserApp();
/**
 * Passes the options on, as the welcome shows only to a shopper made with firstRun.
 */
const watchedShopper = async (options?: { firstRun?: boolean }) => watchQuiet(await app.shopper(options));

const DESKTOP = { width: 1280, height: 800 };

describe.skipIf(!hasBrowser())('browsing under axe-core', () => {
  it('finds nothing on the product page as its colour, its size and a sold-out size show, its zoomed pictures, the mini cart and the questions', async () => {
    const shopper = await watchedShopper();
    await shopper.open('#/shop/W100');
    // Navy has its sizes 9 and 10 sold out.
    await shopper.chooseColour('Navy');
    // Waits for the sold-out mark first, so that the scan sees the sizes of Navy and not those of
    // the colour before it.
    await shopper.seesSoldOut('9');
    await scan(shopper, 'colour chosen, sizes sold out', 'Color: Navy');
    await shopper.chooseSize('8');
    await scan(shopper, 'size chosen', 'Size: 8');
    await shopper.press('Zoom in, picture 1 of 7');
    // The zoomed pictures show no text, only their close control.
    await scan(shopper, 'zoomed pictures', shopper.button('Close (Esc)'));
    // The zoomed pictures have to be closed before the bag's button on the page below can be
    // pressed.
    await shopper.press('Close (Esc)');
    await shopper.addToBag();
    await scan(shopper, 'mini cart', 'ITEM ADDED TO BAG');
    await shopper.followLink('#/shop/W100/q&a');
    await scan(shopper, 'questions and answers', 'Do these run true to size?');
  }, 90_000);

  it('finds nothing on the product list’s sort and filter panels, a filter’s level among them', async () => {
    const shopper = await watchedShopper();
    await shopper.open('#/shop/pindex/womens');
    await scan(shopper, 'product list', 'Cozy Lined Clog');
    // The button's label carries the sort in force, so this press also relies on the list starting
    // out as Featured.
    await shopper.press('Sort By: Featured');
    await scan(shopper, 'sort panel', 'Price Low To High');
    // Leaves the panel without choosing a sort, and so clears the way to the Filter button.
    await shopper.press('Cancel');
    await shopper.press('Filter');
    await scan(shopper, 'filter panel', 'Brand');
    await shopper.press('Color');
    await scan(shopper, 'filter panel’s colours', 'Lilac');
  }, 60_000);

  it('finds nothing on the search, idle and with suggestions', async () => {
    const shopper = await watchedShopper();
    await shopper.open('#/shop');
    await shopper.sees('Shop By Category');
    await shopper.press('Search Button');
    // The idle search is known by its field, found by role and accessible name, where the other
    // scans mostly look for a text.
    await scan(shopper, 'search', shopper.page.getByRole('combobox', { name: 'search bar' }));
    // Three letters are enough to bring up a suggestion: "clo" finds "Clogs (Women)".
    await shopper.type('search bar', 'clo');
    await scan(shopper, 'search suggestions', 'Clogs (Women)');
  });

  it('finds nothing on the first run’s welcome and services modals', async () => {
    const shopper = await watchedShopper({ firstRun: true });
    await shopper.open();
    await scan(shopper, 'welcome', 'Continue As Guest');
    // The services modal comes after the welcome, so the welcome has to be answered first.
    await shopper.press('Continue As Guest');
    await scan(shopper, 'services', /^Turn on notifications/);
  });

  it('finds nothing on the not-found screen', async () => {
    const shopper = await watchedShopper();
    await shopper.open('#/nowhere/to/be/found');
    await scan(shopper, 'not found', 'Page Not Found');
  });

  it('finds nothing on a desktop window: Home, a product list and a product with its size chosen', async () => {
    const shopper = await watchedShopper();
    // The size is set before the first open, so that the app is laid out for a desktop from its
    // first drawing and not changed over from the phone's.
    await shopper.page.setViewportSize(DESKTOP);
    await shopper.open();
    await scan(shopper, 'Home on a desktop', 'The spring drop is here');
    await shopper.followLink('#/shop/pindex/womens');
    await scan(shopper, 'product list on a desktop', 'Cozy Lined Clog');
    await shopper.followLink('#/shop/W100');
    await shopper.chooseSize('7');
    await scan(shopper, 'product on a desktop', 'Size: 7');
  }, 60_000);
});

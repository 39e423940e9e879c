/*
 * Walks a shopper through the app's main screens in a phone browser and has each scanned. Each
 * test takes its shopper from watchedShopper, moves to a screen by address, press or link, and
 * gives scan the screen's name with a text that the screen shows. The longer tests are roads of
 * one shopper, where a step needs those before it: the cart needs the size chosen, and the
 * account's screens need the sign-in.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_CUSTOMER } from '../localServices/shopApi/seed';
import { scan, watchQuiet } from './axeScan';
import { browserApp, hasBrowser, PHONE } from './browserApp';
import type { Shopper } from './shopper';
import { GUEST, CARD } from './guest';

// Every main screen scanned by axe-core as it shows to a shopper, once the page is quiet (see
// axeScan.ts); the states of overlays, faults and forms have files of their own, which run beside
// this one.

const app = browserApp();
/**
 * The shopper is handed to watchQuiet before a page is opened, so a test should take it from here
 * and not from app.shopper directly.
 */
const watchedShopper = async () => watchQuiet(await app.shopper());

/** Scrolls the screen down as a finger does until this text is drawn: a feed draws its cards as they come. */
async function scrollUntilSeen(shopper: Shopper, text: string): Promise<void> {
  // isVisible answers at once without waiting, so the poll around it repeats the look and the
  // scroll until the text is drawn or 20 seconds have passed.
  const { page } = shopper;
  await expect
    .poll(
      async () => {
        // Looks before it scrolls, so a text already drawn leaves the page where it is.
        if (await shopper.text(text).isVisible()) return true;
        // A wheel turn goes to whatever lies under the pointer, so the pointer is first put in the
        // middle of the screen, over the feed.
        await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
        // Half a screen a turn, so that no stretch of the feed is jumped over before its cards can
        // be drawn.
        await page.mouse.wheel(0, PHONE.height / 2);
        return shopper.text(text).isVisible();
      },
      { timeout: 20_000, message: `"${text}" is drawn` },
    )
    .toBe(true);
}

// Without a browser on the machine the whole group is skipped, not failed.
describe.skipIf(!hasBrowser())('the main screens under axe-core in a phone browser', () => {
  // Each row holds the screen's name, its hash and a text it shows; the name alone goes into the
  // test's title.
  it.each([
    ['Home', '', 'The spring drop is here'],
    ['Shop', '#/shop', 'Shop By Category'],
    ['category', '#/shop/category/mens', 'Sandals'],
    // The tiles, with their swatches and hearts, are what the list is for.
    ['product list', '#/shop/pindex/womens', 'Cozy Lined Clog'],
    ['product page', '#/shop/W100', 'Color: Black'],
    ['reviews', '#/shop/W100/reviews', 'Read Reviews that Mention:'],
    ['wish list', '#/wishlist', 'Wish List is empty'],
    ['empty cart', '#/cart', 'Your cart is empty'],
    ['account landing', '#/account', 'Sign In'],
  ])('finds nothing on the %s', async (screen, hash, shows) => {
    const shopper = await watchedShopper();
    await shopper.open(hash);
    await scan(shopper, screen, shows);
  });

  it('finds nothing on the whole Discover feed and its stories', async () => {
    const shopper = await watchedShopper();
    await shopper.open();
    // The feed's cards down to its last one, each named by what it shows.
    await scrollUntilSeen(shopper, 'Pinlets workshop');
    await scan(shopper, 'Discover feed', 'Charm school is open');
    // Opened anew, since the search for the last card may have left the feed scrolled far down.
    await shopper.open();
    await shopper.pressTile('Meet the Spring Clog');
    await scan(shopper, 'Discover story', 'Our lightest clog yet, in six colours for the first warm days.');
    await shopper.open();
    // This card may not be drawn until the feed is scrolled to it, so a press without the scroll
    // could find nothing.
    await scrollUntilSeen(shopper, 'Charm school is open');
    await shopper.pressTile('Charm school is open');
    // The story's product tiles, a charm among them.
    await scrollUntilSeen(shopper, 'Shop the look');
    await scan(shopper, 'Discover story with products', 'Pinlets Star');
  }, 60_000);

  it('finds nothing on the customiser and its charm panel', async () => {
    const shopper = await watchedShopper();
    await shopper.customise('W100');
    await scan(shopper, 'customiser', 'Pinlets');
    await shopper.pressInCustomiser('Pinlets');
    // The one charm placed here is the 1 in the button text that the next scan looks for.
    await shopper.placeCharm('P100', 1);
    await scan(shopper, 'charm panel', 'Select Pinlets (1)');
  });

  it('finds nothing on the cart, each checkout step and the confirmation', async () => {
    const shopper = await watchedShopper();
    await shopper.open('#/shop/W100');
    await shopper.chooseSize('8');
    await shopper.addToBag();
    await shopper.press('View my cart (1)');
    // The SKU ends in the size chosen above, so this also tells that size 8 is what reached the
    // cart.
    await shopper.sees('SKU#: W100-001-8');
    // The line and the charms offered beside it.
    await scan(shopper, 'cart', 'Pinlets Star');
    await shopper.press('Checkout');
    // Waits for the step itself, so that the scan doesn't start on the cart that is being left.
    await shopper.seesCurrentStep('Delivery');
    await scan(shopper, 'Delivery step', 'Have an Account');
    await shopper.deliverAsGuest(GUEST, 'VA');
    await scan(shopper, 'Payment step', 'Payment Method');
    await shopper.payByNewCard(CARD);
    // The state picked on the Delivery step, VA, comes back here in the address under review.
    await scan(shopper, 'Review step', 'Arlington, VA 22202');
    await shopper.payNow();
    await scan(shopper, 'order confirmation', 'Thanks for your Order!');
  }, 60_000);

  it('finds nothing on the sign-in, the account home and its screens', async () => {
    const shopper = await watchedShopper();
    await shopper.open('#/account');
    // This press leads from the landing to the form; the second one below, with the same label,
    // submits it.
    await shopper.press('Sign In');
    await scan(shopper, 'sign-in', 'Password');
    await shopper.fill('Email Address', DEMO_CUSTOMER.email);
    await shopper.fill('Password', DEMO_CUSTOMER.password);
    await shopper.press('Sign In');
    await scan(shopper, 'account home', 'Hello, Dana');
    // The hash comes first in these rows and the screen's name second, the other way round from
    // the table of the first test. With "as const" each row stays a tuple, so a text may be a
    // string in one row and a pattern in another.
    for (const [hash, screen, shows] of [
      ['#/account/personal-details', 'profile', 'First Name'],
      ['#/account/address-book', 'address book', '1600 Pearl Street'],
      ['#/account/payment-options', 'payment methods', 'Visa •••• 1111'],
      ['#/account/orders', 'order history', /^Order/],
      ['#/account/communicationPreferences', 'communication preferences', 'M11'],
      ['#/account/manage-password', 'password', 'Must contain at least 8 characters'],
      ['#/account/my-wishlist', 'account wish list', 'SKU#: M200'],
      ['#/wishlist', 'wish list with items', 'SKU#: M200'],
    ] as const) {
      await shopper.followLink(hash);
      await scan(shopper, screen, shows);
    }
  }, 90_000);

  it('finds nothing on the cart and checkout of the signed-in demo customer, and her saved address and card choices', async () => {
    const shopper = await watchedShopper();
    await shopper.open('#/account');
    await shopper.signIn(DEMO_CUSTOMER.email, DEMO_CUSTOMER.password);
    // The greeting shows that the sign-in is through; going on before it could fill the cart as a
    // guest.
    await shopper.sees('Hello, Dana');
    await shopper.open('#/shop/W100');
    await shopper.chooseSize('7');
    await shopper.addToBag();
    await shopper.press('View my cart (1)');
    await shopper.sees('SKU#: W100-001-7');
    // Her wish list's tiles below the line.
    await shopper.sees('Your Wish List');
    await scan(shopper, 'cart with a wish list', 'Pinlets Taco');
    await shopper.press('Checkout');
    await shopper.seesCurrentStep('Delivery');
    // Her preferred address is on the step, with its method.
    await scan(shopper, 'Delivery step with a saved address', 'Standard');
    // Edit is looked for within its row, as the label alone doesn't tell which part of the
    // checkout it belongs to.
    await shopper.pressInRow('Delivery Address', 'Edit');
    await scan(shopper, 'saved addresses', 'Edit Delivery Address');
    await shopper.press('Close');
    // Waits until the panel is gone, so that the next press isn't made while it still covers the
    // step.
    await shopper.doesNotSee('Edit Delivery Address');
    await shopper.press('Next: Payment');
    await shopper.seesCurrentStep('Payment');
    await scan(shopper, 'Payment step with a saved card', '* Security code');
    await shopper.pressInRow('Payment Method', 'Edit');
    await scan(shopper, 'saved cards', 'Edit Payment Method');
  }, 90_000);
});

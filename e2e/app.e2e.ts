/*
 * Drives the built app in a phone-sized Chromium through its tabs, Discover stories, product
 * links, cart and checkout. The browserApp call registers hooks that start the local services, the
 * app's server and the browser before the tests and close them afterwards, so app can hand out
 * shoppers only inside a test. Each test takes a new shopper with its own cookies and storage, and
 * no basket or history passes from one test to the next. A test then opens an address and
 * alternates presses with sightings of text, where a sighting shows that the screen is ready for
 * the next press.
 */
import { describe, expect, it } from 'vitest';
import { browserApp, hasBrowser } from './browserApp';

// The shopping road in a real browser, screen by screen as the screens land.

const app = browserApp();
// The first card of the seeded Discover feed.
const DISCOVER = 'The spring drop is here';

// The condition is read while the tests are being collected, before any hook has run, so it rests
// on what the global set-up provides. Without a browser the hooks start nothing, and a test that
// still ran would fail on asking for a shopper.
describe.skipIf(!hasBrowser())('the app in a phone browser', () => {
  it('opens on Discover, with the four tabs, then draws the rest of the feed and its products', async () => {
    const shopper = await app.shopper();
    await shopper.open();
    await shopper.sees(DISCOVER);
    for (const tab of ['Home', 'Shop', 'Wish List', 'Your Cart']) await shopper.sees(tab);
    // The feed's last card and the product carousel come once its first cards have shown.
    await shopper.sees('Questions about an order? Write to us.');
    await shopper.sees('Just For You');
  });

  it.each([
    ['Shop', 'Shop By Category', undefined],
    // A guest's wish list is empty.
    ['Wish List', 'Wish List is empty', undefined],
    // A guest's cart is empty too.
    ['Your Cart', 'Your cart is empty', undefined],
  ])('shows the %s tab when it is pressed', async (tab, screen, path) => {
    const shopper = await app.shopper();
    await shopper.open();
    await shopper.sees(DISCOVER);
    await shopper.openTab(tab);
    await shopper.seesScreen(screen, path);
    // Going Home again checks the tab bar from the other side: it must still answer on the screen
    // just opened, and the feed must come back.
    await shopper.openTab('Home');
    await shopper.sees(DISCOVER);
  });

  it('opens a story of the Discover feed, and its back arrow returns to the feed', async () => {
    const shopper = await app.shopper();
    await shopper.open();
    await shopper.pressTile('Meet the Spring Clog');
    await shopper.sees('Our lightest clog yet, in six colours for the first warm days.');
    await shopper.press('Back');
    await shopper.sees(DISCOVER);
  });

  // Two ways to a story without a press on the feed in the running page: the first shopper arrives
  // by address with no feed behind the story, the second reloads on it. In both, Back has to find
  // the feed by itself.
  it('opens a story by its address and after a reload while reading it; its back arrow leads Home', async () => {
    const STORY = 'Our lightest clog yet, in six colours for the first warm days.';
    const linked = await app.shopper();
    await linked.open('#/discover/msg-featured');
    await linked.sees(STORY);
    await linked.doesNotSee('No content found.');
    await linked.press('Back');
    await linked.sees(DISCOVER);

    const reading = await app.shopper();
    await reading.open();
    await reading.pressTile('Meet the Spring Clog');
    await reading.sees(STORY);
    // The address must name the story before the reload, because the reload opens whatever it
    // names then.
    await reading.showsAddress('#/discover/msg-featured');
    // A reload drops what the page held in memory, so the story has to be found again from its
    // address.
    await reading.page.reload();
    await reading.sees(STORY);
    await reading.doesNotSee('No content found.');
    await reading.press('Back');
    await reading.sees(DISCOVER);
  });

  it('opens a product of a story through the app’s own link, after its carousel was swiped', async () => {
    const shopper = await app.shopper();
    await shopper.open();
    await shopper.pressTile('Charm school is open');
    await shopper.sees('Build your charm set');
    // The feed's own product tiles are gone with it.
    await shopper.doesNotSee('Just For You');
    await shopper.swipe('Classic Clog');
    // The press lands on the carousel that was just swiped, so one that stopped answering presses
    // after a swipe would fail here.
    await shopper.pressTile('Trail Slide');
    // The shop's own record of the product, on its product page.
    await shopper.sees(/^Color: /);
    // The name alone would prove little, since the tile just pressed bears it too; the colour line
    // above has already shown that the product page is open.
    await shopper.sees('Trail Slide');
  });

  it('follows a deep link to a product, whose colour comes chosen, and chooses a size', async () => {
    const shopper = await app.shopper();
    // The deep link is percent-encoded so that its own question mark and equals sign stay inside
    // the value of link. Decoded, it asks for the product with productId M100.
    await shopper.open('?link=vesko%3A%2F%2Fapp%2Fproducts%3FproductId%3DM100');
    await shopper.sees('Bistro Clog');
    await shopper.sees('Color: Black');
    await shopper.seesChosen('Black');
    await shopper.chooseSize('10');
    await shopper.sees('Size: 10');
  });

  // A tab that shows before the linked one takes the presses meant for the link's screen.
  it.each([
    ['', 'Home', 'The spring drop is here'],
    ['#/shop', 'Shop', 'Shop By Category'],
    ['#/shop/W100', 'Shop', 'Color: Black'],
    ['#/cart', 'Your Cart', 'Your cart is empty'],
  ])('opened at %j, shows the %s tab from the first, then the linked screen', async (hash, tab, text) => {
    const shopper = await app.shopper();
    await shopper.open(hash);
    await shopper.sees(text);
    await shopper.seesFirstTab(tab);
  });

  it('opens a product by its hash path and chooses another colour with its own sizes', async () => {
    const shopper = await app.shopper();
    await shopper.open('#/shop/W100');
    await shopper.sees('Classic Clog');
    await shopper.chooseColour('Navy');
    await shopper.sees('Color: Navy');
    // Sizes are looked at only after the label says Navy, or they could still be those of the
    // first colour. In Navy the 9 is sold out, so the test goes on with the 8.
    await shopper.seesSoldOut('9');
    await shopper.chooseSize('8');
    await shopper.sees('Size: 8');
  });
});

// These addresses lead to pages that only a development build contains.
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
    // The exact count fails both when a targeted banner is missing and when one meant for another
    // place slips in.
    await shopper.sees('2 banners shown');
    await shopper.sees('Free shipping over $50 · campaign spring');
  });
});

describe.skipIf(!hasBrowser())('the cart footer and the checkout on the local shop API', () => {
  it('applies a coupon to the basket, and its Checkout opens Secure Checkout at Delivery', async () => {
    const shopper = await app.shopper();
    await shopper.open('#/controls/cart-blocks');
    await shopper.press('Add a Classic Clog');
    await shopper.sees('1 item(s) · the code VESKO10 takes $10 off');
    // The price before the code. 44.99 less 10 is 34.99, and 5.99 of delivery brings it to the
    // 40.98 expected once the code is applied.
    await shopper.sees('$44.99');
    await shopper.press('Have a Promo?');
    await shopper.type('Enter Code', 'VESKO10');
    await shopper.press('Apply');
    await shopper.sees('VESKO10 Applied');
    // $34.99 after the code, and the standard delivery the shop charges a basket under $50.
    await shopper.sees('$40.98');

    await shopper.press('Checkout');
    await shopper.sees('Secure Checkout');
    await shopper.seesCurrentStep('Delivery');
    await shopper.press('Back');
    // Back on the cart, which keeps the basket it read at launch: the page adds past the app's state.
    await shopper.doesNotSee('Secure Checkout');
  });

  it('takes a guest from the cart through Delivery to Payment', async () => {
    const shopper = await app.shopper();
    await shopper.open('#/controls/cart-blocks');
    await shopper.press('Add a Classic Clog');
    // Waits until the basket holds the clog, so that Checkout is not pressed on an empty one.
    await shopper.sees('1 item(s) · the code VESKO10 takes $10 off');
    await shopper.press('Checkout');
    await shopper.seesCurrentStep('Delivery');
    await shopper.sees('Have an Account');
    await shopper.fill('Email Address', 'grace@example.com');
    for (const [label, text] of [
      ['First Name', 'Grace'],
      ['Last Name', 'Hopper'],
      ['Street Address', '1 Navy Way'],
      ['ZIP Code', '22202'],
      ['City', 'Arlington'],
      ['Phone Number', '7035551234'],
    ])
      await shopper.fill(label, text);
    // State is chosen from a list, not typed, so it stays out of the loop of text fields.
    await shopper.pick('State', 'VA');
    await shopper.press('Select Shipping');

    await shopper.sees('Arlington, VA 22202');
    // The ten digits typed as 7035551234 come back grouped, as the address above comes back on one
    // line.
    await shopper.sees('(703) 555-1234');
    // This reads the option once, without retrying, so it relies on the sightings above to have
    // waited for the delivery options. It must also come before Express is chosen, as it checks
    // the choice the shopper starts with.
    expect(await shopper.optionChosen('Standard')).toBe(true);
    await shopper.chooseOption('Express');
    await shopper.press('Next: Payment');
    await shopper.seesCurrentStep('Payment');
    await shopper.sees('Payment Method');
  });

  // Nothing is put in the basket here: the link opens Delivery for a guest with an empty cart too.
  it('opens the checkout by its link', async () => {
    const shopper = await app.shopper();
    await shopper.open('#/cart/checkout');
    await shopper.sees('Secure Checkout');
    await shopper.seesCurrentStep('Delivery');
  });
});

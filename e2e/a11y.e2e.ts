import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { DEMO_CUSTOMER } from '../localServices/shopApi/seed';
import { browserApp, hasBrowser } from './browserApp';
import type { Shopper } from './shopper';
import { GUEST, CARD } from './guest';

// Every main screen scanned by axe-core as it shows to a shopper: a critical or serious finding
// (a control without a name, a button inside a button, text too faint to read), a screen without its
// main landmark or without a level-one heading fails the screen.

const app = browserApp();
const AXE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

interface Finding {
  rule: string;
  /** The elements found, each by its label or, without one, its markup. */
  nodes: string[];
}

/**
 * Findings still open, each by its rule and the label of the element: names of product tiles, cart
 * lines, Discover cards and tooltip anchors that hold more visible text than their label. A new
 * element with the fault still fails.
 */
const OPEN: Record<string, RegExp> = {
  'label-content-name-mismatch':
    /^(Cozy Lined Clog|Brooklyn Sandal|Classic Clog|Trail Slide|Pinlets (Star|Taco)|Meet the Spring Clog|Charm school|Pinlets workshop|Pinlets Heart)$/,
};

async function findings(shopper: Shopper, screen: string): Promise<Finding[]> {
  const { page } = shopper;
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  const found = await page.evaluate(async () => {
    interface Result {
      id: string;
      impact: string | null;
      nodes: Array<{ html: string; element?: Element; target: string[] }>;
    }
    const axe = (
      window as unknown as {
        axe: { run(context: unknown, options: unknown): Promise<{ violations: Result[] }> };
      }
    ).axe;
    const { violations } = await axe.run(document, { resultTypes: ['violations'], elementRef: true });
    return violations
      .filter(
        (violation) =>
          violation.impact === 'critical' ||
          violation.impact === 'serious' ||
          violation.id === 'landmark-one-main' ||
          violation.id === 'page-has-heading-one',
      )
      .map((violation) => ({
        rule: violation.id,
        nodes: violation.nodes.map(
          (node) => node.element?.getAttribute('aria-label') ?? node.html.slice(0, 200),
        ),
      }));
  });
  // axe counts the headings of the screens kept beneath this one; the shopper sees only this one's.
  const headings = await page.evaluate(() =>
    [...document.querySelectorAll('h1, [role="heading"][aria-level="1"]')]
      .filter((heading) => heading.checkVisibility() && !heading.closest('[aria-hidden="true"]'))
      .map((heading) => heading.textContent ?? ''),
  );
  if (headings.length === 0) found.push({ rule: 'page-has-heading-one', nodes: [screen] });
  return found
    .map(({ rule, nodes }) => ({ rule, nodes: nodes.filter((node) => !OPEN[rule]?.test(node)) }))
    .filter(({ nodes }) => nodes.length > 0);
}

/** The screen that shows this text has no finding. */
async function scan(shopper: Shopper, screen: string, shows: string | RegExp): Promise<void> {
  await shopper.sees(shows);
  expect.soft(await findings(shopper, screen), screen).toEqual([]);
}

describe.skipIf(!hasBrowser())('the main screens under axe-core in a phone browser', () => {
  it.each([
    ['Home', '', 'The spring drop is here'],
    ['Shop', '#/shop', 'Shop By Category'],
    ['category', '#/shop/category/mens', 'Sandals'],
    ['product list', '#/shop/pindex/womens', /^Sort By/],
    ['product page', '#/shop/W100', 'Color: Black'],
    ['reviews', '#/shop/W100/reviews', 'Read Reviews that Mention:'],
    ['wish list', '#/wishlist', 'Wish List is empty'],
    ['empty cart', '#/cart', 'Your cart is empty'],
    ['account landing', '#/account', 'Sign In'],
  ])('finds nothing on the %s', async (screen, hash, shows) => {
    const shopper = await app.shopper();
    await shopper.open(hash);
    await scan(shopper, screen, shows);
  });

  it('finds nothing on a Discover story', async () => {
    const shopper = await app.shopper();
    await shopper.open();
    await shopper.press('Meet the Spring Clog');
    await scan(shopper, 'Discover story', 'Our lightest clog yet, in six colours for the first warm days.');
  });

  it('finds nothing on the customiser and its charm panel', async () => {
    const shopper = await app.shopper();
    await shopper.customise('W100');
    await scan(shopper, 'customiser', 'Pinlets');
    await shopper.pressInCustomiser('Pinlets');
    await shopper.placeCharm('P100', 1);
    await scan(shopper, 'charm panel', 'Select Pinlets (1)');
  });

  it('finds nothing on the cart, each checkout step and the confirmation', async () => {
    const shopper = await app.shopper();
    await shopper.open('#/shop/W100');
    await shopper.chooseSize('8');
    await shopper.addToBag();
    await shopper.press('View my cart (1)');
    await scan(shopper, 'cart', 'Your Cart (1)');
    await shopper.press('Checkout');
    await shopper.seesCurrentStep('Delivery');
    await scan(shopper, 'Delivery step', 'Have an Account');
    await shopper.deliverAsGuest(GUEST, 'VA');
    await scan(shopper, 'Payment step', 'Payment Method');
    await shopper.payByNewCard(CARD);
    await scan(shopper, 'Review step', 'Arlington 22202');
    await shopper.payNow();
    await scan(shopper, 'order confirmation', 'Thanks for your Order!');
  }, 60_000);

  it('finds nothing on the sign-in, the account home and its screens', async () => {
    const shopper = await app.shopper();
    await shopper.open('#/account');
    await shopper.press('Sign In');
    await scan(shopper, 'sign-in', 'Password');
    await shopper.fill('Email Address', DEMO_CUSTOMER.email);
    await shopper.fill('Password', DEMO_CUSTOMER.password);
    await shopper.press('Sign In');
    await scan(shopper, 'account home', 'Hello, Dana');
    for (const [hash, screen, shows] of [
      ['#/account/personal-details', 'profile', 'First Name'],
      ['#/account/address-book', 'address book', '1600 Pearl Street'],
      ['#/account/payment-options', 'payment methods', 'Visa •••• 1111'],
      ['#/account/orders', 'order history', /^Order/],
      ['#/account/communicationPreferences', 'communication preferences', /./],
      ['#/account/manage-password', 'password', 'Must contain at least 8 characters'],
      ['#/account/my-wishlist', 'account wish list', /./],
    ] as const) {
      await shopper.followLink(hash);
      await scan(shopper, screen, shows);
    }
  }, 90_000);
});

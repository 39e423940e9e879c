import type { ElementHandle, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_CUSTOMER } from '../localServices/shopApi/seed';
import { browserApp, hasBrowser } from './browserApp';
import { GUEST, CARD } from './guest';
import { buttonOf, tabTo } from './keyboard';
import type { Shopper } from './shopper';

// Every overlay with the keyboard: it takes the focus as a named modal dialog, hides the page beneath
// from readers and from Tab, keeps the focus however often Tab and Shift+Tab are pressed, and closes
// on Escape, giving the focus back to its opener. No focused control hides under a sticky bar.

const app = browserApp();

/** The modal dialog that has the focus now, with its name; null when the focus is in none. */
async function focusedDialog(page: Page) {
  const handle = await page.evaluateHandle(
    () => document.activeElement?.closest('[aria-modal="true"]') ?? null,
  );
  const dialog = handle.asElement();
  if (!dialog) return null;
  const name = await dialog.evaluate((element) => {
    const by = element.getAttribute('aria-labelledby');
    return (by ? document.getElementById(by)?.textContent : element.getAttribute('aria-label')) ?? '';
  });
  return { dialog, name };
}

/** Whether every main region of the page outside the dialog is inert, out of readers' and Tab's reach. */
const beneathInert = (dialog: ElementHandle) =>
  dialog.evaluate((element) =>
    [...document.querySelectorAll('[role="main"], [role="navigation"]')]
      .filter((region) => !element.contains(region))
      .every((region) => region.closest('[inert]') !== null),
  );

const inside = (dialog: ElementHandle) =>
  dialog.evaluate((element) => element.contains(document.activeElement));

/**
 * The overlay that has the focus now is a modal dialog of this name over an inert page; Tab and
 * Shift+Tab keep the focus in it; Escape closes it, and the focus goes back to `opener` (or, for an
 * overlay that opened by itself, to the screen, never to the page's body).
 */
async function keepsFocusAndClosesOnEscape(page: Page, name: string | RegExp, opener?: ElementHandle) {
  await expect.poll(async () => (await focusedDialog(page))?.name, { timeout: 20_000 }).toMatch(name);
  const { dialog } = (await focusedDialog(page))!;
  expect(await beneathInert(dialog), 'the page beneath is inert').toBe(true);
  for (const key of [...Array<string>(25).fill('Tab'), ...Array<string>(8).fill('Shift+Tab')]) {
    await page.keyboard.press(key);
    expect(await inside(dialog), `${String(name)} keeps the focus after ${key}`).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect
    .poll(() => dialog.evaluate((element) => !element.isConnected || !element.checkVisibility()), {
      timeout: 20_000,
    })
    .toBe(true);
  if (opener) {
    await expect
      .poll(() => opener.evaluate((element) => element === document.activeElement), { timeout: 20_000 })
      .toBe(true);
  } else {
    await expect
      .poll(() => page.evaluate(() => document.activeElement !== document.body), { timeout: 20_000 })
      .toBe(true);
  }
}

/** Tabs to the opener, presses Enter, and checks the overlay that opens (see above). */
async function openAndCheck(page: Page, opener: Locator, name: string | RegExp) {
  await tabTo(page, opener);
  const handle = (await opener.elementHandle())!;
  await page.keyboard.press('Enter');
  await keepsFocusAndClosesOnEscape(page, name, handle);
}

describe.skipIf(!hasBrowser())('overlays with the keyboard in a phone browser', () => {
  it.each<[string, string, (shopper: Shopper) => Promise<Locator>, string | RegExp]>([
    ['the filter panel', '#/shop/pindex/womens', async ({ page }) => buttonOf(page, 'Filter'), 'Filter'],
    ['the sort panel', '#/shop/pindex/womens', async ({ page }) => buttonOf(page, /^Sort By/), 'Sort By'],
    ['the search', '#/shop', async ({ page }) => buttonOf(page, 'Search Button'), 'Search'],
    [
      'the zoomed pictures',
      '#/shop/W100',
      async ({ page }) => buttonOf(page, 'Zoom in, picture 1 of 7'),
      'Pictures zoomed in',
    ],
    [
      'the mini cart, a half-screen panel',
      '#/shop/W100',
      async (shopper) => {
        await shopper.chooseSize('8');
        return shopper.addToCartButton();
      },
      'Item added to bag',
    ],
  ])('keeps the focus in %s and closes it on Escape', async (_overlay, address, opener, name) => {
    const shopper = await app.shopper();
    await shopper.open(address);
    await openAndCheck(shopper.page, await opener(shopper), name);
  });

  it('keeps the focus in the first run’s welcome and services modals, each closing on Escape', async () => {
    const shopper = await app.shopper({ firstRun: true });
    const { page } = shopper;
    await shopper.open();
    // The welcome opens by itself and takes the focus.
    await shopper.sees('Continue As Guest');
    await keepsFocusAndClosesOnEscape(page, 'Welcome to Vesko');

    const again = await app.shopper({ firstRun: true });
    await again.open();
    await again.sees('Continue As Guest');
    await tabTo(again.page, buttonOf(again.page, 'Continue As Guest'));
    await again.page.keyboard.press('Enter');
    await again.sees(/^Turn on notifications/);
    await keepsFocusAndClosesOnEscape(again.page, /^STEP INTO FUN/);
  });

  it('keeps the focus in the account’s alert and its size panel, each closing on Escape', async () => {
    const shopper = await app.shopper();
    const { page } = shopper;
    await shopper.open('#/account');
    await shopper.signIn(DEMO_CUSTOMER.email, DEMO_CUSTOMER.password);
    await shopper.sees('Hello, Dana');
    await openAndCheck(page, buttonOf(page, 'Delete Account'), 'Delete your account?');
    await shopper.followLink('#/account/my-wishlist');
    await shopper.sees('SKU#: M200');
    await openAndCheck(page, buttonOf(page, 'Select size'), 'Select a Size Before Adding to Cart');
  });
});

/**
 * Tabs through the screen; no control that takes the focus lies under the bar that holds `barControl`
 * (drawn over the screen's bottom), nor outside the window.
 */
async function noFocusUnderBar(page: Page, barControl: Locator, presses: number) {
  await barControl.waitFor({ timeout: 20_000 });
  const bar = await barControl.evaluateHandle((control) => {
    let node: Element | null = control;
    while (node && getComputedStyle(node).position !== 'absolute') node = node.parentElement;
    return node ?? control;
  });
  const hidden: string[] = [];
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    const covered = await bar.evaluate((element) => {
      const focused = document.activeElement;
      if (!focused || focused === document.body || element.contains(focused)) return null;
      // The tab bar lies below the screen, not under the screen's own bar.
      if (focused.closest('[role="navigation"]')) return null;
      const box = focused.getBoundingClientRect();
      const barBox = (element as HTMLElement).getBoundingClientRect();
      const under = box.bottom > barBox.top + 0.5 && box.top < barBox.bottom;
      const off = box.top < 0 || box.bottom > window.innerHeight;
      return under || off ? (focused.getAttribute('aria-label') ?? focused.textContent ?? '').trim() : null;
    });
    if (covered !== null) hidden.push(covered);
  }
  expect(hidden, 'controls hidden under the bar when focused').toEqual([]);
}

describe.skipIf(!hasBrowser())('sticky bars with the keyboard in a phone browser', () => {
  it('brings every focused control of the product page into view above its Add to Cart bar', async () => {
    const shopper = await app.shopper();
    await shopper.open('#/shop/W100');
    await shopper.sees('Color: Black');
    await shopper.chooseSize('8');
    await noFocusUnderBar(shopper.page, shopper.addToCartButton(), 45);
  });

  it('brings every focused control of the review step into view above Pay Now', async () => {
    const shopper = await app.shopper();
    await shopper.checkOutWith('W100', '7');
    await shopper.deliverAsGuest(GUEST, 'VA');
    await shopper.payByNewCard(CARD);
    await shopper.sees('Arlington, VA 22202');
    await noFocusUnderBar(shopper.page, buttonOf(shopper.page, 'Pay Now'), 25);
  });
});

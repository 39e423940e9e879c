import { describe, expect, it } from 'vitest';
import { browserApp, hasBrowser } from './browserApp';
import type { Shopper } from './shopper';

// The app fills the window, on a phone and on a desktop: only its own scroll views scroll, the
// tab bar stays on screen, nothing runs past the window's edges and the rows keep off them.

const app = browserApp();

const DESKTOP = { width: 1280, height: 800 };

/** The page's own scroll extent and position, and where the tab bar sits. */
const pageLayout = (shopper: Shopper) =>
  shopper.page.evaluate(() => {
    const doc = document.scrollingElement ?? document.documentElement;
    const bar = document.querySelector('[role="tablist"]')?.getBoundingClientRect();
    return {
      scrolls: doc.scrollHeight > window.innerHeight || doc.scrollWidth > window.innerWidth,
      scrolled: window.scrollY !== 0 || window.scrollX !== 0,
      barOnScreen: bar !== undefined && bar.top >= 0 && bar.bottom <= window.innerHeight + 0.5,
    };
  });

async function staysInWindow(shopper: Shopper): Promise<void> {
  await expect
    .poll(() => pageLayout(shopper), { timeout: 20_000 })
    .toEqual({ scrolls: false, scrolled: false, barOnScreen: true });
}

/** The buttons that show past the window's sides: those their own containers do not clip. */
const buttonsOutside = (shopper: Shopper) =>
  shopper.page.evaluate(() => {
    const root = document.getElementById('root');
    return [...document.querySelectorAll('[role="button"]')]
      .filter((element) => {
        let { left, right } = element.getBoundingClientRect();
        if (right <= left) return false;
        for (let parent = element.parentElement; parent && parent !== root; parent = parent.parentElement) {
          if (getComputedStyle(parent).overflowX === 'visible') continue;
          const box = parent.getBoundingClientRect();
          left = Math.max(left, box.left);
          right = Math.min(right, box.right);
        }
        return right > left && (left < -0.5 || right > window.innerWidth + 0.5);
      })
      .map((element) => element.getAttribute('aria-label'));
  });

describe.skipIf(!hasBrowser())('the app in the window', () => {
  it('keeps the document still while a product list scrolls, on a phone', async () => {
    const shopper = await app.shopper();
    await shopper.open('#/shop/pindex/womens-clogs');
    await shopper.sees('Cozy Lined Clog');
    await staysInWindow(shopper);
    const last = shopper.page.getByText('Clog and Charms Set', { exact: true }).first();
    const before = (await last.boundingBox())!.y;
    // The last tile brought into view scrolls whatever can scroll: only the list may.
    await last.scrollIntoViewIfNeeded();
    await expect.poll(async () => (await last.boundingBox())!.y).toBeLessThan(before);
    await staysInWindow(shopper);
  });

  it.each([
    ['Home', '', 'Home'],
    ['Shop', '#/shop', 'Shop By Category'],
    ['a category', '#/shop/category/womens', "Women's shoes"],
    ['a product list', '#/shop/pindex/womens-clogs', 'Cozy Lined Clog'],
    ['a product', '#/shop/W100', 'Color: Black'],
    ['the wish list', '#/wishlist', 'Wish List'],
    ['the cart', '#/cart', 'Your Cart'],
  ])('lays out %s soundly on a desktop window', async (_screen, address, shown) => {
    const shopper = await app.shopper();
    await shopper.page.setViewportSize(DESKTOP);
    await shopper.open(address);
    await shopper.sees(shown);
    await staysInWindow(shopper);
    await expect.poll(() => buttonsOutside(shopper), { timeout: 20_000 }).toEqual([]);
  });

  it('keeps the cart’s totals and its charm heading off the screen’s edges', async () => {
    const shopper = await app.shopper();
    await shopper.open('#/shop/W100');
    await shopper.chooseSize('8');
    await shopper.addToBag();
    await shopper.press('View my cart (1)');
    await shopper.sees('Your Cart (1)');
    for (const text of ['Subtotal', 'Make it Personal']) {
      await shopper.sees(text);
      const box = await shopper.text(text).boundingBox();
      expect(box!.x, text).toBeGreaterThanOrEqual(8);
    }
  });
});

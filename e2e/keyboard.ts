import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

// The keyboard of the browser suite: Tab to a control, as a shopper without a mouse or a finger.

/** Whether the focused element is this one (or inside it), and shows a focus ring. */
export function focusOn(target: Locator) {
  return target.evaluate((element) => {
    const focused = document.activeElement;
    if (!focused || !(element === focused || element.contains(focused))) return null;
    const style = getComputedStyle(focused);
    return { visible: style.outlineStyle !== 'none' || style.boxShadow !== 'none' };
  });
}

/** Tabs forward until the control has the focus; it must come within `limit` presses. */
export async function tabTo(page: Page, target: Locator, limit = 120): Promise<void> {
  await target.waitFor({ timeout: 20_000 });
  for (let presses = 0; presses < limit; presses += 1) {
    const focus = await focusOn(target);
    if (focus) {
      expect(focus.visible, 'the focused control shows its focus').toBe(true);
      return;
    }
    await page.keyboard.press('Tab');
  }
  throw new Error(`${String(target)} was not reached by Tab`);
}

/** The visible button of this name. */
export const buttonOf = (page: Page, name: string | RegExp) =>
  page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .first();

/** The focus is somewhere on the page, not fallen to its body (where the next Tab starts over). */
export async function focusStaysOnPage(page: Page): Promise<void> {
  await expect
    .poll(
      () => page.evaluate(() => document.activeElement !== null && document.activeElement !== document.body),
      {
        timeout: 20_000,
        message: 'the focus stays on the page',
      },
    )
    .toBe(true);
}

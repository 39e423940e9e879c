import type { Page } from 'playwright-core';
import { expect } from 'vitest';

// The long product list of a generated category, as the browser suite and the bench drive it.

/** Products a page of the list adds ("Show More"). */
export const LIST_PAGE = 24;

/** The name of the generated category's product at this place (from 1). */
export const generatedName = (index: number) => `Generated Clog ${String(index).padStart(4, '0')}`;

/** Scrolls every scroll view of the page to its end: the list is the one that holds the products. */
export function scrollListToEnd(page: Page): Promise<void> {
  return page.evaluate(() => {
    const scrollers = [...document.querySelectorAll<HTMLElement>('*')].filter(
      (element) =>
        element.scrollHeight > element.clientHeight + 1 && getComputedStyle(element).overflowY !== 'visible',
    );
    for (const element of scrollers) element.scrollTop = element.scrollHeight;
  });
}

/** Scrolls every scroll view of the page back to its top in one go, as a fling that ends there. */
export function scrollListToTop(page: Page): Promise<void> {
  return page.evaluate(() => {
    for (const element of document.querySelectorAll<HTMLElement>('*')) element.scrollTop = 0;
  });
}

/** Scrolls to the list's end until `visible` holds there. */
export async function seesAtEnd(page: Page, visible: () => Promise<boolean>): Promise<void> {
  await expect
    .poll(
      async () => {
        await scrollListToEnd(page);
        return visible();
      },
      { timeout: 20_000 },
    )
    .toBe(true);
}

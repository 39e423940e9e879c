import { describe, expect, it } from 'vitest';
import { generatedCategory } from '../localServices/shopApi/generated';
import { browserApp, hasBrowser } from './browserApp';
import { LIST_PAGE as PAGE, generatedName, scrollListToTop, seesAtEnd as seesAtListEnd } from './productList';
import type { Shopper } from './shopper';

// A product list of a generated category of 3,000 products, 24 a page: the list is the scroll
// container and windows its rows, so that 500 products keep the page small and a late page costs what
// an early one does.

const last = (page: number) => generatedName(page * PAGE);
const app = browserApp({ generated: generatedCategory(3000, 'generated-shoes') });

/** Scrolls to the list's end until this text shows there. */
const seesAtEnd = (shopper: Shopper, text: string) =>
  seesAtListEnd(shopper.page, () => shopper.text(text).isVisible());

/** Presses "Show More" and waits for the page's last product at the list's end; the cost of that page. */
async function showMore(shopper: Shopper, page: number): Promise<{ ms: number; added: number }> {
  const more = shopper.page.getByRole('button', { name: 'Show More' });
  await seesAtListEnd(shopper.page, () => more.isVisible());
  await shopper.page.evaluate(() => {
    const page = window as unknown as { added: number; watch?: MutationObserver };
    page.added = 0;
    page.watch = new MutationObserver((changes) => {
      for (const change of changes) page.added += change.addedNodes.length;
    });
    page.watch.observe(document.body, { subtree: true, childList: true });
  });
  const start = Date.now();
  await more.click();
  await seesAtEnd(shopper, last(page));
  const ms = Date.now() - start;
  const added = await shopper.page.evaluate(() => {
    const page = window as unknown as { added: number; watch?: MutationObserver };
    page.watch?.disconnect();
    return page.added;
  });
  return { ms, added };
}

describe.skipIf(!hasBrowser())('a product list of thousands of products', () => {
  it('keeps 500 products under 3,000 elements at its end, and page 10 costs no more than twice page 2', async () => {
    const shopper = await app.shopper();
    await shopper.open('#/shop/pindex/generated-shoes');
    await shopper.sees('Generated Clog 0001');
    await seesAtEnd(shopper, last(1));
    const costs: { page: number; ms: number; added: number }[] = [];
    for (let page = 2; page * PAGE < 500 + PAGE; page += 1)
      costs.push({ page, ...(await showMore(shopper, page)) });
    await seesAtEnd(shopper, 'Generated Clog 0500');
    const elements = await shopper.page.evaluate(() => document.querySelectorAll('*').length);
    console.log(`product list at ${costs.length + 1} pages: ${elements} elements`);
    console.table(costs);
    expect(elements).toBeLessThan(3000);
    const second = costs[0]!;
    const tenth = costs.find((cost) => cost.page === 10)!;
    // Elements the page adds to the document: the list draws the rows in view, not the ones before.
    expect(tenth.added).toBeLessThanOrEqual(2 * second.added);
    expect(tenth.ms).toBeLessThanOrEqual(2 * second.ms + 1000);

    // Flung from the end back to the top in one go: the rows there are drawn again, a row at a time,
    // and the page stays as small.
    await scrollListToTop(shopper.page);
    await shopper.sees(generatedName(1));
    await shopper.sees(generatedName(4));
    expect(await shopper.page.evaluate(() => document.querySelectorAll('*').length)).toBeLessThan(3000);
  }, 180_000);
});

import { describe, expect, it } from 'vitest';
import { browserApp, hasBrowser } from './browserApp';

// The charm customiser in a real browser when the colour changes: the stand-in 3D page loads the new
// colour's assets without the charms placed, as a real page does, and the app sends them again.

const app = browserApp();

describe.skipIf(!hasBrowser())('a colour change in the charm customiser', () => {
  it('keeps the placed charms on the 3D page: the page drops them, the app puts them back', async () => {
    const shopper = await app.shopper();
    await shopper.customise('W100');
    await shopper.pressInCustomiser('Pinlets');
    await shopper.placeCharm('P103', 4);
    await shopper.seesCharmOnPage('footLeft', 4, 'P103');

    // Each colour the page loads clears its places first; note every clearing it does.
    const page = shopper.customiserPage();
    await page.locator('body').evaluate(() => {
      const cleared: string[] = [];
      (window as unknown as { cleared: string[] }).cleared = cleared;
      new MutationObserver((changes) => {
        for (const change of changes) {
          const slot = change.target as Element;
          if (change.attributeName === 'data-url' && !slot.hasAttribute('data-url')) cleared.push(slot.id);
        }
      }).observe(document.body, { subtree: true, attributes: true, attributeFilter: ['data-url'] });
    });

    await shopper.pressInCustomiser('Color');
    await shopper.pressInCustomiser('COLOR: Black');
    await shopper.pressInCustomiser('Navy');
    await shopper.seesOnCustomiserPage('W100-410');
    await shopper.seesCharmOnPage('footLeft', 4, 'P103');
    const cleared = await page
      .locator('body')
      .evaluate(() => (window as unknown as { cleared: string[] }).cleared);
    expect(cleared).toContain('footLeft-pinlets04');
  });
});

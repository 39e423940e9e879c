import type { ConsoleMessage, Response } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserApp, hasBrowser } from './browserApp';

// The main road through the seeded shop in a real browser, as a newcomer takes it against the local
// services: the seed agrees with itself, so no address the app asks of them is missing, every font
// loads, and the product page shows the ratings that the reviews hold.

const app = browserApp();

describe.skipIf(!hasBrowser())('the seeded shop on the main road', () => {
  it('opens Home, Shop, a list, a product page and the cart without a missing address or a font error', async () => {
    const shopper = await app.shopper();
    const problems: string[] = [];
    shopper.page.on('console', (message: ConsoleMessage) => {
      if (message.type() !== 'error' && message.type() !== 'warning') return;
      const text = `${message.text()} (${message.location().url})`;
      // A local address that failed to load, or a font the browser could not take.
      const local = /Failed to load resource/.test(text) && /127\.0\.0\.1/.test(message.location().url);
      if (local || /\bfont\b(?!-)/i.test(message.text())) problems.push(`${message.type()}: ${text}`);
    });
    shopper.page.on('response', (response: Response) => {
      if (response.status() >= 400) problems.push(`${response.status()} ${response.url()}`);
    });
    shopper.page.on('requestfailed', (request) => {
      // The app drops the probes it no longer needs: only a local request that failed by itself counts.
      const failure = request.failure()?.errorText;
      if (new URL(request.url()).hostname === '127.0.0.1' && failure !== 'net::ERR_ABORTED') {
        problems.push(`failed ${request.url()}: ${failure}`);
      }
    });
    shopper.page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));

    await shopper.open();
    await shopper.sees('Shop');
    await shopper.open('#/shop');
    await shopper.sees('Shop By Category');
    await shopper.press('Women');
    await shopper.press('Clogs');
    await shopper.sees('Cozy Lined Clog');
    await shopper.pressTile('Classic Clog');
    await shopper.sees('Add to Cart');
    // The stars and the count of the reviews the review service holds for it.
    await shopper.sees('23');
    await shopper.open('#/cart');
    await shopper.sees(/bag|cart/i);
    await shopper.page.waitForLoadState('networkidle');
    // The builder's font file is one the browser takes: its face joins those the page's styles declare.
    const faces = () =>
      shopper.page.evaluate(() => {
        const family = (name: string) => name.replace(/["']/g, '') === 'Proxima Nova';
        const declared = [...document.styleSheets]
          .flatMap((sheet) => [...sheet.cssRules])
          .filter(
            (rule) => rule instanceof CSSFontFaceRule && family(rule.style.getPropertyValue('font-family')),
          );
        const loaded = [...document.fonts].filter((face) => family(face.family) && face.status === 'loaded');
        return (
          loaded.length > 0 &&
          [...document.fonts].filter((face) => family(face.family)).length > declared.length
        );
      });
    await expect.poll(faces).toBe(true);
    expect(problems).toEqual([]);
  });
});

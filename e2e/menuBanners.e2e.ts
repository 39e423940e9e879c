import type { Response } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserApp, hasBrowser } from './browserApp';

// The Shop tab's menu banners come from the shop's HTML; in development they are served by the local
// image service, so their pictures load and none is asked of a host off this machine.

const app = browserApp();

describe.skipIf(!hasBrowser())('the menu banners', () => {
  it('load from the image service on the Shop tab, with no request off the machine and a quiet console', async () => {
    const shopper = await app.shopper();
    const problems: string[] = [];
    const banners: { url: string; status: number; type: string | null }[] = [];
    shopper.page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning') problems.push(message.text());
    });
    shopper.page.on('requestfailed', (request) => {
      if (new URL(request.url()).hostname !== '127.0.0.1') problems.push(`off the machine: ${request.url()}`);
    });
    shopper.page.on('response', (response: Response) => {
      if (response.url().includes('/fetch/')) {
        banners.push({
          url: response.url(),
          status: response.status(),
          type: response.headers()['content-type'],
        });
      }
    });

    await shopper.open('#/shop');
    await shopper.sees('Shop By Category');
    await shopper.press('Women');
    await shopper.sees("Women's shoes");
    await expect
      .poll(() =>
        banners.map(({ url, status, type }) => [decodeURIComponent(url).split('/fetch/')[1], status, type]),
      )
      .toEqual(
        expect.arrayContaining([
          ['https://www.vesko.example/banners/womens.jpg', 200, 'image/png'],
          ['https://www.vesko.example/banners/mens.jpg', 200, 'image/png'],
        ]),
      );
    expect(problems).toEqual([]);
  });
});

import { describe, expect, it } from 'vitest';
import { browserApp, hasBrowser } from './browserApp';

// The charm customiser in a real browser with a fake camera: the stand-in 3D page framed in the app,
// talking to the app across origins.

const app = browserApp();

describe.skipIf(!hasBrowser())('the charm customiser in a phone browser', () => {
  it('loads the shoe’s 3D page with the camera allowed and closes again', async () => {
    const shopper = await app.shopper();
    await shopper.customise('Classic Clog');
    await shopper.seesOnCustomiserPage('W100-001');
    await shopper.press('Back Button');
    const view = shopper.page.locator('[data-testid="ar-web-view"]');
    await expect.poll(() => view.count(), { timeout: 15_000 }).toBe(0);
    await shopper.sees('Charm customiser');
  });
});

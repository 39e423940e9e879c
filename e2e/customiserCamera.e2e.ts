import { describe, expect, it } from 'vitest';
import { browserApp, hasBrowser } from './browserApp';

// The 3D page is of another origin than the app: the frame must pass the camera on to it, and to no
// page of another origin. Chromium's fake camera answers without a prompt.

const app = browserApp();

describe.skipIf(!hasBrowser())('the camera for the 3D page', () => {
  it('reaches the stand-in 3D page framed in the app', async () => {
    const shopper = await app.shopper();
    await shopper.customise('W100');
    const body = shopper.customiserPage().locator('body');
    await expect.poll(() => body.getAttribute('data-camera'), { timeout: 20_000 }).toBe('granted');
    const frame = shopper.page.locator('[data-testid="ar-web-view"] iframe');
    const pageOrigin = new URL((await frame.getAttribute('src'))!).origin;
    expect(await frame.getAttribute('allow')).toBe(`camera ${pageOrigin}; autoplay`);
  });
});

/*
 * Runs the customiser against a locally served page to check that loading ends on success and on
 * failure. Both servers start once for the whole file, while each test gets a reset page
 * behaviour, an empty request log and fresh service addresses before the overlay opens.
 */
import { act, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startArPage, type ArPageService } from '../../../localServices/arPage/server';
import { startImageService, type ImageService } from '../../../localServices/images/server';
import { renderScreen, settle, shows } from '../../../test/screenKit';
import { arExperienceLayout } from '../PDP/useARExperience';
import { setARServices } from './arServices';
import { ARExperience } from './ARExperience';
import { clog, clogVariant } from '../../../test/fixtures/customiserProducts';

// The customiser with the stand-in 3D page hosted for real: its script runs in a window of its own
// and talks to the app through the web view's bridge.

let page: ArPageService;
let images: ImageService;
beforeAll(async () => {
  [page, images] = await Promise.all([startArPage(), startImageService()]);
});
afterAll(() => Promise.all([page.close(), images.close()]));
// Clears what the previous test set with behave and the requests it logged. Without the reset, the
// exact request list checked below would include earlier loads.
beforeEach(() => {
  page.behave({});
  page.server.reset();
  setARServices({ page: page.url, assets: images.assets3d });
});
afterEach(() => setARServices(undefined));

/**
 * Camera permission and page hosting are set before the overlay is shown, because the customiser
 * mounts its web view once permission is granted and a product has arrived. The product then
 * follows as a property update, as from the product page.
 */
async function openOnStandIn() {
  const shown = await renderScreen(() => null, {
    path: 'shop',
    routes: [{ path: 'ARExperience', component: ARExperience }],
  });
  shown.platform.permissions.set('camera', 'granted');
  shown.platform.webView.hostPages();
  await act(() => shown.platform.navigation.showOverlay(arExperienceLayout()));
  act(() =>
    shown.platform.navigation.updateProps('ARExperience', {
      product: clog(),
      selectedVariant: clogVariant('410', '8'),
    }),
  );
  await settle();
  return shown;
}

describe('the customiser on the stand-in 3D page', () => {
  it.each([
    ['ready first', {}],
    ['assets first', { assetReadyFirst: true }],
    ['after a while', { delayMs: 50 }],
  ])('loads the shoe’s page and closes the loading panel when it is ready (%s)', async (_case, behaviour) => {
    page.behave(behaviour);
    const shown = await openOnStandIn();
    await waitFor(() => expect(shows('Loading 3D assets')).toBe(false), { timeout: 20_000 });
    const hosted = shown.platform.webView.hosted!;
    expect(new URL(hosted.url).searchParams.get('productId')).toBe('W100-410');
    // Exactly one request shows that the page isn't loaded a second time on the way to ready.
    expect(page.server.requests.map((request) => request.url)).toEqual(['/?productId=W100-410']);
  });

  // Uses real timers, so it checks that the error appears and later goes, not the exact duration.
  it('shows the page’s error for two seconds', async () => {
    page.behave({ fail: true });
    await openOnStandIn();
    await waitFor(() => expect(shows('Unable to load 3D assets for W100-410')).toBe(true), {
      timeout: 20_000,
    });
    await waitFor(() => expect(shows('Unable to load 3D assets for W100-410')).toBe(false), {
      timeout: 20_000,
    });
    expect(shows('Loading 3D assets')).toBe(false);
  });
});

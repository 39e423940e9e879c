/*
 * Runs the customiser screen against two local services, the 3D page and the image server, both
 * started once for the whole file. The test places a charm on one shoe, changes the colour, then
 * reads the hosted page's own DOM to see what is drawn there. The log of scripts delivered to the
 * web view shows how often the app sent that charm. Service addresses must be set before the
 * screen is rendered and are cleared after each test.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { arExperienceLayout } from '../../src/screens/PDP/useARExperience';
import { assetAddress, setARServices } from '../../src/screens/ARExperience/arServices';
import { ARExperience } from '../../src/screens/ARExperience/ARExperience';
import { clog, clogVariant } from '../../test/fixtures/customiserProducts';
import { press, renderScreen, settle, shows } from '../../test/screenKit';
import { startImageService, type ImageService } from '../images/server';
import { startArPage, type ArPageService } from './server';

// The customiser against the stand-in 3D page hosted for real: the page forgets the charms when it
// loads a new colour, and only the app's re-send after "asset-ready" puts them back.

let page: ArPageService;
let images: ImageService;
beforeAll(async () => {
  [page, images] = await Promise.all([startArPage(), startImageService()]);
});
afterAll(() => Promise.all([page.close(), images.close()]));
beforeEach(() => {
  page.behave({});
  setARServices({ page: page.url, assets: images.assets3d });
});
afterEach(() => setARServices(undefined));

describe('the customiser on the stand-in 3D page', () => {
  it('puts the placed charms back on the page after a colour change', async () => {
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
    await waitFor(() => expect(shows('Loading 3D assets')).toBe(false), { timeout: 5000 });

    // Both helpers look the page up at each call, so a check repeated inside waitFor sees its
    // current state.
    const document = () => shown.platform.webView.hosted!.window.document;
    const placed = (foot: string, material: string) =>
      document().getElementById(`${foot}-${material}`)?.getAttribute('data-url');
    // Built by the app's own address function, so the expected URL follows the image service's
    // port set in beforeEach.
    const star = assetAddress('3D-AR_C_P100_P.png', 'images');
    await press('Pinlets');
    await screen.findByLabelText('Charm P100', undefined, { timeout: 5000 });
    await press('Charm P100');
    await press('Charm Place 4');
    await waitFor(() => expect(placed('footLeft', 'pinlets04')).toBe(star));

    await press('Color');
    await press('COLOR: Navy');
    await press('Black');
    // The page sets this id only after it has stripped the old textures. Without this wait the
    // next check could pass on the charm placed before the colour change.
    await waitFor(() => expect(document().body.getAttribute('data-product-id')).toBe('W100-001'));
    await waitFor(() => expect(placed('footLeft', 'pinlets04')).toBe(star));
    // The charm went to place 4 of the left shoe, and the re-send must not spread it to the right
    // one.
    expect(placed('footRight', 'pinlets04')).toBeNull();
    // The page got the charm twice: once placed, once again after the new colour's assets.
    const sends = shown.platform.webView.delivered().filter((script) => script.includes('pinlets04'));
    expect(sends).toHaveLength(2);
  });
});

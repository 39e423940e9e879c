/*
 * Tests the overlay from the camera check through to the customiser, with an in-memory platform in
 * place of the device. The first group covers permission states, ways of closing and how input
 * records arrive; the second covers the starting colour, the loading and error panel, and the
 * notices. The web view loads no real page here: tests post its messages by hand and read the
 * scripts delivered to it. Service addresses, locale, mocks and timers are shared state, so they
 * are restored after each test.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { press, renderScreen, settle, shows, type ScreenUnderTest } from '../../../test/screenKit';
import type { ProductVariant } from '../../commerce/records/catalogue';
import type { PermissionStatus } from '../../platform/permissions';
import { memoryPlatform } from '../../platform/memory';
import { setPlatformOS } from '../../platform/os';
import * as errorSink from '../../shared/logError';
import KSi18n from '../../translations/i18n';
import { arExperienceLayout } from '../PDP/useARExperience';
import { openCustomiser as open, type Opening } from '../../../test/fixtures/customiser';
import { setARServices } from './arServices';
import { ARExperience } from './ARExperience';
import { changeColor } from './commands';
import { clog, clogVariant } from '../../../test/fixtures/customiserProducts';

const PAGE = 'https://ar.test/';

beforeEach(() => setARServices({ page: PAGE, assets: 'https://assets.test/3d' }));
// Fake timers and the logError spy would otherwise carry over into the next test, whose waiting
// relies on real time.
afterEach(() => {
  setARServices(undefined);
  KSi18n.setLocale('en-US');
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Opens on the plain clog unless told otherwise. The spread is shallow, so a test that passes
 * props replaces them whole and must name its own product.
 */
const openCustomiser = (opening: Opening = {}) => open({ props: { product: clog() }, ...opening });

const overlays = (shown: ScreenUnderTest) => shown.platform.navigation.snapshot().overlays.length;
/**
 * Undefined while no web view has been mounted, which is how tests check that no page was opened.
 */
const pageUri = (shown: ScreenUnderTest) => shown.platform.webView.last?.source.uri;

describe('the customiser overlay', () => {
  // The last column says whether the Continue button shows. An unavailable camera has nothing to
  // ask for, so that notice comes without it.
  it.each<[PermissionStatus, string, boolean]>([
    [
      'denied',
      'You’ll need to enable your camera in order to enjoy the full virtual try-on experience.',
      true,
    ],
    [
      'blocked',
      'The camera permission is not requestable. Go to settings to enable the camera permission.',
      true,
    ],
    ['unavailable', 'The camera feature is not available on your device', false],
  ])('asks for a %s camera with its notice', async (camera, notice, button) => {
    const shown = await openCustomiser({ camera });
    expect(shows('VIRTUAL TRY-ON EXPERIENCE')).toBe(true);
    expect(shows(notice)).toBe(true);
    expect(shows('Continue')).toBe(button);
    expect(screen.getByLabelText('Close')).toBeTruthy();
    expect(pageUri(shown)).toBeUndefined();
  });

  it('asks for a camera not yet decided and shows the customiser once it is allowed', async () => {
    const shown = await openCustomiser({ camera: 'denied' });
    await press('Continue');
    // One prompt is expected, and the customiser follows from its answer without the overlay being
    // opened again.
    expect(shown.platform.permissions.prompts()).toEqual(['camera']);
    expect(shows('Loading 3D assets')).toBe(true);
    expect(pageUri(shown)).toBe(`${PAGE}?productId=W100-001`);
  });

  // Continue is pressed twice with the first opening made to fail, so a count of 1 proves that the
  // failure neither threw nor disabled the button. The empty prompt list shows that a blocked
  // camera isn't asked for again.
  it('sends a blocked camera to the settings and stays on the blocked notice', async () => {
    const shown = await openCustomiser({ camera: 'blocked' });
    shown.platform.linking.failNext('openSettings');
    await press('Continue');
    await press('Continue');
    // The first opening failed, quietly.
    expect(shown.platform.linking.settingsOpened).toBe(1);
    expect(shown.platform.permissions.prompts()).toEqual([]);
    expect(
      shows('The camera permission is not requestable. Go to settings to enable the camera permission.'),
    ).toBe(true);
  });

  it.each(['hardware', 'control'])(
    'stays empty after a failed first check; the %s back closes it',
    async (close) => {
      const logError = vi.spyOn(errorSink, 'logError').mockImplementation(() => undefined);
      // Built by hand instead of through openCustomiser, because the failure must be armed before
      // the overlay mounts and runs its check.
      const shown = await renderScreen(() => null, {
        path: 'shop',
        routes: [{ path: 'ARExperience', component: ARExperience }],
      });
      const failure = new Error('permission check failed');
      shown.platform.permissions.failNext('check', failure);
      await act(() => shown.platform.navigation.showOverlay(arExperienceLayout()));
      // The overlay's code may still be loading on a busy machine: its check runs once it mounts. Only
      // this failure counts: a request an earlier test left under way may end and log meanwhile.
      const logged = () => logError.mock.calls.filter(([error]) => error === failure);
      await vi.waitFor(() => expect(logged()).not.toHaveLength(0), { timeout: 20_000 });
      await settle();
      expect(logged()).toHaveLength(1);
      // The permission stays undecided after the failure, so neither the permission screen nor the
      // customiser appears, just the close mark.
      expect(shows('Continue')).toBe(false);
      if (close === 'hardware') {
        let handled = false;
        act(() => {
          handled = shown.platform.hardwareBack.press();
        });
        // A handled press means the overlay consumed the event, so the system's own back action
        // doesn't run as well.
        expect(handled).toBe(true);
      } else {
        await press('Close');
      }
      await settle();
      expect(overlays(shown)).toBe(0);
    },
  );

  it.each<[string, PermissionStatus, 'hardware' | 'control']>([
    ['the permission screen', 'denied', 'hardware'],
    ['the permission screen', 'denied', 'control'],
    ['the unavailable notice', 'unavailable', 'hardware'],
    ['the unavailable notice', 'unavailable', 'control'],
    ['the customiser', 'granted', 'hardware'],
    ['the customiser', 'granted', 'control'],
  ])('closes from %s (%s) with the %s back', async (_case, camera, close) => {
    // The three camera states lead to three different screens, and each is closed both ways,
    // because the hardware handler belongs to the overlay while the visible control belongs to the
    // screen shown.
    const shown = await openCustomiser({ camera });
    expect(overlays(shown)).toBe(1);
    if (close === 'hardware') act(() => void expect(shown.platform.hardwareBack.press()).toBe(true));
    else await press(camera === 'granted' ? 'Back to Product' : 'Close');
    await settle();
    expect(overlays(shown)).toBe(0);
    // With the overlay gone, the back button is the system's again.
    expect(shown.platform.hardwareBack.press()).toBe(false);
  });

  // Starts in colour 410 from a full record, then sends a record with the product alone. Had the
  // fields been merged, the old variant would remain and the colour would stay 410.
  it('takes each new input record whole, not field by field', async () => {
    const shown = await openCustomiser({
      props: { product: clog(), selectedVariant: clogVariant('410', '8'), category: 'womens' },
    });
    expect(pageUri(shown)).toBe(`${PAGE}?productId=W100-410`);
    // The page counts as loaded from here on, so the next colour goes to it as a changeColor
    // script instead of a new address.
    act(() => shown.platform.webView.fireLoadEnd());
    act(() => shown.platform.navigation.updateProps('ARExperience', { product: clog() }));
    await settle();
    // Without the earlier variant and category, the no-gender default colour is chosen.
    expect(shown.platform.webView.delivered()).toEqual([changeColor('W100-001')]);
  });

  it('keeps an input that came before the customiser was loaded', async () => {
    const shown = await renderScreen(() => null, {
      path: 'shop',
      routes: [{ path: 'ARExperience', component: ARExperience }],
    });
    shown.platform.permissions.set('camera', 'granted');
    // The update follows directly on the overlay's promise, inside the same act, so the input can
    // arrive before the screen has subscribed to commands. It must then be picked up from the
    // initial properties.
    await act(async () => {
      await shown.platform.navigation.showOverlay(arExperienceLayout());
      shown.platform.navigation.updateProps('ARExperience', { product: clog() });
    });
    await settle();
    expect(pageUri(shown)).toBe(`${PAGE}?productId=W100-001`);
  });
});

describe('the customiser', () => {
  // Columns are the page's variant, the category, the colours with a try-on, and the expected page
  // id. Colour 6SW has no try-on in the default fixture, so it falls back by category: womens
  // gives 410, mens gives 001.
  it.each<[string, ProductVariant | undefined, string | undefined, unknown, string | undefined]>([
    [
      'the product page’s variant in a colour with a try-on',
      clogVariant('410', '8'),
      'womens',
      undefined,
      'W100-410',
    ],
    [
      'the women’s default for a colour without one',
      clogVariant('6SW', '7'),
      'womens',
      undefined,
      'W100-410',
    ],
    ['the men’s default in a men’s category', clogVariant('6SW', '7'), 'mens', undefined, 'W100-001'],
    ['the first try-on colour when the default has none', undefined, 'womens', ['001', '6SW'], 'W100-001'],
    ['no page when no colour has a try-on', clogVariant('001', '7'), 'womens', undefined, undefined],
  ])('starts on %s', async (_case, selectedVariant, category, appVRColors, productId) => {
    // Explicit colours win. Otherwise a row that expects a page keeps the fixture's own colours,
    // and a row that expects none gets an empty list.
    const product = clog(appVRColors ? { appVRColors } : productId ? {} : { appVRColors: [] });
    const shown = await openCustomiser({ props: { product, selectedVariant, category } });
    // For the row without a page the expression is undefined, which matches a web view that was
    // never mounted.
    expect(pageUri(shown)).toBe(productId && `${PAGE}?productId=${productId}`);
    expect(shows('Loading 3D assets')).toBe(true);
  });

  it('waits for the page, and shows its error for two seconds before closing the loading panel', async () => {
    const shown = await openCustomiser();
    // Switched on after opening, so that the screen's own loading runs in real time. Just the two
    // timeout functions are faked, as the error display needs no more.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    act(() => shown.platform.webView.postMessage('error-VYKING_SNEAKER_WINDOW_REPLACE_ACCESSORIES'));
    expect(shows('Unable to load 3D assets for W100-001')).toBe(true);
    // Checks both sides of the limit: at 1999 ms the text still stands, and one more millisecond
    // reaches 2000 and removes it together with the panel.
    act(() => vi.advanceTimersByTime(1999));
    expect(shows('Unable to load 3D assets for W100-001')).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(shows('Unable to load 3D assets for W100-001')).toBe(false);
    expect(shows('Loading 3D assets')).toBe(false);
  });

  it('closes the loading panel when the page is ready', async () => {
    const shown = await openCustomiser();
    act(() => shown.platform.webView.postMessage('arexperience-ready'));
    expect(shows('Loading 3D assets')).toBe(false);
  });

  it('shows the iOS 15 notice on older iOS only', async () => {
    // Set before opening because the version is read while the loading panel renders. '14.8'
    // counts as major version 14, below the limit of 15.
    setPlatformOS('ios', '14.8');
    await openCustomiser();
    expect(shows(/optimized for IOS 15/)).toBe(true);
  });

  it('shows the out-of-stock banner for a sold-out choice until it is closed', async () => {
    // The third argument makes size 9 in colour 410 unavailable. The banner appears on opening,
    // without any choice by the shopper.
    await openCustomiser({ props: { product: clog(), selectedVariant: clogVariant('410', '9', false) } });
    const banner = 'Your selection is currently out of stock. Please try another selection.';
    expect(shows(banner)).toBe(true);
    await press('Close');
    expect(shows(banner)).toBe(false);
  });

  it.each([
    ['en-US', 1],
    ['fr-CA', 0],
  ])('in %s reads the charm list %i times', async (locale, reads) => {
    // The locale must be in place before the product arrives, since the decision to read the list
    // is taken in the effect that runs for a new product.
    memoryPlatform().locale.set([locale], 'CA');
    const opened = await openCustomiser();
    await waitFor(() => expect(opened.platform.textRequest.urls).toHaveLength(reads));
  });
});

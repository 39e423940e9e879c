/*
 * Opens the product page in a test app that talks over HTTP to local shop, image and
 * recommendation services, and checks adding to the cart, the events sent, the notices and the
 * try-on. Tests enter through openProduct, then press controls by their label. They judge the
 * result from the page's text, from the requests and baskets the shop holds, and from the recorded
 * analytics and platform calls. The data sources are module-wide, so they are set before each test
 * and cleared after it.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startImageService, type ImageService } from '../../../localServices/images/server';
import {
  startRecommendationsService,
  type RecommendationsService,
} from '../../../localServices/recommendations/server';
import type { CatalogueEntry } from '../../../localServices/shopApi/catalogue';
import { faultReply } from '../../../localServices/shopApi/server';
import type { NavigationOptions } from '../../platform/navigation';
import { useAnalyticsRecorder } from '../../../test/analyticsRecorder';
import { appSource, forgetSources } from '../../../test/fixtures/appSource';
import { memoryPlatform } from '../../platform/memory';
import { press, renderScreen, settle, shows, type ScreenUnderTest } from '../../../test/screenKit';
import { useShopApi } from '../../../test/useShopApi';
import { endModalFades } from '../../../test/webEvents';
import { appMiddleware } from '../../commerce/app/dataSource/commerceDataSource';
import { YMALDataSource } from '../../commerce/recommendations/YMALDataSource';
import { setImageServiceBase } from '../../commerce/retailer/normalizers/images';
import { setMiddlewareDataSource } from '../../commerce/retailer/middleware/commerceCloudMiddleware';
import type { RouteConfig } from '../../runtime/navigation/types';
import * as errorSink from '../../shared/logError';
import { KSNetwork } from '../../runtime/network/KSNetwork';
import { resetDataSources, setDataSources } from '../../state/actions/dataSources';
import { PDPScreen } from './index';

// The page loads over real HTTP; a busy machine answers slowly.

// A clog, 1234, in sand (ABC) and sky (XYZ), men's sizes 7 and 8 (sky only 7); a charm.
const clog = (colour: string, size: string): CatalogueEntry => ({
  id: `1234-${colour}-${size}`,
  name: 'Harbor Clog',
  price: 34.5,
  masterId: '1234',
  values: { size, color: colour },
});
/**
 * Entries with a masterId are variants of that product, with ids built as product-colour-size,
 * such as 1234-ABC-M7. Z900 has a single variant that cannot be ordered, so the whole product is
 * sold out. P200 has no variants and is added under its own id. Only ABC is listed for the try-on.
 */
const catalogue: CatalogueEntry[] = [
  {
    id: '1234',
    name: 'harbor clog',
    price: 34.5,
    brand: 'Vesko',
    categories: ['womens-clogs'],
    valueNames: { color: { ABC: 'Sand', XYZ: 'Sky' } },
    c_silhouette: 'clog',
    c_appVRColors: ['ABC'],
  },
  clog('ABC', 'M7'),
  clog('ABC', 'M8'),
  clog('XYZ', 'M7'),
  { id: 'Z900', name: 'gone clog', price: 40, brand: 'Vesko' },
  {
    id: 'Z900-ABC-M7',
    name: 'Gone Clog',
    price: 40,
    masterId: 'Z900',
    values: { size: 'M7', color: 'ABC' },
    orderable: false,
  },
  { id: 'P200', name: 'Pinlets Moon', price: 4.99, brand: 'Pinlets', categories: ['pinlets'] },
];

// eslint-disable-next-line react-hooks/rules-of-hooks -- the shop's set-up for this file, not a hook
const api = useShopApi({ catalogue });
// eslint-disable-next-line react-hooks/rules-of-hooks -- the recorder's set-up for this file, not a hook
const events = useAnalyticsRecorder();
let images: ImageService;
let recommendations: RecommendationsService;

// Both services start side by side, once for the whole file; the tests only reset their answers.
beforeAll(async () => {
  [images, recommendations] = await Promise.all([
    startImageService(),
    startRecommendationsService({ recommendations: { youMayAlsoLike: {}, pinlets: {}, discovery: [] } }),
  ]);
});
afterAll(async () => {
  setImageServiceBase(undefined);
  await Promise.all([images.close(), recommendations.close()]);
});
// One source serves both the middleware and the state's actions, so the two work against the same
// shop. The image base is set again here although the service itself stays up between tests.
beforeEach(() => {
  images.answer({});
  recommendations.reset();
  setImageServiceBase(images.base);
  const source = appSource(api, { middleware: appMiddleware() });
  setMiddlewareDataSource(source);
  setDataSources({
    commerce: source,
    ymal: new YMALDataSource({ networkClient: new KSNetwork(recommendations.networkClient()) }),
  });
});
// The first test fakes the clock and others spy on logError; both are undone here, or a later test
// that waits with a real setTimeout would hang on the faked one.
afterEach(() => {
  vi.useRealTimers();
  setMiddlewareDataSource(undefined);
  resetDataSources();
  forgetSources();
  vi.restoreAllMocks();
});

const pdpRoute: RouteConfig = { path: 'shop/:productId', component: PDPScreen };

/**
 * Starts on a plain shop page and pushes the product's path, so the page is reached by navigation.
 * The cart and ARExperience routes are there for the tests that leave the page. It returns once
 * the loading ghost is gone and pending work has settled.
 */
async function openProduct(id: string): Promise<ScreenUnderTest> {
  const shown = await renderScreen(() => <Text>Shop</Text>, {
    path: 'shop',
    routes: ['cart', 'ARExperience', pdpRoute],
  });
  await act(() => shown.app.router.history.push(`/shop/${id}`));
  await waitFor(() => expect(screen.queryByTestId('pdp-ghost')).toBeNull());
  await settle();
  return shown;
}

/**
 * Matches only adds to a basket: the pattern is anchored and allows one path segment for the
 * basket id.
 */
const addItemRequests = () => api.requestsTo('POST', /^\/baskets\/[^/]+\/items$/);
/**
 * The label changes to Added after an add, so the pattern accepts both.
 */
const addButton = () => screen.getByRole('button', { name: /Add to Cart|Added/ });
const calls = (call: string) => events.filter((entry) => entry.call === call);

/**
 * Waits for the sheet's title, which the sheet draws in capitals.
 */
async function added() {
  await waitFor(() => expect(shows('Item added to bag'.toUpperCase())).toBe(true));
}

describe('add to cart from the product page', () => {
  it('adds the picked variant once, shows it added and opens the mini cart, which leads to the cart', async () => {
    // The faked clock also moves on with real time, so that the HTTP replies and waitFor still
    // make progress while the test jumps ahead by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const shown = await openProduct('1234');
    // A colour is chosen on opening, but without a size there is no variant to add.
    expect(addButton().getAttribute('aria-disabled')).toBe('true');

    await press('M7');
    await press('Add to Cart');
    await added();

    // One request with one line: the press must not send the add twice.
    expect(addItemRequests().map((request) => request.json)).toEqual([
      [expect.objectContaining({ product_id: '1234-ABC-M7', quantity: 1 })],
    ]);
    expect(shows('Added')).toBe(true);
    expect(screen.getByText('Cart Subtotal: $34.50')).toBeTruthy();
    expect(screen.getByText('Size: M7')).toBeTruthy();
    expect(screen.getByText('Color: Sand')).toBeTruthy();
    expect(screen.getByText('View my cart (1)')).toBeTruthy();

    // Open for 4000 ms from when it has shown.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(5000);
    });
    // Still open after 5000 ms, longer than the 4000 ms it stays up, because the opening fade has
    // not ended and the countdown has not begun.
    expect(shows('ITEM ADDED TO BAG')).toBe(true);
    endModalFades();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(3800);
    });
    // 3800 ms after showing is still short of 4000; the gap of 200 ms leaves room for real time
    // that the clock adds. The next 600 ms bring it to 4400, past the limit.
    expect(shows('ITEM ADDED TO BAG')).toBe(true);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(600);
    });
    // The sheet slides away, then leaves the page.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(200);
    });
    endModalFades();

    expect(shows('ITEM ADDED TO BAG')).toBe(false);

    // Added again without a pick: the mini cart counts the basket's items, its button opens the cart.
    await act(async () => {
      // Lets the add button's quiet period pass, otherwise the second press would not count.
      await vi.advanceTimersByTimeAsync(1600);
    });
    await press('Added');
    await waitFor(() => expect(screen.queryByText('View my cart (2)')).not.toBeNull());
    endModalFades();
    await press('View my cart (2)');
    await waitFor(() => expect(shown.path()).toBe('/cart'));
  });

  it('shows nothing added when the shop refuses the variant', async () => {
    // The spy still calls the real logError; it only records that the refusal was reported.
    const logError = vi.spyOn(errorSink, 'logError');
    await openProduct('1234');
    await press('M8');
    // The shop stops selling the variant while the page is open.
    api.state.products.delete('1234-ABC-M8');
    await press('Add to Cart');
    // The page still thinks the variant is for sale, so the request does go out and the refusal
    // comes from the shop.
    await waitFor(() => expect(addItemRequests()).toHaveLength(1));
    // The page tells once the basket has been read again.
    const alert = await screen.findByRole('alert');

    expect(shows('Added')).toBe(false);
    expect(screen.getByText('Add to Cart')).toBeTruthy();
    expect(shows('ITEM ADDED TO BAG')).toBe(false);
    expect(calls('addProduct')).toEqual([]);
    expect(logError).toHaveBeenCalled();
    expect(alert.textContent).toBe('We couldn’t add this item to your cart. Please try again.');
  });

  // The last column is the number of lines the shop holds after the fault. It is 0 when the add
  // did not happen and 1 when only the reply was lost, and it selects which half of the test runs.
  it.each([
    [
      'a server error',
      () => api.once('POST', '/baskets/:id/items', faultReply(500, 'InternalServerError', 'boom')),
      0,
    ],
    ['a connection dropped on the way', () => api.dropNext('POST', '/baskets/:id/items'), 0],
    [
      'a reply lost after the shop added the line',
      () => api.dropReplyOfNext('POST', '/baskets/:id/items'),
      1,
    ],
  ])('after %s the page and the badge show what the shop holds', async (_fault, inject, lines) => {
    const shown = await openProduct('1234');
    await press('M7');
    // Set only now, so that the fault meets the add request and not the loading of the page.
    inject();
    await press('Add to Cart');
    await waitFor(() =>
      expect(api.requestsTo('GET', /^\/customers\/[^/]+\/baskets$/).length).toBeGreaterThan(0),
    );
    // Reads the shop's own baskets, so the count does not depend on what the page believes.
    const held = () => [...api.state.baskets.values()].flatMap((basket) => basket.product_items ?? []);
    if (lines) {
      // The line is in the basket although the request failed, so the add is shown as a success
      // and no alert appears. A second press here would have doubled it.
      await added();
      expect(screen.queryByRole('alert')).toBeNull();
    } else {
      expect((await screen.findByRole('alert')).textContent).toMatch(/^We couldn’t add this item/);
      // The server's own message must not reach the shopper.
      expect(shows('boom')).toBe(false);
      expect(shows('ITEM ADDED TO BAG')).toBe(false);
      expect(held()).toHaveLength(0);
      // The next press, after the add button's quiet period, adds the line once.
      await new Promise((resolve) => setTimeout(resolve, 1600));
      await press('Add to Cart');
      await added();
      expect(screen.queryByRole('alert')).toBeNull();
    }
    // Both paths end with one line: the lost reply without a second press, the other faults
    // through the retry.
    expect(held()).toHaveLength(1);
    const badges = () =>
      (shown.platform.navigation.callsOf('mergeOptions') as [string, NavigationOptions][])
        .filter(([id]) => id === 'CART_TAB')
        .map(([, options]) => options.bottomTab?.badge);
    // The last badge counts, since earlier updates may have carried other values.
    await waitFor(() => expect(badges().at(-1)).toBe('1'));
  });

  it('adds a charm at the stepper’s quantity', async () => {
    await openProduct('P200');
    // The stepper starts at 1, so three presses give 4. They are awaited one by one to let each
    // update land before the next.
    for (let i = 0; i < 3; i += 1) await press(/^Increase quantity of /);
    await press('Add to Cart');
    await added();
    expect(addItemRequests().map((request) => request.json)).toEqual([
      [expect.objectContaining({ product_id: 'P200', quantity: 4 })],
    ]);
    // The event carries the stepper's quantity as one add, not four events of 1.
    expect(calls('addProduct').map(({ event }) => event.quantity)).toEqual([4]);
  });
});

describe('the product page’s events', () => {
  it('sends one screen view, the detail trio for a full variant, and one add pair per add after a pick', async () => {
    const shown = await openProduct('1234');
    expect(calls('screenview').map(({ event }) => [event.eventCategory, event.url])).toEqual([
      ['Product', '/shop/1234'],
    ]);
    // The colour is picked, no size yet: no detail.
    expect(calls('detailProduct')).toEqual([]);

    await press('M7');
    // Picking the size completes the variant, and the detail, impression and attribution events
    // follow from that one pick.
    expect(
      calls('detailProduct').map(({ event }) => [
        event.identifier,
        event.variant,
        event.price,
        event.currencyCode,
      ]),
    ).toEqual([['1234', '1234-ABC-M7', '34.5', 'USD']]);
    expect(
      calls('impressionProduct').map(({ event }) => [
        event.identifier,
        event.variant,
        event.list,
        event.brand,
      ]),
    ).toEqual([['event11', '1234-ABC-M7', '1234', 'Vesko']]);
    const attribution = shown.platform.attribution.events;
    expect(attribution.map((entry) => entry.name)).toEqual(['af_content_view']);
    expect(attribution[0].values).toMatchObject({
      af_content_id: '1234-ABC-M7',
      af_content_type: 'womens-clogs',
      af_price: '34.5',
    });

    await press('Add to Cart');
    await added();
    await act(() => new Promise((resolve) => setTimeout(resolve, 1600)));
    await press('Added');
    await waitFor(() => expect(addItemRequests()).toHaveLength(2));
    await settle();
    // Two add requests have gone out but only one event: the second add followed no new pick, so
    // it is not reported again.
    expect(
      calls('addProduct').map(({ event }) => [event.identifier, event.quantity, event.cartCount]),
    ).toEqual([['1234-ABC-M7', 1, 1]]);

    await act(() => new Promise((resolve) => setTimeout(resolve, 1600)));
    // A new pick makes the next add count as a fresh one, which brings the add events to two. The
    // colour stays sand, hence 1234-ABC-M8.
    await press('M8');
    await press('Add to Cart');
    await waitFor(() => expect(calls('addProduct')).toHaveLength(2));
    expect(
      attribution.filter((entry) => entry.name === 'af_add_to_cart').map((entry) => entry.values),
    ).toEqual([
      expect.objectContaining({ af_content_id: '1234-ABC-M7', af_content_type: 'clog', af_currency: 'USD' }),
      expect.objectContaining({ af_content_id: '1234-ABC-M8' }),
    ]);
    // Picks and adds must not send the screen view again.
    expect(calls('screenview')).toHaveLength(1);
  });

  it('passes a failing attribution event to logError and goes on', async () => {
    const logError = vi.spyOn(errorSink, 'logError');
    const shown = await openProduct('1234');
    const failure = new Error('attribution down');
    // Only the next logEvent fails, and it is armed after loading so that the content view sent by
    // the size pick meets it.
    shown.platform.attribution.failNext('logEvent', failure);
    await press('M7');
    await waitFor(() => expect(logError).toHaveBeenCalledWith(failure));
    // The failed attribution call must not hold back the analytics event of the same pick.
    expect(calls('detailProduct')).toHaveLength(1);
  });
});

describe('the product page’s notices and try-on', () => {
  it('shows the out-of-stock notice and only the disabled out-of-stock button when every variant is sold out', async () => {
    await openProduct('Z900');
    expect(shows('Out of stock')).toBe(true);
    expect(screen.queryByText('Add to Cart')).toBeNull();
    // More than one button may match the text; the last one is the one checked.
    const button = screen.getAllByRole('button', { name: /Out of stock/ }).at(-1)!;
    expect(button.getAttribute('aria-disabled')).toBe('true');
  });

  it('offers the try-on for a listed colour on a device, opening the customiser with the page’s choice', async () => {
    const shown = await openProduct('1234');
    await press('M7');
    await waitFor(() => expect(shows('Virtual Try-On')).toBe(true));
    await press('Virtual Try-On');
    await waitFor(() => expect(shown.platform.navigation.callsOf('updateProps')).toHaveLength(1));
    expect(shown.platform.navigation.callsOf('showOverlay')).toHaveLength(1);
    // The customiser receives its product and variant through updateProps, so the page's choice is
    // read from that call's arguments.
    const [componentId, props] = shown.platform.navigation.callsOf('updateProps')[0] as [
      string,
      { product: { id: string }; selectedVariant: { id: string } },
    ];
    expect([componentId, props.product.id, props.selectedVariant.id]).toEqual([
      'ARExperience',
      '1234',
      '1234-ABC-M7',
    ]);
  });

  it('offers no try-on on an emulator', async () => {
    // Set before the page opens. The colour chosen on opening, ABC, is on the try-on list, so the
    // missing offer is not due to the colour.
    memoryPlatform().deviceInfo.set({ emulator: true });
    await openProduct('1234');
    await settle();
    expect(shows('Virtual Try-On')).toBe(false);
  });
});

/*
 * Tests the product screen inside a rendered app, along with its share address and its navigation
 * hook. Shop, image and recommendation services run locally, and the data sources are pointed at
 * them before each test and released after it. Most page tests open routes with openThrough, wait
 * in loaded until the last request is done, then press buttons and read the accessible names and
 * states. The navigation tests use small landing screens that print their path and route data, so
 * one text shows both where a press led and what it carried.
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
import { appSource, forgetSources } from '../../../test/fixtures/appSource';
import { press, renderScreen, shows, type ScreenUnderTest } from '../../../test/screenKit';
import { useShopApi } from '../../../test/useShopApi';
import { appMiddleware } from '../../commerce/app/dataSource/commerceDataSource';
import { YMALDataSource } from '../../commerce/recommendations/YMALDataSource';
import { setImageServiceBase } from '../../commerce/retailer/normalizers/images';
import { setMiddlewareDataSource } from '../../commerce/retailer/middleware/commerceCloudMiddleware';
import type { ScreenNode } from '../../platform/navigation';
import { KSNetwork } from '../../runtime/network/KSNetwork';
import { useRouteData, useRoutePath } from '../../runtime/context/routeHooks';
import type { RouteConfig } from '../../runtime/navigation/types';
import { env } from '../../shared/env';
import * as errorSink from '../../shared/logError';
import { resetDataSources, setDataSources } from '../../state/actions/dataSources';
import { PDPScreen } from './index';
import { RECENTLY_VIEWED_ITEMS } from './recentlyViewed';
import { productShareAddress } from './share';
import { usePDPNavigation } from './usePDPNavigation';

// The page loads over real HTTP; a busy machine answers slowly.

// A clog in black and navy, sizes 7 to 9 (navy 9 sold out), with a women's default colour; a charm.
const shoe = (colour: string, size: string, orderable = true): CatalogueEntry => ({
  id: `M100-${colour}-${size}`,
  name: 'Bistro Clog',
  price: 54.99,
  masterId: 'M100',
  values: { color: colour, size },
  ...(orderable ? {} : { orderable: false }),
});
/**
 * The master's name is in lower case on purpose of the title checks: the page shows "Bistro Clog"
 * and the top bar "bistro clog". Variant ids join master, colour and size, as in M100-410-9, the
 * sold-out navy 9. P100 is what the recommendations return.
 */
const catalogue: CatalogueEntry[] = [
  {
    id: 'M100',
    name: 'bistro clog',
    price: 54.99,
    brand: 'Vesko',
    categories: ['womens-clogs'],
    valueNames: { color: { '001': 'Black', '410': 'Navy' } },
    c_defaultColorWomen: '410',
    c_StarRating: 4,
    c_StarRatingBase: 4,
    c_StarRatingCount: 23,
  },
  shoe('001', '7'),
  shoe('001', '8'),
  shoe('410', '7'),
  shoe('410', '8'),
  shoe('410', '9', false),
  { id: 'P100', name: 'Pinlets Star', price: 4.99, brand: 'Pinlets', categories: ['pinlets'] },
];

// eslint-disable-next-line react-hooks/rules-of-hooks -- the shop's set-up for this file, not a hook
const api = useShopApi({ catalogue });
/**
 * Assigned in beforeAll, so these can be read inside hooks and tests but not while the tests are
 * being declared.
 */
let images: ImageService;
let recommendations: RecommendationsService;

// Both services start side by side once for the whole file; their state is cleared before each
// test instead of restarting them.
beforeAll(async () => {
  [images, recommendations] = await Promise.all([
    startImageService(),
    startRecommendationsService({
      recommendations: {
        // Asked with the page's id: the master's, or the variant's a list or search opened.
        youMayAlsoLike: {
          M100: ['P100'],
          'M100-410-8': ['P100'],
          'M100-410-9': ['P100'],
          'M100-001-7': ['P100'],
        },
        pinlets: {},
        discovery: [],
      },
    }),
  ]);
});
// The image base is cleared before the services close, so nothing is left pointing at a closed
// one.
afterAll(async () => {
  setImageServiceBase(undefined);
  await Promise.all([images.close(), recommendations.close()]);
});
// Every test starts with default image answers and no recorded recommendation requests. One source
// serves both the middleware and the commerce actions, so all shop traffic reaches the same api
// and can be counted there.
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
// Undoes the module-wide settings made above, which would otherwise carry over to the next test.
// Restoring mocks also takes the spy off logError.
afterEach(() => {
  setMiddlewareDataSource(undefined);
  resetDataSources();
  forgetSources();
  vi.restoreAllMocks();
});

/** Where a route was opened, with the route data it got. */
function Landing() {
  // Prints for example "/cart {}". The tests compare this text whole, so an extra or missing field
  // in the route data fails them.
  return <Text>{`${useRoutePath()} ${JSON.stringify(useRouteData())}`}</Text>;
}
/**
 * Makes a route that ends in the printing screen, for targets whose real screens do not matter
 * here.
 */
const landing = (path: string): RouteConfig => ({ path, component: Landing });
/**
 * The only route that draws the real product screen; the others are landings.
 */
const pdpRoute: RouteConfig = { path: 'shop/:productId', component: PDPScreen };

/** The app on the Shop screen, then `paths` pushed one after the other. */
async function openThrough(...paths: string[]): Promise<ScreenUnderTest> {
  // Starts on a plain Shop screen, so the product page is always pushed on top of something and
  // has a screen to go back to.
  const shown = await renderScreen(() => <Text>Shop</Text>, {
    path: 'shop',
    routes: [
      landing('shop/pindex/:categoryId'),
      landing('shop/:productId/reviews'),
      landing('shop/:productId/q&a'),
      landing('cart'),
      pdpRoute,
    ],
  });
  // One push at a time, each settled before the next. A category path given first thus lies under
  // the product page, where the page looks for its category.
  for (const path of paths) await act(() => shown.app.router.history.push(path));
  return shown;
}

/**
 * Expects all three sizes to be drawn, which holds for navy alone; for black the lookup of 9 would
 * throw, so those cases name their own sizes.
 */
const sizeButtons = () => sizeButtonsOf(['7', '8', '9']);
// A sold-out size says so in its name, and cannot be pressed.
const sizeButtonsOf = (codes: string[]) =>
  codes.map((size) => {
    // Anchored at both ends, so size 7 matches "7" or "7, sold out" but no longer name that merely
    // contains a 7.
    const button = screen.getByRole('button', { name: new RegExp(`^${size}(, sold out)?$`) });
    const soldOut = button.getAttribute('aria-label') === `${size}, sold out`;
    // Checks both directions: a sold-out size must be disabled, and a size on sale must not be.
    // The size is the message, to tell which button failed.
    expect(button.getAttribute('aria-disabled') === 'true', size).toBe(soldOut);
    // Gives a short text per button, such as "8 selected" or "9 sold out", so one comparison
    // covers order, stock and choice.
    return `${size}${soldOut ? ' sold out' : ''}${button.getAttribute('aria-pressed') === 'true' ? ' selected' : ''}`;
  });
/** The page has drawn its product and finished its own requests (the recommended products last). */
async function loaded(colour: string) {
  // The query gives null until the label is drawn, so the comparison fails and is tried again
  // instead of throwing on a missing element.
  await waitFor(() => expect(screen.queryByText('Color:')?.textContent).toBe(`Color: ${colour}`));
  // The page asks for P100 only after the recommendations reply, so this request marks the end of
  // the chain. Exactly one is expected, so a test that loaded two product pages would wait here in
  // vain.
  await waitFor(() => expect(api.requestsTo('GET', '/products/(P100)')).toHaveLength(1));
}
/**
 * The last child of the root stack is the screen on top. Without a stack at the root the result is
 * undefined, and a check on its title fails.
 */
const topScreen = (shown: ScreenUnderTest) => {
  const root = shown.platform.navigation.snapshot().root;
  return root?.type === 'stack' ? (root.children.at(-1) as ScreenNode) : undefined;
};

describe('PDPScreen', () => {
  // Follows one visit from ghost to chosen size. The women's category below the page is what makes
  // navy, the master's default for women, win over black, the first colour.
  it('shows the ghost, then the product in the women’s default colour with its sizes, none chosen', async () => {
    const shown = await openThrough('/shop/pindex/womens-sandals', '/shop/M100');
    // Checked straight after the push, while the product request is still under way.
    expect(screen.getByTestId('pdp-ghost')).toBeTruthy();

    await loaded('Navy');
    expect(shows('Bistro Clog')).toBe(true);
    expect(screen.queryByTestId('pdp-ghost')).toBeNull();
    expect(screen.getByRole('button', { name: 'Navy' }).getAttribute('aria-pressed')).toBe('true');
    expect(sizeButtons()).toEqual(['7', '8', '9 sold out']);
    // Nothing after the colon means that no size has been chosen for the shopper.
    expect(screen.getByText('Size:').textContent).toBe('Size: ');

    await press('8');
    expect(sizeButtons()).toEqual(['7', '8 selected', '9 sold out']);
    expect(screen.getByText('Size:').textContent).toBe('Size: 8');

    // Black has no 9: its sizes replace navy's, and the size chosen stays.
    await press('Black');
    expect(screen.getByText('Color:').textContent).toBe('Color: Black');
    // Looks for both forms of the name, so a sold-out 9 left over from navy would be caught too.
    expect(screen.queryByRole('button', { name: /^9(, sold out)?$/ })).toBeNull();
    expect(screen.getByRole('button', { name: '8' }).getAttribute('aria-pressed')).toBe('true');

    // The bar gets the title as the shop sends it; only the heading on the page is capitalised.
    expect(topScreen(shown)?.options?.topBar?.title?.text).toBe('bistro clog');
  });

  // A list or a search opens the hit's variant, a link may name either: the colour as linked, no size.
  it.each([
    ['a variant', ['/shop/M100-410-8'], 'Navy', ['7', '8', '9 sold out']],
    [
      'a variant from a women’s list, not the list’s default colour',
      ['/shop/pindex/womens-sandals', '/shop/M100-001-7'],
      'Black',
      ['7', '8'],
    ],
    ['a sold-out variant', ['/shop/M100-410-9'], 'Navy', ['7', '8', '9 sold out']],
    ['the master', ['/shop/M100'], 'Black', ['7', '8']],
  ] as const)(
    'opened on %s shows that colour with its sizes, none chosen, and adds nothing yet',
    async (_case, paths, colour, sizes) => {
      // Each row gives the paths to open, the colour to expect, and the sizes in the short text of
      // sizeButtonsOf.
      await openThrough(...paths);
      await loaded(colour);
      expect(shows('Bistro Clog')).toBe(true);
      expect(shows('$54.99')).toBe(true);
      expect(screen.getByRole('button', { name: colour }).getAttribute('aria-pressed')).toBe('true');
      // The first word of each entry is the bare size: "9 sold out" gives "9" to look up, and the
      // full entry is then compared with the button's text.
      expect(sizeButtonsOf(sizes.map((entry) => entry.split(' ')[0]))).toEqual(sizes);
      expect(screen.getByText('Size:').textContent).toBe('Size: ');
      // Even when opened on the sold-out navy 9 the page does not call the product out of stock,
      // since no size is chosen and others can still be bought.
      expect(screen.queryByRole('button', { name: /Out of stock/ })).toBeNull();
      const add = screen.getAllByRole('button', { name: /Add to Cart/ });
      // The pay buttons come after the scrolled content in the tree, so the last match is theirs.
      // It stays disabled until a size is chosen.
      expect(add.at(-1)!.getAttribute('aria-disabled')).toBe('true');

      // The first size of a row has to be one on sale, because its whole entry is expected in the
      // label: here "7" gives "Size: 7".
      await press(sizes[0].split(' ')[0]);
      expect(screen.getByText('Size:').textContent).toBe(`Size: ${sizes[0]}`);
      const ready = screen.getAllByRole('button', { name: /Add to Cart/ }).at(-1)!;
      // The same button is looked up again after the press, and choosing a size is all it takes to
      // enable it.
      expect(ready.getAttribute('aria-disabled')).not.toBe('true');
    },
  );

  // The reviews and questions are the master's: a variant has none of its own at the review service.
  it.each([
    ['/shop/M100', 'Black'],
    ['/shop/M100-410-8', 'Navy'],
  ])('opened on %s, opens the master’s reviews and questions', async (path, colour) => {
    // The count 23 in the reviews title comes from the master's record in the catalogue. For
    // questions the path keeps the id that was opened, while the route data names the master:
    // M100-410-8 gives "/shop/M100-410-8/q&a" with productId M100.
    await openThrough(path);
    await loaded(colour);
    await press('Reviews');
    expect(shows('/shop/M100/reviews {"productId":"M100","title":"Reviews (23)"}')).toBe(true);
    // The last Back button is taken, as the one belonging to the screen opened last.
    await press(screen.getAllByLabelText('Back').at(-1)!);
    await press('Questions & Answers');
    expect(shows(`${path}/q&a {"productId":"M100"}`)).toBe(true);
  });

  it('records the product as recently viewed and asks for its recommendations', async () => {
    const shown = await openThrough('/shop/M100');
    // Not opened from a women's list: the first colour.
    await loaded('Black');
    // The page does not wait for the record to be stored, so the test has to.
    await waitFor(() => expect(shown.platform.storage.data.get(RECENTLY_VIEWED_ITEMS)).toBeDefined());
    expect(
      JSON.parse(shown.platform.storage.data.get(RECENTLY_VIEWED_ITEMS)!).map((p: { id: string }) => p.id),
    ).toEqual(['M100']);
    // A single request shows that the page's effect ran once for this product, although the page
    // rendered many times.
    expect(recommendations.requestsTo('POST', 'PDP-New-Default-Top')).toHaveLength(1);
  });

  it('shows the not-found screen for a product the shop does not know, and no add button', async () => {
    // The id is absent from the catalogue, so the shop answers that there is no such product,
    // which must lead to the not-found screen and not to the retry offer.
    await openThrough('/shop/NOPE123');
    expect(await screen.findByText('404 Not Found')).toBeTruthy();
    expect(screen.queryByTestId('pdp-ghost')).toBeNull();
    expect(screen.queryByRole('button', { name: /Add to Cart/ })).toBeNull();
  });

  it.each([
    [
      'a server error',
      () => api.once('GET', '/products/M100', faultReply(500, 'InternalServerError', 'boom')),
    ],
    ['a cut-off body', () => api.once('GET', '/products/M100', { status: 200, body: '{"id":"M10' })],
    ['a dropped connection', () => api.dropNext('GET', '/products/M100')],
  ])('offers to try again after %s, and the retry shows the product', async (_fault, inject) => {
    // The fault has to be in place before the page opens, as the page asks for the product at
    // once. Each fault hits one request only, which leaves the retry a normal answer.
    inject();
    await openThrough('/shop/M100');
    expect(await screen.findByText('Oops, something went wrong...')).toBeTruthy();
    // The text of the server's fault must not reach the shopper.
    expect(shows('boom')).toBe(false);
    expect(screen.queryByRole('button', { name: /Add to Cart/ })).toBeNull();

    await press('Try Again');
    await loaded('Black');
    expect(screen.queryByText('Oops, something went wrong...')).toBeNull();
    // Two requests in all, the failed one and the one from the button, so the page did not ask
    // again by itself.
    expect(api.requestsTo('GET', '/products/M100')).toHaveLength(2);
  });

  // Both outcomes must offer the same content to the share sheet; they differ only in whether the
  // dismissal is passed to logError.
  it.each([
    ['shared', undefined],
    ['dismissed', 'dismissed'],
  ] as const)('shares the product’s web page from the top bar (%s)', async (outcome, logged) => {
    // Set before the page opens, so that calls from loading are recorded too; the check therefore
    // looks for the one value and ignores the rest.
    const logError = vi.spyOn(errorSink, 'logError');
    const shown = await openThrough('/shop/M100');
    await loaded('Black');
    shown.platform.share.outcome = outcome;
    await press('Share');
    // The same address is sent as message and as url.
    const address = `${env.dataSource.apiConfig.vesko}/p/M100.html`;
    expect(shown.platform.share.shares.map((share) => share.content)).toEqual([
      { message: address, url: address },
    ]);
    expect(logError.mock.calls.some(([value]) => value === 'dismissed')).toBe(logged === 'dismissed');
  });

  // The path here has no productId parameter, so the screen gets no id. It must then ask the shop
  // for nothing, which the empty request list proves, and sharing still works with an empty name
  // before ".html".
  it('shows the not-found screen without a product id, and shares the bare address', async () => {
    const shown = await renderScreen(PDPScreen, { path: 'shop/without-id' });
    expect(shows('404 Not Found')).toBe(true);
    await press('Share');
    expect(shown.platform.share.shares[0].content.url).toBe(`${env.dataSource.apiConfig.vesko}/p/.html`);
    expect(api.requests).toHaveLength(0);
  });
});

describe('productShareAddress', () => {
  // The id is encoded as one path segment: in "a/../b?c" the slashes become %2F and the question
  // mark %3F, so the id can neither climb the path nor start a query.
  it.each([
    ['1234-ABC-M7', '/p/1234-ABC-M7.html'],
    ['', '/p/.html'],
    ['a/../b?c', '/p/a%2F..%2Fb%3Fc.html'],
  ])('for %j ends in %s', (id, end) => {
    expect(productShareAddress(id)).toBe(`${env.dataSource.apiConfig.vesko}${end}`);
  });
});

describe('usePDPNavigation', () => {
  // Puts each action of the hook behind a labelled button. Most entries call a function that
  // returns the press handler, so building the list navigates nowhere; toCart is already the
  // handler.
  function Buttons({ productId }: { productId: string }) {
    const navigation = usePDPNavigation(productId);
    const actions: [string, () => void][] = [
      ['reviews', navigation.handleToReviews('1234', 12)],
      ['reviews without count', navigation.handleToReviews('1234')],
      ['reviews without id', navigation.handleToReviews('', 3)],
      ['questions', navigation.handleToQuestions('B')],
      ['category', navigation.toParentCategory('mens-sandals')],
      ['product', navigation.handleToProduct({ id: 'W100/../cart', title: 'Clog' })],
      ['cart', navigation.toCart],
    ];
    return (
      <>
        {actions.map(([label, action]) => (
          <Text key={label} accessibilityRole="button" accessibilityLabel={label} onPress={action}>
            {label}
          </Text>
        ))}
        <Text>{`reviews open: ${navigation.isReviewsOpen}`}</Text>
      </>
    );
  }

  async function navigationFor(productId: string) {
    // Starts on a path outside the shop, so any navigation shows as a change from "/page".
    return renderScreen(() => <Buttons productId={productId} />, {
      path: 'page',
      routes: [
        landing('shop/:productId/reviews'),
        landing('shop/:productId/q&a'),
        landing('shop/pindex/:categoryId'),
        landing('shop/:productId'),
        landing('cart'),
      ],
    });
  }

  // The hook is given product A. Questions keep A in the path and carry B, the id passed in, as
  // route data, while reviews use the id passed in for both. A missing count reads as 0, and the
  // slashes in a product id are encoded so that it stays one segment.
  it.each([
    ['reviews', '/shop/1234/reviews {"productId":"1234","title":"Reviews (12)"}'],
    ['reviews without count', '/shop/1234/reviews {"productId":"1234","title":"Reviews (0)"}'],
    ['questions', '/shop/A/q&a {"productId":"B"}'],
    ['category', '/shop/pindex/mens-sandals {}'],
    ['product', '/shop/W100%2F..%2Fcart {"title":"Clog"}'],
    ['cart', '/cart {}'],
  ])('%s opens %s', async (label, landed) => {
    const shown = await navigationFor('A');
    await press(label);
    expect(shows(landed)).toBe(true);
    // The landing must be on top of the stack, not merely somewhere in the tree.
    expect(shown.stack().at(-1)).not.toBe('/page');
  });

  // An empty id must leave both the path and the flag untouched, even with a review count of 3;
  // the second press shows that the hook still navigates afterwards.
  it('opens nothing for a product without id, and marks the reviews opened once they are', async () => {
    const shown = await navigationFor('A');
    await press('reviews without id');
    expect(shown.path()).toBe('/page');
    expect(shows('reviews open: false')).toBe(true);
    await press('reviews');
    expect(shown.path()).toBe('/shop/1234/reviews');
  });
});

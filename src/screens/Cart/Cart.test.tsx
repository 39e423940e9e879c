/*
 * Tests the cart screen with its store and router over a local shop API and a local
 * recommendations service. `openCart` shows the cart at once, while `launchWithCart` makes it in a
 * tab that is not yet chosen, as the first-run tests need. Both fill a basket, set the stored
 * flags that decide on the welcome and the services view, and point the shared data sources at the
 * local services; `afterEach` resets those sources. The tests then press buttons and check the
 * drawn text, the recorded requests and the analytics calls.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import {
  afterAll,
  afterEach,
  beforeAll,
  beforeEach,
  describe,
  expect,
  it,
  vi,
  type MockInstance,
} from 'vitest';
import { ADA, forgetSources } from '../../../test/fixtures/appSource';
import { adaWithWishlist, forgetWishlist, signedInState } from '../../../test/fixtures/wishlist';
import { shopperWithBasket } from '../../../test/fixtures/checkout';
import {
  placeholderRoute,
  press,
  renderScreen,
  settle,
  shows,
  type as typeText,
  type ScreenSetup,
} from '../../../test/screenKit';
import { useShopApi } from '../../../test/useShopApi';
import {
  defaultRecommendations,
  startRecommendationsService,
  type RecommendationsService,
} from '../../../localServices/recommendations/server';
import { appMiddleware } from '../../commerce/app/dataSource/commerceDataSource';
import { YMALDataSource } from '../../commerce/recommendations/YMALDataSource';
import { setMiddlewareDataSource } from '../../commerce/retailer/middleware/commerceCloudMiddleware';
import { memoryPlatform } from '../../platform/memory';
import { KSNetwork } from '../../runtime/network/KSNetwork';
import { analytics } from '../../shared/analytics/appAnalytics';
import { addToCart, fetchCart } from '../../state/actions/cart';
import { resetDataSources, setDataSources } from '../../state/actions/dataSources';
import { successAPIResult } from '../../state/async/apiResult';
import { initialCartState } from '../../state/reducers/cart';
import { wishlistService } from '../../state/services/wishlistService';
import { AsyncStorageKeys } from '../../state/storage/asyncStorageKeys';
import { setStorageValue } from '../../state/storage/storage';
import { Text } from 'react-native';
import type { RouteConfig } from '../../runtime/navigation/types';
import { Cart as CartTab, Shop as ShopTab } from '../../state/constants/tabs';
import { Cart } from '.';

// The local services answer in real time; a busy machine needs more than the default second.

// `useShopApi` starts the local service around this file's tests; it is no React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const api = useShopApi();
/**
 * Assigned in `beforeAll`, because the service starts asynchronously; the helpers below may read
 * it only once the tests run.
 */
let recommendations: RecommendationsService;

beforeAll(async () => {
  // The star charm is suggested with itself: a basket holding it has a suggestion.
  recommendations = await startRecommendationsService({
    recommendations: {
      ...defaultRecommendations,
      pinlets: { ...defaultRecommendations.pinlets, P300: ['P300'] },
    },
  });
});
afterAll(() => recommendations.close());

/**
 * A basket line is its item id, its product id and an optional quantity: `['i3', 'P301', 2]` is
 * line `i3` with two of P301.
 */
type Lines = [string, string, number?][];

/** A clog in stock, a second clog and a charm that is sold out. */
const WITH_UNAVAILABLE: Lines = [
  ['i1', 'M100-001-7'],
  ['i2', 'P301'],
];

/**
 * Routes given to `renderScreen` so that leaving the cart has somewhere to land; a test then reads
 * the place from `shown.path()`.
 */
const ROUTES = ['account', 'account/join', 'shop', 'shop/:productId', 'cart/checkout', 'onboarding/prompt'];

/** The cart over the shopper's basket "b1", as a returning shopper unless `firstRun`. */
async function openCart({
  items = [['i1', 'M100-001-7']] as Lines,
  firstRun = false,
  onboarded = true,
  basketLoaded = false,
  ...setup
}: { items?: Lines; firstRun?: boolean; onboarded?: boolean; basketLoaded?: boolean } & ScreenSetup = {}) {
  // The basket is made first, through the same source that then serves both the middleware and the
  // app's data sources, so the screen meets the shopper who owns that basket.
  const source = await shopperWithBasket(api, { items, options: { middleware: appMiddleware() } });
  recommendations.reset();
  setMiddlewareDataSource(source);
  setDataSources({
    commerce: source,
    ymal: new YMALDataSource({ networkClient: new KSNetwork(recommendations.networkClient()) }),
  });
  // A flag is stored only when asked for. Without `FTUE` the shopper counts as new and gets the
  // welcome; without `Onboarded` the services view is still to come.
  if (!firstRun) await setStorageValue(AsyncStorageKeys.FTUE, 'Y');
  if (onboarded) await setStorageValue(AsyncStorageKeys.Onboarded, 'Y');
  // As after the launch, which reads the basket.
  const state = basketLoaded
    ? { cart: { ...initialCartState, data: successAPIResult(await fetchCart(() => undefined)) } }
    : undefined;
  // The preparation has already sent requests. Emptying both logs at this point lets a test count
  // from the first request of the screen itself.
  api.requests.length = 0;
  recommendations.reset();
  return renderScreen(Cart, { path: 'cart', routes: ROUTES, state, ...setup });
}

/** The app's Shop and Cart tabs, Shop chosen: the cart is made without being in view, as at launch. */
async function launchWithCart({
  firstRun = true,
  onboarded = false,
  items = [['i1', 'P300']] as Lines,
} = {}) {
  // The defaults differ from those of `openCart`: here the shopper is new, has not been onboarded
  // and holds the charm P300.
  if (!firstRun) await setStorageValue(AsyncStorageKeys.FTUE, 'Y');
  if (onboarded) await setStorageValue(AsyncStorageKeys.Onboarded, 'Y');
  const source = await shopperWithBasket(api, { items, options: { middleware: appMiddleware() } });
  recommendations.reset();
  setMiddlewareDataSource(source);
  setDataSources({
    commerce: source,
    ymal: new YMALDataSource({ networkClient: new KSNetwork(recommendations.networkClient()) }),
  });
  // Each tab has its own starting path. The Cart tab also holds the routes that the welcome leads
  // to, so opening the account from there stays within it.
  const routes: (string | RouteConfig)[] = [
    {
      initialPath: 'shop',
      tab: { ...ShopTab },
      children: [{ path: 'shop', component: () => <Text>Shop</Text> }],
    },
    {
      initialPath: 'cart',
      tab: { ...CartTab },
      children: [
        { path: 'cart', component: Cart },
        ...['account', 'account/join', 'onboarding/prompt'].map(placeholderRoute),
      ],
    },
  ];
  // Starts on a product page with the shop beneath it, so the stack begins as `/shop`,
  // `/shop/M100` and the Cart tab is out of view.
  return renderScreen(() => <Text>product</Text>, { path: 'shop/M100', routes, from: '/shop' });
}

/**
 * This heading is what the tests know the services view by.
 */
const servicesShown = () => shows('STEP INTO FUN™');
/** The cart's tab, named with its badge's count. */
const cartTab = () => screen.findByRole('tab', { name: /^Your Cart/ });

/** The shop-API line changes, as [item id, body]. */
const lineChanges = () =>
  api.requests
    .filter((request) => /\/baskets\/b1\/items\//.test(request.path))
    .map((request) => [
      String(request.headers['x-dw-http-method-override'] ?? request.method).toUpperCase(),
      request.path.split('/').pop(),
      request.json,
    ]);

/** The reads of the shopper's baskets. */
const basketReads = () =>
  api.requests.filter(
    (request) => request.method === 'GET' && /\/customers\/[^/]+\/baskets$/.test(request.path),
  );

/** The product ids of the rows shown, in order. */
const skus = () => screen.queryAllByText(/^SKU#:/).map((line) => line.textContent?.replace('SKU#: ', ''));
/**
 * Each row has one SKU line, boxed or not, so this counts rows and not pieces.
 */
const rows = () => skus().length;

let clicks: MockInstance<typeof analytics.click.generic>;
let screenviews: MockInstance<typeof analytics.screenview>;
beforeEach(() => {
  // `spyOn` without a replacement records the calls and still lets the real method run.
  clicks = vi.spyOn(analytics.click, 'generic');
  screenviews = vi.spyOn(analytics, 'screenview');
});
afterEach(() => {
  // Most first-run tests leave the fake clock running, so it is put back here for the next test.
  vi.useRealTimers();
  resetDataSources();
  setMiddlewareDataSource(undefined);
  forgetSources();
  forgetWishlist();
});

describe('the cart screen', () => {
  it('shows three placeholders, then the lines with the unavailable ones boxed', async () => {
    await openCart({ items: WITH_UNAVAILABLE });
    // The first drawing asked for the basket and holds none yet.
    expect(screen.getAllByTestId('cart-item-ghost')).toHaveLength(3);
    await waitFor(() => expect(shows('Remove 1 unavailable items to continue.')).toBe(true));
    expect(screen.queryAllByTestId('cart-item-ghost')).toHaveLength(0);
    // The count in the title includes the unavailable line: one clog and one charm.
    expect(shows('Your Cart (2)')).toBe(true);
    // The unavailable charm first, in its box.
    expect(skus()).toEqual(['P301', 'M100-001-7']);
    expect(shows('Out of Stock')).toBe(true);
    // The boxed line has no stepper and no wish-list link; the available one has both.
    expect(screen.getAllByRole('button', { name: /^Increase quantity of / })).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: /^Move to Wish List: / })).toHaveLength(1);
    expect(screenviews).toHaveBeenCalledWith(
      'cart',
      expect.objectContaining({ siteSection: 'cart', url: '/cart' }),
    );
  });

  it('makes three quick presses of "+" one step of one', async () => {
    await openCart();
    await waitFor(() => expect(rows()).toBe(1));
    // With `shouldAdvanceTime` the fake clock also moves along with real time, so replies and
    // `waitFor` still come through while the test can jump ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const increase = screen.getByRole('button', { name: /^Increase quantity of / });
    // The presses are 200 ms apart, close enough that each falls before anything has been sent for
    // the one before.
    for (let press = 0; press < 3; press += 1) {
      fireEvent.click(increase);
      await act(() => vi.advanceTimersByTimeAsync(200));
    }
    // Still nothing sent 200 ms after the third press.
    expect(lineChanges()).toEqual([]);
    // Another 500 ms ends the quiet time. The three presses come out as a single PATCH that takes
    // the quantity from 1 to 2, not to 4.
    await act(() => vi.advanceTimersByTimeAsync(500));
    vi.useRealTimers();
    await waitFor(() => expect(lineChanges()).toHaveLength(1));
    expect(lineChanges()).toEqual([['PATCH', 'i1', { product_id: 'M100-001-7', quantity: 2 }]]);
    await waitFor(() => expect(shows('Your Cart (2)')).toBe(true));
  });

  it('removes every unavailable line with "Remove All", then reads the basket once', async () => {
    await openCart({
      items: [
        ['i1', 'M100-001-7'],
        ['i2', 'P301'],
        ['i3', 'P301', 2],
      ],
    });
    // The message counts lines, not pieces: `i2` has one charm and `i3` two, which makes 2 and not
    // 3.
    await waitFor(() => expect(shows('Remove 2 unavailable items to continue.')).toBe(true));
    // Taken after the opening reads, so the difference below is due to the removal alone.
    const readsBefore = basketReads().length;
    await press('Remove All');
    await waitFor(() => expect(shows('Remove 2 unavailable items to continue.')).toBe(false));
    expect(lineChanges()).toEqual([
      ['DELETE', 'i2', undefined],
      ['DELETE', 'i3', undefined],
    ]);
    // Two lines are deleted but the basket is read once, after the last of them and not after
    // each.
    expect(basketReads().length - readsBefore).toBe(1);
    expect(rows()).toBe(1);
  });

  it('shows the shop’s refusal of a quantity above stock until it is closed', async () => {
    await openCart();
    await waitFor(() => expect(rows()).toBe(1));
    // Sold meanwhile: the cart still counts on the stock it read.
    api.state.products.get('M100-001-7')!.stock = 1;
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /^Increase quantity of / })));
    const message = 'Only 1 of Classic Clog are available.';
    await waitFor(() => expect(shows(message)).toBe(true));
    // The row keeps its quantity.
    expect(screen.getByText(/^Qty:/).textContent).toBe('Qty: 1');
    // The close button is searched for inside the banner, as the page has many other buttons. The
    // banner is taken as the element two levels above its text, so a change to the markup of
    // `Notification` can break this line.
    const banner = screen.getByText(message).parentElement!.parentElement as HTMLElement;
    await act(async () => fireEvent.click(within(banner).getByRole('button')));
    expect(shows(message)).toBe(false);
  });

  it('shows the empty view without promo form or totals, and no checkout button', async () => {
    await openCart({ items: [] });
    await waitFor(() => expect(shows('Your cart is empty')).toBe(true));
    // Checked once the empty text is there, so these parts are missing because the basket is empty
    // and not because it is still loading.
    expect(shows('Have a Promo?')).toBe(false);
    expect(shows('Estimated Total')).toBe(false);
    expect(screen.queryByRole('button', { name: 'Checkout' })).toBeNull();
  });
});

describe('checking out', () => {
  it('sends "checkoutStart" and "af_initiated_checkout" once each, then opens the checkout', async () => {
    const shown = await openCart();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Checkout' })).toBeTruthy());
    await press('Checkout');
    await waitFor(() => expect(shown.path()).toBe('/cart/checkout'));
    // Other clicks may pass through the same method, so the calls are filtered by name first.
    // Comparing with a list of one entry also proves that the event was sent once.
    expect(clicks.mock.calls.filter(([name]) => name === 'checkoutStart')).toEqual([
      ['checkoutStart', expect.objectContaining({ pageName: 'cart', siteSection: 'cart', url: '/cart' })],
    ]);
    const events = memoryPlatform().attribution.events;
    // The names of the whole log are compared, so a second event of any kind would fail the test.
    expect(events.map((event) => event.name)).toEqual(['af_initiated_checkout']);
    // The price is left out here and compared below, because it is an object with a `value`;
    // turning that into text makes a number and a string compare alike.
    expect(events[0].values).toMatchObject({
      af_content: 'Classic Clog',
      af_content_id: 'M100-001-7',
      af_currency: 'USD',
    });
    // The basket's total: the clog and the default method's delivery.
    expect(String(events[0].values.af_price && (events[0].values.af_price as { value: unknown }).value)).toBe(
      '55.98',
    );
  });

  it('asks for no charm suggestions without charm lines', async () => {
    await openCart();
    await waitFor(() => expect(rows()).toBe(1));
    // A request that must not happen cannot be waited for, so `settle` gives a late one time to
    // show up before the log is found empty.
    await settle();
    expect(recommendations.requestsTo('POST', 'Mini-Cart')).toEqual([]);
    expect(shows('Make it Personal')).toBe(false);
  });

  it('suggests charms for its charm lines when shown, and adds one by its id', async () => {
    // `basketLoaded` puts the basket into the store before the first drawing, so the charm line is
    // already known when the cart is shown. The service suggests P300 for P300, which gives the
    // carousel something to offer.
    await openCart({ items: [['i1', 'P300']], basketLoaded: true });
    await waitFor(() => expect(shows('Make it Personal')).toBe(true));
    expect(recommendations.requestsTo('POST', 'Mini-Cart')).toHaveLength(1);
    // The carousel is reached from its heading, so that the button pressed next is one of its own
    // and not another on the page.
    const carousel = screen.getByText('Make it Personal').parentElement!.parentElement as HTMLElement;
    await act(async () =>
      fireEvent.click(within(carousel).getAllByRole('button', { name: 'Add to Cart' })[0]),
    );
    await waitFor(() => expect(api.requestsTo('POST', '/baskets/b1/items')).toHaveLength(1));
    // The body is a list even for one product, and it must hold exactly this entry.
    expect(api.requestsTo('POST', '/baskets/b1/items')[0].json).toEqual([
      expect.objectContaining({ product_id: 'P300', quantity: 1 }),
    ]);
  });
});

describe('moving a line to the wish list', () => {
  it('asks a guest to sign in, and keeps the line when the sign-in is closed', async () => {
    await openCart();
    await waitFor(() => expect(rows()).toBe(1));
    await press(/^Move to Wish List: /);
    // `Store Locator` stands on the sign-in's first page, so its presence means that the sign-in
    // is open and its absence that it has closed.
    await waitFor(() => expect(shows('Store Locator')).toBe(true));
    await press('Close');
    await waitFor(() => expect(shows('Store Locator')).toBe(false));
    // Lets anything the closed sign-in might still have started come to its end before the logs
    // are checked for nothing.
    await settle();
    expect(lineChanges()).toEqual([]);
    expect(api.requests.filter((request) => /product_lists/.test(request.path))).toEqual([]);
    expect(skus()).toEqual(['M100-001-7']);
  });

  it('moves the line of a guest who signs in, found in the basket the sign-in leaves', async () => {
    await openCart();
    await waitFor(() => expect(rows()).toBe(1));
    await press(/^Move to Wish List: /);
    await waitFor(() => expect(shows('Store Locator')).toBe(true));
    await press('Sign In');
    await typeText('Email Address', ADA.email);
    await typeText('Password', ADA.password);
    // The sign-in step's own button, over the landing's.
    await press(screen.getAllByRole('button', { name: 'Sign In' }).at(-1)!);
    // The path names the customer who signs in, although the press was made as a guest: the move
    // carries on by itself once the sign-in has succeeded.
    const ITEMS = `/customers/${ADA.id}/product_lists/list-wish/items`;
    await waitFor(() => expect(api.requestsTo('POST', ITEMS)).toHaveLength(1));
    expect(api.requestsTo('POST', ITEMS)[0].json).toMatchObject({ product_id: 'M100-001-7' });
    // The line of the basket Ada holds now, whatever its ids.
    const patches = () =>
      api.requests.filter(
        (request) =>
          /\/baskets\/[^/]+\/items\/[^/]+$/.test(request.path) &&
          String(request.headers['x-dw-http-method-override'] ?? request.method).toUpperCase() === 'PATCH',
      );
    await waitFor(() => expect(patches()).toHaveLength(1));
    // The line leaves the basket through a PATCH to quantity 0, not through a DELETE.
    expect(patches()[0].json).toEqual({ product_id: 'M100-001-7', quantity: 0 });
    await waitFor(() => expect(shows('Your cart is empty')).toBe(true));
  });

  it('moves a signed-in shopper’s line to the wish list and out of the basket', async () => {
    // Set up without `openCart`, because this shopper is signed in and her basket comes from the
    // wish-list fixture. The flag is stored by hand to keep the welcome away.
    await adaWithWishlist(api);
    await setStorageValue(AsyncStorageKeys.FTUE, 'Y');
    // Drops the requests of the preparation, so that the additions to the list and the line
    // changes below are those of the screen.
    api.requests.length = 0;
    await renderScreen(Cart, { path: 'cart', routes: ROUTES, state: signedInState() });
    await waitFor(() => expect(rows()).toBe(1));
    // The move adds to the list the wish list knows: the screen's first read of it.
    await waitFor(() => expect(wishlistService.wishlistId.getValue()).toBe('list-wish'));
    await press(/^Move to Wish List: /);
    await waitFor(() => expect(lineChanges()).toHaveLength(1));
    // The list of one entry shows that the product was added once.
    expect(
      api.requestsTo('POST', `/customers/${ADA.id}/product_lists/list-wish/items`).map((r) => r.json),
    ).toEqual([{ product_id: 'P300', type: 'product', quantity: 1, public: false }]);
    expect(lineChanges()).toEqual([['PATCH', 'i1', { product_id: 'P300', quantity: 0 }]]);
    await waitFor(() => expect(shows('Your cart is empty')).toBe(true));
  });
});

describe('the mini cart', () => {
  it('shows the lines without wish-list links or footer, and "Done" closes it', async () => {
    // The route's data turns the cart into the mini cart, and `from` puts a screen beneath it for
    // "Done" to go back to.
    const shown = await openCart({ data: { isMiniCart: true }, from: '/shop' });
    await waitFor(() => expect(rows()).toBe(1));
    expect(screen.queryByRole('button', { name: /^Move to Wish List: / })).toBeNull();
    expect(shows('Have a Promo?')).toBe(false);
    expect(screen.queryByRole('button', { name: 'Checkout' })).toBeNull();
    await press('Done');
    await waitFor(() => expect(shown.path()).toBe('/shop'));
  });
});

// A new shopper gets the welcome as soon as the cart is made. Continuing as a guest leads to the
// services view after a delay; signing in or registering leads away, and the cart's next showing
// then skips the services check. The skip holds for one showing only. The tests use the stored
// flags to start at each point of this sequence.
describe('the first run', () => {
  it('shows the welcome when the cart is made; "close" shows the services 1000 ms later', async () => {
    // The fake clock has to run before the launch, so that the timers made from then on are under
    // the test's control.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await launchWithCart();
    await waitFor(() => expect(shows('Continue As Guest')).toBe(true));
    await press('Continue As Guest');
    // The steps stay 100 ms clear of the limit on both sides: nothing at 900 ms, the services by
    // 1100 ms. The clock also runs with real time, so an exact 999 would be unreliable.
    await act(() => vi.advanceTimersByTimeAsync(900));
    expect(servicesShown()).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(200));
    await waitFor(() => expect(servicesShown()).toBe(true));
  });

  it('shows nothing to a shopper who has seen both', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await launchWithCart({ firstRun: false, onboarded: true });
    // Twice the delay of the services view, so a late one would have shown by now.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(shows('Continue As Guest')).toBe(false);
    expect(servicesShown()).toBe(false);
  });

  it('opens the account for "Sign In", and the next showing of the cart skips the services', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const shown = await launchWithCart();
    await waitFor(() => expect(shows('Continue As Guest')).toBe(true));
    await press('Sign In');
    await waitFor(() => expect(shown.path()).toBe('/account'));
    // The cart's first showing since the welcome skips the check, the one after runs it.
    await press(await cartTab());
    // Well past the 1000 ms delay, so the services are skipped here and not merely late.
    await act(() => vi.advanceTimersByTimeAsync(1500));
    expect(servicesShown()).toBe(false);
    expect(screenviews).toHaveBeenCalledWith('cart', expect.objectContaining({ url: '/cart' }));
    // Going to the shop and back makes a second showing of the cart, for which the skip is already
    // used up.
    await press('Shop');
    await press(await cartTab());
    await act(() => vi.advanceTimersByTimeAsync(1100));
    await waitFor(() => expect(servicesShown()).toBe(true));
  });

  it('opens the join form for "Register", whose success leads to the preference prompt', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const shown = await launchWithCart();
    await waitFor(() => expect(shows('Continue As Guest')).toBe(true));
    await press('Register');
    await waitFor(() => expect(shown.path()).toBe('/account/join'));
    // The join page is a placeholder in this test, so the callback is taken from the data its
    // route was opened with and called as if an account had been created.
    const data = shown.app.router.history.location.state as { onAccountCreationSuccess?: () => void };
    await act(async () => data.onAccountCreationSuccess?.());
    await waitFor(() => expect(shown.path()).toBe('/onboarding/prompt'));
    // The join page is no longer in the stack: the prompt has taken its place, so going back does
    // not return to a form already completed.
    expect(shown.stack()).toEqual(['/shop', '/shop/M100', '/onboarding/prompt']);
    // Joining skips the services check at the cart's next showing too.
    await press(await cartTab());
    await act(() => vi.advanceTimersByTimeAsync(1500));
    expect(servicesShown()).toBe(false);
  });

  it('suggests charms for a charm added while the cart was out of sight, once its tab is chosen', async () => {
    const shown = await launchWithCart({ firstRun: false, onboarded: true, items: [] });
    // Waits for the launch's basket read to end, so that the charm is added to a basket the store
    // already holds.
    await waitFor(() => expect(shown.store.getState().cart.data.loading).toBe(false));
    await act(() => addToCart(shown.store.dispatch, 'P300', 1));
    // The basket now has a charm line, but the cart is out of view and must not ask for
    // suggestions yet.
    expect(recommendations.requestsTo('POST', 'Mini-Cart')).toEqual([]);
    await press(await cartTab());
    await waitFor(() => expect(shows('Make it Personal')).toBe(true));
    expect(recommendations.requestsTo('POST', 'Mini-Cart')).toHaveLength(1);
    // The last event must list the added charm, so it reports the basket as it is when the tab is
    // chosen and not as it was at launch.
    expect(screenviews).toHaveBeenLastCalledWith(
      'cart',
      expect.objectContaining({ products: [expect.objectContaining({ productId: 'P300' })] }),
    );
  });

  it('runs the services check on a showing that does not follow the welcome', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // `FTUE` is stored and `Onboarded` is not: no welcome comes up, so there is nothing that would
    // make the next showing skip the check.
    await launchWithCart({ firstRun: false });
    // Time passes while the cart exists but is not in view, and that alone must not bring up the
    // services; choosing the tab does.
    await act(() => vi.advanceTimersByTimeAsync(1500));
    expect(servicesShown()).toBe(false);
    await press(await cartTab());
    await act(() => vi.advanceTimersByTimeAsync(1100));
    await waitFor(() => expect(servicesShown()).toBe(true));
  });
});

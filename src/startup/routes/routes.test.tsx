/*
 * Boots the whole app for each test against local services and drives it from outside: by device
 * links, by paths opened on the router's history, or by badge updates. The outcome is read in two
 * places: the in-memory platform's navigation snapshot for tabs, routes and options, and the
 * rendered DOM for titles, texts and badges. A test has to boot before it uses the snapshot
 * helpers, and each boot starts a new list of analytics events.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../../platform/memory';
import type { StackNode, TabsNode } from '../../platform/navigation';
import { resolvedOptions, tabButtonOptions, visibleScreens } from '../../platform/navigation/layout';
import { KSAppBeta } from '../../runtime';
import { Analytics, type AnalyticsEvent } from '../../shared/analytics/AnalyticsFacade';
import { cartActions } from '../../state/actions/actionTypes';
import { palette } from '../../theme';
import { bottomTabStyling, headerAccount, headerSearch, updateCartCountBadge } from '../topBars';
import { bootedApps } from '../../../test/fixtures/bootedApp';
import { withDiscoverServices } from '../../../test/discoverServices';
import { withReviewsService } from '../../../test/fixtures/reviewsSource';
import { useShopApi } from '../../../test/useShopApi';

// The app's own table on the router, drawn by the navigation view, as the browser entry boots it.

let screenviews: AnalyticsEvent[];

// The Discover tab, where the app opens, reads its feed from a local inbox; the product page reads
// its product from a local shop; the reviews and questions screens read a local review service.
// eslint-disable-next-line react-hooks/rules-of-hooks -- the shop's set-up for this file, not a hook
const shop = useShopApi();
withDiscoverServices({ shop, recommendations: { youMayAlsoLike: {}, pinlets: {}, discovery: [] } });
withReviewsService();

// Screens load their code on first use; on a busy machine that can take a while.
const LOAD = { timeout: 20_000 };
vi.setConfig({ testTimeout: 20000 });

const apps = bootedApps(shop, LOAD);

/**
 * Replaces `screenviews` before the app starts, so the list holds the views of this boot from the
 * first screen on. Emptying it afterwards would lose the Discover view that the tracking test
 * looks for.
 */
async function boot(beforeRender?: (app: KSAppBeta) => void) {
  screenviews = [];
  const analytics = new Analytics([{ screenview: (event) => void screenviews.push(event) }]);
  return apps.boot({ analytics, beforeRender });
}

const snapshot = () => memoryPlatform().navigation.snapshot();
const tabs = () => snapshot().root as TabsNode;
const selectedTab = () => tabs().children[tabs().selectedIndex].id;
/**
 * Gives the route's pattern, such as `/shop/:productId`, not the path opened. With no visible
 * screen it is undefined, so a waiting `expect` fails and tries again.
 */
const shownRoute = () => visibleScreens(snapshot())[0]?.name;

/** Hands the app a link, as the phone does, and waits for the screen of `route` to show. */
async function follow(url: string, route: string) {
  await act(async () => {
    memoryPlatform().linking.emit(url);
  });
  // The screen may come up only after `act` has returned, so the route is polled. `route` must be
  // the pattern: the link to product M100 is awaited as `/shop/:productId`.
  await vi.waitFor(() => expect(shownRoute()).toBe(route), LOAD);
}

/** The title in the top bar of the screen shown. */
const shownTitle = () =>
  within(screen.getByTestId(`topbar-${visibleScreens(snapshot())[0].id}`)).getByRole('heading').textContent;

describe('the app on its route table', () => {
  it('opens on the Discover tab under the four styled tabs', async () => {
    await boot();
    expect(selectedTab()).toBe('DISCOVER_TAB');
    expect(shownRoute()).toBe('/discover');
    expect(await screen.findByText('The spring drop is here', {}, LOAD)).toBeTruthy();
    const bar = screen.getByRole('tablist');
    expect(
      within(bar)
        .getAllByRole('tab')
        .map((tab) => tab.getAttribute('aria-label')),
    ).toEqual(['Home', 'Shop', 'Wish List', 'Your Cart']);
    // `toMatchObject` lets a tab carry options beyond the shared style, such as its own text and
    // icon.
    for (const tab of tabs().children as StackNode[]) {
      expect(tabButtonOptions(snapshot(), tab)).toMatchObject(bottomTabStyling.bottomTab!);
      expect(resolvedOptions(snapshot(), tab.id).bottomTabs?.titleDisplayMode).toBe('alwaysShow');
    }
  });

  // Each row is a link, the tab it selects, the pattern of the route shown and a text of the
  // screen. A product link with no id, or an empty one, lands on `/shop`. `shop/pindex` has to
  // match its literal route, not `/shop/:productId` with `pindex` as the id. An unknown link shows
  // `/404` inside the Discover tab, where the app was already.
  it.each([
    ['vesko://app/products?productId=M100', 'SHOP_TAB', '/shop/:productId', 'Classic Clog'],
    ['vesko://app/products', 'SHOP_TAB', '/shop', 'Shop By Category'],
    ['vesko://app/products?productId=', 'SHOP_TAB', '/shop', 'Shop By Category'],
    // A category with children of its own: the next level lists them.
    ['vesko://app/categories/shoes', 'SHOP_TAB', '/shop/category/:categoryId', 'Sandals'],
    // The product list of a category the shop does not have: the not-found screen, under the list.
    ['vesko://app/categories?categoryId=mens', 'SHOP_TAB', '/shop/pindex/:categoryId', '404 Not Found'],
    ['vesko://app/categories/nowhere', 'SHOP_TAB', '/shop/category/:categoryId', '404 Not Found'],
    ['vesko://app/categories', 'SHOP_TAB', '/shop', 'Shop By Category'],
    ['vesko://', 'SHOP_TAB', '/shop', 'Shop By Category'],
    ['vesko://shop/42/reviews', 'SHOP_TAB', '/shop/:productId/reviews', 'Read Reviews that Mention:'],
    ['vesko://shop/pindex', 'SHOP_TAB', '/shop/pindex', '404 Not Found'],
    ['vesko://wishlist', 'WISHLIST_TAB', '/wishlist', 'Wish List is empty'],
    // A guest's order link asks for the sign-in first.
    ['vesko://account/orders/7', 'CART_TAB', '/account/orders/:orderId', 'Forgot Password?'],
    [
      'vesko://onboarding/prompt',
      'CART_TAB',
      '/onboarding/prompt',
      'WE WOULD LIKE TO GET TO KNOW YOU A LITTLE...',
    ],
    // A story by its link: read from the inbox.
    [
      'vesko://discover/msg-featured',
      'DISCOVER_TAB',
      '/discover/:id',
      'Our lightest clog yet, in six colours for the first warm days.',
    ],
    ['vesko://nowhere', 'DISCOVER_TAB', '/404', '404 Not Found'],
  ])('follows %s into %s, showing %s', async (url, tab, route, text) => {
    await boot();
    await follow(url, route);
    expect(selectedTab()).toBe(tab);
    // The text may occur more than once, for instance in the top bar and in the screen's body, and
    // `findByText` would throw on a second match.
    expect(await screen.findAllByText(text, {}, LOAD)).not.toHaveLength(0);
  });

  // The title follows the route, not what the screen can show: order 7 is titled `ORDER # 7`
  // although a guest sees the sign-in there.
  it.each([
    ['vesko://shop/42/q&a', '/shop/:productId/q&a', 'Q&A'],
    ['vesko://account/orders/7', '/account/orders/:orderId', 'ORDER # 7'],
    ['vesko://account/payment-options', '/account/payment-options', 'Payment Methods'],
    ['vesko://app/eqlwebview', '/app/eqlwebview', 'Vesko Launch'],
    ['vesko://nowhere', '/404', 'Page Not Found'],
  ])('titles the top bar of %s (%s) %j', async (url, route, title) => {
    await boot();
    await follow(url, route);
    if (title === null)
      expect(
        within(screen.getByTestId(`topbar-${visibleScreens(snapshot())[0].id}`)).queryByRole('heading'),
      ).toBeNull();
    else expect(shownTitle()).toBe(title);
  });

  it('hands the product page a product id of a link as one whole id', async () => {
    await boot();
    // `%3F` and `%3D` decode to `?` and `=`, so the id is `7?color=red`. It must be encoded again
    // for the request's path; left decoded, the request would ask for product 7 with a query.
    await follow('vesko://app/products?productId=7%3Fcolor%3Dred', '/shop/:productId');
    expect(selectedTab()).toBe('SHOP_TAB');
    await vi.waitFor(() => expect(shop.requestsTo('GET', '/products/7%3Fcolor%3Dred')).toHaveLength(1), LOAD);
    // The shop knows no such product: the not-found screen, under the product route.
    expect(await screen.findByText('404 Not Found', {}, LOAD)).toBeTruthy();
  });

  it('keeps a product opened from the account in the Cart tab and tracks it; the shop product is not tracked', async () => {
    const app = await boot();
    // A product page opens under two paths: the one under `/account` belongs to the Cart tab, the
    // one under `/shop` to the Shop tab. The title handed over with the first comes back as its
    // event's category.
    await act(() => app.router.history.open('/account/shop/M100', { title: 'Clog' }));
    expect(selectedTab()).toBe('CART_TAB');
    expect(await screen.findAllByText('Classic Clog', {}, LOAD)).not.toHaveLength(0);
    await act(() => app.router.history.open('/shop/M200', { title: 'Sandal' }));
    expect(await screen.findAllByText('Trail Sandal', {}, LOAD)).not.toHaveLength(0);
    expect(selectedTab()).toBe('SHOP_TAB');
    // An event's `url` is the route pattern without its leading slash, so M100 is reported as
    // `account/shop/:productId`. The list is read only after the shop product has drawn, so that a
    // view sent on opening it would already be there. The first Discover screen has an empty
    // category.
    const views = screenviews.map(({ eventCategory, url }) => [eventCategory, url]);
    expect(views).toContainEqual(['Clog', 'account/shop/:productId']);
    expect(views.some(([, url]) => url === 'shop/:productId')).toBe(false);
    expect(views).toContainEqual(['', 'discover']);
  });

  it('registers the preference prompt in the Cart tab and again at the top level, the top level last', async () => {
    await boot();
    // Reads the registrations in the order they were made and calls each component getter to see
    // which tab its options name. No tab id means the top level. `toEqual` also compares lengths,
    // so a third registration of the prompt would fail the test.
    const registrations = memoryPlatform()
      .navigation.callsOf('registerComponent')
      .filter(([name]) => name === '/onboarding/prompt')
      .map(([, getComponent]) => (getComponent as () => { options?: { bottomTab?: { id: string } } })());
    expect(registrations.map((component) => component.options?.bottomTab?.id)).toEqual([
      'CART_TAB',
      undefined,
    ]);
  });

  it.each([
    ['/shop', headerSearch],
    ['/shop/category/womens', headerSearch],
    ['/shop/pindex/mens', headerSearch],
    ['/discover', headerAccount],
    ['/cart', headerAccount],
  ])('gives the screen of %s its top-bar buttons', async (path, buttons) => {
    const app = await boot();
    await act(() => app.router.history.open(path));
    // The node's own options are read here, not the resolved ones, so the buttons must be set on
    // the screen itself.
    const top = visibleScreens(snapshot())[0];
    expect(top.options.topBar?.rightButtons).toEqual(buttons);
  });

  it('shows the search button on a category and the share button on a product', async () => {
    const app = await boot();
    await act(() => app.router.history.open('/shop/category/womens', { title: 'Women' }));
    // Looks the bar up anew at each call, as its test id holds the id of the visible screen: once
    // the product opens, that is another bar than the category's.
    const topBar = () => within(screen.getByTestId(`topbar-${visibleScreens(snapshot())[0].id}`));
    expect(shownTitle()).toBe('Women');
    expect(topBar().getByLabelText('Search Button')).toBeTruthy();
    await act(() => app.router.history.open('/shop/42'));
    // Opened without a title, the product falls back to `Vesko`; the category above kept the one
    // it was given.
    expect(shownTitle()).toBe('Vesko');
    expect(topBar().getByLabelText('Share')).toBeTruthy();
  });

  it('shows a product list with its title, a way back and the search, and the Shop root with the search', async () => {
    const app = await boot();
    await act(() => app.router.history.open('/shop'));
    const topBar = () => within(screen.getByTestId(`topbar-${visibleScreens(snapshot())[0].id}`));
    await vi.waitFor(() => expect(topBar().getByLabelText('Search Button')).toBeTruthy(), LOAD);
    await act(() => app.router.history.open('/shop/pindex/mens', { title: 'Men' }));
    expect(shownTitle()).toBe('Men');
    expect(topBar().getByLabelText('Back')).toBeTruthy();
    await vi.waitFor(() => expect(topBar().getByLabelText('Search Button')).toBeTruthy(), LOAD);
  });

  it('opens the order-review route, whose screen draws nothing of its own', async () => {
    const app = await boot();
    // The keyword travels in the query and the title in the state. The query is no part of the
    // route's name, so `shownRoute` gives `/cart/order-review`.
    await act(() =>
      app.router.history.open('/cart/order-review?keyword=boots', { title: 'boots', fromSearch: true }),
    );
    await vi.waitFor(() => expect(shownRoute()).toBe('/cart/order-review'), LOAD);
    expect(screen.queryByText('/cart/order-review?keyword=boots')).toBeNull();
    expect(screen.queryByText('{"keyword":"boots"}')).toBeNull();
  });
});

describe('the cart badge', () => {
  const cartTab = () => screen.getByTestId('tab-CART_TAB');

  /**
   * Boots with a basket already in the store, so that the cart tab loads none of its own: a load
   * landing late would set the badge over the count under test.
   */
  const bootWithBasket = () =>
    boot((app) =>
      app.store!.dispatch({ type: cartActions.get.done, value: { id: 'basket-1', itemCount: 0 } }),
    );

  it('shows the count on the cart tab and goes away at 0 or without a count, the title staying', async () => {
    await bootWithBasket();
    await act(async () => updateCartCountBadge(1));
    expect(within(cartTab()).getByTestId('badge-CART_TAB').textContent).toBe('1');
    // The tab's name carries the count its badge shows.
    expect(cartTab().getAttribute('aria-label')).toBe('Your Cart 1');
    await act(async () => updateCartCountBadge(0));
    expect(within(cartTab()).queryByTestId('badge-CART_TAB')).toBeNull();
    // A count of 4 puts a badge back first; after the 0 above there would be none left for the
    // call without a count to remove.
    await act(async () => updateCartCountBadge(4));
    await act(async () => updateCartCountBadge());
    expect(within(cartTab()).queryByTestId('badge-CART_TAB')).toBeNull();
    expect(cartTab().getAttribute('aria-label')).toBe('Your Cart');
    // The cart is the fourth tab, index 3. Its badge colour has to outlast the updates, even while
    // no badge shows.
    expect(tabButtonOptions(snapshot(), tabs().children[3] as StackNode).badgeColor).toBe(
      palette.activeTabIcon,
    );
  });

  it('titles the cart tab in French on a fr-CA device', async () => {
    // The locale is set before the boot, so the app starts on a French device. The label then
    // joins title and count, `Votre panier` and 2.
    memoryPlatform().locale.set(['fr-CA'], 'CA');
    await bootWithBasket();
    await act(async () => updateCartCountBadge(2));
    expect(cartTab().getAttribute('aria-label')).toBe('Votre panier 2');
    expect(within(cartTab()).getByTestId('badge-CART_TAB').textContent).toBe('2');
  });
});

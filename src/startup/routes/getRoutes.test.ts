/*
 * Checks the route table of `getRoutes` against a copy written out by hand. `flatten` turns the
 * tabs and the routes outside them into one list in table order; the tests compare that list row
 * by row, load every screen in it, and call its title functions with made-up data, while redirects
 * are looked up on the table directly. The locale is shared by the whole module graph and some
 * tests switch it to French, so it is set to English around every test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ActivatedRoute, RouteConfig } from '../../runtime';
import KSi18n from '../../translations/i18n';
import { defaultTopBar, headerNoDivider, navWebView, topBarHidden } from '../topBars';
import { getRoutes } from './getRoutes';

/**
 * `headerNoDivider` is spread last, so its keys win. The rows are compared by content, so this
 * need not be the same object that the routes use.
 */
const noDivider = { ...defaultTopBar, ...headerNoDivider };
/** The title that means "the route data's title when it is a text, else Vesko". */
const DATA = Symbol('data title');

/**
 * One expected route. `screen` is undefined for a redirect. A `title` of 'function' or `DATA`
 * stands for a title computed from the activated route, and undefined for none at all. `flags`
 * names only the settings that are switched on.
 */
type Row = [
  tab: string | undefined,
  path: string,
  screen: string | undefined,
  title: string | typeof DATA | undefined | 'function',
  topBar: object | undefined,
  flags: string[],
];

// The table as the app defines it, tab by tab, then the routes outside the tabs.
const table: Row[] = [
  ['DISCOVER_TAB', 'discover', 'Discover', '', topBarHidden, ['exact']],
  ['DISCOVER_TAB', 'discover/:id', 'DiscoverStory', 'Vesko', topBarHidden, ['exact']],
  ['DISCOVER_TAB', 'app/eqlwebview', 'EqlWebView', undefined, navWebView, ['exact']],
  ['SHOP_TAB', 'shop/category/:categoryId', 'Category', DATA, defaultTopBar, []],
  ['SHOP_TAB', 'shop/:productId/reviews', 'Reviews', DATA, navWebView, []],
  ['SHOP_TAB', 'shop/:productId/q&a', 'QuestionsAndAnswers', 'Q&A', defaultTopBar, []],
  ['SHOP_TAB', 'shop/:productId', 'PDPScreen', DATA, defaultTopBar, ['disableTracking']],
  ['SHOP_TAB', 'shop/pindex/:categoryId', 'ProductIndex', DATA, defaultTopBar, ['quickDevMenu']],
  ['SHOP_TAB', 'shop/pindex', 'ProductIndex', DATA, defaultTopBar, ['quickDevMenu']],
  ['SHOP_TAB', 'shop/search/nosearchresponse', 'NoSearchResponse', 'Vesko', topBarHidden, ['quickDevMenu']],
  ['SHOP_TAB', 'shop', 'Shop', 'Vesko', defaultTopBar, ['quickDevMenu']],
  ['WISHLIST_TAB', 'wishlist', 'MyWishlist', DATA, defaultTopBar, []],
  [
    'CART_TAB',
    'cart/checkout',
    'Checkout',
    'Vesko - Checkout',
    topBarHidden,
    ['quickDevMenu', 'disableTracking'],
  ],
  ['CART_TAB', 'cart/order-review', 'OrderReview', 'Vesko - Order Review', topBarHidden, []],
  ['CART_TAB', 'cart/cartItems', 'CartItemsScreen', 'function', noDivider, []],
  ['CART_TAB', 'cart', 'Cart', 'Vesko - Cart', topBarHidden, ['quickDevMenu', 'disableTracking']],
  ['CART_TAB', 'onboarding/prompt', 'PromptForPrefScreen', '', topBarHidden, []],
  ['CART_TAB', 'account/sign-in', 'SignIn', 'Sign In', topBarHidden, ['quickDevMenu']],
  ['CART_TAB', 'account/join', 'JoinNow', 'Register', defaultTopBar, []],
  ['CART_TAB', 'account/manage-password', 'ManagePassword', 'Manage Password', defaultTopBar, []],
  ['CART_TAB', 'account/details', 'AccountDetails', 'My Account', noDivider, []],
  ['CART_TAB', 'account/personal-details', 'PersonalDetails', 'My Profile', noDivider, []],
  ['CART_TAB', 'account/address-book', 'AddressBook', 'Address Book', noDivider, []],
  ['CART_TAB', 'account/payment-options', 'PaymentOptionsScreen', 'Payment Methods', noDivider, []],
  ['CART_TAB', 'account/my-wishlist', 'MyWishlist', 'My Wish List', noDivider, []],
  ['CART_TAB', 'account/orders', 'MyOrders', 'Order History', noDivider, []],
  ['CART_TAB', 'account/orders/:orderId', 'MyOrderDetails', 'function', noDivider, []],
  [
    'CART_TAB',
    'account/communicationPreferences',
    'Preferences',
    'Communication Preferences',
    defaultTopBar,
    [],
  ],
  ['CART_TAB', 'account/shop/:productId', 'PDPScreen', DATA, defaultTopBar, []],
  ['CART_TAB', 'account', 'Account', 'My Account', noDivider, ['disableTracking']],
  [undefined, 'onboarding/prompt', 'PromptForPrefScreen', undefined, topBarHidden, []],
  [undefined, 'onboarding/step/:id', 'OnboardingStep', undefined, topBarHidden, []],
  [undefined, '/404', 'NotFound', 'Page Not Found', defaultTopBar, []],
  [undefined, 'external', 'WebView', 'function', navWebView, []],
  [undefined, '', undefined, undefined, undefined, ['exact']],
  [undefined, 'wrong', 'WrongScreen', '', topBarHidden, []],
  [undefined, 'app/categories/:categoryId', undefined, undefined, undefined, []],
  [undefined, 'app/categories', undefined, undefined, undefined, []],
  [undefined, 'app/products', undefined, undefined, undefined, []],
  [undefined, 'ARExperience', 'ARExperience', undefined, undefined, []],
];

/**
 * The on/off settings that the table checks; one added to the routes goes unchecked until it is
 * named here.
 */
const FLAGS = ['exact', 'disableTracking', 'quickDevMenu'] as const;

/** Every route of the table with the tab it sits in, tab routes left out. */
function flatten(routes: RouteConfig[]): { tab?: string; route: RouteConfig }[] {
  // A tab gives its children, each marked with the tab's id, and any other route stands for
  // itself. That is why 'onboarding/prompt' appears twice in the table: once under CART_TAB and
  // once with no tab.
  return routes.flatMap((route) =>
    route.tab ? (route.children ?? []).map((child) => ({ tab: route.tab!.id, route: child })) : [{ route }],
  );
}

/**
 * `extra` is spread last, so a test can replace any of the blank defaults, as the order title test
 * does with `params`.
 */
function activated(data: Record<string, unknown> = {}, extra: Partial<ActivatedRoute> = {}): ActivatedRoute {
  return { data, params: {}, query: {}, path: '/', loading: false, ...extra };
}

/**
 * Takes the first route with this path in table order. An unknown path makes the destructuring
 * throw, which fails the test rather than returning no title.
 */
function titleOf(routes: RouteConfig[], path: string, data?: Record<string, unknown>) {
  const { route } = flatten(routes).find((entry) => entry.route.path === path)!;
  return typeof route.title === 'function' ? route.title(activated(data)) : route.title;
}

/**
 * Searches the top level only, which is enough because the redirects all sit outside the tabs. A
 * redirect may be a plain path, as for '', or a function of `params` and `query`.
 */
function redirectOf(path: string, params: Record<string, string>, query: Record<string, string> = {}) {
  const redirect = getRoutes().find((route) => route.path === path)!.redirect;
  return typeof redirect === 'function' ? redirect({ params, query }) : redirect;
}

// Titles are translated while `getRoutes` runs, so the locale has to be in place before a test
// builds its table.
beforeEach(() => {
  KSi18n.setLocale('en-US');
});

// Runs after a failed test too, so one that stops while the locale is French does not leave it so.
afterEach(() => {
  KSi18n.setLocale('en-US');
});

describe('getRoutes', () => {
  it('holds the four tabs in order, each starting at its root', () => {
    const tabs = getRoutes().slice(0, 4);
    // `!!` turns a missing `exact` into false, so leaving the flag out and setting it to false
    // count the same.
    expect(tabs.map((route) => [route.initialPath, route.tab?.id, route.tab?.text, !!route.exact])).toEqual([
      ['discover', 'DISCOVER_TAB', 'Home', true],
      ['shop', 'SHOP_TAB', 'Shop', false],
      ['wishlist', 'WISHLIST_TAB', 'Wish List', false],
      ['cart', 'CART_TAB', 'Your Cart', false],
    ]);
    // With no tab after the fourth route, the four above are all the tabs there are.
    expect(
      getRoutes()
        .slice(4)
        .some((route) => route.tab),
    ).toBe(false);
  });

  it('gives every route its place, tab, top bar, flags and fixed title', () => {
    // `screen` and `redirect` record only that the key is present, which tells a screen route from
    // a redirect; which screen it loads is left to the next test. `data` is expected to be
    // undefined, so no route may bring fixed data of its own.
    const rows = flatten(getRoutes()).map(({ tab, route }) => ({
      tab,
      path: route.path,
      title: typeof route.title === 'function' ? 'function' : route.title,
      topBar: route.topBarStyle,
      flags: FLAGS.filter((flag) => route[flag]).sort(),
      screen: 'loadComponent' in route,
      redirect: 'redirect' in route,
      data: route.data,
    }));
    // Comparing whole arrays also fixes the number and order of the routes. Flags are sorted on
    // both sides, so ['quickDevMenu', 'disableTracking'] in a row matches whatever order `FLAGS`
    // has.
    expect(rows).toEqual(
      table.map(([tab, path, screen, title, topBar, flags]) => ({
        tab,
        path,
        title: title === DATA ? 'function' : title,
        topBar,
        flags: [...flags].sort(),
        screen: screen !== undefined,
        redirect: screen === undefined,
        data: undefined,
      })),
    );
  });

  it('loads each screen from its group on first use', async () => {
    // Redirects have no `loadComponent` and drop out here, just as rows without a screen drop out
    // of `expected`, so both lists line up by index.
    const screens = flatten(getRoutes()).filter(({ route }) => route.loadComponent);
    const names = await Promise.all(
      screens.map(async ({ route }) => {
        // `Promise.all` keeps the order of its input whichever screen loads first, so each name
        // still belongs to its row.
        const component = await route.loadComponent!(activated());
        return String(component.displayName ?? component.name);
      }),
    );
    const expected = table.filter(([, , screen]) => screen).map(([, , screen]) => screen!);
    expect(names).toHaveLength(expected.length);
    // Looks for the name inside the component's name rather than for an equal one, so that a
    // wrapper which names itself after the screen, such as "Connect(Cart)", passes as well.
    names.forEach((name, index) => expect(name).toContain(expected[index]));
    // Every screen of the app is loaded here: tens of seconds on a machine running other suites.
  }, 90_000);

  // The paths come from the rows marked `DATA`, so a new row with that mark is tested without
  // being listed again.
  it.each(table.filter(([, , , title]) => title === DATA).map(([, path]) => path))(
    '%s is titled by the route data title, else Vesko',
    (path) => {
      const routes = getRoutes();
      expect(titleOf(routes, path, { title: 'Trail Runner' })).toBe('Trail Runner');
      expect(titleOf(routes, path)).toBe('Vesko');
      expect(titleOf(routes, path, { title: 42 })).toBe('Vesko');
    },
  );

  // Only a number counts: 0 is shown although it is falsy, while the text '3' leaves the brackets
  // out.
  it.each([
    [{ count: 0 }, 'View items (0)'],
    [{ count: 3 }, 'View items (3)'],
    [{ count: '3' }, 'View items'],
    [{}, 'View items'],
  ])('titles the cart items with %j as %j', (data, title) => {
    expect(titleOf(getRoutes(), 'cart/cartItems', data)).toBe(title);
  });

  // The page's address arrives in the route data under `query`, not in the route's own `query`. A
  // title alone is not enough without a `uri` or `html`, and `html` without a title gives no title
  // at all.
  it.each([
    [{}, 'Not Found'],
    [{ query: {} }, 'Not Found'],
    [{ query: { title: 'Help' } }, 'Not Found'],
    [{ query: { uri: 'https://example.com/help' } }, 'https://example.com/help'],
    [{ query: { uri: 'https://example.com/help', title: 'Help' } }, 'Help'],
    [{ query: { html: '<p>Hi</p>', title: 'Hi' } }, 'Hi'],
    [{ query: { html: '<p>Hi</p>' } }, undefined],
  ])('titles the in-app web page opened with %j as %j', (data, title) => {
    expect(titleOf(getRoutes(), 'external', data)).toBe(title);
  });

  it('titles an order by its data, else by its number, else by the order history title, in the current language', () => {
    const routes = getRoutes();
    const { route } = flatten(routes).find((entry) => entry.route.path === 'account/orders/:orderId')!;
    const title = (data: Record<string, unknown>, params: Record<string, string>) =>
      typeof route.title === 'function' ? route.title(activated(data, { params })) : route.title;
    expect(title({ title: 'Order #1001' }, { orderId: '00001001' })).toBe('Order #1001');
    // Opened by its address, without the history's data: a link, a reload.
    expect(title({}, { orderId: '00001001' })).toBe('ORDER # 00001001');
    // With neither a title nor an order number the order falls back on the title of the history
    // list.
    expect(title({}, {})).toBe('Order History');
    // The table is still the one built in English; the title turns French because this route looks
    // it up on every call.
    KSi18n.setLocale('fr-CA');
    expect(title({}, {})).toBe('Historique de la commande');
    expect(title({}, { orderId: '00001001' })).toBe('NO DE COMMANDE 00001001');
  });

  it('looks the other titles up once, in the language set when it runs', () => {
    KSi18n.setLocale('fr-CA');
    const french = getRoutes();
    // Keeps the titles as they are in French. Computed titles are kept as functions and match
    // below because both readings come from the same table.
    const frenchTitles = flatten(french).map(({ route }) => route.title);
    KSi18n.setLocale('en-US');
    expect(flatten(french).map(({ route }) => route.title)).toEqual(frenchTitles);
    expect(titleOf(french, 'account/sign-in')).toBe('Ouvrir une session');
    // Only a table built after the switch back has English titles.
    expect(titleOf(getRoutes(), 'account/sign-in')).toBe('Sign In');
  });

  it('returns a new table on every call', () => {
    expect(getRoutes()).not.toBe(getRoutes());
    // Looks one level down: the tab routes are built anew as well, not only the array that holds
    // them.
    expect(getRoutes()[0]).not.toBe(getRoutes()[0]);
  });

  // An empty id counts as a missing one and leads to the shop's root. The category path takes its
  // id from `params` and leads to 'shop/category', while the two paths without a parameter read
  // the query, and a category given there leads to 'shop/pindex'.
  it.each([
    ['app/categories/:categoryId', { categoryId: 'womens' }, {}, 'shop/category/womens'],
    ['app/categories/:categoryId', { categoryId: '' }, {}, 'shop'],
    ['app/categories', {}, { categoryId: 'mens-sandals' }, 'shop/pindex/mens-sandals'],
    ['app/categories', {}, {}, 'shop'],
    ['app/categories', {}, { categoryId: '' }, 'shop'],
    ['app/products', {}, { productId: '42' }, 'shop/42'],
    ['app/products', {}, {}, 'shop'],
    ['app/products', {}, { productId: '' }, 'shop'],
    // An id stays one path segment and brings no query of its own.
    ['app/products', {}, { productId: '42?color=red' }, 'shop/42%3Fcolor%3Dred'],
    ['app/categories/:categoryId', { categoryId: 'a/b' }, {}, 'shop/category/a%2Fb'],
    ['', {}, {}, 'shop'],
  ])('redirects %s with %j and %j to %s', (path, params, query, to) => {
    expect(redirectOf(path, params, query)).toBe(to);
  });
});

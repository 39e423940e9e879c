/*
 * Drives the history engine against the in-memory navigation and checks both sides: the native
 * layout that results and the location, action and events the history reports. Most tests register
 * the routes' screens, start a `History` on a route table and then navigate, reading the outcome
 * through `layout`, `top` and the navigation's snapshot. Tests about loading replace a route's
 * component with a loader whose promise they control, so they can look at the state before a
 * screen has come. `nav` is shared by the helpers and replaced before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createFirstScreen, installFirstScreen, type FirstScreen } from '../../platform/firstScreen';
import { memoryPlatform } from '../../platform/memory';
import type { MemoryNavigation } from '../../platform/navigation/memory';
import type { StackNode, TabsNode } from '../../platform/navigation';
import { resolvedOptions } from '../../platform/navigation/layout';
import { BOTTOM_TABS_ID, History, NOOP_SCREEN } from './History';
import { routeEntries } from './matchRoute';
import type { RouteComponent, RouteConfig } from './types';

const Blank = () => null;
/**
 * Gives a route a component that draws nothing, as these tests look at the layout and not at the
 * content.
 */
const screen = (path: string, extra: RouteConfig = {}): RouteConfig => ({ path, component: Blank, ...extra });

const HOME = { id: 'HOME_TAB', text: 'Home', icon: 'home.png' };
const SHOP = { id: 'SHOP_TAB', text: 'Shop' };
const EMPTY = { id: 'EMPTY_TAB', text: 'Empty' };

/**
 * Builds new objects on every call, because several tests delete a route's component and put a
 * loader in its place; a shared table would carry that into later tests.
 */
function table(): RouteConfig[] {
  return [
    { initialPath: 'home', tab: HOME, children: [screen('home', { title: 'Home' })] },
    {
      initialPath: 'shop',
      tab: SHOP,
      children: [
        screen('shop/:productId', {
          // A title in the route's data wins over the one made from the parameters: opening
          // /shop/42 with the title "Runner" gives "Runner", while /shop/7 without one gives
          // "Product 7".
          title: ({ params, data }) =>
            typeof data.title === 'string' ? data.title : `Product ${params.productId}`,
          topBarStyle: { title: { color: 'navy' }, noBorder: true },
          statusBarStyle: { style: 'dark' },
          data: { origin: 'route' },
        }),
        screen('shop', { title: 'Shop' }),
      ],
    },
    { initialPath: 'nowhere', tab: EMPTY, children: [] },
    screen('about', { title: 'About' }),
    screen('/404', { title: 'Not found' }),
    { path: '', exact: true, redirect: 'shop' },
    { path: 'app/products', redirect: ({ query }) => (query.productId ? `shop/${query.productId}` : 'shop') },
  ];
}

let nav: MemoryNavigation;

/**
 * Redirects have no screen of their own, so only entries of kind `screen` are registered. The id
 * is the route's pattern, such as "/shop/:productId", and that is the name the layout checks
 * compare.
 */
function register(routes: RouteConfig[]) {
  nav.registerComponent(NOOP_SCREEN, () => Blank);
  for (const entry of routeEntries(routes)) {
    if (entry.kind === 'screen') nav.registerComponent(entry.id, () => Blank);
  }
}

/**
 * Waits for the whole start, the other tabs' screens included. Tests that need to see the steps in
 * between build the `History` themselves.
 */
async function started(routes = table()) {
  register(routes);
  const history = new History(routes);
  await history.start();
  return history;
}

/**
 * The cast holds only for a table with tab routes; without them the root is a single stack, and
 * tests read the snapshot directly.
 */
function tabs(): TabsNode {
  return nav.snapshot().root as TabsNode;
}

/** Screen names per tab, and the selected tab. */
function layout() {
  // Throws while there is no root yet, which lets `vi.waitFor` retry a check on the layout until
  // the tabs are there.
  const root = tabs();
  return {
    selected: root.children[root.selectedIndex].id,
    stacks: Object.fromEntries(
      root.children.map((stack) => [stack.id, (stack as StackNode).children.map((child) => child.name)]),
    ),
  };
}

/**
 * The last child of a stack is the screen on show in it.
 */
function top(stackId: string) {
  const stack = tabs().children.find((child) => child.id === stackId) as StackNode;
  return stack.children[stack.children.length - 1];
}

// The history gets no navigation passed in, so the in-memory platform has to be in place before a
// `History` is created.
beforeEach(() => {
  nav = memoryPlatform().navigation;
});

describe('the history engine lays out', () => {
  // The tab without child routes still gets a stack, filled with the no-op screen, so the tabs
  // keep their order and number.
  it('one stack per tab route, in order, with the tab id and button, each at its start path', async () => {
    await started();
    expect(tabs().id).toBe(BOTTOM_TABS_ID);
    expect(layout()).toEqual({
      selected: 'HOME_TAB',
      stacks: { HOME_TAB: ['/home'], SHOP_TAB: ['/shop'], EMPTY_TAB: [NOOP_SCREEN] },
    });
    expect(tabs().children[0].options.bottomTab).toEqual({ text: 'Home', icon: 'home.png' });
    expect(resolvedOptions(nav.snapshot(), top('SHOP_TAB').id).topBar?.title?.text).toBe('Shop');
  });

  // The columns are the case, the path the start is given, the loader that must finish before
  // anything is laid out, and the tab then selected. "/about" belongs to no tab, so the first tab
  // is selected, yet it is the about screen that is awaited.
  it.each([
    ['no path', undefined, 'home', 'HOME_TAB'],
    ['a tab’s start', '/shop', 'shop', 'SHOP_TAB'],
    ['a screen deeper in a tab', '/shop/7', 'product', 'SHOP_TAB'],
    ['a link that redirects into a tab', '/app/products?productId=7', 'product', 'SHOP_TAB'],
    ['a route outside the tabs', '/about', 'about', 'HOME_TAB'],
  ])(
    'the tabs once the start is named %s, that path’s tab showing as soon as its screen has come',
    async (_case, path, awaited, selected) => {
      const routes = table();
      // The positions follow `table()`: 0 is Home, 1 is Shop with the product route before the
      // shop list, and 3 is the about screen.
      const lazy = {
        home: routes[0].children![0],
        product: routes[1].children![0],
        shop: routes[1].children![1],
        about: routes[3],
      };
      const finish = new Map<string, (component: RouteComponent) => void>();
      for (const [name, route] of Object.entries(lazy)) {
        delete route.component;
        // A name enters `finish` when its loader is called, so the map shows which screens have
        // been asked for; each stays pending until its function is called.
        route.loadComponent = vi.fn(() => new Promise<RouteComponent>((done) => finish.set(name, done)));
      }
      register(routes);
      const history = new History(routes);
      let name!: (first: string | undefined) => void;
      // The first path is itself a promise here. The start is not awaited, because loaders that
      // are left pending would keep it from ending.
      void history.start(new Promise((resolve) => (name = resolve)));
      // Nothing is laid out, nor loaded, before the start knows what it opens first.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(finish.size).toBe(0);
      expect(nav.snapshot().root).toBeFalsy();
      name(path);
      await vi.waitFor(() => expect(finish.has(awaited)).toBe(true));
      // The awaited screen has been asked for but has not come, and the root must still be empty
      // after another pause.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(nav.snapshot().root).toBeFalsy();
      finish.get(awaited)!(Blank);
      // The other screens are still on their way.
      await vi.waitFor(() => expect(nav.snapshot().root).toBeTruthy());
      // The stacks hold their start screens even for "/shop/7": the right tab shows first, and the
      // product screen is not on its stack at this point.
      expect(layout()).toMatchObject({
        selected,
        stacks: { HOME_TAB: ['/home'], SHOP_TAB: ['/shop'] },
      });
    },
  );

  it('one root stack at "/" when no route is a tab', async () => {
    // The empty path redirects to "start", so the single stack begins with "/start".
    await started([screen('start', { title: 'Start' }), { path: '', exact: true, redirect: 'start' }]);
    const root = nav.snapshot().root as StackNode;
    expect(root).toMatchObject({ type: 'stack', id: 'ROOT_STACK', children: [{ name: '/start' }] });
  });
});

describe('open', () => {
  it('shows a route in the stack of its tab, selects the tab and hands the screen its activated route', async () => {
    const history = await started();
    const resolver = vi.fn();
    history.registerResolver('/shop/:productId', resolver);
    const listener = vi.fn();
    history.listen(listener);

    await history.open('/shop/42?color=red', { title: 'Runner' });

    expect(layout()).toMatchObject({
      selected: 'SHOP_TAB',
      stacks: { HOME_TAB: ['/home'], SHOP_TAB: ['/shop', '/shop/:productId'] },
    });
    // Data from the route and the state passed to `open` are merged, so `origin` and `title`
    // arrive together. The path keeps its query string, which is also parsed into `query`.
    expect(resolver).toHaveBeenCalledWith({
      data: { origin: 'route', title: 'Runner' },
      params: { productId: '42' },
      query: { color: 'red' },
      path: '/shop/42?color=red',
      loading: false,
    });
    const location = { pathname: '/shop/42', search: '?color=red', hash: '', state: { title: 'Runner' } };
    expect(listener).toHaveBeenCalledWith(location, 'PUSH');
    expect(history.location).toEqual(location);
    expect(history.action).toBe('PUSH');
    // Counts the entries of the current stack, here /shop and /shop/42; the Home tab's screen is
    // not among them.
    expect(history.length).toBe(2);
    expect(history.stack.children.map((entry) => entry.pathname)).toEqual(['/shop', '/shop/42']);
  });

  it('opens a route outside the tabs on the current tab', async () => {
    const history = await started();
    await history.open('/about');
    expect(layout()).toMatchObject({ selected: 'HOME_TAB', stacks: { HOME_TAB: ['/home', '/about'] } });
  });

  it("shows a tab's own start path by going back to the tab's root", async () => {
    const history = await started();
    await history.open('/shop/1');
    await history.open('/shop/2');
    // Back to the Home tab first, so opening "/shop" has to select the tab as well as take the two
    // product screens off its stack.
    nav.pressTab(0);
    await history.open('/shop');
    expect(layout()).toMatchObject({ selected: 'SHOP_TAB', stacks: { SHOP_TAB: ['/shop'] } });
    expect(history.location.pathname).toBe('/shop');
  });

  // With productId=5 the redirect function gives "shop/5", which matches the product route;
  // without it the result is "shop". The not-found screen belongs to no tab, so it opens on the
  // current one, Home.
  it.each([
    ['/', '/shop', 'SHOP_TAB'],
    ['/app/products?productId=5', '/shop/:productId', 'SHOP_TAB'],
    ['/app/products', '/shop', 'SHOP_TAB'],
    ['/no/such/page', '/404', 'HOME_TAB'],
  ])('follows redirects and the not-found route: %s shows %s', async (path, name, tab) => {
    const history = await started();
    await history.open(path);
    expect(layout().selected).toBe(tab);
    expect(top(tab).name).toBe(name);
  });

  it('does nothing for a path that matches no route when there is no not-found route', async () => {
    // This table has no "/404" route, so an unknown path has nowhere to go: the stack keeps its
    // one screen and listeners hear nothing.
    const history = await started([screen('a'), screen('b')]);
    const listener = vi.fn();
    history.listen(listener);
    await history.open('/c');
    expect((nav.snapshot().root as StackNode).children).toHaveLength(1);
    expect(listener).not.toHaveBeenCalled();
  });

  it('puts the title, the top-bar style, the status bar and the screen buttons on the top bar', async () => {
    // Buttons are declared on the component, so for a lazily loaded route they are known only once
    // its loader has finished.
    const Product: RouteComponent = Object.assign(() => null, {
      buttons: { rightButtons: [{ id: 'share', text: 'Share' }] },
    });
    const routes = table();
    const shop = routes[1].children![0];
    delete shop.component;
    shop.loadComponent = async () => Product;
    const history = await started(routes);
    await history.open('/shop/7');
    // The title combines the style's colour with the computed text, and the remaining top-bar
    // style is kept beside the component's buttons.
    expect(top('SHOP_TAB').options).toMatchObject({
      topBar: {
        title: { color: 'navy', text: 'Product 7' },
        noBorder: true,
        rightButtons: [{ id: 'share', text: 'Share' }],
      },
      statusBar: { style: 'dark' },
    });
  });

  // A title that throws or rejects must not stop the navigation: the screen is still pushed, with
  // no title text.
  it.each([
    ['a promise', () => Promise.resolve('Later'), 'Later'],
    [
      'a failing function',
      () => {
        throw new Error('no title');
      },
      undefined,
    ],
    ['a rejected promise', () => Promise.reject(new Error('no title')), undefined],
  ])('sets the title from %s', async (_case, title, text) => {
    const history = await started([screen('a'), screen('b', { title: title as RouteConfig['title'] })]);
    await history.push('/b');
    // Lets the pending promise callbacks run, since a title from a promise is set after the push.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const root = nav.snapshot().root as StackNode;
    expect(resolvedOptions(nav.snapshot(), root.children[1].id).topBar?.title?.text).toBe(text);
  });

  it('runs navigations one after another in call order', async () => {
    const history = await started();
    // The first two calls are not awaited; waiting for the third is enough because they run in
    // turn. "/about" lands on the Shop stack only because the first navigation has already
    // selected that tab.
    void history.open('/shop/1');
    void history.push('/about');
    await history.open('/shop/2');
    expect(layout().stacks.SHOP_TAB).toEqual(['/shop', '/shop/:productId', '/about', '/shop/:productId']);
  });

  it('lays the tabs out once the first tab’s screen has come; another tab’s comes after, its buttons with it', async () => {
    let finishShop!: (component: RouteComponent) => void;
    const Shop: RouteComponent = Object.assign(() => null, {
      buttons: { rightButtons: [{ id: 'search', text: 'Search' }] },
    });
    const routes = table();
    const home = routes[0].children![0];
    const shop = routes[1].children![1];
    delete home.component;
    delete shop.component;
    home.loadComponent = async () => Blank;
    // Stays pending until `finishShop` is called, which holds the start between laying out the
    // tabs and having their screens.
    shop.loadComponent = vi.fn(() => new Promise<RouteComponent>((resolve) => (finishShop = resolve)));
    register(routes);
    const history = new History(routes);
    let started = false;
    const starting = history.start().then(() => (started = true));
    // The tabs are laid out, and the Shop tab's screen asked for, before that screen has come.
    await vi.waitFor(() => expect(shop.loadComponent).toHaveBeenCalledTimes(1));
    expect(layout().stacks.SHOP_TAB).toEqual(['/shop']);
    // The tab is present, but its buttons belong to a component that has not come yet.
    expect(top('SHOP_TAB').options?.topBar?.rightButtons).toBeUndefined();
    // What comes next waits for it: the start ends once every tab's screen is in.
    expect(started).toBe(false);
    finishShop(Shop);
    await starting;
    await vi.waitFor(() =>
      expect(resolvedOptions(nav.snapshot(), top('SHOP_TAB').id).topBar?.rightButtons).toEqual([
        { id: 'search', text: 'Search' },
      ]),
    );
    // The late buttons are added to the options already there; the title set at layout must
    // survive.
    expect(resolvedOptions(nav.snapshot(), top('SHOP_TAB').id).topBar?.title?.text).toBe('Shop');
  });

  // Three different events release the loading of the other tabs' screens, and each case supplies
  // one of them as `letGo`.
  it.each<[string, (history: History, firstScreen: FirstScreen) => unknown]>([
    ['it reports its content', (_history, firstScreen) => firstScreen.shown()],
    ['a tab is pressed', () => nav.pressTab(1)],
    ['a navigation is asked for', (history) => history.push('/about')],
  ])(
    'loads the other tabs’ screens only once a first screen that shows its content later has, or %s',
    async (_case, letGo) => {
      // Installed before the history starts and kept in a variable, so the test can both report
      // the content and ask whether it has shown.
      const firstScreen = installFirstScreen(createFirstScreen());
      const routes = table();
      const home = routes[0].children![0];
      const shop = routes[1].children![1];
      delete home.component;
      delete shop.component;
      // The `showsContentLater` flag on the component says that being laid out does not yet count
      // as having shown.
      home.loadComponent = async () => Object.assign(() => null, { showsContentLater: true });
      shop.loadComponent = vi.fn(async () => Blank);
      register(routes);
      const history = new History(routes);
      const starting = history.start();
      await vi.waitFor(() => expect(layout().stacks.SHOP_TAB).toEqual(['/shop']));
      // Laid out, yet not asked for: the first screen has not shown.
      expect(shop.loadComponent).not.toHaveBeenCalled();
      expect(firstScreen.hasShown()).toBe(false);

      void letGo(history, firstScreen);
      // The start ends only after the release, since it includes loading the remaining tabs'
      // screens.
      await starting;
      expect(shop.loadComponent).toHaveBeenCalledTimes(1);
      expect(firstScreen.hasShown()).toBe(true);
    },
  );

  it('counts a first screen that does not say otherwise as shown once it is laid out', async () => {
    const firstScreen = installFirstScreen(createFirstScreen());
    // `Blank` carries no `showsContentLater` flag, so its layout alone is enough.
    await started();
    expect(firstScreen.hasShown()).toBe(true);
  });

  it('reports loading while it loads a screen, and loads each route once', async () => {
    let finish!: (component: RouteComponent) => void;
    const loadComponent = vi.fn(() => new Promise<RouteComponent>((resolve) => (finish = resolve)));
    const history = await started([screen('a'), { path: 'lazy/:id', loadComponent }]);
    const flags: boolean[] = [];
    // Observed after the start, so the flags below come from the two navigations and not from the
    // first layout.
    history.observeLoading((loading) => flags.push(loading));

    const opening = history.open('/lazy/1');
    await vi.waitFor(() => expect(loadComponent).toHaveBeenCalled());
    expect(flags).toEqual([true]);
    finish(Blank);
    await opening;
    await history.open('/lazy/2');
    // Both navigations report loading and its end, although the second reuses the component: the
    // loader ran once, with the parameters of the first path.
    expect(flags).toEqual([true, false, true, false]);
    expect(loadComponent).toHaveBeenCalledTimes(1);
    expect(loadComponent).toHaveBeenCalledWith(expect.objectContaining({ params: { id: '1' } }));
  });

  it('refuses routes whose guard says no, and navigations a blocker stops', async () => {
    // The guard answers through a promise, so the navigation has to wait for it before deciding.
    const guard = vi.fn(async () => false);
    const history = await started([screen('a'), screen('private', { canActivate: guard }), screen('b')]);
    await history.push('/private');
    expect(guard).toHaveBeenCalledWith(expect.objectContaining({ path: '/private' }));
    // A blocker returning false stops the navigation; this one stops "/b" alone. Calling the
    // returned function removes it, after which the same push goes through.
    const unblock = history.block((location) => location.pathname !== '/b');
    await history.push('/b');
    // Both refused pushes have left the stack with its start screen alone.
    expect((nav.snapshot().root as StackNode).children).toHaveLength(1);
    unblock();
    await history.push('/b');
    expect((nav.snapshot().root as StackNode).children).toHaveLength(2);
  });
});

describe('push, pop, replace and going back', () => {
  it('pushes on the current stack whatever tab the route belongs to', async () => {
    const history = await started();
    // Unlike `open`, which would select the Shop tab, `push` stays on Home and puts the product
    // screen there.
    await history.push('/shop/3');
    expect(layout()).toMatchObject({
      selected: 'HOME_TAB',
      stacks: { HOME_TAB: ['/home', '/shop/:productId'] },
    });
  });

  it('pops and goes back within the current stack, never past its root', async () => {
    const history = await started();
    const listener = vi.fn();
    await history.push('/about');
    await history.push('/shop/1');
    await history.push('/shop/2');
    // Attached after the three pushes, so it records only the steps back.
    history.listen(listener);
    // From home, about and two products, two steps back leave home and about, reported to
    // listeners as a single change.
    await history.go(-2);
    expect(layout().stacks.HOME_TAB).toEqual(['/home', '/about']);
    await history.goBack();
    // At the root of the stack `pop` has nothing to take off and `goForward` changes nothing;
    // neither adds a notification, hence two events in the list below.
    await history.pop();
    await history.goForward();
    expect(layout().stacks.HOME_TAB).toEqual(['/home']);
    expect(listener.mock.calls.map(([location, action]) => [location.pathname, action])).toEqual([
      ['/about', 'POP'],
      ['/home', 'POP'],
    ]);
  });

  it('replaces the current screen, or the root of a one-screen stack', async () => {
    const history = await started();
    await history.push('/about');
    await history.replace('/shop/9');
    expect(layout().stacks.HOME_TAB).toEqual(['/home', '/shop/:productId']);
    await history.pop();
    // With one screen left, this replaces the root itself, so the stack ends up as "/about" alone.
    await history.replace('/about');
    expect(layout().stacks.HOME_TAB).toEqual(['/about']);
    expect(history.action).toBe('REPLACE');
    expect(history.location.pathname).toBe('/about');
  });

  it('follows what the user does: the back button and tab switches change the location', async () => {
    const history = await started();
    const listener = vi.fn();
    await history.open('/shop/5');
    history.listen(listener);
    // Back presses and tab presses go to the navigation, not to the history, which must learn of
    // them from its events. Both count as "POP": first /shop/5 gives way to /shop, then the Home
    // tab brings /home.
    await nav.pressBack(top('SHOP_TAB').id);
    nav.pressTab(0);
    expect(listener.mock.calls.map(([location, action]) => [location.pathname, action])).toEqual([
      ['/shop', 'POP'],
      ['/home', 'POP'],
    ]);
    expect(history.location.pathname).toBe('/home');
  });

  it('sets the title of the current screen', async () => {
    const history = await started();
    await history.open('/shop/5');
    // Takes the place of the computed title "Product 5", and is visible without waiting.
    history.updateTitle('Renamed');
    expect(resolvedOptions(nav.snapshot(), top('SHOP_TAB').id).topBar?.title?.text).toBe('Renamed');
  });

  it('makes hrefs from locations', async () => {
    const history = await started();
    // The search and hash parts bring their own "?" and "#", so the pieces are simply joined; a
    // string comes back unchanged.
    expect(history.createHref({ pathname: '/shop/1', search: '?a=1', hash: '#x' })).toBe('/shop/1?a=1#x');
    expect(history.createHref('/as/is')).toBe('/as/is');
  });
});

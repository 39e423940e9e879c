/*
 * Runs KSRouter against the in-memory platform, from registering screens to following links and
 * storing the last location. Most tests go through start or withLate, which build a router, wait
 * until its root is laid out and render NavigationView, so that assertions can read both the drawn
 * text and the router's history. Navigation is wrapped in act because it changes mounted screens.
 * Tests that look only at registration, injection or storage build the router without rendering.
 * The platform variable is shared by all tests and replaced before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createContext, useContext, useState, type ReactNode } from 'react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryPlatform, type MemoryPlatform } from '../../platform/memory';
import { NavigationView } from '../../platform/navigation/NavigationView';
import { Injector } from '../injector/Injector';
import { useNavigator } from '../injector/navigator';
import {
  ActivatedRouteContext,
  ACTIVATED_ROUTE_CONTEXT_TOKEN,
  BUTTON_CONTEXT_TOKEN,
  ButtonContext,
  DATA_CONTEXT_TOKEN,
  DataContext,
  KSRouter,
  LOADING_CONTEXT_TOKEN,
  LoadingContext,
  NAVIGATOR_CONTEXT_TOKEN,
  NAVIGATOR_TOKEN,
  NavigatorContext,
  PARAM_CONTEXT_TOKEN,
  ParamContext,
  PATH_CONTEXT_TOKEN,
  PathContext,
  QUERY_CONTEXT_TOKEN,
  QueryContext,
  useButtonEffect,
  useRouteData,
  useRouteLoading,
  useRouteParams,
  useRoutePath,
  useRouteQuery,
  useScreenId,
  type RouteComponent,
  type RouteConfig,
} from './index';
import { MODAL_CONTEXT_TOKEN } from '../injector/tokens';
import { LateRoutes } from './lateRoutes';
import { ModalContext } from '../modals/ModalService';

/**
 * The ids are what selectedTab returns, and the whole object is what screens of the tab are
 * expected to carry as their bottomTab option.
 */
const DISCOVER = { id: 'DISCOVER_TAB', text: 'Discover' };
const SHOP = { id: 'SHOP_TAB', text: 'Shop' };
const CART = { id: 'CART_TAB', text: 'Cart' };

/**
 * Each call makes a new component showing a fixed text, so a test can tell from the text which of
 * two routes with the same path was drawn.
 */
const label = (text: string) => () => <Text>{text}</Text>;
/**
 * The extras are spread last and so win over the defaults, even when a value is undefined: promo({
 * component: undefined }) ends up without a component.
 */
const screenRoute = (path: string, extra: RouteConfig = {}): RouteConfig => ({
  path,
  component: label(`screen ${path}`),
  ...extra,
});

/**
 * Prints everything a screen gets from its hooks as one line, so a single text match checks
 * params, data, query, path, loading state, screen id and navigator together.
 */
function Product({ componentId }: { componentId: string }) {
  const params = useRouteParams();
  const data = useRouteData();
  const query = useRouteQuery();
  const path = useRoutePath();
  const loading = useRouteLoading();
  const ownId = useScreenId() === componentId;
  const sameNavigator = useNavigator() === useContext(NavigatorContext);
  return (
    <Text>
      {`product ${params.productId} title=${data.title} color=${query.color} path=${path} ` +
        `loading=${loading} ownId=${ownId} sameNavigator=${sameNavigator}`}
    </Text>
  );
}

/**
 * Returns fresh route objects on each call, so no test sees another's changes. The table holds the
 * awkward cases on purpose: ids repeated inside one list, one path present both in a tab and at
 * the top level, fixed and computed redirects, and a holder whose tab is just a string. Expected
 * names, tabs and texts below depend on the order of its entries.
 */
function table(): RouteConfig[] {
  return [
    {
      initialPath: 'discover',
      tab: DISCOVER,
      exact: true,
      children: [screenRoute('discover', { title: '' }), screenRoute('discover/:id')],
    },
    {
      initialPath: 'shop',
      tab: SHOP,
      children: [
        { path: 'shop/:productId', component: Product, title: ({ params }) => `Product ${params.productId}` },
        screenRoute('shop', { title: 'Shop' }),
      ],
    },
    {
      initialPath: 'cart',
      tab: CART,
      children: [
        screenRoute('cart', { component: label('builder cart') }),
        screenRoute('cart', { component: label('app cart') }),
        screenRoute('onboarding/prompt', { title: '', component: label('prompt in cart') }),
        screenRoute('account', { title: 'My Account', disableTracking: true }),
        { path: 'account', children: [screenRoute('orders')] }, // its id is taken: skipped with its children
        { path: 'help', children: [screenRoute('faq')] },
      ],
    },
    screenRoute('onboarding/prompt', { component: label('prompt at the top') }),
    screenRoute('ARExperience'),
    { path: '', exact: true, redirect: 'shop' },
    { path: 'app/products', redirect: ({ query }) => (query.productId ? `shop/${query.productId}` : 'shop') },
    { path: 'grouped', tabAffinity: 'SOME_TAB', children: [screenRoute('inside')] },
  ];
}

let platform: MemoryPlatform;

// The router fetches its navigation from the platform layer while the tests read the recorded
// calls here. A new platform per test keeps exact call lists free of earlier registrations.
beforeEach(() => {
  platform = memoryPlatform();
});

/**
 * Waits for ready before rendering, because the root exists only once the engine has laid it out.
 * The default table is built anew for each call, and the options reach the constructor directly,
 * without the route merging that KSRouter.register does.
 */
async function start(options: Partial<ConstructorParameters<typeof KSRouter>[1]> = {}, routes = table()) {
  const router = new KSRouter(routes, options);
  await router.ready;
  render(<NavigationView navigation={platform.navigation} />);
  return router;
}

/**
 * Reads the tab from the engine's own snapshot instead of the drawn screen. The cast assumes a
 * root with tabs, so this suits only routers built from a table that has them.
 */
function selectedTab(): string {
  const root = platform.navigation.snapshot().root as { selectedIndex: number; children: { id: string }[] };
  return root.children[root.selectedIndex].id;
}

describe('KSRouter registration', () => {
  it('registers every screen under its full path, skipping ids repeated within one list', async () => {
    // Registration happens synchronously in the constructor, so the calls can be read at once. The
    // noop screen comes first, and '/help/faq' shows a prefix from a plain holder, whereas tab
    // entries add none.
    new KSRouter(table());
    const names = platform.navigation.callsOf('registerComponent').map(([name]) => name);
    expect(names).toEqual([
      'noop',
      '/discover',
      '/discover/:id',
      '/shop/:productId',
      '/shop',
      '/cart',
      '/onboarding/prompt',
      '/account',
      '/help/faq',
      '/onboarding/prompt',
      '/ARExperience',
      '/grouped/inside',
    ]);
  });

  // The set of ids already seen belongs to one registerRoutes call, and nested lists get their
  // own. Hence the second 'cart' in the tab is skipped, while 'onboarding/prompt' is registered in
  // the cart tab and again at the top level.
  it('keeps the first route of a repeated id and registers a route of two lists once per list, the top level last', async () => {
    const router = await start();
    await act(() => router.history.open('/cart'));
    expect(screen.getByText('builder cart')).toBeTruthy();
    expect(screen.queryByText('app cart')).toBeNull();
    // The tab and the screen come from different entries here: the cart tab is selected, yet the
    // component drawn is the top-level one, whose registration under the same id came last.
    await act(() => router.history.open('/onboarding/prompt'));
    expect(selectedTab()).toBe('CART_TAB');
    expect(screen.getByText('prompt at the top')).toBeTruthy();
  });

  // A screen takes the tab of its nearest holder that names one. A string such as 'SOME_TAB' is
  // turned into { text: 'SOME_TAB' }, and a screen outside any tab gets empty options.
  it.each([
    ['/discover', { bottomTab: DISCOVER }],
    ['/help/faq', { bottomTab: CART }],
    ['/ARExperience', {}],
    ['/grouped/inside', { bottomTab: { text: 'SOME_TAB' } }],
  ])('gives %s the static options %j', (name, options) => {
    new KSRouter(table());
    expect(platform.navigation.getComponent(name)?.options).toEqual(options);
  });

  it('provides the route, navigator, modal and button contexts and the navigator', () => {
    const router = new KSRouter(table());
    // Identity matters for these tokens: a consumer holding an equal but different context object
    // would never see the values the screens provide.
    expect(Injector.require(NAVIGATOR_TOKEN)).toBe(router.history);
    const contexts: [Parameters<typeof Injector.require>[0], unknown][] = [
      [LOADING_CONTEXT_TOKEN, LoadingContext],
      [DATA_CONTEXT_TOKEN, DataContext],
      [QUERY_CONTEXT_TOKEN, QueryContext],
      [PARAM_CONTEXT_TOKEN, ParamContext],
      [PATH_CONTEXT_TOKEN, PathContext],
      [ACTIVATED_ROUTE_CONTEXT_TOKEN, ActivatedRouteContext],
      [NAVIGATOR_CONTEXT_TOKEN, NavigatorContext],
      [MODAL_CONTEXT_TOKEN, ModalContext],
      [BUTTON_CONTEXT_TOKEN, ButtonContext],
    ];
    for (const [token, context] of contexts) expect(Injector.require(token)).toBe(context);
  });

  it('merges the builder routes before registering, and goes on without them when their source fails', async () => {
    const builderCart = screenRoute('cart', { component: label('published cart') });
    const merged = await KSRouter.register({
      routes: table(),
      api: 'client',
      // The builder cart is returned only for 'client', so the merge checked below also proves
      // that the api option reaches the source function.
      externalRoutes: async (api) => (api === 'client' ? [builderCart] : []),
    });
    // Index 2 is the cart tab of the table. The builder route must stand first among its children,
    // since the first route of a repeated id wins at registration.
    expect(merged.routes[2].children?.[0]).toMatchObject({ path: 'cart', tabAffinity: 'CART_TAB' });
    const plain = await KSRouter.register({
      routes: table(),
      externalRoutes: Promise.reject(new Error('offline')),
    });
    expect(plain.routes).toHaveLength(table().length);
  });
});

describe('KSRouter screens', () => {
  it('shows the tab roots and hands a screen its activated route, navigator and id', async () => {
    const router = await start();
    expect(selectedTab()).toBe('DISCOVER_TAB');
    expect(screen.getByText('screen discover')).toBeTruthy();
    // The second argument becomes the route's data, which is where title=Runner comes from; the
    // route's own title function would have given 'Product 42'.
    await act(() => router.history.open('/shop/42?color=red', { title: 'Runner' }));
    expect(selectedTab()).toBe('SHOP_TAB');
    expect(
      screen.getByText(
        'product 42 title=Runner color=red path=/shop/42?color=red loading=false ownId=true sameNavigator=true',
      ),
    ).toBeTruthy();
  });

  it('loads a lazy screen once, showing the loading component meanwhile', async () => {
    // The promise's executor sets finish, so it is undefined until the router calls loadComponent.
    // That is why the test waits for the call before finishing, and does not await the first push
    // until then.
    let finish!: (component: RouteComponent) => void;
    const loadComponent = vi.fn(() => new Promise<RouteComponent>((resolve) => (finish = resolve)));
    const routes: RouteConfig[] = [screenRoute('home'), { path: 'lazy/:id', loadComponent }];
    const router = await start({ loading: label('loading…') }, routes);
    const first = router.history.push('/lazy/1');
    await vi.waitFor(() => expect(loadComponent).toHaveBeenCalledTimes(1));
    await act(async () => {
      finish(label('lazy screen'));
      await first;
    });
    await act(() => router.history.push('/lazy/2'));
    // Both pushed screens stay mounted, so the text appears twice although the component was
    // fetched once: the second push, with another id, reuses the loaded one.
    expect(screen.getAllByText('lazy screen')).toHaveLength(2);
    expect(loadComponent).toHaveBeenCalledTimes(1);
  });

  it('renders nothing for a screen whose loading fails', async () => {
    const routes: RouteConfig[] = [
      screenRoute('home'),
      { path: 'broken', loadComponent: () => Promise.reject(new Error('chunk missing')) },
    ];
    const router = await start({ loading: label('loading…') }, routes);
    // The push must settle even though the chunk is rejected; a rejection passed on to the caller
    // would fail the test here.
    await act(() => router.history.push('/broken'));
    expect(screen.queryByText('loading…')).toBeNull();
  });

  it('puts every screen inside the screen wrapper', async () => {
    const Outer = createContext('none');
    const wrap = ({ children }: { children?: ReactNode }) => (
      <Outer.Provider value="wrapped">{children}</Outer.Provider>
    );
    const Probe = () => <Text>{`outer=${useContext(Outer)}`}</Text>;
    await start({ screenWrap: wrap }, [{ path: '', component: Probe }]);
    expect(screen.getByText('outer=wrapped')).toBeTruthy();
  });

  it('follows the back button of the top bar', async () => {
    const router = await start();
    await act(() => router.history.open('/shop/5'));
    // Opening '/shop/5' puts the product above the shop tab's root, so there is a screen to go
    // back to and the top bar shows its button.
    const back = screen.getByLabelText('Back');
    await act(async () => {
      fireEvent.click(back);
    });
    expect(router.history.location.pathname).toBe('/shop');
    expect(screen.queryByText(/^product 5/)).toBeNull();
  });

  it('binds top-bar buttons to the screen that shows them', async () => {
    const pressed = vi.fn();
    // Buttons are declared as a static property of the component, and useButtonEffect ties a
    // handler to one of them by its id, here 'search'.
    const Searchable: RouteComponent = Object.assign(
      function Searchable({ componentId }: { componentId: string }) {
        const [count, setCount] = useState(0);
        useButtonEffect('search', () => {
          pressed(componentId);
          setCount((value) => value + 1);
        });
        return <Text>{`searched ${count}`}</Text>;
      },
      { buttons: { rightButtons: [{ id: 'search', text: 'Search' }] } },
    );
    const router = await start({}, [screenRoute('home'), { path: 'list', component: Searchable }]);
    await act(() => router.history.push('/list'));
    await act(() => router.history.push('/list'));
    const [below, onTop] = screen.getAllByTestId('button-search');
    fireEvent.click(onTop);
    fireEvent.click(below);
    // The upper screen is clicked first, so its id leads the list. A count of 1 on both screens
    // shows that neither press reached the other instance.
    expect(pressed.mock.calls).toEqual([['route-3'], ['route-2']]);
    expect(screen.getAllByText('searched 1')).toHaveLength(2);
  });
});

describe('KSRouter screen views', () => {
  it('sends one screen view per screen after its first render, named by its title, with the registered path', async () => {
    const screenview = vi.fn();
    const router = await start({ analytics: { screenview } });
    // Three views arrive without any navigation, one for each tab root. An empty title is sent as
    // it is, while a route with no title, like the cart, falls back to its path.
    await vi.waitFor(() => expect(screenview).toHaveBeenCalledTimes(3));
    expect(screenview.mock.calls).toEqual([
      ['', { url: 'discover' }],
      ['Shop', { url: 'shop' }],
      ['cart', { url: 'cart' }],
    ]);
    await act(() => router.history.open('/shop/42'));
    await act(() => router.history.open('/account'));
    // Two screens were opened but only one view is added, because 'account' sets disableTracking.
    // The url keeps the pattern 'shop/:productId', not the actual id.
    await vi.waitFor(() => expect(screenview).toHaveBeenCalledTimes(4));
    expect(screenview).toHaveBeenLastCalledWith('Product 42', { url: 'shop/:productId' });
  });
});

describe('KSRouter with builder routes that come later or go', () => {
  /** Two tabs, the cart the app's own, and a not-found route. */
  const appTable = (): RouteConfig[] => [
    { initialPath: 'discover', tab: DISCOVER, exact: true, children: [screenRoute('discover')] },
    { initialPath: 'cart', tab: CART, children: [screenRoute('cart', { component: label('app cart') })] },
    screenRoute('404', { component: label('not found') }),
  ];
  const promo = (extra: RouteConfig = {}) =>
    screenRoute('promo', { component: label('published promo'), ...extra });
  const builderCart = () => screenRoute('cart', { component: label('published cart') });

  // Goes through KSRouter.register so that builder routes are merged as at app start. The router
  // subscribes to late in its constructor, so a deliver after this returns reaches
  // setExternalRoutes.
  async function withLate(builderRoutes: RouteConfig[] = []) {
    const late = new LateRoutes();
    const router = await KSRouter.register({
      routes: appTable(),
      externalRoutes: builderRoutes,
      lateRoutes: late,
    });
    await router.ready;
    render(<NavigationView navigation={platform.navigation} />);
    return { router, late };
  }

  it('lands a link opened before its route came once the route comes, and knows the route from then on', async () => {
    const { router, late } = await withLate();
    late.waiting();
    await act(() => router.history.open('/promo?from=mail'));
    expect(screen.getByText('not found')).toBeTruthy();
    // Delivering replaces the route table, and the history then retries the unmatched link, query
    // included. The waitFor is needed because the router does not hand back the promise of that
    // work.
    await act(async () => late.deliver([promo()]));
    await vi.waitFor(() => expect(router.history.location.pathname).toBe('/promo'));
    expect(router.history.location.search).toBe('?from=mail');
    expect(screen.getByText('published promo')).toBeTruthy();
    expect(router.routes.map((route) => route.path)).toContain('promo');
    await act(() => router.history.open('/discover'));
    await act(() => router.history.push('/promo'));
    expect(screen.getAllByText('published promo').length).toBeGreaterThan(0);
  });

  it('leaves a not-found screen the shopper has moved on from, and one whose path still matches nothing', async () => {
    const { router, late } = await withLate();
    // Covers both reasons to stay put: first the shopper has gone on to the cart before the routes
    // arrive, then she is still on the not-found screen but 'promo' does not match '/nowhere'.
    await act(() => router.history.open('/nowhere'));
    await act(() => router.history.open('/cart'));
    await act(async () => late.deliver([promo()]));
    expect(router.history.location.pathname).toBe('/cart');
    await act(() => router.history.open('/nowhere'));
    await act(async () => late.deliver([promo()]));
    expect(router.history.location.pathname).toBe('/404');
  });

  it('keeps a path whose screen the app has served to the app when a builder route comes for it later', async () => {
    const { router, late } = await withLate();
    // The app's cart was registered in the constructor, so it already counts as the app's before
    // anyone opens it. The late cart is filtered out while promo, whose id has no owner, is kept.
    await act(async () => late.deliver([builderCart(), promo()]));
    await act(() => router.history.open('/cart'));
    expect(screen.getByText('app cart')).toBeTruthy();
    expect(screen.queryByText('published cart')).toBeNull();
  });

  it('gives the paths of withdrawn builder routes back to the app: the cart is the app’s, a page of its own is not found', async () => {
    const { router, late } = await withLate([builderCart(), promo()]);
    await act(() => router.history.open('/cart'));
    expect(screen.getByText('published cart')).toBeTruthy();
    // An empty delivery withdraws every builder route. The cart's registered route is then no
    // longer in the table, so its id is registered again for the app's route; promo has no app
    // route to fall back to.
    await act(async () => late.deliver([]));
    await act(() => router.history.open('/discover'));
    await act(() => router.history.push('/cart'));
    expect(screen.getAllByText('app cart').length).toBeGreaterThan(0);
    await act(() => router.history.push('/promo'));
    expect(router.history.location.pathname).toBe('/404');
  });

  it('resolves a path again when its route goes while the screen loads', async () => {
    const late = new LateRoutes();
    // The loader delivers to late while it runs, so late has to exist before the route does, which
    // is why withLate is not used here.
    const loading = promo({
      component: undefined,
      loadComponent: async () => {
        late.deliver([]);
        throw new Error('no data sources');
      },
    });
    const router = await KSRouter.register({
      routes: appTable(),
      externalRoutes: [loading],
      lateRoutes: late,
    });
    await router.ready;
    render(<NavigationView navigation={platform.navigation} />);
    await act(() => router.history.push('/promo'));
    expect(router.history.location.pathname).toBe('/404');
    expect(screen.getByText('not found')).toBeTruthy();
  });
});

describe('KSRouter.open', () => {
  it.each([
    ['vesko://app/products?productId=7', 'SHOP_TAB', 'product 7'],
    ['https://www.vesko.example/shop/3?color=red', 'SHOP_TAB', 'product 3'],
    ['vesko://cart', 'CART_TAB', 'builder cart'],
  ])('opens %s in its tab', async (url, tab, text) => {
    const router = await start();
    await act(() => router.open(url));
    expect(selectedTab()).toBe(tab);
    expect(screen.getByText(new RegExp(`^${text}`))).toBeTruthy();
  });

  it.each([
    ['a bare path', '/shop/1', () => undefined],
    ['an unknown scheme', 'ftp://files/shop/1', () => undefined],
    ['a failing can-open test', 'vesko://app/cart', () => platform.linking.failNext('canOpenURL')],
  ])('does nothing for %s', async (_case, url, arrange) => {
    const router = await start();
    // Runs after start so that the prepared failure meets the canOpenURL call made by open. A
    // rejected test counts as "cannot open", so open still resolves.
    arrange();
    const listener = vi.fn();
    router.history.listen(listener);
    await router.open(url);
    expect(listener).not.toHaveBeenCalled();
    expect(selectedTab()).toBe('DISCOVER_TAB');
  });
});

describe('last-screen tracking', () => {
  // Only the exact text 'true' turns tracking on, and null stands for a key that was never stored.
  // The kept value is the JSON text of path and query, hence the inner quotes; the data passed to
  // open is left out.
  it.each([
    ['true', '"/shop/42?color=red"'],
    ['false', undefined],
    ['', undefined],
    ['TRUE', undefined],
    [null, undefined],
  ])('with the switch stored as %j keeps %s', async (switchValue, kept) => {
    if (switchValue !== null) platform.storage.data.set('devKeepPage', switchValue);
    const router = new KSRouter(table());
    await router.history.open('/shop/42?color=red', { title: 'functions and data stay out' });
    await vi.waitFor(() => expect(platform.storage.data.get('lastScreen')).toBe(kept));
  });

  it('ignores storage failures', async () => {
    platform.storage.data.set('devKeepPage', 'true');
    const router = new KSRouter(table());
    // Only one write fails: the first location is lost without disturbing navigation, and the
    // second is stored as usual.
    platform.storage.failNext('setItem', new Error('disk full'));
    await router.history.open('/shop/1');
    await router.history.open('/shop/2');
    await vi.waitFor(() => expect(platform.storage.data.get('lastScreen')).toBe('"/shop/2"'));
  });
});

/*
 * Checks the older shell from start to drawn screen against an in-memory platform that records
 * navigation calls and holds storage, native constants and reload counts. Tests mostly set up that
 * platform, run an app, router, navigator or menu, then compare the recorded calls with exact
 * lists, so an extra call fails as surely as a missing one. The platform is rebuilt before each
 * test, which means constants and storage must be set inside the test or its own setup. The router
 * tests also share one local HTTP service that serves published pages.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TestServer } from '../../../localServices/http/server';
import { startContentPagesService } from '../../../test/contentPages/server';
import { press, shows } from '../../../test/screenKit';
import { memoryPlatform, type MemoryPlatform } from '../../platform/memory';
import { installNativeConstants } from '../../platform/nativeConstants';
import { MemoryNativeConstants } from '../../platform/nativeConstants/memory';
import { NavigationView } from '../../platform/navigation/NavigationView';
import { setPlatformOS } from '../../platform/os';
import { AppRouter } from './AppRouter';
import { LegacyDevMenu } from './DevMenu';
import { KSApp } from './KSApp';
import { configureLegacyStore, makeRootReducer } from './legacyStore';
import { Navigator } from './Navigator';
import type { LegacyAppConfig } from './types';
import { wrapScreen } from './wrapScreen';
import * as runtime from '..';

vi.setConfig({ testTimeout: 15000 });

let platform: MemoryPlatform;
// A new platform per test keeps recorded calls, stored values and constants from leaking into the
// next one.
beforeEach(() => {
  platform = memoryPlatform();
});

const Home = () => <Text>home screen</Text>;
const Shop = () => <Text>shop screen</Text>;
/**
 * Some calls, such as screenChangeListener and the router's url, give no promise to await; 30 ms
 * leaves their storage and promise steps time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));
/**
 * Each recorded call is its argument list, so the first element is the name a screen was
 * registered under, in call order.
 */
const registered = () => platform.navigation.callsOf('registerComponent').map(([name]) => name);

describe('the legacy shell', () => {
  it('is offered by the runtime’s index', () => {
    expect(runtime.KSApp).toBe(KSApp);
    expect(runtime.Navigator).toBe(Navigator);
  });

  it.each<[string, LegacyAppConfig]>([
    ['a single-screen app without a screen', { appType: 'singleScreen', screens: { home: Home } }],
    ['a tab app without tabs', { screens: { home: Home }, tabs: [] }],
  ])('swallows the failure of %s and sets no root', async (_case, config) => {
    // Awaiting `started` is itself part of the check: if the thrown configuration error escaped,
    // this line would reject and fail the test.
    await new KSApp(config).started;
    expect(platform.navigation.callsOf('setRoot')).toEqual([]);
  });

  it('registers "*", then "devMenu", then the screens', async () => {
    // The constant has to be set before the app is created, because construction starts the run
    // that reads it.
    platform.nativeConstants.ShowDevMenu = 'true';
    await new KSApp({ screens: { home: Home, shop: Shop }, tabs: [{ name: 'home' }], notFoundRedirect: true })
      .started;
    expect(registered()).toEqual(['*', 'devMenu', 'home', 'shop']);
  });

  it('names a tab’s stack after the tab, and pops it to its root when it is selected again on Android', async () => {
    setPlatformOS('android');
    // One tab brings its own id and the other leaves it out, which covers both ways a stack gets
    // its id. The second also has the shorthand label and icon that are turned into native
    // options.
    await new KSApp({
      screens: { home: Home, shop: Shop },
      tabs: [
        { name: 'home', id: 'HOME' },
        { name: 'shop', label: 'Shop', icon: 'shop.png' },
      ],
      popToRootOnTabPressAndroid: true,
    }).started;
    expect(platform.navigation.callsOf('setRoot')).toHaveLength(1);
    // The outer pattern takes the first call and the inner one its first argument, so `root` is
    // the layout handed to setRoot.
    const [[root]] = platform.navigation.callsOf('setRoot') as [
      [{ bottomTabs: { id: string; children: { stack: { id: string; options?: unknown } }[] } }],
    ];
    expect(root.bottomTabs.id).toBe('bottomTabsId');
    expect(root.bottomTabs.children.map(({ stack }) => stack.id)).toEqual(['HOME', 'SHOP_TAB']);
    expect(root.bottomTabs.children[1].stack.options).toEqual({
      topBar: { title: { text: 'Shop' } },
      bottomTab: { icon: 'shop.png', text: 'Shop' },
    });
    // This press moves from tab 0 to tab 1. The indexes differ, so no stack is popped.
    platform.navigation.pressTab(1);
    expect(platform.navigation.callsOf('popToRoot')).toEqual([]);
    // Tab 1 is now in front, so both indexes are 1 and its stack is popped by the id derived from
    // 'shop'.
    platform.navigation.pressTab(1);
    expect(platform.navigation.callsOf('popToRoot')).toEqual([['SHOP_TAB']]);
  });

  it.each([
    ['a known screen', 'shop', true],
    ['a screen no longer offered', 'gone', false],
  ])('restores a saved screen only for %s', async (_case, name, restored) => {
    // Restoring needs all three: the developer switch, the keep switch in storage and a stored
    // screen. The storage keys are spelled out here, so renaming the constants behind them breaks
    // this test.
    platform.nativeConstants.ShowDevMenu = 'true';
    platform.storage.data.set('devKeepPage', 'true');
    platform.storage.data.set('lastScreen', JSON.stringify({ componentName: name, passProps: { id: 7 } }));
    await new KSApp({ screens: { home: Home, shop: Shop }, tabs: [{ name: 'home' }] }).started;
    const [[root]] = platform.navigation.callsOf('setRoot') as [
      [{ bottomTabs: { children: { stack: { children: unknown[] } }[] } }],
    ];
    // The saved screen follows the tab's own one in the same stack. For 'gone', which is no key of
    // `screens`, the stack holds 'home' alone and the start still succeeds.
    expect(root.bottomTabs.children[0].stack.children).toEqual([
      { component: { name: 'home' } },
      ...(restored ? [{ component: { name, passProps: { id: 7 } } }] : []),
    ]);
  });

  it('keeps the appeared screen only while the keep-last-page switch is on', async () => {
    const app = new KSApp({ screens: { home: Home }, tabs: [{ name: 'home' }] });
    await app.started;
    // The developer switch is unset here, so the app added no screenAppeared listener and the test
    // calls the method directly.
    app.screenChangeListener({ componentName: 'home' });
    await settle();
    // Without the switch in storage the method returns before writing, so the key is absent rather
    // than empty.
    expect(platform.storage.data.has('lastScreen')).toBe(false);
    platform.storage.data.set('devKeepPage', 'true');
    app.screenChangeListener({ componentName: 'home' });
    await settle();
    // The event is stored whole as JSON; getSavedScreen later reads `componentName` and
    // `passProps` from it.
    expect(platform.storage.data.get('lastScreen')).toBe('{"componentName":"home"}');
  });

  it('refuses an app reducer named like the framework’s own slice', () => {
    // The clash throws while the root reducer is being built, before there is a store, so an app
    // cannot replace the `global` slice by accident.
    expect(() => makeRootReducer({ global: (state = {}) => state })).toThrow(
      'Reducer clashes with KESTARA reducer on key [global]',
    );
  });
});

describe('the wrapped screen', () => {
  const config = (extra: Partial<LegacyAppConfig> = {}): LegacyAppConfig => ({ version: '2.0', ...extra });

  // Renders one copy of the wrapped screen per id under a single store, as several native screens
  // of one app would be. The ids are the component ids that navigation events are matched against.
  function showWrapped(Screen: Parameters<typeof wrapScreen>[0], cfg: LegacyAppConfig, ids = ['s1']) {
    const store = configureLegacyStore();
    const Wrapped = wrapScreen(Screen, cfg);
    render(
      <Provider store={store}>
        {ids.map((id) => (
          <Wrapped key={id} componentId={id} />
        ))}
      </Provider>,
    );
    return store;
  }

  it.each<[string, string | undefined, boolean, boolean]>([
    ['the developer switch', 'true', false, true],
    ['the framework’s own flag', undefined, true, true],
    ['neither', 'TRUE', false, false],
  ])('shows the version label with %s', (_case, showDevMenu, isKESTARA, shown) => {
    // Each row installs its own constants, so that the undefined switch can be tested as well as
    // the two texts.
    installNativeConstants(new MemoryNativeConstants({ ShowDevMenu: showDevMenu }));
    showWrapped(Home, config({ env: { isKESTARA }, codePushVersionLabel: 'v3' }));
    // The text joins the config's version '2.0', the label 'v3' and the environment's name. In the
    // last row 'TRUE' is not the exact text 'true' and the flag is off, so nothing is shown.
    expect(shows('2.0v3 env:prod')).toBe(shown);
  });

  it('hides the label on every wrapped screen once the menu asks', async () => {
    platform.nativeConstants.ShowDevMenu = 'true';
    // Two copies are needed to prove that hiding acts on all of them and not just on the one whose
    // label was pressed.
    showWrapped(Home, config(), ['s1', 's2']);
    expect(screen.getAllByLabelText('development menu')).toHaveLength(2);
    await act(async () => {
      fireEvent.click(screen.getAllByLabelText('development menu')[0]);
    });
    // The menu opens as a modal whose stack holds one component. Its props carry the hideDevMenu
    // callback that the test calls in the menu's place.
    const [[layout]] = platform.navigation.callsOf('showModal') as [
      [{ stack: { children: { component: { name: string; passProps: { hideDevMenu(): void } } }[] } }],
    ];
    const menu = layout.stack.children[0].component;
    expect(menu.name).toBe('devMenu');
    // The callback changes what is rendered, so act applies the update before the labels are
    // counted: two before, none after.
    act(() => menu.passProps.hideDevMenu());
    expect(screen.queryAllByLabelText('development menu')).toHaveLength(0);
  });

  it('hands a top-bar button’s press to its action with the screen’s navigator', () => {
    const action = vi.fn();
    const Screen = Object.assign(() => <Text>buttons</Text>, {
      rightButtons: [{ button: { id: 'share' }, action }],
      leftButtons: [{ button: { id: 'back' }, action: vi.fn() }],
    });
    // This wrapping is used for its static options alone: each entry is cut down to its `button`,
    // and the action stays on the JavaScript side. showWrapped below wraps the screen again to
    // render it.
    const Wrapped = wrapScreen(Screen, config());
    expect((Wrapped.options as { topBar: unknown }).topBar).toEqual({
      rightButtons: [{ id: 'share' }],
      leftButtons: [{ id: 'back' }],
    });
    showWrapped(Screen, config());
    // The event names both the screen and the button. The action for 'share' runs because 's1' is
    // the rendered component id and 'share' the id of a right button.
    act(() => platform.navigation.pressButton('s1', 'share'));
    expect(action).toHaveBeenCalledOnce();
    expect(action.mock.calls[0][0]).toBeInstanceOf(Navigator);
    // The navigator handed over must be bound to the pressed screen, or an action that pushes
    // would act on another stack.
    expect((action.mock.calls[0][0] as Navigator).componentId).toBe('s1');
  });
});

describe('the legacy navigator', () => {
  // The second tab has an id but no icon, so that setTabBadge's early return can be tested apart
  // from a missing tab.
  const tabs = [
    { id: 'HOME_TAB', name: 'home', icon: 'home.png' },
    { id: 'SHOP_TAB', name: 'shop' },
  ];

  // The last column is the full list of expected mergeOptions calls. A null badge is sent as empty
  // text and not skipped, since that is what clears it; an empty list means no call was made.
  it.each<[string, { tabIndex: number; badge?: string | null }, unknown[][]]>([
    [
      'shows a badge',
      { tabIndex: 0, badge: '3' },
      [['HOME_TAB', { bottomTab: { badge: '3', badgeColor: 'red', icon: 'home.png' } }]],
    ],
    [
      'clears it with none',
      { tabIndex: 0, badge: null },
      [['HOME_TAB', { bottomTab: { badge: '', badgeColor: 'red', icon: 'home.png' } }]],
    ],
    ['leaves a tab without an icon alone', { tabIndex: 1, badge: '3' }, []],
    ['leaves a missing tab alone', { tabIndex: 5, badge: '3' }, []],
  ])('setTabBadge %s', (_case, badge, merged) => {
    new Navigator({ componentId: 's1', tabs }).setTabBadge({ ...badge, badgeColor: 'red' });
    expect(platform.navigation.callsOf('mergeOptions')).toEqual(merged);
  });
});

describe('the published-pages router', () => {
  const TOKEN = 'cms-token';
  let content: TestServer;
  const pages = [
    { pageId: 1, title: 'Sale', path: '/sale', content: JSON.stringify({ type: 'Page', props: {} }) },
    {
      pageId: 2,
      title: 'Kids',
      path: '/category/:id',
      content: JSON.stringify({ props: { dataInputs: ['id'], defaultInputs: ['kids'] } }),
    },
    { pageId: 3, title: 'Broken', path: '/broken', content: 'not json' },
    { pageId: 4, title: 'Nowhere' },
    { pageId: 5, title: 'Shop page', path: '/shop', content: JSON.stringify({ props: {} }) },
  ];

  // The service starts once for this block and keeps its request log across the tests. Its pages
  // cover a plain path, a path with a parameter, content that is not JSON, no path at all, and a
  // path the app also has.
  beforeAll(async () => {
    content = await startContentPagesService({ token: TOKEN, pages });
  });
  afterAll(() => content.close());

  // '/shop' and '/category/:id' also exist as published pages, which sets up the precedence tests.
  // '/account' names a tab other than the first, and '/home' names the first tab without giving a
  // screen.
  const config = (extra: Partial<LegacyAppConfig> = {}): LegacyAppConfig => ({
    env: { cmsToken: TOKEN, engagement: { appId: 7, baseURL: content.url } as never },
    routerConfig: {
      '/shop': { screen: 'Shop', passProps: { a: 1 } },
      '/category/:id': { screen: 'Category', passProps: { categoryId: 'id' } },
      '/account': { tabIndex: 3 },
      '/home': { tabIndex: 0 },
    },
    ...extra,
  });

  // Routes come over HTTP, so a router is returned only after loadRoutes has finished.
  async function loaded(extra?: Partial<LegacyAppConfig>) {
    const router = new AppRouter(config(extra));
    await router.loadRoutes();
    return router;
  }
  // Drops the component id, the first argument of push, and keeps the component that was to be
  // shown.
  const pushed = () =>
    platform.navigation.callsOf('push').map(([, layout]) => (layout as { component: unknown }).component);

  it('asks for the app’s active pages with the bearer token, and keeps those with a path', async () => {
    const router = await loaded();
    // The log's first request is enough, because every router in this block loads with the same
    // token and app id.
    const [req] = content.requests;
    expect(req.headers.authorization).toBe(`Bearer ${TOKEN}`);
    // Everything after 'filter=' is compared, so the filter must be the last part of the query.
    // Its appId of 7 comes from the engagement settings in `config`.
    expect(decodeURIComponent(req.url.split('filter=')[1])).toBe(
      '{"where":{"appId":7,"deleted":0,"active":1},"order":"title"}',
    );
    // 'Nowhere' has no path to be keyed by and is left out. 'Broken' stays although its content
    // cannot be parsed; it merely has no content.
    expect(Object.keys(router.getConfig().user)).toEqual(['/sale', '/category/:id', '/broken', '/shop']);
    expect(router.getConfig().user['/broken'].content).toBeUndefined();
    expect(router.getConfig().user['/category/:id']).toMatchObject({
      dataInputs: ['id'],
      defaultInputs: ['kids'],
    });
  });

  it('lets a page replace an app route of a plain path, not one with a parameter', async () => {
    const web = (await loaded()).getWebRouterConfig();
    expect(web['/shop']).toMatchObject({ title: 'Shop page' });
    // The app's route stays in the table because the page at the same pattern stands for certain
    // values of the parameter, not for all of them. The next test shows how the choice is made
    // when a path is opened.
    expect(web['/category/:id']).toEqual({ screen: 'Category', passProps: { categoryId: 'id' } });
    expect(web['/sale']).toMatchObject({ title: 'Sale' });
    expect(web['/account']).toEqual({ tabIndex: 3 });
  });

  it.each<[string, string, unknown]>([
    [
      'a plain page',
      '/sale',
      {
        name: 'CMS',
        options: { topBar: { title: { text: 'Sale' } } },
        passProps: { defaultLayout: { type: 'Page', props: {} } },
      },
    ],
    [
      'a page whose data input holds its default',
      '/category/kids',
      {
        name: 'CMS',
        options: { topBar: { title: { text: 'Kids' } } },
        passProps: { defaultLayout: { props: { dataInputs: ['id'], defaultInputs: ['kids'] } } },
      },
    ],
    [
      'an app route with parameters otherwise',
      '/category/men',
      { name: 'Category', passProps: { categoryId: 'men' } },
    ],
    [
      'a route of the first tab without a screen',
      '/home',
      { name: 'NotFound', options: { topBar: { title: { text: '404 Not Found' } } } },
    ],
  ])('opens %s', async (_case, path, component) => {
    // For '/category/:id' the page lists `id` as a data input with the default 'kids'.
    // '/category/kids' therefore opens the page, while '/category/men' falls to the app's screen,
    // where `categoryId: 'id'` names the parameter to read and becomes 'men'.
    const router = await loaded();
    router.url(new Navigator({ componentId: 's1' }), path);
    // Waiting before the comparison also lets an unwanted second push show up.
    await settle();
    expect(pushed()).toEqual([component]);
  });

  it('switches tabs for a route of another tab', async () => {
    const router = await loaded();
    router.url(new Navigator({ componentId: 's1' }), '/account');
    // Switching is an options change sent through the navigator's own screen, 's1', and the empty
    // push list shows that no screen is opened as well.
    expect(platform.navigation.callsOf('mergeOptions')).toEqual([
      ['s1', { bottomTabs: { currentTabIndex: 3 } }],
    ]);
    expect(pushed()).toEqual([]);
  });

  it('shows the published "/404" page when there is one', async () => {
    const router = await loaded();
    // The service publishes no page at '/404', so one is put straight into the loaded routes.
    // '/nothing' matches no route and reaches it, instead of the built-in NotFound screen.
    router.pageRoutes['/404'] = {
      title: 'Lost',
      content: { type: 'Lost' },
      dataInputs: [],
      defaultInputs: [],
    };
    router.url(new Navigator({ componentId: 's1' }), '/nothing');
    expect(pushed()).toEqual([
      {
        name: 'CMS',
        options: { topBar: { title: { text: 'Lost' } } },
        passProps: { defaultLayout: { type: 'Lost' } },
      },
    ]);
  });
});

describe('the legacy developer menu', () => {
  // This runs after the file's outer beforeEach, so it sets the switch on the new platform.
  beforeEach(() => {
    platform.nativeConstants.ShowDevMenu = 'true';
  });

  const navigator = () => new Navigator({ componentId: 'menu' });

  it.each<[string, string | undefined, boolean, boolean]>([
    ['a token and lanes', 'token', true, true],
    ['lanes without a token', undefined, true, false],
    ['a token without lanes', 'token', false, false],
  ])('offers "Codepush" only with %s', (_case, token, withLanes, offered) => {
    // The lanes are given under `env.codepush` and the token comes from native constants; the rows
    // remove one at a time to show that neither is enough alone.
    platform.nativeConstants.AppCenterToken = token;
    const env = withLanes ? { codepush: { android: { name: 'app', deploymentKey: 'k' } } } : {};
    render(<LegacyDevMenu appConfig={{ env }} navigator={navigator()} />);
    expect(shows('Codepush')).toBe(offered);
  });

  it('lists the developer screens by title, else name, and pushes one when pressed', async () => {
    render(
      <LegacyDevMenu
        appConfig={{
          devMenuScreens: [
            { name: 'tools', options: { topBar: { title: { text: 'Tools' } } } },
            { name: 'plain' },
          ],
        }}
        navigator={navigator()}
      />,
    );
    expect(shows('Tools') && shows('plain')).toBe(true);
    await press('plain');
    // toEqual treats a key holding undefined like a missing one, so this does not prove that
    // `options` is present for a screen without any.
    expect(platform.navigation.callsOf('push')).toEqual([
      ['menu', { component: { name: 'plain', options: undefined } }],
    ]);
  });

  it('stores an empty text when the keep-last-page switch goes off', async () => {
    // The menu shows the switch as active for 'yes', so it does not insist on the text it writes
    // itself, 'true'.
    platform.storage.data.set('devKeepPage', 'yes');
    render(<LegacyDevMenu appConfig={{}} navigator={navigator()} />);
    // The switch is read from storage asynchronously, so the active label appears some time after
    // the first render.
    await vi.waitFor(() => expect(shows('Keep Last Page [active]')).toBe(true));
    await press('Keep Last Page [active]');
    // Switching off writes empty text rather than removing the key. It is not 'true', so KSApp
    // then neither saves nor restores a screen.
    expect(platform.storage.data.get('devKeepPage')).toBe('');
    await press('Keep Last Page');
    expect(platform.storage.data.get('devKeepPage')).toBe('true');
  });

  it('hides the label, dismisses and reloads at once; a failed dismissal reloads nothing', async () => {
    const hideDevMenu = vi.fn();
    platform.navigation.registerComponent('devMenu', () => () => null);
    // The menu is first shown as a modal with the id 'menu', the one its navigator uses, so that
    // dismissModal has something to dismiss.
    await platform.navigation.showModal({ component: { id: 'menu', name: 'devMenu' } });
    render(<LegacyDevMenu appConfig={{}} hideDevMenu={hideDevMenu} navigator={navigator()} />);
    // The failure applies to one dismissal, so the first press fails and the second goes through.
    platform.navigation.failNext('dismissModal');
    await press('Reload');
    // The label is hidden before the dismissal's outcome is known, hence one call despite the
    // failure. This must be checked before the second press.
    expect(hideDevMenu).toHaveBeenCalledOnce();
    expect(platform.devSettings.reloads).toBe(0);
    await press('Reload');
    expect(platform.devSettings.reloads).toBe(1);
  });
});

describe('drawing a legacy app', () => {
  it('shows the first tab’s screen', async () => {
    await new KSApp({ screens: { home: Home }, tabs: [{ name: 'home' }] }).started;
    expect(platform.navigation.callsOf('setRoot')).toHaveLength(1);
    // NavigationView draws the root recorded on the same platform, so this covers the whole path
    // from config through registration and store to visible text. The async act lets updates that
    // follow the first render finish.
    await act(async () => {
      render(<NavigationView navigation={platform.navigation} />);
    });
    expect(shows('home screen')).toBe(true);
  });
});

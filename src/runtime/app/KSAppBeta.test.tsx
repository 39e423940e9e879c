/*
 * Runs the whole bootstrap of KSAppBeta on the in-memory platform, then follows links, kept pages
 * and shutdown on the app it returns. A test sets its links, storage and update module before
 * calling bootstrap, because the start reads them on the way. A start link opens from a zero-delay
 * timer, so many tests fake setTimeout and check two moments: the tab start shown once the router
 * is ready, and the screen shown after the timer has run. The helpers routes, config and where
 * supply the shared route table, a minimal configuration and the navigator's current address.
 */
import { act, render, screen } from '@testing-library/react';
import { useContext, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { ReactReduxContext, useSelector } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryPlatform, type MemoryPlatform } from '../../platform/memory';
import { NavigationView } from '../../platform/navigation/NavigationView';
import { installUpdateModule } from '../../platform/updates';
import { MemoryUpdateModule } from '../../platform/updates/memory';
import { SET_ERRORS } from '../../shared/flashErrors';
import { reducers, type RootState } from '../../state/reducers';
import * as errorSink from '../../shared/logError';
import { ApiContext, AppContext, useAPI, useApp } from '../context/appContexts';
import { dummyHistory } from '../context/dummyHistory';
import { NavigatorContext } from '../context/routeContexts';
import { useRoutePath } from '../context/routeHooks';
import { Injector } from '../injector/Injector';
import {
  API_CONTEXT_TOKEN,
  API_TOKEN,
  APP_CONFIG_TOKEN,
  APP_CONTEXT_TOKEN,
  APP_VERSION_TOKEN,
  STATE_CONTEXT_TOKEN,
  STATE_STORE_TOKEN,
} from '../injector/tokens';
import type { RouteConfig } from '../navigation/types';
import { KSNetwork } from '../network/KSNetwork';
import { KSRouter } from '../router/KSRouter';
import { KSAppBeta } from './KSAppBeta';
import type { AppConfig } from './types';

const HOME = { id: 'HOME_TAB', text: 'Home' };
const SHOP = { id: 'SHOP_TAB', text: 'Shop' };
const errors = { PromotionError: [{ type: 'PromotionError', message: 'expired' }] };

const label = (text: string) => () => <Text>{text}</Text>;

/**
 * Two tabs and one redirect with no tab of its own. The redirect builds its target from the query,
 * so app/products?productId=7 leads to shop/7. A test can pass its own Home component to look at
 * the contexts a screen receives.
 */
function routes(home: ComponentType<any> = label('home')): RouteConfig[] {
  return [
    { initialPath: 'home', tab: HOME, children: [{ path: 'home', component: home }] },
    {
      initialPath: 'shop',
      tab: SHOP,
      children: [
        { path: 'shop/:productId', component: label('product') },
        { path: 'shop', component: label('shop') },
      ],
    },
    { path: 'app/products', redirect: ({ query }) => `shop/${query.productId}` },
  ];
}

function config(extra: Partial<AppConfig> = {}): AppConfig {
  // The spread is shallow: a field in extra replaces the default outright. Passing router must
  // therefore bring its own routes, and state: undefined leaves the app without a store.
  return { version: '1.1.5', state: { reducers }, router: { routes: routes() }, ...extra };
}

/** Where the app's navigator is: path and query. */
function where(app: KSAppBeta): string {
  const { pathname, search } = app.router.history.location;
  // The search part brings its own question mark, so the two simply join: /shop/3 and ?color=red
  // give /shop/3?color=red.
  return `${pathname}${search}`;
}

let platform: MemoryPlatform;

beforeEach(() => {
  platform = memoryPlatform();
});

afterEach(() => {
  // Several tests fake setTimeout and do not restore it themselves. Left faked, the timer in the
  // slow Home screen's loader would not fire and that bootstrap would hang.
  vi.useRealTimers();
});

describe('KSAppBeta.bootstrap', () => {
  it('computes the label, builds client, store and router, provides the tokens, then starts the app', async () => {
    // Each hook adds a line here as it is called, so the array shows the order in which bootstrap
    // reaches its stages.
    const steps: string[] = [];
    class RecordingUpdates extends MemoryUpdateModule {
      override async getUpdateMetadata() {
        steps.push('version');
        return super.getUpdateMetadata();
      }
    }
    // Must be installed before bootstrap, which works out the version label before anything else.
    // The label v7 becomes the second line of the version, and the environment name set below
    // becomes the third.
    installUpdateModule(new RecordingUpdates({ label: 'v7' }));
    platform.envSwitcher.envName = 'dev';
    const shell = { drawer: 'left' };
    const routerAnalytics = { screenview: vi.fn() };
    const cfg: AppConfig = {
      version: '1.1.5',
      remote: { baseURL: 'https://builder.example' },
      state: {
        reducers,
        initialState: { flashErrors: {} },
        // Receives the configured initial state and returns the one the store starts with. The
        // same errors object is later found in the store by identity.
        cachedData: async ({ initialState }) => {
          steps.push('state');
          return { initialState: { ...initialState, flashErrors: errors } };
        },
      },
      webShell: shell,
      analytics: { screenview: vi.fn() },
      router: {
        routes: routes(),
        analytics: routerAnalytics,
        // Reading the base URL from the argument shows that the builder client already exists when
        // the routes are registered.
        externalRoutes: (api) => {
          steps.push(`routes with ${(api as KSNetwork).instance.defaults.baseURL}`);
          return [{ path: 'shop/summer', exact: true, component: label('summer') }];
        },
      },
      // Called during the start. By then the constructor has provided the version token, and the
      // listener for incoming links is in place, so a link arriving from here on is heard.
      getInitialURL: async () => {
        const version = JSON.stringify(Injector.get(APP_VERSION_TOKEN));
        steps.push(`initial URL, version token ${version}, ${platform.linking.listenerCount} listener`);
        return null;
      },
    };

    const app = await KSAppBeta.bootstrap(cfg);

    // The version was passed through JSON.stringify, so its line breaks show up here as a
    // backslash and an n.
    expect(steps).toEqual([
      'version',
      'state',
      'routes with https://builder.example',
      'initial URL, version token "1.1.5\\nv7\\nenv:dev", 1 listener',
    ]);
    expect(app).toBeInstanceOf(KSAppBeta);
    // The routes property is a getter, and it is listed because the constructor defines it as
    // enumerable.
    expect(Object.keys(app)).toEqual(['version', 'config', 'router', 'api', 'store', 'routes', 'openUrl']);
    expect(app.version).toBe('1.1.5\nv7\nenv:dev');
    expect(app.config).toBe(cfg);
    expect(app.router).toBeInstanceOf(KSRouter);
    expect(app.api?.instance.defaults.baseURL).toBe('https://builder.example');
    expect(app.store?.getState().flashErrors).toBe(errors);
    expect(app.routes).toBe(app.router.routes);
    // The builder's route matches no tab: it stands first.
    expect(app.routes.map((route) => route.path ?? route.initialPath)).toEqual([
      'shop/summer',
      'home',
      'shop',
      'app/products',
    ]);
    // The config's router fields win over the app core's own options.
    expect(app.router.options).toMatchObject({ api: app.api, shell, analytics: routerAnalytics });
    expect(app.router.options.screenWrap).toEqual(expect.any(Function));
  });

  it.each([
    ['with a client and a store', { remote: { baseURL: 'https://builder.example' }, state: { reducers } }],
    // Runs after the case above: the tokens it filled must now hold nothing.
    ['without a client or a store', { state: undefined }],
  ])('provides the tokens %s', async (_case, extra) => {
    const cfg = config({ version: '2.0', ...extra });
    const app = await KSAppBeta.bootstrap(cfg);
    // The expectation follows from the key being present: only the first case names remote, and
    // that same case is the one with a state.
    const withBoth = 'remote' in extra;
    expect(app.api instanceof KSNetwork).toBe(withBoth);
    expect(app.store !== undefined).toBe(withBoth);
    const tokens = [
      [API_TOKEN, app.api],
      [STATE_STORE_TOKEN, app.store],
      [APP_CONFIG_TOKEN, cfg],
      [APP_VERSION_TOKEN, '2.0\nenv:prod'],
      [API_CONTEXT_TOKEN, ApiContext],
      [APP_CONTEXT_TOKEN, AppContext],
      [STATE_CONTEXT_TOKEN, ReactReduxContext],
    ] as const;
    for (const [token, value] of tokens) {
      // Checked apart from get, because a token provided with undefined and one that was not
      // provided could both read as undefined. An app without a client must still overwrite what
      // an earlier app left in the token.
      expect(Injector.has(token)).toBe(true);
      expect(Injector.get(token)).toBe(value);
    }
  });

  it('returns once the tab stacks are laid out, so that their options can be merged', async () => {
    // The tab root loads its screen code first; the stacks must still exist when bootstrap returns.
    const slowHome = async () => {
      // A real delay, long enough that a bootstrap which did not wait for the router would return
      // before the Home tab was laid out.
      await new Promise((resolve) => setTimeout(resolve, 20));
      return label('home');
    };
    const lazyRoutes = routes();
    lazyRoutes[0].children = [{ path: 'home', loadComponent: slowHome }];
    await KSAppBeta.bootstrap(config({ router: { routes: lazyRoutes } }));
    // Called straight after bootstrap with no further wait, as a caller that styles the tabs
    // would. It relies on bootstrap awaiting router.ready last.
    platform.navigation.mergeOptions('HOME_TAB', { bottomTab: { badge: '2' } });
    const root = platform.navigation.snapshot().root as { children: { id: string; options: object }[] };
    expect(root.children.map((tab) => tab.id)).toEqual(['HOME_TAB', 'SHOP_TAB']);
    expect(root.children[0].options).toMatchObject({ bottomTab: { badge: '2' } });
  });

  it('with serverSide registers the routes and provides the tokens, but builds no store and does not start', async () => {
    const getInitialURL = vi.fn(async () => 'vesko://shop/1');
    const app = await KSAppBeta.bootstrap(config({ serverSide: true, getInitialURL }));
    // The three screen paths are registered with a leading slash. The redirect has no screen, so
    // it adds no entry.
    expect(platform.navigation.callsOf('registerComponent').map(([name]) => name)).toEqual([
      'noop',
      '/home',
      '/shop/:productId',
      '/shop',
    ]);
    expect(app.store).toBeUndefined();
    // The token is provided even on the server side, holding undefined, so a lookup finds an entry
    // with nothing in it.
    expect(Injector.has(STATE_STORE_TOKEN)).toBe(true);
    expect(Injector.get(STATE_STORE_TOKEN)).toBeUndefined();
    expect(Injector.get(APP_CONFIG_TOKEN)).toBe(app.config);
    // No listener and no call to getInitialURL: both belong to startApplication, which bootstrap
    // skips when serverSide is set.
    expect(platform.linking.listenerCount).toBe(0);
    expect(getInitialURL).not.toHaveBeenCalled();
  });

  it('wraps every screen: app context and store outside the provider, the router layers inside it', async () => {
    // Reports what can be seen from the provider's place in the tree. A real navigator or a
    // non-empty path would mean the router layers stand outside it, so router=false is the
    // expected answer.
    function Provider({ children }: { children?: ReactNode }) {
      const app = useApp<KSAppBeta>();
      const state = useContext(ReactReduxContext)?.store.getState() as RootState | undefined;
      const navigator = useContext(NavigatorContext);
      const path = useRoutePath();
      return (
        <>
          <Text>{`provider: app=${app instanceof KSAppBeta} store=${state !== undefined} router=${navigator !== dummyHistory || path !== ''}`}</Text>
          {children}
        </>
      );
    }
    function Home() {
      const app = useApp<KSAppBeta>();
      const errorTypes = useSelector((state: RootState) => Object.keys(state.flashErrors).join());
      // Compares by identity: the screen must get the app's own history object, not the dummy one.
      const navigator = useContext(NavigatorContext) === app?.router.history;
      return (
        <Text>{`home: app=${app instanceof KSAppBeta} errors=${errorTypes} navigator=${navigator} path=${useRoutePath()} api=${useAPI()}`}</Text>
      );
    }
    const app = await KSAppBeta.bootstrap(
      config({
        remote: { baseURL: 'https://builder.example' },
        provider: Provider,
        router: { routes: routes(Home) },
      }),
    );
    await app.router.ready;
    render(<NavigationView navigation={platform.navigation} />);

    // The screen wrapper is given no client: screens see no API context.
    expect(screen.getByText(/^home:/).textContent).toBe(
      'home: app=true errors= navigator=true path=/home api=undefined',
    );
    // The provider wraps each screen separately, so its text can occur more than once; the first
    // is enough here.
    expect(screen.getAllByText(/^provider:/)[0].textContent).toBe(
      'provider: app=true store=true router=false',
    );

    // The store takes function actions, handing them dispatch and the state.
    let before: unknown;
    // The dispatch re-renders the mounted Home screen through useSelector, so it runs inside act
    // to have the new text in place before the check.
    act(() => {
      app.store?.dispatch((dispatch, getState) => {
        before = getState().flashErrors;
        dispatch({ type: SET_ERRORS, payload: errors });
      });
    });
    expect(before).toEqual({});
    // The space after the name marks the end of the list, so PromotionError must be the last error
    // type shown.
    expect(screen.getByText(/^home:/).textContent).toContain('errors=PromotionError ');
  });

  // The second column is a function, so that the failing update module is installed inside its own
  // test and not while the table is built. The three cases fail at different stages: before the
  // store, while the store is made, and during the start, after the router exists.
  it.each<[string, () => AppConfig]>([
    [
      'the version label',
      () => {
        const updates = new MemoryUpdateModule();
        updates.failNext(new Error('boom'));
        installUpdateModule(updates);
        return config();
      },
    ],
    [
      'the store set-up',
      () =>
        config({
          state: { reducers, cachedData: () => Promise.reject(new Error('boom')) },
        }),
    ],
    ['the initial URL', () => config({ getInitialURL: () => Promise.reject(new Error('boom')) })],
  ])('rejects when %s fails', async (_case, arrange) => {
    await expect(KSAppBeta.bootstrap(arrange())).rejects.toThrow('boom');
  });
});

describe('KSAppBeta.startApplication', () => {
  // Columns are the case, the configured getInitialURL, the platform's link and the address
  // finally shown. In the second case both sources give a link, and shop/3 from the configuration
  // wins over shop/9.
  it.each<[string, AppConfig['getInitialURL'], string | null, string]>([
    ['the platform initial link', undefined, 'vesko://app/products?productId=7', '/shop/7'],
    [
      'the configured source over the platform link',
      async () => 'https://www.vesko.example/shop/3?color=red',
      'vesko://shop/9',
      '/shop/3?color=red',
    ],
  ])(
    'opens %s from a zero-delay timer, after bootstrap has resolved; its tab shows from the start',
    async (_case, getInitialURL, link, opened) => {
      // Only setTimeout is faked. Promises settle as usual, so bootstrap can finish while the
      // timer that opens the link stays pending.
      vi.useFakeTimers({ toFake: ['setTimeout'] });
      platform.linking.initialURL = link;
      const app = await KSAppBeta.bootstrap(config(getInitialURL ? { getInitialURL } : {}));
      await app.router.ready;
      // The Shop tab at its start, never the Home tab, until the link's own screen opens.
      expect(where(app)).toBe('/shop');
      expect(vi.getTimerCount()).toBe(1);
      vi.runAllTimers();
      // Running the timer only begins the navigation; the screen is reached some promise steps
      // later, hence the wait.
      await vi.waitFor(() => expect(where(app)).toBe(opened));
    },
  );

  // Columns are the case, the start link, the shopper's move and the address that must remain. In
  // the last case the move ends on /shop, where the app began, so comparing addresses could not
  // reveal that the shopper had moved; the link to shop/9 must still be left alone.
  it.each<[string, string, (app: KSAppBeta) => Promise<void>, string]>([
    [
      'a tab start, then a screen pushed',
      'vesko://shop',
      (app) => app.router.history.push('/shop/5'),
      '/shop/5',
    ],
    [
      'a product, then another tab opened',
      'vesko://shop/9',
      (app) => app.router.history.open('/home'),
      '/home',
    ],
    [
      'a product, then a screen pushed and left',
      'vesko://shop/9',
      async (app) => {
        await app.router.history.push('/shop/5');
        await app.router.history.goBack();
      },
      '/shop',
    ],
  ])(
    'leaves the start link unfollowed once the shopper has moved on: %s',
    async (_case, link, move, shown) => {
      vi.useFakeTimers({ toFake: ['setTimeout'] });
      platform.linking.initialURL = link;
      const app = await KSAppBeta.bootstrap(config());
      await app.router.ready;
      // The spy lets the real openStart run and keeps its promise, which is awaited below.
      const followed = vi.spyOn(app.router, 'openStart');
      await move(app);
      vi.runAllTimers();
      await vi.waitFor(() => expect(followed).toHaveBeenCalledOnce());
      // Waits until openStart has finished. Without this the address could be checked before a
      // wrongly followed link had opened its screen, and the test would pass for the wrong reason.
      await followed.mock.results[0].value;
      expect(where(app)).toBe(shown);
    },
  );

  it('opens every incoming link the platform can open, and nothing for the others', async () => {
    const app = await KSAppBeta.bootstrap(config());
    await app.router.ready;
    const visited: string[] = [];
    app.router.history.listen((location) => visited.push(location.pathname));
    platform.linking.emit('vesko://shop/5');
    await vi.waitFor(() => expect(where(app)).toBe('/shop/5'));
    // Neither this link nor shop/7 may open: the platform cannot open the ftp address, and the
    // check made for shop/7 is set to fail. A failed check must not stop the links that follow.
    platform.linking.emit('ftp://files/shop/6');
    platform.linking.failNext('canOpenURL');
    platform.linking.emit('vesko://shop/7');
    platform.linking.emit('vesko://app/products?productId=8');
    await vi.waitFor(() => expect(where(app)).toBe('/shop/8'));
    // Product 8 came through the redirect, and only its target is visited; app/products itself
    // does not appear in the history.
    expect(visited).toEqual(['/shop/5', '/shop/8']);
  });

  it('opens a URL through the router with a detached openUrl', async () => {
    const app = await KSAppBeta.bootstrap(config());
    // Taken off the app on purpose: openUrl is an arrow function held by the instance, so it still
    // finds the router when called alone.
    const { openUrl } = app;
    await openUrl('vesko://shop/4');
    expect(where(app)).toBe('/shop/4');
  });

  // Only the exact text "true" turns the switch on; "TRUE" and an empty text leave it off. With
  // the switch on, a missing or empty initial URL brings back the kept page, while a real link
  // wins and the kept page is not even read.
  describe('the keep-last-page switch', () => {
    // Exactly what the router keeps while the switch is on.
    const kept = JSON.stringify('/shop/2?color=red');

    // The last column: the tab start that shows before the timer opens the screen.
    it.each<[string | null, string | null, string, boolean, string]>([
      [null, null, '/home', false, '/home'],
      ['', null, '/home', false, '/home'],
      ['false', null, '/home', false, '/home'],
      ['TRUE', null, '/home', false, '/home'],
      ['true', null, '/shop/2?color=red', true, '/shop'],
      ['true', '', '/shop/2?color=red', true, '/shop'],
      ['true', 'vesko://shop/9', '/shop/9', false, '/shop'],
    ])(
      'stored as %j with the initial URL %j shows %s',
      async (stored, link, shown, readsLastScreen, first) => {
        vi.useFakeTimers({ toFake: ['setTimeout'] });
        // A null in the table means the key is absent from storage, which differs from the empty
        // text in the second row.
        if (stored !== null) platform.storage.data.set('devKeepPage', stored);
        platform.storage.data.set('lastScreen', kept);
        platform.linking.initialURL = link;
        const app = await KSAppBeta.bootstrap(config());
        await app.router.ready;
        expect(where(app)).toBe(first);
        // Home is already the tab start, so those rows have nothing left to open and set no timer.
        // The others have one pending, for instance from /shop to /shop/9.
        expect(vi.getTimerCount()).toBe(shown === '/home' ? 0 : 1);
        vi.runAllTimers();
        await vi.waitFor(() => expect(where(app)).toBe(shown));
        expect(platform.storage.reads.includes('lastScreen')).toBe(readsLastScreen);
      },
    );

    it.each(['devKeepPage', 'lastScreen'])(
      'goes on as if it were off when %s cannot be read, and reports the failure',
      async (key) => {
        vi.useFakeTimers({ toFake: ['setTimeout'] });
        const logError = vi.spyOn(errorSink, 'logError');
        platform.storage.data.set('devKeepPage', 'true');
        platform.storage.data.set('lastScreen', kept);
        const failure = new Error(`cannot read ${key}`);
        // The failure is tied to one key, so the other key can still be read. With devKeepPage
        // failing, the switch counts as off; with lastScreen failing, it is on but there is no
        // page to restore.
        platform.storage.failNext('getItem', failure, key);
        const app = await KSAppBeta.bootstrap(config());
        // The failure is logged exactly once, and bootstrap resolves instead of rejecting: a kept
        // page is a convenience the start can do without.
        expect(logError.mock.calls).toEqual([[failure]]);
        expect(vi.getTimerCount()).toBe(0);
        await app.router.ready;
        expect(where(app)).toBe('/home');
      },
    );

    // The kept page is stored as JSON text. A bare /shop/2 does not parse, 42 parses to a number,
    // and "shop/2" parses to a text without the leading slash an app path needs. The reported
    // message quotes the stored text as it was.
    it.each([
      ['a bare path', '/shop/2'],
      ['a number', '42'],
      ['a text that is no app path', '"shop/2"'],
    ])('restores nothing from %s, and reports it', async (_case, stored) => {
      vi.useFakeTimers({ toFake: ['setTimeout'] });
      const logError = vi.spyOn(errorSink, 'logError');
      platform.storage.data.set('devKeepPage', 'true');
      platform.storage.data.set('lastScreen', stored);
      await KSAppBeta.bootstrap(config());
      expect(logError).toHaveBeenCalledWith(new Error(`"lastScreen" holds no app path: ${stored}`));
      expect(vi.getTimerCount()).toBe(0);
    });
  });
});

describe('KSAppBeta.stopApplication', () => {
  it.each([
    ['runs onDestroy, then ends the app', true],
    ['ends the app without onDestroy', false],
  ])('%s', async (_case, withDestroy) => {
    const order: string[] = [];
    const onDestroy = async () => {
      // Notes how many exits have happened when onDestroy runs. A count of 0 proves that it comes
      // before the app is ended, which the number of calls alone would not show.
      order.push(`destroy after ${platform.appLifecycle.exitCalls} exits`);
    };
    const app = await KSAppBeta.bootstrap(config(withDestroy ? { onDestroy } : {}));
    await app.stopApplication();
    expect(order).toEqual(withDestroy ? ['destroy after 0 exits'] : []);
    // The app ends exactly once in both cases, so a configuration without onDestroy must not keep
    // it from exiting.
    expect(platform.appLifecycle.exitCalls).toBe(1);
  });
});

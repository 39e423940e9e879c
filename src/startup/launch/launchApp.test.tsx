/*
 * Runs the app's launch on an in-memory platform, with a builder service and a shop on this
 * machine, and looks at what happens in which order. startApp returns at once with two promises:
 * `bootstrap` gives the app, and `launched` settles after the tab styles, the external actions and
 * the launch hook. Tests that need a moment in between install their own first screen and report
 * it shown only after looking. The failure tests hand launchApp a promise directly. Smaller groups
 * cover Base64, the start-up options and the shop code loaded on demand.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  defaultBuilderData,
  startBuilderService,
  type BuilderService,
} from '../../../localServices/builder/server';
import { appSource, forgetSources } from '../../../test/fixtures/appSource';
import { useShopApi } from '../../../test/useShopApi';
import { getDataSourceClass } from '../../commerce/registry/dataSourceRegistry';
import { PowerReviewsDataSource } from '../../commerce/reviews/PowerReviewsDataSource';
import { CommerceCloudDataSource } from '../../commerce/shopApi/CommerceCloudDataSource';
import { commerceDataSource } from '../../commerce/app/dataSource/commerceDataSource';
import { commerceCloudMiddleware } from '../../commerce/retailer/middleware/commerceCloudMiddleware';
import { decodeBase64, encodeBase64, installBase64, type Base64Host } from '../../platform/encoding/base64';
import { createFirstScreen, installFirstScreen } from '../../platform/firstScreen';
import { memoryPlatform, type MemoryPlatform } from '../../platform/memory';
import type { RouteConfig } from '../../runtime/navigation/types';
import { registerExternalAction, runExternalAction } from '../../runtime/externalActions';
import { analytics } from '../../shared/analytics/appAnalytics';
import { getApp, setApp } from '../../shared/app';
import { env } from '../../shared/env';
import * as errorSink from '../../shared/logError';
import { resetDataSources, setDataSources } from '../../state/actions/dataSources';
import * as launchHook from '../../state/onLaunchApp';
import { reducers } from '../../state/reducers';
import * as externalActions from '../../state/services/externalActions';
import * as discover from '../../screens/Discover';
import KSi18n from '../../translations/i18n';
import { DevSensitiveInfo } from '../devScreens/DevSensitiveInfo';
import * as tabStyling from '../topBars/tabStyling';
import { topBarHidden } from '../../state/topBars/topBarStyles';
import { Search } from '../../screens/components/Search/Search';
import { KSSignIn } from '../../screens/SignIn/KSSignIn';
import {
  builderModals,
  devSensitiveInfo,
  launchApp,
  launchOptions,
  loadAppDataSources,
  opensOnHome,
  quickAccessRoute,
  startApp,
  type BootstrapResult,
} from './launchApp';

// Allows 20 seconds for each test in the file: a launch here makes requests to a running service
// and loads modules on demand.
vi.setConfig({ testTimeout: 20000 });

// eslint-disable-next-line react-hooks/rules-of-hooks -- the shop's set-up for this file, not a hook
const api = useShopApi();
/**
 * One builder service is shared by the whole file, whereas `platform` is replaced before each
 * test, so the calls it has recorded belong to the current test alone.
 */
let builder: BuilderService;
let platform: MemoryPlatform;

beforeAll(async () => {
  builder = await startBuilderService({ data: defaultBuilderData });
});
afterAll(() => builder.close());

// The order matters to the tests: platform and data sources must be in place before startApp runs.
// The cart goes through the same fetchCart middleware that the app's own table names.
beforeEach(() => {
  platform = memoryPlatform();
  setDataSources({
    commerce: appSource(api, { middleware: { fetchCart: commerceCloudMiddleware.fetchCart } }),
  });
});
// Clears what a launch leaves in module-level state. The locale is part of it: the French launch
// would otherwise leave later tests with French texts.
afterEach(() => {
  builder.reset();
  setApp(undefined);
  resetDataSources();
  forgetSources();
  KSi18n.setLocale('en-US');
});

/** The launch's options, with the builder on this machine. */
const onLocalBuilder = (routes: RouteConfig[]) => ({
  ...launchOptions(routes),
  appId: 3,
  remote: { baseURL: builder.baseURL, headers: { Authorization: `Bearer ${builder.data.bearerToken}` } },
});

/** Records, in order, the steps of the launch that ran. */
function recordSteps() {
  const steps: string[] = [];
  const styling = tabStyling.registerEventHandlers;
  vi.spyOn(tabStyling, 'registerEventHandlers').mockImplementation((app) => {
    steps.push('tab styles');
    return styling(app);
  });
  const register = externalActions.registerExternalActions;
  vi.spyOn(externalActions, 'registerExternalActions').mockImplementation(async (app) => {
    steps.push('external actions');
    return register(app);
  });
  const hook = launchHook.onLaunchApp;
  vi.spyOn(launchHook, 'onLaunchApp').mockImplementation(async (app) => {
    steps.push('launch hook');
    return hook(app);
  });
  return steps;
}

/**
 * Takes a mergeOptions call for the cart's tab as the sign that styling ran, by looking at the
 * first argument of each recorded call.
 */
const tabsStyled = () => platform.navigation.callsOf('mergeOptions').some(([id]) => id === 'CART_TAB');

describe('the shop code of builder pages', () => {
  it('registers the shop and review classes when it loads', async () => {
    // Registering the classes is a side effect of loading the module, so the registry is asked
    // only after the load has finished.
    await loadAppDataSources();
    expect(getDataSourceClass('commerceDataSource', 'salesforce')).toBe(CommerceCloudDataSource);
    expect(getDataSourceClass('reviewDataSource', 'powerreviews')).toBe(PowerReviewsDataSource);
  });
});

describe('Base64', () => {
  // Both functions answer 'own' whatever they are given, so a result tells whether the host's
  // function was kept or a new one installed.
  const own = { btoa: () => 'own', atob: () => 'own' };
  it.each<[string, Base64Host, string, string]>([
    ['both present', { ...own }, 'own', 'own'],
    ['only encode present', { btoa: own.btoa }, 'own', 'Vesko'],
    ['only decode present', { atob: own.atob }, 'VmVza28=', 'own'],
    ['neither present', {}, 'VmVza28=', 'Vesko'],
  ])('with %s installs only what is missing', (_case, host, encoded, decoded) => {
    // The host object is changed in place, which is why the first row spreads `own` into a copy.
    // With encode alone present, btoa still says 'own', while the added atob turns 'VmVza28=' into
    // 'Vesko'.
    installBase64(host);
    expect(host.btoa!('Vesko')).toBe(encoded);
    expect(host.atob!('VmVza28=')).toBe(decoded);
  });

  // Lengths 0 to 3 cover each way of padding: 'a' gives 'YQ==', 'ab' gives 'YWI=' and 'abc' gives
  // 'YWJj'. The last two texts reach the ends of the range, codes 0 and 255.
  it.each(['', 'a', 'ab', 'abc', 'Pinlets ÿ\u0080', '\u0000\u00ff'])(
    'encodes and decodes %j as the platform does',
    (text) => {
      expect(encodeBase64(text)).toBe(btoa(text));
      expect(decodeBase64(btoa(text))).toBe(text);
    },
  );

  // '€' has code 8364, and Base64 here takes one byte per character, so 255 is the limit. 'abcde'
  // leaves one character after a group of four, which is only six bits and cannot make a byte.
  it('refuses what the platform refuses', () => {
    expect(() => encodeBase64('€')).toThrow();
    expect(() => decodeBase64('abcde')).toThrow();
  });
});

describe('the start-up options', () => {
  it('are read from the record and the manifest', async () => {
    const routes: RouteConfig[] = [{ path: 'shop', component: () => null }];
    const options = launchOptions(routes);
    const id = env.engagement.salesforceDataSourceId;
    // toMatchObject looks only at the fields named here, so options may gain others without
    // breaking this test.
    expect(options).toMatchObject({
      appId: env.engagement.appId,
      version: '1.1.5',
      remote: {
        baseURL: env.engagement.baseURL,
        headers: {
          'Content-Type': 'application/json',
          Authorization: `Bearer ${env.engagement.bearerToken}`,
        },
      },
      devMenuScreens: [{ name: 'Dev Sensitive Info', Component: devSensitiveInfo }],
      state: { reducers },
      analytics,
    });
    // Compares by identity: the caller's route array is passed on itself, not a copy of it.
    expect(options.router?.routes).toBe(routes);
    const external = options.router!.externalRoutes!;
    // expect.anything() matches all values but null and undefined, so this holds when the key is
    // absent and also when it is there without a value.
    expect(external).not.toHaveProperty('environmentId', expect.anything());
    expect(external.defaultTopBar).toBe(topBarHidden);
    // The modals and the shop code load when first used; what they are is known before.
    expect(external.modals).toBe(builderModals);
    // The options must be known before the screen's code is loaded, so builderModals supplies them
    // ahead of it. These lines keep them equal to the options on the components themselves; a
    // change to one side alone fails here.
    expect(builderModals.search.options).toEqual(Search.options);
    expect(builderModals.signIn.options).toEqual(KSSignIn.options);
    expect(devSensitiveInfo.options).toEqual(DevSensitiveInfo.options);
    // Both fields hold functions that load the shop code when called. The cast only names that
    // shape for the compiler.
    const lazily = <T,>(value: unknown) => (value as () => Promise<T>)();
    expect(await lazily(external.dataSourceMiddlewares)).toEqual({ salesforce: commerceCloudMiddleware });
    // The configured id serves as the key of the entry and, turned into a string, as its `id`
    // field.
    expect(await lazily(external.dataSources)).toEqual({
      [id]: {
        id: String(id),
        applicableTo: 'commerceDataSource',
        implementation: commerceDataSource,
        name: 'Salesforce Commerce Cloud',
        type: 'salesforce',
      },
    });
  });

  it('build the developer route, which no route table holds', () => {
    expect(quickAccessRoute()).toMatchObject({ path: 'quick-access', title: 'Dev' });
  });
});

describe('the launch', () => {
  it('starts reporting, attribution and the locale before the routes, boots, then styles, registers and hooks', async () => {
    // The device's language is set before the start, because the route titles checked below are
    // made during it.
    platform.locale.set(['fr-CA'], 'CA');
    // The spies have to be in place before startApp, or the first steps could pass unrecorded.
    const steps = recordSteps();
    const { bootstrap, launched } = startApp([], onLocalBuilder);
    // Nothing has been awaited yet, so these three checks hold only if reporting, attribution and
    // the log box are dealt with before startApp returns.
    expect(platform.crashReporting.inits).toEqual([{ dsn: env.sentryDSN }]);
    expect(platform.attribution.initOptions).toHaveLength(1);
    expect(platform.logBox.ignoring).toBe(true);
    const { app } = await bootstrap;
    // The route table was built in the device's language.
    const account = app.routes
      .flatMap((route) => route.children ?? [])
      .find((route) => route.path === 'account');
    expect(account?.title).toBe('Mon compte');
    // The builder's published screens are routes of the app.
    expect(app.routes.map((route) => route.path)).toContain('promo');
    // The app is available from `bootstrap` earlier than the steps are complete. Waiting for
    // `launched` is what makes the list of three final.
    await launched;
    expect(steps).toEqual(['tab styles', 'external actions', 'launch hook']);
    expect(tabsStyled()).toBe(true);
    expect(getApp()).toBe(app);
  });

  // What counts is the path alone: the scheme, the web host, a closing slash and a query make no
  // difference. One more segment, as in 'discover/msg-1', is a story and no longer Home. No link
  // at all means Home.
  it.each([
    ['no link', null, true],
    ['a link to Home', 'vesko://discover', true],
    ['a link to Home with a query', 'vesko://discover/?utm=mail', true],
    ['a web address of Home', 'https://shop.example/discover', true],
    ['a link to a product', 'vesko://shop/M100', false],
    ['a link to a story', 'vesko://discover/msg-1', false],
  ])('opens on Home with %s: %s', async (_case, link, home) => {
    platform.linking.initialURL = link;
    await expect(opensOnHome()).resolves.toBe(home);
  });

  it.each([
    ['Home', null, ['feed read']],
    ['a product', 'vesko://shop/M100', []],
  ])(
    'opened on %s, reads Home’s feed before its first screen shows only if that is Home',
    async (_case, link, reads) => {
      platform.linking.initialURL = link;
      // Put in before the start and not yet reported as shown, so the launch can be observed while
      // its first screen is still to come.
      const firstScreen = installFirstScreen(createFirstScreen());
      const seen: string[] = [];
      // Replaces the reading of the feed with a note in `seen`, so no feed is fetched and only the
      // decision to read it is tested.
      vi.spyOn(discover, 'readFeedAhead').mockImplementation(async () => {
        seen.push('feed read');
      });
      const themeReads = () => builder.requestsTo('GET', '/properties/3/active-theme').length;
      // The service outlives single tests, so the wait below is for a rise above this count and
      // not for a fixed number.
      const before = themeReads();
      const { bootstrap, launched } = startApp([], onLocalBuilder);
      // The launch decides at once: by the time the builder has its theme read, it has.
      await vi.waitFor(() => expect(themeReads()).toBeGreaterThan(before));
      // Only the first entry is compared: Home must have one by now, and a product link must have
      // none.
      expect(seen.slice(0, 1)).toEqual(reads);
      // Lets the launch go on and then waits for both promises, so that none of its work runs over
      // into the next test.
      firstScreen.shown();
      await bootstrap;
      await launched;
    },
  );

  it.each([
    ['a new shopper', undefined, 1],
    ['a returning shopper', 'Y', 0],
  ])('shows %s the welcome before the first screen has shown, once: %s', async (_case, seen, welcomes) => {
    // The stored 'Y' has to be there before startApp, which makes this shopper a returning one.
    // Without the key the shopper counts as new.
    if (seen) platform.storage.data.set('ftue', seen);
    const firstScreen = installFirstScreen(createFirstScreen());
    // Searches the arguments of each showModal call as JSON text, so a welcome is counted wherever
    // its name stands in the layout.
    const shownWelcomes = () =>
      platform.navigation
        .callsOf('showModal')
        .filter((args) => JSON.stringify(args).includes('modal:Welcome:')).length;
    const { bootstrap, launched } = startApp([], onLocalBuilder);
    // It needs nothing of the start: neither the first screen nor the cart's screen has come.
    if (welcomes) await vi.waitFor(() => expect(shownWelcomes()).toBe(1));
    firstScreen.shown();
    await bootstrap;
    await launched;
    // The cart's screen, asking in its turn, gets the same welcome and its answer.
    const { firstRunWelcome } = await import('../../screens/Onboarding/firstRunWelcome');
    const { createModalController } = await import('../../runtime/modals/ModalService');
    // Asks with a modal controller of its own, so sharing one welcome cannot come from sharing a
    // controller.
    const cartAsks = firstRunWelcome(createModalController());
    // A returning shopper gets undefined straight away. For a new one the answer is not awaited,
    // since nothing in this test answers the welcome.
    if (!welcomes) await expect(cartAsks).resolves.toBeUndefined();
    // Counted after the second request: for a new shopper it is still 1, so asking again opened no
    // second welcome.
    expect(shownWelcomes()).toBe(welcomes);
  });

  it('styles nothing and registers nothing when the bootstrap fails', async () => {
    // Stands in the place of 'addToCart' as a marker. If the launch registered its own actions,
    // they would take that place and the marker would no longer be called.
    const sentinel = vi.fn();
    const remove = registerExternalAction('addToCart', sentinel);
    const logged = vi.spyOn(errorSink, 'logError');
    // The rejection is logged and does not come out of launchApp; otherwise this await would throw
    // and end the test here.
    await launchApp(Promise.reject(new Error('no router')));
    expect(logged).toHaveBeenCalledWith(new Error('no router'));
    expect(tabsStyled()).toBe(false);
    // The marker still answers with 'P1', which shows that registration was never reached.
    await runExternalAction('addToCart', 'P1');
    expect(sentinel).toHaveBeenCalledWith('P1');
    remove();
  });

  it('keeps the styles and the external actions when the launch hook fails', async () => {
    const sentinel = vi.fn();
    const remove = registerExternalAction('addToCart', sentinel);
    // Fails the hook for one call only. It is the last of the three steps, so styles and external
    // actions are already done when it rejects.
    vi.spyOn(launchHook, 'onLaunchApp').mockRejectedValueOnce(new Error('no basket'));
    const logged = vi.spyOn(errorSink, 'logError');
    // Just enough of an app for styling and registration: no store and no routes.
    const app = { store: undefined, routes: [] };
    await expect(launchApp(Promise.resolve({ app } as unknown as BootstrapResult))).resolves.toBeUndefined();
    expect(logged).toHaveBeenCalledWith(new Error('no basket'));
    expect(tabsStyled()).toBe(true);
    await runExternalAction('addToCart', 'P1');
    // The opposite of the failed bootstrap: the launch's own 'addToCart' has replaced the marker,
    // and the later failure does not undo that.
    expect(sentinel).not.toHaveBeenCalled();
    remove();
  });
});

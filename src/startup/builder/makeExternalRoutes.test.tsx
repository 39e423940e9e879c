/*
 * Checks which routes the external route factory makes from a locally run builder service, what
 * data they carry, and when their data sources and content holders come into being. One service
 * serves all tests: each test alters its data or programs an answer, calls `routesFor`, then
 * inspects the routes, the requests that arrived and the state of `LateRoutes`. Where the timing
 * of the first screen matters, a new one is installed before the routes are asked for, because the
 * factory picks it up at its start. Timers are faked, so the time limit passes by moving the clock
 * while requests travel for real.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { builderClient } from '../../../localServices/builder/client';
import {
  defaultBuilderData,
  startBuilderService,
  type BuilderService,
} from '../../../localServices/builder/server';
import { createFirstScreen, installFirstScreen } from '../../platform/firstScreen';
import { Injector } from '../../runtime/injector';
import { loadScreen } from '../../runtime/navigation/screenLoader';
import { LateRoutes } from '../../runtime/router/lateRoutes';
import * as errorSink from '../../shared/logError';
import type { RouteConfig } from '../../runtime/navigation/types';
import { getRoutes } from '../routes/getRoutes';
import { topBarHidden } from '../../state/topBars/topBarStyles';
import { AppBuilderService } from './AppBuilderService';
import type { DataSourceEntry } from './dataSources/getDataSources';
import { DynamicContent } from './DynamicContent';
import { fullPathMap, makeExternalRoutes } from './makeExternalRoutes';
import { AnalyticsDispatcher } from './page/AnalyticsDispatcher';
import { DynamicPage } from './page/DynamicPage';
import { BUILDER_ROUTES_TIMEOUT_MS } from './settings';
import { BuilderTimeoutError } from './withTimeout';
import { APP_BUILDER_TOKEN, FONT_SERVICE_TOKEN } from './tokens';

const APP_ID = 3;
let builder: BuilderService;

beforeAll(async () => {
  builder = await startBuilderService({ data: defaultBuilderData });
});
afterAll(() => builder.close());

beforeEach(() => {
  // The holders' first loads would outlive the test.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  const client = builderClient(builder);
  // The factory registers a service of its own when the token has none, so providing one here
  // decides which service and client the test's reads go through.
  Injector.provide(APP_BUILDER_TOKEN, { useClass: AppBuilderService, deps: [client, FONT_SERVICE_TOKEN] });
});
afterEach(async () => {
  // Real timers must be back first: `builderQuiet` waits on `setTimeout`, which would not fire by
  // itself while faked.
  vi.useRealTimers();
  // A start that failed on one request leaves the others on their way; they must reach the builder
  // before it forgets this test's requests, or the next test counts them as its own.
  await builderQuiet();
  builder.reset();
});

/** Resolves once no request has reached the builder for a while. */
async function builderQuiet(quiet = 150) {
  // Starting at -1 forces at least one wait even with no requests: -1 differs from 0, so 150 ms
  // pass, then 0 equals 0 and the loop ends. A request that arrives during a wait causes another
  // round.
  let seen = -1;
  while (seen !== builder.requests.length) {
    seen = builder.requests.length;
    await new Promise((resolve) => setTimeout(resolve, quiet));
  }
}

const screens = () => builder.data.properties[0].screens!;
/**
 * No `startReads` is given by default, so the start and any later retry both read through the
 * injected service.
 */
const routesFor = (options: Parameters<typeof makeExternalRoutes>[1] = {}) =>
  makeExternalRoutes(APP_ID, options)(builderClient(builder));
/**
 * The `{ app: true }` implementation is a marker: finding it in a finished record proves the app's
 * entry was kept over one the builder gave for the same id.
 */
const shopEntry: DataSourceEntry = {
  id: '1',
  name: 'Salesforce Commerce Cloud',
  type: 'salesforce',
  implementation: { app: true },
  applicableTo: 'commerceDataSource',
};

describe('makeExternalRoutes: routes of published screens', () => {
  it('lays the settings of the app route on the same full path over a screen’s route', async () => {
    // The path matches with its leading slash, since `fullPathMap` keys the app's routes as
    // "/cart"; the finished route drops the slash, hence the search for "cart" below.
    screens().push({ id: 103, name: 'Builder cart', path: '/cart', components: [] });
    const routes = await routesFor({ defaultTopBar: { visible: true }, routeConfiguration: getRoutes() });
    const cart = routes.find((route) => route.path === 'cart')!;
    // The matching route's settings are spread after the defaults, so its title replaces "Builder
    // cart" and its hidden top bar replaces the visible default given above.
    expect(cart).toMatchObject({
      title: 'Vesko - Cart',
      exact: true,
      topBarStyle: topBarHidden,
      disableTracking: true,
      quickDevMenu: true,
    });
    // The dynamic page shows in place of the route's own screen.
    const Screen = await cart.loadComponent!({} as never);
    expect(Screen.displayName).toBe(`Screen(${DynamicPage.name})`);
    // Loading the component waits for the holders, so one is present here whether or not the first
    // screen has shown.
    expect(cart.data?.dynamicContent).toBeInstanceOf(DynamicContent);
    expect((cart.data?.dynamicContent as DynamicContent).screenId).toBe(103);
  });

  it('gives a screen without a matching route its name, the default top bar and no buttons', async () => {
    // Given as a function, the default top bar is worked out per screen from the published path,
    // slash included: "/promo" here, while the route's own path is "promo".
    const defaultTopBar = vi.fn((screen: { path: string }) => ({ title: { text: screen.path } }));
    const routes = await routesFor({ defaultTopBar, routeConfiguration: getRoutes() });
    const promo = routes.find((route) => route.path === 'promo')!;
    expect(promo).toMatchObject({
      title: 'Promotion',
      exact: true,
      topBarStyle: { title: { text: '/promo' } },
    });
    // The screen's components are not passed on; the function sees the id, name and path.
    expect(defaultTopBar).toHaveBeenCalledWith({ id: 102, name: 'Promotion', path: '/promo' });
    expect((await promo.loadComponent!({} as never)).buttons).toBeUndefined();
    // The list follows the published screens in their order. App routes that no screen stands on,
    // such as the cart, add nothing to it.
    expect(routes.map((route) => route.path)).toEqual(['home', 'promo']);
  });

  it('shares one data-source record and dispatcher, the app’s entry winning, and lays route data over', async () => {
    const analytics = { screenview: vi.fn() };
    builder.data.properties[0].integrations = [];
    // This sits on the full path "/promo", so its `modals` is laid over the shared one for that
    // route while home keeps the shared value.
    const appRoutes: RouteConfig[] = [{ path: 'promo', component: () => null, data: { modals: 'own' } }];
    // A promise is not a function, so nothing is deferred: the factory awaits it, and the record
    // is already full when the routes resolve.
    const routes = await routesFor({
      dataSources: Promise.resolve({
        kestaraBuilder: { ...shopEntry, id: 'kestaraBuilder' },
        analytics: {
          ...shopEntry,
          id: 'analytics',
          applicableTo: 'analyticsDataSource',
          implementation: analytics,
        },
      }),
      modals: { search: 'modal' as never },
      disableRefresh: 1 as never,
      routeConfiguration: appRoutes,
    });
    const [home, promo] = routes;
    // The 1 given for `disableRefresh` arrives as true, and the screen style is empty because no
    // status bar colour was set.
    expect(home.data).toMatchObject({ disableRefresh: true, modals: { search: 'modal' }, screenStyle: {} });
    expect(promo.data?.modals).toBe('own');
    // Identity matters, not just equal content: all routes of one build point at the same record,
    // which is how a later filling reaches them.
    expect(home.data?.dataSources).toBe(promo.data?.dataSources);
    expect(home.data?.dataSources.kestaraBuilder.implementation).toEqual({ app: true });
    const dispatcher = home.data?.analyticsDispatcher as AnalyticsDispatcher;
    expect(dispatcher).toBe(promo.data?.analyticsDispatcher);
    // Adaptors are picked by `applicableTo`, so the commerce entry in the same record is left out.
    expect(dispatcher.adaptors).toEqual([analytics]);
    // Each route gets a holder of its own, because a holder is tied to one screen id.
    expect(home.data?.dynamicContent).not.toBe(promo.data?.dynamicContent);
  });

  it('gives no routes without a client, and fetches nothing', async () => {
    // Called directly, because `routesFor` passes a client. The factory returns before it
    // registers a service or starts a read.
    await expect(makeExternalRoutes(APP_ID, {})(undefined)).resolves.toEqual([]);
    expect(builder.requests).toHaveLength(0);
  });
});

describe('makeExternalRoutes: data sources given as functions', () => {
  const analytics = { screenview: vi.fn() };
  // A new spy per call keeps the counts of one test out of the next. Being a function, it makes
  // the factory put off the data sources until a page or the first screen needs them.
  const appSources = () =>
    vi.fn(async () => ({
      [shopEntry.id]: shopEntry,
      analytics: {
        ...shopEntry,
        id: 'analytics',
        applicableTo: 'analyticsDataSource' as const,
        implementation: analytics,
      },
    }));
  const middlewares = () => vi.fn(async () => ({ salesforce: { fetchCart: vi.fn() } }));

  it('settles the routes before the first screen without them, and a page loaded first makes them, once for all', async () => {
    // Installed before the routes are built and not shown in this test, so the page loads further
    // down are what sets off the making of the sources.
    installFirstScreen(createFirstScreen());
    const dataSources = appSources();
    const dataSourceMiddlewares = middlewares();
    const routes = await routesFor({ dataSources, dataSourceMiddlewares, routeConfiguration: getRoutes() });
    const [home, promo] = routes;
    expect(dataSources).not.toHaveBeenCalled();
    expect(dataSourceMiddlewares).not.toHaveBeenCalled();
    // Empty for now, but this is the very object that `Object.assign` fills later; the routes
    // already handed out need no replacing.
    expect(home.data?.dataSources).toEqual({});
    // The integrations were fetched with the routes all the same.
    expect(builder.requestsTo('GET', '/properties/3/integrations')).toHaveLength(1);

    // The first load starts the making and keeps its promise; the second load awaits that same
    // promise, so each function runs once for both pages.
    await promo.loadComponent!({} as never);
    await home.loadComponent!({} as never);
    expect(dataSources).toHaveBeenCalledTimes(1);
    expect(dataSourceMiddlewares).toHaveBeenCalledTimes(1);
    expect(home.data?.dataSources).toBe(promo.data?.dataSources);
    // The app's entry wins over the builder's integration of the same id.
    expect(home.data?.dataSources).toMatchObject({
      [shopEntry.id]: { implementation: { app: true } },
      kestaraBuilder: { applicableTo: 'layoutDataSource' },
    });
    // The routes were handed out with no dispatcher. It is written into each route's data once the
    // sources are made, unless the app route had set one.
    const dispatcher = home.data?.analyticsDispatcher as AnalyticsDispatcher;
    expect(dispatcher).toBe(promo.data?.analyticsDispatcher);
    expect(dispatcher.adaptors).toEqual([analytics]);
  });

  it('makes them once the first screen has shown, then the content holders', async () => {
    const firstScreen = installFirstScreen(createFirstScreen());
    const dataSources = appSources();
    const [home, promo] = await routesFor({ dataSources, routeConfiguration: getRoutes() });
    expect(home.data?.dynamicContent).toBeUndefined();
    // Showing the screen starts a chain: sources first, then holders. Waiting for a holder below
    // therefore also proves that the sources are finished.
    firstScreen.shown();
    await vi.waitFor(() => expect(promo.data?.dynamicContent).toBeInstanceOf(DynamicContent));
    expect(dataSources).toHaveBeenCalledTimes(1);
    expect(home.data?.dataSources).toMatchObject({ [shopEntry.id]: { implementation: { app: true } } });
  });

  it('withdraws every builder route when they cannot be made, and a screen on an app path is the app’s', async () => {
    // Replaced so that the reports can be counted at the end of the test.
    const logged = vi.spyOn(errorSink, 'logError').mockImplementation(() => undefined);
    const firstScreen = installFirstScreen(createFirstScreen());
    screens().push({ id: 103, name: 'Builder cart', path: '/cart', components: [] });
    const lateRoutes = new LateRoutes();
    const handed = vi.fn();
    lateRoutes.onRoutes(handed);
    const appRoutes = getRoutes();
    const routes = await routesFor({
      // A function that rejects does not fail the start, since it has not been called yet: three
      // routes come out first and are taken back later.
      dataSources: () => Promise.reject(new Error('no shop code')),
      routeConfiguration: appRoutes,
      lateRoutes,
    });
    expect(routes.map((route) => route.path)).toEqual(['home', 'promo', 'cart']);

    firstScreen.shown();
    await vi.waitFor(() => expect(handed).toHaveBeenCalledWith([]));
    // The withdrawal passes the retry function along, so the routes can be asked for again as
    // after a failed start.
    expect(lateRoutes.state).toBe('failed');
    // No content holder was made for a route that is gone.
    expect(routes.map((route) => route.data?.dynamicContent)).toEqual([undefined, undefined, undefined]);
    const cart = routes.find((route) => route.path === 'cart')!;
    const appCart = fullPathMap(appRoutes).get('/cart')!;
    // A route object the router still holds stays usable: with an app route on the same path, its
    // loader falls back to that route's screen.
    expect(await cart.loadComponent!({} as never)).toBe(await loadScreen(appCart, {} as never));
    // No app route stands on "/promo", so the loader has nothing to fall back on and rethrows the
    // error kept from the one attempt.
    await expect(routes[1].loadComponent!({} as never)).rejects.toThrow('no shop code');
    // Both loads above ran into the failure again, yet the `withdrawn` flag lets the first one
    // alone report and hand over the empty list.
    expect(handed).toHaveBeenCalledTimes(1);
    // Filtered by message because a failed loading of the dependencies is logged through the same
    // function.
    expect(logged.mock.calls.filter(([error]) => String(error).includes('no shop code'))).toHaveLength(1);
  });
});

describe('makeExternalRoutes: data sources made with the routes', () => {
  it('fails the whole list when they cannot be made: no builder route exists', async () => {
    const lateRoutes = new LateRoutes();
    const routes = routesFor({
      dataSources: { [shopEntry.id]: shopEntry },
      dataSourceMiddlewares: {
        // A function inside the table defers nothing: the factory looks at whether the table
        // itself is a function. The sources are thus made with the routes, and this error becomes
        // the failure of the whole list.
        salesforce: () => {
          throw new Error('bad table');
        },
      },
      routeConfiguration: getRoutes(),
      lateRoutes,
    });
    await expect(routes).rejects.toThrow('INTEGRATION_FETCH_FAIL');
    // The reads had succeeded by then; a failure while building is reported to the late routes
    // just like a failed read.
    expect(lateRoutes.state).toBe('failed');
  });
});

describe('makeExternalRoutes: routes that miss the start', () => {
  /** Holds the next published-screens read until `open` is called. */
  function holdScreens() {
    // The promise's executor runs at once, so `open` is set before anything can call it; the `!`
    // tells the compiler so.
    let open!: () => void;
    const opened = new Promise<void>((resolve) => (open = resolve));
    // Programmed for one request, so the fetch inside the handler to the same address gets the
    // regular answer and is not held in turn.
    builder.once('GET', '/properties/3/published-screens', async (req) => {
      await opened;
      // The service's own answer, asked once the hold is over.
      const reply = await fetch(`${builder.url}${req.url}`, {
        headers: { authorization: `Bearer ${builder.data.bearerToken}` },
      });
      return { body: await reply.json() };
    });
    return () => open();
  }

  it('hands routes that came after the time limit to the late routes, made whole', async () => {
    const lateRoutes = new LateRoutes();
    const handed = vi.fn();
    lateRoutes.onRoutes(handed);
    const answer = holdScreens();
    // The rejection is caught right away and turned into a value, so it does not count as
    // unhandled while the test waits for other things.
    const routes = routesFor({ routeConfiguration: getRoutes(), lateRoutes }).catch((error: Error) => error);
    // The clock may move only after the reads have started: moved earlier, it would pass before
    // the time limit had set its timer.
    await vi.waitFor(() =>
      expect(builder.requestsTo('GET', '/properties/3/published-screens')).toHaveLength(1),
    );
    await vi.advanceTimersByTimeAsync(BUILDER_ROUTES_TIMEOUT_MS);
    expect(await routes).toBeInstanceOf(BuilderTimeoutError);
    // A time-out counts as waiting, not failed, because the reads are still under way and may yet
    // bring the routes.
    expect(lateRoutes.state).toBe('waiting');

    answer();
    await vi.waitFor(() => expect(handed).toHaveBeenCalledTimes(1));
    expect(lateRoutes.state).toBe('none');
    const [late] = handed.mock.calls[0] as [RouteConfig[]];
    expect(late.map((route) => route.path)).toEqual(['home', 'promo']);
    // When the first screen has shown, the build waits for the holders before it gives its routes,
    // so the list arrives with them.
    expect(late[0].data?.dynamicContent).toBeInstanceOf(DynamicContent);
    // The reads the start stopped waiting for are those that brought them: nothing was asked twice.
    expect(builder.requestsTo('GET', '/properties/3/integrations')).toHaveLength(1);
    expect(builder.requestsTo('GET', '/properties/3/fonts')).toHaveLength(1);
  });

  it('asks the builder afresh, when asked, after a failed start, and hands over what it answers', async () => {
    const lateRoutes = new LateRoutes();
    const handed = vi.fn();
    lateRoutes.onRoutes(handed);
    // The failure is used up by the start, which leaves the retry with the builder's regular
    // answer.
    builder.once('GET', '/properties/3/published-screens', { status: 503, body: {} });
    await expect(routesFor({ routeConfiguration: getRoutes(), lateRoutes })).rejects.toBeDefined();
    expect(lateRoutes.state).toBe('failed');
    expect(handed).not.toHaveBeenCalled();

    // Asking runs the retry function the factory left behind, which reads through the service
    // again instead of reusing the failed promises.
    lateRoutes.ask();
    expect(lateRoutes.state).toBe('waiting');
    await vi.waitFor(() => expect(handed).toHaveBeenCalledTimes(1));
    expect((handed.mock.calls[0][0] as RouteConfig[]).map((route) => route.path)).toEqual(['home', 'promo']);
    expect(builder.requestsTo('GET', '/properties/3/published-screens')).toHaveLength(2);
  });

  it('says they failed again when the builder still cannot answer', async () => {
    const lateRoutes = new LateRoutes();
    // Unlike a one-off answer, this one stays for the retry as well, so both attempts fail.
    builder.on('GET', '/properties/3/published-screens', { status: 503, body: {} });
    await expect(routesFor({ routeConfiguration: getRoutes(), lateRoutes })).rejects.toBeDefined();
    // A failed start is thrown to its caller, but a failed retry has no caller waiting and is
    // logged, so the log is silenced before asking.
    vi.spyOn(errorSink, 'logError').mockImplementation(() => undefined);
    lateRoutes.ask();
    // Asking moves the state to waiting, so "failed" seen here belongs to the second attempt.
    await vi.waitFor(() => expect(lateRoutes.state).toBe('failed'));
    expect(builder.requestsTo('GET', '/properties/3/published-screens')).toHaveLength(2);
  });
});

// The failures hold for the whole test: a request left over from the test before, still on its way,
// must not take a one-off failure meant for this one.
describe('makeExternalRoutes: failures', () => {
  // The theme is absent from these cases because its failure is tolerated, as the next test shows.
  it.each([
    ['published screens', '/properties/3/published-screens'],
    ['integrations', '/properties/3/integrations'],
    ['fonts', '/properties/3/fonts'],
  ])('fails when the %s request fails', async (_case, path) => {
    builder.on('GET', path, { status: 500, body: {} });
    await expect(routesFor({ routeConfiguration: getRoutes() })).rejects.toBeDefined();
  });

  it('builds the screens without a theme when the theme fails', async () => {
    builder.on('GET', '/properties/3/active-theme', { status: 500, body: {} });
    const routes = await routesFor();
    expect(routes.map((route) => route.path)).toEqual(['home', 'promo']);
    // The missing theme travels on as null to the holder of the screen.
    expect((routes[0].data?.dynamicContent as DynamicContent).theme).toBeNull();
  });

  it('fails when the builder does not answer in time', async () => {
    let answer: (() => void) | undefined;
    builder.once('GET', '/properties/3/published-screens', async () => {
      await new Promise<void>((resolve) => {
        answer = resolve;
      });
      return { body: [] };
    });
    const routes = routesFor();
    // Both outcomes are mapped to text at once, which handles the rejection before the clock is
    // moved.
    const settled = routes.then(
      () => 'resolved',
      (error: Error) => error.message,
    );
    // `answer` is set when the request reaches the builder, which shows that the read is in flight
    // and held.
    await vi.waitFor(() => expect(answer).toBeDefined());
    await vi.advanceTimersByTimeAsync(BUILDER_ROUTES_TIMEOUT_MS);
    expect(await settled).toMatch(/took over/);
    // Lets the held handler finish, so the request is not left open after the test.
    answer?.();
  });
});

/*
 * Sends requests through a client fitted with the interceptor to a local HTTP server, then checks
 * what the redux store holds and which path the router is on. A test sets `reply` before it calls
 * the client, and the server answers with whatever `reply` holds at that moment. The handlers
 * reach the store through the app object set before each test, and the connection state through
 * the memory platform. The interceptor does not await its network check, so tests about navigation
 * wait for it or give it time to show up. Other tests call the two handlers directly, without a
 * request.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestServer, type TestServer } from '../../../../localServices/http/server';
import { memoryPlatform } from '../../../platform/memory';
import { Injector } from '../../../runtime/injector/Injector';
import { NAVIGATOR_TOKEN } from '../../../runtime/injector/tokens';
import { KSNetwork } from '../../../runtime/network/KSNetwork';
import { KSRouter } from '../../../runtime/router/KSRouter';
import { setApp } from '../../../shared/app';
import { DISMISS_ERROR } from '../../../shared/flashErrors';
import { reducers } from '../../../state/reducers';
import * as errorSink from '../../../shared/logError';
import { dataSourceClientInterceptor } from './dataSourceClientInterceptor';
import { BasketErrorType, FaultErrorType, FlashErrorType, isFlashErrorType } from './errorTypes';
import { handleFlashErrors } from './flashErrors';
import { handleCheckNetworkErrors } from './networkErrors';

const flash = (type: string, message = type) => ({ type, message });
const fault = {
  type: 'BasketNotFoundException',
  message: "No basket with id 'b-9'",
  arguments: { basketId: 'b-9' },
};

let server: TestServer;
let reply: { status: number; body?: unknown } = { status: 200 };

beforeAll(async () => {
  // The second route destroys the socket without answering, so the client gets an error that has
  // no `response`, as with a lost connection.
  server = await startTestServer([
    { method: 'GET', path: '/reply', handler: () => reply },
    { method: 'GET', path: '/hang-up', handler: (_req, res) => void res.socket?.destroy() },
  ]);
});
afterAll(() => server.close());

const Blank = () => null;
let store: ReturnType<typeof makeStore>;
let router: KSRouter;
/**
 * Built from the app's own reducers, so the tests cover how a dispatched group of errors is stored
 * as well as how it is grouped.
 */
const makeStore = () => createStore(combineReducers(reducers), applyMiddleware(thunk));

beforeEach(async () => {
  server.reset();
  store = makeStore();
  // Needed before any request: without a store on the app object, handleFlashErrors returns before
  // it dispatches.
  setApp({ store });
  router = new KSRouter([
    { path: 'home', component: Blank },
    { path: 'wrong', component: Blank },
  ]);
  await router.ready;
  await router.history.open('/home');
});

afterEach(() => {
  // Clears the app object so that nothing later dispatches into this test's store.
  setApp(undefined);
});

/**
 * Built on demand because the server's address is known only once beforeAll has run.
 */
const client = () => {
  const network = new KSNetwork({ baseURL: server.url });
  network.setInterceptor(dataSourceClientInterceptor);
  return network;
};

const errors = () => store.getState().flashErrors;

describe('filing shop errors', () => {
  it('groups a reply\'s "_flash" entries by type, in reply order', async () => {
    // Entries 0 and 2 share a type, so they end up under one key in reply order, while entry 1
    // gets its own.
    const entries = [
      flash('PaymentMethodRequired', 'first'),
      flash('ShippingMethodRequired'),
      flash('PaymentMethodRequired', 'second'),
    ];
    reply = { status: 200, body: { basket_id: 'b-1', _flash: entries } };
    const response = await client().get('/reply');
    expect(response.data).toEqual(reply.body);
    expect(errors()).toEqual({
      PaymentMethodRequired: [entries[0], entries[2]],
      ShippingMethodRequired: [entries[1]],
    });
  });

  // An empty list still counts as found and dispatches an empty payload, which replaces the old
  // errors. A body with neither field returns before the dispatch, so InvalidBuyerEmail survives
  // the second request.
  it('empties the store for an empty "_flash" list, and leaves it alone for a body without either', async () => {
    reply = { status: 200, body: { _flash: [flash('InvalidBuyerEmail')] } };
    await client().get('/reply');
    reply = { status: 200, body: { basket_id: 'b-1' } };
    await client().get('/reply');
    expect(Object.keys(errors())).toEqual(['InvalidBuyerEmail']);
    reply = { status: 200, body: { _flash: [] } };
    await client().get('/reply');
    expect(errors()).toEqual({});
  });

  it('files only the "_flash" entries of a body that has both', () => {
    expect(handleFlashErrors({ _flash: [flash('ValidationException')], fault })).toBe(true);
    expect(errors()).toEqual({ ValidationException: [flash('ValidationException')] });
  });

  it('keeps a type named like an object member as a type of its own', () => {
    // Plain assignment to a `__proto__` key would set an object's prototype and lose the entry;
    // grouping in a Map and building with fromEntries keeps it as an own key.
    handleFlashErrors({ _flash: [flash('__proto__'), flash('constructor')] });
    expect(Object.keys(errors())).toEqual(['__proto__', 'constructor']);
    store.dispatch({ type: DISMISS_ERROR, payload: '__proto__' });
    expect(Object.keys(errors())).toEqual(['constructor']);
  });

  it('files nothing before the app object is kept, and still reports that errors were there', () => {
    // Covers both a missing app object and one without a store. The return value depends on the
    // body alone, because the interceptor uses it to decide whether to check the network.
    setApp(undefined);
    expect(handleFlashErrors({ _flash: [flash('PaymentMethodRequired')] })).toBe(true);
    setApp({});
    expect(handleFlashErrors({ fault })).toBe(true);
    expect(errors()).toEqual({});
    expect(handleFlashErrors(undefined)).toBe(false);
    expect(handleFlashErrors('Internal error')).toBe(false);
  });

  it('contains a failing dispatch', () => {
    const logError = vi.spyOn(errorSink, 'logError');
    setApp({
      store: {
        getState: () => ({}),
        dispatch: () => {
          throw new Error('reducer broke');
        },
      },
    });
    // The handler runs inside the interceptor, so a throwing reducer must not turn a finished
    // request into a rejection.
    expect(handleFlashErrors({ fault })).toBe(true);
    expect(logError).toHaveBeenCalledWith(new Error('reducer broke'));
  });
});

describe('failed requests', () => {
  it('resolve with the error value, its reply under "response", and file a fault without a network check', async () => {
    reply = { status: 404, body: { fault } };
    const result: any = await client().get('/reply');
    // The interceptor deletes the error's own `status`, so a caller that tests `status` cannot
    // take the failure for a reply.
    expect(result.status).toBeUndefined();
    expect(result.data).toBeUndefined();
    expect(result.response).toMatchObject({ status: 404, data: { fault } });
    expect(errors()).toEqual({ BasketNotFoundException: [fault] });
    // The check would run unawaited, so asserting at once could pass even if one had been started.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(memoryPlatform().networkState.fetches).toHaveLength(0);
    expect(router.history.location.pathname).toBe('/home');
  });

  it.each(['InvalidAccessTokenException', 'ExpiredTokenException'])(
    'leave the filed errors alone for a session the shop refuses with %s: the source asks again',
    async (type) => {
      // Files an error first: if the refusal were filed too, its fault would replace this entry.
      store.dispatch({
        type: 'SET_ERRORS',
        payload: { PaymentMethodRequired: [flash('PaymentMethodRequired')] },
      });
      reply = { status: 401, body: { fault: { type, message: 'Access token invalid' } } };
      const result: any = await client().get('/reply');
      expect(result.response).toMatchObject({ status: 401 });
      expect(Object.keys(errors())).toEqual(['PaymentMethodRequired']);
    },
  );

  // "Bare" means without a `fault` or a `_flash` list: the text body 'oops' is no record, so that
  // 500 still leads to the error screen.
  it.each([
    ['a bare 400', { status: 400 }, '/wrong'],
    ['a bare 500', { status: 500, body: 'oops' }, '/wrong'],
    ['a 400 with a fault', { status: 400, body: { fault } }, '/home'],
    ['a 500 with a flash list', { status: 500, body: { _flash: [flash('HookStatusException')] } }, '/home'],
  ])('%s ends on %s', async (_case, given, path) => {
    reply = given;
    await client().get('/reply');
    await vi.waitFor(() => expect(router.history.location.pathname).toBe(path));
    // For the '/home' rows the wait above passes immediately, so this pause is what would reveal a
    // late navigation.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(router.history.location.pathname).toBe(path);
  });

  // Without a `response` there is no status to go by, so the connection state decides: the first
  // hang-up runs one check and stays on '/home', the second one moves.
  it('resolve when the connection is lost, and open the error screen only while offline', async () => {
    const network = memoryPlatform().networkState;
    const online: any = await client().get('/hang-up');
    expect(online.response).toBeUndefined();
    await vi.waitFor(() => expect(network.fetches).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(router.history.location.pathname).toBe('/home');
    network.isConnected = false;
    await client().get('/hang-up');
    await vi.waitFor(() => expect(router.history.location.pathname).toBe('/wrong'));
  });

  it('report a failing network check to logError and still resolve', async () => {
    const logError = vi.spyOn(errorSink, 'logError');
    // The failure surfaces in the unawaited check, whose catch hands it to logError, while the
    // request itself has its own result.
    memoryPlatform().networkState.failNext(new Error('no radio'));
    reply = { status: 400 };
    await expect(client().get('/reply')).resolves.toBeDefined();
    await vi.waitFor(() => expect(logError).toHaveBeenCalledWith(new Error('no radio')));
  });
});

describe('the network check', () => {
  // The columns are status, connected and whether the screen opens. While connected only 400 and
  // 500 open it; offline, a 404 or a missing status does so as well.
  it.each([
    [400, true, true],
    [500, true, true],
    [401, true, false],
    [403, true, false],
    [404, true, false],
    [502, true, false],
    [503, true, false],
    [404, false, true],
    [undefined, true, false],
    [undefined, false, true],
  ])('status %s, connected %s: opens "/wrong" %s', async (status, connected, opens) => {
    memoryPlatform().networkState.isConnected = connected;
    const push = vi.spyOn(router.history, 'push');
    await handleCheckNetworkErrors(
      status === undefined ? { message: 'Network Error' } : { response: { status } },
    );
    expect(push.mock.calls).toEqual(opens ? [['/wrong']] : []);
    // The connection is looked up once per call, even for a 400 or 500, which opens the screen
    // either way.
    expect(memoryPlatform().networkState.fetches).toEqual([{ reachabilityRequestTimeout: 10000 }]);
  });

  // Failures that arrive together are not merged: two calls give two pushes of the same path.
  it('pushes "/wrong" once for every failing request', async () => {
    const push = vi.spyOn(router.history, 'push');
    await Promise.all([
      handleCheckNetworkErrors({ response: { status: 500 } }),
      handleCheckNetworkErrors({ response: { status: 400 } }),
    ]);
    expect(push).toHaveBeenCalledTimes(2);
  });

  // The promise rejects instead of swallowing the missing provider; in the interceptor that
  // rejection ends in logError.
  it('fails without a navigator', async () => {
    Injector.provide(NAVIGATOR_TOKEN, { useValue: undefined as never });
    await expect(handleCheckNetworkErrors({ response: { status: 500 } })).rejects.toThrow(/No provider/);
  });
});

describe('error types', () => {
  // The values are compared with the texts the shop sends, so renaming one would stop it matching.
  // A group object keyed by type is not itself a type.
  it('have their texts as values, and a type is any text', () => {
    expect(FlashErrorType.PaymentMethodRequired).toBe('PaymentMethodRequired');
    expect(BasketErrorType.BasketNotFoundException).toBe('BasketNotFoundException');
    expect(FaultErrorType.BASKET_ITEM).toBe('dw.ocapi.shop.basket.item.beforePATCH');
    expect(isFlashErrorType('HookStatusException')).toBe(true);
    expect(isFlashErrorType({ HookStatusException: [] })).toBe(false);
  });
});

import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { afterAll, beforeAll, afterEach, describe, expect, it, vi } from 'vitest';
import {
  defaultBuilderData,
  startBuilderService,
  type BuilderService,
} from '../../../../localServices/builder/server';
import { memoryPlatform } from '../../../platform/memory';
import { setPlatformOS } from '../../../platform/os';
import { NavigationView } from '../../../platform/navigation/NavigationView';
import type { KSAppBeta } from '../../../runtime/app/KSAppBeta';
import { registerExternalAction } from '../../../runtime/externalActions';
import { Injector } from '../../../runtime/injector';
import { APP_CONFIG_TOKEN } from '../../../runtime/injector/tokens';
import type { RouteConfig } from '../../../runtime/navigation/types';
import { reducers } from '../../../state/reducers';
import { useGlobalStore } from '../../globalStore/hooks';
import { Store } from '../../globalStore/library';
import { getRoutes } from '../../routes/getRoutes';
import { AppBuilderService } from '../AppBuilderService';
import { APP_BUILDER_TOKEN } from '../tokens';
import { HostAction, ModalOpen, RouterBack, RouterOpen, RouterPop, RouterReplace } from './actions';
import { bootstrapCreateApp } from './bootstrapCreateApp';
import { nativeRoutes } from './nativeRoutes';
import type { AppConfig } from './types';

vi.setConfig({ testTimeout: 40000 });
// Screens load their code on first use; on a busy machine that can take a while.
const SLOW = { timeout: 20_000 };

let builder: BuilderService;
beforeAll(async () => {
  builder = await startBuilderService({ data: defaultBuilderData });
});
afterAll(() => builder.close());
afterEach(() => builder.reset());

// The builder publishes "/home" and "/promo"; the app's own tab starts elsewhere.
const HOME = { id: 'HOME_TAB', text: 'Home' };
const SHOP = { id: 'SHOP_TAB', text: 'Shop' };

function config(routes: RouteConfig[], extra: Partial<AppConfig> = {}): AppConfig {
  return {
    appId: 3,
    version: '1.1.5',
    remote: { baseURL: builder.baseURL, headers: { Authorization: `Bearer ${builder.data.bearerToken}` } },
    state: { reducers },
    router: { routes, externalRoutes: {} },
    ...extra,
  };
}

const where = (app: KSAppBeta) => app.router.history.location.pathname;

describe('nativeRoutes', () => {
  const Screen = () => null;
  it.each<[string, RouteConfig]>([
    ['a screen', { path: 'a', component: Screen }],
    ['a screen key without a value', { path: 'a', component: undefined }],
    ['code loaded on use', { path: 'a', loadComponent: async () => Screen }],
    ['a redirect', { path: 'a', redirect: 'b' }],
  ])('passes a route with %s unchanged', (_case, route) => {
    expect(nativeRoutes(route)).toEqual([route]);
    expect(nativeRoutes(route)[0]).toBe(route);
  });

  it('gives a route with nothing to show a screen that renders nothing, down the tree', () => {
    const [tab] = nativeRoutes({
      initialPath: 'x',
      component: Screen,
      children: [{ path: 'x', children: [{ path: 'x/y', title: 'Y' }] }],
    });
    expect(tab.component).toBe(Screen);
    const inner = tab.children![0].children![0];
    expect(inner.title).toBe('Y');
    render(<>{inner.component && <inner.component />}</>);
    expect(document.body.textContent).toBe('');
    expect(nativeRoutes({ path: 'p', children: undefined })).toEqual([{ path: 'p', children: undefined }]);
  });
});

describe('bootstrapCreateApp', () => {
  it('opens the app with every screen inside the global store, and replaces the caller’s hooks', async () => {
    function Home() {
      const store = useGlobalStore();
      return <Text>{`global store: ${store instanceof Store}`}</Text>;
    }
    const onDestroy = vi.fn();
    const Provider = vi.fn(() => null);
    const webShell = { header: 'own' };
    const routes: RouteConfig[] = [
      { initialPath: 'start', tab: HOME, children: [{ path: 'start', component: Home }] },
    ];
    const { app, store } = await bootstrapCreateApp(
      config(routes, { onDestroy, provider: Provider, webShell }),
    );
    await act(async () => {
      render(<NavigationView navigation={memoryPlatform().navigation} />);
    });
    expect(screen.getByText('global store: true')).toBeTruthy();
    expect(Provider).not.toHaveBeenCalled();
    expect(app.router.options.shell).toBe(webShell);
    expect(Injector.get(APP_BUILDER_TOKEN)).toBeInstanceOf(AppBuilderService);
    // The builder's screens are routes beside the app's.
    expect(app.routes.map((route) => route.path ?? route.initialPath)).toEqual(['home', 'promo', 'start']);

    const stored = Injector.get(APP_CONFIG_TOKEN) as AppConfig;
    await stored.onDestroy?.();
    expect(onDestroy).not.toHaveBeenCalled();
    const seen = vi.fn();
    store.action$.subscribe({ next: seen });
    store.dispatch(ModalOpen.create('search'));
    expect(seen).not.toHaveBeenCalled();
  });

  it.each<[string, string]>([
    ['the active theme', '/properties/3/active-theme'],
    ['the published screens', '/properties/3/published-screens'],
  ])('reads %s once for the web shell and the builder routes of a web page', async (_read, path) => {
    setPlatformOS('web');
    const { app } = await bootstrapCreateApp(config(getRoutes()));
    expect(app.routes.map((route) => route.path ?? route.initialPath)).toContain('promo');
    expect(builder.requestsTo('GET', path)).toHaveLength(1);
  });

  it('starts with the app’s own routes when the builder is down', async () => {
    builder.on('GET', '/properties/3/published-screens', { status: 503, body: {} });
    const { app } = await bootstrapCreateApp(config(getRoutes()));
    expect(app.routes.map((route) => route.path ?? route.initialPath)).not.toContain('promo');
    expect(app.routes.map((route) => route.path ?? route.initialPath)).not.toContain('home');
    // The theme, read beside the screens, is still on its way: it must not count in the next case.
    await vi.waitFor(() => expect(builder.requestsTo('GET', '/properties/3/active-theme')).toHaveLength(1));
  });

  it('adds the builder’s routes when it answers later: a page asked for again opens', async () => {
    builder.once('GET', '/properties/3/published-screens', { status: 503, body: {} });
    const { app } = await bootstrapCreateApp(config(getRoutes()));
    await act(async () => {
      render(<NavigationView navigation={memoryPlatform().navigation} />);
    });
    expect(app.routes.map((route) => route.path ?? route.initialPath)).not.toContain('promo');
    await act(() => app.router.history.push('/promo'));
    expect(await screen.findByText('We couldn’t load this page. Please try again.', {}, SLOW)).toBeTruthy();
    await act(async () => screen.getByRole('button', { name: 'Try Again' }).click());
    await vi.waitFor(() => expect(where(app)).toBe('/promo'), SLOW);
    expect(app.routes.map((route) => route.path ?? route.initialPath)).toContain('promo');
    expect(builder.requestsTo('GET', '/properties/3/published-screens')).toHaveLength(2);
  });

  it('hands router actions to the navigator and host actions to the external actions', async () => {
    const { app, store } = await bootstrapCreateApp(config(getRoutes()));
    store.dispatch(RouterOpen.create('/cart'));
    await vi.waitFor(() => expect(where(app)).toBe('/cart'), SLOW);
    expect(app.router.history.location.state).toBeUndefined();

    store.dispatch(RouterOpen.create('/cart/checkout'));
    await vi.waitFor(() => expect(where(app)).toBe('/cart/checkout'), SLOW);
    store.dispatch(RouterBack.create());
    await vi.waitFor(() => expect(where(app)).toBe('/cart'), SLOW);
    store.dispatch(RouterReplace.create('/cart/cartItems'));
    await vi.waitFor(() => expect(where(app)).toBe('/cart/cartItems'), SLOW);
    store.dispatch(RouterOpen.create('/cart/checkout'));
    await vi.waitFor(() => expect(where(app)).toBe('/cart/checkout'), SLOW);
    store.dispatch(RouterPop.create());
    await vi.waitFor(() => expect(where(app)).toBe('/cart/cartItems'), SLOW);

    const addToCart = vi.fn();
    const remove = registerExternalAction('addToCart', addToCart);
    store.dispatch(HostAction.create('addToCart', 'P300'));
    await vi.waitFor(() => expect(addToCart).toHaveBeenCalledWith('P300'), SLOW);
    expect(addToCart.mock.calls[0]).toEqual(['P300']);
    remove();
  });

  it('does nothing with router actions dispatched before the app exists', async () => {
    function Home() {
      const store = useGlobalStore();
      useEffect(() => {
        store?.dispatch(RouterOpen.create('/shop'));
      }, [store]);
      return <Text>home</Text>;
    }
    const routes: RouteConfig[] = [
      { initialPath: 'start', tab: HOME, children: [{ path: 'start', component: Home }] },
      { initialPath: 'shop', tab: SHOP, children: [{ path: 'shop', component: () => <Text>shop</Text> }] },
    ];
    // The screens are drawn as the router lays them out, before the app object exists.
    render(<NavigationView navigation={memoryPlatform().navigation} />);
    const { app, store } = await bootstrapCreateApp(config(routes));
    expect(screen.getByText('home')).toBeTruthy();
    expect(where(app)).toBe('/start');
    store.dispatch(RouterOpen.create('/shop'));
    await vi.waitFor(() => expect(where(app)).toBe('/shop'), SLOW);
  });

  it('rejects when the app cannot be started', async () => {
    const getInitialURL = async (): Promise<string> => {
      throw new Error('no link');
    };
    await expect(bootstrapCreateApp(config([], { getInitialURL }))).rejects.toThrow('no link');
  });
});

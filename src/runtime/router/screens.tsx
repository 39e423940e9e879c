import { useEffect, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { getFirstScreen } from '../../platform/firstScreen';
import type { ScreenViewAnalytics } from '../../shared/analytics/types';
import { ButtonContext, buttonRegistry } from '../buttons/ButtonRegistry';
import {
  ActivatedRouteContext,
  DataContext,
  LoadingContext,
  ParamContext,
  PathContext,
  QueryContext,
  ScreenIdContext,
} from '../context/routeContexts';
import { VersionOverlay } from '../devmenu/VersionOverlay';
import { NavigatorProvider } from '../injector/navigator';
import { ModalLayer } from '../modals/ModalService';
import type { ScreenWrap } from '../modals/types';
import { loadedScreen, loadScreen } from '../navigation/screenLoader';
import type { ActivatedRoute, NavigatorApi, RouteComponent, RouteConfig } from '../navigation/types';
import { trackView } from './trackView';

export function PassThrough({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

/** Gives the route hooks beneath their values. */
export function ActivatedRouteLayer({
  route,
  componentId,
  children,
}: {
  route: ActivatedRoute;
  componentId?: string;
  children?: ReactNode;
}) {
  return (
    <ScreenIdContext.Provider value={componentId}>
      <ActivatedRouteContext.Provider value={route}>
        <DataContext.Provider value={route.data}>
          <ParamContext.Provider value={route.params}>
            <QueryContext.Provider value={route.query}>
              <PathContext.Provider value={route.path}>
                <LoadingContext.Provider value={route.loading}>{children}</LoadingContext.Provider>
              </PathContext.Provider>
            </QueryContext.Provider>
          </ParamContext.Provider>
        </DataContext.Provider>
      </ActivatedRouteContext.Provider>
    </ScreenIdContext.Provider>
  );
}

export interface ScreenSetup {
  route: RouteConfig;
  /** The route's registered path, e.g. "shop/:productId". */
  path: string;
  /** The activated route the engine delivered last for this route. */
  currentRoute(): ActivatedRoute;
  history: NavigatorApi;
  analytics?: ScreenViewAnalytics;
  screenWrap?: ScreenWrap;
  loading?: ComponentType;
}

type NativeProps = { componentId: string } & Record<string, unknown>;

/** One screen instance of a route: the activated route it first saw, its loading flag and its layers. */
function ScreenBody({
  setup,
  Component,
  props,
}: {
  setup: ScreenSetup;
  Component: RouteComponent;
  props: NativeProps;
}) {
  const { history, analytics, route, path, screenWrap } = setup;
  const [activatedRoute] = useState(setup.currentRoute);
  const tracked = useRef(false);
  useEffect(() => {
    if (tracked.current) return;
    tracked.current = true;
    void trackView(analytics, route, activatedRoute, path);
  }, [analytics, route, activatedRoute, path]);
  return (
    <LoadingRouteLayer history={history} route={activatedRoute} componentId={props.componentId}>
      <ModalLayer screenWrap={screenWrap}>
        <ButtonContext.Provider value={buttonRegistry}>
          <VersionOverlay>
            <Component {...props} />
          </VersionOverlay>
        </ButtonContext.Provider>
      </ModalLayer>
    </LoadingRouteLayer>
  );
}

/**
 * The route's layer with the navigation's loading flag. Every screen, on every tab, hears of each
 * navigation's loading: the flag reaches the screens that read it, and no screen is drawn again for it.
 */
function LoadingRouteLayer({
  history,
  route,
  componentId,
  children,
}: {
  history: ScreenSetup['history'];
  route: ActivatedRoute;
  componentId: string;
  children: ReactNode;
}) {
  const [loading, setLoading] = useState(false);
  useEffect(() => history.observeLoading(setLoading), [history]);
  const value = useMemo(() => ({ ...route, loading }), [route, loading]);
  return (
    <ActivatedRouteLayer route={value} componentId={componentId}>
      {children}
    </ActivatedRouteLayer>
  );
}

/**
 * Loads the route's screen when its first screen renders; shows `loading` meanwhile, nothing after a
 * failure. A screen drawn while the first screen has not shown (another tab's, laid out with it)
 * loads after that: the first screen's code came before it was laid out, and a navigation lets the
 * first screen go.
 */
function LazyScreen({ setup, props }: { setup: ScreenSetup; props: NativeProps }) {
  const { route, loading: Loading } = setup;
  const [Component, setComponent] = useState<RouteComponent | undefined>(() => loadedScreen(route));
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (Component) return undefined;
    let live = true;
    getFirstScreen()
      .whenShown()
      .then(() => (live ? loadScreen(route, setup.currentRoute()) : undefined))
      .then(
        (loaded) => live && loaded && setComponent(() => loaded),
        () => live && setFailed(true),
      );
    return () => {
      live = false;
    };
  }, [Component, route, setup]);
  if (Component) return <ScreenBody setup={setup} Component={Component} props={props} />;
  return failed || !Loading ? null : <Loading />;
}

/** The native component of a route: screen wrapper, navigator and the lazily loaded screen. */
export function makeNativeScreen(setup: ScreenSetup) {
  const Wrap = setup.screenWrap ?? PassThrough;
  function NativeScreen(props: NativeProps) {
    return (
      <Wrap>
        <NavigatorProvider value={setup.history}>
          <LazyScreen setup={setup} props={props} />
        </NavigatorProvider>
      </Wrap>
    );
  }
  NativeScreen.displayName = `Route(${setup.path || '/'})`;
  return NativeScreen;
}

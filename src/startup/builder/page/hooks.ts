import { useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useRouteData } from '../../../runtime/context/routeHooks';
import { getDependency, isInitComplete } from '../dependencies/registry';
import { DynamicContent } from '../DynamicContent';
import type { AppliedTheme, LayoutNode, ScreenConfigValue } from '../types';
import type { AnalyticsDispatcher } from './AnalyticsDispatcher';
import { useObservable } from './useObservable';

type Style = Record<string, unknown>;
type RouteData = Record<string, unknown>;

/** What a builder page shows of its content holder. */
export interface PageContent {
  /** The last layout's children under a root fragment. */
  content: LayoutNode & { appliedTheme?: AppliedTheme };
  /** The last layout root's properties, less `contentContainerStyle`: they configure the page. */
  props: Record<string, unknown>;
  loading: boolean;
  /** The route's screen style, then the root's `contentContainerStyle`. */
  style: Style;
  /** Runs the holder's `reload`; absent when refresh is off. */
  refreshControl?: () => void;
  screenData?: ScreenConfigValue[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

interface RegistryParts {
  useRouteData: () => RouteData;
  Dispatcher?: typeof AnalyticsDispatcher;
}

let fromRegistry: RegistryParts | undefined;

// Builder pages exist only once the registry is complete; until then the runtime's own hook serves.
function registryParts(): RegistryParts {
  if (fromRegistry) return fromRegistry;
  const app = getDependency<{ useRouteData?: () => RouteData }>('KSApp');
  const analytics = getDependency<{ AnalyticsDispatcher?: typeof AnalyticsDispatcher }>(
    'AnalyticsDispatcher',
  );
  const parts: RegistryParts = {
    useRouteData: app?.useRouteData ?? (useRouteData as () => RouteData),
    Dispatcher: analytics?.AnalyticsDispatcher,
  };
  if (isInitComplete()) fromRegistry = parts;
  return parts;
}

/** The content holder given, else the route data's. */
export function useDynamicContent(holder?: unknown): DynamicContent | undefined {
  const data = useRouteData() as RouteData;
  if (holder instanceof DynamicContent) return holder;
  return data.dynamicContent instanceof DynamicContent ? data.dynamicContent : undefined;
}

export function useScreenStyle(): Style {
  const { screenStyle } = useRouteData() as RouteData;
  return isRecord(screenStyle) ? screenStyle : {};
}

export function useDisableRefresh(): boolean | undefined {
  const { disableRefresh } = useRouteData() as RouteData;
  return typeof disableRefresh === 'boolean' ? disableRefresh : undefined;
}

export function useAnalytics(): AnalyticsDispatcher | undefined {
  const { useRouteData: routeData, Dispatcher } = registryParts();
  const { analyticsDispatcher } = routeData();
  return Dispatcher && analyticsDispatcher instanceof Dispatcher ? analyticsDispatcher : undefined;
}

/** What the holder publishes, for the page that shows it; the holder loads when the page opens. */
export function useContent(holder?: unknown): PageContent {
  const dynamicContent = useDynamicContent(holder);
  const screenStyle = useScreenStyle();
  const disableRefresh = useDisableRefresh();
  const tree = useObservable<LayoutNode | undefined>(dynamicContent?.content$, undefined);
  const loading = useObservable<boolean>(dynamicContent?.loading$, false);
  const screenData = useObservable<ScreenConfigValue[] | undefined>(dynamicContent?.screendata$, undefined);

  useEffect(() => {
    // A failed load is on the holder's error stream; the page keeps what it shows.
    dynamicContent?.initialLoad().catch(() => undefined);
  }, [dynamicContent]);

  const { contentContainerStyle, ...props } = tree?.props ?? {};
  const content = useMemo(
    () => ({
      id: 'Root',
      type: 'Fragment',
      childObjects: tree?.childObjects,
      appliedTheme: tree?.appliedTheme,
    }),
    [tree],
  );
  const refreshControl = useMemo(
    () =>
      disableRefresh || !dynamicContent
        ? undefined
        : () => {
            dynamicContent.reload().catch(() => undefined);
          },
    [disableRefresh, dynamicContent],
  );
  const style =
    (StyleSheet.flatten([screenStyle, contentContainerStyle as Style]) as Style | undefined) ?? {};
  return { content, props, loading, style, refreshControl, screenData };
}

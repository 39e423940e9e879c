import {
  createContext,
  createElement,
  useCallback,
  useContext,
  useMemo,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, type StyleProp } from 'react-native';
import { getWindowMetrics, type WindowSize } from '../../../platform/windowMetrics';
import { queryList, resolveQueries, withStyle, type MediaQueryRule, type QuerySize } from './resolver';

export type { MediaQueryRule, QuerySize, QueryType } from './resolver';

export const BREAKPOINT_NAMES = ['xs', 'sm', 'md', 'lg', 'xl'] as const;
export type BreakpointName = (typeof BREAKPOINT_NAMES)[number];

/** Width breakpoints in layout units; `screenSize` replaces the window's size for every query. */
export type Breakpoints = Partial<Record<BreakpointName, number>> & { screenSize?: QuerySize };

export const DEFAULT_BREAKPOINTS: Readonly<Breakpoints> = Object.freeze({
  xs: 0,
  sm: 600,
  md: 960,
  lg: 1280,
  xl: 1920,
});

/** The style properties a breakpoint-aware component takes: one style per breakpoint, and more queries. */
export interface BreakpointStyleProps {
  xsStyle?: StyleProp<object>;
  smStyle?: StyleProp<object>;
  mdStyle?: StyleProp<object>;
  lgStyle?: StyleProp<object>;
  xlStyle?: StyleProp<object>;
  breakpoints?: MediaQueryRule | readonly MediaQueryRule[];
}

const styleProp = (name: BreakpointName) => `${name}Style` as const;

export const BreakpointContext = createContext<Breakpoints>(DEFAULT_BREAKPOINTS);

export type BreakpointProviderProps = Breakpoints & { children?: ReactNode };

/** Lays its own breakpoints over the enclosing ones; one given without a value is removed. */
export function BreakpointProvider({ children, ...own }: BreakpointProviderProps) {
  const outer = useContext(BreakpointContext);
  const key = JSON.stringify(own, (_name, value: unknown) => (value === undefined ? null : value));
  const merged = useMemo(() => {
    const next: Breakpoints = { ...outer };
    for (const [name, value] of Object.entries(own) as [keyof Breakpoints, never][]) {
      if (value === undefined) delete next[name];
      else next[name] = value;
    }
    return next;
    // The provider's own values count by content: a parent re-rendering with the same ones keeps them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [outer, key]);
  return <BreakpointContext.Provider value={merged}>{children}</BreakpointContext.Provider>;
}

export const minWidth = (size: number, style: StyleProp<object>): MediaQueryRule => ({
  type: 'min-width',
  size,
  style,
});
export const maxWidth = (size: number, style: StyleProp<object>): MediaQueryRule => ({
  type: 'max-width',
  size,
  style,
});
export const minHeight = (size: number, style: StyleProp<object>): MediaQueryRule => ({
  type: 'min-height',
  size,
  style,
});
export const maxHeight = (size: number, style: StyleProp<object>): MediaQueryRule => ({
  type: 'max-height',
  size,
  style,
});

const flat = (style: StyleProp<object>) => StyleSheet.flatten(style) as StyleProp<object>;

/** A "min-width" query at each named breakpoint whose style is given. */
export function useBreakpoints(styles: BreakpointStyleProps): MediaQueryRule[] {
  const breakpoints = useContext(BreakpointContext);
  return BREAKPOINT_NAMES.filter((name) => styles[styleProp(name)] !== undefined).map((name) =>
    minWidth(breakpoints[name] as number, flat(styles[styleProp(name)])),
  );
}

/** A "width-range" query per given style: from its breakpoint to the next one (open when that is gone). */
export function useBreakpointRanges(styles: BreakpointStyleProps): MediaQueryRule[] {
  const breakpoints = useContext(BreakpointContext);
  return BREAKPOINT_NAMES.flatMap((name, index) => {
    const style = styles[styleProp(name)];
    if (style === undefined) return [];
    const next = BREAKPOINT_NAMES[index + 1];
    return [
      {
        type: 'width-range' as const,
        startSize: breakpoints[name],
        stopSize: next === undefined ? undefined : breakpoints[next],
        style: flat(style),
      },
    ];
  });
}

/** The window's size, following its changes. */
export function useWindowSize(): WindowSize {
  const metrics = getWindowMetrics();
  const subscribe = useCallback((changed: () => void) => metrics.addListener(changed), [metrics]);
  const read = useCallback(() => metrics.size(), [metrics]);
  return useSyncExternalStore(subscribe, read);
}

/** The style of the queries that hold at the current size: the breakpoints' `screenSize`, else the window's. */
export function useMediaQuery(queries: MediaQueryRule | readonly MediaQueryRule[] | undefined): {
  style: Record<string, unknown>;
} {
  const { screenSize } = useContext(BreakpointContext);
  const window = useWindowSize();
  const size = screenSize ?? window;
  return { style: resolveQueries(queryList(queries), size) };
}

export const useMediaQueryNative = useMediaQuery;

export type MediaQueryProps = BreakpointStyleProps & { children?: ReactNode };

/** Gives every child the style of its breakpoint queries that hold now. */
export function MediaQuery({ children, breakpoints, ...styles }: MediaQueryProps) {
  const queries = [...useBreakpoints(styles), ...queryList(breakpoints)];
  const { style } = useMediaQuery(queries);
  return <>{withStyle(children, style)}</>;
}

const MEDIA_PROPS = ['breakpoints', ...BREAKPOINT_NAMES.map(styleProp)] as const;

/** The component inside a `MediaQuery` when it is given breakpoint styles; else the component alone. */
export function withMediaQuery<P extends object>(
  component: ComponentType<P>,
): ComponentType<P & BreakpointStyleProps> {
  function Responsive(props: P & BreakpointStyleProps) {
    const record = props as Record<string, unknown>;
    const media = MEDIA_PROPS.filter((name) => record[name] !== undefined);
    if (media.length === 0) return createElement(component, props);
    const mediaProps = Object.fromEntries(media.map((name) => [name, record[name]])) as MediaQueryProps;
    return <MediaQuery {...mediaProps}>{createElement(component, props)}</MediaQuery>;
  }
  Responsive.displayName = `withMediaQuery(${component.displayName || component.name || 'Component'})`;
  return Responsive;
}

/** Fixed styles of builder layouts. */
export const responsiveStyles = StyleSheet.create({
  fillRow: { flexBasis: '100%' },
  hidden: { display: 'none' },
  shown: { display: 'flex' },
});

export {
  BREAKPOINT_NAMES,
  BreakpointContext,
  BreakpointProvider,
  DEFAULT_BREAKPOINTS,
  MediaQuery,
  maxHeight,
  maxWidth,
  minHeight,
  minWidth,
  responsiveStyles,
  useBreakpointRanges,
  useBreakpoints,
  useMediaQuery,
  useMediaQueryNative,
  useWindowSize,
  withMediaQuery,
} from './breakpoints';
export type {
  BreakpointName,
  BreakpointProviderProps,
  BreakpointStyleProps,
  Breakpoints,
  MediaQueryProps,
  MediaQueryRule,
  QuerySize,
  QueryType,
} from './breakpoints';
export { ResponsiveImage, ResponsiveText, ResponsiveTextInput, ResponsiveView } from './components';
export { Grid } from './Grid';
export type { ResponsiveGridProps } from './Grid';
export { responsiveEnhancer } from './responsiveEnhancer';

import { ZERO_INSETS, type SafeArea } from './index';

/**
 * In the browser the app's own navigation draws the top bars and tabs, and a screen below a top bar
 * does not reach the display's unsafe edges; screens therefore get no insets.
 */
export function createWebSafeArea(): SafeArea {
  return {
    insets: () => ZERO_INSETS,
    addListener: () => () => undefined,
  };
}

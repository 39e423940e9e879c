import type { AdobeAnalytics, AdobeContextData } from './index';

export interface WebAdobeAnalyticsOptions {
  /** Whether this is a development build; only then may debug logging print. */
  development?: boolean;
  print?: (...values: unknown[]) => void;
}

/**
 * The browser has no analytics SDK, so nothing is sent. With debug logging on, a development build
 * prints each hit to the console instead; a production build prints nothing.
 */
export function createWebAdobeAnalytics(options: WebAdobeAnalyticsOptions = {}): AdobeAnalytics {
  const development = options.development ?? import.meta.env.DEV;
  const print = options.print ?? ((...values: unknown[]) => console.debug(...values));
  let debug = false;

  const show = (kind: string, name: string, contextData: AdobeContextData) => {
    if (debug && development) print(`[analytics] ${kind}`, name, contextData);
  };

  return {
    configure: () => undefined,
    setDebugLogging(enabled) {
      debug = enabled;
    },
    trackAction: (action, contextData) => show('trackAction', action, contextData),
    trackState: (state, contextData) => show('trackState', state, contextData),
    lifecycleStart: () => undefined,
    lifecyclePause: () => undefined,
  };
}

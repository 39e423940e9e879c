import type { CrashReporting } from './index';

/** The browser build has no crash-reporting SDK: starting it sends nothing anywhere. */
export function createWebCrashReporting(): CrashReporting {
  return { init: () => undefined };
}

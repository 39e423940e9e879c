import type { LogBox } from './index';

/** A page draws no log boxes over the app. */
export function createWebLogBox(): LogBox {
  return { ignoreAllLogs: () => undefined };
}

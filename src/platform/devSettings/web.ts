import type { DevSettings } from './index';

/** A page reload loads the app's code again. */
export function createWebDevSettings(): DevSettings {
  return { reload: () => window.location.reload() };
}

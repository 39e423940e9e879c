import type { AppLifecycle } from './index';

/** The nearest a page comes to ending the app: closing its window (browsers allow it only for some windows). */
export function createWebAppLifecycle(win: Pick<Window, 'close'> = window): AppLifecycle {
  return {
    exitApp() {
      win.close();
    },
  };
}

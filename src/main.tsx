import * as React from 'react';
import { analytics } from './shared/analytics/appAnalytics';
import { devPageAt } from './dev/pages';
import { hashPath, onHashChange, pageRoot, reloadPage } from './platform/page/web';
import { installWebPlatform } from './platform/web';
import { KSAppBeta } from './runtime';
import { initializeInjectorBridge } from './runtime/injector';
import { appManifest } from './platform/manifest';
import { getRoutes } from './startup/routes/getRoutes';
import { registerEventHandlers } from './startup/topBars';
import { reducers } from './state/reducers';
import { setDefaultLocale } from './translations/i18n';

// The browser entry. Development builds show a development page instead of the app when the
// address names one ("#/theme", "#/controls").

const { navigation } = installWebPlatform();
initializeInjectorBridge(React);

async function startApp(): Promise<void> {
  navigation.mount(pageRoot());
  setDefaultLocale();
  const routes = getRoutes();
  // Development builds also open the development paths ("#/dev/onboarding").
  if (import.meta.env.DEV) routes.push(...(await import('./startup/routes/devRoutes')).devRoutes());
  const app = await KSAppBeta.bootstrap({
    version: appManifest.version,
    state: { reducers },
    router: { routes },
    analytics,
  });
  registerEventHandlers(app);
}

async function showDevPage(path: string): Promise<boolean> {
  const page = devPageAt(path);
  if (!page) return false;
  (await import('./dev/DevPages')).showDevPages(page);
  return true;
}

if (import.meta.env.DEV) {
  void showDevPage(hashPath()).then((shown) => {
    if (shown) return;
    void startApp();
    // A development page asked for while the app runs is shown on a fresh page.
    onHashChange(() => {
      if (devPageAt(hashPath())) reloadPage();
    });
  });
} else {
  void startApp();
}

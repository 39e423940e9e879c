import './platform/styleSheets/install';
import { devPageAt } from './dev/pages';
import { hashPath, onHashChange, pageRoot, reloadPage } from './platform/page/web';
import { installWebPlatform } from './platform/web';
import { welcomeFirstRun } from './startup/launch/welcome';

// The browser entry: the platform first, then the navigation's root, then the launch module, whose
// loading starts the app. Development builds show a development page instead of the app when the
// address names one ("#/theme", "#/controls").

const { navigation } = installWebPlatform();

/**
 * A new shopper's first screen is the welcome: its own small code comes in the first wave and it is
 * drawn before the launch's work begins, which then goes on behind it. Should it fail, the launch
 * asks for it again.
 */
async function welcomeFirst(): Promise<void> {
  await welcomeFirstRun();
  // One turn for the welcome's drawing before the launch takes the thread.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

async function startApp(): Promise<void> {
  navigation.mount(pageRoot(), 'vesko', { browserHistory: true });
  await welcomeFirst().catch(() => undefined);
  await import('./startup/launch');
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

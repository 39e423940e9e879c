import './platform/styleSheets/install';
import { devPageAt } from './dev/pages';
import { hashPath, onHashChange, pageRoot, reloadPage } from './platform/page/web';
import { installWebPlatform } from './platform/web';
import { getIsFTUE } from './state/storage/storage';

// The browser entry: the platform first, then the navigation's root, then the launch module, whose
// loading starts the app. Development builds show a development page instead of the app when the
// address names one ("#/theme", "#/controls").

const { navigation } = installWebPlatform();

async function startApp(): Promise<void> {
  navigation.mount(pageRoot(), 'vesko', { browserHistory: true });
  // A new shopper's first screen is the welcome: its own small code is asked for beside the launch's,
  // so it shows without waiting for Home and the rest of the app.
  void getIsFTUE().then(async (seen) => {
    if (seen) return;
    // Its screen comes in the same wave as the code that shows it.
    const [{ welcomeFirstRun }] = await Promise.all([
      import('./startup/launch/welcome'),
      import('./screens/Onboarding/firstRunWelcome'),
    ]);
    await welcomeFirstRun();
  });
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

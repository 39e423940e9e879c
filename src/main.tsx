import './platform/styleSheets/install';
import { devPageAt } from './dev/pages';
import { hashPath, onHashChange, pageRoot, reloadPage } from './platform/page/web';
import { installWebPlatform } from './platform/web';

// The browser entry: the platform first, then the navigation's root, then the launch module, whose
// loading starts the app. Development builds show a development page instead of the app when the
// address names one ("#/theme", "#/controls").

const { navigation } = installWebPlatform();

async function startApp(): Promise<void> {
  navigation.mount(pageRoot(), 'vesko', { browserHistory: true });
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

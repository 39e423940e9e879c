import { installLinking } from './linking';
import { createWebLinking } from './linking/web';
import { installNavigation } from './navigation';
import { createWebNavigation, type WebNavigation } from './navigation/web';
import { setPlatformOS } from './os';
import { installAsyncStorage } from './storage';
import { createWebAsyncStorage } from './storage/web';

/** Installs the browser implementation of every facility; returns the navigation to mount. */
export function installWebPlatform(): { navigation: WebNavigation } {
  setPlatformOS('web');
  installAsyncStorage(createWebAsyncStorage());
  installLinking(createWebLinking());
  return { navigation: installNavigation(createWebNavigation()) };
}

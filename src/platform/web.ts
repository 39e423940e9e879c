/*
 * Wires up the browser build: it sets the platform name, then creates each web implementation and
 * hands it to the matching install function. It runs synchronously in one call, so code that
 * relies on these facilities has to come after it. The navigation goes back to the caller, who
 * mounts it.
 */
import { installAppLifecycle } from './appLifecycle';
import { createWebAppLifecycle } from './appLifecycle/web';
import { installAnimationDriver } from './animation';
import { createWebAnimationDriver } from './animation/web';
import { installEnvSwitcher } from './envSwitcher';
import { createWebEnvSwitcher } from './envSwitcher/web';
import { installNativeConstants } from './nativeConstants';
import { createWebNativeConstants } from './nativeConstants/web';
import { installHaptics } from './haptics';
import { createWebHaptics } from './haptics/web';
import { installKeyboard } from './keyboard';
import { createWebKeyboard } from './keyboard/web';
import { installDeviceLocale } from './locale';
import { createWebDeviceLocale } from './locale/web';
import { installLinking } from './linking';
import { createWebLinking } from './linking/web';
import { installNavigation } from './navigation';
import { createWebNavigation, type WebNavigation } from './navigation/web';
import { setPlatformOS } from './os';
import { installSafeArea } from './safeArea';
import { createWebSafeArea } from './safeArea/web';
import { installAsyncStorage } from './storage';
import { createWebAsyncStorage } from './storage/web';
import { installUpdateModule } from './updates';
import { createWebUpdateModule } from './updates/web';

/** Installs the browser implementation of every facility; returns the navigation to mount. */
export function installWebPlatform(): { navigation: WebNavigation } {
  // Comes before the factories, so the name is already 'web' while they run.
  setPlatformOS('web');
  installAsyncStorage(createWebAsyncStorage());
  installEnvSwitcher(createWebEnvSwitcher());
  installNativeConstants(createWebNativeConstants());
  installDeviceLocale(createWebDeviceLocale());
  installLinking(createWebLinking());
  // The factory returns null, so installing it leaves the browser without an update module.
  installUpdateModule(createWebUpdateModule());
  installAppLifecycle(createWebAppLifecycle());
  installHaptics(createWebHaptics());
  installKeyboard(createWebKeyboard());
  installSafeArea(createWebSafeArea());
  installAnimationDriver(createWebAnimationDriver());
  // The install call's result is passed on, and it has to type as `WebNavigation` rather than a
  // more general navigation because the caller mounts it.
  return { navigation: installNavigation(createWebNavigation()) };
}

import { installAppLifecycle } from './appLifecycle';
import { createWebAppLifecycle } from './appLifecycle/web';
import { installEnvSwitcher } from './envSwitcher';
import { createWebEnvSwitcher } from './envSwitcher/web';
import { installNativeConstants } from './nativeConstants';
import { createWebNativeConstants } from './nativeConstants/web';
import { installDeviceLocale } from './locale';
import { createWebDeviceLocale } from './locale/web';
import { installLinking } from './linking';
import { createWebLinking } from './linking/web';
import { installNavigation } from './navigation';
import { createWebNavigation, type WebNavigation } from './navigation/web';
import { setPlatformOS } from './os';
import { installSecureStore } from './secureStore';
import { createWebSecureStore } from './secureStore/web';
import { installCookieJar } from './cookieJar';
import { createWebCookieJar } from './cookieJar/web';
import { installNetworkState } from './networkState';
import { createWebNetworkState } from './networkState/web';
import { installWebView } from './webView';
import { createWebWebView } from './webView/web';
import { installAsyncStorage } from './storage';
import { createWebAsyncStorage } from './storage/web';
import { installUpdateModule } from './updates';
import { createWebUpdateModule } from './updates/web';

/** Installs the browser implementation of every facility; returns the navigation to mount. */
export function installWebPlatform(): { navigation: WebNavigation } {
  setPlatformOS('web');
  installAsyncStorage(createWebAsyncStorage());
  installEnvSwitcher(createWebEnvSwitcher());
  installNativeConstants(createWebNativeConstants());
  installDeviceLocale(createWebDeviceLocale());
  installLinking(createWebLinking());
  installSecureStore(createWebSecureStore());
  installCookieJar(createWebCookieJar());
  installNetworkState(createWebNetworkState());
  installWebView(createWebWebView());
  installUpdateModule(createWebUpdateModule());
  installAppLifecycle(createWebAppLifecycle());
  return { navigation: installNavigation(createWebNavigation()) };
}

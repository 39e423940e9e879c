import { installEnvSwitcher } from './envSwitcher';
import { createWebEnvSwitcher } from './envSwitcher/web';
import { installNativeConstants } from './nativeConstants';
import { createWebNativeConstants } from './nativeConstants/web';
import { installDeviceLocale } from './locale';
import { createWebDeviceLocale } from './locale/web';
import { setPlatformOS } from './os';
import { installAsyncStorage } from './storage';
import { createWebAsyncStorage } from './storage/web';

/** Installs the browser implementation of every facility. */
export function installWebPlatform(): void {
  setPlatformOS('web');
  installAsyncStorage(createWebAsyncStorage());
  installEnvSwitcher(createWebEnvSwitcher());
  installNativeConstants(createWebNativeConstants());
  installDeviceLocale(createWebDeviceLocale());
}

import type { NativeConstants } from './index';

/** In the browser the constants are build settings (see .env.example). */
export function createWebNativeConstants(
  settings: Record<string, string | undefined> = import.meta.env,
): NativeConstants {
  return {
    ShowDevMenu: settings.VITE_SHOW_DEV_MENU || undefined,
    AppCenterToken: settings.VITE_APP_CENTER_TOKEN || undefined,
  };
}

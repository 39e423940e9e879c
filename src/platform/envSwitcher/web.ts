import type { EnvSwitcher } from './index';

export const ENV_NAME_STORAGE_KEY = 'EnvSwitcher.envName';

/**
 * The browser keeps the switched environment in localStorage. Without one, the build setting
 * VITE_ENV_NAME names it; without that too, there is no name.
 */
export function createWebEnvSwitcher(
  store: Storage = window.localStorage,
  buildDefault: string | undefined = import.meta.env.VITE_ENV_NAME,
): EnvSwitcher {
  // Read once: a switch takes effect at the next load, as on the phone.
  const envName = store.getItem(ENV_NAME_STORAGE_KEY) || buildDefault || undefined;
  return {
    envName,
    async setEnv(name) {
      store.setItem(ENV_NAME_STORAGE_KEY, name);
    },
  };
}

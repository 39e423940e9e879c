import { getEnvSwitcher } from '../../platform/envSwitcher';
import type { EnvConfig } from './EnvConfig';
import { loadEnvironments, type LoadedEnvironments } from './loader';
import { environmentTable } from './records/table';
import { environmentRegistry } from './registry';

export type { EnvConfig } from './EnvConfig';

let loaded: LoadedEnvironments | undefined;

// Runs once per process, the first time anything reads `env` or `envs`.
function load(): LoadedEnvironments {
  // A build without the native module has no name, which means prod.
  loaded ??= loadEnvironments(environmentTable, getEnvSwitcher()?.envName, environmentRegistry);
  return loaded;
}

/** A read-only view of a record that is loaded on first use. */
function lazyRecord<T extends object>(resolve: () => T): T {
  const refuse = () => false;
  return new Proxy({} as T, {
    get: (_target, key) => Reflect.get(resolve(), key),
    has: (_target, key) => Reflect.has(resolve(), key),
    ownKeys: () => Reflect.ownKeys(resolve()),
    getOwnPropertyDescriptor: (_target, key) => {
      const descriptor = Reflect.getOwnPropertyDescriptor(resolve(), key);
      // The proxy's own target is empty, so every property must be reported configurable.
      return descriptor && { ...descriptor, configurable: true };
    },
    set: refuse,
    defineProperty: refuse,
    deleteProperty: refuse,
  });
}

/** The environment record of this run, fixed for the process. */
export const env: EnvConfig = lazyRecord(() => load().env);

/** Every registered record by name, in registry order (the developer menu lists them). */
export const envs: Readonly<Record<string, EnvConfig>> = lazyRecord(() => load().envs);

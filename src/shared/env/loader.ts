import type { EnvConfig } from './EnvConfig';
import type { EnvironmentTable } from './records/table';
import type { EnvironmentRegistry } from './registry';

export interface LoadedEnvironments {
  /** The record of this run. */
  env: EnvConfig;
  /** Every registered record by name, in registry order. */
  envs: Record<string, EnvConfig>;
}

export const FALLBACK_ENVIRONMENT = 'prod';

/**
 * Registers the table's records, then picks the one named by `envName` (the native side's
 * choice), else prod.
 */
export function loadEnvironments(
  table: EnvironmentTable,
  envName: string | undefined,
  registry: EnvironmentRegistry,
): LoadedEnvironments {
  for (const [name, record] of table) {
    if (record) registry.registerEnvironmentConfig(name, record);
  }
  registry.setDefaultEnvironment(envName);

  const envs = registry.getEnvironmentConfigs();
  if (Object.keys(envs).length === 0) {
    throw new Error('Failed to load any envs, did you forget to run init?');
  }

  // Own names only: "constructor" or "__proto__" must not reach Object.prototype.
  const pick = (name: string) => (Object.hasOwn(envs, name) ? envs[name] : undefined);
  const env = (envName == null ? undefined : pick(String(envName))) ?? pick(FALLBACK_ENVIRONMENT);
  if (!env) throw new Error(`no environment record named "${FALLBACK_ENVIRONMENT}" to fall back to`);
  return { env, envs };
}

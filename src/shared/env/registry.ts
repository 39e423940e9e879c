import type { EnvConfig } from './EnvConfig';

/** Keeps environment records by name, in the order they were registered. */
export class EnvironmentRegistry {
  private readonly records = new Map<string, EnvConfig>();
  /** The name the native side reported; kept for whoever asks, the loader does not. */
  defaultEnvironment: string | undefined;

  registerEnvironmentConfig(name: string, record: EnvConfig): void {
    this.records.set(name, record);
  }

  setDefaultEnvironment(name: string | undefined): void {
    this.defaultEnvironment = name;
  }

  /** Every kept record by name; a new table on each call. */
  getEnvironmentConfigs(): Record<string, EnvConfig> {
    return Object.fromEntries(this.records);
  }
}

/** The app's one registry. */
export const environmentRegistry = new EnvironmentRegistry();

import type { EnvSwitcher } from './index';

/** Test module: set `envName` before the environment is first read; inspect what `setEnv` stored. */
export class MemoryEnvSwitcher implements EnvSwitcher {
  envName?: string;
  /** Every name passed to `setEnv`, in order, including failed calls. */
  readonly setEnvCalls: string[] = [];
  /** The name stored for the next start. */
  storedName?: string;
  private failure?: Error;

  constructor(envName?: string) {
    this.envName = envName;
  }

  /** The next `setEnv` rejects with `error` (once) and stores nothing. */
  failNextSetEnv(error: Error = new Error('setEnv failed')): void {
    this.failure = error;
  }

  async setEnv(name: string): Promise<void> {
    this.setEnvCalls.push(name);
    const failure = this.failure;
    if (failure) {
      this.failure = undefined;
      throw failure;
    }
    this.storedName = name;
  }
}

import { createFacility } from '../facility';

/** The app's native module that names the environment record of this run. */
export interface EnvSwitcher {
  /** The environment the native side selected for this run; undefined when it selected none. */
  readonly envName?: string;
  /** Stores `name` natively; it takes effect at the next start of the script. Settles once stored. */
  setEnv(name: string): Promise<void>;
}

// A build may lack the module: that is installed as null.
const facility = createFacility<EnvSwitcher | null>('envSwitcher');

export const installEnvSwitcher = facility.install;

/** The module, or undefined when this build lacks it (or nothing was installed yet). */
export function getEnvSwitcher(): EnvSwitcher | undefined {
  return facility.isInstalled() ? (facility.get() ?? undefined) : undefined;
}

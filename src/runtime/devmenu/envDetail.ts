import { getEnvSwitcher } from '../../platform/envSwitcher';
import { envs, type EnvConfig } from '../../shared/env';

export const MASK = '********';

// A setting is a credential when its name says so: keys, tokens, secrets, passwords, the
// crash-reporting DSN, client ids and authorization values, at any depth.
const CREDENTIAL = /(key|token|secret|password|passwd|dsn|client[-_]?id|authori[sz]ation)/i;

/** The record with the value of every credential setting replaced by asterisks. */
export function maskCredentials(value: unknown, key = ''): unknown {
  if (key && CREDENTIAL.test(key) && value !== null && value !== undefined && typeof value !== 'object') {
    return MASK;
  }
  if (Array.isArray(value)) return value.map((item) => maskCredentials(item, key));
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([name, inner]) => [
        name,
        CREDENTIAL.test(name) && inner && typeof inner === 'object'
          ? maskAll(inner)
          : maskCredentials(inner, name),
      ]),
    );
  }
  return value;
}

// Everything under a credential's name (a record of keys, say) is a credential.
function maskAll(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskAll);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([name, inner]) => [name, maskAll(inner)]));
  }
  return value === null || value === undefined ? value : MASK;
}

/** The record as the environment detail shows it: JSON indented by two, credentials masked. */
export function environmentDetail(record: EnvConfig | undefined): string {
  return JSON.stringify(maskCredentials(record ?? {}), null, 2);
}

/** The name of the record this run uses. */
export function activeEnvName(): string {
  return getEnvSwitcher()?.envName || 'prod';
}

let switchable: string[] | undefined;

/** The records the menu may switch to: every registered one but those the active record hides. */
export function switchableEnvs(): string[] {
  if (!switchable) {
    const hidden = new Set(envs[activeEnvName()]?.hiddenEnvs ?? []);
    switchable = Object.keys(envs).filter((name) => !hidden.has(name));
  }
  return switchable;
}

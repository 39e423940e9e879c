// The session token and the last customer's e-mail and password, in the device's secure key store.
// None of these functions fails: writes and deletes report to logError, reads give nothing. No
// report carries a stored value: tokens and credentials never reach a log.
import { getSecureStore, type SecureStoreOptions } from '../../../platform/secureStore';
import { logError } from '../../../shared/logError';
import type { SessionToken } from '../../records/session';

/** The one store every entry lives in: a shared-preferences file on Android, a keychain service on iOS. */
export const SECURE_STORE: Readonly<Required<SecureStoreOptions>> = {
  sharedPreferencesName: 'Ecommerce-Prefs',
  keychainService: 'Ecommerce-Service',
};

export const SecureStoreKeys = {
  token: 'token-ecommerce',
  email: 'email-ecommerce',
  password: 'password-ecommerce',
} as const;

/** The e-mail and password of the last customer who signed in with a password; both non-empty. */
export interface StoredCredentials {
  email: string;
  password: string;
}

/** A report that names the failed step and keeps the store's failure, never the value. */
function failure(step: string, cause: unknown): Error {
  return new Error(`[SECURE STORE] ${step}`, { cause });
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The sessions this run has stored, by their Authorization value. */
const storedHere = new Set<string>();
/** True for a session this run stored; one found at start and stored by none is an earlier run's. */
export const storedThisRun = (token: SessionToken): boolean => storedHere.has(token.token.authorization);

export async function setToken(token: SessionToken): Promise<void> {
  storedHere.add(token.token.authorization);
  try {
    await getSecureStore().setItem(SecureStoreKeys.token, JSON.stringify(token), SECURE_STORE);
  } catch (error) {
    logError(failure('cannot store the session token', error));
  }
}

/** The stored session; nothing when there is none or it cannot be read. Reports nothing. */
export async function getToken(): Promise<SessionToken | undefined> {
  try {
    const text = await getSecureStore().getItem(SecureStoreKeys.token, SECURE_STORE);
    if (!text) return undefined;
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) && isRecord(parsed.token) ? (parsed as unknown as SessionToken) : undefined;
  } catch {
    return undefined;
  }
}

let removals = 0;
/** How often the stored session was dropped: a basket read begun before a drop is the old session's. */
export const tokenRemovals = (): number => removals;

export async function removeToken(): Promise<void> {
  removals += 1;
  try {
    await getSecureStore().removeItem(SecureStoreKeys.token, SECURE_STORE);
  } catch (error) {
    logError(failure('cannot remove the session token', error));
  }
}

/** Writes the e-mail, then the password; a failed write skips the rest. */
export async function setEmailPassword(email: string, password: string): Promise<void> {
  const store = getSecureStore();
  try {
    await store.setItem(SecureStoreKeys.email, email, SECURE_STORE);
  } catch (error) {
    logError(failure('cannot store the e-mail', error));
    return;
  }
  try {
    await store.setItem(SecureStoreKeys.password, password, SECURE_STORE);
  } catch (error) {
    logError(failure('cannot store the password', error));
  }
}

export async function getEmailPassword(): Promise<StoredCredentials | undefined> {
  try {
    const store = getSecureStore();
    const email = await store.getItem(SecureStoreKeys.email, SECURE_STORE);
    const password = await store.getItem(SecureStoreKeys.password, SECURE_STORE);
    return email && password ? { email, password } : undefined;
  } catch (error) {
    logError(failure('cannot read the e-mail and password', error));
    return undefined;
  }
}

/** Deletes the e-mail, then the password; a failed delete skips the rest. */
export async function removeEmailPassword(): Promise<void> {
  const store = getSecureStore();
  try {
    await store.removeItem(SecureStoreKeys.email, SECURE_STORE);
  } catch (error) {
    logError(failure('cannot remove the e-mail', error));
    return;
  }
  try {
    await store.removeItem(SecureStoreKeys.password, SECURE_STORE);
  } catch (error) {
    logError(failure('cannot remove the password', error));
  }
}

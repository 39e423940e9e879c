import { getAsyncStorage } from '../../platform/storage';
import { logError } from '../../shared/logError';
import { AsyncStorageKeys, BIOMETRICS_TYPE_KEY } from './asyncStorageKeys';

// Nothing is cached: every read goes to the store.

export const UNSUPPORTED_VALUE_MESSAGE = 'Unsupported value. add normilizer tp asyncstorage';

/** The stored text of a value, or nothing for a kind the store cannot hold. */
function encode(value: unknown): string | undefined {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
      return String(value);
    case 'object':
      return value === null ? 'null' : JSON.stringify(value);
    default:
      return undefined;
  }
}

/**
 * Stores a value as text: records and lists as JSON, null as "null", numbers and booleans as their
 * text. Any other kind (an absent value, a function) rejects before anything is written; a failing
 * write is swallowed.
 */
export async function setStorageValue(key: string, value: unknown): Promise<void> {
  const text = encode(value);
  if (text === undefined) throw new Error(UNSUPPORTED_VALUE_MESSAGE);
  try {
    await getAsyncStorage().setItem(key, text);
  } catch {
    // Storage flags are best effort.
  }
}

/** The stored text; nothing when the key is absent or holds the empty text. Rejects when the store fails. */
export async function getStorageValue(key: string): Promise<string | undefined> {
  const text = await getAsyncStorage().getItem(key);
  return text === null || text === '' ? undefined : text;
}

/** True when removed, false when the store failed. */
export async function deleteStorageValue(key: string): Promise<boolean> {
  try {
    await getAsyncStorage().removeItem(key);
    return true;
  } catch {
    return false;
  }
}

export async function getBiometricsType(): Promise<string | null> {
  try {
    return (await getAsyncStorage().getItem(BIOMETRICS_TYPE_KEY)) || null;
  } catch {
    return null;
  }
}

/** False for an empty kind, which leaves an earlier one in place. */
export async function setBiometricsType(kind: string): Promise<boolean> {
  if (!kind) return false;
  try {
    await getAsyncStorage().setItem(BIOMETRICS_TYPE_KEY, kind);
    return true;
  } catch {
    return false;
  }
}

export function removeBiometricsType(): Promise<boolean> {
  return deleteStorageValue(BIOMETRICS_TYPE_KEY);
}

const SET = 'Y';
const UNSET = 'N';

async function writeFlag(key: string, text: string): Promise<void> {
  try {
    await getAsyncStorage().setItem(key, text);
  } catch (error) {
    logError(error);
  }
}

/** Set only when the stored text is exactly "Y". */
async function readFlag(key: string): Promise<boolean> {
  try {
    return (await getAsyncStorage().getItem(key)) === SET;
  } catch (error) {
    logError(error);
    return false;
  }
}

/** Stores the text given (callers pass "Y"). */
export function setIsFTUE(flag: string): Promise<void> {
  return writeFlag(AsyncStorageKeys.FTUE, flag);
}

export function getIsFTUE(): Promise<boolean> {
  return readFlag(AsyncStorageKeys.FTUE);
}

/** Stores the text given (callers pass "Y"). */
export function setIsOnboarded(flag: string): Promise<void> {
  return writeFlag(AsyncStorageKeys.Onboarded, flag);
}

export function getIsOnboarded(): Promise<boolean> {
  return readFlag(AsyncStorageKeys.Onboarded);
}

export function setAppTrackingTransparency(shown: boolean): Promise<void> {
  return writeFlag(AsyncStorageKeys.AppTrackingTransparency, shown ? SET : UNSET);
}

export function getAppTrackingTransparency(): Promise<boolean> {
  return readFlag(AsyncStorageKeys.AppTrackingTransparency);
}

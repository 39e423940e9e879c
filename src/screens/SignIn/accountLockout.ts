// Counts of failed sign-ins and of reset-link requests per e-mail address, kept on the device to turn
// the failure message into a lockout hint. It is only a hint: the shop decides every sign-in. The
// record never holds a password.
import { getStorageValue, setStorageValue } from '../../state/storage/storage';
import { AsyncStorageKeys } from '../../state/storage/asyncStorageKeys';

/** Either counter at this value or above shows the lockout hint. */
export const LOCKOUT_THRESHOLD = 10;

export interface LockoutEntry {
  incorrectPassword: number;
  resetPassword: number;
}

type LockoutRecord = Map<string, LockoutEntry>;

const count = (value: unknown): number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0;

/**
 * The stored record by address, exactly as typed. Text that is not a JSON object counts as an empty
 * record (the next write replaces it): one bad value must not end the counting for good. A failing
 * read rejects.
 */
export async function readAccountLockout(): Promise<LockoutRecord> {
  const text = await getStorageValue(AsyncStorageKeys.AccountLockout);
  let parsed: unknown;
  try {
    parsed = text === undefined ? {} : JSON.parse(text);
  } catch {
    parsed = {};
  }
  const record: LockoutRecord = new Map();
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return record;
  for (const [address, entry] of Object.entries(parsed)) {
    const fields = (typeof entry === 'object' && entry !== null ? entry : {}) as Record<string, unknown>;
    record.set(address, {
      incorrectPassword: count(fields.incorrectPassword),
      resetPassword: count(fields.resetPassword),
    });
  }
  return record;
}

/** The counters of an address; 0 for one never counted. */
export function lockoutEntryOf(record: LockoutRecord, address: string): LockoutEntry {
  return record.get(address) ?? { incorrectPassword: 0, resetPassword: 0 };
}

// Object.fromEntries keeps every address an own member, whatever its name.
const writeAccountLockout = (record: LockoutRecord) =>
  setStorageValue(AsyncStorageKeys.AccountLockout, Object.fromEntries(record));

async function raise(address: string, field: keyof LockoutEntry): Promise<LockoutEntry> {
  const record = await readAccountLockout();
  const current = lockoutEntryOf(record, address);
  const next = { ...current, [field]: current[field] + 1 };
  record.set(address, { incorrectPassword: next.incorrectPassword, resetPassword: next.resetPassword });
  await writeAccountLockout(record);
  return next;
}

/** One more failed sign-in for the address as typed; gives its counters after the write. */
export function countFailedSignIn(address: string): Promise<LockoutEntry> {
  return raise(address, 'incorrectPassword');
}

/** One more reset-link request for the address as typed. */
export function countResetRequest(address: string): Promise<LockoutEntry> {
  return raise(address, 'resetPassword');
}

export function isLockoutHint({ incorrectPassword, resetPassword }: LockoutEntry): boolean {
  return incorrectPassword >= LOCKOUT_THRESHOLD || resetPassword >= LOCKOUT_THRESHOLD;
}

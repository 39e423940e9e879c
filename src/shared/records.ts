/** A plain object literal (or one made with `Object.create(null)`), as opposed to a date, map or class instance. */
function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function isEmptyValue(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  if (value instanceof Map || value instanceof Set) return value.size === 0;
  return isPlainRecord(value) && Object.keys(value).length === 0;
}

/** A copy of the record without the keys whose value is absent. */
export function removeUndefinedKeys<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as Partial<T>;
}

/**
 * A copy of the record without the keys that hold nothing: absent, null, the empty text, an empty list,
 * map or set, or a record without keys. Numbers (0 too), booleans (false too) and dates are kept: they
 * are data, and dropping them would lose a `preferred: false` or a price of 0.
 */
export function removeEmptyKeys<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => !isEmptyValue(value))) as Partial<T>;
}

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

/**
 * A copy of the record's own fields that `keep` keeps, in order; a field named "__proto__" stays a
 * field. A loop rather than entries and back: these run on every field of every reply.
 */
function copyKept<T extends object>(record: T, keep: (value: unknown) => boolean): Partial<T> {
  const fields = record as Record<string, unknown>;
  const kept: Record<string, unknown> = {};
  for (const key of Object.keys(fields)) {
    const value = fields[key];
    if (!keep(value)) continue;
    if (key === '__proto__') {
      Object.defineProperty(kept, key, { value, enumerable: true, writable: true, configurable: true });
    } else {
      kept[key] = value;
    }
  }
  return kept as Partial<T>;
}

/** A copy of the record without the keys whose value is absent. */
export function removeUndefinedKeys<T extends object>(record: T): Partial<T> {
  return copyKept(record, (value) => value !== undefined);
}

/**
 * A copy of the record without the keys that hold nothing: absent, null, the empty text, an empty list,
 * map or set, or a record without keys. Numbers (0 too), booleans (false too) and dates are kept: they
 * are data, and dropping them would lose a `preferred: false` or a price of 0.
 */
export function removeEmptyKeys<T extends object>(record: T): Partial<T> {
  return copyKept(record, (value) => !isEmptyValue(value));
}

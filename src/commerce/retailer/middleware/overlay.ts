/**
 * A copy of the record with the fields laid over it; a field given as undefined is left out, so that
 * a value the shop does not send is absent rather than kept from the normalizer.
 */
export function overlay<T extends object>(record: T, fields: Partial<Record<keyof T, unknown>>): T {
  const result = { ...record } as Record<string, unknown>;
  for (const [key, value] of Object.entries(fields)) {
    if (value === undefined) delete result[key];
    else result[key] = value;
  }
  return result as T;
}

/** The value at the end of the path; nothing as soon as a step is not a record. */
export function valueAt(root: unknown, ...path: readonly (string | number)[]): unknown {
  let value = root;
  for (const step of path) {
    if (typeof value !== 'object' || value === null) return undefined;
    value = (value as Record<string | number, unknown>)[step];
  }
  return value;
}

/** The fallback stands in only for an absent value: a present null comes back as it is. */
export function orElse<T, F>(value: T | undefined, fallback: F): T | F {
  return value === undefined ? fallback : value;
}

// The fallbacks of absent lists and records, one each: a fresh one per call would count as a change and
// draw every subscriber again. Frozen, since they are shared.
export const NO_LIST: never[] = Object.freeze([]) as unknown as never[];
export const NO_RECORD: Record<string, never> = Object.freeze({});

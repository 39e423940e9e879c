// Record helpers that downloaded builder code reads.

type Plain = Record<string, unknown>;

const isPlain = (value: unknown): value is Plain =>
  typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;

/** A copy of lists and plain records all the way down; other values (functions, dates, class instances) are shared. */
export function cloneDeep<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item: unknown) => cloneDeep(item)) as T;
  if (isPlain(value)) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, cloneDeep(item)])) as T;
  }
  return value;
}

/** `target` with every key it lacks (or holds as undefined) taken from the sources, first source first. */
export function defaults<T extends object>(target: T, ...sources: readonly (object | null | undefined)[]): T {
  const record = target as Plain;
  for (const source of sources) {
    for (const [key, value] of Object.entries(source ?? {})) {
      if (record[key] === undefined) record[key] = value;
    }
  }
  return target;
}

/** A record with the same keys and each value mapped. */
export function mapValues<V, R>(
  record: Readonly<Record<string, V>> | null | undefined,
  map: (value: V, key: string) => R,
): Record<string, R> {
  return Object.fromEntries(Object.entries(record ?? {}).map(([key, value]) => [key, map(value, key)]));
}

/** A copy of the record without the keys named. */
export function omit<T extends object>(
  record: T | null | undefined,
  ...keys: readonly (string | readonly string[])[]
): Partial<T> {
  const left = new Set(keys.flat());
  return Object.fromEntries(Object.entries(record ?? {}).filter(([key]) => !left.has(key))) as Partial<T>;
}

/**
 * A view of one part of a whole: `get` reads the part, `set` gives a function from the old whole to a
 * new whole holding the new part. The old whole is never changed.
 */
export interface Lens<W, P> {
  get(whole: W): P;
  set(part: P): (whole: W) => W;
}

export type PathKey = string | number;

type Value<T, K> = K extends keyof NonNullable<T> ? NonNullable<T>[K] : unknown;

function isRecord(value: unknown): value is Record<PathKey, unknown> {
  return typeof value === 'object' && value !== null;
}

function copyWith(record: Record<PathKey, unknown>, key: PathKey, value: unknown): Record<PathKey, unknown> {
  if (Array.isArray(record)) {
    const copy = record.slice();
    copy[key as number] = value;
    return copy as unknown as Record<PathKey, unknown>;
  }
  return { ...record, [key]: value };
}

/**
 * Reading through a missing record gives nothing. Writing through one (any record on the path but the
 * last) leaves the whole as it is, so a late write for something already removed changes nothing; so
 * does writing the value that is already there.
 */
function pathLens(keys: readonly PathKey[]): Lens<unknown, unknown> {
  const get = (whole: unknown): unknown => {
    let value = whole;
    for (const key of keys) {
      if (!isRecord(value)) return undefined;
      value = value[key];
    }
    return value;
  };
  const setAt = (whole: unknown, depth: number, part: unknown): unknown => {
    if (depth === keys.length) return part;
    if (!isRecord(whole)) return whole;
    const key = keys[depth];
    const current = whole[key];
    const next = setAt(current, depth + 1, part);
    if (Object.is(next, current)) return whole;
    return copyWith(whole, key, next);
  };
  return { get, set: (part) => (whole) => setAt(whole, 0, part) };
}

/** A lens that can be put inside or around another lens. */
export class ComposableLens<W, P> implements Lens<W, P> {
  readonly get: (whole: W) => P;
  readonly set: (part: P) => (whole: W) => W;

  constructor(readonly lens: Lens<W, P>) {
    this.get = (whole) => lens.get(whole);
    this.set = (part) => lens.set(part);
  }

  /** Reads this lens's part, then the inner lens's part of it. */
  withInnerLens<Q>(inner: Lens<P, Q>): ComposableLens<W, Q> {
    return new ComposableLens<W, Q>({
      get: (whole) => inner.get(this.get(whole)),
      set: (part) => (whole) => {
        const outerPart = this.get(whole);
        const next = inner.set(part)(outerPart);
        return Object.is(next, outerPart) ? whole : this.set(next)(whole);
      },
    });
  }

  /** Reads the outer lens's part, then this lens's part of it. */
  withOuterLens<V>(outer: Lens<V, W>): ComposableLens<V, P> {
    return new ComposableLens<V, P>({
      get: (whole) => this.get(outer.get(whole)),
      set: (part) => (whole) => {
        const innerWhole = outer.get(whole);
        const next = this.set(part)(innerWhole);
        return Object.is(next, innerWhole) ? whole : outer.set(next)(whole);
      },
    });
  }
}

interface LensFactory<S> {
  fromPath(): ComposableLens<S, S>;
  fromPath<K1 extends keyof S>(k1: K1): ComposableLens<S, S[K1]>;
  fromPath<K1 extends keyof S, K2 extends keyof NonNullable<S[K1]>>(
    k1: K1,
    k2: K2,
  ): ComposableLens<S, Value<S[K1], K2>>;
  fromPath<
    K1 extends keyof S,
    K2 extends keyof NonNullable<S[K1]>,
    K3 extends keyof NonNullable<Value<S[K1], K2>>,
  >(
    k1: K1,
    k2: K2,
    k3: K3,
  ): ComposableLens<S, Value<Value<S[K1], K2>, K3>>;
  fromPath<P = unknown>(...keys: PathKey[]): ComposableLens<S, P>;
}

/** Lenses over records of type `S`: `fromPath(k1, ..., kn)` reaches `whole[k1]...[kn]`. */
export function createLens<S = any>(): LensFactory<S> {
  return {
    fromPath: (...keys: PathKey[]) => new ComposableLens(pathLens(keys) as Lens<S, any>),
  } as LensFactory<S>;
}

/** A state updater that hands `updater` the lens's part and the whole, and sets its result. */
export function withLens<W, P>(lens: Lens<W, P>) {
  return (updater: (part: P, whole: W) => P) =>
    (whole: W): W =>
      lens.set(updater(lens.get(whole), whole))(whole);
}

/**
 * A state updater that hands `updater` the first lens's part followed by the further lenses' parts,
 * and sets its result through the first lens.
 */
export function withLenses<W, P, R extends unknown[]>(
  lens: Lens<W, P>,
  ...lenses: { [I in keyof R]: Lens<W, R[I]> }
) {
  return (updater: (part: P, ...parts: R) => P) =>
    (whole: W): W =>
      lens.set(updater(lens.get(whole), ...(lenses.map((other) => other.get(whole)) as R)))(whole);
}

/**
 * A device facility: an interface the app codes against, with one implementation
 * installed at start (browser implementations by the web entry, memory ones by tests).
 */
export interface Facility<T> {
  /** The installed implementation; throws when nothing was installed. */
  get(): T;
  install<I extends T>(impl: I): I;
  /** Whether an implementation is installed (for modules a platform may lack). */
  isInstalled(): boolean;
}

export function createFacility<T>(name: string): Facility<T> {
  let current: T | undefined;
  return {
    get() {
      if (current === undefined) {
        throw new Error(`platform facility "${name}" is not installed`);
      }
      return current;
    },
    install<I extends T>(impl: I): I {
      current = impl;
      return impl;
    },
    isInstalled() {
      return current !== undefined;
    },
  };
}

/**
 * Lets a mixin extend any base class, abstract ones included.
 */
export type Constructor<T = object> = abstract new (...args: any[]) => T;

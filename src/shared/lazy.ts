/**
 * An object built the first time anything reads, writes or tests it, and the same object from then on.
 * Every operation (property reads and writes, `in`, `instanceof`, spies defined on it) goes to the
 * built object, so a process-wide instance costs nothing until it is used and whatever it reads when
 * it is built (the environment record, the device's region) is read then, not when its module loads.
 */
export function lazyInstance<T extends object>(build: () => T): T {
  let instance: T | undefined;
  const target = (): T => (instance ??= build());
  return new Proxy({} as T, {
    get: (_proxy, key) => Reflect.get(target(), key),
    set: (_proxy, key, value) => Reflect.set(target(), key, value),
    has: (_proxy, key) => Reflect.has(target(), key),
    ownKeys: () => Reflect.ownKeys(target()),
    getOwnPropertyDescriptor: (_proxy, key) => {
      const descriptor = Reflect.getOwnPropertyDescriptor(target(), key);
      // The proxy's own target is empty, so every property must be reported configurable.
      return descriptor && { ...descriptor, configurable: true };
    },
    defineProperty: (_proxy, key, descriptor) => Reflect.defineProperty(target(), key, descriptor),
    deleteProperty: (_proxy, key) => Reflect.deleteProperty(target(), key),
    getPrototypeOf: () => Reflect.getPrototypeOf(target()),
  });
}

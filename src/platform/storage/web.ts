/*
 * Wraps the synchronous Web Storage calls in async methods, so a throw, such as a full quota on
 * writing, reaches the caller as a rejected promise.
 */
import type { AsyncStorage } from './index';

/** localStorage behind the asynchronous interface. */
export function createWebAsyncStorage(store: Storage = window.localStorage): AsyncStorage {
  return {
    async getItem(key) {
      return store.getItem(key);
    },
    async setItem(key, value) {
      store.setItem(key, value);
    },
    async removeItem(key) {
      store.removeItem(key);
    },
    async getAllKeys() {
      const keys: string[] = [];
      for (let i = 0; i < store.length; i += 1) {
        const key = store.key(i);
        if (key !== null) keys.push(key);
      }
      return keys;
    },
    async clear() {
      // Empties the whole store, including keys that other code on the same origin wrote.
      store.clear();
    },
  };
}

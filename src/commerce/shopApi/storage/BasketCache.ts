import { LruStorageCache } from './LruStorageCache';

/** The key of the id of the basket the app works on. */
export const BASKET_ID_KEY = 'basketId';

/** The id of the current basket, kept across launches in a one-entry cache in local storage. */
export class BasketCache {
  private static instance?: BasketCache;

  /** The one cache of the process, made on first use. */
  static getInstance(): BasketCache {
    BasketCache.instance ??= new BasketCache();
    return BasketCache.instance;
  }

  private readonly cache = new LruStorageCache('vesko', 1);

  /** A missing value is stored as the empty text. */
  set(key: string, value?: string | null): Promise<void> {
    return this.cache.set(key, value ?? '');
  }

  get(key: string): Promise<string | undefined> {
    return this.cache.get(key);
  }

  remove(key: string): Promise<void> {
    return this.cache.remove(key);
  }

  peek(key: string): Promise<string | undefined> {
    return this.cache.peek(key);
  }

  getAll(): Promise<Record<string, string>> {
    return this.cache.getAll();
  }

  clearAll(): Promise<void> {
    return this.cache.clearAll();
  }
}

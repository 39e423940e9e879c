import { getAsyncStorage } from '../../../platform/storage';

/**
 * A small key-value cache of texts in local storage, under a namespace, holding at most `limit`
 * entries: a write beyond that drops the least recently used. Nothing is kept in memory, so every
 * call sees what storage holds. Storage failures fail the call.
 */
export class LruStorageCache {
  constructor(
    readonly namespace: string,
    readonly limit: number,
  ) {}

  private entryKey(key: string): string {
    return `${this.namespace}:entry:${key}`;
  }

  private get orderKey(): string {
    return `${this.namespace}:order`;
  }

  /** Keys from the most to the least recently used. */
  private async order(): Promise<string[]> {
    const text = await getAsyncStorage().getItem(this.orderKey);
    if (!text) return [];
    try {
      const list: unknown = JSON.parse(text);
      return Array.isArray(list) ? list.filter((key): key is string => typeof key === 'string') : [];
    } catch {
      return [];
    }
  }

  private async touch(key: string): Promise<string[]> {
    const order = [key, ...(await this.order()).filter((entry) => entry !== key)];
    await getAsyncStorage().setItem(this.orderKey, JSON.stringify(order.slice(0, this.limit)));
    return order;
  }

  async set(key: string, value: string): Promise<void> {
    const storage = getAsyncStorage();
    await storage.setItem(this.entryKey(key), value);
    const order = await this.touch(key);
    for (const dropped of order.slice(this.limit)) await storage.removeItem(this.entryKey(dropped));
  }

  /** The value, counted as a use; nothing when the key holds none. */
  async get(key: string): Promise<string | undefined> {
    const value = await this.peek(key);
    if (value !== undefined) await this.touch(key);
    return value;
  }

  /** The value, without counting as a use. */
  async peek(key: string): Promise<string | undefined> {
    const value = await getAsyncStorage().getItem(this.entryKey(key));
    return value === null ? undefined : value;
  }

  async remove(key: string): Promise<void> {
    const storage = getAsyncStorage();
    await storage.removeItem(this.entryKey(key));
    const order = (await this.order()).filter((entry) => entry !== key);
    await storage.setItem(this.orderKey, JSON.stringify(order));
  }

  /** Every entry, the most recently used first. */
  async getAll(): Promise<Record<string, string>> {
    const entries: [string, string][] = [];
    for (const key of await this.order()) {
      const value = await this.peek(key);
      if (value !== undefined) entries.push([key, value]);
    }
    return Object.fromEntries(entries);
  }

  /** Removes everything under the namespace. */
  async clearAll(): Promise<void> {
    const storage = getAsyncStorage();
    const prefix = `${this.namespace}:`;
    for (const key of await storage.getAllKeys()) {
      if (key.startsWith(prefix)) await storage.removeItem(key);
    }
  }
}

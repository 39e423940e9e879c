import { describe, expect, it } from 'vitest';
import { memoryPlatform } from '../../../platform/memory';
import { LruStorageCache } from './LruStorageCache';

describe('least-recently-used storage cache', () => {
  it('drops the least recently used entry, where a read counts as a use and a peek does not', async () => {
    const cache = new LruStorageCache('ns', 2);
    await cache.set('a', '1');
    await cache.set('b', '2');
    await cache.get('a');
    await cache.set('c', '3');
    expect(await cache.getAll()).toEqual({ c: '3', a: '1' });
    await cache.peek('c');
    await cache.set('d', '4');
    expect(await cache.getAll()).toEqual({ d: '4', c: '3' });
    await cache.remove('c');
    expect(await cache.getAll()).toEqual({ d: '4' });
  });

  it('keeps namespaces apart and clears only its own', async () => {
    const one = new LruStorageCache('one', 5);
    const two = new LruStorageCache('two', 5);
    await one.set('k', 'from one');
    await two.set('k', 'from two');
    await memoryPlatform().storage.setItem('unrelated', 'x');
    await one.clearAll();
    expect(await one.get('k')).toBeUndefined();
    expect(await two.get('k')).toBe('from two');
    expect(await memoryPlatform().storage.getItem('unrelated')).toBe('x');
  });

  it('survives a damaged recency list', async () => {
    const cache = new LruStorageCache('ns', 1);
    await cache.set('a', '1');
    await memoryPlatform().storage.setItem('ns:order', 'not json');
    expect(await cache.get('a')).toBe('1');
    await cache.set('b', '2');
    expect(await cache.getAll()).toEqual({ b: '2' });
  });
});

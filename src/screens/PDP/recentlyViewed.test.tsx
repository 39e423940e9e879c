/*
 * Checks the stored list and the hook that shows it against an in-memory platform, whose storage
 * the tests read, overwrite and make fail on demand. The exact lists expected hold only when
 * storage starts without entries from another test. Reads and adds go through the module's own
 * functions, while the raw stored text is looked at just where its format matters.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import type { Product } from '../../commerce/records/catalogue';
import { memoryPlatform } from '../../platform/memory';
import {
  addRecentlyViewed,
  readRecentlyViewed,
  RECENTLY_VIEWED_ITEMS,
  useRecentlyViewed,
} from './recentlyViewed';

const product = (id: string, price = '49.99'): Product => ({
  id,
  title: `Shoe ${id}`,
  handle: id,
  images: [],
  price: { value: new Decimal(price), currencyCode: 'USD' },
  originalPrice: { value: new Decimal('59.99'), currencyCode: 'USD' },
});
const stored = () => memoryPlatform().storage.data.get(RECENTLY_VIEWED_ITEMS);
const ids = (list: readonly Product[]) => list.map((entry) => entry.id);

describe('the recently viewed list', () => {
  it('keeps the newest first, each product once, at most ten', async () => {
    for (let n = 1; n <= 11; n += 1) await addRecentlyViewed(product(`P${n}`));
    // Eleven adds have already pushed P1 out, leaving P11 down to P2. Adding P5 again moves it to
    // the front, so the list stays at ten and P2 is kept.
    await addRecentlyViewed(product('P5'));
    expect(ids(await readRecentlyViewed())).toEqual([
      'P5',
      'P11',
      'P10',
      'P9',
      'P8',
      'P7',
      'P6',
      'P4',
      'P3',
      'P2',
    ]);
  });

  it('keeps a product once whether its page was opened by its master or by a variant', async () => {
    await addRecentlyViewed(product('W100'));
    // The key is the master's id when there is one, else the product's own, so this variant and
    // the earlier W100 share the key W100 and the newer record replaces the older.
    await addRecentlyViewed({ ...product('W100-001-8'), master: { id: 'W100' } });
    await addRecentlyViewed(product('M200'));
    expect(ids(await readRecentlyViewed())).toEqual(['M200', 'W100-001-8']);
    await addRecentlyViewed(product('W100'));
    expect(ids(await readRecentlyViewed())).toEqual(['W100', 'M200']);
  });

  it('keeps both of two products opened at once', async () => {
    // Both adds start before either is awaited. The module's queue makes B read what A wrote;
    // without it both could read the empty list and one write would erase the other.
    await Promise.all([addRecentlyViewed(product('A')), addRecentlyViewed(product('B'))]);
    expect(ids(await readRecentlyViewed())).toEqual(['B', 'A']);
  });

  it('gives the prices back as decimals', async () => {
    await addRecentlyViewed(product('A', '34.50'));
    // Decimal turns itself into a string in JSON and drops the trailing zero, so 34.50 is stored
    // as 34.5.
    expect(JSON.parse(stored()!)[0].price).toEqual({ value: '34.5', currencyCode: 'USD' });
    const [read] = await readRecentlyViewed();
    expect(read.price?.value).toBeInstanceOf(Decimal);
    expect(read.price?.value.plus('0.5').equals(35)).toBe(true);
    expect(read.originalPrice?.value.equals('59.99')).toBe(true);
  });

  it('writes a good list over a text that cannot be read', async () => {
    memoryPlatform().storage.data.set(RECENTLY_VIEWED_ITEMS, '{not json');
    expect(await readRecentlyViewed()).toEqual([]);
    await addRecentlyViewed(product('A'));
    expect(ids(await readRecentlyViewed())).toEqual(['A']);
  });

  it('leaves the list as it was when the storage fails, and goes on with the next add', async () => {
    await addRecentlyViewed(product('A'));
    memoryPlatform().storage.failNext('setItem');
    await expect(addRecentlyViewed(product('B'))).resolves.toBeUndefined();
    expect(ids(await readRecentlyViewed())).toEqual(['A']);
    // This failure hits the read inside the add of C, so C is never written; D then finds A still
    // stored.
    memoryPlatform().storage.failNext('getItem');
    await expect(addRecentlyViewed(product('C'))).resolves.toBeUndefined();
    await addRecentlyViewed(product('D'));
    expect(ids(await readRecentlyViewed())).toEqual(['D', 'A']);
  });
});

describe('useRecentlyViewed', () => {
  it('reads the list when shown and when a dependency changes, not on each redraw', async () => {
    await addRecentlyViewed(product('A'));
    const { storage } = memoryPlatform();
    const reads = () => storage.reads.filter((key) => key === RECENTLY_VIEWED_ITEMS).length;
    // An add reads the list too, so the count is taken after it and compared as a difference.
    const before = reads();
    const { result, rerender } = renderHook(({ tab }) => useRecentlyViewed([tab]), {
      initialProps: { tab: 1 },
    });
    await waitFor(() => expect(ids(result.current.recentlyViewed)).toEqual(['A']));
    // Each redraw passes a new array, but its element is still 1, so the effect does not run
    // again.
    rerender({ tab: 1 });
    rerender({ tab: 1 });
    expect(reads()).toBe(before + 1);

    // Adding writes to storage only; the hook's state shows B after the change of tab causes
    // another read.
    await act(() => result.current.addRecentlyViewed(product('B')));
    rerender({ tab: 2 });
    await waitFor(() => expect(ids(result.current.recentlyViewed)).toEqual(['B', 'A']));
  });

  it('keeps what it holds when a read fails', async () => {
    await addRecentlyViewed(product('A'));
    const { result } = renderHook(() => useRecentlyViewed());
    await waitFor(() => expect(ids(result.current.recentlyViewed)).toEqual(['A']));
    memoryPlatform().storage.failNext('getItem');
    // A direct call passes the rejection on, unlike the hook's own effect, which swallows it. The
    // state is set only after a successful read, so A stays.
    await expect(act(() => result.current.loadRecentlyViewed())).rejects.toThrow('getItem failed');
    expect(ids(result.current.recentlyViewed)).toEqual(['A']);
  });
});

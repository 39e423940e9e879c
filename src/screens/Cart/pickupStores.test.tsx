/*
 * Covers the pick-up store hooks and the move of a basket line between home delivery and a store.
 * The hook cases prepare the in-memory storage first, because the preferred store is read from it
 * when the hook mounts, and then wait for loading to end. The delivery cases call the plain
 * function with mocked shop calls and compare the exact argument lists, so no basket or server is
 * involved.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../../platform/memory';
import {
  cacheUserPreferredStore,
  changeDeliveryOption,
  mockBopisStores,
  useNearbyStores,
  useUserPreferredStore,
  type DeliveryOptionChangeParts,
} from './pickupStores';

const [first, second] = mockBopisStores;

describe('the pick-up store hooks', () => {
  it('gives no stores on the first drawing, then the three sample stores in order', async () => {
    const { result } = renderHook(() => useNearbyStores());
    // The stores are fetched in an effect, so the first drawing has to cope with null while
    // loading is already true.
    expect(result.current.nearbyStores).toBeNull();
    expect(result.current.nearbyStoresLoading).toBe(true);
    await waitFor(() => expect(result.current.nearbyStoresLoading).toBe(false));
    expect(result.current.nearbyStores?.map((store) => [store.id, store.address.address1])).toEqual([
      ['st1', '1 Mock St.'],
      ['st2', '22 Mockup St.'],
      ['st3', '321 Mockup St.'],
    ]);
    expect(result.current.nearbyStoresError).toBeNull();
  });

  it.each<[string, string | undefined, string | null]>([
    ['the stored store', JSON.stringify(second), 'st2'],
    ['nothing stored', undefined, null],
    ['a store that is no sample', JSON.stringify({ id: 'st9' }), null],
    ['an unreadable value', '{not json', null],
  ])('prefers %s', async (_case, stored, id) => {
    // Written before the hook mounts, since the read happens on mounting; the undefined case
    // leaves the key unset.
    if (stored !== undefined) memoryPlatform().storage.data.set('pstore', stored);
    const { result } = renderHook(() => useUserPreferredStore());
    await waitFor(() => expect(result.current.preferredStoreLoading).toBe(false));
    // Every unusable value ends as "no preferred store" with loading finished, even text that
    // `JSON.parse` throws on.
    expect(result.current.preferredStore?.id ?? null).toBe(id);
  });

  it('prefers the store a retry names over the stored one', async () => {
    memoryPlatform().storage.data.set('pstore', JSON.stringify(second));
    const { result } = renderHook(() => useUserPreferredStore());
    // Lets the run on mounting finish first, so that "st3" below can only come from the retry.
    await waitFor(() => expect(result.current.preferredStore?.id).toBe('st2'));
    // The argument reaches `preferredStoreOf` as its id, which skips the read of "pstore".
    await act(() => result.current.trySetPreferredStore('st3'));
    expect(result.current.preferredStore?.id).toBe('st3');
  });

  it('keeps a preferred store as its JSON text under "pstore", and ignores a failed write', async () => {
    await cacheUserPreferredStore(first);
    expect(JSON.parse(memoryPlatform().storage.data.get('pstore')!)).toEqual(first);
    // Makes the next write fail: the call must still resolve, and the earlier store "st1" must
    // stay in place.
    memoryPlatform().storage.failNext('setItem');
    await expect(cacheUserPreferredStore(second)).resolves.toBeUndefined();
    expect(JSON.parse(memoryPlatform().storage.data.get('pstore')!).id).toBe('st1');
  });
});

describe('the delivery-option change', () => {
  // By default the basket has only the "me" shipment and a store is preferred, so choosing "store"
  // needs a new shipment. A case's fields are spread last and replace whole defaults, including
  // the entire basket.
  const parts = (fields: Partial<DeliveryOptionChangeParts>): DeliveryOptionChangeParts => ({
    basket: { id: 'b1', shipments: [{ id: 'me' }] },
    preferredStore: first,
    createBOPISShipment: vi.fn(async () => undefined),
    updateItemShipment: vi.fn(async () => undefined),
    ...fields,
  });

  // The two flags tell whether a shipment is created and whether the line is moved. Without a
  // preferred store the move is still sent, just with no shipment made first; without a basket id
  // neither call happens.
  it.each<[string, Partial<DeliveryOptionChangeParts>, string, boolean, boolean]>([
    ['to a store, making the pick-up shipment first', {}, 'store', true, true],
    [
      'to a store that already has its shipment',
      { basket: { id: 'b1', shipments: [{ id: 'store' }] } },
      'store',
      false,
      true,
    ],
    ['to a store without a preferred one', { preferredStore: null }, 'store', false, true],
    ['home', {}, 'me', false, true],
    ['without a basket id', { basket: { shipments: [] } }, 'store', false, false],
  ])('moves a line %s', async (_case, fields, option, created, moved) => {
    const given = parts(fields);
    await changeDeliveryOption(given, 'i1', 2, option);
    expect(vi.mocked(given.createBOPISShipment).mock.calls).toEqual(created ? [['b1', first.address]] : []);
    expect(vi.mocked(given.updateItemShipment).mock.calls).toEqual(moved ? [['b1', 'i1', 2, option]] : []);
  });

  it('ignores a move the shop refuses', async () => {
    // The option "me" makes no shipment, so the rejection can only come from the move, whose
    // failure is logged and swallowed.
    const given = parts({ updateItemShipment: vi.fn(async () => Promise.reject(new Error('refused'))) });
    await expect(changeDeliveryOption(given, 'i1', 1, 'me')).resolves.toBeUndefined();
  });
});

import { useCallback } from 'react';
import type { Address } from '../../commerce/records/customer';
import { logError } from '../../shared/logError';
import { DeliveryOption } from '../../state/enums/DeliveryOption';
import { AsyncStorageKeys } from '../../state/storage/asyncStorageKeys';
import { getStorageValue, setStorageValue } from '../../state/storage/storage';
import { useStatefulAsyncEffect } from '../components/useStatefulAsyncEffect';

/** A store's address: a store has no second name. */
export type PickupStoreAddress = Omit<Address, 'secondName'>;

/** A store a line can be picked up from. */
export interface PickupStore {
  name: string;
  id: string;
  address: PickupStoreAddress;
  distance: { distanceMiles: number; distanceKilometers: number };
}

function sampleStore(
  id: string,
  name: string,
  address1: string,
  address2: string,
  distanceMiles: number,
  distanceKilometers: number,
): PickupStore {
  return {
    name,
    id,
    address: {
      firstName: name,
      lastName: '',
      address1,
      address2,
      city: 'New York',
      stateCode: 'NY',
      postalCode: '10000',
      countryCode: 'US',
      phone: '+1234567890',
    },
    distance: { distanceMiles, distanceKilometers },
  };
}

/** The stores offered until a store search exists. */
export const mockBopisStores: readonly PickupStore[] = [
  sampleStore('st1', 'Store 1', '1 Mock St.', 'Mockup 1', 0.74, 0.74),
  sampleStore('st2', 'Store 2', '22 Mockup St.', 'Mockup 223', 1.41, 1.65),
  sampleStore('st3', 'Store 3', '321 Mockup St.', 'Mockup 3', 2.41, 2.65),
];

/** The stores near the shopper. */
export function useNearbyStores() {
  const [nearbyStores, nearbyStoresLoading, nearbyStoresError, tryGetNearbyStores] = useStatefulAsyncEffect(
    'nearbyStores',
    async () => mockBopisStores,
    [],
  );
  return { nearbyStores, nearbyStoresLoading, nearbyStoresError, tryGetNearbyStores };
}

/** The id of the store kept under "pstore", if it is readable. */
async function storedStoreId(): Promise<string | undefined> {
  const stored = await getStorageValue(AsyncStorageKeys.PreferredStore);
  if (!stored) return undefined;
  try {
    const id = (JSON.parse(stored) as { id?: unknown } | null)?.id;
    return typeof id === 'string' ? id : undefined;
  } catch {
    return undefined;
  }
}

/** The sample store of the given id, else of the id kept under "pstore"; none for an unknown id. */
async function preferredStoreOf(storeId?: string): Promise<PickupStore | null> {
  const id = storeId ?? (await storedStoreId());
  return mockBopisStores.find((store) => store.id === id) ?? null;
}

/** The shopper's preferred pick-up store. */
export function useUserPreferredStore() {
  const [preferredStore, preferredStoreLoading, preferredStoreError, trySetPreferredStore] =
    useStatefulAsyncEffect('preferredStore', preferredStoreOf, []);
  return { preferredStore, preferredStoreLoading, preferredStoreError, trySetPreferredStore };
}

/** Keeps the store as the preferred one; a failed write is ignored. */
export async function cacheUserPreferredStore(store: PickupStore | string): Promise<void> {
  try {
    await setStorageValue(AsyncStorageKeys.PreferredStore, store);
  } catch {
    // The preference is only a convenience.
  }
}

/** What the delivery-option change needs of the cart list. */
export interface DeliveryOptionChangeParts {
  basket?: { id?: string; shipments?: readonly { id?: string }[] } | null;
  preferredStore?: PickupStore | null;
  createBOPISShipment(cartId: string, address: PickupStoreAddress): Promise<unknown>;
  updateItemShipment(cartId: string, itemId: string, quantity: number, option: string): Promise<unknown>;
}

/**
 * Moves a line to home delivery or to pick-up: a pick-up shipment is made first when the basket has
 * none and a preferred store is known. Failures of the move are ignored.
 */
export async function changeDeliveryOption(
  { basket, preferredStore, createBOPISShipment, updateItemShipment }: DeliveryOptionChangeParts,
  itemId: string,
  quantity: number,
  option: string,
): Promise<void> {
  const cartId = basket?.id;
  if (!cartId) return;
  const hasStoreShipment = basket.shipments?.some((shipment) => shipment.id === DeliveryOption.Store);
  if (option === DeliveryOption.Store && !hasStoreShipment && preferredStore) {
    await createBOPISShipment(cartId, preferredStore.address);
  }
  await updateItemShipment(cartId, itemId, quantity, option).catch(logError);
}

/** The delivery-option change of the cart list's rows, with whether a preferred store is known. */
export function useDeliveryOptionChange(parts: DeliveryOptionChangeParts) {
  const { basket, preferredStore, createBOPISShipment, updateItemShipment } = parts;
  const change = useCallback(
    (itemId: string, quantity: number, option: string) =>
      changeDeliveryOption(
        { basket, preferredStore, createBOPISShipment, updateItemShipment },
        itemId,
        quantity,
        option,
      ),
    [basket, preferredStore, createBOPISShipment, updateItemShipment],
  );
  return { hasPreferredStore: Boolean(preferredStore), changeDeliveryOption: change };
}

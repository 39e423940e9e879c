import Decimal from 'decimal.js';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Product } from '../../commerce/records/catalogue';
import type { CurrencyValue } from '../../commerce/records/money';
import { getStorageValue, setStorageValue } from '../../state/storage/storage';

/** The device-storage key of the recently viewed products. */
export const RECENTLY_VIEWED_ITEMS = 'RECENTLY_VIEWED_ITEMS';
export const RECENTLY_VIEWED_LIMIT = 10;

type StoredAmount = Omit<CurrencyValue, 'value'> & { value: Decimal | string | number };

function revived(amount: StoredAmount | undefined): CurrencyValue | undefined {
  if (!amount || amount.value === undefined || amount.value === null)
    return amount as CurrencyValue | undefined;
  return { ...amount, value: new Decimal(amount.value) };
}

function parsed(text: string): Product[] {
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? (list as Product[]) : [];
  } catch {
    // A text that cannot be read is an empty list, so the next add writes a good one over it.
    return [];
  }
}

/** The stored list, newest first, its prices decimals again. Rejects only when the storage fails. */
export async function readRecentlyViewed(): Promise<Product[]> {
  const text = await getStorageValue(RECENTLY_VIEWED_ITEMS);
  if (!text) return [];
  return parsed(text).map((product) => {
    const record = { ...product };
    if (product?.price) record.price = revived(product.price as StoredAmount);
    if (product?.originalPrice) record.originalPrice = revived(product.originalPrice as StoredAmount);
    return record;
  });
}

let queue: Promise<void> = Promise.resolve();

/** One entry per product: a variant's page and its master's are the same product. */
const productKey = (product: Product | undefined) => product?.master?.id ?? product?.id;

async function add(product: Product): Promise<void> {
  const list = await readRecentlyViewed();
  const key = productKey(product);
  const next = [product, ...list.filter((entry) => productKey(entry) !== key)].slice(
    0,
    RECENTLY_VIEWED_LIMIT,
  );
  await setStorageValue(RECENTLY_VIEWED_ITEMS, next);
}

/**
 * Puts the product first in the recently viewed list. Calls take effect one after another, each
 * reading what the one before wrote; a failure leaves the list as it was and is not reported.
 */
export function addRecentlyViewed(product: Product): Promise<void> {
  const run = queue.then(() => add(product)).catch(() => undefined);
  queue = run;
  return run;
}

export interface RecentlyViewed {
  recentlyViewed: Product[];
  /** Reads the stored list into `recentlyViewed`; rejects when the storage cannot be read. */
  loadRecentlyViewed: () => Promise<void>;
  addRecentlyViewed: (product: Product) => Promise<void>;
}

/** The recently viewed list, read when first shown and again when one of `dependencies` changes. */
export function useRecentlyViewed(dependencies: readonly unknown[] = []): RecentlyViewed {
  const [recentlyViewed, setRecentlyViewed] = useState<Product[]>([]);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const loadRecentlyViewed = useCallback(async () => {
    const list = await readRecentlyViewed();
    if (live.current) setRecentlyViewed(list);
  }, []);
  useEffect(() => {
    loadRecentlyViewed().catch(() => undefined);
    // The caller's dependency list decides when to read again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, dependencies);
  return { recentlyViewed, loadRecentlyViewed, addRecentlyViewed };
}

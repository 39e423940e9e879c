import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';
import type { Product } from '../../commerce/records/catalogue';
import { decimalAmount, type CurrencyValue } from '../../commerce/records/money';
import { getAsyncStorage } from '../../platform/storage';

/** Where the products the shopper opened are kept: newest first, one record per id. */
export const RECENTLY_VIEWED_KEY = 'RECENTLY_VIEWED_ITEMS';
export const RECENTLY_VIEWED_LENGTH = 10;

type StoredMoney = { value?: unknown; currencyCode?: string } | undefined;

/** Money read back from its JSON form; an amount that is no number leaves the product without it. */
function money(stored: StoredMoney): CurrencyValue | undefined {
  if (!stored || stored.value === undefined || stored.value === null) return undefined;
  try {
    return { ...stored, value: decimalAmount(stored.value as string) } as CurrencyValue;
  } catch {
    return undefined;
  }
}

function restore(record: Product): Product {
  const { price, originalPrice, ...rest } = record as Product & {
    price?: StoredMoney;
    originalPrice?: StoredMoney;
  };
  const restored: Product = { ...rest } as Product;
  const amount = money(price);
  if (amount) restored.price = amount;
  const original = money(originalPrice);
  if (original) restored.originalPrice = original;
  return restored;
}

/** The stored list; an absent or empty value is the empty list. Fails when the text is not JSON. */
export async function readRecentlyViewed(): Promise<Product[]> {
  const text = await getAsyncStorage().getItem(RECENTLY_VIEWED_KEY);
  if (!text) return [];
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) return [];
  return parsed
    .filter((entry) => entry && typeof entry === 'object')
    .map((entry) => restore(entry as Product));
}

// One write after another, so that products opened in quick succession are all kept.
let writing: Promise<void> = Promise.resolve();

/** Puts the product first in the stored list; a failure leaves the list as it was. */
export function addRecentlyViewed(product: Product): Promise<void> {
  writing = writing.then(async () => {
    try {
      const list = (await readRecentlyViewed()).filter((entry) => entry.id !== product.id);
      const next = [product, ...list].slice(0, RECENTLY_VIEWED_LENGTH);
      await getAsyncStorage().setItem(RECENTLY_VIEWED_KEY, JSON.stringify(next));
    } catch {
      // The list stays as it was.
    }
  });
  return writing;
}

export interface RecentlyViewedResult {
  recentlyViewed: Product[];
  /** Reads the stored list into `recentlyViewed`; rejects when it cannot be read. */
  loadRecentlyViewed: () => Promise<void>;
  addRecentlyViewed: (product: Product) => Promise<void>;
}

/**
 * The recently viewed products, read when the caller mounts and again whenever one of `dependencies`
 * changes (only once without them). A failed read keeps the list shown.
 */
export function useRecentlyViewed(dependencies: DependencyList = []): RecentlyViewedResult {
  const [recentlyViewed, setRecentlyViewed] = useState<Product[]>([]);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadRecentlyViewed = useCallback(async () => {
    const list = await readRecentlyViewed();
    // A read that ends after the caller went away is dropped.
    if (mounted.current) setRecentlyViewed(list);
  }, []);

  useEffect(() => {
    loadRecentlyViewed().catch(() => undefined);
    // The caller's values decide when the list is read again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, dependencies);

  return { recentlyViewed, loadRecentlyViewed, addRecentlyViewed };
}

import { useCallback, useEffect, useState } from 'react';
import type { ProductCategory } from '../../commerce/records/catalogue';
import { logError } from '../../shared/logError';
import { getCommerceDataSource } from '../../state/actions/dataSources';

export interface UseCategoryResult {
  category: ProductCategory | null;
  categoryError: unknown;
  categoryLoading: boolean;
  /** Fetches the category again after a failure. */
  retry: () => void;
}

/**
 * How long a list waits for its category before it offers to try again; a category that arrives
 * later still shows.
 */
export const CATEGORY_LOAD_LIMIT_MS = 10_000;

/** The category went overdue; the fetch itself goes on. */
export class CategoryTimeoutError extends Error {
  override readonly name = 'CategoryTimeoutError';
}

type Load = Omit<UseCategoryResult, 'retry'>;

/** The category of `id` (the root for an empty id), fetched when the caller mounts and on each retry. */
export function useCategory(id?: string): UseCategoryResult {
  const [load, setLoad] = useState<Load>({ category: null, categoryError: null, categoryLoading: true });
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  useEffect(() => {
    let live = true;
    setLoad({ category: null, categoryError: null, categoryLoading: true });
    const overdue = setTimeout(() => {
      if (live) {
        setLoad((current) =>
          current.categoryLoading
            ? { category: null, categoryError: new CategoryTimeoutError(), categoryLoading: false }
            : current,
        );
      }
    }, CATEGORY_LOAD_LIMIT_MS);
    getCommerceDataSource()
      .fetchCategory(id)
      .then((category) => {
        // A reply that is not a category (a broken or cut-off body) is a failure.
        if (typeof category?.id !== 'string' || category.id === '')
          throw new Error('the reply holds no category');
        if (live) setLoad({ category, categoryError: null, categoryLoading: false });
      })
      .catch((error: unknown) => {
        logError(error);
        if (live) setLoad({ category: null, categoryError: error, categoryLoading: false });
      })
      .finally(() => clearTimeout(overdue));
    return () => {
      live = false;
      clearTimeout(overdue);
    };
    // Each list fetches its category when it mounts; a later id does not fetch again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);
  return { ...load, retry };
}

import type { ProductCategory } from '../../commerce/records/catalogue';
import { getCommerceDataSource } from '../../state/actions/dataSources';
import { useStatefulAsyncEffect } from '../components/useStatefulAsyncEffect';

export interface UseCategoryResult {
  category: ProductCategory | null;
  categoryError: unknown;
  categoryLoading: boolean;
}

/** The category of `id` (the root for an empty id), fetched once when the caller mounts. */
export function useCategory(id?: string): UseCategoryResult {
  const [category, categoryLoading, categoryError] = useStatefulAsyncEffect(
    'category',
    () => getCommerceDataSource().fetchCategory(id),
    [],
  );
  return { category, categoryError, categoryLoading };
}

import type { ComponentType } from 'react';
import type { Product } from '../../commerce/records/catalogue';
import type { ProductQuery } from '../../commerce/records/query';
import { ProductIndexGrid } from '../../components/productIndex/ProductIndexGrid';
import { ProductIndexBase, type ProductIndexProps } from '../../kit/ksproductindex/ProductIndex';
import { ProductIndexProvider } from '../../kit/ksproductindex/ProductIndexProvider';
import type { ProductIndexRecord } from '../../kit/ksproductindex/productQuery';

/** What the app's product index asks of the commerce source. */
export interface AppProductIndexSource {
  fetchProductIndex(query: ProductQuery): Promise<ProductIndexRecord | undefined>;
  fetchProducts(ids: readonly string[]): Promise<Product[]>;
  minRefinements?: number;
}

/** The app's product index: the package's, drawing the app's grid. */
export class ProductIndex extends ProductIndexBase {
  protected override Grid: ComponentType<any> = ProductIndexGrid;
}

/**
 * A list of named products, or the search of the query. Named products come as one page of them all:
 * nothing to filter, sort or load further.
 */
export async function fetchAppProductIndex(
  source: AppProductIndexSource,
  props: ProductIndexProps,
): Promise<ProductIndexRecord> {
  const query = props.productQuery ?? {};
  if (Array.isArray(query.productIds)) {
    const products = await source.fetchProducts(query.productIds);
    return { products, page: 1, total: products.length };
  }
  return (await source.fetchProductIndex(query)) as ProductIndexRecord;
}

/** The app's product index with its data provider. */
export default ProductIndexProvider(fetchAppProductIndex)(ProductIndex);

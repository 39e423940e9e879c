import { Component } from 'react';
import type { ProductQuery } from '../../commerce/records/query';
import { UnwrappedProductIndex, type ProductIndexProps } from './ProductIndex';
import { ProductIndexProvider } from './ProductIndexProvider';
import type { ProductIndexRecord } from './productQuery';

/** A source that searches by keyword. */
export interface SearchSource {
  search(keyword: string | undefined, query: ProductQuery): Promise<ProductIndexRecord | undefined>;
}

export const MISSING_SEARCH_SOURCE_ERROR = 'KSProductIndex: [props.commerceDataSource] is required to search';

/** The product index fed by a keyword search: its reloads and resets search too. */
export class UnwrappedProductIndexSearch extends Component<ProductIndexProps> {
  fetchProducts = (query: ProductQuery): Promise<ProductIndexRecord | undefined> => {
    const source = this.props.commerceDataSource as SearchSource | undefined;
    if (!source?.search) return Promise.reject(new Error(MISSING_SEARCH_SOURCE_ERROR));
    return source.search(this.props.productQuery?.keyword, query);
  };

  override render() {
    return <UnwrappedProductIndex {...this.props} fetchProducts={this.fetchProducts} />;
  }
}

/** The keyword search index with its data provider. */
export const ProductIndexSearch = ProductIndexProvider(
  (source: SearchSource, props: ProductIndexProps) =>
    source.search(props.productQuery?.keyword, props.productQuery ?? {}) as Promise<ProductIndexRecord>,
)(UnwrappedProductIndexSearch);

export default ProductIndexSearch;

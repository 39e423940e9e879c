import deepEqual from 'fast-deep-equal';
import { Component, type ComponentType, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { ProductQuery } from '../../commerce/records/query';
import { Loading } from '../Loading';
import type { ProductIndexGridProps } from './gridParts';
import { ProductIndexGrid } from './ProductIndexGrid';
import { ProductIndexProvider, type ReviewSummary } from './ProductIndexProvider';
import { ProductIndexStyles } from './ProductIndexStyles';
import type { ListProduct, ProductIndexRecord, ProductIndexSource } from './productQuery';

export interface ProductIndexProps {
  productQuery?: ProductQuery;
  commerceDataSource?: ProductIndexSource & Record<string, any>;
  /** "list" draws one column; anything else the grid. */
  format?: string;
  style?: StyleProp<ViewStyle>;
  loadingStyle?: StyleProp<ViewStyle>;
  renderGhost?: () => ReactNode;
  /** Drawn in place of the placeholder when the first load failed; `retry` loads again. */
  renderLoadError?: (error: unknown, retry: () => void) => ReactNode;
  /** Attributes hidden from the offered and the selected refinements. */
  refinementBlacklist?: readonly string[];
  /** Attributes hidden from the selected refinements only; used there in place of `refinementBlacklist`. */
  selectedRefinementBlacklist?: readonly string[];
  /** Told the record's total on every drawing of a record with one. */
  setTitleTotalItem?: (total: number) => void;
  onNavigate?: (product: ListProduct) => void;
  /** The modal headers show a close image in place of a cancel text. */
  modalCancelButton?: boolean;
  commerceData?: ProductIndexRecord;
  commerceLoadData?: (record?: ProductIndexRecord) => unknown;
  commerceProviderLoadMore?: (query: ProductQuery) => Promise<ProductIndexRecord | undefined>;
  commerceLoadFailure?: { error: unknown };
  reviewsData?: ReviewSummary[];
  /** Everything else goes to the grid. */
  [gridProp: string]: unknown;
}

/**
 * The record the grid gets: without the blacklisted selected attributes and offered refinements, and
 * how many selected attributes went (the grid counts a shopper's choice against what is left of the
 * attributes the source reports by itself).
 */
export function handedOnRecord(
  record: ProductIndexRecord,
  refinementBlacklist: readonly string[] | undefined,
  selectedRefinementBlacklist: readonly string[] | undefined,
): { record: ProductIndexRecord; removed: number } {
  const blacklist = selectedRefinementBlacklist ?? refinementBlacklist;
  if (!blacklist || !record.selectedRefinements) return { record, removed: 0 };
  const selected = Object.entries(record.selectedRefinements);
  const kept = selected.filter(([id]) => !blacklist.includes(id));
  return {
    record: {
      ...record,
      selectedRefinements: Object.fromEntries(kept),
      refinements: refinementBlacklist
        ? record.refinements?.filter((refinement) => !refinementBlacklist.includes(refinement.id))
        : record.refinements,
    },
    removed: selected.length - kept.length,
  };
}

/**
 * The product index: a placeholder until the provider has a record (or, once its load failed, what
 * `renderLoadError` draws), then the grid (or a one-column list) of the record, without the
 * blacklisted refinements. It loads again when its query changes.
 */
export class ProductIndexBase extends Component<ProductIndexProps> {
  /** The grid this index draws. */
  protected Grid: ComponentType<any> = ProductIndexGrid;

  override componentDidUpdate(previous: ProductIndexProps) {
    if (!deepEqual(previous.productQuery, this.props.productQuery) && this.props.commerceLoadData) {
      this.props.commerceLoadData();
    }
  }

  onPress = (product: ListProduct) => () => this.props.onNavigate?.(product);

  retry = () => {
    this.props.commerceLoadData?.();
  };

  override render() {
    const { commerceData, renderGhost, loadingStyle, style, format, modalCancelButton } = this.props;
    const { commerceLoadFailure, renderLoadError } = this.props;
    if (!commerceData && commerceLoadFailure && renderLoadError) {
      return <>{renderLoadError(commerceLoadFailure.error, this.retry)}</>;
    }
    if (!commerceData) {
      if (renderGhost) return <>{renderGhost()}</>;
      return <Loading style={[ProductIndexStyles.loading, loadingStyle]} />;
    }
    const { record, removed } = handedOnRecord(
      commerceData,
      this.props.refinementBlacklist,
      this.props.selectedRefinementBlacklist,
    );
    if (record.total && this.props.setTitleTotalItem) this.props.setTitleTotalItem(record.total);
    const gridProps: ProductIndexGridProps & Record<string, unknown> = {
      ...(format === 'list' ? { columns: 1 } : {}),
      ...this.props,
      onPress: this.onPress,
      commerceData: record,
      headerWithCancelButton: modalCancelButton,
    };
    if (removed > 0) {
      gridProps.minRefinements = Math.max(0, (this.props.commerceDataSource?.minRefinements ?? 0) - removed);
    }
    const { Grid } = this;
    return (
      <View style={[ProductIndexStyles.container, style]}>
        <Grid {...gridProps} />
      </View>
    );
  }
}

/** The package's product index, unwrapped: it draws the package's grid. */
export class UnwrappedProductIndex extends ProductIndexBase {}

/** The package's product index with its data provider, loading by the query. */
export const ProductIndex = ProductIndexProvider(
  (source: ProductIndexSource, props: ProductIndexProps) =>
    source.fetchProductIndex!(props.productQuery ?? {}) as Promise<ProductIndexRecord>,
)(UnwrappedProductIndex);

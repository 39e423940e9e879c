// What both product-index grids draw alike: their props, the default tile, the action bar, the
// load-more footer, the empty view, the loading and failure states and the rows of the sort entry
// inside the filter list.
import type { ComponentType, ReactElement, ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { ProductQuery } from '../../commerce/records/query';
import KSi18n, { translationKeys } from '../../translations/i18n';
import type { FilterButtonInfo, FilterListItem, FilterValue, FilterValueRenderer } from '../FilterList';
import type { GridProps } from '../GridList';
import { Loading } from '../Loading';
import { ProductItem, type ProductItemProps } from '../ProductItem';
import { RefineActionBar, type RefineActionBarProps } from '../RefineActionBar';
import { ProductIndexStyles } from './ProductIndexStyles';
import {
  DEFAULT_ERROR_TEXT,
  SORT_ITEM_KEY,
  firstImage,
  hasOwnSelection,
  variantText,
  type ListProduct,
  type ProductIndexRecord,
  type ProductQueryProps,
  type RefinementSelection,
  type SortChoice,
} from './productQuery';

type Handler = () => void;

/** Called by the filter list with the chosen values and, from a button, the button record. */
export type FilterApply = (selection: RefinementSelection, options?: FilterButtonInfo | object) => void;

/** The props both grids take (the modals read further ones of their own). */
export interface ProductIndexGridProps extends ProductQueryProps {
  commerceData?: ProductIndexRecord;
  commerceLoadData?: (record?: ProductIndexRecord) => unknown;
  commerceProviderLoadMore?: (query: ProductQuery) => Promise<ProductIndexRecord | undefined>;
  onPress?: (product: ListProduct) => Handler;
  headerWithCancelButton?: boolean;
  columns?: number;
  onLoadComplete?: (loadMore: Handler, hasMore: boolean, shownCount: number, pageCount: number) => void;
  handleFilterApply?: FilterApply;
  handleFilterReset?: Handler;
  handleSortChange?: (sortId: string) => void;
  filterInBackground?: boolean;
  hideActionBar?: boolean;
  mergeSortToFilter?: boolean;
  renderRefineActionBar?: (
    onFilterPress: Handler,
    onSortPress: Handler,
    record: ProductIndexRecord,
    onApply: FilterApply,
    onReset: Handler,
  ) => ReactNode;
  refineActionBarProps?: Partial<RefineActionBarProps>;
  renderProductItem?: (product: ListProduct) => ReactNode;
  productItemProps?: Partial<ProductItemProps>;
  renderGhost?: () => ReactNode;
  loadingStyle?: StyleProp<ViewStyle>;
  renderLoading?: () => ReactNode;
  loadMoreLoadingStyle?: StyleProp<ViewStyle>;
  renderLoadMore?: (loadMore: Handler, hasMore: boolean) => ReactNode;
  loadMoreButtonStyle?: StyleProp<ViewStyle>;
  loadMoreButtonTextStyle?: StyleProp<TextStyle>;
  renderNoResult?: (record: ProductIndexRecord, reset: Handler) => ReactNode;
  errorText?: string;
  errorTextStyle?: StyleProp<TextStyle>;
  listStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  gridProps?: Partial<GridProps<ListProduct>>;
  modalHeaderStyle?: StyleProp<ViewStyle>;
  modalHeaderTextStyle?: StyleProp<TextStyle>;
  modalCancelStyle?: StyleProp<ViewStyle>;
  /** Props of the filter drill-down; its `selectableRowProps` style the sort rows of the filter too. */
  FilterListDrilldownProps?: Record<string, unknown> & { selectableRowProps?: Record<string, unknown> };
}

const texts = translationKeys.kestara.productIndex;

export const productIndexTexts = {
  cancel: () => KSi18n.string(texts.cancel),
  filterBy: () => KSi18n.string(texts.filterBy),
  noResults: () => KSi18n.string(texts.noResults),
  resetFilters: () => KSi18n.string(texts.resetFilters),
  loadMore: () => KSi18n.string(texts.loadMore),
};

/** The placeholder of a reload: the screen's ghost, else the loading indicator. */
export function renderLoadingState(props: ProductIndexGridProps): ReactNode {
  if (props.renderGhost) return props.renderGhost();
  return <Loading style={[ProductIndexStyles.loading, props.loadingStyle]} />;
}

export function renderFetchError(props: ProductIndexGridProps): ReactElement {
  return (
    <Text style={[ProductIndexStyles.error, props.errorTextStyle]}>
      {props.errorText ?? DEFAULT_ERROR_TEXT}
    </Text>
  );
}

/** The default tile: the kit's product tile, with the first image that has an address (or all). */
export function renderDefaultTile(
  product: ListProduct,
  props: ProductIndexGridProps,
  { allImages = false }: { allImages?: boolean } = {},
): ReactElement {
  const image = allImages ? undefined : firstImage(product);
  return (
    <ProductItem
      style={ProductIndexStyles.productItem}
      id={product.id}
      title={product.title}
      brand={product.brand}
      image={image}
      images={allImages ? product.images : undefined}
      imageStyle={ProductIndexStyles.productImage}
      price={product.price}
      originalPrice={product.originalPrice}
      variantText={variantText(product.options)}
      promos={product.promotions}
      reviewValue={product.review?.summary?.averageRating}
      reviewCount={product.review?.summary?.reviewCount}
      onPress={props.onPress?.(product)}
      {...props.productItemProps}
    />
  );
}

export function renderTile(
  product: ListProduct,
  props: ProductIndexGridProps,
  options?: { allImages?: boolean },
): ReactNode {
  return props.renderProductItem
    ? props.renderProductItem(product)
    : renderDefaultTile(product, props, options);
}

const hiddenFromLayout: ViewStyle = { display: 'none' };

/** The action bar above the list: the screen's, else the kit's filter and sort bar. */
export function renderActionBar(
  props: ProductIndexGridProps,
  record: ProductIndexRecord | undefined,
  handlers: { showFilter: Handler; showSort: Handler; apply: FilterApply; reset: Handler },
): ReactElement | null {
  if (props.hideActionBar || !record) return null;
  if (props.renderRefineActionBar) {
    return (
      <>
        {props.renderRefineActionBar(
          handlers.showFilter,
          handlers.showSort,
          record,
          handlers.apply,
          handlers.reset,
        )}
      </>
    );
  }
  return (
    <RefineActionBar
      style={ProductIndexStyles.actionBar}
      onSortPress={handlers.showSort}
      onFilterPress={handlers.showFilter}
      sortButtonStyle={props.mergeSortToFilter ? hiddenFromLayout : undefined}
      {...props.refineActionBarProps}
    />
  );
}

/** The footer: the loading indicator while a page loads, else the load-more control when offered. */
export function renderLoadMoreFooter(
  props: ProductIndexGridProps,
  state: { isMoreLoading: boolean; hasMore: boolean; loadMore: Handler },
): ReactElement | null {
  if (state.isMoreLoading) {
    if (props.renderLoading) return <>{props.renderLoading()}</>;
    return (
      <Loading
        style={[ProductIndexStyles.loading, ProductIndexStyles.loadingLoadMore, props.loadMoreLoadingStyle]}
      />
    );
  }
  if (props.renderLoadMore) return <>{props.renderLoadMore(state.loadMore, state.hasMore)}</>;
  if (!state.hasMore) return null;
  const text = productIndexTexts.loadMore();
  return (
    <View style={ProductIndexStyles.footer}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={text}
        onPress={state.loadMore}
        style={[ProductIndexStyles.loadMoreButton, props.loadMoreButtonStyle]}
      >
        <Text style={props.loadMoreButtonTextStyle}>{text}</Text>
      </TouchableOpacity>
    </View>
  );
}

/** The view of a page without products; a reset only when the shopper chose something. */
export function renderNoResult(
  props: ProductIndexGridProps,
  record: ProductIndexRecord | undefined,
  reset: Handler,
): ReactNode {
  if (!record) return null;
  if (props.renderNoResult) return props.renderNoResult(record, reset);
  const resetText = productIndexTexts.resetFilters();
  return (
    <View style={ProductIndexStyles.noResultContainer}>
      <Text style={ProductIndexStyles.noResultText}>{productIndexTexts.noResults()}</Text>
      {hasOwnSelection(record, props) ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={resetText}
          onPress={reset}
          style={ProductIndexStyles.resetButton}
        >
          <Text>{resetText}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** The first-level row of the filter list: the sort entry's is followed by a "Filter By" band. */
export function renderItemForCombinedFilterAndSort(
  item: FilterListItem,
  index: number,
  _selectedValues: readonly string[],
  _onDrilldown: Handler,
  renderDefault: (info: { item: FilterListItem; index: number }, ownOnly?: boolean) => ReactNode,
): ReactNode {
  const row = renderDefault({ item, index }, true);
  if (item.id !== SORT_ITEM_KEY) return row;
  return (
    <View>
      {row}
      <View style={styles.filterByBand}>
        <Text style={styles.filterByText}>{productIndexTexts.filterBy()}</Text>
      </View>
    </View>
  );
}

/** A row component that draws one sort value inside the filter list. */
export type SortValueRow = ComponentType<{ title: string; selected?: boolean; onPress?: () => void }>;

/**
 * The value rows of the filter list: the sort entry's values as selectable rows that sort at once,
 * every other value as the list's own row.
 */
export function combinedValueRenderer(
  Row: SortValueRow,
  rowProps: Record<string, unknown> | undefined,
  onSortSelected: (value: SortChoice, selected: boolean) => void,
) {
  return function renderItemValueForCombinedFilterAndSort(
    item: FilterListItem,
    index: number,
    value: FilterValue,
    _onSelect: Handler,
    selected: boolean,
    renderDefaultValue: FilterValueRenderer,
  ): ReactNode {
    if (item.id !== SORT_ITEM_KEY) return renderDefaultValue(item, true)(value, index);
    const choice: SortChoice = {
      id: (value as FilterValue & { id?: string }).id ?? value.value,
      title: value.title,
    };
    return (
      <Row
        key={index}
        title={value.title}
        selected={selected}
        onPress={() => onSortSelected(choice, selected)}
        {...rowProps}
      />
    );
  };
}

const styles = StyleSheet.create({
  filterByBand: { backgroundColor: '#efefef', paddingHorizontal: 15, paddingVertical: 10 },
  filterByText: { fontSize: 13, fontWeight: '600', color: '#555' },
});

/*
 * Draws one page of products with an action bar, a footer for further pages, and modals for
 * filtering and sorting. A choice in a modal becomes a query; its reply goes to `handleNewData`,
 * which reports the counts and hands the record to `commerceLoadData`. The grid stores no products
 * itself: it draws `commerceData` from its props, so a new page appears once the owner passes it
 * back down. State holds only the open modals and the loading and error flags. Host callbacks for
 * filter, reset and sort replace the grid's own reloads.
 */
import { Component, type ReactElement, type ReactNode } from 'react';
import { Image, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from '../../platform/safeArea/SafeAreaView';
import type { ProductQuery } from '../../commerce/records/query';
import { FilterList, FilterListDrilldown, type FilterListItem, type FilterSelection } from '../FilterList';
import type { GridRenderItemInfo } from '../GridList';
import { kitImages } from '../images';
import { Loading } from '../Loading';
import { Modal } from '../Modal';
import { ModalHalfScreen } from '../ModalHalfScreen';
import { SelectableList } from '../SelectableList';
import { SelectableRow } from '../SelectableRow';
import {
  combinedValueRenderer,
  productIndexTexts,
  renderActionBar,
  renderFetchError,
  renderItemForCombinedFilterAndSort,
  renderLoadingState,
  renderNoResult,
  renderTile,
  type ProductIndexGridProps as GridBaseProps,
} from './gridParts';
import { ProductIndexStyles } from './ProductIndexStyles';
import { ProductList } from './ProductList';
import {
  DEFAULT_SORT_ID,
  SORT_ITEM_KEY,
  filterApplyQuery,
  mergeRefinementsAndSort,
  mergeSelectedRefinementsAndSort,
  newProductQuery,
  sendProductQuery,
  sendResetQuery,
  sortChangeQuery,
  type ListProduct,
  type ProductIndexRecord,
  type RefinementSelection,
  type SortChoice,
} from './productQuery';

export { SORT_ITEM_KEY };

export interface FrameworkProductIndexGridProps extends GridBaseProps {
  /** Draws the previous-page control above the action bar. */
  renderLoadPrev?: (loadPrev: () => void, hasPrevious: boolean) => ReactNode;
  /** "half-screen": the modals are half-screen sheets; anything else full modals. */
  modalType?: string;
  /** Default "slide". */
  modalAnimationType?: 'none' | 'slide' | 'fade';
  /**
   * Drawn over an open modal's content during a background reload. Returning null or undefined
   * gives the default loading sign.
   */
  renderModalLoading?: () => ReactNode;
  /** "drilldown": the two-level filter list; anything else the flat one. */
  filterType?: string;
  /**
   * Replaces the filter header and list but not the modal around them. Its `onApply` follows the
   * same rules as the built-in lists: with `filterInBackground`, passing `{ isButtonPress: true }`
   * closes the modal without loading.
   */
  renderFilter?: (
    onApply: (selection: RefinementSelection, options?: object) => void,
    onReset: () => void,
    record: ProductIndexRecord,
  ) => ReactNode;
  /** Default "Filter By". */
  filterHeaderTitle?: string;
  /**
   * Spread last onto the flat list, so it can override the items and handlers the grid sets. The
   * drilldown list takes `FilterListDrilldownProps` instead.
   */
  filterListProps?: Record<string, unknown>;
  showDrilldownClose?: boolean;
  /**
   * Replaces the sort header and list. The `onChange` it gets already carries the record's
   * selected refinements.
   */
  renderSort?: (onChange: (option: SortChoice) => void, record: ProductIndexRecord) => ReactNode;
  /** Default "Sort By". */
  sortHeaderTitle?: string;
  sortListProps?: Record<string, unknown>;
  /** When given the sort list starts with the option "default" under this title. */
  defaultSortOption?: string;
}

/**
 * `isLoading` stands for a reload of the whole list and `isMoreLoading` for fetching a
 * neighbouring page, which leaves the products on screen. `hasFetchError` stays set until the next
 * reload starts.
 */
interface GridState {
  sortModalVisible: boolean;
  filterModalVisible: boolean;
  isLoading: boolean;
  isMoreLoading: boolean;
  hasFetchError: boolean;
}

/**
 * The product-index package's grid: the page of products with its filter and sort modals drawn in
 * place, paging by page number (and the source's cursors) in both directions.
 */
export class ProductIndexGrid extends Component<FrameworkProductIndexGridProps, GridState> {
  override state: GridState = {
    sortModalVisible: false,
    filterModalVisible: false,
    isLoading: false,
    isMoreLoading: false,
    hasFetchError: false,
  };

  /**
   * Replies can arrive after the grid is gone; this flag keeps them from setting state then.
   */
  private mounted = false;

  override componentDidMount() {
    this.mounted = true;
    const record = this.props.commerceData;
    if (!record) return;
    const { page, limit, products } = record;
    // Counts the products really on the page when it can: limit 24 on page 3 with 2 products gives
    // 24 * 2 + 2 = 50, with no total needed. Otherwise the count comes from the record's total.
    const count = page && limit && products ? limit * (page - 1) + products.length : this.maxCount(record);
    this.props.onLoadComplete?.(this.loadMore, (page ?? 1) < this.maxPage(record), count, count);
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Does nothing before mounting or after unmounting. The cast only satisfies the type checker,
   * since `setState` merges partial state.
   */
  private update(state: Partial<GridState>) {
    if (this.mounted) this.setState(state as GridState);
  }

  /**
   * Reads the props when called, so a query is built on the record shown at that moment.
   */
  newProductQuery = (extra?: ProductQuery): ProductQuery =>
    newProductQuery(this.props, this.props.commerceData, extra);

  fetchByExtraQuery = (extra?: ProductQuery) => sendProductQuery(this.props, this.newProductQuery(extra));

  /** The page count: the total over the page size, rounded up; 1 without either. */
  maxPage = (record: ProductIndexRecord | undefined): number => {
    // A total or page size of 0 also counts as one page, which keeps the division away from zero.
    if (!record?.total || !record.limit) return 1;
    return Math.ceil(record.total / record.limit);
  };

  /** The products shown up to the record's page; the total on the last page; 0 without the numbers. */
  maxCount = (record: ProductIndexRecord | undefined): number => {
    if (!record?.limit || !record.total || !record.page) return 0;
    // For 50 products at 24 a page, page 2 gives 48, while page 3 gives 50 because the last page
    // need not be full.
    return record.page < this.maxPage(record) ? record.page * record.limit : record.total;
  };

  /**
   * Shared end of every successful load. The counts come from the reply, as the props still hold
   * the old record here. An undefined reply is reported as no further page and 0 products.
   */
  handleNewData = (record: ProductIndexRecord | undefined) => {
    const page = record?.page ?? 1;
    const count = this.maxCount(record);
    this.props.onLoadComplete?.(this.loadMore, page < this.maxPage(record), count, count);
    if (this.mounted) this.forceUpdate();
    // Passes the record to the owner, whose new `commerceData` prop is what changes the products
    // drawn. This happens even when the grid has been unmounted.
    this.props.commerceLoadData?.(record);
  };

  reloadByQuery = (extra?: ProductQuery) => {
    // Clearing the error here lets a retry show the loading state instead of the old failure.
    this.update({ isLoading: true, hasFetchError: false });
    this.fetchByExtraQuery(extra).then(
      (record) => {
        // Hands the record on before loading ends, so the loading state does not give way to the
        // old page first.
        this.handleNewData(record);
        this.update({ isLoading: false });
      },
      () => this.update({ isLoading: false, hasFetchError: true }),
    );
  };

  reloadWithReset = () => {
    this.update({ isLoading: true, hasFetchError: false });
    sendResetQuery(this.props).then(
      (record) => {
        // In the background mode `handleFilterReset` leaves the modal open, so it is closed here,
        // once the reset reply has arrived.
        if (this.props.filterInBackground) this.closeFilterModal();
        this.handleNewData(record);
        this.update({ isLoading: false });
      },
      () => this.update({ isLoading: false, hasFetchError: true }),
    );
  };

  /**
   * Fetches a neighbouring page through the provider's `commerceProviderLoadMore`, not through the
   * source as a reload does.
   */
  loadPage = (number: number) => {
    const record = this.props.commerceData;
    if (!record) return;
    this.update({ isMoreLoading: true });
    // Without a page number the record counts as page -1, so `loadMore`, asking for page 2, still
    // sends the next cursor.
    const current = record.page ?? -1;
    const extra: ProductQuery = { page: number };
    // A query gets at most one cursor, chosen by direction, and the key for the other is never
    // set. Asking for the current page sends neither.
    if (number < current) extra.prevCursor = record.prevCursor;
    if (number > current) extra.nextCursor = record.nextCursor;
    const loading = this.props.commerceProviderLoadMore?.(this.newProductQuery(extra));
    // Without a provider callback nothing will settle, so the flag is taken back at once;
    // otherwise the loading sign would stay.
    if (!loading) {
      this.update({ isMoreLoading: false });
      return;
    }
    // A failure here only ends the loading sign: the products stay and the control can be pressed
    // again, unlike a failed reload, which replaces the list with the error.
    loading.then(
      (reply) => {
        this.handleNewData(reply);
        this.update({ isMoreLoading: false });
      },
      () => this.update({ isMoreLoading: false }),
    );
  };

  loadMore = () => this.loadPage((this.props.commerceData?.page ?? 1) + 1);

  /**
   * Counts back from the lowest loaded page where the record names one: with `minPage` 3 and
   * `page` 5 it asks for page 2, while `loadMore` asks for 6.
   */
  loadPrev = () => {
    const record = this.props.commerceData;
    this.loadPage((record?.minPage ?? record?.page ?? 1) - 1);
  };

  showFilterModal = () => this.update({ filterModalVisible: true });
  closeFilterModal = () => this.update({ filterModalVisible: false });
  showSortModal = () => this.update({ sortModalVisible: true });
  closeSortModal = () => this.update({ sortModalVisible: false });

  /**
   * Called for the apply button and, with `filterInBackground`, for every single choice;
   * `isButtonPress` tells them apart. Outside the background mode any call closes the modal before
   * loading.
   */
  handleFilterApply = (selection: RefinementSelection, options?: object) => {
    const buttonPress = (options as { isButtonPress?: boolean } | undefined)?.isButtonPress === true;
    if (this.props.filterInBackground) {
      // Every choice was applied as it was made: the apply button only closes.
      if (buttonPress) {
        this.closeFilterModal();
        return;
      }
    } else {
      this.closeFilterModal();
    }
    const { selection: rest, extra } = filterApplyQuery(selection);
    // A host handler takes over entirely: it gets the selection and the grid sends no query.
    if (this.props.handleFilterApply) this.props.handleFilterApply(rest, options);
    else this.reloadByQuery(extra);
  };

  /**
   * Also serves the no-result view, where no modal is open and closing changes nothing.
   */
  handleFilterReset = () => {
    if (!this.props.filterInBackground) this.closeFilterModal();
    if (this.props.handleFilterReset) this.props.handleFilterReset();
    else this.reloadWithReset();
  };

  /**
   * Takes the selection when the sort list is drawn and the option when one is pressed, so sorting
   * keeps the filters that were in force. A host handler gets only the option's id.
   */
  handleSortChange = (refinements: RefinementSelection | undefined) => (option: SortChoice) => {
    this.closeSortModal();
    if (this.props.handleSortChange) this.props.handleSortChange(option.id);
    else this.reloadByQuery(sortChangeQuery(refinements, option));
  };

  /**
   * For a sort order picked inside the filter list: it is the filter modal that must close, and no
   * selection is passed along with the option.
   */
  handleSortSelectedInRefine = (option: SortChoice) => {
    this.closeFilterModal();
    this.handleSortChange(undefined)(option);
  };

  /**
   * The modals call the two imported merge functions directly, so replacing these two fields does
   * not change what is drawn. The item renderer below them is read through `this`.
   */
  mergeRefinementsAndSort = mergeRefinementsAndSort;
  mergeSelectedRefinementsAndSort = mergeSelectedRefinementsAndSort;
  renderItemForCombinedFilterAndSort = renderItemForCombinedFilterAndSort;

  /**
   * Builds the renderer on each call, so it follows changes to the row props.
   */
  renderItemValueForCombinedFilterAndSort = (...args: Parameters<ReturnType<typeof combinedValueRenderer>>) =>
    combinedValueRenderer(
      SelectableRow,
      this.props.FilterListDrilldownProps?.selectableRowProps,
      this.handleSortSelectedInRefine,
    )(...args);

  /**
   * The image has no text, so the label is what names the button to a screen reader.
   */
  renderCancelButton = (onPress: () => void) => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={productIndexTexts.cancel()}
      activeOpacity={0.7}
      onPress={onPress}
      style={cancelButtonStyle}
    >
      <Image source={kitImages.iconClose} style={cancelImageStyle} resizeMode="contain" />
    </TouchableOpacity>
  );

  renderCancelText = (onPress: () => void) => {
    const text = productIndexTexts.cancel();
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={text}
        onPress={onPress}
        style={[ProductIndexStyles.modalHeaderClose, this.props.modalCancelStyle]}
      >
        <Text style={ProductIndexStyles.modalHeaderCloseText}>{text}</Text>
      </TouchableOpacity>
    );
  };

  /**
   * Later styles win: the host's `modalHeaderStyle` overrides the drilldown height, which
   * overrides the base header.
   */
  renderModalHeader = ({ title, onPress }: { title: string; onPress: () => void }) => (
    <View
      style={[
        ProductIndexStyles.modalHeader,
        this.props.filterType === 'drilldown' && drilldownHeaderStyle,
        this.props.modalHeaderStyle,
      ]}
    >
      {this.props.headerWithCancelButton ? this.renderCancelButton(onPress) : this.renderCancelText(onPress)}
      <Text
        accessibilityRole="header"
        style={[ProductIndexStyles.modalHeaderText, this.props.modalHeaderTextStyle]}
      >
        {title}
      </Text>
    </View>
  );

  renderModal = ({
    content,
    visible,
    closeModal,
  }: {
    content: ReactNode;
    visible: boolean;
    closeModal: () => void;
  }): ReactElement => {
    const { modalType, modalAnimationType = 'slide', filterInBackground } = this.props;
    // The loading layer is needed only in the background mode; otherwise a reload replaces the
    // whole grid, modals included.
    const body = (
      <View style={ProductIndexStyles.modalContainer}>
        {content}
        {this.state.isLoading && filterInBackground
          ? (this.props.renderModalLoading?.() ?? (
              <View style={ProductIndexStyles.modelLoadingContainer}>
                <Loading style={ProductIndexStyles.loading} />
              </View>
            ))
          : null}
      </View>
    );
    if (modalType === 'half-screen') {
      return (
        <ModalHalfScreen visible={visible} onRequestClose={closeModal}>
          {body}
        </ModalHalfScreen>
      );
    }
    return (
      <Modal animationType={modalAnimationType} visible={visible} onRequestClose={closeModal}>
        {body}
      </Modal>
    );
  };

  renderSortModal = (): ReactNode => {
    const { hideActionBar, commerceData: record, defaultSortOption, mergeSortToFilter } = this.props;
    if (hideActionBar || !record) return null;
    // Copied because the default option may be put in front below, which would otherwise change
    // the record's own array.
    const options: SortChoice[] = [...(record.sortingOptions ?? [])];
    // A source that names its own default order keeps it: the list never holds the id twice.
    if (defaultSortOption !== undefined && !options.some((option) => option.id === DEFAULT_SORT_ID)) {
      options.unshift({ id: DEFAULT_SORT_ID, title: defaultSortOption });
    }
    // With no order selected the id "default" is used, which marks a row only if the list has one.
    const selectedId = record.selectedSortingOption ?? DEFAULT_SORT_ID;
    // With sorting merged into the filters, the selected order travels inside the selection as one
    // more entry; without a selected order the selection stays as it is.
    const refinements =
      mergeSortToFilter && record.selectedSortingOption
        ? mergeSelectedRefinementsAndSort(record.selectedRefinements, record.selectedSortingOption)
        : record.selectedRefinements;
    const onChange = this.handleSortChange(refinements);
    if (this.props.renderSort) return this.props.renderSort(onChange, record);
    // `sortListProps` is spread last, so a host can override the items, the handler or the marked
    // row.
    return (
      <SafeAreaView style={ProductIndexStyles.modalContainer}>
        {this.renderModalHeader({
          title: this.props.sortHeaderTitle ?? 'Sort By',
          onPress: this.closeSortModal,
        })}
        <SelectableList
          items={options.map((option) => ({ id: option.id, title: option.title ?? '' }))}
          onChange={(item) => onChange({ id: item.id as string, title: item.title })}
          selectedId={selectedId}
          {...this.props.sortListProps}
        />
      </SafeAreaView>
    );
  };

  renderFilterModal = (): ReactNode => {
    const { hideActionBar, commerceData: record, mergeSortToFilter } = this.props;
    // A record without refinements leaves the filter modal with no content; an empty list of them
    // still draws the filter.
    if (hideActionBar || !record || !record.refinements) return null;
    if (this.props.renderFilter) {
      return this.props.renderFilter(this.handleFilterApply, this.handleFilterReset, record);
    }
    // The offered items include sorting whenever `mergeSortToFilter` is set, but the selected
    // items include it only when the record has a selected order.
    const merged = Boolean(mergeSortToFilter && record.selectedSortingOption);
    if (this.props.filterType === 'drilldown') {
      // The sort entry is listed in `singleFilterIds` because a list has one order at a time,
      // while other filters may hold several values.
      return (
        <SafeAreaView style={ProductIndexStyles.modalContainer}>
          <FilterListDrilldown
            items={
              (mergeSortToFilter
                ? mergeRefinementsAndSort(record.refinements, record.sortingOptions)
                : record.refinements) as FilterListItem[]
            }
            onApply={this.handleFilterApply}
            onReset={this.handleFilterReset}
            onClose={this.props.showDrilldownClose ? this.closeFilterModal : undefined}
            selectedItems={
              (merged
                ? mergeSelectedRefinementsAndSort(record.selectedRefinements, record.selectedSortingOption)
                : record.selectedRefinements) as FilterSelection | undefined
            }
            renderFilterItem={this.renderItemForCombinedFilterAndSort}
            renderFilterItemValue={this.renderItemValueForCombinedFilterAndSort}
            applyOnSelect={this.props.filterInBackground}
            singleFilterIds={mergeSortToFilter ? [SORT_ITEM_KEY] : undefined}
            {...this.props.FilterListDrilldownProps}
          />
        </SafeAreaView>
      );
    }
    // The flat list does not take in sorting: `mergeSortToFilter` has no effect on its items or
    // selection.
    return (
      <View style={ProductIndexStyles.modalContainer}>
        {this.renderModalHeader({
          title: this.props.filterHeaderTitle ?? 'Filter By',
          onPress: this.closeFilterModal,
        })}
        <FilterList
          items={record.refinements as FilterListItem[]}
          onApply={this.handleFilterApply}
          onReset={this.handleFilterReset}
          selectedItems={record.selectedRefinements as FilterSelection | undefined}
          {...this.props.filterListProps}
        />
      </View>
    );
  };

  /** Whether the footer offers a further page: the record says so, else its page is below the last. */
  private hasNextPage(record: ProductIndexRecord): boolean {
    // An explicit false counts as an answer too, so the type is tested rather than the truth of
    // the value. A source paging by cursor can thus offer a page without giving a total.
    if (typeof record.hasNextPage === 'boolean') return record.hasNextPage;
    // Page 3 of 50 products at 24 a page gives 3 < 3, so nothing is offered. Neither is it without
    // a page number.
    return Boolean(record.page) && record.page! < this.maxPage(record);
  }

  private renderHeader(record: ProductIndexRecord | undefined): ReactElement | null {
    if (!record) return null;
    const bar = renderActionBar(this.props, record, {
      showFilter: this.showFilterModal,
      showSort: this.showSortModal,
      apply: this.handleFilterApply,
      reset: this.handleFilterReset,
    });
    if (!this.props.renderLoadPrev) return bar;
    // Uses the lowest loaded page, as `loadPrev` does: on page 5 with `minPage` 1 there is nothing
    // earlier to load.
    const hasPrevious = (record.minPage ?? record.page ?? 1) > 1;
    // One flag serves both directions, so loading either page shows the sign in the header and in
    // the footer. Replacing the controls also prevents a second press meanwhile.
    return (
      <View>
        {this.state.isMoreLoading
          ? this.footerLoading()
          : this.props.renderLoadPrev(this.loadPrev, hasPrevious)}
        {bar}
      </View>
    );
  }

  private footerLoading(): ReactNode {
    if (this.props.renderLoading) return this.props.renderLoading();
    return (
      <Loading
        style={[
          ProductIndexStyles.loading,
          ProductIndexStyles.loadingLoadMore,
          this.props.loadMoreLoadingStyle,
        ]}
      />
    );
  }

  private renderFooter(record: ProductIndexRecord): ReactElement | null {
    // Loading comes before everything else, even a host's `renderLoadMore`. That callback is
    // otherwise called on the last page too, with false, while the built-in button simply
    // disappears there.
    if (this.state.isMoreLoading) return <>{this.footerLoading()}</>;
    const offered = this.hasNextPage(record);
    if (this.props.renderLoadMore) return <>{this.props.renderLoadMore(this.loadMore, offered)}</>;
    if (!offered) return null;
    const text = productIndexTexts.loadMore();
    return (
      <View style={ProductIndexStyles.footer}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={text}
          onPress={this.loadMore}
          style={[ProductIndexStyles.loadMoreButton, this.props.loadMoreButtonStyle]}
        >
          <Text style={this.props.loadMoreButtonTextStyle}>{text}</Text>
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * The inputs used for the current `drawTile`. It starts empty, so if all three inputs are
   * undefined the first function below is kept.
   */
  private drawnWith: unknown[] = [];
  private drawTile = ({ item }: GridRenderItemInfo<ListProduct>) =>
    renderTile(item, this.props, { allImages: true });

  /** The tile drawing, made again when what the tiles are drawn from changes, so that the rows follow. */
  private renderItem() {
    const { renderProductItem, productItemProps, onPress } = this.props;
    const inputs = [renderProductItem, productItemProps, onPress];
    // Compared by identity: a host passing a new `onPress` function on every drawing gets a new
    // tile function every time.
    if (inputs.some((input, i) => input !== this.drawnWith[i])) {
      this.drawnWith = inputs;
      // The body is the same as before; what matters is that it is a new function, which tells the
      // list that its rows are out of date.
      this.drawTile = ({ item }: GridRenderItemInfo<ListProduct>) =>
        renderTile(item, this.props, { allImages: true });
    }
    return this.drawTile;
  }

  override render() {
    const { commerceData: record, filterInBackground } = this.props;
    const { isLoading, hasFetchError } = this.state;
    // In the background mode the list stays, since the modals are drawn beside it and would vanish
    // with it in the middle of a choice.
    if (isLoading && !filterInBackground) return <>{renderLoadingState(this.props)}</>;
    if (hasFetchError) return renderFetchError(this.props);
    // An empty page goes to the no-result view below, without the list, its action bar or the
    // modals.
    if (record?.products?.length) {
      return (
        <View style={[ProductIndexStyles.container, this.props.containerStyle]}>
          <ProductList<ListProduct>
            style={[ProductIndexStyles.list, this.props.listStyle]}
            columns={this.props.columns}
            items={record.products}
            renderItem={this.renderItem()}
            renderHeader={this.renderHeader(record)}
            renderFooter={this.renderFooter(record)}
            gridProps={this.props.gridProps}
          />
          {this.renderModal({
            content: this.renderSortModal(),
            visible: this.state.sortModalVisible,
            closeModal: this.closeSortModal,
          })}
          {this.renderModal({
            content: this.renderFilterModal(),
            visible: this.state.filterModalVisible,
            closeModal: this.closeFilterModal,
          })}
        </View>
      );
    }
    // Gets the reset handler so that the view can offer a way out of filters that match nothing.
    // The record may be undefined here.
    return <>{renderNoResult(this.props, record, this.handleFilterReset)}</>;
  }
}

const drilldownHeaderStyle: ViewStyle = { height: 50, paddingTop: 0 };
/**
 * Absolute placement takes the button out of the layout, so it does not push the title aside.
 */
const cancelButtonStyle: StyleProp<ViewStyle> = { position: 'absolute', top: 16, right: 21.5 };
const cancelImageStyle = { width: 16, height: 16 };

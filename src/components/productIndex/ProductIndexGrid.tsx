/*
 * Draws one record of products under a filter and sort bar and turns each filter, sort, reset or
 * further-page request into a query built from the latest props. A choice goes to the screen's own
 * handler when one is given, otherwise to a reload here, whose answer passes through
 * `handleNewData` to `commerceLoadData`. The grid keeps no copy of the products: new ones appear
 * only when `commerceData` changes, while local state holds just the loading, error and more-pages
 * flags. The modals are handed these operations as props, and the `closeFilter` subject is the
 * channel to a filter modal that is already open.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BehaviorSubject } from 'rxjs';
import type { ProductQuery } from '../../commerce/records/query';
import type { GridRenderItemInfo } from '../../kit/GridList';
import {
  combinedValueRenderer,
  productIndexTexts,
  renderActionBar,
  renderFetchError,
  renderItemForCombinedFilterAndSort,
  renderLoadMoreFooter,
  renderLoadingState,
  renderNoResult,
  renderTile,
  type ProductIndexGridProps as GridBaseProps,
} from '../../kit/ksproductindex/gridParts';
import { ProductIndexStyles } from '../../kit/ksproductindex/ProductIndexStyles';
import { ProductList } from '../../kit/ksproductindex/ProductList';
import {
  SORT_ITEM_KEY,
  filterApplyQuery,
  hasMorePages,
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
} from '../../kit/ksproductindex/productQuery';
import { useModals } from '../../runtime/modals';
import { logError } from '../../shared/logError';
import { assetsImages, fontFamily, palette } from '../../theme';
import { SelectableRow } from '../SelectableRow';
import { FilterModal } from './FilterModal';
import { SortByModal } from './SortByModal';

export { SORT_ITEM_KEY };

/** The app grid's props; the filter and sort modals read further ones of the same record. */
export interface ProductIndexGridProps extends GridBaseProps {
  /**
   * Lets further props through to the modals, at a price: a misspelt prop name still passes the
   * type check.
   */
  [modalProp: string]: unknown;
}

/**
 * The app's product grid: one record of a list under its filter and sort bar, with a footer that
 * loads further pages. It builds every further request itself and opens its filter and sort
 * modals through the modal service.
 */
export function ProductIndexGrid(props: ProductIndexGridProps) {
  const modals = useModals();
  const [isLoading, setIsLoading] = useState(false);
  const [isMoreLoading, setIsMoreLoading] = useState(false);
  const [hasFetchError, setHasFetchError] = useState(false);
  // Worked out from the first record only. A later `commerceData` does not recompute it, so
  // `handleNewData` and `loadMore` have to set it themselves.
  const [hasMore, setHasMore] = useState(() => hasMorePages(props.commerceData));
  // The close request of an open filter modal: the modal service hands a modal its props only once,
  // so the modal watches this value instead.
  const [closeFilter] = useState(() => new BehaviorSubject(false));
  // The operations read the props of the latest render.
  const latest = useRef(props);
  latest.current = props;
  // The page of the last further page loaded since the record was last replaced: some sources
  // report every page as the first.
  const lastLoadedPage = useRef(0);

  // Made once per modal service, so the callbacks keep their identity across renders. Everything
  // inside must read props through `current()`; a prop captured directly would stay at its value
  // from the first render.
  const ops = useMemo(() => {
    const current = () => latest.current;

    const newQuery = (extra?: ProductQuery) => newProductQuery(current(), current().commerceData, extra);
    const fetchByExtraQuery = (extra?: ProductQuery) => sendProductQuery(current(), newQuery(extra));

    const loadMore = () => {
      const { commerceData: record, commerceProviderLoadMore, onLoadComplete } = current();
      // A record without a page number, or with page 0, gives nothing to count on from, so the
      // press is ignored.
      if (!record?.page || !commerceProviderLoadMore) return;
      // With a record on page 1 the first call asks for page 2. If the record still says 1
      // afterwards, the next call takes max(1, 2) + 1 = 3. A failed page does not move
      // `lastLoadedPage`, so pressing again asks for the same page.
      const page = Math.max(record.page, lastLoadedPage.current) + 1;
      setIsMoreLoading(true);
      commerceProviderLoadMore(newQuery({ page })).then(
        (loaded) => {
          // A source that answers a failed page with nothing leaves the footer as it was.
          if (!loaded) {
            setIsMoreLoading(false);
            return;
          }
          lastLoadedPage.current = page;
          const more = hasMorePages(loaded);
          const count = loaded.products?.length ?? 0;
          // Counts full pages before this one plus its own products: limit 24, page 3 and 2
          // products give 24 * 2 + 2 = 50. An answer lacking its limit or page reports 0.
          const shown = loaded.limit && loaded.page ? loaded.limit * (loaded.page - 1) + count : 0;
          onLoadComplete?.(loadMore, more, shown, count);
          setIsMoreLoading(false);
          setHasMore(more);
        },
        () => setIsMoreLoading(false),
      );
    };

    // The common end of reloads, also handed to the sort modal. A missing record is accepted: it
    // counts as 0 products and is still passed on to `commerceLoadData`.
    const handleNewData = (record: ProductIndexRecord | undefined) => {
      const more = hasMorePages(record);
      const count = (record?.products?.length ?? 0) * 2;
      current().onLoadComplete?.(loadMore, more, count, count);
      // The new record starts its own page count. If a 3 were left from the old list, the next
      // further page would be max(1, 3) + 1 = 4 instead of 2.
      lastLoadedPage.current = 0;
      setIsLoading(false);
      setHasMore(more);
      current().commerceLoadData?.(record);
    };

    // The error view takes the place of the whole grid, action bar included, and stays until a
    // reload begins and clears the flag.
    const failed = () => {
      setIsLoading(false);
      setHasFetchError(true);
    };

    const reloadByQuery = (extra?: ProductQuery) => {
      setIsLoading(true);
      setHasFetchError(false);
      fetchByExtraQuery(extra).then(handleNewData, failed);
    };

    /** Reloads the base request without filters and sort; throws at once when nothing can send it. */
    const reloadWithReset = () => {
      setIsLoading(true);
      setHasFetchError(false);
      let sending: Promise<ProductIndexRecord | undefined>;
      // The request can throw before there is a promise. The loading flag is already set by then,
      // so `failed` has to clear it before the error goes on to the caller.
      try {
        sending = sendResetQuery(current());
      } catch (error) {
        failed();
        throw error;
      }
      sending.then((record) => {
        // With `filterInBackground` the close request waits for the answer, so a failed reset
        // sends none.
        if (current().filterInBackground) closeFilter.next(true);
        handleNewData(record);
      }, failed);
    };

    // `filterApplyQuery` splits the choice in two: a screen with its own handler gets the
    // selection and no reload starts here, otherwise the extra query drives the reload.
    const handleFilterApply = (selection: RefinementSelection, options?: object) => {
      const { selection: rest, extra } = filterApplyQuery(selection);
      const screen = current().handleFilterApply;
      if (screen) screen(rest, options);
      else reloadByQuery(extra);
    };

    const handleFilterReset = () => {
      const screen = current().handleFilterReset;
      if (screen) {
        screen();
        return;
      }
      try {
        // Only the immediate throw lands in this catch, with the error view already switched on; a
        // rejected request is dealt with inside `reloadWithReset`.
        reloadWithReset();
      } catch (error) {
        logError(error);
      }
    };

    // Takes the refinements first and the chosen option second, so a caller can bind the current
    // filters before a row is pressed. The screen's handler receives just the option's id; the
    // refinements matter only to the grid's own reload.
    const handleSortChange = (refinements: RefinementSelection | undefined) => (option: SortChoice) => {
      const screen = current().handleSortChange;
      if (screen) screen(option.id);
      else reloadByQuery(sortChangeQuery(refinements, option));
    };

    const handleSortSelectedInRefine = (option: SortChoice) => {
      // The close request goes out before the sort is handled, and the sort is sent without
      // refinements: choices ticked in the open modal but not applied are not passed along.
      closeFilter.next(true);
      handleSortChange(undefined)(option);
    };

    // A `BehaviorSubject` replays its last value to a new subscriber, so a `true` left standing
    // would ask the next filter modal to close as soon as it subscribes.
    const filterClosed = () => closeFilter.next(false);

    const renderModalHeader = (title: string, onPress: () => void): ReactNode => {
      const { headerWithCancelButton, modalHeaderStyle, modalHeaderTextStyle, modalCancelStyle } = current();
      const cancel = productIndexTexts.cancel();
      return (
        <View style={[ProductIndexStyles.modalHeader, styles.modalHeader, modalHeaderStyle]}>
          {headerWithCancelButton ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={cancel}
              activeOpacity={0.7}
              onPress={onPress}
              style={styles.closeButton}
            >
              <Image source={assetsImages.close} style={styles.closeImage} resizeMode="contain" />
            </TouchableOpacity>
          ) : (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={cancel}
              onPress={onPress}
              style={[ProductIndexStyles.modalHeaderClose, modalCancelStyle]}
            >
              <Text style={ProductIndexStyles.modalHeaderCloseText}>{cancel}</Text>
            </TouchableOpacity>
          )}
          <Text
            accessibilityRole="header"
            style={[ProductIndexStyles.modalHeaderText, styles.modalHeaderText, modalHeaderTextStyle]}
          >
            {title}
          </Text>
        </View>
      );
    };

    // Builds the renderer on each call, so the row props come from the latest render, not from the
    // moment the modal was opened.
    const renderItemValueForCombinedFilterAndSort: ReturnType<typeof combinedValueRenderer> = (...args) =>
      combinedValueRenderer(
        SelectableRow,
        current().FilterListDrilldownProps?.selectableRowProps,
        handleSortSelectedInRefine,
      )(...args);

    const showFilterModal = () => {
      closeFilter.next(false);
      // The props are spread first so that the operations win over props of the same name: the
      // modal calls the grid's `handleFilterApply`, which in turn looks for the screen's. A
      // rejection from the modal service is dropped.
      modals
        .showModal(FilterModal, {
          ...current(),
          closeFilter,
          filterClosed,
          renderModalHeader,
          mergeRefinementsAndSort,
          mergeSelectedRefinementsAndSort,
          handleFilterApply,
          handleFilterReset,
          renderItemForCombinedFilterAndSort,
          renderItemValueForCombinedFilterAndSort,
        })
        .catch(() => undefined);
    };

    const showSortModal = () => {
      modals
        .showModal(SortByModal, {
          ...current(),
          renderModalHeader,
          handleSortChange,
          fetchByExtraQuery,
          handleNewData,
        })
        .catch(() => undefined);
    };

    return {
      newProductQuery: newQuery,
      fetchByExtraQuery,
      handleNewData,
      reloadByQuery,
      reloadWithReset,
      loadMore,
      showFilterModal,
      showSortModal,
      handleFilterApply,
      handleFilterReset,
      handleSortChange,
      handleSortSelectedInRefine,
    };
  }, [modals, closeFilter]);

  // Reports the record the grid was mounted with; later ones are reported by `handleNewData` and
  // `loadMore`. Without a record at mount nothing is reported here.
  useEffect(() => {
    const { commerceData: record, onLoadComplete } = latest.current;
    if (!record || !onLoadComplete) return;
    const count = (record.products?.length ?? 0) * 2;
    onLoadComplete(ops.loadMore, hasMorePages(record), count, count);
    // Told once, after the first render.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  // Made again when what the tiles are drawn from changes (the screen's tile follows its wish list),
  // so that the grid draws its rows again then, and only then.
  const { renderProductItem, productItemProps, onPress } = props;
  // The remaining props are read when a tile is drawn, so a change in one of them shows only once
  // the tile is drawn again for another reason.
  const renderItem = useCallback(
    ({ item }: GridRenderItemInfo<ListProduct>) => renderTile(item, latest.current),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [renderProductItem, productItemProps, onPress],
  );

  const record = props.commerceData;
  // Loading is checked before the error, and the error before the products. With
  // `filterInBackground` the old products stay on screen during a reload.
  if (isLoading && !props.filterInBackground) return <>{renderLoadingState(props)}</>;
  if (hasFetchError) return renderFetchError(props);
  if (record?.products?.length) {
    return (
      <View style={[ProductIndexStyles.container, props.containerStyle]}>
        <ProductList<ListProduct>
          style={[ProductIndexStyles.list, props.listStyle]}
          columns={props.columns}
          items={record.products}
          renderItem={renderItem}
          renderHeader={renderActionBar(props, record, {
            showFilter: ops.showFilterModal,
            showSort: ops.showSortModal,
            apply: ops.handleFilterApply,
            reset: ops.handleFilterReset,
          })}
          renderFooter={renderLoadMoreFooter(props, { isMoreLoading, hasMore, loadMore: ops.loadMore })}
          gridProps={props.gridProps}
        />
      </View>
    );
  }
  // Reached both with no record at all and with one whose product list is empty.
  return <>{renderNoResult(props, record, ops.handleFilterReset)}</>;
}

export default ProductIndexGrid;

/**
 * The close button is positioned absolutely and stretched from top to bottom, which centres its
 * image in the header whatever the title's length.
 */
const styles = StyleSheet.create({
  modalHeader: {
    height: 64,
    paddingTop: 0,
    borderBottomWidth: 1,
    borderBottomColor: palette.separatorPrimary,
  },
  modalHeaderText: {
    fontFamily,
    fontSize: 16,
    fontWeight: '500',
    letterSpacing: 1,
    color: palette.textPrimary,
  },
  closeButton: {
    position: 'absolute',
    right: 21.5,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  closeImage: { width: 16, height: 16 },
});

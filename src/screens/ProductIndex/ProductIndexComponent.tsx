/*
 * Draws the product list of one query and ties it to the wish list in the store and to the
 * navigator. Reading, paging, sorting and filtering are left to AppProductIndex, which gets its
 * looks and reactions from here as render callbacks. The record it reports through onDataLoaded is
 * kept in state and feeds the footer's count and, when no title was passed, the screen title. The
 * same lookup decides how a heart is drawn and whether a press adds or removes, so the two agree.
 * Callbacks are memoised with care, because the tiles are redrawn whenever one of their props
 * changes identity.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { CustomerAccount } from '../../commerce/records/customer';
import type { ProductQuery } from '../../commerce/records/query';
import { isUnknownCategory } from '../../commerce/shopApi/base/requestError';
import { ErrorState } from '../../components/ErrorState';
import { ProductListTileGhost } from '../../components/productIndex/ProductListTileGhost';
import type {
  ProductIndexRecord,
  RefinementSelection,
  ListProduct,
} from '../../kit/ksproductindex/productQuery';
import { useNavigator } from '../../runtime';
import { logError } from '../../shared/logError';
import { getCommerceDataSource } from '../../state/actions/dataSources';
import {
  addToWishlist,
  fetchWishlist,
  getCustomerWishlist,
  removeFromWishlist,
  type OptionValue,
} from '../../state/actions/wishlist';
import type { Dispatch } from '../../state/async/asyncAction';
import type { APIResult } from '../../state/async/apiResult';
import type { RootState } from '../../state/reducers';
import { getIsLoggedIn } from '../../state/selectors/account';
import type { WishlistProduct } from '../../state/services/wishlistProduct';
import { fontFamily, listIcons, palette } from '../../theme';
import KSi18n, { keys } from '../../translations/i18n';
import { NotFoundContent } from '../NotFound';
import AppProductIndex from './ProductIndex';
import { listReviewSource } from './listReviewSource';
import { ProductTile } from './ProductTile';
import { RefineBar } from './RefineBar';

/**
 * What the opener of the list passes in; connect adds the store's values and the actions.
 */
export interface ProductIndexComponentProps {
  query: ProductQuery;
  /**
   * May be empty: the title in the shop's reply is then used, once a record has been reported.
   */
  title: string;
  /** The label of the source's own order; "Relevance" when absent. */
  defaultSortValue?: string;
  /** The reviews source of the ratings; the app's by default. */
  reviewDataSource?: unknown;
}

interface StoreProps {
  account: APIResult<CustomerAccount>;
  /**
   * While this is undefined no entry can be found, so every heart is drawn as not kept.
   */
  wishlist: WishlistProduct[] | undefined;
  /**
   * An empty id counts as not known yet, and a heart press then asks getCustomerWishlist for it.
   */
  wishlistId: string;
  isLoggedIn: boolean;
}

/**
 * The wish-list actions with dispatch already bound, so the component never handles dispatch
 * itself.
 */
interface DispatchProps {
  addToWishlist: (
    productId: string,
    customerId: string,
    listId: string,
    optionValues?: readonly OptionValue[],
  ) => Promise<unknown>;
  /**
   * Names the entry by its handle, whereas addToWishlist names the product by its id.
   */
  removeFromWishlist: (handle: string, customerId: string, listId: string) => Promise<unknown>;
  fetchWishlist: () => Promise<void>;
  /**
   * When this resolves to undefined there is no list to change, and the heart press ends there.
   */
  getCustomerWishlist: () => Promise<{ id: string } | undefined>;
}

type Props = ProductIndexComponentProps & StoreProps & DispatchProps;

/**
 * Stands in for the bar's presses while the ghost is shown.
 */
const noop = () => undefined;
/**
 * The ghost's record. It has no refinements and no sorting options, so the bar shows the default
 * order's label and leaves the filter half empty.
 */
const NO_PRODUCTS: ProductIndexRecord = { products: [] };

/**
 * The fixed texts and switches of the filter list, spread into drilldownProps further down.
 */
const filterProps = {
  applyText: 'Apply',
  refineText: 'Filter',
  secondLevelTitle: 'Filter',
  floatingReset: true,
  secondLevelShowApply: true,
  secondLevelShowClose: true,
  showUnselected: false,
  showSelectedCount: false,
  closeIcon: listIcons.close,
} as const;

/** The colour of a list's product: its own variant's, when the hit is one. */
function colourOf(product: ListProduct): string | undefined {
  // Gives undefined when the product is not among its own variants, or when that variant has no
  // value named "color". Callers treat that as "no colour", not as a failure.
  return product.variants
    ?.find((variant) => variant.id === product.id)
    ?.optionValues.find((value) => value.name === 'color')?.value;
}

/**
 * What a tile's heart keeps: the master in the tile's colour. A list's hit is one variant of it, whose
 * size nobody chose.
 */
export function heartItemOf(product: ListProduct): { productId: string; colour?: string } {
  const colour = colourOf(product);
  const master = product.master?.id;
  // A hit "M1-RED-S" with master "M1" and colour "RED" gives { productId: "M1", colour: "RED" }. A
  // product without a master, or one that is its own master, keeps its own id and carries no
  // colour.
  return master && master !== product.id ? { productId: master, colour } : { productId: product.id };
}

/** The wish-list entry a tile's heart shows: the product itself, or what its heart keeps. */
export function listedEntryOf(
  wishlist: readonly WishlistProduct[] | undefined,
  product: ListProduct,
): WishlistProduct | undefined {
  const { productId, colour } = heartItemOf(product);
  return wishlist?.find((entry) => {
    // An entry for exactly this product counts at once, whatever its colour.
    if (entry.id === product.id) return true;
    // The ids are equal only when there is no separate master, so nothing but the exact id above
    // could match.
    if (productId === product.id) return false;
    // The list reads a kept master back as a variant of the kept colour.
    const [master, code] = entry.id.split('-');
    // The entry's own colour id goes first; the second part of its id is used only when that is
    // null or undefined.
    const entryColour = entry.wishListColorId ?? code;
    // For a hit of master "M1" in "RED", an entry "M1-RED-M" matches although its size differs,
    // while "M1-BLUE-M" does not. An entry that is the bare master matches when its
    // wishListColorId is "RED", or when neither side has a colour.
    return (entry.id === productId || master === productId) && entryColour === colour;
  });
}

/** The shown count over the total: "Showing 24 of 57"; nothing without a page and a total. */
export function paginationText(record: ProductIndexRecord | undefined): string | undefined {
  if (!record?.page || !record.total) return undefined;
  // A limit of 24 on page 2 gives 48. A missing or zero limit falls back to the number of products
  // in the record. The footer asks for this line only while more pages follow.
  const shown = (record.limit || (record.products?.length ?? 0)) * record.page;
  return [
    KSi18n.string(keys.pagination.showing),
    shown,
    KSi18n.string(keys.pagination.of),
    record.total,
  ].join(' ');
}

/** The product list of a category or a search, with sort, filters, hearts and further pages. */
export function ProductIndexComponent(props: Props) {
  const { query, title, defaultSortValue, wishlist, isLoggedIn } = props;
  const navigator = useNavigator();
  // The last record the list reported; undefined until the first one arrives.
  const [reported, setReported] = useState<ProductIndexRecord>();
  // The title last sent to the navigator. It is a ref because changing it must not cause another
  // drawing.
  const shownTitle = useRef<string>(undefined);

  // Opening is not awaited, so a failure is caught and logged here instead of becoming an
  // unhandled rejection.
  const openProduct = useCallback(
    (product: ListProduct) => {
      void navigator.open(`/shop/${product.id}`, { title: product.title }).catch(logError);
    },
    [navigator],
  );

  // Refreshed on every drawing, so callbacks that never change identity can still read the newest
  // props.
  const latest = useRef(props);
  latest.current = props;

  // The hearts show what the signed-in shopper's wish list holds, so it is read when the list opens.
  useEffect(() => {
    // The effect also runs when the login state changes: signing in with the list open reads the
    // wish list, signing out reads nothing.
    if (isLoggedIn) void latest.current.fetchWishlist();
  }, [isLoggedIn]);

  // Adds or removes the tile's product. The empty dependency list keeps one function for the
  // component's whole life, so a changed wish list does not redraw each memoised tile through this
  // prop.
  const onHeartPress = useCallback(async (product: ListProduct) => {
    // Taken once, so the whole press works from the props of that moment, even if the store
    // changes during the awaits below.
    const current = latest.current;
    if (!current.isLoggedIn) return;
    const customerId = current.account?.value?.customerId ?? '';
    const listed = listedEntryOf(current.wishlist, product);
    try {
      // A press before the list's id is known finds the list (or makes it) first.
      const listId = current.wishlistId || (await current.getCustomerWishlist())?.id;
      if (!listId) return;
      if (listed) {
        // The entry found may be the kept master or another size of the same colour, so its own
        // handle is sent and not anything taken from the tile.
        await current.removeFromWishlist(listed.handle ?? '', customerId, listId);
        return;
      }
      const { productId, colour } = heartItemOf(product);
      // For the hit "M1-RED-S" this sends "M1" with color "RED". Without a colour the option list
      // is empty.
      await current.addToWishlist(
        productId,
        customerId,
        listId,
        colour ? [{ name: 'color', value: colour }] : [],
      );
    } catch (error) {
      // The tile does not wait for the press, so failures of finding the list, adding and removing
      // all have to end here.
      logError(error);
    }
  }, []);

  // Gets a new identity with each wish-list change, so the hearts follow it. A tile receives only
  // a boolean, so one whose heart and product stay the same can skip its redraw.
  const renderProductItem = useCallback(
    (product: ListProduct) => (
      <ProductTile
        product={product}
        inWishlist={listedEntryOf(wishlist, product) !== undefined}
        onHeartPress={onHeartPress}
        onOpen={openProduct}
      />
    ),
    [wishlist, onHeartPress, openProduct],
  );

  // The arguments come by position, filter before sort. Both have the same type, so swapping them
  // would compile and open the wrong panel. Without onApply the bar shows no chips.
  const renderRefineActionBar = useCallback(
    (
      onFilterPress: () => void,
      onSortPress: () => void,
      record: ProductIndexRecord,
      onApply?: (selection: RefinementSelection) => void,
      onReset?: () => void,
    ) => (
      <RefineBar
        record={record}
        onFilterPress={onFilterPress}
        onSortPress={onSortPress}
        onApply={onApply}
        onReset={onReset}
        defaultSortValue={defaultSortValue}
      />
    ),
    [defaultSortValue],
  );

  // Draws the real bar above four ghost tiles, so the bar has its place before any data arrives.
  const renderGhost = useCallback(
    () => (
      <View>
        {renderRefineActionBar(noop, noop, NO_PRODUCTS)}
        <View style={styles.ghostRow}>
          {[0, 1, 2, 3].map((key) => (
            <ProductListTileGhost key={key} />
          ))}
        </View>
      </View>
    ),
    [renderRefineActionBar],
  );

  // The shop's answer that the category does not exist is the not-found screen; any other failure
  // offers to read the list again.
  const renderLoadError = useCallback(
    (error: unknown, retry: () => void) =>
      isUnknownCategory(error) ? (
        <NotFoundContent />
      ) : (
        <ErrorState
          description={KSi18n.string(keys.pagination.loadFailed)}
          onRetry={retry}
          testID="product-list-error"
        />
      ),
    [],
  );

  // Depends on the reported record, so the count line is renewed with each one.
  const renderLoadMore = useCallback(
    (loadMore: () => void, hasMore: boolean): ReactNode => {
      // After the last page both the button and the count line go away.
      if (!hasMore) return null;
      const text = KSi18n.string(keys.pagination.loadMore);
      const line = paginationText(reported);
      return (
        <View style={styles.footer}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={text}
            onPress={loadMore}
            style={styles.loadMore}
          >
            <Text style={styles.loadMoreText}>{text}</Text>
          </TouchableOpacity>
          {line ? <Text style={styles.pagination}>{line}</Text> : null}
        </View>
      );
    },
    [reported],
  );

  // A list opened by its address comes without a title: the shop's reply names its category.
  const replyTitle = (reported as { title?: unknown } | undefined)?.title;
  // An empty title also falls through to the reply's. A reply title that is not a string is
  // ignored, which leaves an empty title.
  const listTitle = title || (typeof replyTitle === 'string' ? replyTitle : '');

  // The title follows the total; the navigator is told after the drawing, and only of a change.
  const setTitleTotalItem = useCallback(
    (total: number) => {
      // "Shoes" with 57 products becomes "Shoes (57)"; without a title only "(57)" is shown.
      const text = listTitle ? `${listTitle} (${total})` : `(${total})`;
      if (shownTitle.current === text) return;
      // Noted before the microtask runs, so a second call with the same text in the meantime is
      // stopped by the check above.
      shownTitle.current = text;
      queueMicrotask(() => navigator.updateTitle(text));
    },
    [navigator, listTitle],
  );

  // Memoised so that each drawing passes the same object. It may use styles, declared further
  // down, because the module has run to its end before anything is drawn.
  const sortListProps = useMemo(
    () => ({
      applyButton: true,
      applyButtonUnderlayColor: '#555',
      selectableRow: {
        style: styles.sortRow,
        renderCheckMark: () => (
          <View style={styles.ring}>
            <View style={styles.dot} />
          </View>
        ),
        // The same ring without its dot, so the mark stays in place when a row is chosen.
        renderUncheckMark: () => <View style={styles.ring} />,
      },
    }),
    [],
  );

  return (
    <AppProductIndex
      productQuery={query}
      commerceDataSource={getCommerceDataSource()}
      reviewDataSource={props.reviewDataSource ?? listReviewSource}
      renderProductItem={renderProductItem}
      listStyle={styles.list}
      renderLoadMore={renderLoadMore}
      onDataLoaded={setReported}
      renderGhost={renderGhost}
      renderLoadError={renderLoadError}
      renderRefineActionBar={renderRefineActionBar}
      setTitleTotalItem={setTitleTotalItem}
      filterType="drilldown"
      filterInBackground={false}
      showDrilldownClose
      gridProps={gridProps}
      FilterListDrilldownProps={drilldownProps}
      refinementBlacklist={REFINEMENT_BLACKLIST}
      sortListProps={sortListProps}
      modalCancelButton={false}
      defaultSortOption={defaultSortValue ?? KSi18n.string(keys.sortOptions.relevance)}
    />
  );
}

/**
 * Kept outside the component so that each drawing hands over the same array.
 */
const REFINEMENT_BLACKLIST = ['cgid'];

/**
 * Must stand above drilldownProps, which reads these styles while the module loads.
 */
const styles = StyleSheet.create({
  list: { backgroundColor: palette.systemBackgroundPrimary },
  ghostRow: { flexDirection: 'row', flexWrap: 'wrap' },
  footer: { alignItems: 'center', paddingVertical: 20, paddingHorizontal: 20, gap: 12 },
  loadMore: {
    alignSelf: 'stretch',
    height: 55,
    borderRadius: 100,
    borderWidth: 1,
    borderColor: palette.buttonBorderSecondary,
    backgroundColor: palette.buttonSecondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadMoreText: { fontFamily, fontSize: 18, color: palette.textButtonLabelSecondary },
  pagination: { fontFamily, fontSize: 14, color: palette.textSecondary, textAlign: 'center' },
  sortRow: { height: 65 },
  ring: {
    position: 'absolute',
    right: 17,
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: palette.iconPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 13, height: 13, borderRadius: 6.5, backgroundColor: palette.iconPrimary },
  header: { height: 64, borderBottomWidth: 1, borderBottomColor: palette.separatorPrimary },
  firstLevelRow: { height: 80 },
  valueRow: { height: 65 },
  selectedValue: { fontWeight: '600' },
  applyButton: {
    height: 55,
    borderRadius: 100,
    backgroundColor: palette.buttonSecondary,
    paddingVertical: 0,
  },
  applyText: { fontFamily, fontSize: 18, color: palette.textButtonLabelSecondary },
  resetButton: { height: 55, borderRadius: 100, paddingVertical: 0 },
  resetText: { fontFamily, fontSize: 18, color: palette.textPrimary },
  titleText: { fontFamily, fontSize: 16, fontWeight: '500', color: palette.textPrimary },
  itemText: { fontFamily, fontSize: 15, color: palette.textPrimary },
  selectedValueLine: { fontFamily, fontSize: 13, color: palette.textSecondary },
});

const gridProps = {
  gridContainerStyle: { marginRight: 0, paddingRight: 0 },
  showColumnSeparators: true,
  columnSeparatorStyle: { width: 2, backgroundColor: palette.systemBackgroundPrimary },
};

/**
 * Built once at load and shared by every list. Both filter levels use the same header and title
 * styles, so a change to either style shows on both.
 */
const drilldownProps = {
  ...filterProps,
  itemStyle: styles.firstLevelRow,
  filterHeader: styles.header,
  secondLevelHeaderStyle: styles.header,
  selectableRowProps: { style: styles.valueRow, selectedTextStyle: styles.selectedValue },
  applyButtonStyle: styles.applyButton,
  applyButtonTextStyle: styles.applyText,
  resetButtonStyle: styles.resetButton,
  resetButtonTextStyle: styles.resetText,
  filterTitleStyle: styles.titleText,
  secondLevelTitleStyle: styles.titleText,
  itemTextStyle: styles.itemText,
  selectedValueStyle: styles.selectedValueLine,
};

/**
 * Passes on references the store already holds and builds no new objects, so connect redraws the
 * view only when one of them really changes.
 */
const mapStateToProps = (state: RootState): StoreProps => ({
  account: state.account.data as APIResult<CustomerAccount>,
  wishlist: state.wishlist.data.value,
  wishlistId: state.wishlist.wishlistId,
  isLoggedIn: getIsLoggedIn(state),
});

/**
 * Takes dispatch alone and not the component's own props, so connect need not rebuild these
 * functions when the props change.
 */
const mapDispatchToProps = (dispatch: Dispatch): DispatchProps => ({
  // Inside the arrow functions the names mean the imported actions, not the properties being
  // defined, so nothing here calls itself.
  addToWishlist: (productId, customerId, listId, optionValues) =>
    addToWishlist(dispatch, productId, customerId, listId, optionValues),
  removeFromWishlist: (handle, customerId, listId) =>
    removeFromWishlist(dispatch, handle, customerId, listId),
  fetchWishlist: () => fetchWishlist(dispatch),
  getCustomerWishlist: () => getCustomerWishlist(dispatch),
});

/** The view connected to the store: the account, the wish list and the wish-list actions. */
export const ConnectedProductIndexComponent = connect(
  mapStateToProps,
  mapDispatchToProps,
)(ProductIndexComponent);

/**
 * Screens get the connected view; the plain component is exported by name for callers that pass
 * the store's props themselves.
 */
export default ConnectedProductIndexComponent;

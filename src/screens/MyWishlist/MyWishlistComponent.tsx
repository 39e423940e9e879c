/*
 * Turns the state from useWishlist into one of several views: the failed-load page, a spinner, the
 * empty view or the list of entries. The hook owns the data and the handlers; this component only
 * passes them to the rows, the empty view and the size sheet. A row without a size opens the sheet
 * through sizeModalState, and the choice goes back to the hook through handleSelectSize.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { ErrorState } from '../../components/ErrorState';
import { Loader, SpinnerType } from '../../components/Loader';
import { SuspenseView } from '../../components/SuspenseView';
import { analytics } from '../../shared/analytics/appAnalytics';
import { palette } from '../../theme';
import KSi18n, { keys } from '../../translations/i18n';
import { EmptyWishlist } from './EmptyWishlist';
import { SelectSizeModal } from './SelectSizeModal';
import { useWishlist, wishlistAnalyticsOn } from './useWishlist';
import { wishlistRowRenderer } from './wishlistRowRenderer';

/**
 * The wish-list screen's body: the entries, the empty state and the size sheet. A list still being
 * read shows a spinner, one whose read failed the failed-load state: neither is an empty list.
 */
export function MyWishlistComponent({ componentId }: { componentId?: string }) {
  const wishlist = useWishlist(componentId);

  // The empty dependency list sends the impression once per mount, not on each re-render.
  useEffect(() => {
    if (wishlistAnalyticsOn()) {
      analytics.impression.generic('account/my-wishlist', { identifier: 'event62', name: 'MyWishlist View' });
    }
  }, []);

  const renderRow = wishlistRowRenderer({
    addToCart: wishlist.handleAddToCart,
    removeFromWishlist: wishlist.handleRemove,
    openSizeModal: wishlist.handleOpenSizeModal,
    navigateToProduct: wishlist.handleNavigateToProduct,
  });

  // This return comes after the hooks above. A hook added below it would be skipped on failed
  // renders and break React's fixed hook order.
  if (wishlist.loadState === 'failed') {
    return (
      <View style={styles.page}>
        <ErrorState
          description={KSi18n.string(keys.myWishlist.loadFailed)}
          onRetry={wishlist.retry}
          testID="wishlist-error"
        />
      </View>
    );
  }
  // FlatList draws this only when the data is empty, so entries already on hand stay visible
  // during a new read.
  const empty =
    wishlist.loadState === 'loading' ? (
      <View style={styles.reading}>
        <Loader typeSpinner={SpinnerType.black} />
      </View>
    ) : (
      EmptyWishlist(wishlist.handleNavigateToShop)
    );

  // The sheet is a sibling of SuspenseView, so it is not among the children covered by the loading
  // flag. A missing sizeModalState counts as closed.
  return (
    <View style={styles.page}>
      <SuspenseView loading={wishlist.loading}>
        <FlatList
          data={wishlist.wishlist}
          keyExtractor={(item) => item.id}
          renderItem={renderRow}
          showsVerticalScrollIndicator={false}
          ListEmptyComponent={empty}
        />
      </SuspenseView>
      <SelectSizeModal
        visible={wishlist.sizeModalState?.show ?? false}
        product={wishlist.sizeModalState?.product}
        handleSelect={wishlist.handleSelectSize}
        onClose={wishlist.handleCloseSizeModal}
      />
    </View>
  );
}

export default MyWishlistComponent;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.systemBackgroundPrimary },
  reading: { paddingVertical: 60, alignItems: 'center' },
});

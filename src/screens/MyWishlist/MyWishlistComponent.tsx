import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SuspenseView } from '../../components/SuspenseView';
import { analytics } from '../../shared/analytics/appAnalytics';
import { palette } from '../../theme';
import { EmptyWishlist } from './EmptyWishlist';
import { SelectSizeModal } from './SelectSizeModal';
import { useWishlist, wishlistAnalyticsOn } from './useWishlist';
import { wishlistRowRenderer } from './wishlistRowRenderer';

/** The wish-list screen's body: the entries, the empty state and the size sheet. */
export function MyWishlistComponent({ componentId }: { componentId?: string }) {
  const wishlist = useWishlist(componentId);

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

  return (
    <View style={styles.page}>
      <SuspenseView loading={wishlist.loading}>
        <FlatList
          data={wishlist.wishlist}
          keyExtractor={(item) => item.id}
          renderItem={renderRow}
          showsVerticalScrollIndicator={false}
          ListEmptyComponent={EmptyWishlist(wishlist.handleNavigateToShop)}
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

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: palette.systemBackgroundPrimary } });

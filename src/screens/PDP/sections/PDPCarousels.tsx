/*
 * Shows up to two carousels: the recommendations passed in, and charms taken from the Redux store.
 * When the product takes charms and the store has none recorded for its id, an effect fetches
 * them, and the selector brings them in once they are stored. Tapping an item in either carousel
 * follows the same navigation path.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Product } from '../../../commerce/records/catalogue';
import { YmalCarousel } from '../../../components/YmalCarousel';
import { logError } from '../../../shared/logError';
import { fetchPinletsProducts } from '../../../state/actions/recommendedProducts';
import type { Dispatch } from '../../../state/async/asyncAction';
import type { RootState } from '../../../state/reducers';
import { getPinletsProduct } from '../../../state/selectors/product';
import { pinletableCarouselProps, pinletsCarouselStyles } from '../../../theme';
import KSi18n, { keys } from '../../../translations/i18n';
import type { ProductLink } from '../usePDPNavigation';

export interface PDPCarouselsProps {
  id?: string;
  isPinletable?: boolean;
  navigateToProduct: (product: ProductLink) => unknown;
  addToCart: (productId: string) => Promise<unknown>;
  recommendedProducts?: readonly Product[];
}

/** The products recommended with this one and, for a shoe that takes charms, the charms to add. */
export function PDPCarousels({
  id = '',
  isPinletable = false,
  navigateToProduct,
  addToCart,
  recommendedProducts = [],
}: PDPCarouselsProps) {
  const dispatch = useDispatch() as Dispatch;
  const charms = useSelector((state: RootState) => getPinletsProduct(id, state));
  // An empty list counts as held; only undefined leads to a fetch. A product found to have no
  // charms is therefore not asked about again.
  const held = charms !== undefined;

  useEffect(() => {
    // A failed fetch is logged and the recommendations stay usable. The effect runs again only
    // when one of its dependencies changes.
    if (isPinletable && !held) fetchPinletsProducts(dispatch, id).catch(logError);
  }, [dispatch, id, isPinletable, held]);

  // The navigation may return a plain value or a promise; wrapping it lets a rejection be logged
  // in both cases.
  const open = (product: Product) => {
    Promise.resolve(navigateToProduct({ id: product.id, title: product.title })).catch(logError);
  };
  // Charms already in the store stay hidden unless this product takes them.
  const showCharms = isPinletable && !!charms?.length;
  // With nothing to show, no view is drawn, so its padding leaves no gap. This return must stay
  // below the hooks, which have to run on every render.
  if (!recommendedProducts.length && !showCharms) return null;
  return (
    <View style={styles.carousels}>
      {recommendedProducts.length ? <YmalCarousel items={recommendedProducts} onPress={open} /> : null}
      {showCharms ? (
        <YmalCarousel
          {...pinletableCarouselProps}
          items={charms}
          title={KSi18n.string(keys.pdp.makePersonal)}
          hideSwatches
          hideMoreColor
          addToCartByMasterId
          addToCart={addToCart}
          onPress={open}
          productStyle={pinletsCarouselStyles.item}
          imagerStyle={pinletsCarouselStyles.image}
          imageContainerStyle={pinletsCarouselStyles.imageContainer}
        />
      ) : null}
    </View>
  );
}

export default PDPCarousels;

const styles = StyleSheet.create({
  carousels: { gap: 24, paddingHorizontal: 20, paddingBottom: 24 },
});

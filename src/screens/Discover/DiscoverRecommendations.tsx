/*
 * Draws the recommended products held in the store as a carousel and opens the product page of the
 * one pressed. It does not fetch them: the feed imports this module, calls the re-exported fetch,
 * and the carousel redraws when the store changes.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { YmalCarousel } from '../../components/YmalCarousel';
import type { Product } from '../../commerce/records/catalogue';
import { logError } from '../../shared/logError';
import type { RootState } from '../../state/reducers';
import { getDiscoveryRecommendedProduct } from '../../state/selectors/product';
import { fontStyle } from '../../theme';
import KSi18n, { keys } from '../../translations/i18n';
import { usePDPFlow } from '../PDP/usePDPFlow';

// The feed's product carousel, with the shop's data layer behind it: a chunk of its own, so the feed
// shows without waiting for that code.

export { fetchDiscoveryRecommendedProducts } from '../../state/actions/recommendedProducts';

/**
 * One shared array, so the carousel gets the same `items` on each render while the store has no
 * products; a fresh `[]` would look like a change.
 */
const NO_PRODUCTS: Product[] = [];

/** The recommended products below the feed's cards. */
export function DiscoverRecommendations() {
  const recommended = useSelector((state: RootState) => getDiscoveryRecommendedProduct(state)) ?? NO_PRODUCTS;
  const { navigation } = usePDPFlow();
  const openProduct = useCallback(
    (product: Product) => {
      // Navigation is asynchronous, so a failure is logged here instead of becoming an unhandled
      // rejection.
      navigation.toProduct(product).catch(logError);
    },
    [navigation],
  );
  return (
    <YmalCarousel
      items={recommended}
      title={KSi18n.string(keys.discover.yaml)}
      onPress={openProduct}
      style={styles.carousel}
      titleStyle={styles.title}
      imageContainerStyle={styles.imageBox}
      imagerStyle={styles.image}
    />
  );
}

const styles = StyleSheet.create({
  carousel: { marginLeft: 20, marginTop: 24, marginBottom: 75 },
  title: fontStyle('base', { fontWeight: '800', fontSize: 20 }),
  imageBox: { width: 248, height: 203, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  image: { width: '100%', height: '100%', resizeMode: 'contain' },
});

/**
 * `lazy` in the feed needs the component as the default export.
 */
export default DiscoverRecommendations;

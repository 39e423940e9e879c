import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { Product } from '../../commerce/records/catalogue';
import { BrandText } from '../../components/BrandText';
import {
  ProductCarousel,
  type CarouselProduct,
  type ProductCarouselProps,
} from '../../components/ProductCarousel';
import { getCurrency } from '../../state/utils/prices';
import KSi18n, { keys } from '../../translations/i18n';
import { useRecentlyViewed } from '../PDP/recentlyViewed';
import { useScreenAppearances } from '../components/useScreenAppearances';

export interface RecentlyViewedProps extends Omit<ProductCarouselProps, 'items'> {
  onPress?: (product: Product) => void;
}

/** The price as money; a stored price that cannot be read leaves the tile without one. */
function priceOf(product: Product): CarouselProduct['price'] {
  try {
    return getCurrency(product.price);
  } catch {
    return undefined;
  }
}

/**
 * The products the shopper viewed lately, newest first, read when the carousel mounts and again
 * whenever its screen comes back into view. Nothing shows while there are none.
 */
function RecentlyViewedView({ onPress, ...carouselProps }: RecentlyViewedProps) {
  const appearances = useScreenAppearances();
  const { recentlyViewed } = useRecentlyViewed([appearances]);
  const items = useMemo(
    () =>
      recentlyViewed.map((product): CarouselProduct => ({
        ...product,
        price: priceOf(product),
        ...(onPress ? { onPress: () => onPress(product) } : {}),
      })),
    [recentlyViewed, onPress],
  );
  if (items.length === 0) return null;
  return (
    <View>
      <BrandText style={styles.title} accessibilityRole="header">
        {KSi18n.string(keys.recentlyViewed.header)}
      </BrandText>
      <ProductCarousel {...carouselProps} items={items} />
    </View>
  );
}

/** The recently viewed carousel; its store connection maps nothing. */
export const RecentlyViewed = connect(null, {})(memo(RecentlyViewedView));

export default RecentlyViewed;

const styles = StyleSheet.create({
  title: { fontSize: 23, fontWeight: '500', lineHeight: 27, letterSpacing: 0.5, marginBottom: 16 },
});

import { memo } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { Product } from '../commerce/records/catalogue';
import { ProductItem } from '../kit/ProductItem';
import { getCurrency } from '../state/utils/prices';
import KSi18n, { keys } from '../translations/i18n';
import { fontFamily, palette } from '../theme';
import { BrandText } from './BrandText';

export interface YmalCarouselProps {
  items?: readonly Product[] | null;
  /** The title above the products; "You May Also Like" by default. */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  imageContainerStyle?: StyleProp<ViewStyle>;
  imagerStyle?: StyleProp<ImageStyle>;
  /** Called with the pressed product. */
  onPress?: (product: Product) => void;
}

/** A titled row of product tiles that scrolls sideways; nothing at all while there are no products. */
export const YmalCarousel = memo(function YmalCarousel({
  items,
  title = KSi18n.string(keys.ymal.header),
  titleStyle,
  style,
  imageContainerStyle,
  imagerStyle,
  onPress,
}: YmalCarouselProps) {
  if (!items?.length) return null;
  return (
    <View style={style}>
      <BrandText accessibilityRole="header" style={[styles.title, titleStyle]}>
        {title}
      </BrandText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {items.map((product) => (
          <View key={product.id} style={styles.item}>
            <ProductItem
              id={product.id}
              title={product.title}
              images={product.images}
              price={getCurrency(product.price)}
              imageStyle={imagerStyle}
              imageContainerStyle={imageContainerStyle}
              titleStyle={styles.productTitle}
              priceStyle={styles.price}
              hidePromos
              hideBrand
              hideReviews
              hideSwatches
              hideButton
              onPress={() => onPress?.(product)}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  title: { fontSize: 23, fontWeight: '500', lineHeight: 27, letterSpacing: 0.5, marginBottom: 16 },
  item: { marginRight: 11 },
  productTitle: { fontFamily, fontSize: 15, lineHeight: 22, letterSpacing: 0.5, color: palette.textPrimary },
  price: {
    fontFamily,
    fontWeight: '500',
    fontSize: 18,
    lineHeight: 21,
    letterSpacing: 0.5,
    color: palette.textPrimary,
  },
});

export default YmalCarousel;

/*
 * Lays out the product row: title over price on the left, the cart button on the right. It keeps
 * no state, and a press is handed to the caller's callback without arguments.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { CurrencyValue } from '../../commerce/records/money';
import { Price } from '../../kit';
import { assetsImages, fontFamily, palette } from '../../theme';
import KSi18n, { keys } from '../../translations/i18n';
import { OptionButton } from './OptionButton';

export interface AddToCartButtonProps {
  productTitle: string;
  /**
   * Both prices are optional, since a variant may not be selected yet; they are passed on to Price
   * as they are, undefined included.
   */
  productPrice?: CurrencyValue;
  productOriginalPrice?: CurrencyValue;
  handleAddCartPress: () => void;
}

/** The product's title and price, and the button that opens the add-to-cart sheet. */
export function AddToCartButton({
  productTitle,
  productPrice,
  productOriginalPrice,
  handleAddCartPress,
}: AddToCartButtonProps) {
  return (
    <View style={styles.row}>
      <View style={styles.details}>
        <Text style={styles.title} numberOfLines={2}>
          {productTitle}
        </Text>
        <Price price={productPrice} originalPrice={productOriginalPrice} priceStyle={styles.price} />
      </View>
      <OptionButton
        text={KSi18n.string(keys.arExperience.options.addToCart)}
        icon={assetsImages.bag}
        handleOnPress={handleAddCartPress}
      />
    </View>
  );
}

/**
 * The details take the width the button leaves, so a long title wraps, to two lines at most,
 * instead of pushing the button out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 10 },
  details: { flex: 1 },
  title: { fontFamily, fontSize: 16, fontWeight: '700', color: palette.textPrimary },
  price: { fontFamily, fontSize: 14, color: palette.textPrimary },
});

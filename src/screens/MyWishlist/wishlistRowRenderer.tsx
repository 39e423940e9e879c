/*
 * Makes a row component around a fixed set of handlers, so that a list has to pass only the entry.
 * The row resolves the entry's colour and size, falls back to general product data where the
 * colour is missing, and lets `hasKnownSize` choose between moving to the cart and picking a size.
 * Each call of the factory yields a new component type, so a caller should keep the result between
 * renders: React remounts the rows when the type changes.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ButtonSmall } from '../../components/ButtonSmall';
import { Price } from '../../kit/Price';
import type { WishlistProduct } from '../../state/services/wishlistService';
import { getDefaultColorName } from '../../state/utils/products';
import { fontFamily, palette } from '../../theme';
import KSi18n, { keys } from '../../translations/i18n';
import { entryOptions, hasKnownSize } from './entryOptions';
import type { UseWishlistResult } from './useWishlist';

/**
 * Each handler is called during render and returns the function for the press.
 */
export interface WishlistRowHandlers {
  /**
   * Takes the product to add, then the key to remove from the list once the cart has accepted it;
   * the row passes the entry's id for both.
   */
  addToCart: UseWishlistResult['handleAddToCart'];
  removeFromWishlist: UseWishlistResult['handleRemove'];
  openSizeModal: UseWishlistResult['handleOpenSizeModal'];
  navigateToProduct: UseWishlistResult['handleNavigateToProduct'];
}

/**
 * Just the parts of a price that the comparison needs; the `Price` component receives the
 * untouched values.
 */
type Money = { value?: { equals?(other: unknown): boolean }; currencyCode?: string } | undefined;

/**
 * True only when both amounts exist and `equals` does not confirm them equal: 39.99 against 49.99
 * gives true, 49.99 against 49.99 false, and a missing original false. A value without an `equals`
 * method counts as different.
 */
const differ = (price: Money, original: Money) =>
  Boolean(price?.value && original?.value && !price.value.equals?.(original.value));

/** The wish list's row renderer: the entry with its price, SKU, colour and size, and its two actions. */
export function wishlistRowRenderer({
  addToCart,
  removeFromWishlist,
  openSizeModal,
  navigateToProduct,
}: WishlistRowHandlers) {
  return function WishlistRow({ item }: { item: WishlistProduct }) {
    const { colorValue, sizeValue } = entryOptions(item);
    // The colour's first picture comes first, so a navy clog shows navy and not the general shot.
    // The product's own pictures are searched only when the colour yields none, and there the
    // first with an address is taken.
    const image = colorValue?.images?.[0] ?? item.images?.find((entry) => Boolean(entry.uri));
    // Without a matching colour value the name comes from the product's options; an empty list may
    // leave no name, and the colour line is then dropped.
    const colorName = colorValue?.name ?? getDefaultColorName(item.options ?? []);
    // A product without variants has no size to choose, so it counts as known and gets the cart
    // button.
    const known = hasKnownSize(item);
    const price = item.price as Money;
    const original = item.originalPrice as Money;
    // The handler calls below only prepare the press functions; nothing is added, removed or
    // opened until a button is pressed.
    return (
      // The link is the title alone: the row's buttons sit beside it, not inside it.
      <View style={styles.row}>
        <TouchableOpacity accessibilityRole="link" onPress={navigateToProduct(item)} style={styles.titleLink}>
          <Text style={styles.title}>{item.title}</Text>
        </TouchableOpacity>
        <View style={styles.body}>
          {image?.uri ? (
            // The same link again for a finger on the picture; screen readers and the keyboard have the title.
            <TouchableOpacity onPress={navigateToProduct(item)} focusable={false} aria-hidden>
              <Image source={{ uri: image.uri }} resizeMode="contain" style={styles.image} />
            </TouchableOpacity>
          ) : null}
          <View style={styles.details}>
            <Price
              price={item.price as never}
              originalPrice={item.originalPrice as never}
              priceStyle={[styles.price, differ(price, original) && styles.discounted]}
              salePriceStyle={styles.discounted}
            />
            <Text style={styles.line}>{`${KSi18n.string(keys.myWishlist.sku)}#: ${item.id}`}</Text>
            {colorName ? (
              <Text style={styles.line}>{KSi18n.string(keys.myWishlist.color, { name: colorName })}</Text>
            ) : null}
            {item.variants ? (
              <Text style={styles.line}>
                {KSi18n.string(keys.myWishlist.size, {
                  name: sizeValue?.name ?? KSi18n.string(keys.myWishlist.notSelected),
                })}
              </Text>
            ) : null}
            <View style={styles.actions}>
              {known ? (
                <ButtonSmall
                  text={KSi18n.string(keys.myWishlist.moveToCart)}
                  onPress={addToCart(item.id, item.id)}
                />
              ) : (
                <ButtonSmall
                  text={KSi18n.string(keys.myWishlist.selectSizeCTA)}
                  onPress={openSizeModal(item)}
                />
              )}
              <ButtonSmall
                text={KSi18n.string(keys.myWishlist.removeFromWishlist)}
                onPress={removeFromWishlist(item.id)}
              />
            </View>
          </View>
        </View>
      </View>
    );
  };
}

export default wishlistRowRenderer;

/**
 * `discounted` follows `price` in the row's style array, so its colour replaces the normal one
 * when the amounts differ.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 20,
    paddingVertical: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: palette.separatorPrimary,
  },
  title: { fontFamily, fontSize: 16, fontWeight: '600', color: palette.textPrimary, marginBottom: 10 },
  titleLink: { alignSelf: 'flex-start' },
  body: { flexDirection: 'row', gap: 16 },
  image: { width: 132, aspectRatio: 1 },
  details: { flex: 1, gap: 4 },
  price: { fontFamily, fontSize: 16, fontWeight: '500', color: palette.textPrimary },
  discounted: { color: palette.textDiscountedPrice },
  line: { fontFamily, fontSize: 14, lineHeight: 20, color: palette.textPrimary },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 6 },
});

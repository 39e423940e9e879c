/*
 * Works out which price to show and draws it beside a pressable rating. For an ordinary product
 * the amounts pass through shownPrices, which prefers the selection, turns them into money records
 * and decides whether the discount colour applies. For a set, the text comes from its members
 * instead and those amounts are not displayed.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { Product } from '../../../commerce/records/catalogue';
import type { CurrencyValue } from '../../../commerce/records/money';
import { Price } from '../../../kit/Price';
import { ReviewIndicator } from '../../../kit/ReviewIndicator';
import { getCurrency, getProductSetPriceRange } from '../../../state/utils/prices';
import { fontFamily, HIT_SLOP, palette } from '../../../theme';
import type { Selection } from '../autoselection';
import type { ProductSetMember } from '../productSetMembers';

export interface PriceRowProps {
  product: Product;
  selection?: Selection;
  setMembers?: readonly ProductSetMember[];
  onPressRating?: () => void;
}

/**
 * The amounts may be money records, numbers or strings, so they go through money before being
 * compared or shown.
 */
type Priced = { price?: CurrencyValue | number | string; originalPrice?: CurrencyValue | number | string };

/** A price the shop gave as a bare number or decimal is money in the store currency. */
function money(value: Priced['price']): CurrencyValue | undefined {
  // An amount that getCurrency cannot convert is treated as missing, so a bad price does not stop
  // the whole row from rendering.
  try {
    return value === undefined || value === null ? undefined : getCurrency(value);
  } catch {
    return undefined;
  }
}

/** The selection's price, else the product's; the same for the original price. */
export function shownPrices(product: Product, selection?: Selection) {
  // Each field falls back by itself: a selection with a price but no original price is paired with
  // the product's original. Only null and undefined fall back, so a price of 0 is kept.
  const chosen = selection as Priced | undefined;
  const price = money(chosen?.price ?? product.price);
  const originalPrice = money(chosen?.originalPrice ?? product.originalPrice);
  // Both amounts must exist and differ in value. 39.99 against 59.99 counts as discounted, while
  // 50 against 50.00 does not, because decimals compare by number and not by text.
  const discounted = !!price && !!originalPrice && !price.value.equals(originalPrice.value);
  return { price, originalPrice, discounted };
}

const Star = ({ glyph }: { glyph: string }) => <Text style={styles.star}>{glyph}</Text>;
/**
 * An outlined star with a filled one laid over it, whose box is cut to the left half. The widths
 * 13 and 6.5 in the styles belong together, so change them as a pair.
 */
const HalfStar = () => (
  <View style={styles.half}>
    <Text style={styles.star}>☆</Text>
    <View style={styles.halfLeft}>
      <Text style={styles.star}>★</Text>
    </View>
  </View>
);

/** The price (a set's range) and, at the right, the stars and rating count that open the reviews. */
export function PriceRow({ product, selection, setMembers, onPressRating }: PriceRowProps) {
  const { price, originalPrice, discounted } = shownPrices(product, selection);
  // Missing ratings become 0, so the row still shows empty stars and a count of 0.
  const ratingBase = product.ratingBase ?? 0;
  const ratingCount = product.ratingCount ?? 0;
  // The rating is drawn for sets as well. Its accessibility label puts rating and count into one
  // phrase, such as "4.5 ★ 12".
  return (
    <View style={styles.row}>
      {product.isSetProduct ? (
        <Text style={styles.price}>{getProductSetPriceRange(setMembers ?? [])}</Text>
      ) : (
        <Price
          price={price}
          originalPrice={originalPrice}
          priceStyle={[styles.price, discounted && styles.discount]}
          salePriceStyle={[styles.price, styles.discount]}
        />
      )}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${ratingBase} ★ ${ratingCount}`}
        hitSlop={HIT_SLOP}
        onPress={onPressRating}
        style={styles.rating}
      >
        <ReviewIndicator
          value={ratingBase}
          itemSize={14}
          emptyColor="#fff"
          renderFullStar={() => <Star glyph="★" />}
          renderHalfStar={() => <HalfStar />}
          renderEmptyStar={() => <Star glyph="☆" />}
        />
        <Text style={styles.count}>{ratingCount}</Text>
      </TouchableOpacity>
    </View>
  );
}

export default PriceRow;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { fontFamily, fontSize: 18, fontWeight: '600', color: palette.textPrimary },
  discount: { color: palette.textDiscountedPrice },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  star: { fontSize: 13, color: palette.textLinkPrimary },
  half: { width: 13 },
  halfLeft: { position: 'absolute', left: 0, top: 0, width: 6.5, overflow: 'hidden' },
  count: { fontFamily, fontSize: 13, color: palette.textLinkPrimary },
});

/*
 * Draws brand, title, price and rating as rows under each other and leaves out a row whose data is
 * missing. It takes all its data from props and keeps no state. Its rules are looser than the
 * product tile's: the brand is not put in capitals, and a rating or count of 0 is still drawn.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Price, type PriceValue } from './Price';
import type { ReviewNumbers } from './ProductItemParts';
import { ReviewIndicator, type ReviewIndicatorProps } from './ReviewIndicator';

export interface ProductMetadataProps {
  brand?: string;
  brandStyle?: StyleProp<TextStyle>;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  price?: PriceValue | null;
  originalPrice?: PriceValue | null;
  priceStyle?: StyleProp<TextStyle>;
  originalPriceStyle?: StyleProp<TextStyle>;
  salePriceStyle?: StyleProp<TextStyle>;
  /** Present: the rating row is drawn, from its statistics. */
  review?: { statistics?: ReviewNumbers };
  /**
   * Spread after the average from the statistics, so a value given here wins.
   */
  reviewIndicatorProps?: ReviewIndicatorProps;
  reviewCountStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/**
 * In the price row the gap of 10 belongs to the list price, which comes first, so a price without
 * one starts at the left edge.
 */
const styles = StyleSheet.create({
  line: { lineHeight: 25 },
  row: { flexDirection: 'row' },
  listPrice: { lineHeight: 25, textDecorationLine: 'line-through', marginRight: 10 },
  salePrice: { color: 'red' },
  reviews: { flexDirection: 'row', alignItems: 'center' },
  count: { marginLeft: 5 },
  countText: { fontSize: 14 },
});

/** The heading block of a product page: brand, title, price and rating. */
export const ProductMetadata = memo(function ProductMetadata(props: ProductMetadataProps) {
  // The component is memoised on a shallow comparison, so a price, review or style object built
  // anew by the parent makes it render again.
  const { brand, title, price, originalPrice, review, reviewIndicatorProps } = props;
  // Undefined when the review, its statistics or the count is missing. The type check further down
  // then leaves out the brackets, while a count of 0 passes it and shows as (0).
  const count = review?.statistics?.reviewCount;
  return (
    <View style={props.style}>
      {brand ? <Text style={[styles.line, props.brandStyle]}>{brand}</Text> : null}
      {title ? <Text style={[styles.line, props.titleStyle]}>{title}</Text> : null}
      {price || originalPrice ? (
        <View style={styles.row}>
          <Price
            originalPriceFirst
            price={price}
            originalPrice={originalPrice}
            originalPriceStyle={[styles.listPrice, props.originalPriceStyle]}
            priceStyle={[styles.line, props.priceStyle]}
            salePriceStyle={[styles.salePrice, props.salePriceStyle]}
          />
        </View>
      ) : null}
      {review ? (
        <View style={styles.reviews}>
          <ReviewIndicator value={review.statistics?.averageRating} {...reviewIndicatorProps} />
          {typeof count === 'number' ? (
            <View style={styles.count}>
              <Text style={[styles.countText, props.reviewCountStyle]}>{`(${count})`}</Text>
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

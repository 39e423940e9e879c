/*
 * Draws an average rating as a row of star images with the number of reviews after it. The choice
 * of stars is left to the kit's ReviewIndicator, which gets the rating and three render functions.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { ReviewIndicator } from '../kit/ReviewIndicator';
import { assetsImages, fontFamily, palette } from '../theme';

export interface CustomReviewIndicatorProps {
  /** The average rating, 0 to 5; absent counts as 0. */
  rating?: number;
  /** The number of reviews; absent counts as 0. */
  ratingCount?: number;
}

/**
 * Kept at module level so that ReviewIndicator gets the same functions on each render. They may
 * read `styles`, declared further down, because they run only after the module has loaded.
 */
const fullStar = () => <Image source={assetsImages.star} style={styles.fullStar} />;
const halfStar = () => <Image source={assetsImages.halfStar} style={styles.halfStar} />;
const emptyStar = () => <Image source={assetsImages.emptyStar} style={styles.emptyStar} />;

/** The average rating in the app's own stars, followed by the number of reviews. */
export const CustomReviewIndicator = memo(function CustomReviewIndicator({
  rating,
  ratingCount,
}: CustomReviewIndicatorProps) {
  return (
    <View style={styles.row}>
      <ReviewIndicator
        value={rating ?? 0}
        renderFullStar={fullStar}
        renderHalfStar={halfStar}
        renderEmptyStar={emptyStar}
      />
      <Text style={styles.count}>{ratingCount ?? 0}</Text>
    </View>
  );
});

export default CustomReviewIndicator;

/**
 * A full or empty star takes 13 + 3 = 16 points of the row; the half star is 17 wide with margins
 * of -1 and 2, so it takes 18.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fullStar: { width: 13, height: 13, marginRight: 3, tintColor: palette.textLinkPrimary },
  halfStar: {
    width: 17,
    height: 17,
    marginRight: 2,
    marginLeft: -1,
    marginBottom: -1,
    tintColor: palette.textLinkPrimary,
  },
  emptyStar: { width: 13, height: 13, marginRight: 3, tintColor: palette.textLinkPrimary },
  count: {
    fontFamily,
    fontSize: 14,
    lineHeight: 24,
    letterSpacing: 0.5,
    color: palette.textLinkPrimary,
    textAlign: 'center',
  },
});

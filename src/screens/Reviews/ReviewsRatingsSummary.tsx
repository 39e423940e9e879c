/*
 * Draws the rating overview from two separate inputs: the average comes ready-made from the
 * caller, while the number of reviews is added up from the distribution. Nothing here checks that
 * the two agree. The rows appear in the order given, so the caller decides that five stars come
 * first.
 */
import { StyleSheet, View } from 'react-native';
import type { RatingDistributionEntry } from '../../commerce/app/reviews/records';
import { BrandText } from '../../components/BrandText';
import { CTAButton, CTAButtonTypes } from '../../components/CTAButton';
import { ReviewIndicator, starCounts } from '../../kit/ReviewIndicator';
import { palette } from '../../theme';
import KSi18n, { keys } from '../../translations/i18n';

export interface ReviewsRatingsSummaryProps {
  averageRating?: number;
  ratingDistribution: readonly RatingDistributionEntry[];
  handleWriteReview?(): void;
}

const texts = keys.reviewsRatingsSummaryComponent;

/** The average as the stars draw it: to the nearest half ("4" for 3.9, "3.5" for 3.6). */
export function shownAverage(average: number): string {
  // For 3.6 the stars are 3 full and 1 half, giving 3 + 1 / 2 = 3.5; for 3.9 they are 4 full and
  // no half. Sharing `starCounts` with the indicator's module keeps the number in line with the
  // drawn stars.
  const { full, half } = starCounts(average);
  // Formats for the current locale, "3.5" or "3,5", and writes whole numbers without a decimal.
  return new Intl.NumberFormat(KSi18n.locale, { maximumFractionDigits: 1 }).format(full + half / 2);
}

/** "5 stars", "1 star". */
function starsLabel(value: number): string {
  // `value` is the star rating of the row, not how many reviews have it.
  return `${value} ${KSi18n.string(value === 1 ? texts.star : texts.stars)}`;
}

/** The average rating, how many reviews it is based on, a bar per star rating and the write button. */
export function ReviewsRatingsSummary({
  averageRating,
  ratingDistribution,
  handleWriteReview,
}: ReviewsRatingsSummaryProps) {
  // A missing average is drawn as 0 stars.
  const average = averageRating ?? 0;
  // Counts of 4, 3, 0, 2 and 1 give 10; an empty distribution gives 0.
  const total = ratingDistribution.reduce((sum, entry) => sum + entry.count, 0);
  // A bar's width is its share of the total: 4 of 10 reviews fill 40% of the track. With a total
  // of 0 the division would yield `NaN%`, so the bar is left out and the empty track remains.
  return (
    <View style={styles.summary}>
      <View style={styles.average}>
        <BrandText style={styles.averageText}>
          {KSi18n.string(texts.outOf, { count: shownAverage(average) })}
        </BrandText>
        <ReviewIndicator value={average} itemSize={20} emptyColor="#fff" />
      </View>
      <BrandText style={styles.basedOn}>{KSi18n.string(texts.basedOn, { count: total })}</BrandText>
      {ratingDistribution.map((entry) => (
        <View key={entry.value} style={styles.row}>
          <BrandText style={styles.rowLabel}>{starsLabel(entry.value)}</BrandText>
          <View style={styles.track}>
            {total > 0 ? <View style={[styles.bar, { width: `${(entry.count / total) * 100}%` }]} /> : null}
          </View>
          <BrandText style={styles.rowCount}>{entry.count}</BrandText>
        </View>
      ))}
      <CTAButton
        type={CTAButtonTypes.secondary}
        text={KSi18n.string(texts.writeReview)}
        handleOnPress={handleWriteReview}
        style={styles.write}
      />
    </View>
  );
}

export default ReviewsRatingsSummary;

/**
 * The label and count columns have fixed widths, so the flexible tracks between them come out
 * equally long and their bars can be compared.
 */
const styles = StyleSheet.create({
  summary: { alignItems: 'center', paddingVertical: 30 },
  average: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  averageText: { fontSize: 20, fontWeight: '700' },
  basedOn: { marginTop: 8, marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginBottom: 10 },
  rowLabel: { width: 60 },
  track: { flex: 1, height: 15, backgroundColor: palette.separatorPrimary },
  bar: { height: 15, backgroundColor: '#000000' },
  rowCount: { width: 36, textAlign: 'right' },
  write: { width: 335, height: 55, marginTop: 20 },
});

/*
 * Draws a questions link and, when the review count is not zero, a reviews link below it. Both
 * handlers are made during render by calling the navigation props with the review id, so those
 * props must only return a function and leave navigating to the press.
 */
import { StyleSheet, Text, View } from 'react-native';
import { CustomReviewIndicator } from '../../../components/CustomReviewIndicator';
import { Link } from '../../../components/Link';
import { assetsImages, fontFamily, palette } from '../../../theme';
import KSi18n, { keys } from '../../../translations/i18n';

export interface PDPLinksProps {
  reviewId: string;
  /**
   * Zero removes the reviews link; the count is also passed on to the reviews navigation.
   */
  reviewCount: number;
  reviewRatingBase: number;
  navigateToReviews: (id: string, count: number) => () => void;
  navigateToQuestions: (id: string) => () => void;
}

/** The links to the product's questions and answers and, when it has reviews, to its reviews. */
export function PDPLinks({
  reviewId,
  reviewCount,
  reviewRatingBase,
  navigateToReviews,
  navigateToQuestions,
}: PDPLinksProps) {
  // Stars are shown only when there are both a rating and reviews. With 3 reviews and a rating of
  // 0, the link remains but gets no title, and the translated word serves as its accessibility
  // label instead.
  const titled = reviewRatingBase !== 0 && reviewCount !== 0;
  // Whichever link comes last carries the space at the bottom: 40 below the questions link when it
  // stands alone, 80 below the reviews link when that follows.
  return (
    <View>
      <Link
        title={KSi18n.string(keys.pdp.questionsAnswers)}
        closedIconImage={assetsImages.arrowRight}
        onPress={navigateToQuestions(reviewId)}
        style={[styles.link, styles.separated, reviewCount === 0 && styles.spaceBelow]}
      />
      {reviewCount !== 0 ? (
        <Link
          // With its stars and count shown, those are its name, read as they are shown.
          accessibilityLabel={titled ? undefined : KSi18n.string(keys.reviews.reviews)}
          title={
            titled ? (
              <View style={styles.reviewsTitle}>
                <Text style={styles.title}>{KSi18n.string(keys.reviews.reviews)}</Text>
                <CustomReviewIndicator rating={reviewRatingBase} ratingCount={reviewCount} />
              </View>
            ) : undefined
          }
          closedIconImage={assetsImages.arrowRight}
          onPress={navigateToReviews(reviewId, reviewCount)}
          style={[styles.link, styles.reviewsSpace]}
        />
      ) : null}
    </View>
  );
}

export default PDPLinks;

const styles = StyleSheet.create({
  link: { height: 80, justifyContent: 'center', marginHorizontal: 20 },
  separated: { borderTopWidth: 1, borderTopColor: palette.separatorPrimary },
  spaceBelow: { marginBottom: 40 },
  reviewsSpace: { marginBottom: 80 },
  reviewsTitle: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { fontFamily, fontSize: 16, color: palette.textPrimary },
});

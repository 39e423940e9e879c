/*
 * Turns an array of reviews into a scrolling column, one block per review. It keeps no state:
 * votes go out through the caller's callbacks, and new counts appear when the caller passes new
 * props. Missing data is handled piece by piece, so a review without a date, author or id still
 * renders the rest.
 */
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { Review, ReviewId } from '../../commerce/app/reviews/records';
import { BrandText } from '../../components/BrandText';
import { MoreText } from '../../kit/MoreText';
import { ReviewIndicator } from '../../kit/ReviewIndicator';
import { assetsImages, fontStyle, palette } from '../../theme';
import KSi18n, { keys } from '../../translations/i18n';
import { shortDate } from './reviewDate';

export interface ReviewsListProps {
  reviews: readonly Review[];
  /** Style of every item. */
  containerStyles?: StyleProp<ViewStyle>;
  /**
   * Takes precedence over `customOnHelpful`; a press calls one of the two, not both.
   */
  onHelpful?(review: Review): void;
  customOnHelpful?(reviewId: ReviewId): void;
  /** Helpful counts by review id, for reviews whose own count is 0. */
  customFeedback?: Readonly<Record<string, number>>;
}

/**
 * Builds a star component of a fixed size. `styles` is declared at the bottom of the module, so it
 * may be read inside `Star`, which runs at render time, but not in this outer function, which runs
 * while the module loads.
 */
const star = (image: typeof assetsImages.star, size: number) =>
  function Star() {
    return <Image source={image} style={[{ width: size, height: size }, styles.tint]} />;
  };
/**
 * Created once at module level so that the component types stay the same between renders; making
 * them inside the list would remount the stars each time.
 */
const FullStar = star(assetsImages.star, 13);
const EmptyStar = star(assetsImages.emptyStar, 13);
const HalfStar = star(assetsImages.halfStar, 17);

/**
 * The review's own positive count wins when it is above 0: with 3 of its own and 9 from the caller
 * the result is 3, with 0 of its own it is 9, and with neither it is 0.
 */
function helpfulCount(review: Review, customFeedback: ReviewsListProps['customFeedback']): number {
  if (review.feedback?.positive) return review.feedback.positive;
  // Record keys are strings, so the id is converted first. A review without an id cannot be looked
  // up.
  const custom = review.id === undefined ? undefined : customFeedback?.[String(review.id)];
  return custom ? custom : 0;
}

/** The author line: name, "from" and place; the verified-buyer mark. Nothing without a name. */
function Author({ review }: { review: Review }) {
  // The empty object lets a review without a user fall through to the missing-name case instead of
  // throwing.
  const { name, location, isVerifiedBuyer } = review.user ?? {};
  if (!name) return null;
  // The leading space belongs to this part, so a review without a place gives "Mara", with no
  // trailing space, and one with a place gives "Mara from Oslo".
  const from = location ? ` ${KSi18n.string(keys.reviews.from)} ${location}` : '';
  return (
    <View style={styles.author}>
      <BrandText style={styles.authorText}>{`${name}${from}`}</BrandText>
      {isVerifiedBuyer ? (
        <>
          <View style={styles.divider} />
          <Image source={assetsImages.activeStepper} style={styles.verifiedIcon} />
          <Text style={styles.verified}>{KSi18n.string(keys.reviews.verifiedBuyer)}</Text>
        </>
      ) : null}
    </View>
  );
}

/** The reviews of a page, each with its stars, date, texts, author and a helpful vote. */
export function ReviewsList({
  reviews,
  containerStyles,
  onHelpful,
  customOnHelpful,
  customFeedback,
}: ReviewsListProps) {
  // The blocks are rendered together by a plain `map`, not on demand while scrolling, so the cost
  // grows with the length of `reviews`.
  return (
    <ScrollView>
      {reviews.map((review, index) => {
        const last = index === reviews.length - 1;
        // Used both as the visible text and as the button's accessibility label, which keeps the
        // two in step.
        const helpful = KSi18n.string(keys.reviews.helpful, { count: helpfulCount(review, customFeedback) });
        // An empty result leaves the date out; the stars then stand alone on their line.
        const date = shortDate(review.created);
        // With no `onHelpful`, a review lacking an id makes the press do nothing. An id of 0 still
        // counts as an id, because the test is against `undefined`.
        const press = () => {
          if (onHelpful) onHelpful(review);
          else if (review.id !== undefined && customOnHelpful) customOnHelpful(review.id);
        };
        // The key is the id, or the position when there is none, so reviews sharing an id in one
        // list would clash. `containerStyles` comes last and therefore overrides the spacing set
        // here. A missing text becomes an empty string before it reaches `MoreText`, which cuts at
        // 325 characters.
        return (
          <View
            key={review.id === undefined ? `review-${index}` : String(review.id)}
            style={[index > 0 && styles.notFirst, !last && styles.notLast, containerStyles]}
          >
            <View style={styles.ratingLine}>
              <ReviewIndicator
                value={review.rating}
                renderFullStar={FullStar}
                renderEmptyStar={EmptyStar}
                renderHalfStar={HalfStar}
                style={styles.stars}
              />
              {date ? <BrandText style={styles.date}>{date}</BrandText> : null}
            </View>
            <BrandText style={styles.title}>{review.title}</BrandText>
            <MoreText
              text={review.text ?? ''}
              numberOfCharacters={325}
              textStyle={styles.text}
              textMoreLessStyle={styles.moreLess}
            />
            <Author review={review} />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={helpful}
              onPress={press}
              style={styles.helpful}
            >
              <Image source={assetsImages.helpful} style={styles.helpfulIcon} />
              <BrandText style={styles.helpfulText}>{helpful}</BrandText>
            </TouchableOpacity>
          </View>
        );
      })}
    </ScrollView>
  );
}

export default ReviewsList;

/**
 * Between two reviews there are 40 points of padding, the 1-point separator, then 30 points of
 * margin. The first has no margin above and the last no separator below, so a lone review gets
 * neither.
 */
const styles = StyleSheet.create({
  notFirst: { marginTop: 30 },
  notLast: { paddingBottom: 40, borderBottomWidth: 1, borderBottomColor: palette.separatorPrimary },
  ratingLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stars: { alignItems: 'center', gap: 2 },
  tint: { tintColor: palette.textLinkPrimary },
  date: fontStyle('small', { fontWeight: '400', color: palette.textSecondary }),
  title: fontStyle('base', { fontWeight: '700', marginTop: 12 }),
  text: fontStyle('base', { marginTop: 6 }),
  moreLess: fontStyle('small', {
    color: palette.textLinkPrimary,
    textDecorationLine: 'underline',
    marginTop: 6,
  }),
  author: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 12 },
  authorText: fontStyle('small', { fontWeight: '400', color: palette.textSecondary }),
  divider: { width: 1, height: 14, backgroundColor: palette.separatorPrimary, marginHorizontal: 8 },
  verifiedIcon: { width: 15, height: 15, marginRight: 4 },
  verified: fontStyle('small', { fontWeight: '400', color: palette.textSecondary }),
  helpful: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: 14, gap: 6 },
  helpfulIcon: { width: 18, height: 18 },
  helpfulText: fontStyle('small', { fontWeight: '400' }),
});

/*
 * Lays out a product's reviews from what `useReviews` returns and sends sorting, filtering, paging
 * and votes back to it. The view follows the hook's flags in order: the error, the loader until
 * `loaded`, then the scrolling page. The component adds the way to the review form, the button's
 * loading state and a repeated read when the screen appears again after a failure.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ReviewId } from '../../commerce/app/reviews/records';
import { ErrorState } from '../../components/ErrorState';
import { Loader, SpinnerType } from '../../components/Loader';
import { useNavigator } from '../../runtime/injector/navigator';
import { logError } from '../../shared/logError';
import { getReviewsSortItems } from '../../state/constants/sortOptions';
import { palette } from '../../theme';
import KSi18n, { keys } from '../../translations/i18n';
import { useScreenAppearances } from '../components/useScreenAppearances';
import { ReviewsList } from './ReviewsList';
import { ReviewsRatingsSummary } from './ReviewsRatingsSummary';
import { ReviewsSortBy } from './ReviewsSortBy';
import { ReviewsThatMention } from './ReviewsThatMention';
import { ShowMoreButton } from './ShowMoreButton';
import { useReviews } from './useReviews';
import { WRITE_REVIEW_TITLE } from './writeReviewForm';

export interface ReviewComponentProps {
  productId?: string;
}

/**
 * One object shared by every render, so the list gets the same reference each time.
 */
const NO_FEEDBACK: Readonly<Record<string, number>> = {};

/** A product's reviews: the summary, the mention chips, the sort field, the list and "show more". */
export function ReviewComponent({ productId }: ReviewComponentProps) {
  const navigator = useNavigator();
  const {
    setHelpful,
    writeReviewForm,
    sortBy,
    mention,
    nextPage,
    handleSortBy,
    handleFilterBy,
    paging,
    reviews,
    rating,
    averageRating,
    loaded,
    failed,
    retry,
  } = useReviews(productId);
  const [loadingMore, setLoadingMore] = useState(false);
  const sortItems = useMemo(getReviewsSortItems, []);
  // Shown again (back from a screen above it) after a failed read, it reads again.
  const appearances = useScreenAppearances();
  const failedNow = useRef(failed);
  failedNow.current = failed;
  // Nothing is read here while the count is zero. The failure comes from the ref, so that a change
  // of `failed` alone does not run this effect.
  useEffect(() => {
    if (appearances > 0 && failedNow.current) retry();
  }, [appearances, retry]);

  const writeReview = () => {
    // The form's fields are gathered at the press, not at render. They are spread after `title`,
    // so a `title` among them would win.
    navigator
      .open('/external', { query: { title: WRITE_REVIEW_TITLE, ...writeReviewForm() } })
      .catch(logError);
  };
  const vote = (reviewId: ReviewId) => {
    setHelpful(reviewId).catch(logError);
  };
  const showMore = async () => {
    const nextUrl = paging?.nextUrl;
    // Without a next address the press ends before the loading state is set.
    if (!nextUrl) return;
    setLoadingMore(true);
    try {
      await nextPage(nextUrl);
    } catch (error) {
      logError(error);
    }
    setLoadingMore(false);
  };
  // `Number` makes the comparison numeric: as texts, "2" < "10" is false, and the button would be
  // lost on page 2 of 10. A page value that is undefined becomes `NaN`, which also compares as
  // false and hides the button.
  const hasMore = paging !== undefined && Number(paging.currentPage) < Number(paging.pageTotal);

  if (failed) {
    return (
      <View style={styles.screen}>
        <ErrorState
          description={KSi18n.string(keys.reviews.loadFailed)}
          onRetry={retry}
          testID="reviews-error"
        />
      </View>
    );
  }
  // Until the first page comes there is no summary to show: no zero stars, no zero reviews.
  if (!loaded) {
    return (
      <View style={[styles.screen, styles.reading]}>
        <Loader typeSpinner={SpinnerType.black} />
      </View>
    );
  }

  // `rating` and `reviews` may still be undefined here, and each then counts as an empty list.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <ReviewsRatingsSummary
        averageRating={averageRating}
        ratingDistribution={rating ?? []}
        handleWriteReview={writeReview}
      />
      <ReviewsThatMention mention={mention} onSelectItem={handleFilterBy} />
      <ReviewsSortBy
        selectedItem={sortBy}
        onSelected={handleSortBy}
        sortItems={sortItems}
        containerStyle={styles.sort}
      />
      <ReviewsList reviews={reviews ?? []} customOnHelpful={vote} customFeedback={NO_FEEDBACK} />
      {hasMore ? (
        <ShowMoreButton
          title={KSi18n.string(keys.reviews.showMore)}
          loading={loadingMore}
          onPress={() => void showMore()}
        />
      ) : null}
    </ScrollView>
  );
}

export default ReviewComponent;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.systemBackgroundPrimary },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  sort: { marginBottom: 40 },
  reading: { alignItems: 'center', paddingTop: 60 },
});

import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { powerDataSource } from '../../commerce/app/reviews/powerDataSource';
import type {
  RatingDistributionEntry,
  Review,
  ReviewDetails,
  ReviewId,
  ReviewPagination,
} from '../../commerce/app/reviews/records';
import { logError } from '../../shared/logError';
import { getDefaultSortOption } from '../../state/constants/sortOptions';
import { getCustomerEmail, getCustomerId } from '../../state/selectors/account';
import { formatFilterByReviews, sortReviewRatingDistribution } from '../../state/utils/products';
import type { ReviewSortItem } from './sortItems';
import { writeReviewPage, type WriteReviewPage } from './writeReviewForm';

/** One "mention" chip: a best use that reviews name, and how many do. */
export interface ReviewMention {
  value: string;
  count: number;
  selected: boolean;
}

export interface UseReviewsResult {
  setHelpful(reviewId: ReviewId): Promise<void>;
  writeReviewForm(): WriteReviewPage;
  sortBy: ReviewSortItem;
  mention?: ReviewMention[];
  filterBy: readonly string[];
  nextPage(nextUrl: string): Promise<void>;
  handleSortBy(item: ReviewSortItem): void;
  handleFilterBy(mention: ReviewMention): void;
  paging?: ReviewPagination;
  reviews?: Review[];
  rating?: RatingDistributionEntry[];
  averageRating?: number;
  /** The first page has come (or the service knows no reviews of the product). */
  loaded: boolean;
  /** The last read of the first page failed. */
  failed: boolean;
  /** Reads the first page again. */
  retry(): void;
}

const BEST_USES = 'bestuses';

/**
 * A product's reviews while the screen shows them: the first page for the sort and filter in force,
 * the mention chips of its "best uses", votes, the next pages and the review-writing page.
 */
export function useReviews(productId?: string, orderId?: string): UseReviewsResult {
  const customerId = useSelector(getCustomerId);
  const customerEmail = useSelector(getCustomerEmail);
  // The customer of the review-writing page is the one signed in when the screen first showed.
  const [customer] = useState(() => ({ id: customerId, email: customerEmail }));
  const [details, setDetails] = useState<ReviewDetails>();
  const [filter, setFilter] = useState<readonly string[]>([]);
  const [sort, setSort] = useState<ReviewSortItem>(getDefaultSortOption);
  const [mention, setMention] = useState<ReviewMention[]>();
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const sortId = sort.id;
  const filterText = formatFilterByReviews(filter);
  const fetchFirstPage = useCallback(async () => {
    const reply = await powerDataSource.fetchCustomReviewDetails({
      ids: [productId ?? ''],
      sort: sortId,
      filter: filterText,
    });
    const [first] = reply;
    if (!shown.current) return;
    setFailed(false);
    setLoaded(true);
    // A reply without the product changes nothing.
    if (!first) return;
    const bestUses = first.statistics.contextDistributions.find((entry) => entry.id === BEST_USES);
    setMention(bestUses?.values.map((entry) => ({ value: entry.value, count: entry.count, selected: true })));
    const distribution = first.statistics.ratingDistribution;
    setDetails(
      distribution
        ? {
            ...first,
            statistics: {
              ...first.statistics,
              ratingDistribution: sortReviewRatingDistribution([...distribution]),
            },
          }
        : first,
    );
  }, [productId, sortId, filterText]);

  // A failed read is the failed-load state, never a product without reviews.
  useEffect(() => {
    fetchFirstPage().catch((error: unknown) => {
      logError(error);
      if (shown.current) setFailed(true);
    });
  }, [fetchFirstPage, attempt]);
  const retry = useCallback(() => setAttempt((count) => count + 1), []);

  const setHelpful = useCallback(
    async (reviewId: ReviewId) => {
      await powerDataSource.setHelpful(reviewId);
      await fetchFirstPage();
    },
    [fetchFirstPage],
  );

  const nextPage = useCallback(async (nextUrl: string) => {
    const page = await powerDataSource.fetchReviewPagination(nextUrl);
    if (!shown.current) return;
    // The summary and the chips stay those of the first page.
    setDetails((held) => held && { ...held, paging: page.pagination, reviews: page.reviews });
  }, []);

  const handleSortBy = useCallback((item: ReviewSortItem) => setSort(item), []);
  const handleFilterBy = useCallback(
    (chosen: ReviewMention) =>
      setFilter((held) => (held.length === 1 && held[0] === chosen.value ? held : [chosen.value])),
    [],
  );

  const writeReviewForm = useCallback(
    () =>
      writeReviewPage({
        productId: productId ?? '',
        customerId: customer.id,
        customerEmail: customer.email,
        orderId,
      }),
    [productId, orderId, customer],
  );

  return useMemo(
    () => ({
      setHelpful,
      writeReviewForm,
      sortBy: sort,
      mention,
      filterBy: filter,
      nextPage,
      handleSortBy,
      handleFilterBy,
      paging: details?.paging,
      reviews: details?.reviews,
      rating: details?.statistics.ratingDistribution,
      averageRating: details?.statistics.averageRating,
      loaded,
      failed,
      retry,
    }),
    [
      setHelpful,
      writeReviewForm,
      sort,
      mention,
      filter,
      nextPage,
      handleSortBy,
      handleFilterBy,
      details,
      loaded,
      failed,
      retry,
    ],
  );
}

import type {
  ReviewServiceProperty,
  ReviewServiceResult,
  ReviewServiceReview,
  ReviewServiceRollupProperty,
} from './documents';
import type {
  ContextDistribution,
  Review,
  ReviewContext,
  ReviewDetails,
  ReviewStatistics,
  ReviewSummary,
} from './records';

// Readers of single entries of a reply's `results`. They trust the reply's shape: a part they
// read that is missing makes them throw, and the read that called them fails with that error.

function context(property: ReviewServiceProperty): ReviewContext {
  return { id: property.key, label: property.label, value: property.value };
}

function contextDistribution(property: ReviewServiceRollupProperty): ContextDistribution {
  return {
    id: property.key,
    label: property.name,
    values: property.values.map((entry) => ({ value: entry.label, count: entry.count })),
  };
}

function review(raw: ReviewServiceReview): Review {
  const { details, metrics, badges } = raw;
  const record: Review = {
    title: details.headline,
    text: details.comments,
    rating: metrics.rating,
    user: {
      isStaffReviewer: badges.is_staff_reviewer,
      isVerifiedBuyer: badges.is_verified_buyer,
      isVerifiedReviewer: badges.is_verified_reviewer,
      location: details.location,
      name: details.nickname,
    },
    created: details.created_date,
    context: details.properties.map(context),
    photos: [],
    bottomLine: details.bottom_line,
  };
  // A base address alone names no logo.
  if (details.brand_base_url && details.brand_logo_uri) {
    record.reviewedAtLogo = details.brand_base_url + details.brand_logo_uri;
  }
  return record;
}

function reviewStatistics(result: ReviewServiceResult): ReviewStatistics {
  const { rollup } = result;
  return {
    id: result.page_id,
    averageRating: rollup.average_rating,
    reviewCount: rollup.review_count,
    recommendedRatio: rollup.recommended_ratio,
    // The histogram counts one-star reviews first.
    ratingDistribution: rollup.rating_histogram.map((count, index) => ({ value: index + 1, count })),
    contextDistributions: rollup.properties.map(contextDistribution),
  };
}

function reviewDetails(result: ReviewServiceResult): ReviewDetails {
  return {
    id: result.page_id,
    reviews: result.reviews.map(review),
    statistics: reviewStatistics(result),
    name: result.rollup.name,
  };
}

function reviewSummary(result: ReviewServiceResult): ReviewSummary {
  return {
    id: result.page_id,
    averageRating: result.rollup.average_rating,
    reviewCount: result.rollup.review_count,
  };
}

/** The display API's readers, one per record kind. */
export const PowerReviewsNormalizer = { reviewDetails, reviewSummary, reviewStatistics } as const;

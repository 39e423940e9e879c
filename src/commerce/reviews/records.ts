// Review records, as review data sources hand them to screens and product lists.

/** The reviewer as a review shows them. */
export interface ReviewUser {
  isStaffReviewer: boolean;
  isVerifiedBuyer: boolean;
  isVerifiedReviewer: boolean;
  location: string;
  name: string;
}

/** One answer of the reviewer to a question of the review form (fit, best uses, ...). */
export interface ReviewContext {
  id: string;
  label: string;
  value: string[] | string;
}

export interface Review {
  title: string;
  text: string;
  rating: number;
  user: ReviewUser;
  /** The creation time as the service gives it. */
  created: number | string;
  context: ReviewContext[];
  /** Always empty: the display client reads no review photos. */
  photos: string[];
  bottomLine: string;
  /** Logo of the site where the review was written; absent when the service names none. */
  reviewedAtLogo?: string;
}

export interface RatingDistributionEntry {
  /** The star rating, 1 to 5. */
  value: number;
  count: number;
}

export interface ContextDistributionValue {
  value: string;
  count: number;
}

/** How often each answer was given to one question of the review form. */
export interface ContextDistribution {
  id: string;
  label: string;
  values: ContextDistributionValue[];
}

export interface ReviewStatistics {
  id: string;
  averageRating: number;
  reviewCount: number;
  recommendedRatio: number;
  ratingDistribution: RatingDistributionEntry[];
  contextDistributions: ContextDistribution[];
}

/** The reviews of one product. */
export interface ReviewDetails {
  id: string;
  reviews: Review[];
  statistics: ReviewStatistics;
  name: string;
}

/** The short rating shown on product tiles. */
export interface ReviewSummary {
  /** The product's id at the review service. */
  id: string;
  averageRating: number;
  reviewCount: number;
}

/** Which products to read: one id, or a list of them. */
export interface ReviewQuery {
  ids: string | readonly string[];
}

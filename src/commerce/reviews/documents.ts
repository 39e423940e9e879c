// Replies of the review service's display API, as far as the readers use them. The readers
// take these as the service sends them: the parts they read must be there.

export interface ReviewServiceProperty {
  key: string;
  label: string;
  value: string[] | string;
}

export interface ReviewServiceReview {
  ugc_id?: number | string;
  details: {
    headline: string;
    comments: string;
    nickname: string;
    location: string;
    created_date: number | string;
    bottom_line: string;
    properties: ReviewServiceProperty[];
    brand_base_url?: string;
    brand_logo_uri?: string;
    [key: string]: unknown;
  };
  metrics: {
    rating: number;
    helpful_votes?: number;
    not_helpful_votes?: number;
    helpful_score?: number;
    [key: string]: unknown;
  };
  badges: {
    is_staff_reviewer: boolean;
    is_verified_buyer: boolean;
    is_verified_reviewer: boolean;
    [key: string]: unknown;
  };
  [key: string]: unknown;
}

export interface ReviewServiceRollupProperty {
  key: string;
  name: string;
  values: { label: string; count: number }[];
  [key: string]: unknown;
}

export interface ReviewServiceRollup {
  name: string;
  average_rating: number;
  review_count: number;
  recommended_ratio: number;
  /** Counts of one-star to five-star reviews, in that order. */
  rating_histogram: number[];
  properties: ReviewServiceRollupProperty[];
  [key: string]: unknown;
}

/** One entry of a reply's `results`: one product at the review service. */
export interface ReviewServiceResult {
  page_id: string;
  rollup: ReviewServiceRollup;
  /** Absent in snippet replies. */
  reviews: ReviewServiceReview[];
  [key: string]: unknown;
}

export interface ReviewServicePaging {
  total_results?: number;
  page_size?: number;
  pages_total?: number;
  current_page_number?: number;
  next_page_url?: string;
}

export interface ReviewServiceReply {
  paging?: ReviewServicePaging;
  results: ReviewServiceResult[];
  [key: string]: unknown;
}

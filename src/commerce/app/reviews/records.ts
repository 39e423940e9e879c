// The records the reviews and questions screens read, as the app's reviews source builds them.

import type { Review as ServiceReview, ReviewDetails as ServiceReviewDetails } from '../../reviews/records';

export type { ReviewStatistics, RatingDistributionEntry, ContextDistribution } from '../../reviews/records';

/** Where a list stands: its size, its pages and the address of the next one. */
export interface ReviewPagination {
  total: number;
  pageSize: number;
  pageTotal: number;
  currentPage: number;
  /** The next page's path below "/product/"; absent on the last page. */
  nextUrl?: string;
}

/** The id of a review or an answer, as a helpful vote sends it. */
export type ReviewId = number | string;

/** How shoppers voted on a review. */
export interface ReviewFeedback {
  total: number;
  positive: number;
  negative: number;
}

export interface Review extends ServiceReview {
  id?: ReviewId;
  feedback?: ReviewFeedback;
}

/** The reviews of one product with their rating roll-up and the paging of the reply. */
export interface ReviewDetails extends ServiceReviewDetails {
  reviews: Review[];
  paging: ReviewPagination;
}

/** A further page of reviews. */
export interface ReviewPage {
  pagination: ReviewPagination;
  reviews: Review[];
}

export interface PostDetails {
  text: string;
  nickname: string;
  location: string;
  /** "DD/MM/YYYY" in the device's time zone; empty when the service gives no date. */
  createdDate: string;
}

export interface Answer {
  /** The service's id, else one of this process. */
  id: ReviewId;
  details: PostDetails & { isExpert: boolean; isVerified: boolean; authorType: string };
  metrics: { helpful: number; notHelpful: number };
}

export interface Question {
  /** The service's id, else one of this process. */
  id: ReviewId;
  answerCount: number;
  details: PostDetails & { productPageId: string; isSeeded: boolean; answer: Answer[] };
}

export interface QuestionPage {
  pagination: ReviewPagination;
  results: Question[];
}

/** Which product's reviews to read, in which order, and with which "bestuses" filter. */
export interface ReviewQuery {
  /** A product id, or a list of which only the first is read. */
  ids: string | readonly string[];
  /** A sort id ("Newest", "MostHelpful", ...). */
  sort?: string;
  /** The filter text; empty or absent for none. */
  filter?: string;
}

export interface QuestionQuery {
  ids: string | readonly string[];
  sort?: string;
}

// Replies of the review service's display API beyond the framework's reviews: questions with their
// answers, and the paging of every list. Questions are read leniently: any part may be missing.

import type { ReviewServicePaging } from '../../reviews/documents';

export type { ReviewServicePaging, ReviewServiceReply, ReviewServiceReview } from '../../reviews/documents';

export interface ReviewServicePostDetails {
  text?: string;
  nickname?: string;
  location?: string;
  /** A time value: milliseconds, or a date text. */
  created_date?: number | string;
  [key: string]: unknown;
}

export interface ReviewServiceAnswer {
  answer_id?: number | string;
  details?: ReviewServicePostDetails & {
    is_expert?: boolean;
    is_verified?: boolean;
    author_type?: string;
  };
  metrics?: { helpful_votes?: number; not_helpful_votes?: number; [key: string]: unknown };
  [key: string]: unknown;
}

export interface ReviewServiceQuestion {
  question_id?: number | string;
  answer_count?: number;
  details?: ReviewServicePostDetails & { product_page_id?: string; is_seeded?: boolean };
  /** The question's answers: beside `details`, not inside it. */
  answer?: ReviewServiceAnswer[];
  [key: string]: unknown;
}

export interface ReviewServiceQuestionsReply {
  paging?: ReviewServicePaging;
  results?: ReviewServiceQuestion[];
  [key: string]: unknown;
}

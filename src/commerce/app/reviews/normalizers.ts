import { format, isValid } from 'date-fns';
import { PowerReviewsNormalizer } from '../../reviews/PowerReviewsNormalizer';
import type {
  ReviewServiceAnswer,
  ReviewServicePaging,
  ReviewServicePostDetails,
  ReviewServiceQuestion,
  ReviewServiceReply,
  ReviewServiceReview,
} from './documents';
import type {
  Answer,
  PostDetails,
  Question,
  Review,
  ReviewDetails,
  ReviewFeedback,
  ReviewPagination,
} from './records';

// Readers of the display API's replies. Reviews are read as the service must send them: a missing part
// makes the reader throw. Questions are read leniently: a missing part takes its default.

const PRODUCT_PART = '/product/';
/** Day, month and four-digit year, as the questions screen reads them back. */
export const QUESTION_DATE_PATTERN = 'dd/MM/yyyy';

/** The paging of a reply; the defaults stand for a single page of the service's usual size. */
export function pagination(paging?: ReviewServicePaging | null): ReviewPagination {
  const record: ReviewPagination = {
    total: paging?.total_results ?? 0,
    pageSize: paging?.page_size ?? 10,
    pageTotal: paging?.pages_total ?? 0,
    currentPage: paging?.current_page_number ?? 1,
  };
  const next = paging?.next_page_url;
  if (typeof next === 'string') {
    // The display client's base address names merchant and locale; only what follows is kept.
    const cut = next.lastIndexOf(PRODUCT_PART);
    record.nextUrl = cut === -1 ? next : next.slice(cut + PRODUCT_PART.length);
  }
  return record;
}

/** One review, without its votes. */
export function review(raw: ReviewServiceReview): Review {
  const { details, metrics, badges } = raw;
  const record: Review = {
    id: raw.ugc_id,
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
    context: details.properties.map((property) => ({
      id: property.key,
      label: property.label,
      value: property.value,
    })),
    photos: [],
    bottomLine: details.bottom_line,
  };
  if (details.brand_base_url && details.brand_logo_uri) {
    record.reviewedAtLogo = details.brand_base_url + details.brand_logo_uri;
  }
  return record;
}

function feedback(raw: ReviewServiceReview): ReviewFeedback {
  return {
    total: raw.metrics.helpful_score ?? 0,
    positive: raw.metrics.helpful_votes ?? 0,
    negative: raw.metrics.not_helpful_votes ?? 0,
  };
}

/** The reviews of a list, each with its votes. */
export function reviewsWithFeedback(raw: readonly ReviewServiceReview[]): Review[] {
  return raw.map((entry) => ({ ...review(entry), feedback: feedback(entry) }));
}

/** The products of a whole reviews reply; nothing for an absent reply. */
export function reviewResults(reply: ReviewServiceReply | null | undefined): ReviewDetails[] | undefined {
  if (reply === null || reply === undefined) return undefined;
  const paging = pagination(reply.paging);
  return reply.results.map((result) => ({
    id: result.page_id,
    reviews: reviewsWithFeedback(result.reviews),
    statistics: PowerReviewsNormalizer.reviewStatistics(result),
    name: result.rollup.name,
    paging,
  }));
}

let lastLocalId = 0;
/** An id for a question or an answer that came without one, unique in this process. */
const localId = () => `local-${(lastLocalId += 1)}`;

/** A time value as "DD/MM/YYYY" in the device's time zone; empty for none or one that is no date. */
function dateText(value: unknown): string {
  if (typeof value !== 'number' && typeof value !== 'string') return '';
  if (value === '') return '';
  const date = new Date(value);
  return isValid(date) ? format(date, QUESTION_DATE_PATTERN) : '';
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function postDetails(details: ReviewServicePostDetails | undefined): PostDetails {
  return {
    text: textOf(details?.text),
    nickname: textOf(details?.nickname),
    location: textOf(details?.location),
    createdDate: dateText(details?.created_date),
  };
}

function answer(raw: ReviewServiceAnswer): Answer {
  return {
    id: raw.answer_id ?? localId(),
    details: {
      ...postDetails(raw.details),
      isExpert: raw.details?.is_expert ?? false,
      isVerified: raw.details?.is_verified ?? false,
      authorType: textOf(raw.details?.author_type),
    },
    metrics: {
      helpful: raw.metrics?.helpful_votes ?? 0,
      notHelpful: raw.metrics?.not_helpful_votes ?? 0,
    },
  };
}

function question(raw: ReviewServiceQuestion): Question {
  return {
    id: raw.question_id ?? localId(),
    answerCount: raw.answer_count ?? 0,
    details: {
      ...postDetails(raw.details),
      productPageId: textOf(raw.details?.product_page_id),
      isSeeded: raw.details?.is_seeded ?? false,
      answer: Array.isArray(raw.answer) ? raw.answer.map(answer) : [],
    },
  };
}

/** The questions of a reply's `results`; an absent list gives none. */
export function questionResults(results: readonly ReviewServiceQuestion[] | null | undefined): Question[] {
  return Array.isArray(results) ? results.map((entry) => question(entry ?? {})) : [];
}

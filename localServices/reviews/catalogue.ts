/*
 * Builds review service documents out of short fixtures and holds the default set of reviewed
 * products. A fixture names just what matters to its case, and the builders fill in the remaining
 * fields with defaults. Reviews, questions and answers without an id draw one from a single
 * counter in this module, so such ids differ across the three kinds but depend on the order of the
 * calls. A question builds its own answers, while a product entry simply lists finished reviews
 * and questions.
 */
import type { ReviewServiceAnswer, ReviewServiceQuestion } from '../../src/commerce/app/reviews/documents';
import type { ReviewServiceReview } from '../../src/commerce/reviews/documents';

/** One product at the local review service: its page id, name, reviews and questions. */
export interface ReviewedProductEntry {
  pageId: string;
  name: string;
  reviews: ReviewServiceReview[];
  /** Shoppers' questions with their answers; none when absent. */
  questions?: ReviewServiceQuestion[];
}

/**
 * Only the rating is required. An omitted field takes its default through `??`, so an explicit 0,
 * false or empty text is kept.
 */
export interface ReviewFixture {
  id?: number;
  rating: number;
  headline?: string;
  comments?: string;
  nickname?: string;
  location?: string;
  /**
   * Used for both the created and the updated date of the review.
   */
  created?: number;
  /** "Yes" or "No": would the reviewer recommend the product. */
  bottomLine?: string;
  /** Answers to the review form's questions, by key: label and chosen values. */
  properties?: Record<string, { label: string; value: string[] }>;
  /**
   * True when left out, unlike the staff and verified reviewer flags, which default to false.
   */
  verifiedBuyer?: boolean;
  staff?: boolean;
  verifiedReviewer?: boolean;
  /** Where the review was first written: base address and logo path. */
  brand?: { baseUrl?: string; logoUri?: string };
  helpful?: number;
  notHelpful?: number;
}

/**
 * The last id handed out: the first fixture without an id gets 900001. The default products all
 * give their ids, so loading them leaves the counter untouched. An explicit id above 900000 could
 * collide with a counted one, as nothing checks for duplicates.
 */
let nextId = 900000;

/** A review as the display API sends it, with every part the readers need. */
export function reviewEntry(fixture: ReviewFixture): ReviewServiceReview {
  const id = fixture.id ?? (nextId += 1);
  const helpful = fixture.helpful ?? 0;
  const notHelpful = fixture.notHelpful ?? 0;
  const details: ReviewServiceReview['details'] = {
    headline: fixture.headline ?? `Review ${id}`,
    comments: fixture.comments ?? `Comments of review ${id}.`,
    nickname: fixture.nickname ?? 'Shopper',
    location: fixture.location ?? 'Boulder, CO',
    created_date: fixture.created ?? 1700000000000,
    updated_date: fixture.created ?? 1700000000000,
    bottom_line: fixture.bottomLine ?? 'Yes',
    product_name: '',
    properties: Object.entries(fixture.properties ?? {}).map(([key, entry]) => ({
      key,
      label: entry.label,
      value: entry.value,
      type: 'checkbox',
    })),
  };
  // The two brand keys are added one by one, and only when given, so a review without a brand
  // lacks them altogether instead of holding undefined.
  if (fixture.brand?.baseUrl !== undefined) details.brand_base_url = fixture.brand.baseUrl;
  if (fixture.brand?.logoUri !== undefined) details.brand_logo_uri = fixture.brand.logoUri;
  // One id fills all three id fields. The helpful score is derived from the votes, 4 helpful and 1
  // not helpful giving 3, and it goes below zero when the unhelpful votes prevail.
  return {
    ugc_id: id,
    legacy_id: null,
    review_id: id,
    internal_review_id: id,
    details,
    badges: {
      is_staff_reviewer: fixture.staff ?? false,
      is_verified_buyer: fixture.verifiedBuyer ?? true,
      is_verified_reviewer: fixture.verifiedReviewer ?? false,
    },
    media: [],
    metrics: {
      helpful_votes: helpful,
      not_helpful_votes: notHelpful,
      rating: fixture.rating,
      helpful_score: helpful - notHelpful,
    },
  };
}

export interface AnswerFixture {
  id?: number;
  text?: string;
  nickname?: string;
  location?: string;
  created?: number;
  verified?: boolean;
  expert?: boolean;
  helpful?: number;
  notHelpful?: number;
}

export interface QuestionFixture {
  id?: number;
  text?: string;
  nickname?: string;
  location?: string;
  created?: number;
  /**
   * Not filled in from the product that lists the question: left out, it becomes an empty text, so
   * the default questions repeat their product's page id.
   */
  pageId?: string;
  answers?: AnswerFixture[];
}

/** An answer as the display API sends it. */
export function answerEntry(fixture: AnswerFixture = {}): ReviewServiceAnswer {
  const id = fixture.id ?? (nextId += 1);
  return {
    answer_id: id,
    details: {
      text: fixture.text ?? `Answer ${id}.`,
      nickname: fixture.nickname ?? 'Vesko Team',
      location: fixture.location ?? 'Boulder, CO',
      created_date: fixture.created ?? 1700000000000,
      is_expert: fixture.expert ?? false,
      is_verified: fixture.verified ?? false,
      author_type: fixture.expert ? 'MERCHANT' : 'CUSTOMER',
    },
    metrics: { helpful_votes: fixture.helpful ?? 0, not_helpful_votes: fixture.notHelpful ?? 0 },
  };
}

/** A question with its answers as the display API sends it: the answers beside its details. */
export function questionEntry(fixture: QuestionFixture = {}): ReviewServiceQuestion {
  // The question takes its id before its answers are built, so with no ids given a question with
  // two answers gets 900001 and the answers 900002 and 900003.
  const id = fixture.id ?? (nextId += 1);
  // The answer count comes from this list, so the two agree; without answers they are 0 and an
  // empty list.
  const answers = (fixture.answers ?? []).map(answerEntry);
  return {
    question_id: id,
    answer_count: answers.length,
    details: {
      text: fixture.text ?? `Question ${id}?`,
      nickname: fixture.nickname ?? 'Shopper',
      location: fixture.location ?? 'Denver, CO',
      created_date: fixture.created ?? 1700000000000,
      product_page_id: fixture.pageId ?? '',
      is_seeded: false,
    },
    answer: answers,
  };
}

/**
 * Returns a properties object with the single key "fit", so that a fixture can use it whole or
 * spread it beside other properties. The value is wrapped in a list because a property holds a
 * list of chosen values.
 */
const fit = (value: string) => ({ fit: { label: 'Fit', value: [value] } });

/** Two shoes with reviews, a charm with one and a shoe that has none yet. */
export const defaultReviewedProducts: ReviewedProductEntry[] = [
  {
    pageId: 'VK1001',
    name: 'Trailside Clog',
    reviews: [
      reviewEntry({
        id: 1001,
        rating: 5,
        headline: 'Light and comfy',
        nickname: 'Mara',
        properties: { ...fit('True to size'), bestuses: { label: 'Best Uses', value: ['Hiking', 'Beach'] } },
        helpful: 4,
        notHelpful: 1,
      }),
      reviewEntry({
        id: 1002,
        rating: 4,
        headline: 'Good, runs big',
        nickname: 'Tomas',
        properties: { ...fit('Runs large'), bestuses: { label: 'Best Uses', value: ['Beach'] } },
      }),
      reviewEntry({
        id: 1003,
        rating: 2,
        headline: 'Strap broke',
        nickname: 'Ines',
        bottomLine: 'No',
        properties: fit('True to size'),
        brand: { baseUrl: 'https://www.vesko.example', logoUri: '/logos/vesko.png' },
      }),
    ],
    questions: [
      questionEntry({
        id: 5001,
        text: 'Are they good for wide feet?',
        nickname: 'Kim',
        created: 1700100000000,
        pageId: 'VK1001',
        answers: [
          { id: 6001, text: 'Yes, roomy.', nickname: 'Mara', verified: true, helpful: 3 },
          { id: 6002, text: 'Size down if narrow.', nickname: 'Vesko Team', expert: true },
        ],
      }),
      questionEntry({
        id: 5002,
        text: 'Do they float?',
        nickname: 'Ola',
        created: 1700000000000,
        pageId: 'VK1001',
      }),
    ],
  },
  {
    pageId: 'VK1002',
    name: 'Harbor Sandal',
    reviews: [reviewEntry({ id: 2001, rating: 3, headline: 'Fine', nickname: 'Lee', staff: true })],
  },
  {
    pageId: 'PN3001',
    name: 'Sunflower Pinlet',
    reviews: [reviewEntry({ id: 3001, rating: 5, headline: 'Cute', nickname: 'Ana', verifiedBuyer: false })],
  },
  { pageId: 'VK1003', name: 'Canyon Boot', reviews: [] },
];

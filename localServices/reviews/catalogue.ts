import type { ReviewServiceReview } from '../../src/commerce/reviews/documents';

/** One product at the local review service: its page id, name and reviews. */
export interface ReviewedProductEntry {
  pageId: string;
  name: string;
  reviews: ReviewServiceReview[];
}

export interface ReviewFixture {
  id?: number;
  rating: number;
  headline?: string;
  comments?: string;
  nickname?: string;
  location?: string;
  created?: number;
  /** "Yes" or "No": would the reviewer recommend the product. */
  bottomLine?: string;
  /** Answers to the review form's questions, by key: label and chosen values. */
  properties?: Record<string, { label: string; value: string[] }>;
  verifiedBuyer?: boolean;
  staff?: boolean;
  verifiedReviewer?: boolean;
  /** Where the review was first written: base address and logo path. */
  brand?: { baseUrl?: string; logoUri?: string };
  helpful?: number;
  notHelpful?: number;
}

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
  if (fixture.brand?.baseUrl !== undefined) details.brand_base_url = fixture.brand.baseUrl;
  if (fixture.brand?.logoUri !== undefined) details.brand_logo_uri = fixture.brand.logoUri;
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

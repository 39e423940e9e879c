/*
 * Checks how one raw result of the review service is read into the details, statistics and summary
 * records. A factory builds a complete result, and the tests compare it whole, vary a review's
 * brand or delete one part to see the reader fail. No service is started; reviewEntry only builds
 * a raw review.
 */
import { describe, expect, it } from 'vitest';
import { reviewEntry } from '../../../localServices/reviews/catalogue';
import type { ReviewServiceResult } from './documents';
import { PowerReviewsNormalizer } from './PowerReviewsNormalizer';

/**
 * Returns a new object on each call because the deletion tests change it in place. The rollup
 * counts 3 reviews while the list holds one, so statistics counted from the list instead of read
 * from the rollup would fail.
 */
const result = (): ReviewServiceResult => ({
  page_id: 'VK1001',
  rollup: {
    name: 'Trailside Clog',
    average_rating: 3.7,
    review_count: 3,
    recommended_ratio: 0.67,
    rating_histogram: [0, 1, 0, 1, 1],
    properties: [
      {
        key: 'bestuses',
        name: 'Best Uses',
        values: [
          { label: 'Hiking', count: 1 },
          { label: 'Beach', count: 2 },
        ],
      },
    ],
  },
  reviews: [
    reviewEntry({
      id: 7,
      rating: 5,
      headline: 'Light',
      comments: 'Very light.',
      nickname: 'Mara',
      location: 'Oslo',
      created: 1699999999000,
      bottomLine: 'Yes',
      staff: true,
      verifiedBuyer: false,
      verifiedReviewer: true,
      properties: { fit: { label: 'Fit', value: ['True to size'] } },
      brand: { baseUrl: 'https://shop.example', logoUri: '/logo.png' },
    }),
  ],
});

describe('PowerReviewsNormalizer', () => {
  it('reads a result into the reviews of a product with their statistics', () => {
    // The raw names change on the way: page_id becomes id, headline becomes title and comments
    // becomes text. The logo joins baseUrl and logoUri, and a review given no photos still gets an
    // empty list.
    expect(PowerReviewsNormalizer.reviewDetails(result())).toEqual({
      id: 'VK1001',
      name: 'Trailside Clog',
      reviews: [
        {
          title: 'Light',
          text: 'Very light.',
          rating: 5,
          user: {
            isStaffReviewer: true,
            isVerifiedBuyer: false,
            isVerifiedReviewer: true,
            location: 'Oslo',
            name: 'Mara',
          },
          created: 1699999999000,
          context: [{ id: 'fit', label: 'Fit', value: ['True to size'] }],
          photos: [],
          bottomLine: 'Yes',
          reviewedAtLogo: 'https://shop.example/logo.png',
        },
      ],
      statistics: PowerReviewsNormalizer.reviewStatistics(result()),
    });
  });

  // A star value is the histogram index plus one: index 1 holds 1, so two stars have count 1.
  // Stars without ratings keep their entry with count 0.
  it('reads the rating statistics, one distribution entry per star in histogram order', () => {
    expect(PowerReviewsNormalizer.reviewStatistics(result())).toEqual({
      id: 'VK1001',
      averageRating: 3.7,
      reviewCount: 3,
      recommendedRatio: 0.67,
      ratingDistribution: [
        { value: 1, count: 0 },
        { value: 2, count: 1 },
        { value: 3, count: 0 },
        { value: 4, count: 1 },
        { value: 5, count: 1 },
      ],
      contextDistributions: [
        {
          id: 'bestuses',
          label: 'Best Uses',
          values: [
            { value: 'Hiking', count: 1 },
            { value: 'Beach', count: 2 },
          ],
        },
      ],
    });
  });

  // Snippets come without a reviews list, so the summary has to be read from page_id and the
  // rollup alone.
  it('reads the short summary of a snippet without reviews', () => {
    const { reviews: _reviews, ...snippet } = result();
    expect(PowerReviewsNormalizer.reviewSummary(snippet as ReviewServiceResult)).toEqual({
      id: 'VK1001',
      averageRating: 3.7,
      reviewCount: 3,
    });
  });

  it.each([
    [
      'base address and logo path',
      { baseUrl: 'https://a.example', logoUri: '/l.png' },
      'https://a.example/l.png',
    ],
    ['only the base address', { baseUrl: 'https://a.example' }, undefined],
    ['only the logo path', { logoUri: '/l.png' }, undefined],
    ['neither', undefined, undefined],
  ])('gives a review with %s the logo %s', (_case, brand, logo) => {
    // Replaces the whole review list, so the brand under test is the only one present.
    const raw = { ...result(), reviews: [reviewEntry({ rating: 4, brand })] };
    const [review] = PowerReviewsNormalizer.reviewDetails(raw).reviews;
    expect(review.reviewedAtLogo).toBe(logo);
    // The key itself must be absent; the comparison above would also accept a key set to
    // undefined.
    if (logo === undefined) expect(review).not.toHaveProperty('reviewedAtLogo');
  });

  // Each mutation removes one part that the readers need.
  const without: [string, 'reviewDetails' | 'reviewStatistics' | 'reviewSummary', (r: any) => void][] = [
    ['rollup', 'reviewSummary', (r) => delete r.rollup],
    ['rollup', 'reviewStatistics', (r) => delete r.rollup],
    ['reviews', 'reviewDetails', (r) => delete r.reviews],
    ['a review\u2019s details', 'reviewDetails', (r) => delete r.reviews[0].details],
    ['a review\u2019s metrics', 'reviewDetails', (r) => delete r.reviews[0].metrics],
    ['a review\u2019s badges', 'reviewDetails', (r) => delete r.reviews[0].badges],
    ['a review\u2019s properties', 'reviewDetails', (r) => delete r.reviews[0].details.properties],
    ['the rating histogram', 'reviewStatistics', (r) => delete r.rollup.rating_histogram],
    ['the rollup properties', 'reviewStatistics', (r) => delete r.rollup.properties],
    ['a rollup property\u2019s values', 'reviewStatistics', (r) => delete r.rollup.properties[0].values],
  ];

  // Pins that an incomplete result throws instead of giving a half-filled record. The data source
  // relies on this to reject a malformed reply that came with status 200.
  it.each(without)('fails to read a result without %s (%s)', (_part, reader, remove) => {
    // The part is removed before the reader runs and outside the expectation, so an error in the
    // removal itself cannot pass for the expected TypeError.
    const raw = result();
    remove(raw);
    expect(() => PowerReviewsNormalizer[reader](raw)).toThrow(TypeError);
  });
});

/*
 * Checks the readers that turn raw review-service replies into the app's records. Reviews are fed
 * in complete apart from their vote counts, while questions come with gaps that must take
 * defaults. Ids for questions and answers that lack one come from a counter in the readers' module
 * that lives on between calls, so the tests check that such ids are strings and differ, not their
 * exact text.
 */
import { describe, expect, it } from 'vitest';
import { reviewEntry } from '../../../../localServices/reviews/catalogue';
import type { ReviewServiceReply } from './documents';
import { pagination, questionResults, review, reviewResults } from './normalizers';

describe('pagination', () => {
  // The next address is cut after the last "/product/". In the address that holds it twice, the
  // marker starts at 0 and again at 12, so the text is kept from 12 + 9 = 21 on; cutting at the
  // first would leave "old/product/W100/questions". Without the marker the address stays whole,
  // and without a next page the record has no nextUrl.
  it.each([
    [
      'a full paging',
      {
        total_results: 23,
        page_size: 10,
        pages_total: 3,
        current_page_number: 2,
        next_page_url: '/m/1/l/en_US/product/W100/reviews?paging.from=20&paging.size=10',
      },
      {
        total: 23,
        pageSize: 10,
        pageTotal: 3,
        currentPage: 2,
        nextUrl: 'W100/reviews?paging.from=20&paging.size=10',
      },
    ],
    [
      'an address that holds "/product/" twice',
      { next_page_url: '/product/old/product/W100/questions?sort=Oldest' },
      { total: 0, pageSize: 10, pageTotal: 0, currentPage: 1, nextUrl: 'W100/questions?sort=Oldest' },
    ],
    [
      'an address without "/product/"',
      { next_page_url: 'W100/reviews?paging.from=10' },
      { total: 0, pageSize: 10, pageTotal: 0, currentPage: 1, nextUrl: 'W100/reviews?paging.from=10' },
    ],
    ['no paging', undefined, { total: 0, pageSize: 10, pageTotal: 0, currentPage: 1 }],
    [
      'a paging without a next page',
      { total_results: 3, pages_total: 1 },
      { total: 3, pageSize: 10, pageTotal: 1, currentPage: 1 },
    ],
  ])('reads %s', (_case, paging, record) => {
    expect(pagination(paging)).toEqual(record);
  });
});

describe('reviews', () => {
  // The second entry's metrics are replaced by a bare rating, which leaves its vote counts to
  // their defaults. The first has a base address but no logo.
  const reply = (): ReviewServiceReply => ({
    paging: { total_results: 2, pages_total: 1 },
    results: [
      {
        page_id: 'W100',
        rollup: {
          name: 'Classic Clog',
          average_rating: 3.9,
          review_count: 20,
          recommended_ratio: 0.8,
          rating_histogram: [1, 0, 2, 5, 12],
          properties: [{ key: 'bestuses', name: 'Best Uses', values: [{ label: 'Beach', count: 4 }] }],
        },
        reviews: [
          reviewEntry({
            id: 1,
            rating: 5,
            helpful: 3,
            notHelpful: 1,
            brand: { baseUrl: 'https://a.example' },
          }),
          { ...reviewEntry({ id: 2, rating: 4 }), metrics: { rating: 4 } },
        ],
      },
    ],
  });

  it('builds each product with its statistics, the reply paging and every review with its votes', () => {
    const [details] = reviewResults(reply())!;
    // The paging belongs to the whole reply and is copied onto each product; page size and current
    // page are not checked here.
    expect(details).toMatchObject({ id: 'W100', name: 'Classic Clog', paging: { total: 2, pageTotal: 1 } });
    // The histogram is a plain list whose position gives the stars: index 0 holds the count for
    // one star, index 4 the 12 reviews with five.
    expect(details.statistics.ratingDistribution).toEqual([
      { value: 1, count: 1 },
      { value: 2, count: 0 },
      { value: 3, count: 2 },
      { value: 4, count: 5 },
      { value: 5, count: 12 },
    ]);
    expect(details.statistics.contextDistributions).toEqual([
      { id: 'bestuses', label: 'Best Uses', values: [{ value: 'Beach', count: 4 }] },
    ]);
    // The total is the service's helpful score, not the number of votes: 3 helpful and 1 not
    // helpful go with 2, not 4.
    expect(details.reviews.map((entry) => [entry.id, entry.feedback])).toEqual([
      [1, { total: 2, positive: 3, negative: 1 }],
      [2, { total: 0, positive: 0, negative: 0 }],
    ]);
    // A base address without a logo names none.
    expect(details.reviews[0]).not.toHaveProperty('reviewedAtLogo');
  });

  it('reads one review without its votes', () => {
    const raw = reviewEntry({
      id: 9,
      rating: 2,
      headline: 'Hm',
      comments: 'Meh.',
      nickname: 'Ola',
      location: 'Oslo',
      created: 1700000000000,
      bottomLine: 'No',
      properties: { fit: { label: 'Fit', value: ['Runs large'] } },
      brand: { baseUrl: 'https://a.example', logoUri: '/l.png' },
      staff: true,
    });
    // An exact match, so a feedback field on a single review would fail here; votes are added only
    // when a list is read. The logo is base address and path joined as they stand, with no slash
    // put between.
    expect(review(raw)).toEqual({
      id: 9,
      title: 'Hm',
      text: 'Meh.',
      rating: 2,
      user: {
        isStaffReviewer: true,
        isVerifiedBuyer: true,
        isVerifiedReviewer: false,
        location: 'Oslo',
        name: 'Ola',
      },
      created: 1700000000000,
      context: [{ id: 'fit', label: 'Fit', value: ['Runs large'] }],
      photos: [],
      bottomLine: 'No',
      reviewedAtLogo: 'https://a.example/l.png',
    });
  });

  // An absent reviews reply gives undefined, whereas an absent question list gives an empty array,
  // so callers must treat the two differently.
  it('gives nothing for an absent reply', () => {
    expect(reviewResults(null)).toBeUndefined();
  });
});

describe('questions', () => {
  // Dates are built from local parts because the reader formats them in the local time zone, which
  // keeps the expected days right wherever the test runs. Late evening on 31 December may be 1
  // January in the ISO text, yet it reads back as 31/12/2023. The 5 March case shows that the day
  // comes before the month.
  it('reads the answers beside the details, and gives fields that are missing their defaults', () => {
    const [first, second, third] = questionResults([
      {
        question_id: 7,
        answer_count: 1,
        details: {
          text: 'Wide?',
          nickname: 'Kim',
          location: 'Reno',
          created_date: new Date(2024, 2, 5, 13, 0).getTime(),
          product_page_id: 'W100',
          is_seeded: true,
          // Not where answers live: never read.
          answer: [{ answer_id: 99 }],
        },
        answer: [
          {
            answer_id: 8,
            details: {
              text: 'Yes',
              nickname: 'Team',
              created_date: new Date(2023, 11, 31, 23, 0).toISOString(),
              is_expert: true,
              is_verified: true,
              author_type: 'MERCHANT',
            },
            metrics: { helpful_votes: 4, not_helpful_votes: 1 },
          },
          {},
        ],
      },
      { details: { created_date: 'not a date' } },
      {},
    ]);
    expect(first).toEqual({
      id: 7,
      answerCount: 1,
      details: {
        text: 'Wide?',
        nickname: 'Kim',
        location: 'Reno',
        createdDate: '05/03/2024',
        productPageId: 'W100',
        isSeeded: true,
        answer: [
          {
            id: 8,
            details: {
              text: 'Yes',
              nickname: 'Team',
              location: '',
              createdDate: '31/12/2023',
              isExpert: true,
              isVerified: true,
              authorType: 'MERCHANT',
            },
            metrics: { helpful: 4, notHelpful: 1 },
          },
          {
            id: expect.any(String),
            details: {
              text: '',
              nickname: '',
              location: '',
              createdDate: '',
              isExpert: false,
              isVerified: false,
              authorType: '',
            },
            metrics: { helpful: 0, notHelpful: 0 },
          },
        ],
      },
    });
    // Text that parses to no date becomes empty; formatting an invalid date would throw instead.
    expect(second.details.createdDate).toBe('');
    expect(third).toMatchObject({ answerCount: 0, details: { isSeeded: false, answer: [] } });
    // Every question or answer without an id gets one of its own.
    const ids = [second.id, third.id, first.details.answer[1].id];
    expect(new Set(ids).size).toBe(3);
    // The counter goes on from the previous call. Answers are read with their question, so the
    // empty answer takes local-1, the second and third questions local-2 and local-3, and this one
    // local-4.
    expect(questionResults([{}])[0].id).not.toBe(second.id);
  });

  // Callers can loop over the result without checking for a missing list.
  it('gives no questions for an absent list', () => {
    expect(questionResults(undefined)).toEqual([]);
  });
});

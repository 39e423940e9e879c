import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { defaultMerchant, reviewEntry, startReviewsApi, type ReviewsApi } from './server';

let api: ReviewsApi;

beforeAll(async () => {
  api = await startReviewsApi({
    pageSize: 2,
    routes: [
      (context) => [
        {
          method: 'GET',
          path: /^\/m\/[^/]+\/l\/[^/]+\/product\/(?<id>[^/]+)\/questions$/,
          handler: (req) => (context.merchantOf(req) ? { body: { results: [] } } : context.refusal(req)),
        },
      ],
    ],
  });
});
afterAll(() => api.close());
beforeEach(() => api.reset());

const get = (path: string, apikey = defaultMerchant.apikey) =>
  fetch(`${api.endpoint}m/12345/l/en_US${path}?apikey=${apikey}`);

describe('local review service', () => {
  it('pages reviews and names the next page under the product path', async () => {
    const first = await (await get('/product/VK1001/reviews')).json();
    expect(first.paging).toEqual({
      total_results: 3,
      pages_total: 2,
      page_size: 2,
      current_page_number: 1,
      next_page_url: '/m/12345/l/en_US/product/VK1001/reviews?paging.from=2&paging.size=2',
    });
    expect(first.results[0].reviews.map((review: any) => review.ugc_id)).toEqual([1001, 1002]);
    // The rollup counts every review, not just the page's.
    expect(first.results[0].rollup).toMatchObject({ review_count: 3, rating_histogram: [0, 1, 0, 1, 1] });

    const res = await fetch(`${api.url}${first.paging.next_page_url}&apikey=${defaultMerchant.apikey}`);
    const second = await res.json();
    expect(second.paging).not.toHaveProperty('next_page_url');
    expect(second.results[0].reviews.map((review: any) => review.ugc_id)).toEqual([1003]);
  });

  it.each([
    ['a wrong key', () => get('/product/VK1001/snippet', 'other'), 401],
    ['no key', () => fetch(`${api.endpoint}m/12345/l/en_US/product/VK1001/snippet`), 401],
    ['an unknown locale', () => fetch(`${api.endpoint}m/12345/l/de_DE/product/VK1001/snippet?apikey=x`), 404],
    ['a route module with a wrong key', () => get('/product/VK1001/questions', 'other'), 401],
  ])('refuses %s', async (_case, request, status) => {
    expect((await request()).status).toBe(status);
  });

  it('serves products added to its state until reset', async () => {
    api.state.products.set('X1', { pageId: 'X1', name: 'New', reviews: [reviewEntry({ rating: 1 })] });
    expect((await (await get('/product/X1/snippet')).json()).results).toHaveLength(1);
    api.reset();
    expect((await (await get('/product/X1/snippet')).json()).results).toEqual([]);
    expect(api.requestsTo('GET', '/product/X1/snippet')).toHaveLength(1);
  });
});

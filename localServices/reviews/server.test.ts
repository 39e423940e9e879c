/*
 * Runs the local review service once for the whole file and calls it over HTTP, checking paging,
 * refusals, sorting, filters, questions and writes. The tests share that one server and also read
 * or change its `state` directly, as it lives in the same process. The `reset` before each test
 * restores the products and forgets recorded requests, so no test depends on another. Pages hold
 * two entries unless a request asks otherwise, and the expected paging numbers rest on that.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { defaultMerchant, questionEntry, reviewEntry, startReviewsApi, type ReviewsApi } from './server';

let api: ReviewsApi;

beforeAll(async () => {
  api = await startReviewsApi({
    pageSize: 2,
    routes: [
      (context) => [
        {
          method: 'GET',
          path: /^\/m\/[^/]+\/l\/[^/]+\/product\/(?<id>[^/]+)\/extra$/,
          // Unlike the built-in display routes, this one skips `guarded` and makes the merchant
          // check itself, which shows that a route module can rely on `merchantOf` and `refusal`
          // alone.
          handler: (req) => (context.merchantOf(req) ? { body: { results: [] } } : context.refusal(req)),
        },
      ],
    ],
  });
});
afterAll(() => api.close());
beforeEach(() => api.reset());

/**
 * The key is appended as the start of the query, so `path` must not carry a query of its own.
 */
const get = (path: string, apikey = defaultMerchant.apikey) =>
  fetch(`${api.endpoint}m/12345/l/en_US${path}?apikey=${apikey}`);

describe('local review service', () => {
  it('pages reviews and names the next page under the product path', async () => {
    const first = await (await get('/product/VK1001/reviews')).json();
    // Three reviews in pages of two give ceil(3 / 2) = 2 pages, and 0 + 2 < 3 means there is a
    // next one. Its address leaves out the key.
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

    // The next-page path starts with "/", so it is joined to `url`, not to `endpoint`, which ends
    // with one. The key has to be added again.
    const res = await fetch(`${api.url}${first.paging.next_page_url}&apikey=${defaultMerchant.apikey}`);
    const second = await res.json();
    // From 2 with size 2 reaches 4, which is not below 3, so the field is left out altogether.
    expect(second.paging).not.toHaveProperty('next_page_url');
    expect(second.results[0].reviews.map((review: any) => review.ugc_id)).toEqual([1003]);
  });

  // Merchant and locale are checked before the key when a refusal is chosen: the unknown locale
  // gives 404 even though its key is wrong too, while a known merchant with a bad key gives 401.
  it.each([
    ['a wrong key', () => get('/product/VK1001/snippet', 'other'), 401],
    ['no key', () => fetch(`${api.endpoint}m/12345/l/en_US/product/VK1001/snippet`), 401],
    ['an unknown locale', () => fetch(`${api.endpoint}m/12345/l/de_DE/product/VK1001/snippet?apikey=x`), 404],
    ['a route module with a wrong key', () => get('/product/VK1001/extra', 'other'), 401],
    ['questions with a wrong key', () => get('/product/VK1001/questions', 'other'), 401],
  ])('refuses %s', async (_case, request, status) => {
    expect((await request()).status).toBe(status);
  });

  it('serves products added to its state until reset', async () => {
    api.state.products.set('X1', { pageId: 'X1', name: 'New', reviews: [reviewEntry({ rating: 1 })] });
    expect((await (await get('/product/X1/snippet')).json()).results).toHaveLength(1);
    api.reset();
    expect((await (await get('/product/X1/snippet')).json()).results).toEqual([]);
    // Two snippet requests were sent, but `reset` dropped the record of the first.
    expect(api.requestsTo('GET', '/product/X1/snippet')).toHaveLength(1);
  });
});

describe('sorting and filtering reviews', () => {
  // A page size of 10 overrides the file's 2, so all three reviews arrive at once and their whole
  // order can be compared.
  const idsOf = async (query: string) => {
    const res = await fetch(
      `${api.endpoint}m/12345/l/en_US/product/VK1001/reviews?apikey=${defaultMerchant.apikey}&paging.size=10&${query}`,
    );
    const body = await res.json();
    return body.results[0].reviews.map((review: any) => review.ugc_id);
  };

  // Runs after the file-wide `reset`, so the dates are set on fresh copies and vanish with the
  // next reset.
  beforeEach(() => {
    // Three reviews a day apart, the oldest first.
    const product = api.state.products.get('VK1001')!;
    // Later entries get later dates, so newest first is the reverse of the stored order and a
    // missing sort would show.
    product.reviews.forEach((review, index) => {
      review.details.created_date = 1700000000000 + index * 86400000;
    });
  });

  // The ratings of 1001, 1002 and 1003 are 5, 4 and 2, so lowest first happens to match newest
  // first. An empty `filters` keeps every review, and "||" matches either value: Hiking alone
  // finds 1001, Hiking or Beach also finds 1002.
  it.each([
    ['', [1003, 1002, 1001]],
    ['sort=Newest', [1003, 1002, 1001]],
    ['sort=Oldest', [1001, 1002, 1003]],
    ['sort=MostHelpful', [1001, 1003, 1002]],
    ['sort=LowestRating', [1003, 1002, 1001]],
    ['sort=HighestRating', [1001, 1002, 1003]],
    ['sort=MediaSort', [1003, 1002, 1001]],
    ['filters=', [1003, 1002, 1001]],
    ['filters=bestuses:Hiking', [1001]],
    ['filters=bestuses:Beach&sort=Oldest', [1001, 1002]],
    ['filters=bestuses:Hiking||Beach', [1002, 1001]],
    ['filters=fit:Runs%20large', [1002]],
  ])('answers "%s" with the reviews %j', async (query, ids) => {
    expect(await idsOf(query)).toEqual(ids);
  });

  it('counts only the filtered reviews in the roll-up, and keeps sort and filter in the next page', async () => {
    const res = await get('/product/VK1001/reviews', defaultMerchant.apikey);
    expect(res.status).toBe(200);
    const filtered = await (
      await fetch(
        `${api.endpoint}m/12345/l/en_US/product/VK1001/reviews?apikey=${defaultMerchant.apikey}&sort=Oldest&filters=bestuses%3ABeach&paging.size=1`,
      )
    ).json();
    // Beach keeps the reviews rated 5 and 4, so the last two histogram slots hold one each. Both
    // are counted although the page shows one.
    expect(filtered.results[0].rollup).toMatchObject({ review_count: 2, rating_histogram: [0, 0, 0, 1, 1] });
    // The address is only a path, so it needs a base to be parsed; parsing also decodes the
    // filter's "%3A" back to a colon.
    const next = new URL(filtered.paging.next_page_url, api.url);
    expect(Object.fromEntries(next.searchParams)).toEqual({
      'paging.from': '1',
      'paging.size': '1',
      sort: 'Oldest',
      filters: 'bestuses:Beach',
    });
  });

  // "Beach" has no colon, so no key can be read from it. That is a 400 and not an empty result.
  it.each([
    ['an unknown sort', 'sort=Cheapest'],
    ['a filter without a key', 'filters=Beach'],
  ])('refuses %s', async (_case, query) => {
    const res = await fetch(
      `${api.endpoint}m/12345/l/en_US/product/VK1001/reviews?apikey=${defaultMerchant.apikey}&${query}`,
    );
    expect(res.status).toBe(400);
  });
});

describe('questions', () => {
  // With no `query` the address ends in "&", which adds no parameter.
  const questions = (query = '', merchantPart = 'm/12345/l/en_US') =>
    fetch(
      `${api.endpoint}${merchantPart}/product/VK1001/questions?apikey=${defaultMerchant.apikey}&${query}`,
    );

  it('lists questions newest first with their answers beside the details, one page at a time', async () => {
    // Questions come in pages of two in this file; add a third one.
    api.state.products.get('VK1001')!.questions!.push(questionEntry({ id: 5003, created: 1600000000000 }));
    const first = await (await questions()).json();
    // The added question 5003 is older than the other two, so it falls to the second page.
    expect(first.results.map((entry: any) => entry.question_id)).toEqual([5001, 5002]);
    expect(first.results[0].answer.map((entry: any) => entry.answer_id)).toEqual([6001, 6002]);
    expect(first.results[0]).toMatchObject({
      answer_count: 2,
      details: { text: 'Are they good for wide feet?' },
    });
    expect(first.paging).toMatchObject({ total_results: 3, pages_total: 2, current_page_number: 1 });

    const res = await fetch(`${api.url}${first.paging.next_page_url}&apikey=${defaultMerchant.apikey}`);
    const second = await res.json();
    expect(second.results.map((entry: any) => entry.question_id)).toEqual([5003]);
    expect(second.paging).toMatchObject({ current_page_number: 2 });
    expect(second.paging).not.toHaveProperty('next_page_url');

    const oldest = await (await questions('sort=Oldest')).json();
    // Oldest first moves 5003 to the front and pushes 5001 to the second page.
    expect(oldest.results.map((entry: any) => entry.question_id)).toEqual([5003, 5002]);
    expect(oldest.paging.next_page_url).toContain('sort=Oldest');
  });

  it('gives an empty page for a product without questions and refuses an unknown sort', async () => {
    const none = await (
      await fetch(`${api.endpoint}m/12345/l/en_US/product/VK1003/questions?apikey=${defaultMerchant.apikey}`)
    ).json();
    // Zero questions give ceil(0 / 2) = 0 pages, so an empty list has no first page to count.
    expect(none).toMatchObject({ paging: { total_results: 0, pages_total: 0 }, results: [] });
    // `MostHelpful` is a valid order for reviews but not for questions.
    expect((await questions('sort=MostHelpful')).status).toBe(400);
  });
});

describe('the write API', () => {
  const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
    fetch(`${api.writeBase}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });
  // `extra` is spread last, so a case can replace the merchant or the vote type.
  const vote = (ugcId: unknown, extra: Record<string, unknown> = {}) =>
    post('/voteugc', { merchant_id: '12345', ugc_id: ugcId, vote_type: 'helpful', ...extra });

  it('counts helpful votes on reviews and answers until reset', async () => {
    expect((await vote(1001)).status).toBe(200);
    // An answer's id sent as text is accepted as well as a number.
    expect((await vote('6001', { vote_type: 'unhelpful' })).status).toBe(200);
    const product = api.state.products.get('VK1001')!;
    expect(product.reviews[0].metrics).toMatchObject({ helpful_votes: 5, helpful_score: 4 });
    expect(product.questions![0].answer![0].metrics).toMatchObject({ not_helpful_votes: 1 });
    api.reset();
    // The product is fetched again because `reset` puts new copies into the map; the `product`
    // held above would still show 5 votes.
    expect(api.state.products.get('VK1001')!.reviews[0].metrics.helpful_votes).toBe(4);
  });

  // The last case sends valid JSON, an array, so it is the shape that is refused and not the
  // syntax.
  it.each([
    ['an unknown merchant', () => vote(1001, { merchant_id: '999' }), 403],
    ['an unknown id', () => vote(424242), 404],
    ['another vote type', () => vote(1001, { vote_type: 'love' }), 400],
    ['a body that is no object', () => post('/voteugc', [1001]), 400],
  ])('refuses a vote with %s', async (_case, send, status) => {
    expect((await send()).status).toBe(status);
  });

  // The defaults form a review that is accepted, so a refusal can be put down to the one field a
  // case changes. The locale is written with a hyphen here, unlike the underscore in display
  // paths.
  const written = (fields: Record<string, unknown> = {}) => ({
    merchant_id: '12345',
    api_key: defaultMerchant.apikey,
    locale: 'en-US',
    page_id: 'VK1002',
    rating: 4,
    headline: 'Sturdy',
    comments: 'Wore them all summer.',
    nickname: 'Quinn',
    location: '',
    ...fields,
  });

  it('lists a written review, newest first, with its text as sent', async () => {
    const res = await post('/reviews', written({ headline: '  <b>Sturdy</b> ' }));
    expect(res.status).toBe(201);
    const { ugc_id: id } = await res.json();
    const reply = await (await get('/product/VK1002/reviews')).json();
    // Outer spaces are trimmed from the headline, while the markup inside stays as plain text. An
    // empty location is allowed.
    expect(reply.results[0].reviews[0]).toMatchObject({
      ugc_id: id,
      details: { headline: '<b>Sturdy</b>', nickname: 'Quinn', location: '' },
      metrics: { rating: 4 },
    });
    expect(reply.results[0].rollup.review_count).toBe(2);
  });

  // An undefined nickname is dropped by `JSON.stringify`, so that case sends no such field at all.
  // The rating of 4.5 is within range but not whole.
  it.each([
    ['a rating of 0', { rating: 0 }, 'rating'],
    ['a rating of 6', { rating: 6 }, 'rating'],
    ['a rating of 4.5', { rating: 4.5 }, 'rating'],
    ['a blank headline', { headline: '   ' }, 'headline'],
    ['a headline of 101 characters', { headline: 'x'.repeat(101) }, 'headline'],
    ['comments of 5001 characters', { comments: 'x'.repeat(5001) }, 'comments'],
    ['no nickname', { nickname: undefined }, 'nickname'],
    ['a location of 61 characters', { location: 'x'.repeat(61) }, 'location'],
    ['no product', { page_id: '' }, 'page_id'],
  ])('refuses a review with %s', async (_case, fields, field) => {
    const res = await post('/reviews', written(fields));
    expect(res.status).toBe(400);
    // Comparing the full list of keys also proves that the other fields raised no error.
    expect(Object.keys((await res.json()).errors)).toEqual([field]);
    expect(api.state.products.get('VK1002')!.reviews).toHaveLength(1);
  });

  // An unsupported locale gives 401 here, whereas the display paths answer 404.
  it.each([
    ['a wrong key', { api_key: 'other' }],
    ['a locale the merchant has not', { locale: 'fr-CA' }],
  ])('refuses a review with %s', async (_case, fields) => {
    expect((await post('/reviews', written(fields))).status).toBe(401);
  });

  it('serves the widget script, and lets the sandboxed page (origin "null") reach the write paths only', async () => {
    const script = await fetch(api.widgetScriptUrl);
    expect(script.headers.get('content-type')).toMatch(/javascript/);
    expect(await script.text()).toContain('"/write" + \'/reviews\'');

    // Sends the request a browser makes before a cross-origin POST; the reply's header tells
    // whether that origin may go on.
    const preflight = (path: string) =>
      fetch(`${api.url}${path}`, {
        method: 'OPTIONS',
        headers: { origin: 'null', 'access-control-request-method': 'POST' },
      });
    // The allowed origin is echoed for the write path, and on the display path the header is
    // missing, which `get` reports as null.
    expect((await preflight('/write/reviews')).headers.get('access-control-allow-origin')).toBe('null');
    expect(
      (await preflight('/m/12345/l/en_US/product/VK1001/reviews')).headers.get('access-control-allow-origin'),
    ).toBeNull();
    const fromApp = await vote(1001, {});
    expect(fromApp.status).toBe(200);
    const local = await fetch(`${api.writeBase}/voteugc`, {
      method: 'POST',
      headers: { origin: 'http://127.0.0.1:5173', 'content-type': 'application/json' },
      body: JSON.stringify({ merchant_id: '12345', ugc_id: 1002, vote_type: 'helpful' }),
    });
    // A page served from this machine gets its own origin back, port included, rather than a
    // wildcard.
    expect(local.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
  });
});

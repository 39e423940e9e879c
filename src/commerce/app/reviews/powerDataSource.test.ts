/*
 * Runs the app's reviews source over HTTP against a local reviews service that records each
 * request and holds products the tests can read or change. One service is started for all tests
 * and put back before each of them. A test sets the device locale where it matters, builds a
 * source and calls it, then checks both the records returned and the request the service saw. The
 * order counts: the source takes locale and region when it is built, so a device set afterwards
 * would have no effect on it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  reviewEntry,
  startReviewsApi,
  type ReviewsApi,
  type ReviewsMerchant,
} from '../../../../localServices/reviews/server';
import { memoryPlatform } from '../../../platform/memory';
import { powerDataSourceNetworkAdapter } from '../../reviews/powerDataSourceNetworkAdapter';
import { createPowerDataSource } from './powerDataSource';

const us: ReviewsMerchant = { merchantId: '12345', locale: 'en_US', apikey: 'key-us' };
const french: ReviewsMerchant = { merchantId: '654321', locale: 'fr_CA', apikey: 'key-fr' };

let api: ReviewsApi;

beforeAll(async () => {
  // English Canada reads the US merchant with its own locale part.
  api = await startReviewsApi({ merchants: [us, { ...us, locale: 'en_CA' }, french], pageSize: 2 });
});
afterAll(() => api.close());
beforeEach(() => api.reset());

const device = (locale: string, country: string) => memoryPlatform().locale.set([locale], country);
/**
 * Builds a new source at each call, so two calls in one test share no client; the overrides
 * replace single settings of the group.
 */
const source = (overrides = {}) => createPowerDataSource(api.group(overrides));
const lastRequest = () => api.requests[api.requests.length - 1];
/**
 * The default is evaluated at each call, so it means the newest request at that moment. As a plain
 * object the query can be compared whole: an extra parameter fails `toEqual` just as a missing one
 * does.
 */
const queryOf = (request = lastRequest()) => Object.fromEntries(request.query);

describe('the display client', () => {
  // French Canada has a merchant and key of its own. English Canada shares the US key but keeps
  // `en_CA` in the path, because the path's locale comes from the device and not from the group
  // that was found.
  it.each([
    ['en-US', 'US', '/m/12345/l/en_US/', 'key-us'],
    ['en-CA', 'CA', '/m/12345/l/en_CA/', 'key-us'],
    ['fr-CA', 'CA', '/m/654321/l/fr_CA/', 'key-fr'],
    // A locale the app has no tables for falls back to the region's first locale.
    ['de-DE', 'US', '/m/12345/l/en_US/', 'key-us'],
  ])('reads %s devices (%s) from %s with the key %s', async (locale, country, base, key) => {
    device(locale, country);
    // Of a list only the first id is read, so VK1002 must come back although VK1001 is listed too.
    const [details] = await source().fetchCustomReviewDetails({ ids: ['VK1002', 'VK1001'], sort: 'Newest' });
    expect(details).toMatchObject({ id: 'VK1002', name: 'Harbor Sandal' });
    expect(lastRequest().path).toBe(`${base}product/VK1002/reviews`);
    expect(lastRequest().query.get('apikey')).toBe(key);
  });

  it.each([
    ['US', false],
    ['CA', true],
  ])('in the region %s sends through the regional adapter: %s; votes never do', (country, regional) => {
    // The language stays `en-US` in both cases, so the region alone decides the adapter.
    device('en-US', country);
    const built = source();
    expect(built.client.instance.defaults.adapter === powerDataSourceNetworkAdapter).toBe(regional);
    // The write client is built from its base address alone; the adapter handed to the read client
    // must not reach it.
    expect(built.writeClient!.instance.defaults.adapter).not.toBe(powerDataSourceNetworkAdapter);
  });

  it.each([
    ['no filter', { sort: 'Newest' }, { sort: 'Newest', filters: '' }],
    ['an empty filter', { sort: 'Oldest', filter: '' }, { sort: 'Oldest', filters: '' }],
    [
      'a filter',
      { sort: 'MostHelpful', filter: 'Beach' },
      { sort: 'MostHelpful', filters: 'bestuses:Beach' },
    ],
  ])('sends the sort and the filters with %s', async (_case, query, sent) => {
    await source().fetchCustomReviewDetails({ ids: 'VK1001', ...query });
    // `filters` is expected even when empty, since the source sends the empty text instead of
    // leaving the parameter out. The key comes from the client's default parameters, not from the
    // call.
    expect(queryOf()).toEqual({ ...sent, apikey: 'key-us' });
  });

  it('puts the product id into the path as one encoded segment', async () => {
    // Unencoded, `..` would climb out of `/product/` and `?x=1` would turn into a query. Encoded,
    // the slash becomes `%2F`, the question mark `%3F` and the equals sign `%3D`, so the whole id
    // stays one segment.
    await source().fetchCustomReviewDetails({ ids: ['../VK1001?x=1'], sort: 'Newest' });
    await source().fetchQuestionAndAnswers({ ids: 'A/B', sort: 'Newest' });
    expect(api.requests.map((request) => request.path)).toEqual([
      '/m/12345/l/en_US/product/..%2FVK1001%3Fx%3D1/reviews',
      '/m/12345/l/en_US/product/A%2FB/questions',
    ]);
  });

  it('reads the next page from the cut next-page address, with the key added to its query', async () => {
    const reviews = source();
    const [first] = await reviews.fetchCustomReviewDetails({ ids: 'VK1001', sort: 'Oldest', filter: '' });
    expect(first.reviews.map((review) => review.id)).toEqual([1001, 1002]);
    // Three reviews at two a page make two pages. `nextUrl` starts below `/product/` and has no
    // key in it, which is why the source puts the prefix back and the client adds the key.
    expect(first.paging).toEqual({
      total: 3,
      pageSize: 2,
      pageTotal: 2,
      currentPage: 1,
      nextUrl: 'VK1001/reviews?paging.from=2&paging.size=2&sort=Oldest&filters=',
    });

    const page = await reviews.fetchReviewPagination(first.paging.nextUrl!);
    expect(lastRequest().path).toBe('/m/12345/l/en_US/product/VK1001/reviews');
    // Paging, sort and filter come from the address itself; the call passes no parameters of its
    // own. Offset 2 at size 2 is page 2, the last one, so no further address may follow.
    expect(queryOf()).toEqual({
      'paging.from': '2',
      'paging.size': '2',
      sort: 'Oldest',
      filters: '',
      apikey: 'key-us',
    });
    expect(page.pagination).toMatchObject({ currentPage: 2, pageTotal: 2 });
    expect(page.pagination.nextUrl).toBeUndefined();
    expect(page.reviews).toEqual([
      expect.objectContaining({
        id: 1003,
        title: 'Strap broke',
        feedback: { total: 0, positive: 0, negative: 0 },
      }),
    ]);
  });

  it('reads questions and their next page', async () => {
    // A larger n gives an earlier date, so "Oldest" lists 5103, 5102, 5101 and then the product's
    // own questions. With those two the total is 5, which makes three pages of two.
    api.state.products
      .get('VK1001')!
      .questions!.push(
        ...[1, 2, 3].map((n) => ({ question_id: 5100 + n, details: { created_date: 1600000000000 - n } })),
      );
    const questions = source();
    const first = await questions.fetchQuestionAndAnswers({ ids: ['VK1001'], sort: 'Oldest' });
    // Questions take no filter, so unlike the reviews request this one must not carry `filters`.
    expect(queryOf()).toEqual({ sort: 'Oldest', apikey: 'key-us' });
    expect(first.results.map((question) => question.id)).toEqual([5103, 5102]);
    expect(first.pagination).toMatchObject({ total: 5, pageTotal: 3, currentPage: 1 });

    const second = await questions.fetchQuestionPagination(first.pagination.nextUrl!);
    expect(queryOf()).toMatchObject({ 'paging.from': '2', sort: 'Oldest', apikey: 'key-us' });
    // The second page spans the border between the added questions and the product's own.
    expect(second.results.map((question) => question.id)).toEqual([5101, 5002]);
    expect(second.pagination.currentPage).toBe(2);
  });
});

describe('failures', () => {
  const product = (reply: Record<string, unknown>) => ({ page_id: 'VK1001', ...reply });
  // Has the plain numbers only; each case below adds the histogram or the properties it needs, so
  // that exactly the part named in its title is absent.
  const rollup = { name: 'x', average_rating: 0, review_count: 0, recommended_ratio: 0 };

  // Reviews are read strictly: a reply lacking a required part rejects instead of showing a
  // product without reviews. In the last case `metrics: undefined` comes after the spread, so it
  // overrides the entry's value and the JSON body has no such key.
  it.each([
    ['an empty body', ''],
    ['a null body', 'null'],
    ['no results', { paging: {} }],
    ['an entry without roll-up', { results: [product({ reviews: [] })] }],
    [
      'a roll-up without histogram',
      { results: [product({ rollup: { ...rollup, properties: [] }, reviews: [] })] },
    ],
    [
      'a roll-up without properties',
      { results: [product({ rollup: { ...rollup, rating_histogram: [] }, reviews: [] })] },
    ],
    [
      'a review without metrics',
      {
        results: [
          product({
            rollup: { ...rollup, rating_histogram: [], properties: [] },
            reviews: [{ ...reviewEntry({ rating: 3 }), metrics: undefined }],
          }),
        ],
      },
    ],
  ])('a reviews reply with %s rejects', async (_case, body) => {
    // Queued before the call, because the next request takes it.
    api.onceAny({ body });
    await expect(source().fetchCustomReviewDetails({ ids: 'VK1001', sort: 'Newest' })).rejects.toThrow();
  });

  // Questions are read leniently, in contrast to reviews: a body that is no object counts as an
  // empty reply, and absent parts take their defaults.
  it.each([
    ['an empty body', ''],
    ['a null body', 'null'],
    ['an empty object', {}],
    ['entries without any field', { results: [{}, null] }],
  ])('a questions reply with %s reads as a page of defaults', async (_case, body) => {
    api.onceAny({ body });
    const page = await source().fetchQuestionAndAnswers({ ids: 'VK1001', sort: 'Newest' });
    // The page size of 10 is the default, not the service's 2, and an empty list still stands on
    // page 1 of 0.
    expect(page.pagination).toEqual({ total: 0, pageSize: 10, pageTotal: 0, currentPage: 1 });
    expect(page.results.every((question) => question.details.answer.length === 0)).toBe(true);
  });

  it('rejects with the HTTP error on an error status or a lost connection', async () => {
    api.onceAny({ status: 500, body: { message: 'down' } });
    // The lenient reading covers bodies only; an error status rejects before any body is turned
    // into a page.
    await expect(source().fetchQuestionAndAnswers({ ids: 'VK1001' })).rejects.toMatchObject({
      response: { status: 500 },
    });
    api.dropNext();
    // A dropped connection has no response to look at, so only the rejection is checked.
    await expect(source().fetchCustomReviewDetails({ ids: 'VK1001' })).rejects.toThrow();
  });
});

describe('helpful votes', () => {
  it('post the vote merchant, the id and the vote type to the write API', async () => {
    await source().setHelpful(1002);
    await source().setHelpful('6001');
    const votes = api.requests.filter((request) => request.path === '/write/voteugc');
    // The id goes out with the type it came in, number or text, and the merchant is the group's
    // own `merchantId`, not one looked up by locale.
    expect(votes.map((request) => request.json)).toEqual([
      { merchant_id: '12345', ugc_id: 1002, vote_type: 'helpful' },
      { merchant_id: '12345', ugc_id: '6001', vote_type: 'helpful' },
    ]);
    // The key belongs to the read client's parameters and must stay out of write requests.
    expect(votes[0].query.has('apikey')).toBe(false);
    expect(api.state.products.get('VK1001')!.reviews[1].metrics.helpful_votes).toBe(1);
  });

  it('reject when the service refuses them, and without a write address without a request', async () => {
    await expect(source().setHelpful(424242)).rejects.toMatchObject({ response: { status: 404 } });
    await expect(source({ writeApiBaseURL: undefined }).setHelpful(1001)).rejects.toThrow(/write address/);
    // The one request is the refused vote; without a write address the source throws before it
    // sends anything.
    expect(api.requests).toHaveLength(1);
  });
});

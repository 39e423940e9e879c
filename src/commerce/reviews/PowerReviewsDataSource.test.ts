/*
 * Runs the review source against a local HTTP service and checks both sides: the requests that
 * arrive and the records or errors that come back. One service is started for all tests and reset
 * before each, so request lists and planned replies do not carry over. Each test builds its own
 * source from the service's settings, with overrides for a wrong key or another merchant.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  startReviewsApi,
  type ReviewsApi,
  type ReviewsMerchant,
} from '../../../localServices/reviews/server';
import { KSNetwork } from '../../runtime/network/KSNetwork';
import { PowerReviewsDataSource, powerReviewsBaseUrl } from './PowerReviewsDataSource';
import type { ReviewQuery } from './records';

/**
 * Second merchant, with its own locale and key, so that a request built from the wrong settings
 * shows in its path or its key.
 */
const canadian: ReviewsMerchant = {
  merchantId: '654321',
  locale: 'fr_CA',
  apikey: '0b7e2d6c-1f3a-4c59-8e21-7d4a9b3c6f10',
};

/**
 * Assigned in beforeAll, which runs after the test tables are built; a table may therefore use it
 * only inside a function.
 */
let api: ReviewsApi;

beforeAll(async () => {
  api = await startReviewsApi({
    merchants: [
      { merchantId: '12345', locale: 'en_US', apikey: '3f2c9a51-6d0e-4b7a-9c1e-5a8d2b7f4e60' },
      canadian,
    ],
  });
});
afterAll(() => api.close());
beforeEach(() => api.reset());

/**
 * Overrides are spread last and win: source(canadian) replaces merchant, locale and key but keeps
 * the local endpoint.
 */
const source = (overrides: Partial<ReturnType<ReviewsApi['config']>> = {}) =>
  new PowerReviewsDataSource({ ...api.config(), ...overrides });

describe('the base address', () => {
  it.each([
    [
      'the given locale',
      { endpoint: 'https://r.example/', merchantId: '1', locale: 'fr_CA' },
      'https://r.example/m/1/l/fr_CA/',
    ],
    [
      'no locale',
      { endpoint: 'https://r.example/', merchantId: '12345' },
      'https://r.example/m/12345/l/en_US/',
    ],
    [
      'an empty locale',
      { endpoint: 'https://r.example/', merchantId: '1', locale: '' },
      'https://r.example/m/1/l/en_US/',
    ],
    [
      'an endpoint without its closing "/"',
      { endpoint: 'https://r.example', merchantId: '1' },
      'https://r.example/m/1/l/en_US/',
    ],
  ])('is made of the endpoint, merchant and %s', (_case, config, url) => {
    const settings = { apikey: 'k', ...config };
    expect(powerReviewsBaseUrl(settings)).toBe(url);
    // The client must be built with the same address, not only the helper return it.
    expect(new PowerReviewsDataSource(settings).client.instance.defaults.baseURL).toBe(url);
  });

  it('reaches the merchant of a configuration without a locale, in en_US', async () => {
    // Takes the locale out of the settings altogether, so that the default has to supply the
    // "en_US" under which merchant 12345 is registered.
    const { locale: _locale, ...config } = api.config();
    const summaries = await new PowerReviewsDataSource(config).fetchReviewSummary({ ids: 'VK1002' });
    expect(summaries).toEqual([{ id: 'VK1002', averageRating: 3, reviewCount: 1 }]);
    expect(api.requests[0].path).toBe('/m/12345/l/en_US/product/VK1002/snippet');
  });
});

describe('requests', () => {
  type Read = 'fetchReviewDetails' | 'fetchReviewSummary' | 'fetchReviewStatistics';
  // Only the summary joins its ids; the other two reads ask for the first id and ignore the rest.
  // A comma inside an id becomes %2C, so "C,D" stays one product.
  it.each<[Read, ReviewQuery, string]>([
    ['fetchReviewSummary', { ids: ['VK1001', 'VK1002'] }, '/product/VK1001,VK1002/snippet'],
    ['fetchReviewSummary', { ids: 'VK1001' }, '/product/VK1001/snippet'],
    ['fetchReviewDetails', { ids: ['VK1002', 'VK1001'] }, '/product/VK1002/reviews'],
    ['fetchReviewDetails', { ids: 'VK1001' }, '/product/VK1001/reviews'],
    ['fetchReviewStatistics', { ids: ['VK1003', 'VK1001'] }, '/product/VK1003/reviews'],
    // Ids are encoded one by one; only the separating commas stay as they are.
    ['fetchReviewSummary', { ids: ['A/B', 'C,D', '../x'] }, '/product/A%2FB,C%2CD,..%2Fx/snippet'],
    [
      'fetchReviewDetails',
      { ids: '../../other?apikey=x#' },
      '/product/..%2F..%2Fother%3Fapikey%3Dx%23/reviews',
    ],
  ])('%s of %j asks for %s with the key and no credentials', async (read, query, path) => {
    await source()[read](query);
    expect(api.requests).toHaveLength(1);
    const [request] = api.requests;
    expect(request.method).toBe('GET');
    expect(request.path).toBe(`/m/12345/l/en_US${path}`);
    // Compares the full list of parameters, so an extra one fails as well as a wrong key.
    expect([...request.query]).toEqual([['apikey', api.config().apikey]]);
    expect(request.headers).not.toHaveProperty('authorization');
    expect(request.headers).not.toHaveProperty('clientid');
  });

  it('sends the key of the merchant it was made for', async () => {
    await source(canadian).fetchReviewSummary({ ids: 'PN3001' });
    expect(api.requests[0].path).toBe('/m/654321/l/fr_CA/product/PN3001/snippet');
    expect(api.requests[0].query.get('apikey')).toBe(canadian.apikey);
  });

  it('reads through a client put in its place after construction', async () => {
    const reviews = source();
    // The source was made for merchant 12345; a request under 654321 proves that the client is
    // looked up at each read and not captured by the constructor.
    reviews.client = new KSNetwork({
      baseURL: `${api.url}/m/${canadian.merchantId}/l/${canadian.locale}/`,
      params: { apikey: canadian.apikey },
    });
    const [details] = await reviews.fetchReviewDetails({ ids: 'VK1002' });
    expect(details.id).toBe('VK1002');
    expect(api.requests[0].path).toBe('/m/654321/l/fr_CA/product/VK1002/reviews');
  });
});

describe('results', () => {
  it('gives the snippets of the known products in the order of the reply', async () => {
    // The unknown id leaves no gap: three ids give two summaries, so callers must match them by id
    // and not by position.
    const summaries = await source().fetchReviewSummary({ ids: ['PN3001', 'NOPE', 'VK1001'] });
    expect(summaries).toEqual([
      { id: 'PN3001', averageRating: 5, reviewCount: 1 },
      { id: 'VK1001', averageRating: 3.7, reviewCount: 3 },
    ]);
  });

  it('gives the reviews of a product with their statistics', async () => {
    const [details] = await source().fetchReviewDetails({ ids: 'VK1001' });
    expect(details).toMatchObject({ id: 'VK1001', name: 'Trailside Clog' });
    expect(details.reviews.map((review) => [review.title, review.rating, review.user.name])).toEqual([
      ['Light and comfy', 5, 'Mara'],
      ['Good, runs big', 4, 'Tomas'],
      ['Strap broke', 2, 'Ines'],
    ]);
    // toEqual on arrays still counts the undefined entries, so the logo must belong to the third
    // review.
    expect(details.reviews.map((review) => review.reviewedAtLogo)).toEqual([
      undefined,
      undefined,
      'https://www.vesko.example/logos/vesko.png',
    ]);
    // Both reads ask for the same resource, so the statistics inside the details must equal those
    // read alone.
    expect(details.statistics).toEqual(
      await source()
        .fetchReviewStatistics({ ids: 'VK1001' })
        .then(([s]) => s),
    );
    // Index 0 is one star. Ratings 5, 4 and 2 give one count each at indexes 4, 3 and 1, and their
    // average 11 / 3 appears as 3.7.
    expect(details.statistics.ratingDistribution.map((entry) => entry.count)).toEqual([0, 1, 0, 1, 1]);
    expect(details.statistics.contextDistributions).toContainEqual({
      id: 'bestuses',
      label: 'Best Uses',
      values: [
        { value: 'Hiking', count: 1 },
        { value: 'Beach', count: 2 },
      ],
    });
  });

  // An unknown product is an empty result and not a rejection, unlike an unknown merchant, which
  // answers 404.
  it('gives an empty list for a product the service does not know', async () => {
    await expect(source().fetchReviewDetails({ ids: 'NOPE' })).resolves.toEqual([]);
  });
});

describe('failures', () => {
  // Each failure is arranged in a function run by the test itself, after the reset in beforeEach;
  // the first two need no planned reply because their overrides cause the error.
  it.each([
    ['a wrong key', () => {}, { apikey: 'not-the-key' }, 401],
    ['an unknown merchant', () => {}, { merchantId: '99999' }, 404],
    ['a server error', () => api.onceAny({ status: 500, body: { message: 'down' } }), {}, 500],
    ['a refusal of the service', () => api.onceAny({ status: 403, body: { message: 'quota' } }), {}, 403],
  ])('rejects with the reply on %s', async (_case, arrange, overrides, status) => {
    arrange();
    await expect(source(overrides).fetchReviewSummary({ ids: 'VK1001' })).rejects.toMatchObject({
      response: { status },
    });
  });

  it('rejects when the connection is lost', async () => {
    api.dropNext();
    // The reason is caught as a value so that two things can be checked: the connection code, and
    // that no response exists. That absence tells a lost connection from a refusal with a status.
    const error = await source()
      .fetchReviewDetails({ ids: 'VK1001' })
      .catch((reason: unknown) => reason);
    expect(error).toMatchObject({ code: 'ECONNRESET' });
    expect((error as { response?: unknown }).response).toBeUndefined();
  });

  // The replies have status 200, so the rejection comes from reading the body. Without "results",
  // or with plain text, the map call meets undefined; without a rollup the normalizer fails.
  it.each([
    ['a body without results', { name: 'Reviews' }],
    ['a result without its rollup', { results: [{ page_id: 'VK1001', reviews: [] }] }],
    ['a body that is not JSON', 'Service unavailable'],
  ])('rejects on %s', async (_case, body) => {
    api.onceAny({ status: 200, body });
    await expect(source().fetchReviewStatistics({ ids: 'VK1001' })).rejects.toThrow(TypeError);
  });

  // The method is async, so its error arrives as a rejected promise and not as a throw at the
  // call.
  it('never writes a review', async () => {
    await expect(source().writeReview({ title: 'Great', rating: 5 })).rejects.toThrow(
      new Error('Not implemented'),
    );
    expect(api.requests).toHaveLength(0);
  });
});

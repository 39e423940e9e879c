/*
 * Runs YMALDataSource through a KSNetwork client against a local recommendations service, so the
 * checks cover the requests that arrive as well as the values the reads resolve with. One service,
 * started before the tests and closed after them, records requests for the whole file, while each
 * test builds its own source. The failure tests set up a bad reply, a wrong client id or a dropped
 * connection before reading, then expect undefined instead of a rejection.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  startRecommendationsService,
  type RecommendationsService,
} from '../../../localServices/recommendations/server';
import { KSNetwork } from '../../runtime/network/KSNetwork';
import { logError } from '../../shared/logError';
import { YMALDataSource } from './YMALDataSource';

// With `spy: true` the real logError still runs while its calls are recorded. Vitest hoists this
// call above the imports, so the data source gets the spied function too.
vi.mock('../../shared/logError', { spy: true });

let service: RecommendationsService;

beforeAll(async () => {
  service = await startRecommendationsService();
});
afterAll(() => service.close());
// Request counts and logError calls are asserted per test, so both records must start empty;
// mockClear forgets the calls but keeps the spy in place.
beforeEach(() => {
  service.reset();
  vi.mocked(logError).mockClear();
});

/** The source as the app makes it: a client over the group's settings, without interceptor. */
const source = (networkClient = service.networkClient()) =>
  new YMALDataSource({ networkClient: new KSNetwork(networkClient) });

/**
 * Gives undefined for a failed read or a reply without recs, so a comparison with a list fails
 * plainly instead of throwing here.
 */
const ids = (reply: Awaited<ReturnType<YMALDataSource['fetchYouMayAlsoLike']>>) =>
  reply?.data.recs?.map((rec) => rec.id);

describe('YMALDataSource reads', () => {
  it.each<[string, (ymal: YMALDataSource) => Promise<unknown>, string, unknown]>([
    [
      'you may also like, for a variant id, asks about its master',
      (ymal) => ymal.fetchYouMayAlsoLike('M100-001-7'),
      'PDP-New-Default-Top',
      { products: [{ id: 'M100' }] },
    ],
    [
      'you may also like, for an id without "-", sends it whole',
      (ymal) => ymal.fetchYouMayAlsoLike('M100'),
      'PDP-New-Default-Top',
      { products: [{ id: 'M100' }] },
    ],
    [
      'you may also like, without an id, sends the empty text',
      (ymal) => ymal.fetchYouMayAlsoLike(),
      'PDP-New-Default-Top',
      { products: [{ id: '' }] },
    ],
    [
      'charms, for a variant id, ask about its master',
      (ymal) => ymal.fetchPinletsProducts('M200-100-9'),
      'Mini-Cart',
      { products: [{ id: 'M200' }] },
    ],
    [
      'the home feed sends no body',
      (ymal) => ymal.fetchDiscoveryYouMayAlsoLike(),
      'Homepage-Test',
      undefined,
    ],
  ])('%s', async (_case, read, recommender, body) => {
    // The expected body also decides the method: undefined stands for a GET, anything else for a
    // POST. The recommender is appended to the base address's own path, so that path has to be
    // part of the expected one.
    await read(source());
    expect(service.requests).toHaveLength(1);
    const [request] = service.requests;
    expect(request.path).toBe(`${new URL(service.baseURL).pathname}/${recommender}`);
    expect(request.method).toBe(body === undefined ? 'GET' : 'POST');
    expect(request.json).toEqual(body);
  });

  it.each<
    [
      string,
      (ymal: YMALDataSource) => Promise<Awaited<ReturnType<YMALDataSource['fetchYouMayAlsoLike']>>>,
      string[],
    ]
  >([
    ['fetchYouMayAlsoLike', (ymal) => ymal.fetchYouMayAlsoLike('M100-001-7'), ['M200', 'M300']],
    ['fetchPinletsProducts', (ymal) => ymal.fetchPinletsProducts('M100-410-7'), ['P300', 'P301']],
    ['fetchDiscoveryYouMayAlsoLike', (ymal) => ymal.fetchDiscoveryYouMayAlsoLike(), ['M100', 'M200', 'P300']],
  ])(
    '%s resolves with the whole reply, whose recs are master ids in order',
    async (_name, read, expected) => {
      const reply = await read(source());
      expect(reply?.status).toBe(200);
      expect(ids(reply)).toEqual(expected);
    },
  );

  it('send the client id and origin of the settings, and no Authorization or session request', async () => {
    const ymal = source();
    await ymal.fetchYouMayAlsoLike('M100');
    await ymal.fetchPinletsProducts('M100');
    await ymal.fetchDiscoveryYouMayAlsoLike();
    expect(service.requests).toHaveLength(3);
    // Exactly three requests for three reads shows that no session call was added. Header names
    // are case-insensitive in HTTP; the "ClientID" of the settings is read here as `clientid`.
    for (const request of service.requests) {
      expect(request.headers.clientid).toBe(service.clientId);
      expect(request.headers.origin).toBe(service.baseURL);
      expect(request.headers.authorization).toBeUndefined();
    }
  });

  it('run side by side, one request for each call', async () => {
    const ymal = source();
    const replies = await Promise.all(
      ['M100-001-7', 'M200-100-9'].map((id) => ymal.fetchPinletsProducts(id)),
    );
    // Promise.all keeps the order of its input, so replies can be compared by position: M100-001-7
    // asks about M100 and gets P300 and P301, M200-100-9 asks about M200 and gets P300. Arrival
    // order at the service is not fixed, hence arrayContaining below.
    expect(replies.map(ids)).toEqual([['P300', 'P301'], ['P300']]);
    expect(service.requestsTo('POST', 'Mini-Cart').map((req) => req.json)).toEqual(
      expect.arrayContaining([{ products: [{ id: 'M100' }] }, { products: [{ id: 'M200' }] }]),
    );
  });
});

describe('YMALDataSource failures', () => {
  it.each([400, 404, 500, 503])(
    'a reply with status %i resolves with nothing and is reported',
    async (status) => {
      service.once('POST', 'PDP-New-Default-Top', { status, body: { error: 'failed' } });
      await expect(source().fetchYouMayAlsoLike('M100')).resolves.toBeUndefined();
      // The read itself hides the status, so the logged error's response is the one place to check
      // it.
      expect(logError).toHaveBeenCalledWith(
        expect.objectContaining({ response: expect.objectContaining({ status }) }),
      );
    },
  );

  it('a client id the service does not know is refused, and the read resolves with nothing', async () => {
    // The headers given here replace the whole headers object of the settings, so origin is
    // repeated and only the client id differs.
    const wrong = {
      ...service.networkClient(),
      headers: { origin: service.baseURL, ClientID: 'someone-else' },
    };
    await expect(source(wrong).fetchDiscoveryYouMayAlsoLike()).resolves.toBeUndefined();
    expect(service.requests).toHaveLength(1);
  });

  it('a dropped connection resolves with nothing and is not retried', async () => {
    service.dropNext('POST', 'Mini-Cart');
    await expect(source().fetchPinletsProducts('M100')).resolves.toBeUndefined();
    expect(logError).toHaveBeenCalledTimes(1);
    // A single recorded POST shows that the dropped request was not sent again.
    expect(service.requestsTo('POST', 'Mini-Cart')).toHaveLength(1);
  });
});

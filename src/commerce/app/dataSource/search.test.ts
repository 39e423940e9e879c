/*
 * Runs the app's source against a local shop and checks what reaches the shop, what the caller
 * gets back and what is logged. Product lists are followed from the search reply through the
 * preparing step and the read of the variants to the middleware chain and the finished page. The
 * suites pin down two opposite ways of failing: suggestions resolve to undefined, while a list
 * rejects with the request's own failure. Logged errors would pile up from test to test, so the
 * log spy is cleared before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appSource, forgetSources } from '../../../../test/fixtures/appSource';
import { faultReply } from '../../../../localServices/shopApi/server';
import { useShopApi } from '../../../../test/useShopApi';
import type { DemandwareBaseOptions } from '../../shopApi/base/DemandwareBase';
import type { MiddlewareTable } from '../../shopApi/base/runMiddleware';
import { logError } from '../../../shared/logError';
import { isUnknownCategory, ShopRequestError } from '../../shopApi/base/requestError';
import { representedProductId } from './commerceDataSource';

// With spy set, the real logError still runs and its calls are merely recorded, which lets the
// price test read the messages.
vi.mock('../../../shared/logError', { spy: true });

const api = useShopApi();
beforeEach(() => vi.mocked(logError).mockClear());
afterEach(forgetSources);

/**
 * The given options are spread last, so a test can replace the variant rule as well as add
 * middleware.
 */
const source = (options: DemandwareBaseOptions = {}) =>
  appSource(api, { masterToVariantProductId: representedProductId, ...options });
const suggestionRequests = () => api.requestsTo('GET', '/search_suggestion');
const searches = () => api.requestsTo('GET', '/product_search');

describe('searchSuggestion', () => {
  // The two shoes take four UTF-16 units but count as two characters, so a check on the plain
  // string length would let them through.
  it.each(['', 'a', 'ab', '👟👟'])('rejects %j without a request', async (text) => {
    await expect(source().searchSuggestion(text)).rejects.toThrow(
      'SEARCH SUGGESTION FETCH CALLED WITH LESS THAN 3 CHARACTERS',
    );
    expect(api.requests).toHaveLength(0);
  });

  it('sends the whole text as one query value, "&" and blanks encoded, in a session', async () => {
    await source().searchSuggestion('new & now');
    const [request] = suggestionRequests();
    expect(request.url).not.toMatch(/q=new &/);
    expect(request.query.get('q')).toBe('new & now');
    // A bare "&" would end the value after "new " and turn " now" into a further key.
    expect([...request.query.keys()]).toEqual(['q', 'count']);
    expect(request.query.get('count')).toBe('5');
    expect(request.headers.authorization).toMatch(/^Bearer /);
  });

  it('reads the suggestions with the app rule and passes them through their step', async () => {
    const steps: MiddlewareTable = {
      // The step receives the shop's reply as raw and the app's reading of it as record; sentQuery
      // shows that both arrive.
      searchSuggestion: (raw: any, record: any) => ({ ...record, sentQuery: raw.query }),
    };
    const suggestion: any = await source({ middleware: steps }).searchSuggestion('Clo', 3);
    expect(suggestionRequests()[0].query.get('count')).toBe('3');
    expect(suggestion).toMatchObject({
      query: 'Clo',
      sentQuery: 'Clo',
      categorySuggestions: { categories: [{ categoryId: 'clogs', title: 'Clogs' }] },
      trendingSuggestions: { trendings: [] },
    });
  });

  // The cases break at different points: the reply's status, its missing body and the connection
  // itself.
  it.each<[string, () => void]>([
    ['an error reply', () => api.once('GET', '/search_suggestion', faultReply(500, 'InternalServerError'))],
    ['a reply without a body', () => api.once('GET', '/search_suggestion', { status: 200 })],
    ['a lost connection', () => api.dropNext('GET', '/search_suggestion')],
  ])('resolves to nothing after %s', async (_case, arrange) => {
    arrange();
    await expect(source().searchSuggestion('clog')).resolves.toBeUndefined();
  });
});

describe('fetchProductIndex', () => {
  it('lets a step begin from the search reply before the products are read', async () => {
    const seen: string[] = [];
    const productReads = () => api.requestsTo('GET', /^\/products\//).length;
    // The step is a function that carries its preparation as a property, so both halves travel in
    // one middleware entry.
    const step = Object.assign(async (_raw: unknown, record: unknown) => record, {
      prepare: (raw: any, record: any) => {
        seen.push(
          `${raw.total === undefined ? 'no reply' : 'reply'}, ${typeof record}, ${productReads()} reads`,
        );
      },
    });
    await source({ middleware: { fetchProductIndex: step } }).fetchProductIndex({ categoryId: 'shoes' });
    // The single entry with "0 reads" shows that prepare ran once, after the search reply had come
    // and before the product read counted below.
    expect(seen).toEqual(['reply, object, 0 reads']);
    expect(productReads()).toBe(1);
  });

  it('sorts by "default" unless asked otherwise', async () => {
    await source().fetchProductIndex({ categoryId: 'shoes' });
    await source().fetchProductIndex({ categoryId: 'shoes', sortBy: 'price-low-to-high' });
    expect(searches().map((request) => request.query.get('sort'))).toEqual(['default', 'price-low-to-high']);
  });

  it('puts the full products of the represented variants in place of the hits, then runs its steps in order', async () => {
    const order: string[] = [];
    const middleware: MiddlewareTable = {
      fetchProductIndex: [
        (_raw: any, record: any) => {
          order.push('commerce');
          return { ...record, hasNextPage: false };
        },
        (raw: any, record: any) => {
          order.push('analytics');
          // Spreading the record keeps hasNextPage from the step before, while raw is still the
          // shop's search reply.
          return { ...record, seen: raw.total };
        },
      ],
    };
    const page: any = await source({ middleware }).fetchProductIndex({ categoryId: 'shoes' });

    expect(order).toEqual(['commerce', 'analytics']);
    // A hit can name a master, such as M200; the page holds the variant that the source's rule
    // picked for it.
    expect(page.products.map((product: any) => product.id)).toEqual(['M100-001-7', 'M200-100-9']);
    expect(page.products[0].master?.id).toBe('M100');
    expect(page).toMatchObject({ title: 'shoes', page: 1, total: 2, seen: 2, hasNextPage: false });
  });

  it('makes no product request for a page without hits', async () => {
    const page = await source().fetchProductIndex({ keyword: 'nothing matches this' });
    expect(page?.products).toEqual([]);
    expect(api.requestsTo('GET', /^\/products\//)).toHaveLength(0);
  });

  // The last case lets the search succeed and fails the read after it; that path lists both ids
  // because the products are fetched in one request.
  it.each<[string, () => void, object]>([
    [
      'an error reply',
      () => api.once('GET', '/product_search', faultReply(400, 'InvalidParameterException')),
      { response: { status: 400 }, faultType: 'InvalidParameterException' },
    ],
    ['a lost connection', () => api.dropNext('GET', '/product_search'), { path: '/product_search' }],
    [
      'a failed product read',
      () => api.once('GET', '/products/(M100-001-7,M200-100-9)', faultReply(500, 'InternalServerError')),
      { response: { status: 500 } },
    ],
  ])('fails with the request’s failure after %s, so the list can say so', async (_case, arrange, failure) => {
    arrange();
    // Catching turns the failure into a value that can be checked twice; a page that resolved
    // instead would fail the instance check.
    const error = await source()
      .fetchProductIndex({ categoryId: 'shoes' })
      .catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(ShopRequestError);
    expect(error).toMatchObject(failure);
  });

  // The first case arranges nothing: the local shop itself answers that it has no category
  // "nowhere".
  it.each<[string, () => void, boolean]>([
    ['the shop does not know', () => undefined, true],
    [
      'the shop fails on',
      () => api.once('GET', '/categories/nowhere', faultReply(500, 'InternalServerError')),
      false,
    ],
    ['no reply comes for', () => api.dropNext('GET', '/categories/nowhere'), false],
  ])('tells a category %s as unknown only when the shop says so', async (_case, arrange, unknown) => {
    arrange();
    const error = await source()
      .fetchCategory('nowhere')
      .catch((caught: unknown) => caught);
    expect(isUnknownCategory(error)).toBe(unknown);
  });

  it.each<[string, unknown]>([
    ['the text NaN', 'NaN'],
    ['the text Infinity', 'Infinity'],
    ['an amount no JSON number can carry', '1e400'],
  ])('leaves out the one product whose price is %s, reports it, and shows the rest', async (_case, price) => {
    // Both the hit's master and its variant get the bad price, so the search reply and the product
    // reply each carry it. The cast is for the type checker alone; the value stays a text.
    for (const id of ['M200', 'M200-100-9']) api.state.products.get(id)!.price = price as number;
    const page = await source().fetchProductIndex({ categoryId: 'shoes' });
    expect(page?.products.map((product) => [product.id, product.price?.value.toString()])).toEqual([
      ['M100-001-7', '49.99'],
    ]);
    // The hit's price and list price each, and the product.
    expect(new Set(vi.mocked(logError).mock.calls.map(([error]) => String(error)))).toEqual(
      new Set([
        `Error: cannot read the price of search hit M200: [DecimalError] Invalid argument: ${price}`,
        `Error: cannot read product M200-100-9: [DecimalError] Invalid argument: ${price}`,
      ]),
    );
  });

  it("is what the catalogue layer's keyword search runs", async () => {
    const query = { categoryId: 'shoes' };
    const page = await source().search('clog', query);
    expect(searches()[0].query.get('q')).toBe('clog');
    expect(searches()[0].query.get('sort')).toBe('default');
    expect(page?.products.map((product) => product.id)).toEqual(['M100-001-7']);
    // The keyword must not be written into the caller's own query object.
    expect(query).toEqual({ categoryId: 'shoes' });
  });
});

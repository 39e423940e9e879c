/*
 * Runs the catalogue reads of `CommerceCloudDataSource` against a local shop API and checks two
 * ends of each: the request as it went out and the record that comes back. Tests build their own
 * source, mostly through `source`, while `api` is shared and logs the requests. Several checks
 * read that log from index 0 or compare it whole, so it has to be empty when a test starts.
 * Middleware steps are mocks that receive the raw reply first and the normalized record second.
 * Failures are arranged with `api.once` before the read that is to meet them.
 */
import { describe, expect, it, vi } from 'vitest';
import { defaultCatalogue } from '../../../../localServices/shopApi/catalogue';
import { faultReply } from '../../../../localServices/shopApi/server';
import { useShopApi } from '../../../../test/useShopApi';
import { CommerceCloudDataSource } from '../CommerceCloudDataSource';
import type { DemandwareBaseOptions } from '../base/DemandwareBase';
import { dataSourceClientInterceptor } from '../../app/interceptor/dataSourceClientInterceptor';
import type { ProductIndexResult } from '../../records/catalogue';
import type { ProductQuery } from '../../records/query';

/**
 * The added product has a slash and a space in its id, so a path built without encoding would
 * split into more segments. `A/B 1` has to travel as `A%2FB%201`.
 */
const api = useShopApi({
  catalogue: [...defaultCatalogue, { id: 'A/B 1', name: 'Odd Charm', price: 3, categories: ['charms'] }],
});

/**
 * `options` is spread last, so a test can replace even the endpoint or client id. The interceptor
 * is set before the source is handed out, hence before its first request.
 */
const source = (options: DemandwareBaseOptions = {}, intercepted = false) => {
  const made = new CommerceCloudDataSource({ endpoint: api.endpoint, clientId: 'client-1', ...options });
  if (intercepted) made.client.setInterceptor(dataSourceClientInterceptor);
  return made;
};

/** Method, path and query of every request, as sent, less the base path. */
const sent = () => api.requests.map((req) => `${req.method} ${req.url.slice(api.basePath.length)}`);

describe('catalogue reads', () => {
  it('go without a session: no Authorization, no authentication request, the client id along', async () => {
    const shop = source();
    await shop.fetchCategory('shoes');
    await shop.fetchProduct('M100');
    await shop.searchSuggestion('clog');
    await shop.fetchProductPromotion('SPRING10');
    // Checked after all four reads, so a session opened by any of them would show up here.
    expect(api.requestsTo('POST', '/customers/auth')).toHaveLength(0);
    for (const req of api.requests) {
      expect(req.headers.authorization).toBeUndefined();
      expect(req.headers['x-dw-client-id']).toBe('client-1');
    }
  });

  // Pairs each read with the path whose reply is made to fail. For `fetchProductIndex` that is the
  // search itself, the first of its two requests.
  it.each<[string, (shop: CommerceCloudDataSource) => Promise<unknown>, string]>([
    ['fetchCategory', (shop) => shop.fetchCategory('shoes'), '/categories/shoes'],
    ['fetchProduct', (shop) => shop.fetchProduct('M100'), '/products/M100'],
    ['fetchProductIndex', (shop) => shop.fetchProductIndex({ keyword: 'clog' }), '/product_search'],
    ['searchSuggestion', (shop) => shop.searchSuggestion('clog'), '/search_suggestion'],
    ['fetchProductPromotion', (shop) => shop.fetchProductPromotion('SPRING10'), '/promotions/SPRING10'],
  ])('%s fails on the error value of a failed request, whatever the status', async (_name, read, path) => {
    // The path carries no query, yet it has to catch requests such as
    // `/categories/shoes?levels=2`.
    api.once('GET', path, faultReply(500, 'InternalServerError'));
    // Turning the rejection into a value allows two checks on it. A read that wrongly resolved
    // would leave its record in `failure`, and the `response` check would then fail.
    const failure = await read(source({}, true)).catch((error: unknown) => error);
    expect(failure).toMatchObject({ response: { status: 500 } });
    // `bodyOf` throws when a result has no body, so the caller finds the reply under `response`
    // and no `data` that could be mistaken for a document.
    expect(failure).not.toHaveProperty('data');
  });
});

describe('fetchCategory', () => {
  // Undefined and the empty string both fall through `||` to `root`. The caller's values are
  // spread after `levels: 2`, so `levels: 0` replaces it while `locale` is appended behind it. A
  // list is split at its commas before encoding: `shoes,new & now` becomes `shoes` and
  // `new%20%26%20now`, joined by a plain comma.
  it.each<[string, string | undefined, Record<string, unknown> | undefined, string]>([
    ['no id', undefined, undefined, '/categories/root?levels=2'],
    ['an empty id', '', undefined, '/categories/root?levels=2'],
    ['one id', 'shoes', undefined, '/categories/shoes?levels=2'],
    ['a caller record that sets levels', 'shoes', { levels: 0 }, '/categories/shoes?levels=0'],
    ['further query values', 'root', { locale: 'fr CA&x' }, '/categories/root?levels=2&locale=fr%20CA%26x'],
    [
      'two ids, each encoded on its own',
      'shoes,new & now',
      undefined,
      '/categories/shoes,new%20%26%20now?levels=2',
    ],
  ])('with %s requests %s', async (_case, ids, query, path) => {
    await source().fetchCategory(ids, query);
    // Comparing the whole log also proves that no second request was made.
    expect(sent()).toEqual([`GET ${path}`]);
  });

  it('reads the tree two levels deep and hands raw reply and record to its step', async () => {
    // The added `shaped` flag shows that the caller receives what the step returns, not the record
    // that went into it.
    const step = vi.fn((_raw: unknown, record: { title: string }) => ({ ...record, shaped: true }));
    const category = await source({ middleware: { fetchCategory: step } }).fetchCategory();
    // `toMatchObject` ignores unlisted keys but compares array lengths, so the root must have
    // exactly these three categories, in this order.
    expect(category).toMatchObject({
      id: 'root',
      shaped: true,
      categories: [
        {
          id: 'shoes',
          title: 'Shoes',
          pageTitle: 'Shoes for everyone',
          parentId: 'root',
          categories: [{ id: 'clogs' }, { id: 'sandals' }],
        },
        { id: 'charms', categories: [] },
        { id: 'new & now', title: 'New & Now' },
      ],
    });
    // The first argument is the untouched reply: it still has `_v` and `name`, where the record
    // has `title`.
    expect(step.mock.calls[0][0]).toMatchObject({ _v: '21.3', id: 'root', name: 'Storefront Catalog' });
  });

  it('asks for two categories in one request', async () => {
    const step = vi.fn((_raw: unknown, record: unknown) => record);
    await source({ middleware: { fetchCategory: step } }).fetchCategory('shoes,new & now');
    // For several ids the reply is an envelope with `count` and `data` instead of a single
    // category, and a step has to expect either form.
    expect(step.mock.calls[0][0]).toMatchObject({ count: 2, data: [{ id: 'shoes' }, { id: 'new & now' }] });
  });

  // The flag switches the interceptor, and both settings must end in the same failure shape.
  it.each([false, true])(
    'rejects an unknown category (interceptor %s) with the refusal',
    async (intercepted) => {
      const failure = await source({}, intercepted)
        .fetchCategory('boots')
        .catch((error: unknown) => error);
      expect(failure).toMatchObject({
        response: { status: 404, data: { fault: { type: 'CategoryNotFoundException' } } },
      });
    },
  );
});

describe('fetchProduct', () => {
  it('asks for the expansions in order with the encoded id, and reads the product with the store currency', async () => {
    const step = vi.fn((_raw: unknown, record: unknown) => record);
    const product = await source({
      middleware: { fetchProduct: step },
      storeCurrencyCode: 'CAD',
    }).fetchProduct('A/B 1');
    // The URL is compared as sent, so this fixes the order of the expansions and their unencoded
    // commas as well as the encoded id.
    expect(sent()).toEqual([
      'GET /products/A%2FB%201?expand=availability,promotions,options,images,prices,variations,set_products',
    ]);
    expect(product).toMatchObject({ id: 'A/B 1', title: 'Odd Charm', primaryCategoryId: 'charms' });
    // The amount is a decimal object, so it is compared by value with `equals` and not with
    // `toBe`.
    expect(product.price!.value.equals('3')).toBe(true);
    // The source was set up with `CAD`, yet the price is in `USD`: the store currency is not
    // stamped on a price regardless of the reply.
    expect(product.price!.currencyCode).toBe('USD');
    expect(step).toHaveBeenCalledWith(expect.objectContaining({ id: 'A/B 1' }), product);
  });

  it('asks for the set products once when a subclass has appended them already', async () => {
    const shop = source();
    // Stands in for a subclass that extends the list. The `Set` in `fetchProduct` keeps the first
    // `set_products` and drops the one it appends itself, so the text equals that of an untouched
    // source.
    shop.productExtraFields.push('set_products');
    const product = await shop.fetchProduct('M100');
    expect(api.requests[0].query.get('expand')).toBe(
      'availability,promotions,options,images,prices,variations,set_products',
    );
    expect(product.variants!.map((variant) => variant.id)).toEqual([
      'M100-001-7',
      'M100-001-8',
      'M100-410-7',
    ]);
  });
});

describe('fetchProductIndex', () => {
  // Used as `masterToVariantProductId`. A hit without a represented product gives undefined, which
  // `fetchProductIndex` filters out before it asks for products.
  const representedProduct = (hit: unknown) =>
    (hit as { represented_product?: { id?: string } }).represented_product?.id;

  it('sends the query, then replaces the hits by the full products of their ids, in hit order', async () => {
    const step = vi.fn((_raw: unknown, record: ProductIndexResult) => record);
    // With one product a page, page 2 skips one product, hence `start` 1. Two products in total
    // make this the last page, so there is a previous page but no next one.
    const query: ProductQuery = { categoryId: 'shoes', limit: 1, page: 2, sortBy: 'price-low-to-high' };
    const result = await source({ middleware: { fetchProductIndex: step } }).fetchProductIndex(query);

    // The order is fixed, because the second request is built from the hits of the first.
    const [search, products] = api.requests;
    expect(search.path).toBe(`${api.basePath}/product_search`);
    // The whole query is compared, so an extra parameter would fail the test.
    expect(Object.fromEntries(search.query)).toEqual({
      refine_1: 'cgid=shoes',
      count: '1',
      start: '1',
      sort: 'price-low-to-high',
    });
    // The parentheses are there even for a single id. `path` leaves out the query, so the
    // expansions are not checked here.
    expect(products.path).toBe(`${api.basePath}/products/(M200)`);
    expect(result).toMatchObject({ total: 2, limit: 1, page: 2, hasNextPage: false, hasPrevPage: true });
    // The full record, not the hit: it knows its variants.
    expect(result.products).toMatchObject([{ id: 'M200', variants: [{ id: 'M200-100-9' }] }]);
    // The step runs after the products were replaced, but its raw argument still holds the hits,
    // so a step can read both.
    expect(step.mock.calls[0][0]).toMatchObject({ total: 2, hits: [{ product_id: 'M200' }] });
  });

  it('takes each product id from its hit as the source says', async () => {
    const result = await source({ masterToVariantProductId: representedProduct }).fetchProductIndex({
      categoryId: 'shoes',
    });
    // The hits are the masters M100 and M200; the option swaps each for its represented variant,
    // and the hit order stays.
    expect(api.requests[1].path).toBe(`${api.basePath}/products/(M100-001-7,M200-100-9)`);
    expect(result.products.map((product) => product.id)).toEqual(['M100-001-7', 'M200-100-9']);
  });

  it('keeps the empty product list of a search without hits and asks for no product', async () => {
    const result = await source().fetchProductIndex({ keyword: 'boots' });
    // Without a limit in the query `count` goes out as 24. An empty hit list skips the product
    // request, so the search stands alone in the log.
    expect(sent()).toEqual(['GET /product_search?count=24&q=boots']);
    expect(result).toMatchObject({ products: [], total: 0 });
  });

  it('fails when the products of the hits cannot be read', async () => {
    // The search succeeds and the follow-up request fails. The whole read must then reject instead
    // of returning a page built from the bare hits.
    api.once('GET', '/products/(M100,M200)', faultReply(500, 'InternalServerError'));
    await expect(source({}, true).fetchProductIndex({ categoryId: 'shoes' })).rejects.toBeDefined();
  });
});

describe('search', () => {
  it("runs the source's own fetchProductIndex with the keyword, leaving the caller's query as it was", async () => {
    const seen: ProductQuery[] = [];
    class Replaced extends CommerceCloudDataSource {
      /**
       * `search` calls `this.fetchProductIndex`, so an override takes part in keyword searches
       * too. Calling another implementation directly would leave `seen` empty.
       */
      override async fetchProductIndex(query: ProductQuery) {
        seen.push(query);
        return super.fetchProductIndex(query);
      }
    }
    const query: ProductQuery = { keyword: 'old', limit: 5 };
    const result = await new Replaced({ endpoint: api.endpoint, clientId: 'client-1' }).search(
      'pinlets',
      query,
    );
    // The keyword is written after the spread of the query, so `pinlets` wins over `old` and the
    // limit of 5 is carried along.
    expect(seen).toEqual([{ keyword: 'pinlets', limit: 5 }]);
    expect(query).toEqual({ keyword: 'old', limit: 5 });
    expect(result.products.map((product) => product.id)).toEqual(['P300', 'P301']);
  });
});

describe('searchSuggestion', () => {
  it('sends the whole text as one query value and reads the suggestions without a middleware step', async () => {
    const step = vi.fn();
    const suggestion = await source({ middleware: { searchSuggestion: step } }).searchSuggestion(
      'Clog & Moon',
    );
    expect(api.requests[0].query.get('q')).toBe('Clog & Moon');
    // A single key proves that the `&` in the text was encoded and did not start a second
    // parameter.
    expect([...api.requests[0].query.keys()]).toEqual(['q']);
    // A step registered under this name is ignored: `searchSuggestion` returns the normalizer's
    // record directly.
    expect(step).not.toHaveBeenCalled();
    // Without matches the three groups are still present with empty lists, so a caller can read
    // them without checking.
    expect(suggestion).toEqual({
      query: 'Clog & Moon',
      brandSuggestions: { brands: [] },
      categorySuggestions: { categories: [] },
      productSuggestions: { products: [] },
    });
    const found = await source().searchSuggestion('cl');
    expect(found).toMatchObject({
      categorySuggestions: { categories: [{ categoryId: 'clogs', title: 'Clogs' }] },
      productSuggestions: { products: [{ productId: 'M100', title: 'Classic Clog' }] },
    });
  });
});

describe('fetchProductPromotion', () => {
  it('puts the id into one path segment and reads the promotion through its step', async () => {
    const step = vi.fn((_raw: unknown, record: unknown) => record);
    const shop = source({ middleware: { fetchProductPromotion: step } });
    const promotion = await shop.fetchProductPromotion('SPRING10');
    expect(promotion).toMatchObject({
      id: 'SPRING10',
      name: 'Spring sale',
      calloutMessage: '10% off clogs',
      customProperties: { badge: 'sale' },
    });
    // The date text of the reply arrives as a `Date`.
    expect(promotion.startDate).toEqual(new Date('2024-03-01T00:00:00.000Z'));
    // This id contains a slash. Sent as `%2F` it stays one segment and still finds its promotion.
    await expect(shop.fetchProductPromotion('charms/3for2')).resolves.toMatchObject({ id: 'charms/3for2' });
    expect(sent()).toEqual(['GET /promotions/SPRING10', 'GET /promotions/charms%2F3for2']);
    expect(step).toHaveBeenCalledTimes(2);
  });
});

/*
 * Tests the middleware table in two parts: its shape and pass-through entries, then a product page
 * read through complete data sources against local shop and image services. The second part runs
 * for a source built directly with the retailer table and for the app's own source. Two
 * module-level settings are shared here, the image service base and the data source the table
 * calls back into, so hooks set and clear them around the tests.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startImageService, type ImageService } from '../../../../localServices/images/server';
import { pageClog, productSets } from '../../../../test/fixtures/retailerCatalogue';
import { defaultCatalogue } from '../../../../localServices/shopApi/catalogue';
import { productSetRoutes } from '../../../../localServices/shopApi/routes/productSets';

import { useShopApi } from '../../../../test/useShopApi';
import { forgetSources, appSource } from '../../../../test/fixtures/appSource';
import { CommerceCloudDataSource } from '../../shopApi/CommerceCloudDataSource';
import { appMiddleware } from '../../app/dataSource/commerceDataSource';
import { runMiddleware } from '../../shopApi/base/runMiddleware';
import { setImageServiceBase } from '../normalizers/images';
import { commerceCloudMiddleware, setMiddlewareDataSource } from './commerceCloudMiddleware';
import type { RetailerProduct } from './records';

const api = useShopApi({
  catalogue: [...defaultCatalogue, pageClog, ...productSets],
  routes: [productSetRoutes],
});
let images: ImageService;

beforeAll(async () => {
  images = await startImageService();
});
afterAll(async () => {
  // The base is cleared before the service closes, so that nothing that runs afterwards is pointed
  // at a stopped server.
  setImageServiceBase(undefined);
  await images.close();
});
beforeEach(() => {
  images.answer({});
  setImageServiceBase(images.base);
});
// The named source lives in a module variable of the middleware. Left set, it would let a later
// test pass on a source it never named.
afterEach(() => setMiddlewareDataSource(undefined));

describe('commerceCloudMiddleware', () => {
  // The comparison covers the order of the keys too, so moving an entry in the table fails this
  // test as much as adding or removing one.
  it('has a step for each read the retailer shapes, two for product lists', () => {
    expect(Object.keys(commerceCloudMiddleware)).toEqual([
      'fetchCategory',
      'fetchProduct',
      'fetchProducts',
      'fetchProductIndex',
      'fetchCart',
      'fetchSavedAddresses',
      'fetchProductRecommendations',
      'searchSuggestion',
      'fetchCustomerProductLists',
    ]);
    // The list operation holds an array of two steps, shapeListProducts before
    // normalizeListProducts.
    expect(commerceCloudMiddleware.fetchProducts).toHaveLength(2);
  });

  // The names reach the same result in two ways: fetchProductRecommendations and searchSuggestion
  // have an entry that returns the record, while fetchOrder and fetchProductPromotion have no
  // entry, so runMiddleware receives undefined.
  it.each([
    'fetchProductRecommendations',
    'searchSuggestion',
    'fetchOrder',
    'fetchProductPromotion',
  ] as const)('leaves the record of %s as it is', async (name) => {
    const record = { query: 'clog' };
    const entry = (commerceCloudMiddleware as Record<string, Parameters<typeof runMiddleware>[2]>)[name];
    // Comparing with toBe demands the very same object; an equal copy would fail.
    await expect(runMiddleware({ raw: true }, record, entry)).resolves.toBe(record);
  });

  it('fails a step that needs the catalogue until the app names its data source', async () => {
    // Loading the app's own source names it: this test starts from none, whichever ran before.
    setMiddlewareDataSource(undefined);
    // The table's source getter throws while no source is named. The test expects a rejection even
    // though the promotion list is empty and there is nothing to look up.
    await expect(
      runMiddleware({ id: 'M1', product_promotions: [] }, { id: 'M1' }, commerceCloudMiddleware.fetchProduct),
    ).rejects.toThrow();
  });
});

// The rows hold factories, so a source is built when its test runs and not while the tests are
// being collected.
describe.each([
  [
    'the composed shop source with the retailer table',
    () =>
      new CommerceCloudDataSource({
        endpoint: api.endpoint,
        clientId: 'client-1',
        middleware: commerceCloudMiddleware,
      }),
  ],
  ["the app's shop source with the app's table", () => appSource(api, { middleware: appMiddleware() })],
])('a product page read end to end through %s', (_name, make) => {
  /** A source carrying the table, which calls back into it. */
  function appShop() {
    const source = make();
    // Naming comes after make() because loading the app's own source names one as well; this way
    // the source returned here is the one the steps call.
    setMiddlewareDataSource(source);
    return source;
  }
  afterEach(forgetSources);

  it('gives a set with two promotions and a member that has promotions of its own', async () => {
    const set = (await appShop().fetchProduct('SET3')) as RetailerProduct;

    expect(set).toMatchObject({ id: 'SET3', isSetProduct: true, silhouette: 'clog' });
    expect(set.promos).toEqual([
      expect.objectContaining({
        id: 'SPRING10',
        name: 'Spring sale',
        calloutMessage: '10% off clogs',
        messageColor: '#c8102e',
      }),
      expect.objectContaining({
        id: 'charms/3for2',
        name: 'Three for two',
        calloutMessage: '3 for 2 on charms',
        link: '/charms',
      }),
    ]);
    const [member] = set.setProducts as RetailerProduct[];
    expect(member).toMatchObject({
      id: 'C500',
      isSetProduct: false,
      isPinletable: true,
      description: 'Light & comfy',
    });
    // The second promotion cannot be fetched, so it keeps the callout from its own entry and has
    // no name.
    expect(member.promos?.map((promo) => [promo.name, promo.calloutMessage])).toEqual([
      ['Spring sale', '10% off clogs'],
      [undefined, 'Free socks'],
    ]);

    const shopRequests = api.requests
      .map((req) => `${req.method} ${req.path.slice(api.basePath.length)}`)
      .filter((request) => /^GET \/(products|promotions)\//.test(request));
    // The set's promotions (asked together) come before its member; the member's after the member.
    const together = (from: number, to: number) => [...shopRequests.slice(from, to)].sort();
    // Six requests are the set, its two promotions, the member and the member's two promotions.
    // SPRING10 belongs to both products and is asked for twice, so nothing is shared between the
    // two reads.
    expect(shopRequests).toHaveLength(6);
    expect(shopRequests[0]).toBe('GET /products/SET3');
    // Requests sent together may arrive in either order, hence the sorted slices. The slash in
    // charms/3for2 is sent as %2F, which keeps the id a single path segment.
    expect(together(1, 3)).toEqual(['GET /promotions/SPRING10', 'GET /promotions/charms%2F3for2']);
    expect(shopRequests[3]).toBe('GET /products/C500');
    expect(together(4, 6)).toEqual(['GET /promotions/SPRING10', 'GET /promotions/gone-promo']);
    // Product and promotion reads must go out without an authorization header, including those a
    // step makes when it calls back.
    for (const req of api.requests.filter((req) => /\/(products|promotions)\//.test(req.path)))
      expect(req.headers.authorization).toBeUndefined();
  });
});

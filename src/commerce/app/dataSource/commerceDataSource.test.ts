/*
 * Makes shop and recommendations sources from settings records and checks, mostly by real requests
 * to local services, which address, headers and network adapter each one ends up with. Two shop
 * servers stand for two regional sites; they start once, and their state is reset after each test.
 * The region or platform is set before a source is made, and the server's request log then shows
 * the outcome. The last group looks at the ready-made sources of the module and compares them with
 * the environment record without sending anything.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { forgetSources } from '../../../../test/fixtures/appSource';
import { startShopApi, type ShopApi } from '../../../../localServices/shopApi/server';
import {
  startRecommendationsService,
  type RecommendationsService,
} from '../../../../localServices/recommendations/server';
import { memoryPlatform } from '../../../platform/memory';
import { setPlatformOS, type PlatformOS } from '../../../platform/os';
import { KSNetwork } from '../../../runtime/network/KSNetwork';
import { env } from '../../../shared/env';
import type { RecommendationsGroup, ShopApiConfig } from '../../../shared/env/EnvConfig';
import { CommerceCloudDataSource } from '../../shopApi/CommerceCloudDataSource';
import { YMALDataSource } from '../../recommendations/YMALDataSource';
import { commerceCloudMiddleware } from '../../retailer/middleware/commerceCloudMiddleware';
import {
  commerceDataSource,
  createCommerceDataSource,
  createYmalDataSource,
  representedProductId,
  ymalDataSource,
} from './commerceDataSource';
import { DataSource, isDataSource } from './DataSource';
import { dataSourceNetworkAdapter } from './networkAdapter';

/**
 * The two paths differ only in the site segment, the part that the regional source is expected to
 * replace.
 */
const US_PATH = '/s/vesko_us/dw/shop/v21_3';
const CA_PATH = '/s/vesko_ca/dw/shop/v21_3';

let us: ShopApi;
let ca: ShopApi;

beforeAll(async () => {
  [us, ca] = await Promise.all([startShopApi({ basePath: US_PATH }), startShopApi({ basePath: CA_PATH })]);
});
afterAll(() => Promise.all([us.close(), ca.close()]));
afterEach(() => {
  us.reset();
  ca.reset();
  forgetSources();
});

/** The shop settings of an environment record, for a shop on this machine (both sites on one host). */
function shopSettings(api: ShopApi): ShopApiConfig {
  // The path is the US one whichever server is passed, so a source that reaches the Canadian
  // server's path must have rewritten the address itself.
  const endpoint = `${api.url}${US_PATH}`;
  return {
    vesko: 'https://www.vesko.example',
    veskoUri: 'https://www.vesko.example/on/demandware.store/Sites-vesko_us-Site/default',
    clientId: 'client-1',
    endpoint,
    networkClient: { baseURL: endpoint, headers: { origin: endpoint, 'x-dw-client-id': 'client-1' } },
  };
}

describe('createCommerceDataSource', () => {
  it('in the US, sends to the shop of the record with its headers and the platform transport', async () => {
    const source = createCommerceDataSource(shopSettings(us));
    expect(source).toBeInstanceOf(DataSource);
    expect(source).toBeInstanceOf(CommerceCloudDataSource);
    expect(isDataSource(source)).toBe(true);
    expect(source.client.instance.defaults.adapter).not.toBe(dataSourceNetworkAdapter);
    expect(source.productExtraFields.at(-1)).toBe('set_products');

    // No session exists yet, so this one call causes two requests: the sign-in at
    // `/customers/auth` and then the basket. The record's headers are checked on the sign-in, the
    // first to go out.
    await source.authRequest('POST', '/baskets');
    const [auth] = us.requestsTo('POST', '/customers/auth');
    expect(auth.headers).toMatchObject({ 'x-dw-client-id': 'client-1', origin: `${us.url}${US_PATH}` });
    expect(us.requestsTo('POST', '/baskets')).toHaveLength(1);
  });

  // With the region set to CA, `/s/vesko_us/` in the record becomes `/s/vesko_ca/` in the client's
  // base address. The regional adapter is told from the platform's by identity.
  it('outside the US, names the region’s site in every address and sends through the regional adapter', async () => {
    memoryPlatform().locale.set(['en-CA'], 'CA');
    const settings = shopSettings(ca);
    const source = createCommerceDataSource(settings);

    expect(source.client.instance.defaults.adapter).toBe(dataSourceNetworkAdapter);
    expect(source.client.instance.defaults.baseURL).toBe(`${ca.url}${CA_PATH}`);
    // The settings passed in keep their US address: the regional one is worked out for the source
    // and not written back to the shared record.
    expect(settings.endpoint).toBe(`${ca.url}${US_PATH}`);

    const product = await source.fetchProduct('P300');
    expect(product.id).toBe('P300');
    const [read] = ca.requestsTo('GET', '/products/P300');
    // The origin header has to follow the rewritten address too, although the record gives it with
    // the US path.
    expect(read.headers.origin).toBe(`${ca.url}${CA_PATH}`);
    // Error replies keep their form, so the interceptor turns them into values as it does everywhere.
    const missing: any = await source.authRequest('GET', '/baskets/nope');
    // The call resolves with the error, so a caller has to look at the status itself, as
    // `restoreBasket` does when it accepts a 404 for the basket it drops.
    expect(missing.response.status).toBe(404);
    expect(missing.response.data.fault.type).toBe('BasketNotFoundException');
  });

  it('takes the id of the variant a search hit stands for', () => {
    expect(representedProductId({ product_id: 'M100', represented_product: { id: 'M100-001-7' } })).toBe(
      'M100-001-7',
    );
    // A hit without a represented product gives nothing, not its own id M100, so the caller can
    // tell that no variant was named.
    expect(representedProductId({ product_id: 'M100' })).toBeUndefined();
  });

  // Steps are keyed by the name of the operation. Each gets the raw reply and the normalized
  // record, and what it returns is what the caller receives.
  it('runs the middleware it is given', async () => {
    const source = createCommerceDataSource(shopSettings(us), {
      fetchProduct: (_raw: unknown, record: any) => ({ ...record, shaped: true }),
    });
    await expect(source.fetchProduct('P300')).resolves.toMatchObject({ id: 'P300', shaped: true });
  });
});

describe('the headers of the shop and recommendations clients', () => {
  let recommendations: RecommendationsService;
  beforeAll(async () => {
    recommendations = await startRecommendationsService();
  });
  afterEach(() => recommendations.reset());
  afterAll(() => recommendations.close());

  // Browsers set the Origin header themselves and do not let scripts choose it, so the record's
  // value is expected only on the native platforms.
  it.each<[PlatformOS, boolean]>([
    ['web', false],
    ['ios', true],
    ['android', true],
  ])('on %s carry the record’s origin: %s', async (os, sent) => {
    setPlatformOS(os);
    const settings = shopSettings(us);
    // The client is called directly, without `authRequest`, so no sign-in comes before it and the
    // first logged request is the product read checked below.
    await createCommerceDataSource(settings).client.get('/products/P300');
    const client = recommendations.networkClient();
    const { baseURL, headers } = client;
    const group: RecommendationsGroup = {
      apiConfig: { uri: baseURL, endpoint: baseURL, clientId: headers.ClientID, networkClient: client },
    };
    await createYmalDataSource(group).fetchDiscoveryYouMayAlsoLike();
    const [shopRequest] = us.requests;
    const [recsRequest] = recommendations.requests;
    expect(shopRequest.headers['x-dw-client-id']).toBe('client-1');
    // The record spells this header `ClientID`; Node's HTTP server lists incoming header names in
    // lower case.
    expect(recsRequest.headers.clientid).toBe(recommendations.clientId);
    expect(shopRequest.headers.origin).toBe(sent ? settings.endpoint : undefined);
    expect(recsRequest.headers.origin).toBe(sent ? recommendations.baseURL : undefined);
  });
});

describe('the regional adapter', () => {
  // The adapter is used here on a bare `KSNetwork`, with none of the data source's interceptors. A
  // 404 therefore rejects, where the same kind of reply came back as a value from `authRequest`
  // above.
  it('gives replies and errors of the platform transport’s form', async () => {
    const client = new KSNetwork({
      baseURL: `${us.url}${US_PATH}`,
      headers: { 'x-dw-client-id': 'client-1' },
      adapter: dataSourceNetworkAdapter,
    });
    const reply = await client.get('/products/P300');
    expect(reply.status).toBe(200);
    expect(reply.data.id).toBe('P300');
    await expect(client.get('/products/NOPE')).rejects.toMatchObject({ response: { status: 404 } });
    // A dropped connection must still give an Axios error, but one with no `response`. That
    // absence is what separates a lost request from a refusal by the shop.
    us.dropNext('GET', '/products/P300');
    const lost = await client.get('/products/P300').catch((error) => error);
    expect(lost.isAxiosError).toBe(true);
    expect(lost.response).toBeUndefined();
  });
});

describe('commerceDataSource', () => {
  it("is the process's source for the environment record's shop", () => {
    expect(commerceDataSource).toBeInstanceOf(DataSource);
    expect(commerceDataSource.client.instance.defaults.baseURL).toBe(env.dataSource.apiConfig.endpoint);
    expect(commerceDataSource.masterToVariantProductId).toBe(representedProductId);
  });

  // `fetchProductIndex` is taken out because it holds a list of two steps where the retailer's
  // table has one. The remaining steps must match that table in full, so one added or left out
  // fails the test.
  it('carries the retailer steps, the product-index step followed by the analytics one', () => {
    const { fetchProductIndex, ...others } = commerceDataSource.middleware;
    expect(others).toEqual(
      Object.fromEntries(
        Object.entries(commerceCloudMiddleware).filter(([name]) => name !== 'fetchProductIndex'),
      ),
    );
    // The order in the list matters: the retailer's step comes first and the analytics step
    // second. The second is checked only for being a function.
    expect(fetchProductIndex).toEqual([commerceCloudMiddleware.fetchProductIndex, expect.any(Function)]);
  });

  it('comes with the recommendations source of the environment record', () => {
    expect(ymalDataSource).toBeInstanceOf(YMALDataSource);
    expect(ymalDataSource.client.instance.defaults.baseURL).toBe(
      env.dataSourceYMAL.apiConfig.networkClient.baseURL,
    );
    // The recommendations client does not use the regional adapter, which rewrites nothing it
    // needs to be told apart by here; the check is on identity alone.
    expect(ymalDataSource.client.instance.defaults.adapter).not.toBe(dataSourceNetworkAdapter);
  });
});

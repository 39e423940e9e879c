/*
 * Checks `fetchProductRecommendations`, which first asks for the recommended ids and then passes
 * them to `fetchProducts` for the full records. The shared `api` supplies the replies and logs
 * both requests, so its log shows whether the second one was made. Replies the catalogue would not
 * give are queued with `api.once` before the call.
 */
import { describe, expect, it, vi } from 'vitest';
import { defaultCatalogue } from '../../../../localServices/shopApi/catalogue';
import { faultReply } from '../../../../localServices/shopApi/server';
import { useShopApi } from '../../../../test/useShopApi';
import { CommerceCloudDataSource } from '../CommerceCloudDataSource';
import type { DemandwareBaseOptions } from '../base/DemandwareBase';
import { dataSourceClientInterceptor } from '../../app/interceptor/dataSourceClientInterceptor';
import type { Product } from '../../records/catalogue';

/**
 * The odd id tests path encoding, and its one recommendation, P301, gives the read a result to
 * check.
 */
const api = useShopApi({
  catalogue: [...defaultCatalogue, { id: 'A/B 1', name: 'Odd Charm', price: 3, recommendations: ['P301'] }],
});

const source = (options: DemandwareBaseOptions = {}) =>
  new CommerceCloudDataSource({ endpoint: api.endpoint, clientId: 'client-1', ...options });
const sent = () => api.requests.map((req) => `${req.method} ${req.url.slice(api.basePath.length)}`);

describe('fetchProductRecommendations', () => {
  it('gives the full recommended products, in order, through the product step, without a session', async () => {
    // Registered as `fetchProducts`, the step of the second request; the recommendations have no
    // step of their own here.
    const step = vi.fn((_raw: unknown, products: Product[]) => products.map((p) => ({ ...p, seen: true })));
    const products = await source({ middleware: { fetchProducts: step } }).fetchProductRecommendations(
      'M100',
    );
    expect(sent()).toEqual([
      'GET /products/M100/recommendations',
      'GET /products/(M200,P300)?expand=availability,promotions,options,images,prices,variations',
    ]);
    expect(products).toMatchObject([
      { id: 'M200', title: 'Trail Sandal', seen: true },
      { id: 'P300', title: 'Pinlets Star', seen: true },
    ]);
    expect(api.requests.every((req) => req.headers.authorization === undefined)).toBe(true);
  });

  // An empty list, a missing list and entries that are null or have a missing or empty id all
  // leave no ids, so `fetchProducts` must not be called with nothing to ask for.
  it.each<[string, unknown]>([
    ['no recommendations', { recommendations: [] }],
    ['no list at all', { product_id: 'P300' }],
    [
      'entries without an id',
      { recommendations: [{ recommendation_type: {} }, { recommended_item_id: '' }, null] },
    ],
  ])('resolves an empty list after one request for %s', async (_case, body) => {
    api.once('GET', '/products/P300/recommendations', { body });
    await expect(source().fetchProductRecommendations('P300')).resolves.toEqual([]);
    expect(api.requests).toHaveLength(1);
  });

  it('skips the entries without an id and keeps the order of the others', async () => {
    // The product itself is among its recommendations and is kept: entries are dropped for a
    // missing id alone.
    api.once('GET', '/products/M100/recommendations', {
      body: { recommendations: [{ recommended_item_id: 'P300' }, {}, { recommended_item_id: 'M100' }] },
    });
    const products = await source().fetchProductRecommendations('M100');
    expect(products.map((product) => product.id)).toEqual(['P300', 'M100']);
  });

  it('puts the product id into one path segment', async () => {
    const products = await source().fetchProductRecommendations('A/B 1');
    expect(sent()[0]).toBe('GET /products/A%2FB%201/recommendations');
    expect(products.map((product) => product.id)).toEqual(['P301']);
  });

  // Each row breaks one of the two requests. A failure of either must reach the caller and not
  // look like an empty list.
  it.each<[string, () => void]>([
    ['the recommendations', () => api.once('GET', '/products/M100/recommendations', faultReply(500, 'Down'))],
    ['the products', () => api.once('GET', '/products/(M200,P300)', faultReply(500, 'Down'))],
  ])('fails when %s cannot be read', async (_case, arrange) => {
    arrange();
    const shop = source();
    shop.client.setInterceptor(dataSourceClientInterceptor);
    await expect(shop.fetchProductRecommendations('M100')).rejects.toMatchObject({
      response: { status: 500 },
    });
  });
});

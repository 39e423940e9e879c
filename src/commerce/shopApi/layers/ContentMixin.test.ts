/*
 * Checks how content assets are requested from a local shop server and read into the application's
 * records. The tests build a plain data source, call `fetchContentResources` and compare the exact
 * request line with the assets returned. They cover the list form of the path, the locale, ids
 * with special characters and a failed request.
 */
import { describe, expect, it, vi } from 'vitest';
import { defaultContent } from '../../../../localServices/shopApi/catalogue';
import { faultReply } from '../../../../localServices/shopApi/server';
import { useShopApi } from '../../../../test/useShopApi';
import { CommerceCloudDataSource } from '../CommerceCloudDataSource';
import { dataSourceClientInterceptor } from '../../app/interceptor/dataSourceClientInterceptor';
import type { ContentAsset } from '../../records/catalogue';

/**
 * The added asset's id contains the comma and brackets that also delimit the id list in the path.
 */
const api = useShopApi({ content: [...defaultContent, { id: 'faq,(all)', name: 'All questions' }] });

/**
 * Takes `url` and not `path`, so a query string is part of the comparison.
 */
const sent = () => api.requests.map((req) => `${req.method} ${req.url.slice(api.basePath.length)}`);

describe('fetchContentResources', () => {
  it('asks for the listed assets in one request without a query and reads them through its step', async () => {
    // Hands the assets through unchanged and serves to record what the step was given.
    const step = vi.fn((_raw: unknown, assets: ContentAsset[]) => assets);
    const shop = new CommerceCloudDataSource({
      endpoint: api.endpoint,
      clientId: 'client-1',
      middleware: { fetchContentResources: step },
    });
    const assets = await shop.fetchContentResources(['size-guide', 'returns']);
    expect(sent()).toEqual(['GET /content/(size-guide,returns)']);
    // Content is read without a session, so no token may be sent.
    expect(api.requests[0].headers.authorization).toBeUndefined();
    expect(assets).toEqual([
      {
        id: 'size-guide',
        name: 'Size guide',
        description: 'How our shoes fit',
        pageDescription: '',
        pageKeywords: '',
        pageTitle: 'Size guide',
        customProperties: { body: '<p>Between sizes? Take the larger one.</p>' },
      },
      expect.objectContaining({ id: 'returns', description: 'Free returns within 30 days' }),
    ]);
    // The step's first argument is the shop's raw reply, with its count, not the converted assets.
    expect(step.mock.calls[0][0]).toMatchObject({ count: 2 });
  });

  it('asks in the given locale', async () => {
    const shop = new CommerceCloudDataSource({ endpoint: api.endpoint, clientId: 'client-1' });
    const [asset] = await shop.fetchContentResources(['size-guide'], 'fr-CA');
    expect(sent()).toEqual(['GET /content/(size-guide)?locale=fr-CA']);
    expect(asset).toMatchObject({ name: 'Guide des tailles', pageTitle: 'Guide des tailles' });
  });

  it("encodes an id's commas and brackets, so that it stays one member of the list", async () => {
    const shop = new CommerceCloudDataSource({ endpoint: api.endpoint, clientId: 'client-1' });
    const assets = await shop.fetchContentResources(['faq,(all)', 'returns']);
    // The one bare comma separates two ids. An unencoded comma or bracket within the first id
    // would change how the list is split.
    expect(sent()).toEqual(['GET /content/(faq%2C%28all%29,returns)']);
    expect(assets.map((asset) => asset.id)).toEqual(['faq,(all)', 'returns']);
  });

  it('fails on the error value of a failed request', async () => {
    api.once('GET', '/content/(returns)', faultReply(500, 'InternalServerError'));
    const shop = new CommerceCloudDataSource({ endpoint: api.endpoint, clientId: 'client-1' });
    // Even with the interceptor on the client, the call must reject with the failed response and
    // not resolve to a list of assets.
    shop.client.setInterceptor(dataSourceClientInterceptor);
    await expect(shop.fetchContentResources(['returns'])).rejects.toMatchObject({
      response: { status: 500 },
    });
  });
});

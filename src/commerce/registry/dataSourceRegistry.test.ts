/*
 * Checks how classes and mixins are kept by kind and type name, looked up, turned into instances
 * and exposed as live tables. Each case but the last builds its own registry, so entries from one
 * can't show in another; the last goes through the module's functions and writes to the shared
 * registry. A local reviews server runs for the whole file, and its settings let a registered
 * class be made and really queried.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startReviewsApi, type ReviewsApi } from '../../../localServices/reviews/server';
import { PowerReviewsDataSource } from '../reviews/PowerReviewsDataSource';
import {
  DataSourceRegistry,
  createDataSource,
  getDataSourceCaches,
  registerDataSources,
  type DataSourceClass,
} from './dataSourceRegistry';

/**
 * Keeps the settings it was constructed with, so a case can see that `createDataSource` passed
 * them through.
 */
class ShopSource {
  constructor(readonly config: unknown) {}
}
class OtherShopSource extends ShopSource {}
const withWishlist = (base: DataSourceClass) => class extends base {};

let api: ReviewsApi;
beforeAll(async () => {
  api = await startReviewsApi();
});
afterAll(() => api.close());

describe('DataSourceRegistry', () => {
  it('keeps classes by kind and type and makes instances with an integration’s settings', async () => {
    const registry = new DataSourceRegistry();
    registry.registerDataSources({
      commerceDataSource: { salesforce: ShopSource },
      reviewDataSource: { powerreviews: PowerReviewsDataSource },
    });

    expect(registry.getDataSourceClass('commerceDataSource', 'salesforce')).toBe(ShopSource);
    // The same type name under another kind finds nothing, because each kind has its own table.
    expect(registry.getDataSourceClass('reviewDataSource', 'salesforce')).toBeUndefined();
    expect(
      registry.createDataSource<ShopSource>('commerceDataSource', 'salesforce', { a: 1 })?.config,
    ).toEqual({ a: 1 });

    const reviews = registry.createDataSource<PowerReviewsDataSource>(
      'reviewDataSource',
      'powerreviews',
      api.config(),
    );
    expect(reviews).toBeInstanceOf(PowerReviewsDataSource);
    await expect(reviews!.fetchReviewSummary({ ids: 'VK1002' })).resolves.toEqual([
      { id: 'VK1002', averageRating: 3, reviewCount: 1 },
    ]);
  });

  it('hands out live tables: additions either way show in later lookups', () => {
    const registry = new DataSourceRegistry();
    const caches = registry.getDataSourceCaches();
    expect(Object.keys(caches).sort()).toEqual([
      'analyticsDataSourceCache',
      'commerceDataSourceCache',
      'commerceMixinCache',
      'layoutDataSourceCache',
      'productGroupMixinCache',
      'reviewDataSourceCache',
    ]);

    // Written straight into the table, past the registering methods; the lookup below finds it
    // only because the caches hold the registry's own tables, not copies.
    caches.commerceDataSourceCache['salesforce-wishlist'] = OtherShopSource;
    registry.registerDataSource('commerceMixin', 'wishlist', withWishlist);
    registry.registerDataSources({ layoutDataSource: { kestaraBuilder: ShopSource } });

    expect(registry.getDataSourceClass('commerceDataSource', 'salesforce-wishlist')).toBe(OtherShopSource);
    expect(caches.commerceMixinCache.wishlist).toBe(withWishlist);
    expect(caches.layoutDataSourceCache.kestaraBuilder).toBe(ShopSource);
  });

  it('lets a later registration of a type replace the earlier class, and takes an empty table', () => {
    const registry = new DataSourceRegistry();
    registry.registerDataSources({ commerceDataSource: { salesforce: ShopSource } });
    registry.registerDataSources({ commerceDataSource: { salesforce: OtherShopSource } });
    // Neither call touches what is registered: a missing argument defaults to an empty object, and
    // the loop over it runs zero times.
    registry.registerDataSources({});
    registry.registerDataSources();
    expect(registry.getDataSourceClass('commerceDataSource', 'salesforce')).toBe(OtherShopSource);
  });

  // An ordinary object would answer to names such as `constructor` through its prototype. On a
  // table without one even `__proto__` is a plain key, so assigning it makes an own entry that
  // `Object.hasOwn` finds.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty', ''])(
    'finds nothing under the type name %j unless it was registered',
    (type) => {
      const registry = new DataSourceRegistry();
      expect(registry.getDataSourceClass('commerceDataSource', type)).toBeUndefined();
      expect(registry.createDataSource('commerceDataSource', type, {})).toBeUndefined();
      registry.registerDataSource('commerceDataSource', type, ShopSource);
      expect(registry.getDataSourceClass('commerceDataSource', type)).toBe(ShopSource);
    },
  );

  it('serves the app’s one registry through the module’s functions', () => {
    // The type name belongs to this case alone, since the registry has no method that removes an
    // entry afterwards.
    registerDataSources({ reviewDataSource: { 'registry-test': PowerReviewsDataSource } });
    expect(getDataSourceCaches().reviewDataSourceCache['registry-test']).toBe(PowerReviewsDataSource);
    const made = createDataSource<PowerReviewsDataSource>('reviewDataSource', 'registry-test', api.config());
    expect(made?.client.instance.defaults.baseURL).toBe(`${api.url}/m/12345/l/en_US/`);
  });
});

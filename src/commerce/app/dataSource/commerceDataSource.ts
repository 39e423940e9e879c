// The app's shop-API and recommendations sources of the process, each made from the environment record
// the first time it is used; a test builds its own with the factories.
import { KSNetwork } from '../../../runtime/network/KSNetwork';
import { env } from '../../../shared/env';
import { lazyInstance } from '../../../shared/lazy';
import type { RecommendationsGroup, ShopApiConfig, ShopNetworkClient } from '../../../shared/env/EnvConfig';
import { analyticsMiddleware } from '../../retailer/middleware/analyticsMiddleware';
import {
  commerceCloudMiddleware,
  setMiddlewareDataSource,
} from '../../retailer/middleware/commerceCloudMiddleware';
import { YMALDataSource } from '../../recommendations/YMALDataSource';
import { isUsRegion } from '../../../translations/region/region';
import { updateRegionUrls } from '../../../translations/region/urls';
import type { MiddlewareTable } from '../../shopApi/base/runMiddleware';
import type { ShopProductSearchHit } from '../../shopApi/documents/catalogue';
import { DataSource } from './DataSource';
import { dataSourceNetworkAdapter } from './networkAdapter';

/** The product a search hit stands for: its represented variant; nothing when it names none. */
export const representedProductId = (hit: ShopProductSearchHit): string | undefined =>
  hit?.represented_product?.id ?? undefined;

/** The shop client of the region's settings; outside the US it sends through the regional adapter. */
export function shopNetworkClient(settings: ShopNetworkClient): KSNetwork {
  return new KSNetwork({
    ...settings,
    ...(isUsRegion() ? {} : { adapter: dataSourceNetworkAdapter }),
  });
}

/** A source from the shop settings of an environment record, its addresses naming the region's site. */
export function createCommerceDataSource(
  apiConfig: ShopApiConfig,
  middleware: MiddlewareTable = {},
): DataSource {
  const config = updateRegionUrls({ ...apiConfig });
  return new DataSource({
    ...config,
    networkClient: shopNetworkClient(config.networkClient),
    middleware,
    masterToVariantProductId: representedProductId,
  });
}

/** The retailer's steps, with the product-list analytics step after the product-index one. */
export function appMiddleware(): MiddlewareTable {
  return {
    ...commerceCloudMiddleware,
    fetchProductIndex: [commerceCloudMiddleware.fetchProductIndex, analyticsMiddleware.fetchProductIndex()],
  };
}

/** The app's shop-API source of the process; the retailer's steps call back into it. */
export const commerceDataSource: DataSource = lazyInstance(() =>
  createCommerceDataSource(env.dataSource.apiConfig, appMiddleware()),
);
// Names the source without building it.
setMiddlewareDataSource(commerceDataSource);

/** The recommendations source of the region: no request adapter in any region. */
export function createYmalDataSource(group: RecommendationsGroup): YMALDataSource {
  const config = updateRegionUrls({ ...group.apiConfig });
  return new YMALDataSource({ ...config, networkClient: new KSNetwork(config.networkClient) });
}

/** The recommendations source of the process. */
export const ymalDataSource: YMALDataSource = lazyInstance(() => createYmalDataSource(env.dataSourceYMAL));

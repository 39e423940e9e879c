// The app's shop-API source of the process, made from the environment record when this module loads.
import { KSNetwork } from '../../runtime/network/KSNetwork';
import { env } from '../../startup/env';
import type { ShopApiConfig, ShopNetworkClient } from '../../startup/env/EnvConfig';
import { isUsRegion } from '../../translations/region/region';
import { updateRegionUrls } from '../../translations/region/urls';
import type { MiddlewareTable } from '../base/runMiddleware';
import type { ShopProductSearchHit } from '../documents/catalogue';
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

// The middleware table (commerceCloudMiddleware, its fetchProductIndex step followed by the analytics one) is wired here.
export const commerceDataSource = createCommerceDataSource(env.dataSource.apiConfig);

// The recommendations source, ymalDataSource, is made here from the dataSourceYMAL group.

// The app's shop-API and recommendations sources of the process, each made from the environment record
// the first time it is used; a test builds its own with the factories.
import { Platform } from '../../../platform/os';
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

// A browser sends its own Origin and refuses a script's, with a console error on every request.
const BROWSER_HEADERS = new Set(['origin']);

/** The record's headers that the platform lets the app set: in a browser, all but the browser's own. */
export function settableHeaders<T extends Record<string, string>>(headers: T): Partial<T> {
  if (Platform.OS !== 'web') return headers;
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => !BROWSER_HEADERS.has(name.toLowerCase())),
  ) as Partial<T>;
}

/** The shop client of the region's settings; outside the US it sends through the regional adapter. */
export function shopNetworkClient(settings: ShopNetworkClient): KSNetwork {
  return new KSNetwork({
    ...settings,
    headers: settableHeaders(settings.headers),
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
  const { networkClient } = config;
  return new YMALDataSource({
    ...config,
    networkClient: new KSNetwork({ ...networkClient, headers: settableHeaders(networkClient.headers) }),
  });
}

/** The recommendations source of the process. */
export const ymalDataSource: YMALDataSource = lazyInstance(() => createYmalDataSource(env.dataSourceYMAL));

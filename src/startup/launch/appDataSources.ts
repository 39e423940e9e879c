import { CommerceCloudDataSource } from '../../commerce/shopApi/CommerceCloudDataSource';
import { PowerReviewsDataSource } from '../../commerce/reviews/PowerReviewsDataSource';
import { registerDataSources } from '../../commerce/registry/dataSourceRegistry';
import { commerceDataSource } from '../../commerce/app/dataSource/commerceDataSource';
import { commerceCloudMiddleware } from '../../commerce/retailer/middleware/commerceCloudMiddleware';
import { env } from '../../shared/env';
import type { DataSourceEntry, DataSourceMiddlewares } from '../builder/dataSources/getDataSources';

// The shop code the builder's pages use. It loads when a builder page first needs its data sources,
// not with the app's start; loading it registers the data-source classes by kind.
registerDataSources({
  commerceDataSource: { salesforce: CommerceCloudDataSource },
  reviewDataSource: { powerreviews: PowerReviewsDataSource },
});

/** The app's own data sources of builder pages: the shop source under the configured id. */
export function appDataSources(): Record<string, DataSourceEntry> {
  const shopId = env.engagement.salesforceDataSourceId;
  return {
    [shopId]: {
      id: String(shopId),
      applicableTo: 'commerceDataSource',
      implementation: commerceDataSource,
      name: 'Salesforce Commerce Cloud',
      type: 'salesforce',
    },
  };
}

/** The middleware tables of the builder's own integrations, by type. */
export const appDataSourceMiddlewares: DataSourceMiddlewares = { salesforce: commerceCloudMiddleware };

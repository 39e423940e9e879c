import type { KSNetwork } from '../../../runtime/network/KSNetwork';
import { KestaraBuilderDataSource } from '../KestaraBuilderDataSource';

export type DataSourceKind =
  | 'commerceDataSource'
  | 'productGroupDataSource'
  | 'analyticsDataSource'
  | 'reviewDataSource'
  | 'layoutDataSource';

/** One usable data source of builder pages. */
export interface DataSourceEntry {
  id: string;
  name: string;
  type: string;
  implementation: unknown;
  applicableTo: DataSourceKind;
}

/** Middleware tables by integration type or id: steps, or a function of the configuration giving them. */
export type DataSourceMiddlewares = Record<string, unknown>;

/**
 * The data sources of a property's builder pages. The property's integrations are read, but not
 * yet made into sources: the record holds the builder's own layout source alone.
 */
export async function getDataSources(
  client: KSNetwork,
  appId: number | string,
  _middlewares?: DataSourceMiddlewares,
): Promise<Record<string, DataSourceEntry>> {
  try {
    await client.get(`properties/${encodeURIComponent(String(appId))}/integrations`);
    return {
      kestaraBuilder: {
        id: 'kestaraBuilder',
        name: 'Kestara Create',
        type: 'kestaraBuilder',
        implementation: new KestaraBuilderDataSource({ network: client, appId }),
        applicableTo: 'layoutDataSource',
      },
    };
  } catch {
    throw new Error('INTEGRATION_FETCH_FAIL');
  }
}

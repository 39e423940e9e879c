import type { BaseOverlay } from '../EnvConfig';
import {
  livePayments,
  productionBuilder,
  productionInbox,
  productionShop,
  productionUrls,
  stagingLaunchFile,
} from './groups';

/** Production services and live payments; analytics still report to the staging launch file. */
export const prod: BaseOverlay = {
  engagement: productionBuilder,
  engagementLegacy: productionInbox,
  dataSource: productionShop,
  veskoUrls: productionUrls,
  adyen: livePayments,
  adobeAnalytics: { appId: stagingLaunchFile },
};

import type { BaseOverlay } from '../EnvConfig';
import { productionBuilder, retailerUrls, stagingHosts, stagingShop } from './groups';

/** Acceptance testing: the staging shop, with the 3D/AR page on the agency's UAT host. */
export const uat: BaseOverlay = {
  engagement: productionBuilder,
  dataSource: stagingShop,
  veskoUrls: retailerUrls({ ...stagingHosts, arPage: 'https://ar.uat.kestara.example/' }),
  featureFlag: { analytics: false },
};

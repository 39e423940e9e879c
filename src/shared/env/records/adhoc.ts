import type { BaseOverlay } from '../EnvConfig';
import { base } from './base';
import { productionBuilder, retailerTeamId, stagingShop } from './groups';

/** Ad-hoc iOS builds for testers: the production builder over the staging shop. */
export const adhoc: BaseOverlay = {
  // iOS only: the group replaces the base's whole, Android signing included.
  buildConfig: {
    ios: {
      exportTeamId: retailerTeamId,
      certificatePath: './signing/vesko-distribution.p12',
      provisioningProfilePath: './signing/vesko-adhoc.mobileprovision',
      provisioningProfileName: 'Vesko Ad Hoc',
      exportMethod: 'ad-hoc',
    },
  },
  entitlementsFileIOS: 'ios/Vesko/Vesko.adhoc.entitlements',
  appCenter: { owner: base.appCenter.owner, apps: { ios: 'Vesko-iOS-AdHoc' } },
  bundleIds: { ios: 'com.vesko.app.adhoc', android: 'com.vesko.app.adhoc' },
  engagement: productionBuilder,
  dataSource: stagingShop,
  featureFlag: { analytics: false },
};

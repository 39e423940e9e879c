import type { BaseOverlay } from '../EnvConfig';
import { placeholder, textSetting } from '../settings';
import { base } from './base';
import {
  livePayments,
  productionBuilder,
  retailerTeamId,
  productionInbox,
  productionShop,
  productionUrls,
  pushGroup,
} from './groups';

/** The store release: production everywhere, production analytics, developer features off. */
export const store: BaseOverlay = {
  ios: { build: '1', pods: [] },
  // The one group built from the base's: only the build part changes.
  android: { ...base.android, build: { versionCode: '1', variant: 'release' } },
  engagement: productionBuilder,
  engagementLegacy: productionInbox,
  dataSource: productionShop,
  bundleIds: { ios: 'com.vesko.app', android: 'com.vesko.app' },
  buildConfig: {
    ios: {
      exportTeamId: retailerTeamId,
      certificatePath: './signing/vesko-distribution.p12',
      provisioningProfilePath: './signing/vesko-appstore.mobileprovision',
      provisioningProfileName: 'Vesko App Store',
      exportMethod: 'app-store',
    },
    android: { keystorePath: './signing/vesko-release.keystore', keyAlias: 'vesko-release' },
  },
  entitlementsFileIOS: 'ios/Vesko/Vesko.release.entitlements',
  appCenter: {
    owner: base.appCenter.owner,
    apps: { ios: 'Vesko-iOS-Store', android: 'Vesko-Android-Store' },
  },
  veskoUrls: productionUrls,
  adyen: livePayments,
  marketingCloud: pushGroup('PROD', 'production'),
  adobeAnalytics: {
    appId: textSetting(
      'VITE_ADOBE_LAUNCH_PRODUCTION',
      `${placeholder.digits(12)}/${placeholder.digits(12)}/launch-${placeholder.digits(12)}`,
    ),
  },
  disableDevFeature: true,
};

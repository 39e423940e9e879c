import type { EnvOverlay } from '../EnvConfig';
import { placeholder, textSetting } from '../settings';
import { base } from './base';
import { builderGroup, pushGroup } from './groups';

/** Laid over prod: production shop and payments, the framework's UAT builder, enterprise signing. */
export const kestarauat: EnvOverlay = {
  displayName: 'Vesko UAT',
  bundleIds: { ios: 'com.kestara.vesko.uat', android: 'com.kestara.vesko.uat' },
  engagement: builderGroup('FRAMEWORK_UAT', 'https://uat.kestara.example/kestara/v1', 4),
  entitlementsFileIOS: undefined,
  buildConfig: {
    ios: {
      exportTeamId: textSetting('VITE_IOS_ENTERPRISE_TEAM_ID', placeholder.letters(10)),
      certificatePath: './signing/kestara-enterprise.p12',
      provisioningProfilePath: './signing/kestara-enterprise.mobileprovision',
      provisioningProfileName: 'Kestara Enterprise',
      exportMethod: 'enterprise',
    },
    android: { keystorePath: './signing/kestara-enterprise.keystore', keyAlias: 'kestara' },
  },
  appCenter: { owner: base.appCenter.owner, apps: { ios: 'Vesko-iOS-UAT', android: 'Vesko-Android-UAT' } },
  marketingCloud: pushGroup('STAGING', 'kestarauat'),
};

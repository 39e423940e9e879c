import type { BaseRecord } from '../EnvConfig';
import { placeholder, textSetting } from '../settings';
import {
  appStoreId,
  builderGroup,
  pushGroup,
  recommendationsGroup,
  recommendationsSiteId,
  retailerTeamId,
  retailerUrls,
  shopClientId,
  stagingHosts,
  stagingLaunchFile,
  testPayments,
} from './groups';

/**
 * The record every environment starts from (kestarauat starts from prod): the UAT builder, test
 * payments, staging push and analytics, analytics on. It is not itself an environment and has
 * no shop group; the overlays set that.
 */
export const base: BaseRecord = {
  engagement: builderGroup('UAT', 'https://builder.uat.kestara.example/kestara/v1', 1),
  engagementLegacy: {
    baseURL: 'https://engagement.uat.kestara.example/engagement-general/v1',
    cacheTTL: 0,
    apiKey: textSetting('VITE_INBOX_UAT_API_KEY', placeholder.letters(30)),
    us: { appId: textSetting('VITE_INBOX_UAT_APP_ID_US', placeholder.uuid) },
    ca: { appId: textSetting('VITE_INBOX_UAT_APP_ID_CA', placeholder.uuid) },
    uk: { appId: textSetting('VITE_INBOX_UAT_APP_ID_UK', placeholder.uuid) },
    de: { appId: textSetting('VITE_INBOX_UAT_APP_ID_DE', placeholder.uuid) },
  },
  dataSourceYMAL: recommendationsGroup('https://recs.einstein.example', recommendationsSiteId, shopClientId),
  powerReviews: {
    endpoint: 'https://display.reviews.example',
    merchantGroupId: textSetting('VITE_REVIEWS_MERCHANT_GROUP_ID', placeholder.digits(5)),
    styleSheetUrl:
      'https://www.vesko.example/on/demandware.static/Sites-vesko_us-Site/-/default/css/pr_forms.css',
    writeReviewBaseUrl: 'https://www.vesko.example/write-a-review',
    writeReviewScriptUrl: 'https://ui.reviews.example/stable/4.1/ui.js',
    'en-US': {
      merchantId: textSetting('VITE_REVIEWS_EN_US_MERCHANT_ID', placeholder.digits(5)),
      apikey: textSetting('VITE_REVIEWS_EN_US_API_KEY', placeholder.uuid),
    },
    'fr-CA': {
      merchantId: textSetting('VITE_REVIEWS_FR_CA_MERCHANT_ID', placeholder.digits(6)),
      apikey: textSetting('VITE_REVIEWS_FR_CA_API_KEY', placeholder.uuid),
    },
  },
  adyen: testPayments,
  marketingCloud: pushGroup('STAGING', 'staging'),
  appsFlyer: {
    oneLink: 'https://go.vesko.example',
    init: {
      devKey: textSetting('VITE_APPSFLYER_DEV_KEY', placeholder.letters(22)),
      appId: `id${appStoreId}`,
      isDebug: false,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: 10,
    },
  },
  adobeAnalytics: { appId: stagingLaunchFile },
  featureFlag: { analytics: true },
  veskoUrls: retailerUrls(stagingHosts),

  name: 'Vesko',
  displayName: 'Vesko',
  urlScheme: 'vesko',
  sentryDSN: textSetting('VITE_SENTRY_DSN', `https://${placeholder.digits(32)}@crash-reports.example/1`),
  disableDevFeature: false,
  permissions: {
    ios: {
      NOTIFICATIONS: 'This app will send periodic notifications',
      CAMERA: 'Vesko needs your camera permission to enable the AR Experience',
      LOCATION_ALWAYS: 'Your current location will be used to display nearest store.',
      LOCATION_WHEN_IN_USE: 'Your current location will be used to display nearest store.',
      APP_TRACKING_TRANSPARENCY: 'Your data will be used to deliver personalized ads to you.',
    },
    android: ['ACCESS_FINE_LOCATION', 'CAMERA'],
  },

  buildConfig: {
    ios: {
      exportTeamId: retailerTeamId,
      certificatePath: './signing/vesko-development.p12',
      provisioningProfilePath: './signing/vesko-development.mobileprovision',
      provisioningProfileName: 'Vesko Development',
      exportMethod: 'development',
    },
    android: { keystorePath: './signing/vesko-debug.keystore', keyAlias: 'vesko-debug' },
  },
  entitlementsFileIOS: 'ios/Vesko/Vesko.entitlements',
  bundleIds: { ios: 'com.vesko.app.dev', android: 'com.vesko.app.dev' },
  associatedDomains: ['applinks:go.vesko.example/app'],
  usageDescriptionIOS: { UIUserInterfaceStyle: 'Light', NSFaceIDUsageDescription: '' },
  appIconDir: { ios: 'assets/app-icon/ios', android: 'assets/app-icon/android' },
  launchScreen: { ios: 'assets/launch-screen/ios', android: 'assets/launch-screen/android' },
  ios: { build: '1', pods: [] },
  android: {
    build: { versionCode: '1', variant: 'debug' },
    manifest: {
      permissions: ['android.permission.CAMERA'],
      features: ['android.hardware.camera'],
      pushForegroundNotifications: true,
    },
  },
  appCenter: {
    owner: textSetting('VITE_APPCENTER_OWNER', 'vesko-placeholder'),
    apps: { ios: 'Vesko-iOS-Dev', android: 'Vesko-Android-Dev' },
  },
  apiHost: 'https://api.placeholder.example',
  require: [],
};

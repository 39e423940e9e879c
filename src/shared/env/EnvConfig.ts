/**
 * The environment record: everything that differs between deployments. A record is a tree of
 * groups; records are built by replacing whole groups of a base record (see buildRecord).
 */

/** The agency's builder service. */
export interface BuilderGroup {
  baseURL: string;
  cacheTTL: number;
  /** The app's property number at the builder service. */
  appId: number;
  apiKey: string;
  bearerToken: string;
  salesforceDataSourceId: number;
  /** Builder environment of the published screens; no record sets it. */
  environmentId?: string;
}

export interface EngagementRegion {
  appId: string;
}

/** The engagement inbox service of the Discover feed; only the current region's app is read. */
export interface EngagementInboxGroup {
  baseURL: string;
  cacheTTL: number;
  apiKey: string;
  us: EngagementRegion;
  ca: EngagementRegion;
  uk?: EngagementRegion;
  gb?: EngagementRegion;
  de?: EngagementRegion;
}

export interface ShopNetworkClient {
  baseURL: string;
  headers: { origin: string; 'x-dw-client-id': string };
}

export interface ShopApiConfig {
  /** The retailer's web site. */
  vesko: string;
  /** The web site's page-controller base. */
  veskoUri: string;
  storeLocator?: string;
  clientId: string;
  endpoint: string;
  networkClient: ShopNetworkClient;
  storeCurrencyCode?: string;
}

/** The shop API; passed whole to the shop data source. */
export interface ShopDataSourceGroup {
  type: 'commercecloud';
  categoryFormat: 'list';
  apiConfig: ShopApiConfig;
  host?: string;
  hostAuth?: string;
}

export interface RecommendationsGroup {
  apiConfig: {
    uri: string;
    endpoint: string;
    clientId: string;
    networkClient: { baseURL: string; headers: { origin: string; ClientID: string } };
  };
}

export interface ReviewsLocale {
  merchantId: string;
  apikey: string;
}

export interface ReviewsGroup {
  endpoint: string;
  merchantGroupId: string;
  styleSheetUrl: string;
  writeReviewBaseUrl: string;
  writeReviewScriptUrl: string;
  'en-US': ReviewsLocale;
  'fr-CA': ReviewsLocale;
  writeApiBaseURL?: string;
  merchantId?: string;
}

export interface PaymentGroup {
  us: { merchantAccount: string };
  ca: { merchantAccount: string };
  publicToken: string;
  /** Card-encryption public key: exponent in hex, "|", 512 hex digits of modulus. */
  publicKey: string;
  apiUrl: string;
  applePay: { merchantName: string; merchantId: string };
}

export interface PushGroup {
  accessToken: string;
  applicationId: string;
  cloudServerUrl: string;
  googleServicesPath: string;
  senderId: string;
}

export interface AttributionGroup {
  oneLink: string;
  /** The attribution SDK's start options, passed whole. */
  init: {
    devKey: string;
    appId: string;
    isDebug: boolean;
    onInstallConversionDataListener: boolean;
    onDeepLinkListener: boolean;
    timeToWaitForATTUserAuthorization: number;
  };
}

export interface RetailerUrls {
  customerService: string;
  IOS_APP_STORE_LINK: string;
  ANDROID_APP_STORE_LINK: string;
  aRExperienceUrl: string;
  mediaImages: string;
  vesko3DAssetsUri: string;
  trackingUrl: string;
  viewReturnsUrl: string;
}

export interface Permissions {
  ios: {
    NOTIFICATIONS: string;
    CAMERA: string;
    LOCATION_ALWAYS: string;
    LOCATION_WHEN_IN_USE: string;
    APP_TRACKING_TRANSPARENCY: string;
  };
  android: string[];
}

export interface SigningConfig {
  ios?: {
    exportTeamId: string;
    certificatePath: string;
    provisioningProfilePath: string;
    provisioningProfileName: string;
    exportMethod: 'development' | 'ad-hoc' | 'app-store' | 'enterprise';
  };
  android?: { keystorePath: string; keyAlias: string };
}

export interface PerSystem<T> {
  ios: T;
  android: T;
}

export interface IosNativeConfig {
  build: string;
  pods: string[];
}

export interface AndroidNativeConfig {
  build: { versionCode: string; variant: 'debug' | 'release' };
  manifest: {
    permissions: string[];
    features: string[];
    pushForegroundNotifications: boolean;
    urlSchemeHost?: string;
  };
}

export interface DistributionConfig {
  owner: string;
  apps: Partial<PerSystem<string>>;
}

/** An update lane configuration of the over-the-air update service. */
export interface UpdateLaneConfig {
  name: string;
  deploymentKey: string;
}

export interface EnvConfig {
  engagement: BuilderGroup;
  engagementLegacy: EngagementInboxGroup;
  /** Set by every registered record (by the overlays, not the base). */
  dataSource: ShopDataSourceGroup;
  dataSourceYMAL: RecommendationsGroup;
  powerReviews: ReviewsGroup;
  adyen: PaymentGroup;
  marketingCloud: PushGroup;
  appsFlyer: AttributionGroup;
  adobeAnalytics: { appId: string };
  featureFlag: { analytics: boolean };
  veskoUrls: RetailerUrls;

  name: string;
  displayName: string;
  urlScheme: string;
  sentryDSN: string;
  disableDevFeature: boolean;
  permissions: Permissions;

  // Read by the build only.
  buildConfig: SigningConfig;
  entitlementsFileIOS?: string;
  bundleIds: PerSystem<string>;
  associatedDomains: string[];
  usageDescriptionIOS: Record<string, string>;
  appIconDir: PerSystem<string>;
  launchScreen: PerSystem<string>;
  ios: IosNativeConfig;
  android: AndroidNativeConfig;
  appCenter: DistributionConfig;
  apiHost: string;
  require: string[];

  // Looked for by readers; set by no record.
  isKESTARA?: boolean;
  codepush?: Partial<PerSystem<UpdateLaneConfig>>;
  hiddenEnvs?: string[];
  sInfoKeys?: Record<string, string>;
  cmsToken?: string;
}

/** The base record: every group but the shop's, which the overlays set. */
export type BaseRecord = Omit<EnvConfig, 'dataSource'> & { dataSource?: ShopDataSourceGroup };

/** The groups that a record replaces. */
export type EnvOverlay = Partial<EnvConfig>;

/** An overlay of the base record, which must bring the shop group. */
export type BaseOverlay = EnvOverlay & Pick<EnvConfig, 'dataSource'>;

/**
 * Start from an empty record, copy every group of `base`, then every group of `overlay`.
 * A group that the overlay names replaces the base's group whole.
 */
export function buildRecord(base: EnvConfig, overlay: EnvOverlay): EnvConfig;
export function buildRecord(base: BaseRecord, overlay: BaseOverlay): EnvConfig;
export function buildRecord(base: BaseRecord, overlay: EnvOverlay): EnvConfig {
  return { ...base, ...overlay } as EnvConfig;
}

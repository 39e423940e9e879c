/*
 * Builds the service groups that the environment records are put together from. The builder
 * functions join hosts with fixed paths and pair each setting name with a placeholder, and the
 * constants are ready-made groups for lanes that several records can use. The constants are
 * computed once, at import, from top to bottom, so a constant has to stand below those it reads,
 * directly or through a function. Records hold these objects by reference, so changing one in
 * place would change every record that uses it.
 */
import type {
  BuilderGroup,
  EngagementInboxGroup,
  PaymentGroup,
  PushGroup,
  RecommendationsGroup,
  RetailerUrls,
  ShopDataSourceGroup,
} from '../EnvConfig';
import { placeholder, textSetting, wholeNumberSetting } from '../settings';

/*
 * Groups that more than one record uses, and the builders of group forms. Hosts here are
 * placeholders under reserved .example names; the paths are the ones the services expose.
 */

/** The builder service of one lane; its key, token and numbers are build settings. */
export function builderGroup(lane: string, baseURL: string, placeholderAppId: number): BuilderGroup {
  // `lane` becomes part of the setting names: `UAT` reads `VITE_BUILDER_UAT_APP_ID`, and
  // `FRAMEWORK_UAT` reads `VITE_BUILDER_FRAMEWORK_UAT_APP_ID`. The one placeholder number serves
  // both the app id and the data source id.
  return {
    baseURL,
    cacheTTL: 0,
    appId: wholeNumberSetting(`VITE_BUILDER_${lane}_APP_ID`, placeholderAppId),
    apiKey: textSetting(`VITE_BUILDER_${lane}_API_KEY`, placeholder.letters(32)),
    bearerToken: textSetting(`VITE_BUILDER_${lane}_BEARER_TOKEN`, placeholder.letters(50)),
    salesforceDataSourceId: wholeNumberSetting(
      `VITE_BUILDER_${lane}_SALESFORCE_DATA_SOURCE_ID`,
      placeholderAppId,
    ),
  };
}

/**
 * Both paths start with a slash and are appended by plain concatenation, so the hosts they follow
 * must not end in one.
 */
export const SHOP_API_PATH = '/s/vesko_us/dw/shop/v21_3';
export const PAGE_CONTROLLER_PATH = '/on/demandware.store/Sites-vesko_us-Site/default';

/** The shop client id of every shop but the fourth development sandbox. */
export const shopClientId = textSetting('VITE_SHOP_CLIENT_ID', placeholder.uuid);

interface ShopOptions {
  /** The retailer's web site that goes with the shop. */
  site: string;
  /** The host that serves the shop API. */
  shopHost: string;
  clientId: string;
  /**
   * Left out by shops without a locator page; the group then has no such key at all.
   */
  storeLocator?: string;
}

export function shopGroup({ site, shopHost, clientId, storeLocator }: ShopOptions): ShopDataSourceGroup {
  const endpoint = shopHost + SHOP_API_PATH;
  return {
    type: 'commercecloud',
    categoryFormat: 'list',
    apiConfig: {
      vesko: site,
      veskoUri: site + PAGE_CONTROLLER_PATH,
      ...(storeLocator === undefined ? {} : { storeLocator }),
      clientId,
      endpoint,
      networkClient: { baseURL: endpoint, headers: { origin: endpoint, 'x-dw-client-id': clientId } },
    },
  };
}

export function recommendationsGroup(
  serviceHost: string,
  siteId: string,
  clientId: string,
): RecommendationsGroup {
  // The site id is the last path segment and is not escaped, so it must not contain a slash. With
  // the placeholder id the path ends in `/recs/vesko-placeholder`.
  const uri = `${serviceHost}/v3/personalization/recs/${siteId}`;
  return {
    apiConfig: {
      uri,
      endpoint: uri,
      clientId,
      networkClient: { baseURL: uri, headers: { origin: uri, ClientID: clientId } },
    },
  };
}

export const recommendationsSiteId = textSetting('VITE_RECOMMENDATIONS_SITE_ID', 'vesko-placeholder');

/**
 * One object shared by adhoc, dev2, dev4 and prod.
 */
export const productionBuilder = builderGroup('PROD', 'https://builder.kestara.example/kestara/v1', 2);

export const stagingShop = shopGroup({
  site: 'https://staging.vesko.example',
  shopHost: 'https://staging.shop.vesko.example',
  clientId: shopClientId,
});

/**
 * In production the web site and the shop API share one host, unlike staging and the sandboxes.
 */
export const productionShop = shopGroup({
  site: 'https://www.vesko.example',
  shopHost: 'https://www.vesko.example',
  clientId: shopClientId,
});

export const productionInbox: EngagementInboxGroup = {
  baseURL: 'https://engagement.kestara.example/engagement-general/v1',
  cacheTTL: 0,
  apiKey: textSetting('VITE_INBOX_PROD_API_KEY', placeholder.letters(30)),
  us: { appId: textSetting('VITE_INBOX_PROD_APP_ID_US', placeholder.uuid) },
  ca: { appId: textSetting('VITE_INBOX_PROD_APP_ID_CA', placeholder.uuid) },
  gb: { appId: textSetting('VITE_INBOX_PROD_APP_ID_GB', placeholder.uuid) },
  de: { appId: textSetting('VITE_INBOX_PROD_APP_ID_DE', placeholder.uuid) },
};

/**
 * Spread into both payment groups, so test and live payments use the same merchant accounts and
 * differ in token, key, address and Apple Pay identity.
 */
const merchantAccounts = {
  us: { merchantAccount: textSetting('VITE_ADYEN_MERCHANT_ACCOUNT_US', 'VeskoUS') },
  ca: { merchantAccount: textSetting('VITE_ADYEN_MERCHANT_ACCOUNT_CA', 'VeskoCA') },
};

/**
 * Holds the live id without a suffix; the test group appends `.Test`, giving
 * `merchant.example.vesko.Test` from the placeholder.
 */
const applePayMerchantId = textSetting('VITE_APPLE_PAY_MERCHANT_ID', 'merchant.example.vesko');

/** Exponent 10001 and a 2048-bit modulus; the placeholder encrypts nothing usefully. */
const placeholderPublicKey = `10001|${placeholder.digits(512)}`;

export const testPayments: PaymentGroup = {
  ...merchantAccounts,
  publicToken: textSetting('VITE_ADYEN_TEST_PUBLIC_TOKEN', placeholder.digits(16)),
  publicKey: textSetting('VITE_ADYEN_TEST_PUBLIC_KEY', placeholderPublicKey),
  apiUrl: 'https://checkout-test.payments.example/checkout/v68',
  applePay: { merchantName: 'Vesko NA Test', merchantId: `${applePayMerchantId}.Test` },
};

export const livePayments: PaymentGroup = {
  ...merchantAccounts,
  publicToken: textSetting('VITE_ADYEN_LIVE_PUBLIC_TOKEN', placeholder.digits(16)),
  publicKey: textSetting('VITE_ADYEN_LIVE_PUBLIC_KEY', placeholderPublicKey),
  apiUrl: 'https://checkout-live.payments.example/checkout/v68',
  applePay: { merchantName: 'Vesko', merchantId: applePayMerchantId },
};

/** Push settings of one tenant lane; `configLane` names the folder of the push configuration file. */
export function pushGroup(lane: 'STAGING' | 'PROD', configLane: string): PushGroup {
  // `lane` picks the credentials and `configLane` only the file, so the two can differ: kestarauat
  // passes `STAGING` and `kestarauat`, and gets the staging credentials with
  // `assets/config/kestarauat/google-services.json`.
  return {
    accessToken: textSetting(`VITE_MARKETING_CLOUD_${lane}_ACCESS_TOKEN`, placeholder.letters(24)),
    applicationId: textSetting(`VITE_MARKETING_CLOUD_${lane}_APPLICATION_ID`, placeholder.uuid),
    cloudServerUrl: textSetting(`VITE_MARKETING_CLOUD_${lane}_SERVER_URL`, 'https://device.push.example/'),
    googleServicesPath: `assets/config/${configLane}/google-services.json`,
    senderId: textSetting(`VITE_MARKETING_CLOUD_${lane}_SENDER_ID`, placeholder.digits(11)),
  };
}

export const stagingLaunchFile = textSetting(
  'VITE_ADOBE_LAUNCH_STAGING',
  `${placeholder.digits(12)}/${placeholder.digits(12)}/launch-${placeholder.digits(12)}-staging`,
);

/** The retailer's iOS signing team (development, ad-hoc and store builds). */
export const retailerTeamId = textSetting('VITE_IOS_TEAM_ID', placeholder.letters(10));

/**
 * Digits only, since the users add the `id` prefix themselves. It has to stay above
 * `productionUrls`, whose call to `retailerUrls` reads it during import.
 */
export const appStoreId = textSetting('VITE_APP_STORE_ID', placeholder.digits(10));

/**
 * `arPage` is a complete address and is used as it stands. The other three get paths appended, so
 * they carry no trailing slash.
 */
interface RetailerHosts {
  site: string;
  arPage: string;
  /** The image and 3D-asset media server. */
  media: string;
  tracking: string;
}

/** The retailer's web addresses around its web site. */
export function retailerUrls({ site, arPage, media, tracking }: RetailerHosts): RetailerUrls {
  return {
    customerService: `${site}/customer-service/customer-service-home.html`,
    IOS_APP_STORE_LINK: `itms-apps://apps.apple.com/app/id${appStoreId}`,
    ANDROID_APP_STORE_LINK: 'market://details?id=com.vesko.app',
    aRExperienceUrl: arPage,
    mediaImages: `${media}/images/`,
    vesko3DAssetsUri: `${media}/3d/`,
    trackingUrl: `${tracking}/tracking/vesko/`,
    viewReturnsUrl: `${site}/s/vesko_us/customer-service/order-returns.html`,
  };
}

export const stagingHosts: RetailerHosts = {
  site: 'https://staging.vesko.example',
  arPage: 'https://ar.staging.vesko.example/',
  media: 'https://media.staging.vesko.example',
  tracking: 'https://tracking.vesko.example',
};

export const productionUrls = retailerUrls({
  site: 'https://www.vesko.example',
  arPage: 'https://ar.vesko.example/',
  media: 'https://media.vesko.example',
  tracking: 'https://tracking.vesko.example',
});

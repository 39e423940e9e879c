/*
 * Checks the finished records of the environment table for form and inner agreement, not for exact
 * keys or ids, since those come from build settings. One suite runs once per record and covers
 * value patterns, service paths and values that must match each other, with the few environments
 * that differ named in the conditions. A second suite covers only dev, whose services must all be
 * on this machine and on separate ports.
 */
import { describe, expect, it } from 'vitest';
import type { EnvConfig } from '../EnvConfig';
import { PAGE_CONTROLLER_PATH, SHOP_API_PATH } from './groups';
import { environmentTable } from './table';

/**
 * The cast drops the undefined that a table row may hold. An absent record would therefore show up
 * as a failed property read in the tests below.
 */
const records = environmentTable.map(([name, record]) => [name, record as EnvConfig] as const);

/**
 * Checks the grouping 8-4-4-4-12 in hex digits of either case, but not the version or variant
 * digits.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

// Keys and ids are build settings; whatever their values, these forms bind.
const forms: Array<[string, (r: EnvConfig) => unknown, RegExp]> = [
  ['builder key', (r) => r.engagement.apiKey, /^[a-z]{32}$/],
  ['builder bearer token', (r) => r.engagement.bearerToken, /^[A-Za-z0-9]{50}$/],
  ['builder property number', (r) => String(r.engagement.appId), /^\d+$/],
  ['builder shop data-source id', (r) => String(r.engagement.salesforceDataSourceId), /^\d+$/],
  ['inbox key', (r) => r.engagementLegacy.apiKey, /^[A-Za-z0-9]{30}$/],
  ['inbox US app', (r) => r.engagementLegacy.us.appId, UUID],
  ['inbox CA app', (r) => r.engagementLegacy.ca.appId, UUID],
  ['shop client id', (r) => r.dataSource.apiConfig.clientId, UUID],
  ['recommendations client id', (r) => r.dataSourceYMAL.apiConfig.clientId, UUID],
  ['reviews merchant group', (r) => r.powerReviews.merchantGroupId, /^\d{5}$/],
  ['reviews en-US merchant', (r) => r.powerReviews['en-US'].merchantId, /^\d{5}$/],
  ['reviews fr-CA merchant', (r) => r.powerReviews['fr-CA'].merchantId, /^\d{6}$/],
  ['reviews en-US key', (r) => r.powerReviews['en-US'].apikey, UUID],
  ['reviews fr-CA key', (r) => r.powerReviews['fr-CA'].apikey, UUID],
  ['US merchant account', (r) => r.adyen.us.merchantAccount, /^[A-Za-z]+US$/],
  ['CA merchant account', (r) => r.adyen.ca.merchantAccount, /^[A-Za-z]+CA$/],
  ['payment client token', (r) => r.adyen.publicToken, /^\d{16}$/],
  ['card-encryption key', (r) => r.adyen.publicKey, /^(?=.{518}$)[0-9A-Fa-f]+\|[0-9A-Fa-f]{512}$/],
  ['Apple Pay merchant', (r) => r.adyen.applePay.merchantId, /^merchant\.[\w.-]+$/],
  ['push access token', (r) => r.marketingCloud.accessToken, /^[A-Za-z0-9]{24}$/],
  ['push application id', (r) => r.marketingCloud.applicationId, UUID],
  ['push sender id', (r) => r.marketingCloud.senderId, /^\d{11}$/],
  ['attribution key', (r) => r.appsFlyer.init.devKey, /^[A-Za-z0-9]{22}$/],
  ['attribution app id', (r) => r.appsFlyer.init.appId, /^id\d{10}$/],
  [
    'analytics launch file',
    (r) => r.adobeAnalytics.appId,
    /^[0-9a-f]{12}\/\d{12}\/launch-[0-9a-f]{12}(-staging)?$/,
  ],
  ['crash-report DSN', (r) => r.sentryDSN, /^https?:\/\/[0-9a-f]{32}@[^/@]+\/\d+$/],
];

describe.each(records)('the %s record', (name, record) => {
  it('has every key, token, id and account in its form', () => {
    // The label tells which value failed, since one test walks the whole list. The lengths include
    // separators: the card-encryption key's 518 characters are 5 for the exponent, 1 for the bar
    // and 512 for the modulus.
    for (const [what, read, form] of forms) expect(read(record), what).toMatch(form);
  });

  it('has the builder and inbox paths', () => {
    // The local builder is served at `/v1` directly, without the `/kestara` part that the hosted
    // ones have.
    if (name === 'dev') expect(record.engagement.baseURL).toBe('http://127.0.0.1:8888/v1');
    else expect(record.engagement.baseURL).toMatch(/^https:\/\/[^/]+\/kestara\/v1$/);
    expect(record.engagementLegacy.baseURL).toMatch(/\/engagement-general\/v1$/);
    expect([record.engagement.cacheTTL, record.engagementLegacy.cacheTTL]).toEqual([0, 0]);
  });

  it('has a shop group whose client addresses and headers agree', () => {
    const { type, categoryFormat, apiConfig } = record.dataSource;
    expect([type, categoryFormat]).toEqual(['commercecloud', 'list']);
    expect(apiConfig.endpoint.endsWith(SHOP_API_PATH)).toBe(true);
    expect(apiConfig.veskoUri).toBe(apiConfig.vesko + PAGE_CONTROLLER_PATH);
    // The origin header is expected to be the whole endpoint, path included, and not just scheme
    // and host.
    expect(apiConfig.networkClient).toEqual({
      baseURL: apiConfig.endpoint,
      headers: { origin: apiConfig.endpoint, 'x-dw-client-id': apiConfig.clientId },
    });
    // Tests for the key itself, so a `storeLocator` set to undefined would fail for every record
    // but dev2.
    expect('storeLocator' in apiConfig).toBe(name === 'dev2');
  });

  it('has a recommendations group on the shop client id', () => {
    const { uri, endpoint, clientId, networkClient } = record.dataSourceYMAL.apiConfig;
    expect(uri).toMatch(/\/v3\/personalization\/recs\/[^/]+$/);
    expect(endpoint).toBe(uri);
    expect(networkClient).toEqual({ baseURL: uri, headers: { origin: uri, ClientID: clientId } });
    // dev4 has a shop client id of its own but takes its recommendations group from the base,
    // which uses the shared id, so the two need not be equal there.
    if (name !== 'dev4') expect(clientId).toBe(record.dataSource.apiConfig.clientId);
  });

  it('has the reviews, retailer and push paths', () => {
    expect(record.powerReviews.styleSheetUrl).toMatch(/css\/pr_forms\.css$/);
    expect(record.powerReviews.writeReviewScriptUrl).toContain('/stable/4.1/');
    const urls = record.veskoUrls;
    expect(urls.customerService).toMatch(/\/customer-service\/customer-service-home\.html$/);
    expect(urls.mediaImages).toMatch(/\/images\/$/);
    expect(urls.trackingUrl).toMatch(/\/tracking\/vesko\/$/);
    expect(urls.viewReturnsUrl).toMatch(/\/s\/vesko_us\/customer-service\/order-returns\.html$/);
    expect(urls.IOS_APP_STORE_LINK).toMatch(/^itms-apps:/);
    expect(urls.ANDROID_APP_STORE_LINK).toMatch(/^market:.*id=[\w.]+$/);
    // The folder must be one of these three, so a record with a new push configuration folder
    // needs its name added here.
    expect(record.marketingCloud.googleServicesPath).toMatch(
      /^assets\/config\/(staging|kestarauat|production)\/google-services\.json$/,
    );
  });

  it('holds the staging analytics file unless it is the store build', () => {
    // Compares in both directions: prod must keep the staging file, and store must not have it.
    expect(record.adobeAnalytics.appId.endsWith('-staging')).toBe(name !== 'store');
  });

  it('marks test payments as such only where they are test payments', () => {
    // kestarauat counts as live because it is laid over prod and does not replace the payment
    // group.
    const live = ['prod', 'store', 'kestarauat'].includes(name);
    expect(record.adyen.applePay.merchantId.endsWith('.Test')).toBe(!live);
    expect(record.adyen.applePay.merchantName).toBe(live ? 'Vesko' : 'Vesko NA Test');
  });
});

describe('the dev record', () => {
  const dev = environmentTable.find(([n]) => n === 'dev')?.[1] as EnvConfig;

  it('reaches every service the app calls on this machine', () => {
    // The filter drops the two app store links, whose `itms-apps:` and `market:` schemes lead to a
    // store and not to a local service.
    const addresses = [
      dev.engagement.baseURL,
      dev.engagementLegacy.baseURL,
      dev.dataSource.apiConfig.endpoint,
      dev.dataSource.apiConfig.vesko,
      dev.dataSourceYMAL.apiConfig.uri,
      dev.powerReviews.endpoint,
      dev.powerReviews.writeReviewBaseUrl,
      dev.powerReviews.writeReviewScriptUrl,
      ...Object.values(dev.veskoUrls).filter((u) => u.startsWith('http')),
    ];
    for (const address of addresses) expect(new URL(address).hostname, address).toBe('127.0.0.1');
  });

  it('gives each service its own port', () => {
    // One address stands for each service, so the reviews service appears once although several of
    // its addresses share port 8884.
    const ports = [
      dev.engagement.baseURL,
      dev.engagementLegacy.baseURL,
      dev.dataSource.apiConfig.endpoint,
      dev.dataSource.apiConfig.vesko,
      dev.dataSourceYMAL.apiConfig.uri,
      dev.powerReviews.endpoint,
      dev.veskoUrls.aRExperienceUrl,
      dev.veskoUrls.mediaImages,
      dev.veskoUrls.trackingUrl,
    ].map((u) => new URL(u).port);
    // A set drops duplicates: nine addresses with two on the same port would leave a size of 8
    // against a length of 9.
    expect(new Set(ports).size).toBe(ports.length);
  });
});

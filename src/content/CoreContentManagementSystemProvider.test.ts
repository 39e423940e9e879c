/*
 * Runs the client and provider against content and geo-IP services started on this machine, with
 * an in-memory platform answering for permissions and position. Two content services play the
 * development and production hosts, so their request logs show which one was asked. The services
 * are shared by all the tests and reset before each, because many assertions count requests
 * exactly.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startContentService, type ContentService } from '../../localServices/content/server';
import { startGeoIpService, type GeoIpService } from '../../localServices/geoIp/server';
import { memoryPlatform } from '../platform/memory';
import { ContentManagementSystem } from './ContentManagementSystem';
import { ContentManagementSystemEnvironment as Environment } from './ContentManagementSystemEnvironment';
import { CoreContentManagementSystemProvider } from './CoreContentManagementSystemProvider';
import { geoIpHost } from './settings';
import type { CMSSlotResult } from './types';

let development: ContentService;
let production: ContentService;
let geoIp: GeoIpService;

beforeAll(async () => {
  [development, production, geoIp] = await Promise.all([
    startContentService(),
    startContentService(),
    startGeoIpService(),
  ]);
});

afterAll(() => Promise.all([development.close(), production.close(), geoIp.close()]));

beforeEach(() => {
  development.reset();
  production.reset();
  geoIp.reset();
});

/**
 * Each call makes a new provider with an empty cache, so two clients share a fetched document only
 * when a test hands them the same provider.
 */
function provider(environment = Environment.DEV, propertyId: string | number = 'vesko') {
  return new CoreContentManagementSystemProvider({
    propertyId,
    environment,
    productionBaseEndpoint: production.url,
    developmentBaseEndpoint: development.url,
  });
}

/** A client as the banners build it, with the geo-IP fallback on and pointed at the local service. */
function client(source = provider(), fallback = true) {
  const cms = new ContentManagementSystem(source);
  cms.shouldFallbackToGeoIP = fallback;
  // Replaces the endpoint from the build settings, which a new locator starts with; it has to be
  // set before the first targeted request.
  cms.locator.kRavikIPEndpoint = geoIp.endpoint;
  return cms;
}

/**
 * A null slot gives undefined here instead of throwing, so a missing slot shows up as a failed
 * comparison of titles.
 */
const titles = (slot: CMSSlotResult | null) => slot?.instances.map((instance) => instance.Title);

describe('fetching the document', () => {
  it.each([
    [Environment.DEV, 'development', '/prod/propertyvesko/cms/1.json'],
    [Environment.UAT, 'development', '/prod/propertyvesko/cms/2.json'],
    [Environment.NONE, 'development', '/prod/propertyvesko/cms/3.json'],
    [Environment.PROD, 'production', '/prod/propertyvesko/cms/4.json'],
  ])('environment %s reads the %s host at %s', async (environment, host, path) => {
    await provider(environment).pullContent();
    // Swaps the two services by row, so the same assertions prove both that the right host was
    // asked once and that the other one was not asked at all.
    const [asked, other] = host === 'production' ? [production, development] : [development, production];
    expect(asked.documentRequests().map((request) => request.path)).toEqual([path]);
    expect(other.requests).toHaveLength(0);
  });

  it('percent-encodes the property id and keeps it as text', async () => {
    // The id holds a space and a slash. They must arrive as %20 and %2F, since a bare slash would
    // split the id into two path segments and name another document.
    development.properties['vesko ca/fr'] = { 1: { Home: {} } };
    development.properties['1042'] = { 1: { Home: {} } };
    const spaced = provider(Environment.DEV, 'vesko ca/fr');
    await spaced.pullContent();
    const numbered = provider(Environment.DEV, 1042);
    expect(numbered.propertyId).toBe('1042');
    await numbered.pullContent();
    expect(development.documentRequests().map((request) => request.path)).toEqual([
      '/prod/propertyvesko%20ca%2Ffr/cms/1.json',
      '/prod/property1042/cms/1.json',
    ]);
  });

  it('sends one request for calls made before the reply, and none later', async () => {
    // Two clients over one provider: the cache belongs to the provider and holds the promise
    // itself, so the second call finds the first one's request while it is still under way.
    const source = provider(Environment.NONE);
    const cms = client(source);
    const [first, second] = await Promise.all([
      cms.contentForSlot('Home', 'Banner-Top'),
      client(source).contentForSlot('Home', 'Banner-Bottom'),
    ]);
    expect(first?.instances.length).toBeGreaterThan(0);
    expect(second?.instances.length).toBeGreaterThan(0);
    await cms.contentForGroup('Home');
    await cms.identifiersForSlot('Category', 'Banner-Top');
    expect(development.documentRequests()).toHaveLength(1);
    // Another provider fetches again.
    await provider(Environment.NONE).pullContent();
    expect(development.documentRequests()).toHaveLength(2);
  });

  it('forgets a failed fetch, so the next call tries again', async () => {
    const cms = client(provider(Environment.NONE));
    development.setFailure(503);
    // Both calls start before either is awaited, so they wait on one request and reject with the
    // same 503.
    const failing = [cms.contentForSlot('Home', 'Banner-Top'), cms.contentForGroup('Home')];
    for (const call of failing) await expect(call).rejects.toMatchObject({ response: { status: 503 } });
    // The service is still failing, but this method answers null where the other two reject. Its
    // attempt still reaches the service and counts below.
    await expect(cms.identifiersForSlot('Category', 'Banner-Top')).resolves.toBeNull();
    development.setFailure(false);
    await expect(cms.contentForGroup('Home')).resolves.toHaveProperty('Banner-Top');
    await cms.contentForSlot('Home', 'Banner-Top');
    // One shared failed request, the retry by identifiersForSlot, then one that stays.
    expect(development.documentRequests()).toHaveLength(3);
  });

  // A missing document is an error, unlike a missing group or slot inside a document that was
  // found, which gives null.
  it('rejects when the property has no document', async () => {
    await expect(
      client(provider(Environment.DEV, 'unknown')).contentForSlot('Home', 'Banner-Top'),
    ).rejects.toMatchObject({ response: { status: 404 } });
  });
});

describe('slots and groups', () => {
  // The last two rows name things that do exist: 'constructor' is inherited by ordinary objects,
  // so lookups must see own entries only, and '_Targets' is a top-level entry of the document that
  // must not be served as a group.
  it.each([
    ['a missing group', 'Checkout', 'Banner-Top'],
    ['a missing slot', 'Home', 'Banner-Middle'],
    ['an inherited name', 'Home', 'constructor'],
    ['the campaign targets', '_Targets', 'spring'],
  ])('%s gives null', async (_case, group, slot) => {
    await expect(client().contentForSlot(group, slot)).resolves.toBeNull();
  });

  it('gives the group unfiltered, and nothing for a missing group', async () => {
    const cms = client();
    const home = await cms.contentForGroup('Home');
    // All five instances come back, including those a slot request drops: the same slot gives
    // three once only current ones are kept, and two after targeting by a US location.
    expect(home?.['Banner-Top'].instances).toHaveLength(5);
    await expect(cms.contentForGroup('Checkout')).resolves.toBeUndefined();
    await expect(cms.contentForGroup('_Targets')).resolves.toBeUndefined();
  });

  it('copies the slot with its other fields and leaves the document as fetched', async () => {
    const source = provider();
    const slot = await client(source).contentForSlot('Home', 'Banner-Top');
    expect(slot).toMatchObject({ instantiable: false, autoplay: true });
    // This gives the cached reply, the same object the slot was read from. Had the filtering
    // changed it in place, fewer than five instances would be left for later calls.
    const { data } = await source.pullContent();
    expect(data.Home && (data.Home as any)['Banner-Top'].instances).toHaveLength(5);
  });

  it('narrows an instantiable slot by identifier', async () => {
    const cms = client();
    await expect(cms.contentForSlot('Category', 'Banner-Top', 'womens').then(titles)).resolves.toEqual([
      "Women's boots",
    ]);
    await expect(cms.contentForSlot('Category', 'Banner-Top', '10').then(titles)).resolves.toEqual([
      'Category 10 picks',
    ]);
    // An identifier with no entry still gives the slot, with an empty list, so callers can tell it
    // from a missing slot. 'constructor' checks that inherited names count as unknown too.
    for (const unknown of ['mens', 'constructor']) {
      await expect(cms.contentForSlot('Category', 'Banner-Top', unknown)).resolves.toMatchObject({
        instantiable: true,
        instances: [],
      });
    }
    // Without an identifier the instances stay an object keyed by identifier instead of a list,
    // and the request rejects.
    await expect(cms.contentForSlot('Category', 'Banner-Top')).rejects.toThrow(TypeError);
    // A slot that is not instantiable ignores the identifier.
    await expect(cms.contentForSlot('Home', 'Banner-Bottom', 'womens').then(titles)).resolves.toEqual([
      'Flash sale: 30% off',
      'Flash sale charms',
    ]);
  });

  it('lists the identifiers of an instantiable slot, whole numbers first', async () => {
    // JavaScript lists keys such as '2' and '10' first, but treats '007' as ordinary text and
    // would leave it after 'kids'. The expected order places it by its value 7, between 2 and 10,
    // and keeps 'kids' before 'womens' as written.
    development.properties.ordered = {
      1: {
        G: { S: { instantiable: true, instances: { kids: [], '10': [], '007': [], womens: [], '2': [] } } },
      },
    };
    const cms = client();
    await expect(cms.identifiersForSlot('Category', 'Banner-Top')).resolves.toEqual([
      '1',
      '2',
      '10',
      'womens',
    ]);
    await expect(client(provider(Environment.DEV, 'ordered')).identifiersForSlot('G', 'S')).resolves.toEqual([
      '2',
      '007',
      '10',
      'kids',
      'womens',
    ]);
    // In turn: a slot that is not instantiable, a missing slot and a missing group. All three give
    // null, not an empty list.
    for (const [group, slot] of [
      ['Home', 'Banner-Top'],
      ['Home', 'Banner-Middle'],
      ['Checkout', 'Banner-Top'],
    ]) {
      await expect(cms.identifiersForSlot(group, slot)).resolves.toBeNull();
    }
  });
});

describe('current and targeted content', () => {
  // The two environments hold the campaign targets in different shapes, and both must lead to the
  // same banners.
  it.each([
    ['keyed by campaign', Environment.DEV],
    ['as a list', Environment.UAT],
  ])('with campaign targets %s, the geo-IP location picks the banners', async (_case, environment) => {
    const cms = client(provider(environment));
    // After a reset the geo-IP service answers with a US location, so the Canadian banner is left
    // out.
    await expect(cms.contentForSlot('Home', 'Banner-Top').then(titles)).resolves.toEqual([
      'Free shipping over $50',
      'New Pinlets, US only',
    ]);
    geoIp.use('CA');
    // The document comes from the cache this time, yet the answer changes, because the location is
    // not kept between requests.
    await expect(cms.contentForSlot('Home', 'Banner-Top').then(titles)).resolves.toEqual([
      'Free shipping over $50',
      'Free returns across Canada',
    ]);
    // Every request looks the location up again.
    expect(geoIp.lookups()).toHaveLength(2);
  });

  it('applies the overwrite rule before targeting', async () => {
    await expect(client().contentForSlot('Home', 'Banner-Bottom').then(titles)).resolves.toEqual([
      'Flash sale: 30% off',
      'Flash sale charms',
    ]);
  });

  it('shows every current instance without campaign targets, looking up no location', async () => {
    // With the fallback off and no permission, needing a location would make this call reject. It
    // resolves with the US and the Canadian banner side by side, so no targeting took place.
    await expect(
      client(provider(Environment.NONE), false).contentForSlot('Home', 'Banner-Top').then(titles),
    ).resolves.toEqual(['Free shipping over $50', 'New Pinlets, US only', 'Free returns across Canada']);
    expect(geoIp.lookups()).toHaveLength(0);
    // Not even the permission status was read, so an untargeted slot costs the user and the
    // platform nothing.
    expect(memoryPlatform().permissions.checks).toEqual([]);
  });

  it('shows nothing of targeted content for a position from the device alone', async () => {
    memoryPlatform().permissions.set('location', 'granted');
    // A device position has coordinates but no country, city or other place field, so none of the
    // targets is met. The fallback is on in this client, yet an allowed device position is
    // preferred and the geo-IP service is not asked.
    await expect(client().contentForSlot('Home', 'Banner-Top')).resolves.toMatchObject({ instances: [] });
    expect(geoIp.lookups()).toHaveLength(0);
  });

  it.each([
    ['without permission and both flags off', false, 'Unable to get current location'],
    ['when the geo-IP service fails', true, 'Request failed with status code 502'],
  ])('rejects targeted content %s', async (_case, fallback, message) => {
    // Set for both rows, but it matters only in the second: with the fallback off the service is
    // never reached, and the message is the locator's own.
    geoIp.setFailure(502);
    await expect(client(provider(), fallback).contentForSlot('Home', 'Banner-Top')).rejects.toThrow(message);
  });

  it('passes the flags of the client on to its own locator', async () => {
    const cms = new ContentManagementSystem(provider());
    expect(cms.locator).toMatchObject({
      shouldPromptForGelolocationPermission: false,
      shouldFallbackToGeoIP: false,
    });
    expect(cms.locator.kRavikIPEndpoint).toBe(`${geoIpHost}/ravik/v2/geoip/`);
    cms.shouldPromptForGelolocationPermission = true;
    cms.shouldFallbackToGeoIP = true;
    expect(cms.locator).toMatchObject({
      shouldPromptForGelolocationPermission: true,
      shouldFallbackToGeoIP: true,
    });
    // The user turns the prompt down, so the locator moves on to the geo-IP service. One recorded
    // prompt shows that the first flag took effect, and the Canadian banner shows the same for the
    // second.
    memoryPlatform().permissions.answerPrompt('location', 'blocked');
    cms.locator.kRavikIPEndpoint = geoIp.endpoint;
    geoIp.use('CA');
    await expect(cms.contentForSlot('Home', 'Banner-Top').then(titles)).resolves.toContain(
      'Free returns across Canada',
    );
    expect(memoryPlatform().permissions.prompts()).toEqual(['location']);
  });
});

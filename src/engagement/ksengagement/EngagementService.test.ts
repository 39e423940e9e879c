/*
 * Runs the engagement client against a local service and an in-memory platform, so the checks can
 * look at the requests received as well as at what was stored. The tests share one service, which
 * is put back to its seed before each of them, while the client helper makes a new client with
 * caching off unless told otherwise. Inbox calls need a profile first, because its id is part of
 * the request path. Faults are armed on the service or the storage just before the call they are
 * meant to hit.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../../platform/memory';
import {
  engagementSeed,
  startEngagementService,
  type EngagementServiceHandle,
  type SeedMessage,
} from '../../../localServices/engagement/server';
import { fetchInboxFrom } from '../fetchInbox';
import { DEFAULT_CACHE_TTL, EngagementService, LAST_FETCH_KEY, profileIdKey } from './EngagementService';

const APP_ID = '3b0c5d8e-0d7f-4d56-9a57-0f3f8c1e2a41';

let service: EngagementServiceHandle;

beforeAll(async () => {
  service = await startEngagementService(0);
});
afterAll(() => service.close());
// The sort order and the messages are assigned again from the seed because tests below replace
// these two fields on the shared service.
beforeEach(() => {
  service.reset();
  service.data.sort = engagementSeed().sort;
  service.data.messages = engagementSeed().messages;
});

/**
 * The overrides are spread last, so even an explicit undefined wins over the default: { cacheTTL:
 * undefined } reaches the constructor as undefined and not as 0. The cast lets tests pass values
 * of the wrong type, such as the text "600".
 */
const client = (overrides: { baseURL?: string; apiKey?: string; cacheTTL?: unknown; appId?: string } = {}) =>
  new EngagementService({
    appId: APP_ID,
    apiKey: service.data.apiKey,
    baseURL: service.url,
    cacheTTL: 0,
    ...overrides,
  } as never);

const storage = () => memoryPlatform().storage;
const prodKey = profileIdKey('PROD', APP_ID);

/**
 * Matches the path of this app id, so a registration made for "another-app" is not counted.
 */
const registrations = () => service.requestsTo('POST', `/App/${APP_ID}/getProfile`);

/**
 * The pin key is left out altogether when no pin is given, instead of being present with an
 * undefined value.
 */
const seedMessage = (id: string, published: string, pin?: string): SeedMessage => ({
  id,
  published,
  title: `Card ${id}`,
  message: { id, title: `Card ${id}`, content: { private_type: 'Text', text: id, ...(pin && { pin }) } },
});

describe('the service settings', () => {
  it.each([
    [undefined, DEFAULT_CACHE_TTL],
    ['600', DEFAULT_CACHE_TTL],
    [0, 0],
    [5000, 5000],
  ])('a cacheTTL of %j gives %d', (cacheTTL, expected) => {
    // A number is taken as it is, and the row with 0 guards against a truthiness test that would
    // mistake "no caching" for a missing setting. The text "600" is not converted; it gives the
    // default.
    expect(client({ cacheTTL }).cacheTTL).toBe(expected);
  });

  it('sends the key and the JSON content type with every request', async () => {
    await client().getProfile();
    expect(registrations()[0].headers).toMatchObject({
      apikey: service.data.apiKey,
      'content-type': 'application/json',
    });
  });
});

describe('the profile', () => {
  it('registers the device once, with its locale, country, time zone and device facts, and stores the id', async () => {
    // The first entry is the one sent, with its underscore turned into a hyphen: fr_CA becomes
    // fr-CA.
    memoryPlatform().locale.set(['fr_CA', 'en-CA'], 'CA');
    const engagement = client();
    const id = await engagement.getProfile('customer-7');
    expect(id).toMatch(/^profile-/);
    // The second call passes no account id and still gets the same profile, because the client
    // already holds one; the registration count stays at 1.
    expect(await engagement.getProfile()).toBe(id);
    expect(registrations()).toHaveLength(1);
    const body = registrations()[0].json as Record<string, unknown>;
    expect(body).toMatchObject({
      accountId: 'customer-7',
      locale: 'fr-CA',
      country: 'CA',
      timezone: 'America/New_York',
      deviceIdentifier: 'memory-device-0001',
    });
    // The device facts travel as JSON text inside the JSON body, so they are parsed a second time
    // before comparing.
    expect(JSON.parse(body.deviceInfo as string)).toEqual({
      model: 'Pixel 7',
      appName: 'com.vesko.app',
      appVersion: '1.1.5',
      osName: 'Android',
      osVersion: '14',
    });
    expect(storage().data.get(prodKey)).toBe(id);
    expect(engagement.profileData?.id).toBe(id);
  });

  it('sends no account id when the caller gives none', async () => {
    await client().getProfile();
    expect(registrations()[0].json).not.toHaveProperty('accountId');
  });

  it('reuses a stored id without registering, and then holds no profile record', async () => {
    storage().data.set(prodKey, 'profile-stored');
    const engagement = client();
    expect(await engagement.getProfile()).toBe('profile-stored');
    expect(registrations()).toHaveLength(0);
    // The profile record comes from a registration reply. A client that starts from a stored id
    // has the id alone, which is also why it can send no push token further down.
    expect(engagement.profileData).toBeUndefined();
  });

  it('registers when the stored id is empty, and always when forced, overwriting the stored id', async () => {
    storage().data.set(prodKey, '');
    const engagement = client();
    const first = await engagement.getProfile();
    expect(registrations()).toHaveLength(1);
    // A different id is planted between the two calls, so the last check can tell that the forced
    // registration overwrote it and did not merely leave the first one in place.
    storage().data.set(prodKey, 'profile-old');
    memoryPlatform().deviceInfo.set({ uniqueId: 'another-device' });
    const forced = await engagement.getProfile(undefined, true);
    expect(registrations()).toHaveLength(2);
    expect(forced).not.toBe(first);
    expect(storage().data.get(prodKey)).toBe(forced);
  });

  it('keeps one profile per environment and app: a "uat" address uses the UAT key', async () => {
    // This test starts a second service whose base path contains "uat", since the client derives
    // its environment from the address. The finally block closes it even when a check fails.
    const uat = await startEngagementService(0, { ...engagementSeed(), basePath: '/engagement-uat/v1' });
    try {
      const engagement = client({ baseURL: uat.url });
      expect(engagement.environment).toBe('UAT');
      const id = await engagement.getProfile();
      expect(storage().data.get(profileIdKey('UAT', APP_ID))).toBe(id);
      expect(storage().data.has(prodKey)).toBe(false);
      // Same environment as the shared client but another app id, so the profile lands under a
      // third key.
      await client({ appId: 'another-app' }).getProfile();
      expect(storage().data.get(profileIdKey('PROD', 'another-app'))).toMatch(/^profile-/);
    } finally {
      await uat.close();
    }
  });

  it.each([
    ['a server error', () => service.failNext(503)],
    ['no reply', () => service.dropNext()],
  ])('resolves with nothing after %s and keeps what it held', async (_, fault) => {
    const engagement = client();
    // The faults are functions because the table is built while tests are collected, before
    // beforeAll has assigned the service.
    fault();
    expect(await engagement.getProfile()).toBeUndefined();
    expect(engagement.profileId).toBeUndefined();
    expect(storage().data.has(prodKey)).toBe(false);
    // A failed registration resolves with undefined and does not reject, so a caller that ignores
    // the result first hears of the missing profile here.
    await expect(engagement.getInboxMessages({})).rejects.toThrow('Profile not loaded.');
    await expect(engagement.getMessages()).rejects.toThrow('Profile not loaded.');
  });

  it('is refused with a wrong key', async () => {
    expect(await client({ apiKey: 'wrong' }).getProfile()).toBeUndefined();
  });

  it('rejects when the stored id cannot be read, and ignores a failed write', async () => {
    // Storage failures are treated differently by direction: a failed read rejects, while a failed
    // write is dropped and the new id is still returned. The second part uses a new client so that
    // it has to register again.
    storage().failNext('getItem', new Error('disk gone'), prodKey);
    await expect(client().getProfile()).rejects.toThrow('disk gone');
    storage().failNext('setItem');
    expect(await client().getProfile()).toMatch(/^profile-/);
  });
});

describe('the inbox', () => {
  // Gives a client that already holds a profile id, without which getInboxMessages and getMessages
  // reject.
  async function loaded(cacheTTL = 0) {
    const engagement = client({ cacheTTL });
    await engagement.getProfile();
    return engagement;
  }

  it('marks nothing new on a first fetch and then writes the fetch time', async () => {
    // The clock is fixed so that the stored fetch time can be compared exactly. With no earlier
    // fetch time there is nothing to measure against, so no entry counts as new.
    vi.spyOn(Date, 'now').mockReturnValue(Date.parse('2025-04-01T00:00:00Z'));
    const inbox = await (await loaded()).getInboxMessages({});
    expect(inbox.length).toBeGreaterThan(0);
    expect(inbox.every((entry) => entry.isNew === false)).toBe(true);
    expect(storage().data.get(LAST_FETCH_KEY)).toBe(String(Date.parse('2025-04-01T00:00:00Z')));
    expect(inbox[0].published).toEqual(new Date(service.data.messages[0].published));
    expect(inbox[0].message).toEqual(service.data.messages[0].message);
  });

  it('marks as new only what was published after the last fetch; the same moment is not new', async () => {
    service.data.messages = [
      seedMessage('before', '2025-03-01T00:00:00.000Z'),
      seedMessage('same', '2025-03-10T00:00:00.000Z'),
      seedMessage('after', '2025-03-10T00:00:00.001Z'),
    ];
    // The marker equals the publication time of "same", and the comparison is strict: that card is
    // not new, while "after", one millisecond later, is.
    storage().data.set(LAST_FETCH_KEY, String(Date.parse('2025-03-10T00:00:00.000Z')));
    const inbox = await (await loaded()).getInboxMessages({});
    expect(inbox.map((entry) => [entry.id, entry.isNew])).toEqual([
      ['before', false],
      ['same', false],
      ['after', true],
    ]);
  });

  it('sends the request record as JSON text', async () => {
    const engagement = await loaded();
    await engagement.getInboxMessages({ attributes: '[]' });
    const [request] = service.requestsTo(
      'POST',
      `/PublishedMessages/getInboxForProfile/${engagement.profileId}`,
    );
    // The attribute list stays a quoted string inside the body; it is not unpacked into an array.
    expect(request.body).toBe('{"attributes":"[]"}');
  });

  it('answers from the cache within its time and asks again after it', async () => {
    const now = vi.spyOn(Date, 'now').mockReturnValue(1_000_000);
    const engagement = await loaded(60_000);
    const path = `/PublishedMessages/getInboxForProfile/${engagement.profileId}`;
    const first = await engagement.getInboxMessages({});
    // The list was fetched at 1,000,000 with a lifetime of 60,000. At 1,059,999 its age is 59,999
    // and the same array comes back, also from getMessages. At 1,060,000 the age equals the
    // lifetime, so a second request goes out.
    now.mockReturnValue(1_059_999);
    expect(await engagement.getInboxMessages({})).toBe(first);
    expect(await engagement.getMessages()).toBe(first);
    expect(service.requestsTo('POST', path)).toHaveLength(1);
    now.mockReturnValue(1_060_000);
    await engagement.getInboxMessages({});
    expect(service.requestsTo('POST', path)).toHaveLength(2);
  });

  it.each([
    ['a message that is not JSON', () => service.corruptNext('getInbox')],
    ['a server error', () => service.failNext(500, 'getInbox')],
    ['no reply', () => service.dropNext('getInbox')],
  ])('answers %s with the last list, and rejects when it has none', async (_, fault) => {
    const engagement = await loaded();
    // The first fault strikes before a list is held, so the call rejects. The second one follows a
    // good fetch and is answered with that same array.
    fault();
    await expect(engagement.getInboxMessages({})).rejects.toBeDefined();
    const good = await engagement.getInboxMessages({});
    const marker = storage().data.get(LAST_FETCH_KEY);
    fault();
    expect(await engagement.getInboxMessages({})).toBe(good);
    // A failed fetch leaves the marker where it was, so messages published in the meantime can
    // still count as new at the next good fetch.
    expect(storage().data.get(LAST_FETCH_KEY)).toBe(marker);
  });

  it('rejects when the marker cannot be read', async () => {
    const engagement = await loaded();
    storage().failNext('getItem', new Error('disk gone'), LAST_FETCH_KEY);
    await expect(engagement.getInboxMessages({})).rejects.toThrow('disk gone');
  });

  it('lists every message of the profile, and a segment without checking the profile', async () => {
    const engagement = await loaded();
    expect((await engagement.getMessages()).map((entry) => entry.id)).toContain('msg-archived');
    // A client without a profile is enough here, because the path is built from the app id and the
    // segment id. The second argument travels as segmentOnly.
    const segment = await client().getInboxBySegment('seg-women', true);
    expect(segment.map((entry) => entry.id)).toEqual(['msg-archived']);
    expect(service.requestsTo('POST', `/App/${APP_ID}/getInboxBySegment/seg-women`)[0].json).toEqual({
      segmentOnly: true,
    });
  });
});

describe('the inbox order', () => {
  // The entries share one publication date, so the order checked below can come from the reply,
  // the settings and the pins but not from dates.
  const list = (ids: string[], pins: Record<string, string> = {}) =>
    ids.map((id) => ({
      id,
      published: new Date(0),
      message: { id, content: { pin: pins[id] } },
    }));
  const order = async (sort: unknown, ids: string[], pins?: Record<string, string>) => {
    service.data.sort = sort;
    return (await client().sortInbox(list(ids, pins))).map((entry) => entry.id);
  };

  // The reply order is A, C, B, D. In the first row the unlisted C and D come first and the listed
  // B and A follow, giving C, D, B, A; the top pin then moves D to the front. In the second row
  // the list gives A, B, C, D, and the bottom pins then move A and C behind B and D, keeping their
  // order.
  it.each([
    ['the settings order after the unlisted ones, then pins', ['B', 'A'], { D: 'top' }, ['D', 'C', 'B', 'A']],
    [
      'bottom pins last, in working order',
      ['A', 'B', 'C', 'D'],
      { A: 'bottom', C: 'bottom' },
      ['B', 'D', 'A', 'C'],
    ],
    ['ids the inbox lacks change nothing', ['X', 'C', 'Y', 'A'], {}, ['B', 'D', 'C', 'A']],
    ['other pin values are ignored', ['D', 'C', 'B', 'A'], { A: 'Top', B: 'middle' }, ['D', 'C', 'B', 'A']],
    ['no list: reply order, pins ignored', undefined, { D: 'top' }, ['A', 'C', 'B', 'D']],
    ['a list that is no list: reply order', 'B,A', { D: 'top' }, ['A', 'C', 'B', 'D']],
  ])('%s', async (_, sort, pins, expected) => {
    expect(await order(sort, ['A', 'C', 'B', 'D'], pins)).toEqual(expected);
  });

  it('keeps the reply order, without pins, when the settings cannot be read', async () => {
    // Unreadable settings act like a missing list: the call still resolves, and B stays second in
    // spite of its top pin.
    service.failNext(503, 'getAppSettings');
    expect((await client().sortInbox(list(['A', 'B'], { B: 'top' }))).map((entry) => entry.id)).toEqual([
      'A',
      'B',
    ]);
  });
});

describe('profile attributes, segments and the push token', () => {
  it('counts only a 204 as written, and sends nothing without a profile', async () => {
    const engagement = client();
    // Without a profile id the call gives false before anything is sent, which the empty request
    // list confirms.
    expect(await engagement.setProfileAttribute('size', 'M9')).toBe(false);
    expect(service.requests).toHaveLength(0);
    const id = await engagement.getProfile();
    expect(await engagement.setProfileAttribute('size', 'M9')).toBe(true);
    expect(service.requestsTo('POST', `/Profiles/${id}/setAttribute`)[0].json).toEqual({
      key: 'size',
      value: 'M9',
      appId: APP_ID,
    });
    expect(await engagement.setProfileAttributes({ shoe: 'clog' })).toBe(true);
    // The second write adds to the first on the service: the size stays beside the shoe.
    expect(service.profiles.get(id!)?.attributes).toEqual({ size: 'M9', shoe: 'clog' });
    // A 200 would pass as success in most clients, but here it gives false. A dropped reply also
    // gives false and does not reject.
    service.failNext(200, 'setAttribute');
    expect(await engagement.setProfileAttribute('size', 'M10')).toBe(false);
    service.dropNext('setAttributes');
    expect(await engagement.setProfileAttributes({})).toBe(false);
  });

  it('gives the segments as received, and nothing on failure', async () => {
    const engagement = client();
    expect(await engagement.getSegments('gender')).toEqual(service.data.segments);
    expect(service.requests[0].query.get('attribute')).toBe('gender');
    // The failure is swallowed as for registration, so undefined means that the segments are
    // unknown, not that there are none.
    service.failNext(500);
    expect(await engagement.getSegments('gender')).toBeUndefined();
  });

  it('sends a changed token for the registered device only', async () => {
    const engagement = client();
    // There is no registered device yet, so this token is not sent; the single PATCH expected
    // below belongs to the call after getProfile.
    await engagement.setPushToken('token-1');
    await engagement.getProfile();
    const device = Object.values(engagement.profileData!.devices!)[0];
    await engagement.setPushToken('token-1');
    // Polled, so the check does not depend on the PATCH having arrived by the time setPushToken
    // resolves.
    await vi.waitFor(() => expect(service.requestsTo('PATCH', `/Devices/${device.id}`)).toHaveLength(1));
    expect(service.requestsTo('PATCH', `/Devices/${device.id}`)[0].json).toEqual({ pushToken: 'token-1' });
    // The record of the registration is not updated, so the same token goes again.
    await engagement.setPushToken('token-1');
    await vi.waitFor(() => expect(service.requestsTo('PATCH', `/Devices/${device.id}`)).toHaveLength(2));
  });

  it('sends no token with a profile id taken from storage', async () => {
    storage().data.set(prodKey, 'profile-stored');
    const engagement = client();
    await engagement.getProfile();
    await engagement.setPushToken('token-1');
    // The stored id spares the registration, and without its reply there is no device record to
    // address, so neither call sends a request.
    expect(service.requests).toHaveLength(0);
  });
});

describe('the Discover inbox', () => {
  it('registers, asks with the attributes as JSON text, and returns the messages in the app order', async () => {
    memoryPlatform().locale.set(['fr-CA'], 'CA');
    const messages = await fetchInboxFrom(client());
    // The client is not kept in a variable, so the request is found by the start of its path and
    // not by the profile id at its end.
    const [request] = service.requests.filter((req) => req.path.startsWith('/PublishedMessages/getInbox'));
    const attributes = (request.json as { attributes: unknown }).attributes;
    expect(typeof attributes).toBe('string');
    expect(JSON.parse(attributes as string)).toEqual([
      { key: 'gender', value: 'male', type: 'string' },
      { key: 'locale', value: 'fr-CA', type: 'string' },
      { key: 'language', value: 'fr', type: 'string' },
    ]);
    expect(messages.map((message) => message.id)).toEqual([
      'msg-spring',
      'msg-featured',
      'msg-trending',
      'msg-members',
      'msg-pinlets',
      'msg-stores',
      'msg-twin',
      'msg-story-card',
      'msg-event',
      'msg-help',
    ]);
  });

  it('reads the app settings beside the profile, not after the inbox', async () => {
    await fetchInboxFrom(client());
    const paths = service.requests.map((req) => req.path);
    const settings = paths.findIndex((path) => path.endsWith('/getAppSettings'));
    const inbox = paths.findIndex((path) => path.startsWith('/PublishedMessages/getInbox'));
    // findIndex gives -1 for a missing request, which would pass the comparison below, so that
    // case is ruled out first.
    expect(settings).toBeGreaterThanOrEqual(0);
    // The settings read starts before the profile is awaited, while the inbox request has to wait
    // for the profile id.
    expect(settings).toBeLessThan(inbox);
  });

  it('rejects when no profile could be registered', async () => {
    // getProfile itself resolves with undefined after the 503; the rejection comes from the inbox
    // call that follows it.
    service.failNext(503, 'getProfile');
    await expect(fetchInboxFrom(client())).rejects.toThrow('Profile not loaded.');
  });
});

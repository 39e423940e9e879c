/*
 * Checks where the locator takes a position from: the device when location is allowed, the geo-IP
 * service when it is not and the fallback is on, and otherwise an error. Permissions and device
 * position come from the in-memory platform, and geo-IP replies from a service on this machine.
 * Both keep a record of requests, so the tests can prove which source was asked and which was left
 * alone.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startGeoIpService, type GeoIpService } from '../../localServices/geoIp/server';
import { PositionError, PositionErrorCode } from '../platform/geolocation';
import { memoryPlatform } from '../platform/memory';
import { installPermissions, type PermissionStatus } from '../platform/permissions';
import { Locator } from './Locator';

let geoIp: GeoIpService;

beforeAll(async () => {
  geoIp = await startGeoIpService();
});

afterAll(() => geoIp.close());

beforeEach(() => geoIp.reset());

/**
 * Flags left out are passed on as undefined, so the locator's own defaults apply; the tests that
 * omit them expect no fallback.
 */
function locator(prompt?: boolean, fallback?: boolean): Locator {
  const made = new Locator(prompt, fallback);
  made.kRavikIPEndpoint = geoIp.endpoint;
  return made;
}

/**
 * The same coordinates as the geo-IP reply below, so only the place fields tell the two sources
 * apart. The comparison is exact enough to fail if the wrong one answered.
 */
const device = { latitude: 40.7128, longitude: -74.006 };
const newYorkByIp = {
  latitude: 40.7128,
  longitude: -74.006,
  timezone: 'America/New_York',
  postalCode: '10001',
  city: 'New York',
  stateCode: 'NY',
  countryCode: 'US',
  continent: 'North America',
};

describe('the current location', () => {
  // Each row gives the status before the call, the answer to a prompt if one is expected, the
  // prompt and fallback flags, and the source that must be used. Limited location counts as not
  // allowed, and a blocked or unavailable status leads to no prompt even with prompting on.
  it.each<
    [string, PermissionStatus, PermissionStatus | undefined, boolean, boolean, 'device' | 'geo-IP' | 'none']
  >([
    ['location allowed', 'granted', undefined, false, false, 'device'],
    ['location allowed, both flags on', 'granted', undefined, true, true, 'device'],
    ['prompt on and granted', 'denied', 'granted', true, false, 'device'],
    ['prompt on and granted, fallback on', 'denied', 'granted', true, true, 'device'],
    ['prompt on and refused, fallback on', 'denied', 'blocked', true, true, 'geo-IP'],
    ['blocked, prompt on, fallback on', 'blocked', undefined, true, true, 'geo-IP'],
    ['not allowed, fallback on', 'denied', undefined, false, true, 'geo-IP'],
    ['limited location, fallback on', 'limited', undefined, false, true, 'geo-IP'],
    ['not allowed, both flags off', 'denied', undefined, false, false, 'none'],
    ['prompt on and refused, fallback off', 'denied', 'denied', true, false, 'none'],
    ['unavailable, prompt on', 'unavailable', undefined, true, false, 'none'],
  ])('%s: from %s', async (_case, status, answer, prompt, fallback, source) => {
    const { permissions, geolocation } = memoryPlatform();
    permissions.set('location', status);
    if (answer) permissions.answerPrompt('location', answer);
    const found = locator(prompt, fallback).getCurrentLocation();
    if (source === 'none') {
      await expect(found).rejects.toThrow('Unable to get current location');
    } else {
      await expect(found).resolves.toEqual(source === 'device' ? device : newYorkByIp);
    }
    // At most one source is asked: an allowed device position makes a geo-IP lookup needless, and
    // a refused one must never reach the device.
    expect(geolocation.requests).toHaveLength(source === 'device' ? 1 : 0);
    expect(geoIp.lookups()).toHaveLength(source === 'geo-IP' ? 1 : 0);
    // No prompt unless prompting is on, and none once location is allowed.
    expect(permissions.prompts()).toEqual(prompt && status === 'denied' ? ['location'] : []);
  });

  it('asks the device for one precise fix of at most a second old within 20 seconds', async () => {
    memoryPlatform().permissions.set('location', 'granted');
    // A position other than the default, so the result must come from this request.
    memoryPlatform().geolocation.position = { latitude: 43.6532, longitude: -79.3832 };
    await expect(locator().getCurrentLocation()).resolves.toEqual({ latitude: 43.6532, longitude: -79.3832 });
    expect(memoryPlatform().geolocation.requests).toEqual([
      { enableHighAccuracy: true, timeout: 20000, maximumAge: 1000 },
    ]);
  });

  it('does not try the geo-IP service when the device position fails', async () => {
    const { permissions, geolocation } = memoryPlatform();
    permissions.set('location', 'granted');
    geolocation.failNext(new PositionError(PositionErrorCode.TIMEOUT, 'Location request timed out'));
    // Both flags are on, yet the timeout reaches the caller unchanged. The fallback stands in for
    // missing permission, not for a device that was allowed but gave no position.
    await expect(locator(true, true).getCurrentLocation()).rejects.toMatchObject({
      code: PositionErrorCode.TIMEOUT,
      message: 'Location request timed out',
    });
    expect(geoIp.lookups()).toHaveLength(0);
  });

  // An error from the permission service is not read as a refusal. Even with the fallback on it is
  // passed to the caller, and no lookup is made.
  it.each(['check', 'request'] as const)('rejects when the permission %s fails', async (operation) => {
    const { permissions } = memoryPlatform();
    permissions.failNext(operation, new Error(`${operation} broke`));
    await expect(locator(true, true).getCurrentLocation()).rejects.toThrow(`${operation} broke`);
    expect(geoIp.lookups()).toHaveLength(0);
  });

  it('counts location as not allowed in a build without a permission service', async () => {
    // With no service installed there is nobody to prompt, so asking gives false instead of
    // throwing. The flags then decide as for a refusal: geo-IP with the fallback on, an error with
    // it off.
    installPermissions(null);
    const made = locator(true, true);
    await expect(made.isGeolocationAllowed()).resolves.toBe(false);
    await expect(made.requestGeolocationPermission()).resolves.toBe(false);
    await expect(made.getCurrentLocation()).resolves.toEqual(newYorkByIp);
    await expect(locator().getCurrentLocation()).rejects.toThrow('Unable to get current location');
  });
});

describe('the geo-IP location', () => {
  it('reads a Canadian reply and a partial one', async () => {
    geoIp.use('CA');
    await expect(locator().getGeoIPlocation()).resolves.toEqual({
      latitude: 43.6532,
      longitude: -79.3832,
      timezone: 'America/Toronto',
      postalCode: 'M5H',
      city: 'Toronto',
      stateCode: 'ON',
      countryCode: 'CA',
      continent: 'North America',
    });
    geoIp.use('partial');
    // Fields absent from the reply are not filled in with null or empty text. toEqual treats an
    // undefined field as absent, so either form passes.
    await expect(locator().getGeoIPlocation()).resolves.toEqual({ countryCode: 'US' });
    expect(geoIp.lookups().map((request) => request.method)).toEqual(['GET', 'GET']);
  });

  it('rejects when the service fails', async () => {
    geoIp.setFailure(503);
    // The HTTP error itself comes through, status included, in place of the general message given
    // when no source may be used.
    await expect(locator(false, true).getCurrentLocation()).rejects.toMatchObject({
      response: { status: 503 },
    });
  });
});

/*
 * Turns a device position or a geo-IP reply into a GeoLocation, in which any field may be absent.
 * getCurrentLocation drives the class: it picks one source per call and rejects when none is open
 * to it. A device position carries coordinates alone, while a geo-IP reply can also fill the city,
 * postal-code, state and country fields that targeting compares.
 */
import { getGeolocation } from '../platform/geolocation';
import { getPermissions } from '../platform/permissions';
import { KSNetwork } from '../runtime/network/KSNetwork';
import { geoIpHost } from './settings';
import type { GeoLocation } from './types';

const text = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : String(value);
/**
 * A numeric text such as "40.7" gives undefined instead of being parsed, so a coordinate is a
 * number or absent.
 */
const number = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);

/** Reads the geo-IP service's reply; a part it lacks leaves its field out. */
export function geoLocationFromGeoIP(reply: any): GeoLocation {
  const fields: GeoLocation = {
    latitude: number(reply?.location?.latitude),
    longitude: number(reply?.location?.longitude),
    timezone: text(reply?.location?.time_zone),
    postalCode: text(reply?.postal?.code),
    city: text(reply?.city?.names?.en),
    stateCode: text(Array.isArray(reply?.subdivisions) ? reply.subdivisions[0]?.iso_code : undefined),
    countryCode: text(reply?.country?.iso_code),
    continent: text(reply?.continent?.names?.en),
  };
  // Leaves out the key itself, not just its value; zero is kept, so a latitude of 0 survives.
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
}

/**
 * Finds where the device is: its own position when location is allowed (or, when prompting is on,
 * once the shopper allows it), else, when falling back is on, the geo-IP service's guess.
 */
export class Locator {
  kRavikIPEndpoint = `${geoIpHost}/ravik/v2/geoip/`;
  readonly kLocationTimeout = 20000;
  readonly kMaximumAge = 1000;
  shouldPromptForGelolocationPermission: boolean;
  shouldFallbackToGeoIP: boolean;
  readonly network = new KSNetwork();

  constructor(shouldPromptForGelolocationPermission = false, shouldFallbackToGeoIP = false) {
    this.shouldPromptForGelolocationPermission = shouldPromptForGelolocationPermission;
    this.shouldFallbackToGeoIP = shouldFallbackToGeoIP;
  }

  async getCurrentLocation(): Promise<GeoLocation> {
    // Permission alone decides the path: a position request that fails or times out rejects to the
    // caller and does not move on to the geo-IP service.
    if (await this.isGeolocationAllowed()) return this.getGeolocation();
    if (this.shouldPromptForGelolocationPermission && (await this.requestGeolocationPermission())) {
      return this.getGeolocation();
    }
    if (this.shouldFallbackToGeoIP) return this.getGeoIPlocation();
    throw new Error('Unable to get current location');
  }

  async getGeolocation(): Promise<GeoLocation> {
    const { coords } = await getGeolocation().getCurrentPosition({
      enableHighAccuracy: true,
      timeout: this.kLocationTimeout,
      maximumAge: this.kMaximumAge,
    });
    return { latitude: coords.latitude, longitude: coords.longitude };
  }

  async getGeoIPlocation(): Promise<GeoLocation> {
    const reply = await this.network.get(this.kRavikIPEndpoint);
    return geoLocationFromGeoIP(reply.data);
  }

  /** Whether location is allowed; a build without a permission service never allows it. */
  async isGeolocationAllowed(): Promise<boolean> {
    const permissions = getPermissions();
    if (!permissions) return false;
    return (await permissions.check('location')) === 'granted';
  }

  /**
   * Any answer but 'granted' counts as a refusal, which lets getCurrentLocation go on to its
   * fallback or its error.
   */
  async requestGeolocationPermission(): Promise<boolean> {
    const permissions = getPermissions();
    if (!permissions) return false;
    return (await permissions.request('location')) === 'granted';
  }
}

/** One answer of the geo-IP service, in its own reply format. */
export interface GeoIpRecord {
  /**
   * `names` maps a language code to a name, and a language can be missing: the New York entry has
   * `en` only, Toronto has `en` and `fr`. Every part of a record is optional, so a reader has to
   * cope with a reply such as `partial`, which holds nothing but a country.
   */
  city?: { names?: Record<string, string> };
  continent?: { code?: string; names?: Record<string, string> };
  country?: { iso_code?: string; names?: Record<string, string> };
  location?: { latitude?: number; longitude?: number; time_zone?: string; accuracy_radius?: number };
  postal?: { code?: string };
  subdivisions?: { iso_code?: string; names?: Record<string, string> }[];
}

/**
 * The US and CA entries hold this same object, not copies. A change made through one shows in the
 * other, and resetting a service does not undo it.
 */
const northAmerica = { code: 'NA', names: { en: 'North America', fr: 'Amérique du Nord' } };

/** The seed: a US address, a Canadian one and a reply that knows only the country. */
export const defaultGeoIpLocations: Record<string, GeoIpRecord> = {
  US: {
    city: { names: { en: 'New York' } },
    continent: northAmerica,
    country: { iso_code: 'US', names: { en: 'United States' } },
    location: { latitude: 40.7128, longitude: -74.006, time_zone: 'America/New_York', accuracy_radius: 20 },
    postal: { code: '10001' },
    subdivisions: [{ iso_code: 'NY', names: { en: 'New York' } }],
  },
  CA: {
    city: { names: { en: 'Toronto', fr: 'Toronto' } },
    continent: northAmerica,
    country: { iso_code: 'CA', names: { en: 'Canada', fr: 'Canada' } },
    location: { latitude: 43.6532, longitude: -79.3832, time_zone: 'America/Toronto', accuracy_radius: 20 },
    postal: { code: 'M5H' },
    subdivisions: [{ iso_code: 'ON', names: { en: 'Ontario' } }],
  },
  partial: {
    country: { iso_code: 'US', names: { en: 'United States' } },
  },
};

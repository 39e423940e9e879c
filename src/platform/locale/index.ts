import { createFacility } from '../facility';

/** The device's language and region settings. */
export interface DeviceLocale {
  /**
   * The device's locale identifiers, most preferred first, either as language tags ("fr-CA") or in the
   * platform's form with an underscore ("fr_CA"). The first one is the device's own locale (on iOS the
   * settings' locale, else its first language; on Android the platform's locale).
   */
  getPreferredLocales(): string[];
  /** The country of the device's region setting ("US", "CA", ...); undefined when the device names none. */
  getCountry(): string | undefined;
}

const facility = createFacility<DeviceLocale>('locale');

export const installDeviceLocale = facility.install;
export const getDeviceLocale = facility.get;

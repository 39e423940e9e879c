import { getDeviceLocale } from '../../platform/locale';
import {
  countriesByRegion,
  currencyCodes,
  LANGUAGES,
  LOCALES,
  localesByRegion,
  REGIONS,
  type Language,
  type Locale,
  type Region,
} from './tables';

// Nothing is cached: every rule reads the device's settings when it is called.

function isKeyOf<T extends object>(table: T, code: unknown): code is keyof T {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(table, code);
}

export function isSupportedRegion(code: unknown): code is Region {
  return isKeyOf(REGIONS, code);
}

export function isSupportedLocale(code: unknown): code is Locale {
  return isKeyOf(LOCALES, code);
}

export function isSupportedLanguage(code: unknown): code is Language {
  return isKeyOf(LANGUAGES, code);
}

/** The device's country when it is one of the store regions, else "us". */
export function getCurrentRegion(): Region {
  const country = getDeviceLocale().getCountry()?.toLowerCase();
  return isSupportedRegion(country) ? country : 'us';
}

export function getStoreCurrencyCode(): string {
  return currencyCodes[getCurrentRegion()] ?? 'USD';
}

/**
 * The device's locale when the app has tables for it, whatever the region (a US device set to fr-CA
 * reads French with US prices); otherwise the region's default locale.
 */
export function getLocale(): Locale {
  const identifier = getDeviceLocale().getPreferredLocales()[0];
  const tag = identifier?.replace('_', '-');
  return isSupportedLocale(tag) ? tag : localesByRegion[getCurrentRegion()][0];
}

export function getCurrentLanguage(): Language {
  const language = getLocale().split('-')[0];
  return isSupportedLanguage(language) ? language : 'en';
}

export function isUsRegion(): boolean {
  return getCurrentRegion() === 'us';
}

export function isCaRegion(): boolean {
  return getCurrentRegion() === 'ca';
}

export function isCaFrLocale(): boolean {
  return getLocale() === 'fr-CA';
}

/** Charms cannot be shipped to Quebec; only the exact code "QC" names it. */
export function isQuebecProvince(address: { stateCode?: string | null }): boolean {
  return address.stateCode === 'QC';
}

export function isRegionSupportedForApplePay(): boolean {
  return getCurrentRegion() !== 'ca';
}

/** The country table of a region; nothing for another code. */
export function getCountries(region: string): Readonly<Record<string, string>> | undefined {
  return isSupportedRegion(region) ? countriesByRegion[region] : undefined;
}

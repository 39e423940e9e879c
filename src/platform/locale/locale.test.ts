/*
 * Covers the browser's locale reader with hand-made language lists, and the memory device that
 * tests get by default.
 */
import { describe, expect, it } from 'vitest';
import { memoryPlatform } from '../memory';
import { getDeviceLocale } from './index';
import { createWebDeviceLocale } from './web';

describe('web device locale', () => {
  // The country comes from the first tag that names a region: "fr" has none, so "en-GB" gives GB.
  // An empty list falls back to `language`, and a malformed tag stays in the locales but is
  // skipped for the country.
  it.each([
    { languages: ['fr-CA', 'en-US'], language: 'fr-CA', locales: ['fr-CA', 'en-US'], country: 'CA' },
    { languages: ['fr', 'en-GB'], language: 'fr', locales: ['fr', 'en-GB'], country: 'GB' },
    { languages: ['de'], language: 'de', locales: ['de'], country: undefined },
    { languages: [], language: 'en-US', locales: ['en-US'], country: 'US' },
    {
      languages: ['not a tag!', 'es-MX'],
      language: 'es-MX',
      locales: ['not a tag!', 'es-MX'],
      country: 'MX',
    },
  ])('reads $languages', ({ languages, language, locales, country }) => {
    const device = createWebDeviceLocale({ languages, language });
    expect(device.getPreferredLocales()).toEqual(locales);
    expect(device.getCountry()).toBe(country);
  });
});

describe('memory device locale', () => {
  it('is installed for every test and can be set', () => {
    expect(getDeviceLocale().getPreferredLocales()).toEqual(['en-US']);
    // The underscore form is handed back unchanged.
    memoryPlatform().locale.set(['fr_CA'], undefined);
    expect(getDeviceLocale().getPreferredLocales()).toEqual(['fr_CA']);
    expect(getDeviceLocale().getCountry()).toBeUndefined();
  });
});

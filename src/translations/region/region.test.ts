/*
 * Checks how the device's country and preferred locales turn into region, currency, locale and
 * language, and how those in turn rewrite site addresses. Tests that depend on the device first
 * put its settings into the in-memory platform and then call the functions, which read that shared
 * state at call time, so the order of the two steps matters. The reference tables and code
 * predicates are checked without any device settings. The address tests rest on the same region
 * and locale rules, so a change in those rules can show up in both groups.
 */
import { describe, expect, it } from 'vitest';
import { memoryPlatform } from '../../platform/memory';
import {
  getCountries,
  getCurrentLanguage,
  getCurrentRegion,
  getLocale,
  getStoreCurrencyCode,
  isCaFrLocale,
  isCaRegion,
  isQuebecProvince,
  isRegionSupportedForApplePay,
  isSupportedLanguage,
  isSupportedLocale,
  isSupportedRegion,
  isUsRegion,
} from './region';
import { provincesByLocale, states } from './tables';
import { createLocalizedWebviewUrl, updateRegionUrls } from './urls';

/**
 * Replaces both device settings at once, so a test does not depend on what an earlier one left
 * behind. An undefined country stands for a device that reports none.
 */
const device = (preferred: string[], country: string | undefined) =>
  memoryPlatform().locale.set(preferred, country);

describe('region, locale, language and currency from the device', () => {
  // The country alone decides region, currency and Apple Pay; the first preferred locale decides
  // the locale when it is a key of LOCALES. For en-GB in CA, the tag is not in the table, so the
  // locale falls back to the first entry of localesByRegion.ca, en-CA. For fr_CA the underscore is
  // turned into a hyphen before the lookup, and a lower-case "ca" is still a known region because
  // getCurrentRegion lower-cases what it reads. A bare "fr" is not a locale key, so FR ends at
  // en-US.
  it.each([
    // preferred locales, country, region, currency, locale, language, Apple Pay
    [['en_US'], 'US', 'us', 'USD', 'en-US', 'en', true],
    [['en-GB'], 'GB', 'us', 'USD', 'en-US', 'en', true],
    [['fr-CA'], 'CA', 'ca', 'CAD', 'fr-CA', 'fr', false],
    [['fr_CA', 'en-CA'], 'ca', 'ca', 'CAD', 'fr-CA', 'fr', false],
    [['en-GB'], 'CA', 'ca', 'CAD', 'en-CA', 'en', false],
    [['fr-CA'], 'US', 'us', 'USD', 'fr-CA', 'fr', true],
    [['en-CA'], 'US', 'us', 'USD', 'en-CA', 'en', true],
    [['de-DE'], 'DE', 'us', 'USD', 'en-US', 'en', true],
    [['en-US'], undefined, 'us', 'USD', 'en-US', 'en', true],
    [[], 'CA', 'ca', 'CAD', 'en-CA', 'en', false],
    [[], undefined, 'us', 'USD', 'en-US', 'en', true],
    [['fr'], 'FR', 'us', 'USD', 'en-US', 'en', true],
  ])(
    '%j in %s: region %s, %s, %s, %s, Apple Pay %s',
    (preferred, country, region, currency, locale, language, applePay) => {
      device(preferred, country);
      expect(getCurrentRegion()).toBe(region);
      expect(isUsRegion()).toBe(region === 'us');
      expect(isCaRegion()).toBe(region === 'ca');
      expect(getStoreCurrencyCode()).toBe(currency);
      expect(getLocale()).toBe(locale);
      // Follows the locale and not the region: the row with fr-CA in US expects true here although
      // the region is "us".
      expect(isCaFrLocale()).toBe(locale === 'fr-CA');
      // The language is cut from the resolved locale, not from the device's own tag, which is why
      // "fr" in FR gives "en".
      expect(getCurrentLanguage()).toBe(language);
      expect(isRegionSupportedForApplePay()).toBe(applePay);
    },
  );

  it('reads the device again on every call', () => {
    device(['en-CA'], 'CA');
    expect(getLocale()).toBe('en-CA');
    // Only the preferred locale changes between the two reads; a value kept from the first read
    // would still give en-CA.
    device(['fr-CA'], 'CA');
    expect(getLocale()).toBe('fr-CA');
  });

  // The predicates test the exact code: "US" is refused here even though getCurrentRegion accepts
  // a device country of "US", because that function lower-cases it first. Names such as toString
  // and constructor are inherited by every plain object, so a lookup with "in" would accept them;
  // isKeyOf asks for own properties. Values that are not text, such as undefined, are refused
  // before the lookup.
  it.each([
    [isSupportedRegion, ['us', 'ca'], ['US', 'gb', '', 'toString', undefined]],
    [isSupportedLocale, ['en-US', 'en-CA', 'fr-CA'], ['en_US', 'fr-FR', 'en', 'constructor']],
    [isSupportedLanguage, ['en', 'fr'], ['de', 'EN', 'hasOwnProperty']],
  ])('%o accepts only the keys of its table', (predicate, accepted, refused) => {
    // The second argument of expect names the code in the failure message, since one test case
    // loops over several codes.
    for (const code of accepted) expect(predicate(code), String(code)).toBe(true);
    for (const code of refused) expect(predicate(code), String(code)).toBe(false);
  });

  // The code is compared as it stands, with no trimming or change of case, so "qc" and "QC " do
  // not count. An address without a stateCode gives false and does not throw.
  it.each([
    [{ stateCode: 'QC' }, true],
    [{ stateCode: 'qc' }, false],
    [{ stateCode: 'ON' }, false],
    [{ stateCode: 'QC ' }, false],
    [{}, false],
  ])('Quebec address %o: %s', (address, quebec) => {
    expect(isQuebecProvince(address)).toBe(quebec);
  });
});

describe('reference tables', () => {
  it('lists the countries of each region only', () => {
    expect(getCountries('us')).toEqual({ US: 'United States' });
    expect(getCountries('ca')).toEqual({ CA: 'Canada' });
    // An unknown region gives undefined and not an empty table, so callers have to handle it. The
    // region code is case-sensitive, so the country code "US" finds nothing either.
    expect(getCountries('mx')).toBeUndefined();
    expect(getCountries('US')).toBeUndefined();
  });

  it('lists a blank choice, then the states and the district in order of their names', () => {
    const codes = Object.keys(states);
    // 50 states, the district and the blank choice make 52.
    expect(codes).toHaveLength(52);
    // The order follows the names and not the codes: Alabama comes before Alaska, though AK would
    // sort before AL.
    expect(codes.slice(0, 3)).toEqual(['None', 'AL', 'AK']);
    expect(states.None).toBe('');
    expect(states.DC).toBe('District Of Columbia');
    // Leaves out the blank text of the first choice, so only real names are compared.
    const names = Object.values(states).slice(1);
    // The names are copied before sorting because sort works in place; without the copy the list
    // would be compared with itself and would match in any order.
    expect(names).toEqual([...names].sort());
  });

  // Joining the codes checks membership and order together. The order differs by locale because
  // each list follows its own names: PE comes third in French as "Île-du-Prince-Édouard" and NL
  // comes after SK as "Terre-Neuve-et-Labrador". "as const" keeps the locale a literal type, so it
  // can index provincesByLocale.
  it.each([
    ['en-CA', 'AB BC MB NB NL NS ON PE QC SK NT NU YT', 'Quebec'],
    ['fr-CA', 'AB BC PE MB NB NS ON QC SK NL NU NT YT', 'Québec'],
  ] as const)('lists the provinces then the territories of %s', (locale, codes, quebec) => {
    expect(Object.keys(provincesByLocale[locale]).join(' ')).toBe(codes);
    expect(provincesByLocale[locale].QC).toBe(quebec);
  });
});

/**
 * Holds a value for each path through rewrite: texts at the top and in nested records, a site id
 * in upper case, a text with two ids, a text with none, and a list, a number, a flag and null.
 */
const shopConfig = {
  baseURL: 'https://shop.example.test/s/vesko_us/dw/shop/v21_3',
  network: {
    headers: { origin: 'https://shop.example.test/s/vesko_us/dw/shop/v21_3', 'x-client': 'vesko_US-app' },
    timeout: 3000,
    withCredentials: true,
  },
  endpoint: '/s/vesko_us/dw/shop/v21_3/baskets?site=vesko_us',
  recommendations: { path: '/v3/personalization/recs/vesko_us' },
  sites: ['vesko_us'],
  clientId: 'abc',
  empty: null,
};

describe('updateRegionUrls', () => {
  it('returns the very record in the US region', () => {
    device(['en-US'], 'US');
    // toBe checks identity: in the US no copy is made, so the caller shares the record it passed
    // in.
    expect(updateRegionUrls(shopConfig)).toBe(shopConfig);
  });

  it('names the Canadian site in every text, at any depth, first site id only', () => {
    device(['fr-CA'], 'CA');
    // A deep copy taken before the call, so that the last check can show the input was not changed
    // at any depth.
    const before = structuredClone(shopConfig);
    const config = updateRegionUrls(shopConfig);
    // SITE_ID has no global flag, so only the first id in a text is replaced: the endpoint's path
    // becomes vesko_ca while its query keeps vesko_us. The pattern takes letters of either case,
    // so vesko_US-app becomes vesko_ca-app. The list in "sites" is not a plain record, so it is
    // kept as it is, texts included.
    expect(config).toEqual({
      baseURL: 'https://shop.example.test/s/vesko_ca/dw/shop/v21_3',
      network: {
        headers: { origin: 'https://shop.example.test/s/vesko_ca/dw/shop/v21_3', 'x-client': 'vesko_ca-app' },
        timeout: 3000,
        withCredentials: true,
      },
      endpoint: '/s/vesko_ca/dw/shop/v21_3/baskets?site=vesko_us',
      recommendations: { path: '/v3/personalization/recs/vesko_ca' },
      sites: ['vesko_us'],
      clientId: 'abc',
      empty: null,
    });
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(config)).toEqual(Object.keys(shopConfig));
    expect(shopConfig).toEqual(before);
  });
});

describe('createLocalizedWebviewUrl', () => {
  const store = 'https://www.example.test/on/demandware.store/Sites-vesko_us-Site/default';

  // Outside the US two replacements run in turn, and the second looks for the site id the first
  // has just written. In CA with fr-CA, Sites-vesko_us-Site/default first becomes
  // Sites-vesko_ca-Site/default and then Sites-vesko_ca-Site/fr_CA. The locale comes from
  // getLocale, so a device set to en-US in CA gets en_US on the Canadian site. An address without
  // a site id matches neither step and comes back unchanged, and in the US even a fr-CA device
  // keeps "default".
  it.each([
    [['en-US'], 'US', store, store],
    [['fr-CA'], 'US', store, store],
    [['fr-CA'], 'CA', store, 'https://www.example.test/on/demandware.store/Sites-vesko_ca-Site/fr_CA'],
    [['en_CA'], 'CA', store, 'https://www.example.test/on/demandware.store/Sites-vesko_ca-Site/en_CA'],
    [['en-US'], 'CA', store, 'https://www.example.test/on/demandware.store/Sites-vesko_ca-Site/en_US'],
    [['fr-CA'], 'CA', 'https://help.example.test/faq', 'https://help.example.test/faq'],
    [['fr-CA'], 'CA', '/Sites-vesko_US-Site/default/x', '/Sites-vesko_ca-Site/fr_CA/x'],
  ])('for %j in %s turns %s into %s', (preferred, country, url, localized) => {
    device(preferred, country);
    expect(createLocalizedWebviewUrl(url)).toBe(localized);
  });
});

/** Locale codes the app serves; each maps to itself. */
export const LOCALES = {
  'fr-CA': 'fr-CA',
  'en-CA': 'en-CA',
  'en-US': 'en-US',
} as const;

export type Locale = keyof typeof LOCALES;

/** Store regions (lower case, as in site ids). */
export const REGIONS = {
  us: 'us',
  ca: 'ca',
} as const;

export type Region = keyof typeof REGIONS;

export const LANGUAGES = {
  en: 'en',
  fr: 'fr',
} as const;

export type Language = keyof typeof LANGUAGES;

/** The locales of each region; the first is the region's default. */
export const localesByRegion: Readonly<Record<Region, readonly Locale[]>> = {
  ca: ['en-CA', 'fr-CA'],
  us: ['en-US'],
};

/** The store currency of each region. */
export const currencyCodes: Readonly<Record<Region, string>> = {
  ca: 'CAD',
  us: 'USD',
};

/** US states and the District of Columbia by postal code, after a blank first choice; pickers keep this order. */
export const states: Readonly<Record<string, string>> = {
  None: '',
  AL: 'Alabama',
  AK: 'Alaska',
  AZ: 'Arizona',
  AR: 'Arkansas',
  CA: 'California',
  CO: 'Colorado',
  CT: 'Connecticut',
  DE: 'Delaware',
  DC: 'District Of Columbia',
  FL: 'Florida',
  GA: 'Georgia',
  HI: 'Hawaii',
  ID: 'Idaho',
  IL: 'Illinois',
  IN: 'Indiana',
  IA: 'Iowa',
  KS: 'Kansas',
  KY: 'Kentucky',
  LA: 'Louisiana',
  ME: 'Maine',
  MD: 'Maryland',
  MA: 'Massachusetts',
  MI: 'Michigan',
  MN: 'Minnesota',
  MS: 'Mississippi',
  MO: 'Missouri',
  MT: 'Montana',
  NE: 'Nebraska',
  NV: 'Nevada',
  NH: 'New Hampshire',
  NJ: 'New Jersey',
  NM: 'New Mexico',
  NY: 'New York',
  NC: 'North Carolina',
  ND: 'North Dakota',
  OH: 'Ohio',
  OK: 'Oklahoma',
  OR: 'Oregon',
  PA: 'Pennsylvania',
  RI: 'Rhode Island',
  SC: 'South Carolina',
  SD: 'South Dakota',
  TN: 'Tennessee',
  TX: 'Texas',
  UT: 'Utah',
  VT: 'Vermont',
  VA: 'Virginia',
  WA: 'Washington',
  WV: 'West Virginia',
  WI: 'Wisconsin',
  WY: 'Wyoming',
};

/** Canada's provinces, then its territories, by code, per Canadian locale; pickers keep this order. */
export const provincesByLocale: Readonly<Record<'en-CA' | 'fr-CA', Readonly<Record<string, string>>>> = {
  'en-CA': {
    AB: 'Alberta',
    BC: 'British Columbia',
    MB: 'Manitoba',
    NB: 'New Brunswick',
    NL: 'Newfoundland and Labrador',
    NS: 'Nova Scotia',
    ON: 'Ontario',
    PE: 'Prince Edward Island',
    QC: 'Quebec',
    SK: 'Saskatchewan',
    NT: 'Northwest Territories',
    NU: 'Nunavut',
    YT: 'Yukon',
  },
  'fr-CA': {
    AB: 'Alberta',
    BC: 'Colombie-Britannique',
    PE: 'Île-du-Prince-Édouard',
    MB: 'Manitoba',
    NB: 'Nouveau-Brunswick',
    NS: 'Nouvelle-Écosse',
    ON: 'Ontario',
    QC: 'Québec',
    SK: 'Saskatchewan',
    NL: 'Terre-Neuve-et-Labrador',
    NU: 'Nunavut',
    NT: 'Territoires du Nord-Ouest',
    YT: 'Yukon',
  },
};

/** The country an address form offers in each region. */
export const countriesByRegion: Readonly<Record<Region, Readonly<Record<string, string>>>> = {
  us: { US: 'United States' },
  ca: { CA: 'Canada' },
};

/*
 * Pins down the targeting rules with a fixed clock, a settable time zone and hand-made locations.
 * The file-level hooks hold Date at one UTC instant during a test and bring the real clock back
 * afterwards; suites that depend on local time also set process.env.TZ. Instances share a default
 * window around that instant and are told apart by Title. The suites run from the date filter and
 * the overwrite rule through the single predicates to targetInstances, which combines the
 * predicates with a location lookup.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  currentInstances,
  type LocationPredicate,
  isInsideRegion,
  targetInstances,
  targetInstancesByCity,
  targetInstancesByCountry,
  targetInstancesByDate,
  targetInstancesByPostalCode,
  targetInstancesByRegion,
  targetInstancesByState,
  targetInstancesByTimeOfDay,
  targetInstancesByTimeZone,
} from './targeting';
import type { CMSInstance, CMSPolygon, CMSTargets, GeoLocation } from './types';

const originalTZ = process.env.TZ;

beforeEach(() => {
  // Only Date is faked; timers stay real, so the asynchronous tests further down need no manual
  // advancing.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2024-06-15T12:00:00.000Z'));
});

afterEach(() => {
  vi.useRealTimers();
  process.env.TZ = originalTZ;
});

const names = (instances: CMSInstance[]) => instances.map((instance) => instance.Title);

/**
 * Holds the fixed instant in June 2024, so an instance that sets no dates of its own is current.
 */
const open = { start: '2024-01-01T00:00:00Z', end: '2025-01-01T00:00:00Z' };

/**
 * The given fields are spread last and so win over the defaults, even when they are undefined;
 * that is how a case removes start or end.
 */
function instance(Title: string, fields: Partial<CMSInstance> = {}): CMSInstance {
  return { ...open, Title, ...fields };
}

/** Campaign-level targets with one empty campaign entry, so targeting applies. */
const anyCampaign = { c: {} };

/**
 * New York and Toronto are named by the shared rules below and London by none of them, so one set
 * of locations serves the four field predicates.
 */
const newYork: GeoLocation = {
  latitude: 40.7128,
  longitude: -74.006,
  city: 'New York',
  postalCode: '10001',
  stateCode: 'NY',
  countryCode: 'US',
};
const toronto: GeoLocation = {
  latitude: 43.6532,
  longitude: -79.3832,
  city: 'Toronto',
  postalCode: 'M5H',
  stateCode: 'ON',
  countryCode: 'CA',
};
const london: GeoLocation = {
  latitude: 51.5,
  longitude: -0.12,
  city: 'London',
  postalCode: 'WC2N',
  stateCode: 'ENG',
  countryCode: 'GB',
};
/**
 * New York's coordinates without the other fields, the shape Locator returns for a device
 * position: enough for the region rule, too little for the city, country, postal-code and state
 * rules.
 */
const deviceOnly: GeoLocation = { latitude: 40.7128, longitude: -74.006 };

describe('the date window', () => {
  // The rows sit on both edges of the window: a start equal to now passes start <= now, while an
  // end equal to now fails now < end. The numeric end lies in the future, but readTime parses only
  // texts, so it becomes NaN and the instance is dropped.
  it.each<[string, boolean, Partial<CMSInstance>]>([
    ['starts now', true, { start: '2024-06-15T12:00:00.000Z', end: '2024-07-01T00:00:00Z' }],
    ['ends now', false, { start: '2024-06-01T00:00:00Z', end: '2024-06-15T12:00:00.000Z' }],
    ['ends a millisecond from now', true, { start: '2024-06-01T00:00:00Z', end: '2024-06-15T12:00:00.001Z' }],
    [
      'starts a millisecond from now',
      false,
      { start: '2024-06-15T12:00:00.001Z', end: '2024-07-01T00:00:00Z' },
    ],
    ['has ended', false, { start: '2020-01-01T00:00:00Z', end: '2021-01-01T00:00:00Z' }],
    ['has no start', false, { start: undefined, end: '2025-01-01T00:00:00Z' }],
    ['has no end', false, { start: '2024-01-01T00:00:00Z', end: undefined }],
    ['has an unreadable start', false, { start: 'soon', end: '2025-01-01T00:00:00Z' }],
    ['has an unreadable end', false, { start: '2024-01-01T00:00:00Z', end: 'never' }],
    ['has a numeric end', false, { start: '2024-01-01T00:00:00Z', end: 1893456000000 as unknown as string }],
  ])('an instance that %s is kept: %s', (_case, kept, window) => {
    expect(targetInstancesByDate([instance('one', window)])).toHaveLength(kept ? 1 : 0);
  });

  it('keeps the order of the instances it keeps', () => {
    const list = [instance('a'), instance('gone', { end: '2021-01-01T00:00:00Z' }), instance('b')];
    expect(names(targetInstancesByDate(list))).toEqual(['a', 'b']);
  });
});

describe('the overwrite rule', () => {
  // In the second row a and b are collected first, then o empties the list and fixes the campaign
  // as sale, so c stays and d goes. Once one overwrite instance has been met, later flags are not
  // read: after is kept for its campaign, without clearing first. The date filter runs before this
  // loop, so an expired overwrite instance cannot clear anything.
  it.each<[string, CMSInstance[], string[]]>([
    ['without an overwrite instance, keeps every current one', [instance('a'), instance('b')], ['a', 'b']],
    [
      'drops what comes before the first overwrite instance, even of its own campaign',
      [
        instance('a', { campaign: 'sale' }),
        instance('b', { campaign: 'spring' }),
        instance('o', { campaign: 'sale', overwrite: true }),
        instance('c', { campaign: 'sale' }),
        instance('d', { campaign: 'spring' }),
      ],
      ['o', 'c'],
    ],
    [
      'lets the earlier of two overwrite instances win',
      [
        instance('first', { campaign: 'sale', overwrite: true }),
        instance('second', { campaign: 'spring', overwrite: true }),
        instance('after', { campaign: 'sale', overwrite: true }),
      ],
      ['first', 'after'],
    ],
    [
      'matches an absent campaign only with an absent one',
      [instance('o', { overwrite: true }), instance('none'), instance('named', { campaign: 'sale' })],
      ['o', 'none'],
    ],
    [
      'ignores an overwrite instance that is not current',
      [
        instance('a', { campaign: 'spring' }),
        instance('expired', { campaign: 'sale', overwrite: true, end: '2021-01-01T00:00:00Z' }),
        instance('b', { campaign: 'spring' }),
      ],
      ['a', 'b'],
    ],
  ])('%s', (_case, instances, expected) => {
    expect(names(currentInstances({ instances }))).toEqual(expected);
  });

  it('gives an empty list for a slot without instances and refuses instances by identifier', () => {
    expect(currentInstances({})).toEqual([]);
    // The check is on the shape of instances, which must be a list here. The call is wrapped in a
    // function because the error is thrown synchronously.
    expect(() => currentInstances({ instantiable: true, instances: { '1': [instance('a')] } })).toThrow(
      TypeError,
    );
  });
});

describe('the city, country, postal-code and state rules', () => {
  const predicates: [string, LocationPredicate, CMSTargets][] = [
    ['city', targetInstancesByCity, { 'US-Cities': { cities: ['New York', 'Toronto'] } }],
    ['country', targetInstancesByCountry, { Country: { countries: { US: 'United States', CA: 'Canada' } } }],
    ['postal code', targetInstancesByPostalCode, { 'US-Zipcodes': { zipcodes: ['10001', 'M5H'] } }],
    ['state', targetInstancesByState, { 'US-States': { selected_states: ['NY', 'ON'] } }],
  ];

  // The first instance has no campaign, so anyCampaign gives it no entry and its own targets alone
  // decide.
  it.each(predicates)('the %s rule keeps a match and drops the rest', (_name, predicate, targets) => {
    const targeted = instance('t', { targets });
    expect(predicate(targeted, anyCampaign, newYork)).toBe(true);
    expect(predicate(targeted, anyCampaign, toronto)).toBe(true);
    expect(predicate(targeted, anyCampaign, london)).toBe(false);
    // The same rule on the campaign entry.
    const campaigned = instance('c', { campaign: 'c' });
    expect(predicate(campaigned, { c: targets }, newYork)).toBe(true);
    expect(predicate(campaigned, { c: targets }, london)).toBe(false);
    // A list has no own entry named "c", so no campaign rule applies and even London passes.
    // Campaign "0" in the next check does name the list's first entry, and London is dropped.
    expect(predicate(campaigned, [targets], london)).toBe(true);
    expect(predicate(instance('c0', { campaign: '0' }), [targets], london)).toBe(false);
  });

  // The location field is checked before any targets are read, so even an instance without rules
  // is dropped when the field is missing.
  it.each(predicates)(
    'the %s rule drops every instance without the location field, targeted or not',
    (_name, predicate, targets) => {
      for (const location of [
        deviceOnly,
        undefined,
        { ...newYork, city: '', countryCode: '', postalCode: '', stateCode: '' },
      ]) {
        expect(predicate(instance('plain'), anyCampaign, location)).toBe(false);
        expect(predicate(instance('t', { targets }), anyCampaign, location)).toBe(false);
      }
    },
  );

  // The order of the guards matters: a missing instance is refused first, then missing campaign
  // targets let everything through. London fails these rules, so the true result shows they were
  // not consulted.
  it.each(predicates)(
    'the %s rule: no instance drops, no campaign targets keeps',
    (_name, predicate, targets) => {
      expect(predicate(undefined, anyCampaign, newYork)).toBe(false);
      expect(predicate(instance('t', { targets }), undefined, london)).toBe(true);
    },
  );

  // New York passes the instance's US rule but fails the campaign's CA rule; Toronto does the
  // reverse. Either failure is enough to drop the instance.
  it('needs both the instance and its campaign to pass', () => {
    const usOnly = { Country: { countries: { US: 1 } } };
    const caOnly = { c: { Country: { countries: { CA: 1 } } } };
    expect(targetInstancesByCountry(instance('t', { campaign: 'c', targets: usOnly }), caOnly, newYork)).toBe(
      false,
    );
    expect(targetInstancesByCountry(instance('t', { campaign: 'c', targets: usOnly }), caOnly, toronto)).toBe(
      false,
    );
  });

  it('compares exact texts and reads no inherited keys', () => {
    const cities = instance('t', { targets: { 'US-Cities': { cities: ['New York'] } } });
    expect(targetInstancesByCity(cities, anyCampaign, { ...newYork, city: 'new york' })).toBe(false);
    const countries = instance('t', { targets: { Country: { countries: { US: 1 } } } });
    // Every plain object inherits toString, so a lookup with the in operator would wrongly find
    // this country; the own-property test does not.
    expect(targetInstancesByCountry(countries, anyCampaign, { countryCode: 'toString' })).toBe(false);
    // A campaign named like an inherited member has no entry of its own, which means no campaign
    // rule rather than a failed one.
    expect(targetInstancesByCountry(instance('t', { campaign: 'toString' }), anyCampaign, newYork)).toBe(
      true,
    );
  });
});

describe('the region rule', () => {
  // Vertices are [latitude, longitude].
  const manhattan: CMSPolygon = [
    [40.68, -74.03],
    [40.88, -74.03],
    [40.88, -73.9],
    [40.68, -73.9],
  ];
  const greaterToronto: CMSPolygon = [
    [43.5, -79.7],
    [43.9, -79.7],
    [43.9, -79.1],
    [43.5, -79.1],
  ];
  // The same square read longitude first would lie in the Antarctic ocean.
  const swapped: CMSPolygon = manhattan.map(([lat, lng]) => [lng, lat]);

  // For New York in the first polygon, two edges span longitude -74.006, at latitudes 40.68 and
  // 40.88. Only the second lies above 40.7128, so one crossing is counted and the odd count means
  // inside. With the vertices swapped, their longitudes are 40.68 and 40.88, no edge spans
  // -74.006, and the count stays zero. An empty list still counts as a rule, one that no location
  // meets.
  it.each<[string, CMSPolygon[], GeoLocation, boolean]>([
    ['inside its one polygon', [manhattan], newYork, true],
    ['outside its one polygon', [manhattan], toronto, false],
    ['inside the second of two polygons', [manhattan, greaterToronto], toronto, true],
    ['inside the first of two polygons', [manhattan, greaterToronto], newYork, true],
    ['outside both polygons', [manhattan, greaterToronto], london, false],
    ['read longitude first', [swapped], newYork, false],
    ['an empty list', [], newYork, false],
    ['an empty polygon', [[]], newYork, false],
  ])('a location %s passes: %s', (_case, coordinates, location, inside) => {
    expect(
      targetInstancesByRegion(instance('t', { targets: { Region: { coordinates } } }), anyCampaign, location),
    ).toBe(inside);
    expect(
      targetInstancesByRegion(instance('c', { campaign: 'c' }), { c: { Region: { coordinates } } }, location),
    ).toBe(inside);
  });

  // Coordinates are required even of an instance without a region, but they are all this rule
  // requires, so a device position is enough. Without campaign targets the polygon is not tested,
  // and London passes.
  it('needs coordinates, and keeps an instance without a region', () => {
    const targeted = instance('t', { targets: { Region: { coordinates: [manhattan] } } });
    expect(targetInstancesByRegion(targeted, anyCampaign, { countryCode: 'US' })).toBe(false);
    expect(targetInstancesByRegion(instance('plain'), anyCampaign, undefined)).toBe(false);
    expect(targetInstancesByRegion(instance('plain'), anyCampaign, deviceOnly)).toBe(true);
    expect(targetInstancesByRegion(undefined, anyCampaign, newYork)).toBe(false);
    expect(targetInstancesByRegion(targeted, undefined, london)).toBe(true);
    expect(isInsideRegion([manhattan], { latitude: 40.7 })).toBe(false);
  });
});

describe('the time-of-day rule', () => {
  const nineToFive = { 'Time-of-Day': { time_start: '9:00', time_end: '17:00' } };

  // Runs after the file-level hook, so the clock is already fixed when the zone changes.
  beforeEach(() => {
    process.env.TZ = 'America/New_York';
  });

  // Local times are built inside the tests, once the device's zone is set.
  it.each([
    ['8:59:59.999', [8, 59, 59, 999], false],
    ['9:00:00.000', [9, 0, 0, 0], true],
    ['12:30', [12, 30, 0, 0], true],
    ['17:00:00.000', [17, 0, 0, 0], true],
    ['17:00:00.001', [17, 0, 0, 1], false],
    ['23:00', [23, 0, 0, 0], false],
  ])('a 9:00 to 17:00 window at %s local time keeps the instance: %s', (_time, [h, m, sec, ms], kept) => {
    // The month index 5 is June. Both ends of the window are included, unlike the date window:
    // 17:00:00.000 equals the end and passes, one millisecond more does not.
    vi.setSystemTime(new Date(2024, 5, 15, h, m, sec, ms));
    expect(targetInstancesByTimeOfDay(instance('t', { targets: nineToFive }), anyCampaign)).toBe(kept);
    expect(targetInstancesByTimeOfDay(instance('c', { campaign: 'c' }), { c: nineToFive })).toBe(kept);
  });

  // A window from 17:00 to 9:00 is not carried over midnight; no time is both after its start and
  // before its end. A start of 13:00 alone would exclude noon if it counted, but half a window is
  // no rule. The text "noon" becomes NaN and fails the comparison. Seconds are ignored, so
  // 12:00:30 ends the window at 12:00:00.000, which noon still meets.
  it.each([
    ['an end before its start', { time_start: '17:00', time_end: '9:00' }, false],
    ['a start alone', { time_start: '13:00' }, true],
    ['an end alone', { time_end: '11:00' }, true],
    ['unreadable times', { time_start: 'noon', time_end: '17:00' }, false],
    ['seconds after the minutes', { time_start: '11:59:59', time_end: '12:00:30' }, true],
  ])('at noon a window with %s keeps the instance: %s', (_case, window, kept) => {
    vi.setSystemTime(new Date(2024, 5, 15, 12, 0, 0, 0));
    expect(
      targetInstancesByTimeOfDay(instance('t', { targets: { 'Time-of-Day': window } }), anyCampaign),
    ).toBe(kept);
  });

  it('drops without an instance and keeps without campaign targets', () => {
    vi.setSystemTime(new Date(2024, 5, 15, 23, 0));
    expect(targetInstancesByTimeOfDay(undefined, anyCampaign)).toBe(false);
    // 23:00 lies outside nineToFive, so the instance is kept only because targeting is off.
    expect(targetInstancesByTimeOfDay(instance('t', { targets: nineToFive }), undefined)).toBe(true);
  });
});

describe('the time-zone rule', () => {
  // Etc zone names carry the reversed POSIX sign: Etc/GMT+5 is five hours behind UTC.
  // getTimezoneOffset uses the same direction and gives 300 there and -60 in Etc/GMT-1, and the
  // target is compared with that number as text.
  it.each([
    ['Etc/GMT+5', '300', true],
    ['Etc/GMT+5', '-300', false],
    ['Etc/GMT-1', '-60', true],
    ['Etc/GMT-1', '60', false],
    ['UTC', '0', true],
    ['UTC', '300', false],
    ['UTC', '', true],
  ])('on a device in %s a target of %j keeps the instance: %s', (zone, timezone, kept) => {
    process.env.TZ = zone;
    const targets = { Timezone: { timezone } };
    expect(targetInstancesByTimeZone(instance('t', { targets }), anyCampaign)).toBe(kept);
    expect(targetInstancesByTimeZone(instance('c', { campaign: 'c' }), { c: targets })).toBe(kept);
  });

  // New York is 300 minutes behind UTC in January and 240 in July, so a target of "300" follows
  // the current offset and not the zone's name.
  it('follows the device when its offset changes with daylight saving time', () => {
    process.env.TZ = 'America/New_York';
    const eastern = instance('t', { targets: { Timezone: { timezone: '300' } } });
    vi.setSystemTime(new Date('2024-01-15T12:00:00Z'));
    expect(targetInstancesByTimeZone(eastern, anyCampaign)).toBe(true);
    vi.setSystemTime(new Date('2024-07-15T12:00:00Z'));
    expect(targetInstancesByTimeZone(eastern, anyCampaign)).toBe(false);
  });
});

describe('targeting a list of instances', () => {
  const us = instance('us', { targets: { Country: { countries: { US: 1 } } } });
  const ca = instance('ca', { targets: { Country: { countries: { CA: 1 } } } });
  const plain = instance('plain');

  // The spy lets a test count the lookups as well as supply the location.
  function locator(location: GeoLocation) {
    return { getCurrentLocation: vi.fn(async () => location) };
  }

  // None of these values turns targeting on: the first and last are neither list nor object, the
  // other two are empty. London would drop all but plain if the rules ran, so getting the whole
  // list back shows they were skipped.
  it.each([
    ['absent', undefined],
    ['an empty list', []],
    ['an empty object', {}],
    ['a text', 'campaigns'],
  ])(
    'without campaign targets (%s) keeps every instance and looks up no location',
    async (_case, targets) => {
      const source = locator(london);
      await expect(targetInstances([us, ca, plain], targets, { locator: source })).resolves.toEqual([
        us,
        ca,
        plain,
      ]);
      expect(source.getCurrentLocation).not.toHaveBeenCalled();
    },
  );

  // One empty entry is enough to turn targeting on, since only the number of entries is checked.
  // The instances name no campaign, so their own country rules do the filtering: Toronto drops us
  // and keeps ca.
  it.each([
    ['a list', [{}]],
    ['an object keyed by campaign', { spring: {} }],
  ])('with campaign targets as %s keeps what matches the location, in order', async (_case, targets) => {
    const source = locator(toronto);
    await expect(targetInstances([us, plain, ca], targets, { locator: source })).resolves.toEqual([
      plain,
      ca,
    ]);
    // One lookup serves all three instances and every predicate.
    expect(source.getCurrentLocation).toHaveBeenCalledTimes(1);
  });

  // Even plain is dropped, because the city rule comes first and finds no city, whether the
  // location is partial or undefined.
  it('drops everything for a position from the device alone, and without a locator', async () => {
    await expect(targetInstances([us, plain], [{}], { locator: locator(deviceOnly) })).resolves.toEqual([]);
    await expect(targetInstances([us, plain], [{}])).resolves.toEqual([]);
  });

  // The lookup is awaited before the filter starts, so its failure reaches the caller instead of
  // an empty or unfiltered list.
  it('rejects with the error of a failed location lookup', async () => {
    const failing = {
      getCurrentLocation: async () => Promise.reject(new Error('Unable to get current location')),
    };
    await expect(targetInstances([plain], [{}], { locator: failing })).rejects.toThrow(
      'Unable to get current location',
    );
  });
});

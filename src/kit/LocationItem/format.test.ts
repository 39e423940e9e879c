/*
 * Checks the texts of a store row with fixed dates, so no result hangs on the clock of the machine
 * that runs it. The opening-hours cases share one list, from which a date picks its entry by
 * weekday. The open and closed cases go through format "3", the one that compares the time with
 * the hours. Time texts, distances and addresses are checked straight from their input.
 */
import { describe, expect, it } from 'vitest';
import {
  DistanceUnit,
  formatAddress,
  formatDistance,
  formatHours,
  timeOfDay,
  type OpeningHours,
} from './format';

// 1 January 2024 was a Monday.
const monday = (hours: number, minutes = 0) => new Date(2024, 0, 1, hours, minutes);
/**
 * Sunday stands first with other times, so a lookup that took the first entry without matching the
 * weekday would fail.
 */
const mondayHours: OpeningHours[] = [
  { dayOfWeek: 0, open: '11:00 AM', close: '6:00 PM' },
  { dayOfWeek: 1, open: '9:00 AM', close: '9:00 PM' },
];

describe('formatHours', () => {
  it.each([
    ['1', 'Open 9:00 AM to 9:00 PM'],
    [undefined, 'Open 9:00 AM to 9:00 PM'],
    ['weekly', 'Open 9:00 AM to 9:00 PM'],
    ['2', 'Open until 9:00 PM'],
    ['3', 'Open | Closes 9:00 PM'],
  ])('in the format %s reads %j', (format, line) => {
    expect(formatHours(mondayHours, monday(12), format)).toBe(line);
  });

  it.each(['1', '2', '3'])('in the format %s is empty for a day without hours', (format) => {
    // 2 January 2024 is a Tuesday, weekday 2, which the list does not hold.
    expect(formatHours(mondayHours, new Date(2024, 0, 2, 12), format)).toBe('');
    expect(formatHours(undefined, monday(12), format)).toBe('');
  });

  it.each([
    [8, 59, 'Closed'],
    [9, 0, 'Open'],
    [20, 59, 'Open'],
    [21, 0, 'Open'],
    [21, 1, 'Closed'],
  ])('at %i:%i says %s, both ends of the hours included', (hours, minutes, state) => {
    // Times compare as hours × 100 + minutes: 20:59 is 2059, within 900 to 2100, while 21:01 is
    // 2101 and just past it.
    expect(formatHours(mondayHours, monday(hours, minutes), '3')).toBe(`${state} | Closes 9:00 PM`);
  });

  it.each([
    [0, 30, 'Closed'],
    [12, 0, 'Open'],
    [23, 59, 'Open'],
  ])('with hours from 12 PM to 11:59 PM at %i:%i says %s', (hours, minutes, state) => {
    // "12 PM" reads as 1200, so 0:30, which is 30, falls before opening.
    const lateHours = [{ dayOfWeek: 1, open: '12 PM', close: '11:59 PM' }];
    expect(formatHours(lateHours, monday(hours, minutes), '3')).toBe(`${state} | Closes 11:59 PM`);
  });
});

describe('timeOfDay', () => {
  it.each([
    ['9:00 AM', 900],
    ['9 AM', 900],
    ['9:30 PM', 2130],
    ['9 PM', 2100],
    ['9 pm', 2100],
    ['11:59 PM', 2359],
    ['12 AM', 0],
    ['12:30 AM', 30],
    ['12 PM', 1200],
    ['12:45 PM', 1245],
    ['21:00', 2100],
    ['9:00', 900],
    ['noon', 1200],
    ['', 1200],
    ['closed PM', 1200],
    ['AM', 0],
    ['early am', 0],
  ])('reads %j as %i', (text, time) => {
    // "closed PM" has no digits and gives noon, as PM counts only next to a number.
    expect(timeOfDay(text)).toBe(time);
  });
});

describe('formatDistance', () => {
  it.each([
    [1, DistanceUnit.Mile, 'full', '1 mile'],
    [2, DistanceUnit.Mile, 'full', '2 miles'],
    [1, DistanceUnit.Mile, undefined, '1 mi'],
    [2.5, DistanceUnit.Kilometer, 'short', '2.5 km'],
    [1, DistanceUnit.Kilometer, 'full', '1 kilometer'],
    [0.5, DistanceUnit.Kilometer, 'full', '0.5 kilometers'],
  ])('gives %s of unit %i in the format %s as %j', (value, unit, format, text) => {
    // Exactly 1 takes the singular, so 0.5 reads "kilometers".
    expect(formatDistance({ value, unit }, format)).toBe(text);
  });
});

describe('formatAddress', () => {
  it('gives the first address line', () => {
    expect(formatAddress({ address1: '120 Spring St', city: 'New York' })).toBe('120 Spring St');
    expect(formatAddress(undefined)).toBe('');
  });
});

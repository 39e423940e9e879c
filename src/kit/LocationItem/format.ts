// The texts of a store row. They are English only, like the store lists that use them.

export enum DistanceUnit {
  Mile = 0,
  Kilometer = 1,
}

export interface Distance {
  value: number;
  unit: DistanceUnit;
}

/** The opening hours of one day of the week (0 Sunday to 6 Saturday), as times such as "9:00 AM". */
export interface OpeningHours {
  dayOfWeek: number;
  open: string;
  close: string;
}

/** What a store row reads of an address. */
export interface LocationAddress {
  address1?: string;
  city?: string;
  [field: string]: unknown;
}

/** "1" (and any other value): opening and closing time; "2": closing time; "3": open now and closing time. */
export type HourFormat = '1' | '2' | '3';

/**
 * A time text as hours × 100 + minutes. Texts with AM or PM are read in 12-hour time (12 AM is
 * midnight, 12 PM noon); texts without either count as written, in 24-hour time. A text without
 * digits counts as noon (1200), or as midnight (0) when it says AM.
 */
export function timeOfDay(text: string): number {
  const clock = /(\d+):(\d+)/.exec(text);
  const whole = clock ? undefined : /\d+/.exec(text);
  if (!clock && !whole) return /AM/i.test(text) ? 0 : 1200;
  const hours = clock ? Number(clock[1]) : Number(whole![0]);
  const minutes = clock ? Number(clock[2]) : 0;
  const morning = /AM/i.test(text);
  const afternoon = !morning && /PM/i.test(text);
  if ((morning || afternoon) && hours === 12) return (afternoon ? 1200 : 0) + minutes;
  if (afternoon && hours < 12) return (hours + 12) * 100 + minutes;
  return hours * 100 + minutes;
}

/** Whether `date` lies within the day's opening hours, both ends included. */
function isOpen(day: OpeningHours, date: Date): boolean {
  const now = date.getHours() * 100 + date.getMinutes();
  return timeOfDay(day.open) <= now && now <= timeOfDay(day.close);
}

/** The opening-hours line of `date`'s day; "" when the store lists no hours for that day. */
export function formatHours(
  hours: readonly OpeningHours[] | undefined,
  date: Date = new Date(),
  format?: HourFormat | string,
): string {
  const day = hours?.find((entry) => entry.dayOfWeek === date.getDay());
  if (!day) return '';
  if (format === '2') return `Open until ${day.close}`;
  if (format === '3') return `${isOpen(day, date) ? 'Open' : 'Closed'} | Closes ${day.close}`;
  return `Open ${day.open} to ${day.close}`;
}

/** "2.5 km", "1 mile", "3 miles": "full" spells the unit out. */
export function formatDistance(distance: Distance, format?: 'full' | string): string {
  const full = format === 'full';
  const one = distance.value === 1;
  const unit =
    distance.unit === DistanceUnit.Mile
      ? full
        ? one
          ? 'mile'
          : 'miles'
        : 'mi'
      : full
        ? one
          ? 'kilometer'
          : 'kilometers'
        : 'km';
  return `${distance.value} ${unit}`;
}

export function formatAddress(address: LocationAddress | undefined): string {
  return address?.address1 ?? '';
}

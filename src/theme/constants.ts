/** Touch margin around small touch targets, in points. */
export const HIT_SLOP = Object.freeze({ top: 10, right: 10, bottom: 10, left: 10 });

/** Laid over the charm-recommendation carousels: one and a half tiles, 80 points of the next peeking in. */
export const pinletableCarouselProps = Object.freeze({ peekSize: 80, itemsPerPage: 1.5 });

const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

export type MonthName = (typeof MONTH_NAMES)[number];

/** The English month names, each keyed by itself. */
export const month: Readonly<Record<MonthName, MonthName>> = Object.freeze(
  Object.fromEntries(MONTH_NAMES.map((name) => [name, name])) as Record<MonthName, MonthName>,
);

/** The texts "1" to "31" keyed by the day numbers. */
export const days: Readonly<Record<number, string>> = Object.freeze(
  Object.fromEntries(Array.from({ length: 31 }, (_, i) => [i + 1, String(i + 1)])),
);

export const TEXT_VARIABLES = Object.freeze({
  expDate: 'expDate',
  phoneNumber: 'phoneNumber',
  cvv: 'cvv',
} as const);

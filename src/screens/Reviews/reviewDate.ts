import { getLocale } from '../../translations/region/region';

/** A review's creation time as the locale's short date; nothing for no time or one that is no date. */
export function shortDate(created: number | string | null | undefined): string | undefined {
  if (created === undefined || created === null || created === '') return undefined;
  const date = new Date(created);
  if (Number.isNaN(date.getTime())) return undefined;
  return new Intl.DateTimeFormat(getLocale(), { dateStyle: 'short' }).format(date);
}

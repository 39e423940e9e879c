import { formatDistance, isValid, parse } from 'date-fns';
import { questionsDateFormat } from '../../state/constants/appConstants';

/** The date pattern of questions and answers in date-fns's letters ("DD/MM/YYYY" is "dd/MM/yyyy"). */
const pattern = questionsDateFormat.replace('DD', 'dd').replace('YYYY', 'yyyy');

/** How long ago a question's "DD/MM/YYYY" date was, in English ("3 days ago"); nothing for no date. */
export function timeAgo(dateText: string | undefined, now = new Date()): string | undefined {
  if (!dateText) return undefined;
  const date = parse(dateText, pattern, now);
  // A text that is no date would make the formatter throw, and the list with it.
  if (!isValid(date)) return undefined;
  return formatDistance(date, now, { addSuffix: true });
}

import { format, isValid, parseISO } from 'date-fns';

/** A backend date as "DD.MM.YYYY"; a text that is no date is shown as it came. */
export function displayDate(text: string): string {
  const date = parseISO(text);
  return isValid(date) ? format(date, 'dd.MM.yyyy') : text;
}

import { format, isValid, parse, startOfDay } from 'date-fns';
import type { DateBounds } from './types';

const DAY = 'yyyy-MM-dd';

/** A day as a date field's value. */
export const dayValue = (date: Date) => format(date, DAY);

/** A date field's value as the day at local midnight; undefined for no or no valid day. */
export function dayOf(value: string): Date | undefined {
  const day = parse(value, DAY, new Date());
  return isValid(day) ? startOfDay(day) : undefined;
}

/** The day moved into the bounds, for a day typed past them. */
export function withinBounds(day: Date, { minimumDate, maximumDate }: DateBounds): Date {
  if (minimumDate && day < startOfDay(minimumDate)) return startOfDay(minimumDate);
  if (maximumDate && day > startOfDay(maximumDate)) return startOfDay(maximumDate);
  return day;
}

import { format, isValid, parse, startOfDay } from 'date-fns';
import type { DateBounds } from './types';

const DAY = 'yyyy-MM-dd';
const GERMAN_DAY = 'dd.MM.yyyy';
const GERMAN_DAY_SHAPE = /^\d{1,2}\.\d{1,2}\.\d{4}$/;

/** A day as a date field's value. */
export const dayValue = (date: Date) => format(date, DAY);

/** A date field's value as the day at local midnight; undefined for no or no valid day. */
export function dayOf(value: string): Date | undefined {
  const day = parse(value, DAY, new Date());
  return isValid(day) ? startOfDay(day) : undefined;
}

/** A day as German text, "DD.MM.YYYY". */
export const germanDayText = (date: Date) => format(date, GERMAN_DAY);

/** German text "D.M.YYYY" or "DD.MM.YYYY" as the day at local midnight; undefined for no valid day. */
export function dayOfGermanText(text: string): Date | undefined {
  const trimmed = text.trim();
  if (!GERMAN_DAY_SHAPE.test(trimmed)) return undefined;
  const day = parse(trimmed, GERMAN_DAY, new Date());
  return isValid(day) ? startOfDay(day) : undefined;
}

/** The day moved into the bounds, for a day typed past them. */
export function withinBounds(day: Date, { minimumDate, maximumDate }: DateBounds): Date {
  if (minimumDate && day < startOfDay(minimumDate)) return startOfDay(minimumDate);
  if (maximumDate && day > startOfDay(maximumDate)) return startOfDay(maximumDate);
  return day;
}

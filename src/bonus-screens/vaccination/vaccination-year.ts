import { endOfYear, startOfDay, startOfYear } from 'date-fns';

/** The first and the last day of the year, as local days. */
export function yearBounds(year: number): { first: Date; last: Date } {
  const inYear = new Date(year, 0, 1);
  return { first: startOfYear(inYear), last: startOfDay(endOfYear(inYear)) };
}

/** The day as the proof sends it: its local start, as ISO time in UTC. */
export const verificationDateOf = (day: Date) => startOfDay(day).toISOString();

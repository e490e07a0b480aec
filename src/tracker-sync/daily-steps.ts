import type { NativeStepSource } from '../platform/health-store';
import { localDateKey } from './local-dates';

/** The steps of one source added up per local calendar date ("YYYY-MM-DD"). */
export interface StepSource {
  /** "appPackage", or "appPackage:stream". */
  source: string;
  readonly steps: { date: string; value: number }[];
}

/**
 * Sums of the entries per local date, days in the order they first occur. A source holds
 * thousands of minute entries: the day of an entry is worked out once, and the entries after it
 * that fall on the same day are added up in a loop of their own.
 */
function dailySums(entries: NativeStepSource['steps']): StepSource['steps'] {
  const totals = new Map<string, number>();
  let index = 0;
  while (index < entries.length) {
    const entry = entries[index];
    index += 1;
    if (!entry) continue;
    const time =
      typeof entry.startDate === 'number' ? entry.startDate : Date.parse(entry.startDate);
    if (Number.isNaN(time)) continue;
    const day = new Date(time);
    const dayStart = new Date(day.getFullYear(), day.getMonth(), day.getDate()).getTime();
    const dayEnd = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1).getTime();
    let sum = entry.steps;
    // Stops at a time given as text too; the outer loop reads that one.
    for (; index < entries.length; index += 1) {
      const next = entries[index];
      if (!next) continue;
      const start = next.startDate;
      if (typeof start !== 'number' || start < dayStart || start >= dayEnd) break;
      sum += next.steps;
    }
    const date = localDateKey(day);
    totals.set(date, (totals.get(date) ?? 0) + sum);
  }
  return [...totals].map(([date, value]) => ({ date, value }));
}

/**
 * The sources with their daily sums. A source's sums are worked out when first read: of a
 * store's several sources only the estimate is read.
 */
export function sumDailySteps(sources: readonly NativeStepSource[]): StepSource[] {
  return sources.map(({ source, steps }) => {
    let sums: StepSource['steps'] | undefined;
    return {
      source:
        source.stream === undefined ? source.appPackage : `${source.appPackage}:${source.stream}`,
      get steps() {
        sums ??= dailySums(steps);
        return sums;
      },
    };
  });
}

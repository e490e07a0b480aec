import type { NativeStepSource } from '../platform/health-store';

/** The steps of one source added up per local calendar date ("YYYY-MM-DD"). */
export interface StepSource {
  /** "appPackage", or "appPackage:stream". */
  source: string;
  readonly steps: { date: string; value: number }[];
}

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/**
 * Sums of the entries per local date, days in the order they first occur. The date of an entry
 * is worked out once per local day (its bounds are kept), as a source holds thousands of
 * minute entries.
 */
function dailySums(entries: NativeStepSource['steps']): StepSource['steps'] {
  const totals = new Map<string, number>();
  let dayStart = Infinity;
  let dayEnd = -Infinity;
  let date = '';
  let sum = 0;
  for (let index = 0; index < entries.length; index += 1) {
    const entry = entries[index];
    if (!entry) continue;
    const start = entry.startDate;
    const time = typeof start === 'number' ? start : Date.parse(start);
    // Also true for an unreadable time (NaN), which is skipped.
    if (!(time >= dayStart && time < dayEnd)) {
      if (Number.isNaN(time)) continue;
      if (date !== '') totals.set(date, (totals.get(date) ?? 0) + sum);
      const day = new Date(time);
      const y = day.getFullYear();
      const m = day.getMonth();
      const d = day.getDate();
      dayStart = new Date(y, m, d).getTime();
      dayEnd = new Date(y, m, d + 1).getTime();
      date = `${y}-${two(m + 1)}-${two(d)}`;
      sum = 0;
    }
    sum += entry.steps;
  }
  if (date !== '') totals.set(date, (totals.get(date) ?? 0) + sum);
  return [...totals].map(([day, value]) => ({ date: day, value }));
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

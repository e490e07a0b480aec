import { BonusTimeline } from 'kavoro-bonus-shared';

const { None } = BonusTimeline.FilterType;

/** Tapping the kind already chosen clears it; the other chip chooses its kind. */
export function nextKind(
  current: BonusTimeline.FilterType,
  tapped: BonusTimeline.FilterType,
): BonusTimeline.FilterType {
  return current === tapped ? None : tapped;
}

/** A chosen year is taken out; any other is added at the end. */
export function nextYears(chosen: readonly number[], year: number): number[] {
  return chosen.includes(year) ? chosen.filter((y) => y !== year) : [...chosen, year];
}

function sameYears(a: readonly number[], b: readonly number[]): boolean {
  const set = new Set(a);
  return set.size === new Set(b).size && b.every((year) => set.has(year));
}

export interface FilterChoice {
  kind: BonusTimeline.FilterType;
  years: readonly number[];
}

/** "Filter anwenden" is offered once something differs from the filter in force. */
export function canApply(chosen: FilterChoice, inForce: FilterChoice): boolean {
  return !(chosen.kind === inForce.kind && sameYears(chosen.years, inForce.years));
}

/** "Filter zurücksetzen" is offered while a filter is chosen now or was in force. */
export function canReset(chosen: FilterChoice, inForce: FilterChoice): boolean {
  return [chosen, inForce].some(({ kind, years }) => kind !== None || years.length > 0);
}

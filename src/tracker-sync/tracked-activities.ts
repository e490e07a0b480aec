import {
  PlusActivityUpload,
  type PlusActivity,
  type PlusActivityUploadMulti,
} from 'kavoro-bonus-shared';
import AppStrings from '../texts';
import type { CountedItem } from './health-data-queries';
import { formatUploadDate } from './local-dates';

type TrackedActivity = PlusActivityUploadMulti.TrackedActivity;
type PrototypeId = PlusActivity.PlusPrototypeId;

/** Start dates of tracked (and manual) uploads: local time, no zone (date-fns pattern). */
export const uploadActivityDateFormat = "yyyyMMdd'T'HHmmss";
/** Keys of the tracker state: local dates (date-fns pattern). */
export const trackerStateDateFormat = 'yyyy-MM-dd';

/** What was uploaded: local date "YYYY-MM-DD" → the prototype ids uploaded for it. */
export type TrackerState = Record<string, PrototypeId[]>;

export interface FetchedHealthData {
  stepData: CountedItem[];
  workoutData: CountedItem[];
  mindfulSessionData: CountedItem[];
}

/** The catalogue's prototypes for the three kinds; the empty text when there is none. */
export interface TrackedPrototypeIds {
  steps: PrototypeId;
  workout: PrototypeId;
  mindful: PrototypeId;
}

/** The local date of a record's start, as the tracker state keys it. */
export function stateDateOf({ startDate }: TrackedActivity): string {
  return `${startDate.slice(0, 4)}-${startDate.slice(4, 6)}-${startDate.slice(6, 8)}`;
}

const { trackedStepsDescription, trackedWorkoutDescription, trackedMindfulSessionDescription } =
  AppStrings.plus.tracker.activities;

function tracked(items: readonly CountedItem[], plusPrototypeId: PrototypeId, description: string) {
  return items.map(({ date }): TrackedActivity => ({
    plusPrototypeId,
    startDate: formatUploadDate(date),
    description,
    source: PlusActivityUpload.PLUS_ACTIVITY_SOURCE_TRACKER,
    wildcard: false,
    tracked: true,
  }));
}

/** One record per step day, then per workout, then per session. */
export function prepareDataForUpload(
  data: FetchedHealthData,
  ids: TrackedPrototypeIds,
): TrackedActivity[] {
  return [
    ...tracked(data.stepData, ids.steps, trackedStepsDescription),
    ...tracked(data.workoutData, ids.workout, trackedWorkoutDescription),
    ...tracked(data.mindfulSessionData, ids.mindful, trackedMindfulSessionDescription),
  ];
}

/**
 * The records still to upload: one per local date and prototype, none that the state has
 * already.
 */
export function filterActivities(
  records: readonly TrackedActivity[],
  state: TrackerState,
): TrackedActivity[] {
  // Prototype id → the compact local dates ("YYYYMMDD") it has a record for; a few ids only.
  const seen = new Map<string, Set<string>>();
  const datesOf = (id: PrototypeId) => {
    const key = typeof id === 'string' ? id : String(id);
    let dates = seen.get(key);
    if (!dates) seen.set(key, (dates = new Set()));
    return dates;
  };
  for (const date in state) {
    const compact = date.replaceAll('-', '');
    for (const id of state[date] ?? []) datesOf(id).add(compact);
  }
  const kept: TrackedActivity[] = [];
  let lastId: PrototypeId | undefined;
  let dates = new Set<string>();
  for (const record of records) {
    // Records come in runs of one prototype.
    if (record.plusPrototypeId !== lastId) {
      lastId = record.plusPrototypeId;
      dates = datesOf(lastId);
    }
    const date = record.startDate.slice(0, 8);
    if (dates.has(date)) continue;
    dates.add(date);
    kept.push(record);
  }
  return kept;
}

/**
 * The stored state with the uploaded records added per date, without the dates before
 * `oldestDate` ("YYYY-MM-DD"), which no window reaches any more.
 */
export function mergeTrackerState(
  stored: TrackerState,
  uploaded: readonly TrackedActivity[],
  oldestDate: string,
): TrackerState {
  const merged: TrackerState = {};
  const add = (date: string, id: PrototypeId) => {
    if (date < oldestDate) return;
    const ids = (merged[date] ??= []);
    if (!ids.some((known) => String(known) === String(id))) ids.push(id);
  };
  for (const [date, ids] of Object.entries(stored)) for (const id of ids) add(date, id);
  for (const record of uploaded) add(stateDateOf(record), record.plusPrototypeId);
  return merged;
}

const isPrototypeId = (value: unknown): value is PrototypeId =>
  typeof value === 'string' || typeof value === 'number';

/** The stored text; absent, empty or unreadable counts as nothing uploaded. */
export function parseTrackerState(text: string | undefined): TrackerState {
  if (text === undefined || text === '') return {};
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
    const state: TrackerState = {};
    for (const [date, ids] of Object.entries(parsed as Record<string, unknown>)) {
      if (Array.isArray(ids)) state[date] = ids.filter(isPrototypeId);
    }
    return state;
  } catch {
    return {};
  }
}

/*
 * Holds the categories, action types, state shape and reset action of the Plus catalogue. The
 * schema import has to stay type-only: the schema module uses the category constants from here at
 * load time, and a value import would close a cycle.
 */
import type { FailureRecord } from '../api';
import type { InferOutput } from 'valibot';
import type { plusActivityPrototypeSchema, plusCategorySchema } from './schema';

/**
 * The category values are the words expected in the answer, so they must match it exactly; the
 * schema reads other words as unknown.
 */
export const PLUS_CATEGORY_MOVEMENT = 'Bewegung';
export const PLUS_CATEGORY_NUTRITION = 'Ernährung';
export const PLUS_CATEGORY_TRAINING = 'Workout';
export const PLUS_CATEGORY_STEPS = 'Schritte';
export const PLUS_CATEGORY_MINDFULNESS = 'Achtsamkeit';
export const PLUS_CATEGORY_FAMILY = 'Familie';
export const PLUS_CATEGORY_SOCIAL = 'Soziales';
export const PLUS_CATEGORY_RELAXATION = 'Entspannung';

/** A category the app does not know reads as unknown. */
export type PlusCategory = InferOutput<typeof plusCategorySchema>;

const PREFIX = 'kavoro-bonus-shared/activities/plus/';
export const LOAD_PLUS_ACTIVITIES = `${PREFIX}LOAD`;
export const LOAD_PLUS_ACTIVITIES_SUCCESS = `${PREFIX}SUCCESS`;
export const LOAD_PLUS_ACTIVITIES_FAILURE = `${PREFIX}FAILURE`;
export const RESET_PLUS_ACTIVITIES = `${PREFIX}RESET_PLUS_ACTIVITIES`;

export type PlusPrototypeId = string | number;

/** One activity of the Plus catalogue, as GET "/activities/plus" lists it. */
export type PlusActivityPrototype = InferOutput<typeof plusActivityPrototypeSchema>;

export interface PlusActivityState {
  loading: boolean;
  /**
   * Activities that failed the schema were dropped before they got here.
   */
  plus: readonly PlusActivityPrototype[];
  error?: FailureRecord;
}

/**
 * Also the state after a reset, which lets the next unforced load through.
 */
export const initialState: PlusActivityState = { loading: false, plus: [] };

export function resetPlusActivities(): { type: string } {
  return { type: RESET_PLUS_ACTIVITIES };
}

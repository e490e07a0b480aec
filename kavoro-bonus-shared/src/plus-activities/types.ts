import type { FailureRecord } from '../api';
import type { DescriptionBlock, ExternalLink } from '../bonus-activities';

export const PLUS_CATEGORY_MOVEMENT = 'Bewegung';
export const PLUS_CATEGORY_NUTRITION = 'Ernährung';
export const PLUS_CATEGORY_TRAINING = 'Workout';
export const PLUS_CATEGORY_STEPS = 'Schritte';
export const PLUS_CATEGORY_MINDFULNESS = 'Achtsamkeit';
export const PLUS_CATEGORY_FAMILY = 'Familie';
export const PLUS_CATEGORY_SOCIAL = 'Soziales';
export const PLUS_CATEGORY_RELAXATION = 'Entspannung';

export type PlusCategory =
  | typeof PLUS_CATEGORY_MOVEMENT
  | typeof PLUS_CATEGORY_NUTRITION
  | typeof PLUS_CATEGORY_TRAINING
  | typeof PLUS_CATEGORY_STEPS
  | typeof PLUS_CATEGORY_MINDFULNESS
  | typeof PLUS_CATEGORY_FAMILY
  | typeof PLUS_CATEGORY_SOCIAL
  | typeof PLUS_CATEGORY_RELAXATION;

const PREFIX = 'kavoro-bonus-shared/activities/plus/';
export const LOAD_PLUS_ACTIVITIES = `${PREFIX}LOAD`;
export const LOAD_PLUS_ACTIVITIES_SUCCESS = `${PREFIX}SUCCESS`;
export const LOAD_PLUS_ACTIVITIES_FAILURE = `${PREFIX}FAILURE`;
export const RESET_PLUS_ACTIVITIES = `${PREFIX}RESET_PLUS_ACTIVITIES`;

export type PlusPrototypeId = string | number;

/** One activity of the Plus catalogue, as GET "/activities/plus" lists it. */
export interface PlusActivityPrototype {
  plusPrototypeId: PlusPrototypeId;
  key: string;
  title: string;
  category: PlusCategory;
  frequency: string;
  available: boolean;
  onlyTrackable: boolean;
  submittedRecently: boolean;
  placeholder?: string;
  descriptionOfWhat?: DescriptionBlock;
  descriptionOfHow?: DescriptionBlock;
  additionalOffers?: DescriptionBlock;
  extLinks?: ExternalLink[];
}

export interface PlusActivityState {
  loading: boolean;
  plus: readonly PlusActivityPrototype[];
  error?: FailureRecord;
}

export const initialState: PlusActivityState = { loading: false, plus: [] };

export function resetPlusActivities(): { type: string } {
  return { type: RESET_PLUS_ACTIVITIES };
}

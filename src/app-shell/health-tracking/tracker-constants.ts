import * as PlusActivity from 'kavoro-bonus-shared/plus-activities/types';

/** Thresholds of the health-store synchronisation and the catalogue keys of its prototypes. */
export const TrackerConstants = {
  MIN_SYNC_FREQUENCY_MINUTES: 10,
  TRACKING_PERIOD_DAYS: 15,
  MIN_STEPS: 10000,
  MIN_MINDFUL_DURATION_MINUTES: 1,
  MIN_WORKOUT_DURATION_MINUTES: 30,
  MIN_WORKOUT_HEARTBEAT_AVG: 120,
  MIN_WORKOUT_ENERGY_BURNED: 150,
  STEPS_ACTIVITY_CATEGORY: PlusActivity.PLUS_CATEGORY_STEPS,
  STEPS_ACTIVITY_KEY: 'PSC',
  WORKOUT_ACTIVITY_CATEGORY: PlusActivity.PLUS_CATEGORY_TRAINING,
  WORKOUT_ACTIVITY_KEY: 'PWO',
  MINDFUL_ACTIVITY_CATEGORY: PlusActivity.PLUS_CATEGORY_MINDFULNESS,
  MINDFUL_ACTIVITY_KEY: 'PAK',
} as const;

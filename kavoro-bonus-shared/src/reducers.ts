import { reducer as activityRedemption } from './activity-redemption';
import { reducer as auth } from './auth';
import { reducer as bonusActivity } from './bonus-activities';
import { reducer as bonusRewardOrder } from './reward-order';
import { reducer as bonusShop } from './bonus-rewards';
import { reducer as bonusTimeline } from './bonus-timeline';
import { reducer as dashboard } from './dashboard';
import { reducer as feedback } from './feedback';
import { reducer as healthTrackers } from './health-trackers';
import { reducer as loginAlerts } from './login-alerts';
import { reducer as notifications } from './notifications';
import { reducer as plusActivity } from './plus-activities';
import { reducer as plusActivityUpload } from './plus-upload';
import { reducer as plusActivityUploadMulti } from './plus-upload-multi';
import { reducer as plusShop } from './deals';
import { reducer as plusTimeline } from './plus-timeline';
import { reducer as profile } from './profile';
import { reducer as registration } from './registration';
import { reducer as tos } from './terms';
import { reducer as userInfo } from './user-info';

/** Slice name → the reducer that owns it; the app's store spreads it into its own map. */
export const sharedReducers = {
  activityRedemption,
  auth,
  bonusActivity,
  bonusRewardOrder,
  bonusShop,
  bonusTimeline,
  dashboard,
  feedback,
  healthTrackers,
  loginAlerts,
  notifications,
  plusActivity,
  plusActivityUpload,
  plusActivityUploadMulti,
  plusShop,
  plusTimeline,
  profile,
  registration,
  tos,
  userInfo,
};

export type SharedReducers = typeof sharedReducers;

/** The package's part of the state tree. */
export type SharedState = { [K in keyof SharedReducers]: ReturnType<SharedReducers[K]> };

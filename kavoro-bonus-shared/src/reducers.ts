// Each reducer from its own module: the store's set-up loads no resource's request code.
import { reducer as activityRedemption } from './activity-redemption/reducer';
import auth from './auth/reducer';
import { reducer as bonusActivity } from './bonus-activities/reducer';
import { reducer as bonusRewardOrder } from './reward-order/reducer';
import { reducer as bonusShop } from './bonus-rewards/reducer';
import { reducer as bonusTimeline } from './bonus-timeline/reducer';
import dashboard from './dashboard/reducer';
import { reducer as feedback } from './feedback/reducer';
import { reducer as healthTrackers } from './health-trackers/reducer';
import loginAlerts from './login-alerts/reducer';
import { reducer as notifications } from './notifications/reducer';
import { reducer as plusActivity } from './plus-activities/reducer';
import { reducer as plusActivityUpload } from './plus-upload/reducer';
import { reducer as plusActivityUploadMulti } from './plus-upload-multi/reducer';
import { reducer as plusShop } from './deals/reducer';
import { reducer as plusTimeline } from './plus-timeline/reducer';
import { reducer as profile } from './profile/reducer';
import { reducer as registration } from './registration/reducer';
import tos from './terms/reducer';
import { reducer as userInfo } from './user-info/reducer';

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

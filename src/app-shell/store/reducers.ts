import * as Reducers from 'kavoro-bonus-shared/reducers';
import deviceInfo from '../../app-config/device-info';
import { biometricTypesReducer } from '../biometrics/biometric-types';
import { feedbackViewReducer } from '../feedback/feedback-view';
import { debugReducer, healthTrackingReducer } from '../health-tracking';
import { appLoadedReducer, preferencesReducer } from '../preferences';
import { updateInfoReducer } from '../update-info/update-info';

/** The app's own slices beside the shared package's twenty. */
const appReducers = {
  appLoaded: appLoadedReducer,
  biometricTypes: biometricTypesReducer,
  debug: debugReducer,
  deviceInfo,
  feedbackView: feedbackViewReducer,
  healthTracking: healthTrackingReducer,
  preferences: preferencesReducer,
  updateInfo: updateInfoReducer,
};

export type AppReducers = Reducers.SharedReducers & typeof appReducers;

/** Slice name → reducer, all 28 slices of the store. */
export const reducers: AppReducers = { ...Reducers.sharedReducers, ...appReducers };
export type SliceName = keyof AppReducers;

/** The whole state of the app's store. */
export type RootState = { [K in SliceName]: ReturnType<AppReducers[K]> };

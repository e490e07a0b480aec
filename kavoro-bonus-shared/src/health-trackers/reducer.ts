/*
 * Folds the course of a tracker report into its slice by handing this feature's four action types
 * to the shared upload reducer. The reported records arrive in the meta of the uploading action,
 * where uploadPlusHealthTrackersEvent puts them.
 */
import { uploadReducer } from '../plus-upload/upload-reducer';
import {
  FINISHED_PLUS_HEALTH_TRACKER_UPLOAD,
  UPLOAD_PLUS_HEALTH_TRACKERS_FAILURE,
  UPLOAD_PLUS_HEALTH_TRACKERS_SUCCESS,
  UPLOAD_PLUS_HEALTH_TRACKERS_UPLOADING,
  initialState,
  type HealthTrackersState,
  type TrackerConnection,
} from './types';

const fold = uploadReducer<HealthTrackersState, 'trackers'>({
  initialState,
  field: 'trackers',
  // Meta without trackers reads as null, the value the initial state holds too.
  readMeta: (meta) =>
    (meta as { trackers?: readonly TrackerConnection[] } | undefined)?.trackers ?? null,
  types: {
    uploading: UPLOAD_PLUS_HEALTH_TRACKERS_UPLOADING,
    success: UPLOAD_PLUS_HEALTH_TRACKERS_SUCCESS,
    failure: UPLOAD_PLUS_HEALTH_TRACKERS_FAILURE,
    done: FINISHED_PLUS_HEALTH_TRACKER_UPLOAD,
  },
});

export function reducer(
  state: HealthTrackersState = initialState,
  action: Parameters<typeof fold>[1],
): HealthTrackersState {
  return fold(state, action);
}

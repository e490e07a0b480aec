/*
 * Configures the shared upload fold for batches, so the slice keeps the list being sent beside its
 * progress and error.
 */
import { uploadReducer } from '../plus-upload/upload-reducer';
import {
  FINISHED_PLUS_ACTIVITY_MULTI_UPLOAD,
  RESET_PLUS_ACTIVITY_MULTI_UPLOAD,
  UPLOAD_PLUS_ACTIVITIES_MULTI_FAILURE,
  UPLOAD_PLUS_ACTIVITIES_MULTI_SUCCESS,
  UPLOAD_PLUS_ACTIVITIES_MULTI_UPLOADING,
  initialState,
  type PlusActivityUploadMultiState,
  type TrackedActivity,
} from './types';

const fold = uploadReducer<PlusActivityUploadMultiState, 'plusActivities'>({
  initialState,
  field: 'plusActivities',
  // An uploading action without meta, or whose meta has no `activities`, yields an empty list
  // instead of undefined, so `plusActivities` stays an array for its readers.
  readMeta: (meta) =>
    (meta as { activities?: readonly TrackedActivity[] } | undefined)?.activities ?? [],
  types: {
    uploading: UPLOAD_PLUS_ACTIVITIES_MULTI_UPLOADING,
    success: UPLOAD_PLUS_ACTIVITIES_MULTI_SUCCESS,
    failure: UPLOAD_PLUS_ACTIVITIES_MULTI_FAILURE,
    done: FINISHED_PLUS_ACTIVITY_MULTI_UPLOAD,
    reset: RESET_PLUS_ACTIVITY_MULTI_UPLOAD,
  },
});

export function reducer(
  state: PlusActivityUploadMultiState = initialState,
  action: Parameters<typeof fold>[1],
): PlusActivityUploadMultiState {
  return fold(state, action);
}

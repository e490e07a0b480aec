/*
 * Configures the shared upload fold for a single activity, keeping the record sent beside its
 * progress until a done or reset action restores the initial slice.
 */
import { uploadReducer } from './upload-reducer';
import {
  FINISHED_PLUS_ACTIVITY_UPLOAD,
  RESET_PLUS_ACTIVITY_UPLOAD,
  UPLOAD_PLUS_ACTIVITIES_FAILURE,
  UPLOAD_PLUS_ACTIVITIES_SUCCESS,
  UPLOAD_PLUS_ACTIVITIES_UPLOADING,
  initialState,
  type PlusActivityUploadState,
  type UploadPlusActivity,
} from './types';

const fold = uploadReducer<PlusActivityUploadState, 'plusActivity'>({
  initialState,
  field: 'plusActivity',
  // Missing meta gives null, the same empty value `initialState` uses; the upload action supplies
  // the record here without its image.
  readMeta: (meta) => (meta as { activity?: UploadPlusActivity } | undefined)?.activity ?? null,
  types: {
    uploading: UPLOAD_PLUS_ACTIVITIES_UPLOADING,
    success: UPLOAD_PLUS_ACTIVITIES_SUCCESS,
    failure: UPLOAD_PLUS_ACTIVITIES_FAILURE,
    done: FINISHED_PLUS_ACTIVITY_UPLOAD,
    reset: RESET_PLUS_ACTIVITY_UPLOAD,
  },
});

export function reducer(
  state: PlusActivityUploadState = initialState,
  action: Parameters<typeof fold>[1],
): PlusActivityUploadState {
  return fold(state, action);
}

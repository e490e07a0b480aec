import {
  apiRequest,
  HTTP_CONTENT_TYPE_HEADER,
  HTTP_CONTENT_TYPE_JSON,
  HTTP_POST,
  type ApiRequestAction,
} from '../api';
import {
  UPLOAD_PLUS_HEALTH_TRACKERS_FAILURE,
  UPLOAD_PLUS_HEALTH_TRACKERS_SUCCESS,
  UPLOAD_PLUS_HEALTH_TRACKERS_UPLOADING,
  type HealthTrackersState,
  type TrackerConnection,
} from './types';

/** Tells the backend which health trackers are connected. */
export function uploadPlusHealthTrackersEvent(
  trackers: readonly TrackerConnection[],
): ApiRequestAction {
  return apiRequest({
    endpoint: '/activities/plus/tracker',
    method: HTTP_POST,
    headers: { [HTTP_CONTENT_TYPE_HEADER]: HTTP_CONTENT_TYPE_JSON },
    body: JSON.stringify({ trackers }),
    responseBodyOptional: true,
    types: [
      { type: UPLOAD_PLUS_HEALTH_TRACKERS_UPLOADING, meta: { trackers } },
      UPLOAD_PLUS_HEALTH_TRACKERS_SUCCESS,
      UPLOAD_PLUS_HEALTH_TRACKERS_FAILURE,
    ],
  });
}

/** Whether a report runs, and when a record is given, whether that very record is in it. */
export function isUploading(
  state: { healthTrackers?: HealthTrackersState },
  tracker?: TrackerConnection,
): boolean {
  const slice = state.healthTrackers;
  if (slice?.progress !== 'uploading') return false;
  return tracker === undefined || (slice.trackers ?? []).includes(tracker);
}

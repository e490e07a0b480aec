/*
 * Builds the request action that posts a whole batch of tracked activities in one JSON body. The
 * same list rides as meta on the uploading action, which is where this slice's reducer picks up
 * what is being sent.
 */
import {
  apiRequest,
  HTTP_CONTENT_TYPE_HEADER,
  HTTP_CONTENT_TYPE_JSON,
  HTTP_POST,
  type ApiRequestAction,
} from '../api';
import {
  UPLOAD_PLUS_ACTIVITIES_MULTI_FAILURE,
  UPLOAD_PLUS_ACTIVITIES_MULTI_SUCCESS,
  UPLOAD_PLUS_ACTIVITIES_MULTI_UPLOADING,
  type TrackedActivity,
} from './types';

/** A batch of tracked activities as one JSON array. */
export function uploadPlusActivityMultiEvent(
  activities: readonly TrackedActivity[],
): ApiRequestAction {
  return apiRequest({
    endpoint: '/activities/plus/multi',
    method: HTTP_POST,
    headers: { [HTTP_CONTENT_TYPE_HEADER]: HTTP_CONTENT_TYPE_JSON },
    body: JSON.stringify(activities),
    responseBodyOptional: true,
    types: [
      { type: UPLOAD_PLUS_ACTIVITIES_MULTI_UPLOADING, meta: { activities } },
      UPLOAD_PLUS_ACTIVITIES_MULTI_SUCCESS,
      UPLOAD_PLUS_ACTIVITIES_MULTI_FAILURE,
    ],
  });
}

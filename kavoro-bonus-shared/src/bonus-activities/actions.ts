/*
 * Creates the requests that load the bonus catalogue, dismiss booklets, delete a submission and
 * load its pictures. Each request names a start, a success and a failure action, through which the
 * outcome reaches the slice. Two creators return the request itself; the other two are thunks,
 * because they need the active person from the dashboard slice. Both loads read their answer
 * through a schema before it becomes the payload.
 */
import {
  apiRequest,
  endpointWithUserId,
  HTTP_CONTENT_TYPE_HEADER,
  HTTP_CONTENT_TYPE_JSON,
  HTTP_DELETE,
  HTTP_GET,
  HTTP_PUT,
  pathSegment,
  type PackageThunk,
} from '../api';
import { answerOf } from '../answers';
import type { WithDashboard } from '../dashboard/selectors';
import { bonusActivitiesBodySchema, bonusAttachmentsBodySchema } from './schema';
import { isLoaded, type BonusActivityRootState } from './selectors';
import {
  DELETE_BONUS_ACTIVITY,
  DELETE_BONUS_ACTIVITY_FAILURE,
  DELETE_BONUS_ACTIVITY_RESET,
  DELETE_BONUS_ACTIVITY_SUCCESS,
  DISMISS_PROMINENT_BOOKLETS,
  DISMISS_PROMINENT_BOOKLETS_ERROR,
  DISMISS_PROMINENT_BOOKLETS_SUCCESS,
  LOAD_BONUS_ACTIVITIES,
  LOAD_BONUS_ACTIVITIES_FAILURE,
  LOAD_BONUS_ACTIVITIES_SUCCESS,
  LOAD_BONUS_ACTIVITY_ATTACHMENT,
  LOAD_BONUS_ACTIVITY_ATTACHMENT_FAILURE,
  LOAD_BONUS_ACTIVITY_ATTACHMENT_SUCCESS,
  RESET_BONUS_ACTIVITIES,
  type BonusActivityItem,
  type Id,
} from './types';

/** Skipped while the list is not empty unless forced; a load under way does not stop another. */
export function loadBonusActivities(force = false, userId = '') {
  return apiRequest<BonusActivityRootState>({
    endpoint: endpointWithUserId('/activities/bonus', userId),
    method: HTTP_GET,
    types: [
      LOAD_BONUS_ACTIVITIES,
      {
        type: LOAD_BONUS_ACTIVITIES_SUCCESS,
        payload: answerOf('bonus-activities', bonusActivitiesBodySchema),
      },
      LOAD_BONUS_ACTIVITIES_FAILURE,
    ],
    // A true result keeps the request from being sent. A catalogue that came back empty does not
    // count as loaded, so the next unforced call asks again.
    bailout: (state) => !force && isLoaded(state),
    personSpecific: true,
  });
}

/** Optimistic: the request action already turns the booklets into plain ones. */
export function dismissProminentBooklets(bookletIds: readonly Id[]) {
  // The ids travel twice: as JSON for the backend, and as payload of the start action, where the
  // reducer reads them.
  return apiRequest({
    endpoint: '/activities/bonus/dismiss-booklets',
    method: HTTP_PUT,
    headers: { [HTTP_CONTENT_TYPE_HEADER]: HTTP_CONTENT_TYPE_JSON },
    body: JSON.stringify({ payload: { bookletIds } }),
    types: [
      { type: DISMISS_PROMINENT_BOOKLETS, payload: { bookletIds } },
      DISMISS_PROMINENT_BOOKLETS_SUCCESS,
      DISMISS_PROMINENT_BOOKLETS_ERROR,
    ],
    responseBodyOptional: true,
  });
}

/** Deletes the active person's submission; the screens follow `deleting`, `deleted` and `error`. */
export function deleteBonusActivity(
  activityId: Id,
  year: number,
): PackageThunk<void, WithDashboard> {
  // The active person is read at dispatch, not when the thunk is created, so a switch in between
  // addresses the new person.
  return (dispatch, getState) => {
    // Encoding keeps an id with a slash in one segment: 'a/b' and 2026 give
    // '/activities/bonus/delete/a%2Fb/2026'.
    const path = `/activities/bonus/delete/${pathSegment(activityId)}/${pathSegment(year)}`;
    // The promise is dropped on purpose: callers get nothing to await and follow the slice
    // instead.
    void dispatch(
      apiRequest({
        endpoint: endpointWithUserId(path, getState().dashboard.activeUserId),
        method: HTTP_DELETE,
        types: [
          DELETE_BONUS_ACTIVITY,
          DELETE_BONUS_ACTIVITY_SUCCESS,
          DELETE_BONUS_ACTIVITY_FAILURE,
        ],
        responseBodyOptional: true,
      }),
    );
  };
}

/** Loads the proof pictures of one of the active person's activities (year first in the path). */
export function loadBonusAttachments(
  activity: Pick<BonusActivityItem, 'id' | 'year'>,
): PackageThunk<void, WithDashboard> {
  return (dispatch, getState) => {
    const path = `/activities/bonus/attachment/meta/${pathSegment(activity.year)}/${pathSegment(activity.id)}`;
    // Nothing to await here either; `attachmentsLoading` shows when the load has ended.
    void dispatch(
      apiRequest({
        endpoint: endpointWithUserId(path, getState().dashboard.activeUserId),
        method: HTTP_GET,
        types: [
          LOAD_BONUS_ACTIVITY_ATTACHMENT,
          {
            type: LOAD_BONUS_ACTIVITY_ATTACHMENT_SUCCESS,
            payload: answerOf('bonus-activity-attachments', bonusAttachmentsBodySchema),
          },
          LOAD_BONUS_ACTIVITY_ATTACHMENT_FAILURE,
        ],
        personSpecific: true,
      }),
    );
  };
}

/**
 * Puts the whole slice back to `initialState`, including its flags and both errors.
 */
export function resetBonusActivities() {
  return { type: RESET_BONUS_ACTIVITIES };
}

/**
 * Clears `deleting`, `deleted` and `deleteError`, but leaves the list's own `error` alone.
 */
export function resetDeleteActivity() {
  return { type: DELETE_BONUS_ACTIVITY_RESET };
}

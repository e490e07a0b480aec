/*
 * Keeps the bonus activities, their groups, the booklets and the progress of loads and deletions,
 * driven by the lifecycle actions of requests. A request action that carries `error` is itself the
 * failure, so its case has to end the progress flag. Answers pass a schema check before they enter
 * the state: an unreadable list becomes an error, an unreadable picture answer changes no
 * activity. State objects are replaced, never modified.
 */
import { omit } from 'es-toolkit';
import type { ApiLifecycleAction, FailureRecord } from '../api';
import { checkedAnswer, UNREADABLE_ANSWER } from '../answers';
import { bonusActivitiesBodySchema, bonusAttachmentsBodySchema } from './schema';
import { getBonusActivityGroups } from './selectors';
import {
  BONUS_BOOKLET,
  DELETE_BONUS_ACTIVITY,
  DELETE_BONUS_ACTIVITY_FAILURE,
  DELETE_BONUS_ACTIVITY_RESET,
  DELETE_BONUS_ACTIVITY_SUCCESS,
  DISMISS_PROMINENT_BOOKLETS,
  initialState,
  LOAD_BONUS_ACTIVITIES,
  LOAD_BONUS_ACTIVITIES_FAILURE,
  LOAD_BONUS_ACTIVITIES_SUCCESS,
  LOAD_BONUS_ACTIVITY_ATTACHMENT,
  LOAD_BONUS_ACTIVITY_ATTACHMENT_FAILURE,
  LOAD_BONUS_ACTIVITY_ATTACHMENT_SUCCESS,
  RESET_BONUS_ACTIVITIES,
  type BonusActivityItem,
  type BonusActivityState,
} from './types';

export function reducer(
  state: BonusActivityState = initialState,
  action: ApiLifecycleAction,
): BonusActivityState {
  switch (action.type) {
    case LOAD_BONUS_ACTIVITIES:
      // A new attempt removes the old `error` key altogether, while the previous list stays
      // visible until the answer arrives.
      return action.error
        ? { ...state, loading: false, error: action.payload as FailureRecord }
        : { ...omit(state, ['error']), loading: true };
    case LOAD_BONUS_ACTIVITIES_SUCCESS: {
      const body = checkedAnswer(bonusActivitiesBodySchema, action.payload);
      // The last good activities, groups and booklets survive an unreadable body.
      if (!body) return { ...state, loading: false, error: UNREADABLE_ANSWER };
      const { bonus, booklets } = body;
      return {
        ...omit(state, ['error']),
        loading: false,
        bonus,
        bonusGroups: getBonusActivityGroups(bonus),
        booklets,
      };
    }
    case LOAD_BONUS_ACTIVITIES_FAILURE:
      return { ...state, loading: false, error: action.payload as FailureRecord };
    // Applied on the request action, before the backend has answered; the success and error types
    // of the dismissal have no case here and leave the state alone.
    case DISMISS_PROMINENT_BOOKLETS:
      return action.error ? state : dismissBooklets(state, action.payload);
    case LOAD_BONUS_ACTIVITY_ATTACHMENT:
      // No success or failure follows a request that failed before the call.
      return { ...state, attachmentsLoading: !action.error };
    case LOAD_BONUS_ACTIVITY_ATTACHMENT_SUCCESS:
      return {
        ...state,
        attachmentsLoading: false,
        bonus: withAttachments(state.bonus, action.payload),
      };
    // Only the flag is lowered; the failure itself is not stored, and pictures loaded earlier
    // stay.
    case LOAD_BONUS_ACTIVITY_ATTACHMENT_FAILURE:
      return { ...state, attachmentsLoading: false };
    case DELETE_BONUS_ACTIVITY:
      return action.error
        ? { ...state, deleting: false, deleteError: action.payload as FailureRecord }
        : { ...omit(state, ['deleteError']), deleting: true };
    // The activity stays in `bonus` with its old state until the list is loaded again.
    case DELETE_BONUS_ACTIVITY_SUCCESS:
      return { ...state, deleting: false, deleted: true };
    case DELETE_BONUS_ACTIVITY_FAILURE:
      return { ...state, deleting: false, deleteError: action.payload as FailureRecord };
    // Clears the outcome of a deletion. Starting another one drops `deleteError` but leaves
    // `deleted` untouched, so a caller that watches `deleted` needs this reset in between.
    case DELETE_BONUS_ACTIVITY_RESET:
      return { ...omit(state, ['deleteError']), deleting: false, deleted: false };
    case RESET_BONUS_ACTIVITIES:
      return initialState;
    default:
      return state;
  }
}

// The request action's own payload, built by the package.
function dismissBooklets(state: BonusActivityState, payload: unknown): BonusActivityState {
  const bookletIds = (payload as { bookletIds?: unknown } | undefined)?.bookletIds;
  // Without an id array the same state object is returned, so nothing appears to have changed.
  if (!Array.isArray(bookletIds)) return state;
  return {
    ...state,
    booklets: state.booklets.map((booklet) =>
      bookletIds.includes(booklet.bookletId) ? { ...booklet, type: BONUS_BOOKLET } : booklet,
    ),
  };
}

/**
 * Puts the pictures and request id of an answer onto the activity it names and keeps the other
 * items as the same objects.
 */
function withAttachments(
  activities: readonly BonusActivityItem[],
  payload: unknown,
): readonly BonusActivityItem[] {
  const body = checkedAnswer(bonusAttachmentsBodySchema, payload);
  // Ids are compared strictly, so an answer for '7' does not match activity 7. Without a match the
  // same array comes back.
  if (!body || !activities.some((activity) => activity.id === body.activityId)) return activities;
  const { activityId, attachments, redemptionRequestId } = body;
  // The field is exact-optional: with no id the key must be absent, not present with undefined.
  const request = redemptionRequestId == null ? {} : { redemptionRequestId };
  return activities.map((activity) => {
    if (activity.id !== activityId) return activity;
    // Old values go first so that the answer replaces them: an activity with two pictures that
    // receives an empty list ends up without an `attachments` key.
    const rest = omit(activity, ['attachments', 'redemptionRequestId']);
    return attachments.length > 0 ? { ...rest, attachments, ...request } : { ...rest, ...request };
  });
}

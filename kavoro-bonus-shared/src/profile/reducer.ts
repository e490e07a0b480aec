/*
 * Turns the lifecycle actions of three requests (profile load, consent update, family-member
 * registration) into one state slice. The load and the consent update share the `loading` flag,
 * while a registration moves `addSubProfileState` instead. Failures of all three end up in the
 * same `error` field, so a newer one replaces an older one. A loaded body has to pass the schema
 * before it is stored; the consent flags are merged into the profile already held.
 */
import { omit } from 'es-toolkit';
import type { ApiLifecycleAction, FailureRecord } from '../api';
import { checkedAnswer, UNREADABLE_ANSWER } from '../answers';
import { memberProfileSchema } from './schema';
import {
  ADD_ADDITIONAL_INSURED,
  ADD_ADDITIONAL_INSURED_FAILURE,
  ADDITIONAL_INSURED_LOAD_STATE_FAILURE,
  ADDITIONAL_INSURED_LOAD_STATE_IDLE,
  ADDITIONAL_INSURED_LOAD_STATE_LOADING,
  ADDITIONAL_INSURED_LOAD_STATE_SUCCESS,
  ADD_ADDITIONAL_INSURED_RESET,
  ADD_ADDITIONAL_INSURED_SUCCESS,
  initialState,
  LOAD_PROFILE,
  LOAD_PROFILE_FAILURE,
  LOAD_PROFILE_SUCCESS,
  UPDATE_ANALYTICS,
  UPDATE_ANALYTICS_FAILURE,
  UPDATE_ANALYTICS_SUCCESS,
  type AnalyticsConsent,
  type ProfileState,
} from './types';

export function reducer(
  state: ProfileState = initialState,
  action: ApiLifecycleAction,
): ProfileState {
  switch (action.type) {
    case LOAD_PROFILE:
      // A start action can itself carry `error`. It then counts as the failure, so `loading` does
      // not stay true waiting for an answer.
      return action.error
        ? loadFailed(state, action.payload)
        : { ...omit(state, ['error']), loading: true };
    case LOAD_PROFILE_SUCCESS: {
      // A success whose body does not fit the schema ends as a failure; the profile loaded before
      // stays in place.
      const profile = checkedAnswer(memberProfileSchema, action.payload);
      return profile
        ? { ...omit(state, ['error']), loading: false, profile }
        : loadFailed(state, UNREADABLE_ANSWER);
    }
    case LOAD_PROFILE_FAILURE:
    case UPDATE_ANALYTICS_FAILURE:
      return loadFailed(state, action.payload);
    case ADD_ADDITIONAL_INSURED:
      return action.error
        ? addFailed(state, action.payload)
        : { ...state, addSubProfileState: ADDITIONAL_INSURED_LOAD_STATE_LOADING };
    case ADD_ADDITIONAL_INSURED_SUCCESS:
      return {
        ...omit(state, ['error']),
        addSubProfileState: ADDITIONAL_INSURED_LOAD_STATE_SUCCESS,
      };
    case ADD_ADDITIONAL_INSURED_FAILURE:
      return addFailed(state, action.payload);
    case ADD_ADDITIONAL_INSURED_RESET:
      return { ...omit(state, ['error']), addSubProfileState: ADDITIONAL_INSURED_LOAD_STATE_IDLE };
    case UPDATE_ANALYTICS:
      return action.error ? loadFailed(state, action.payload) : { ...state, loading: true };
    case UPDATE_ANALYTICS_SUCCESS: {
      // Without a loaded profile it stays null, so two flags alone never pass for a whole profile.
      return {
        ...state,
        loading: false,
        profile: state.profile === null ? null : { ...state.profile, ...consentOf(action.payload) },
      };
    }
    default:
      return state;
  }
}

/** The two consent flags of the request's own payload, those that are booleans. */
function consentOf(payload: unknown): Partial<AnalyticsConsent> {
  const { analyticsEnabled, errorMonitoringEnabled } =
    (payload as Partial<Record<keyof AnalyticsConsent, unknown>> | null | undefined) ?? {};
  // Spreading `false` adds no key, so a flag that is not a boolean leaves the stored value
  // untouched instead of overwriting it with undefined.
  return {
    ...(typeof analyticsEnabled === 'boolean' && { analyticsEnabled }),
    ...(typeof errorMonitoringEnabled === 'boolean' && { errorMonitoringEnabled }),
  };
}

function loadFailed(state: ProfileState, payload: unknown): ProfileState {
  return { ...state, loading: false, error: payload as FailureRecord };
}

function addFailed(state: ProfileState, payload: unknown): ProfileState {
  return {
    ...state,
    addSubProfileState: ADDITIONAL_INSURED_LOAD_STATE_FAILURE,
    error: payload as FailureRecord,
  };
}

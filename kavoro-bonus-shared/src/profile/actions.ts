import { answerOf } from '../answers';
import {
  apiRequest,
  HTTP_CONTENT_TYPE_HEADER,
  HTTP_CONTENT_TYPE_JSON,
  HTTP_GET,
  HTTP_PATCH,
  HTTP_POST,
} from '../api';
import { memberProfileSchema } from './schema';
import { isLoaded, isLoading, type ProfileRootState } from './selectors';
import {
  ADD_ADDITIONAL_INSURED,
  ADD_ADDITIONAL_INSURED_FAILURE,
  ADD_ADDITIONAL_INSURED_RESET,
  ADD_ADDITIONAL_INSURED_SUCCESS,
  LOAD_PROFILE,
  LOAD_PROFILE_FAILURE,
  LOAD_PROFILE_SUCCESS,
  UPDATE_ANALYTICS,
  UPDATE_ANALYTICS_FAILURE,
  UPDATE_ANALYTICS_SUCCESS,
  type AnalyticsConsent,
} from './types';

const JSON_HEADERS = { [HTTP_CONTENT_TYPE_HEADER]: HTTP_CONTENT_TYPE_JSON };

/** Skipped while a profile load or consent update runs, and unless forced once a profile is held. */
export function loadProfile(force = false) {
  return apiRequest<ProfileRootState>({
    endpoint: '/profile',
    method: HTTP_GET,
    types: [
      LOAD_PROFILE,
      { type: LOAD_PROFILE_SUCCESS, payload: answerOf('profile', memberProfileSchema) },
      LOAD_PROFILE_FAILURE,
    ],
    bailout: (state) => isLoading(state) || (!force && isLoaded(state)),
  });
}

/** Registers a family member for the bonus program; a 400-499 answer refuses the number. */
export function addAdditionalInsured(kvnr: string) {
  return apiRequest({
    endpoint: '/bonus/register-additional',
    method: HTTP_POST,
    headers: JSON_HEADERS,
    body: JSON.stringify({ kvnr }),
    types: [ADD_ADDITIONAL_INSURED, ADD_ADDITIONAL_INSURED_SUCCESS, ADD_ADDITIONAL_INSURED_FAILURE],
    responseBodyOptional: true,
  });
}

export function resetAdditionalInsuredLoadingState() {
  return { type: ADD_ADDITIONAL_INSURED_RESET, payload: {} };
}

/** Stores the consent in the backend; the success carries the consent sent, not the answer. */
export function updateAnalyticsAction(consent: AnalyticsConsent) {
  return apiRequest({
    endpoint: '/profile',
    method: HTTP_PATCH,
    headers: JSON_HEADERS,
    body: JSON.stringify(consent),
    types: [
      UPDATE_ANALYTICS,
      { type: UPDATE_ANALYTICS_SUCCESS, payload: { ...consent } },
      UPDATE_ANALYTICS_FAILURE,
    ],
  });
}

/*
 * Builds the actions that load the terms, post an acceptance and hand over mandatory terms the
 * caller already holds. The first two describe requests whose outcome the terms reducer records as
 * progress, while the third is a plain action that sends nothing.
 */
import { answerOf } from '../answers';
import {
  apiRequest,
  endpointWithVersion,
  HTTP_CONTENT_TYPE_HEADER,
  HTTP_CONTENT_TYPE_JSON,
  HTTP_GET,
  HTTP_POST,
  type ApiRequestAction,
} from '../api';
import {
  TOS_ACCEPT,
  TOS_ACCEPT_FAIL,
  TOS_ACCEPT_SUCCESS,
  TOS_UPDATE,
  TOS_UPDATE_FAIL,
  TOS_UPDATE_MANDATORY_SUCCESS,
  TOS_UPDATE_SUCCESS,
} from './constants';
import { termsBodySchema } from './schema';
import type { TermsGroup, TermsItem } from './types';

export function loadTos(platform: string, version?: string): ApiRequestAction {
  return apiRequest({
    endpoint: endpointWithVersion('/terms', platform, version),
    method: HTTP_GET,
    types: [
      TOS_UPDATE,
      { type: TOS_UPDATE_SUCCESS, payload: answerOf('terms', termsBodySchema) },
      TOS_UPDATE_FAIL,
    ],
  });
}

/** Pass the records held in the slice: acceptance moves items by identity. */
export function acceptTos(items: readonly TermsItem[]): ApiRequestAction {
  // The backend gets only the urls, but the success payload carries the item objects themselves.
  // The reducer looks them up with `includes`, so copies with equal content would move nothing.
  return apiRequest({
    endpoint: '/terms/accepted',
    method: HTTP_POST,
    headers: { [HTTP_CONTENT_TYPE_HEADER]: HTTP_CONTENT_TYPE_JSON },
    body: JSON.stringify({ accepted: items.map(({ url }) => ({ url })) }),
    types: [
      TOS_ACCEPT,
      { type: TOS_ACCEPT_SUCCESS, payload: { accepted: items } },
      TOS_ACCEPT_FAIL,
    ],
  });
}

/**
 * The group is not checked here; the reducer does that and puts an empty group in place of an
 * unreadable one.
 */
export function updateMandatoryTos(loginBody: TermsGroup): {
  type: typeof TOS_UPDATE_MANDATORY_SUCCESS;
  payload: { mandatory: TermsGroup };
} {
  return { type: TOS_UPDATE_MANDATORY_SUCCESS, payload: { mandatory: loginBody } };
}

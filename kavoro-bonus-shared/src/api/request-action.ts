import { API_REQUEST, type ApiRequestAction, type ApiRequestDescription } from './types';

/** Wraps a description into the action the performer takes. Build a new one per call. */
export function apiRequest<S>(description: ApiRequestDescription<S>): ApiRequestAction<S> {
  return { type: API_REQUEST, [API_REQUEST]: description };
}

export function isApiRequestAction(action: unknown): action is ApiRequestAction {
  return (
    typeof action === 'object' &&
    action !== null &&
    API_REQUEST in action &&
    typeof (action as Record<string, unknown>)[API_REQUEST] === 'object'
  );
}

import { answerOf } from '../answers';
import {
  apiRequest,
  endpointWithVersion,
  HTTP_CONTENT_TYPE_HEADER,
  HTTP_CONTENT_TYPE_JSON,
  HTTP_GET,
  HTTP_POST,
  type ApiRequestAction,
  type ApiResponse,
  type ApiResult,
  type PackageDispatch,
  type PackageThunk,
} from '../api';
import { updateMandatoryTos } from '../terms/actions';
import {
  AUTH_REFRESHING_SESSION,
  AUTH_SIGNED_OUT,
  AUTH_SIGNING_IN,
  AUTH_SIGNING_OUT,
  LOGIN,
  LOGIN_FAIL,
  LOGIN_SUCCESS,
  LOGOUT,
  LOGOUT_FAIL,
  LOGOUT_SUCCESS,
  MANUAL_LOGOUT,
  NOT_AUTHORIZED,
  REFRESH_LOGIN,
  REFRESH_LOGIN_FAIL,
  REFRESH_LOGIN_SUCCESS,
  REFRESH_SESSION,
  REFRESH_SESSION_FAIL,
  REFRESH_SESSION_SUCCESS,
  SET_CSRF_TOKEN,
} from './constants';
import { loginResponseSchema } from './schema';
import { isLoggedIn, type WithAuth } from './selectors';
import type { LoginResponse } from './types';

const readLogin = answerOf('login', loginResponseSchema);

/**
 * Reads the login answer and stores its mandatory terms before the success goes on, so the
 * lifecycle sees the terms before "signedIn". An answer that is not a login fails the call.
 */
const storeMandatoryTerms =
  (dispatch: PackageDispatch) =>
  async (action: unknown, state: unknown, response: ApiResponse): Promise<LoginResponse> => {
    const body = await readLogin(action, state, response);
    dispatch(updateMandatoryTos(body));
    return body;
  };

export function signIn(
  userName: string,
  password: string,
  platform: string,
  version?: string,
): PackageThunk<Promise<ApiResult>, WithAuth> {
  return (dispatch) =>
    dispatch(
      apiRequest<WithAuth>({
        endpoint: endpointWithVersion('/login', platform, version),
        method: HTTP_POST,
        headers: { [HTTP_CONTENT_TYPE_HEADER]: HTTP_CONTENT_TYPE_JSON },
        body: JSON.stringify({ username: userName, password }),
        types: [LOGIN, { type: LOGIN_SUCCESS, payload: storeMandatoryTerms(dispatch) }, LOGIN_FAIL],
        bailout: isLoggedIn,
      }),
    );
}

/** Renews a login from a session cookie put back into the cookie store (biometric login). */
export function refreshLogin(
  platform: string,
  version?: string,
): PackageThunk<Promise<ApiResult>, WithAuth> {
  return (dispatch) =>
    dispatch(
      apiRequest<WithAuth>({
        endpoint: endpointWithVersion('/refreshtoken', platform, version),
        method: HTTP_GET,
        types: [
          REFRESH_LOGIN,
          { type: REFRESH_LOGIN_SUCCESS, payload: storeMandatoryTerms(dispatch) },
          REFRESH_LOGIN_FAIL,
        ],
        bailout: (state) => state.auth?.current === AUTH_SIGNING_IN,
      }),
    );
}

/**
 * Like the sign-ins, its answer is dropped when a logout began while it was under way: a late
 * success must not sign the user in again.
 */
export function refreshSession(): ApiRequestAction<WithAuth> {
  return apiRequest<WithAuth>({
    endpoint: '/refreshtoken',
    method: HTTP_GET,
    types: [
      REFRESH_SESSION,
      { type: REFRESH_SESSION_SUCCESS, payload: readLogin },
      REFRESH_SESSION_FAIL,
    ],
    bailout: (state) => state.auth?.current === AUTH_REFRESHING_SESSION,
  });
}

export function signOut(manual = false): ApiRequestAction<WithAuth> {
  return apiRequest<WithAuth>({
    endpoint: '/logout',
    method: HTTP_GET,
    types: [manual ? MANUAL_LOGOUT : LOGOUT, LOGOUT_SUCCESS, LOGOUT_FAIL],
    bailout: (state) =>
      state.auth === undefined ||
      state.auth.current === AUTH_SIGNED_OUT ||
      state.auth.current === AUTH_SIGNING_OUT,
    responseBodyOptional: true,
    outlivesSession: true,
  });
}

export function notAuthorized(): { type: typeof NOT_AUTHORIZED } {
  return { type: NOT_AUTHORIZED };
}

export function setCsrfToken(token: string): { type: typeof SET_CSRF_TOKEN; payload: string } {
  return { type: SET_CSRF_TOKEN, payload: token };
}

import type { Middleware } from 'redux';
import {
  API_REQUEST,
  HTTP_GET,
  type ApiEnv,
  type ApiRequestAction,
  type ApiRequestDescription,
  type ApiResponse,
  type SuccessTypeDescriptor,
} from '../api';
import { isApiRequestAction } from '../api/request-action';
import { setCsrfToken } from '../auth/actions';
import { getCsrfToken, type WithAuth } from '../auth/selectors';

const SCHEME = /^(https?|ftp):\/\//i;
const LOGIN_OR_REFRESH_URL = /https?:\/\/[A-Za-z0-9_.-]+(:\d+)?\/(login|refreshtoken)/;
const CSRF_HEADER = 'X-CSRF-TOKEN';
const AUTHORIZATION_HEADER = 'Authorization';

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/** A copy of the headers with `name` set, replacing any spelling of it. */
function withHeader(
  headers: Record<string, string> | undefined,
  name: string,
  value: string,
): Record<string, string> {
  const lower = name.toLowerCase();
  const kept = Object.entries(headers ?? {}).filter(([key]) => key.toLowerCase() !== lower);
  return { ...Object.fromEntries(kept), [name]: value };
}

type Next = (action: unknown) => unknown;

/** Reads the answer's CSRF token before the success payload is built. */
function capturingCsrf(descriptor: SuccessTypeDescriptor<unknown>, next: Next) {
  const record = typeof descriptor === 'string' ? { type: descriptor } : descriptor;
  const { payload } = record;
  return {
    ...record,
    payload: (action: ApiRequestAction, state: unknown, response: ApiResponse): unknown => {
      const token = response.headers.get(CSRF_HEADER);
      if (token) next(setCsrfToken(token));
      if (typeof payload === 'function') return payload(action, state, response);
      return 'payload' in record ? payload : response.json();
    },
  };
}

/**
 * Completes every request for the backend: absolute URL, credentials, basic authorization
 * and CSRF token. Credentials, authorization and token go only to the backend's exact origin
 * (scheme, host and port), never to a host that merely begins with the same text.
 */
export default function APIConfigurationMiddleware(env: ApiEnv): Middleware {
  const backendOrigin = originOf(env.host);
  return (store) => (next) => (action) => {
    if (!isApiRequestAction(action)) return next(action);
    const description = action[API_REQUEST];
    const state: unknown = store.getState();
    let endpoint: string;
    try {
      endpoint =
        typeof description.endpoint === 'function'
          ? description.endpoint(state)
          : description.endpoint;
    } catch {
      // The performer resolves it again and reports the failure.
      return next(action);
    }
    const base = description.service === 'deals' ? env.dealsHost : env.host;
    const url = SCHEME.test(endpoint) ? endpoint : base + endpoint;
    const toBackend = backendOrigin !== undefined && originOf(url) === backendOrigin;
    const loginOrRefresh = LOGIN_OR_REFRESH_URL.test(url);

    const completed: ApiRequestDescription = { ...description, endpoint: url };
    if (toBackend) {
      completed.credentials = 'include';
      if (env.authorization !== '') {
        completed.headers = withHeader(
          completed.headers,
          AUTHORIZATION_HEADER,
          `Basic ${env.authorization}`,
        );
      }
      const token = getCsrfToken(state as WithAuth);
      if (description.method !== HTTP_GET && token && !loginOrRefresh) {
        completed.headers = withHeader(completed.headers, CSRF_HEADER, token);
      }
      if (loginOrRefresh) {
        const [request, success, failure] = description.types;
        completed.types = [request, capturingCsrf(success, next), failure];
      }
    }
    return next({ ...action, [API_REQUEST]: completed });
  };
}

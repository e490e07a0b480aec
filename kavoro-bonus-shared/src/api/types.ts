import type { HttpMethod } from './api-action';

/** The key under which an action carries its request description. */
export const API_REQUEST = 'kavoro-bonus-shared/API_REQUEST';

/** Failure record of an answer with a failure status (or an unreadable success body). */
export interface ApiError {
  name: 'ApiError';
  status: number;
  message: string;
  /** The answer's body read as JSON; absent when it was empty or not JSON. */
  response?: unknown;
}

/** Failure record when the call could not be made or no answer came. */
export interface RequestError {
  name: 'RequestError';
  message: string;
}

export type FailureRecord = ApiError | RequestError;

/** States of a loaded resource; "error" counts as loaded. */
export type LoadingState = 'unknown' | 'loading' | 'loaded' | 'error';

/** States of an upload. */
export type UploadProgress = 'idle' | 'uploading' | 'finished' | 'failed';

/** What the HTTP client answers; a browser `Response` fits. */
export interface HttpResponse {
  status: number;
  headers: { get(name: string): string | null };
  text(): Promise<string>;
}

export type RequestBody = string | FormData;

export interface HttpRequestOptions {
  method: string;
  headers: Record<string, string>;
  body?: RequestBody;
  credentials?: RequestCredentials;
  signal?: AbortSignal;
}

/**
 * The HTTP client the performer calls (global `fetch` by default). A description's own
 * `fetch` (the upload transfer) has the same shape and may ignore `credentials`/`signal`.
 */
export type HttpClient = (url: string, options: HttpRequestOptions) => Promise<HttpResponse>;

/** The answer as payload functions read it. `json()` may be called more than once. */
export interface ApiResponse {
  status: number;
  headers: { get(name: string): string | null };
  json(): Promise<unknown>;
}

/** A payload given as a value (anything but a function). */
export type PayloadValue = string | number | boolean | null | object;

// Method-style signatures keep these bivariant in the state, so a description written
// against one slice (`{ dashboard: DashboardState }`) fits the store's whole state.
interface RequestPayloadFunction<S> {
  bivarianceHack(action: ApiRequestAction<S>, state: S): unknown;
}
interface SuccessPayloadFunction<S> {
  bivarianceHack(action: ApiRequestAction<S>, state: S, response: ApiResponse): unknown;
}
interface StateFunction<S, R> {
  bivarianceHack(state: S): R;
}

export type RequestPayload<S> = RequestPayloadFunction<S>['bivarianceHack'] | PayloadValue;
export type SuccessPayload<S> = SuccessPayloadFunction<S>['bivarianceHack'] | PayloadValue;

export interface RequestTypeRecord<S> {
  type: string;
  payload?: RequestPayload<S>;
  meta?: unknown;
}
export interface SuccessTypeRecord<S> {
  type: string;
  /** Without one, the payload is the answer's body read as JSON. */
  payload?: SuccessPayload<S>;
  meta?: unknown;
}
/** The failure payload is always the failure record. */
export interface FailureTypeRecord {
  type: string;
  meta?: unknown;
}

export type RequestTypeDescriptor<S> = string | RequestTypeRecord<S>;
export type SuccessTypeDescriptor<S> = string | SuccessTypeRecord<S>;
export type FailureTypeDescriptor = string | FailureTypeRecord;

export type Endpoint<S> = string | StateFunction<S, string>['bivarianceHack'];

/** One backend call, as a creator describes it. */
export interface ApiRequestDescription<S = unknown> {
  /** A backend path with its query, or an absolute URL (partner deals only). */
  endpoint: Endpoint<S>;
  method: HttpMethod;
  types: readonly [RequestTypeDescriptor<S>, SuccessTypeDescriptor<S>, FailureTypeDescriptor];
  headers?: Record<string, string>;
  body?: RequestBody;
  /** True means: do nothing. */
  bailout?: StateFunction<S, boolean>['bivarianceHack'];
  /** Set by the API configuration for the backend's own origin. */
  credentials?: RequestCredentials;
  /** Replaces the HTTP client for this call (the certificate-pinned upload transfer). */
  fetch?: HttpClient;
  /**
   * Which host a relative endpoint is joined to: the backend (default) or the partner
   * deals service. Only the backend gets credentials, authorization and CSRF token.
   */
  service?: 'backend' | 'deals';
  /**
   * For calls whose success doesn't read the answer (logout, deletions, dismissals,
   * uploads, orders): an empty or non-JSON 2xx body is still a success, without payload.
   */
  responseBodyOptional?: true;
  /**
   * Marks a load of the active insured's data (rewards, activities, timeline, …): its
   * answer is dropped when the active insured changed while it was under way.
   */
  personSpecific?: true;
  /**
   * Logout and login notices: their answers still land after a logout or an expired
   * session. Every other answer sent before one is dropped, sign-ins and refreshes too.
   */
  outlivesSession?: true;
}

/** An action carrying a request description; the performer recognises it by its key. */
export interface ApiRequestAction<S = unknown> {
  type: typeof API_REQUEST;
  [API_REQUEST]: ApiRequestDescription<S>;
}

/** Request, success or failure action of one call. */
export interface ApiLifecycleAction {
  type: string;
  payload?: unknown;
  error?: true;
  meta?: unknown;
}

export interface ApiFailureAction extends ApiLifecycleAction {
  payload: FailureRecord;
  error: true;
}

/** What dispatching a request yields: the last lifecycle action, nothing after a bail-out. */
export type ApiResult = ApiLifecycleAction | undefined;

/** The dispatch as the package's function actions use it. */
export interface PackageDispatch {
  <S>(action: ApiRequestAction<S>): Promise<ApiResult>;
  <R, S>(thunk: PackageThunk<R, S>): R;
  <A extends { type: string }>(action: A): A;
}

/** A function action: the store runs it with its dispatch and state reader. */
export type PackageThunk<R, S = unknown> = (dispatch: PackageDispatch, getState: () => S) => R;

/** Settings the API configuration needs (from the app's `env`). */
export interface ApiEnv {
  /** Backend base URL: scheme and host, no path, no trailing "/". */
  host: string;
  /** Basic-authorization credentials; empty for none. */
  authorization: string;
  /** Partner deals service base URL, joined to endpoints with `service: 'deals'`. */
  dealsHost: string;
}

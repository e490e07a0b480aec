/*
 * Turns an action carrying an API_REQUEST description into one HTTP call and its lifecycle
 * actions. `perform` evaluates bailout, endpoint and request payload against the state, then
 * `start` tags the call, sends the request action on and hands over to `exchange`, which races the
 * transfer against a deadline and builds the success or failure action. The tag taken at send time
 * is compared with the store before that outcome is delivered, so a stale answer settles the
 * promise without reaching the reducers. Lifecycle actions go to `next`, not to the store's
 * dispatch, so they pass just the middlewares behind this one.
 */
import type { Middleware, MiddlewareAPI } from 'redux';
import { apiError, FAILURE_MESSAGES, requestError } from './failures';
import { isApiRequestAction } from './request-action';
import { isCurrent, tagRequest } from './session-guard';
import {
  API_REQUEST,
  type ApiLifecycleAction,
  type ApiRequestAction,
  type ApiResponse,
  type ApiResult,
  type FailureRecord,
  type HttpClient,
  type HttpResponse,
  type PayloadValue,
} from './types';

export interface RequestMiddlewareOptions {
  /** The HTTP client with its cookie store; global `fetch` when not given. */
  fetch?: HttpClient;
  /** How long a call (answer and body) may take before it fails. */
  timeoutMs?: number;
  /** Receives faults of the middlewares and reducers behind the performer (the app's report). */
  reportError?: (error: unknown) => void;
}

export const DEFAULT_TIMEOUT_MS = 30_000;

/**
 * The wrapper looks up the global `fetch` on each call, so one installed after the middleware was
 * created is still used.
 */
const defaultClient: HttpClient = (url, options) => fetch(url, options);

type PayloadFunction = (action: unknown, state: unknown, response?: ApiResponse) => unknown;

interface Descriptor {
  type: string;
  payload?: PayloadFunction | PayloadValue;
  meta?: unknown;
}

/**
 * Marks the performer's own timeout, so that `instanceof` can tell it from whatever a client or
 * payload function rejects with.
 */
class DeadlineError extends Error {}

/**
 * The request performer. It never throws and its promise never rejects: every outcome
 * is a lifecycle action, and the promise settles with the last one (nothing after a
 * bail-out).
 */
export default function RequestMiddleware(options: RequestMiddlewareOptions = {}): Middleware {
  const client = options.fetch ?? defaultClient;
  const timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
  const reportError = options.reportError ?? (() => undefined);
  return (store) => (next) => (action) => {
    if (!isApiRequestAction(action)) return next(action);
    return perform({ store, next, action, client, timeoutMs, reportError });
  };
}

interface Call {
  store: MiddlewareAPI;
  next: (action: unknown) => unknown;
  action: ApiRequestAction;
  client: HttpClient;
  timeoutMs: number;
  reportError: (error: unknown) => void;
}

interface Descriptors {
  request: Descriptor;
  success: Descriptor;
  failure: Descriptor;
}

function perform(call: Call): Promise<ApiResult> {
  const { store, action } = call;
  const description = action[API_REQUEST];
  const [request, success, failure] = description.types.map(toDescriptor) as [
    Descriptor,
    Descriptor,
    Descriptor,
  ];
  const descriptors = { request, success, failure };
  let url: string;
  let payload: unknown;
  try {
    const state: unknown = store.getState();
    // Bails out before the tag and the request action, so the reducers see nothing and the caller
    // gets undefined.
    if (description.bailout?.(state)) return Promise.resolve(undefined);
    url =
      typeof description.endpoint === 'function'
        ? description.endpoint(state)
        : description.endpoint;
    const requestPayload = payloadFunction(request);
    payload = requestPayload ? requestPayload(action, state) : request.payload;
  } catch {
    // No request action has gone out yet, so the failure carries the request type with `error:
    // true` instead of the failure type.
    return Promise.resolve(deliver(call, failedBeforeCall(request)));
  }
  // Only a thenable payload defers the send. With a plain one the request action goes out before
  // dispatch returns, so the bailout of a second dispatch right after it can already see the
  // changed state.
  if (isThenable(payload)) {
    return Promise.resolve(payload).then(
      (value) => start(call, descriptors, url, value),
      () => deliver(call, failedBeforeCall(request)),
    );
  }
  return start(call, descriptors, url, payload);
}

/** Dispatches the request action and makes the call; the answer is folded in later. */
function start(
  call: Call,
  descriptors: Descriptors,
  url: string,
  payload: unknown,
): Promise<ApiResult> {
  const { store, action } = call;
  const description = action[API_REQUEST];
  // Must come before the request action: when that action is itself counted as a reset, as LOGOUT
  // is, the generation moves past this tag and `outlivesSession` is what lets the answer land.
  const tag = tagRequest(store);
  deliver(call, lifecycle(descriptors.request, payload));
  return exchange(call, descriptors, url).then((outcome) => {
    if (!isCurrent(store, description, tag)) return outcome;
    return deliver(call, outcome);
  });
}

/** Performs the call and builds its success or failure action; never rejects. */
async function exchange(
  call: Call,
  { success, failure }: Descriptors,
  url: string,
): Promise<ApiLifecycleAction> {
  const { action, client, timeoutMs, store } = call;
  const description = action[API_REQUEST];
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new DeadlineError());
    }, timeoutMs);
  });
  // Keeps an expired deadline from counting as an unhandled rejection.
  deadline.catch(() => undefined);
  // One timer covers answer, body and success payload together: with 30,000 ms, an answer that
  // takes 20,000 leaves 10,000 for the rest.
  const withinDeadline = <T>(promise: Promise<T>): Promise<T> => Promise.race([promise, deadline]);
  const transfer = description.fetch ?? client;

  let response: HttpResponse;
  try {
    // Calling the transfer inside `then` turns a synchronous throw into a rejection, which becomes
    // a RequestError below.
    response = await withinDeadline(
      Promise.resolve().then(() =>
        transfer(url, {
          method: description.method,
          headers: description.headers ?? {},
          ...(description.body === undefined ? {} : { body: description.body }),
          ...(description.credentials === undefined
            ? {}
            : { credentials: description.credentials }),
          signal: controller.signal,
        }),
      ),
    );
  } catch (error) {
    clearTimeout(timer);
    return failed(failure, requestError(failureMessage(error)));
  }

  const { status } = response;
  // A response body can be consumed only once, so this single read is shared by all `json()`
  // calls.
  const text = withinDeadline(Promise.resolve().then(() => response.text()));
  // A success payload may never call `json()`; without this handler a failing read would then be
  // an unhandled rejection.
  text.catch(() => undefined);
  try {
    if (status < 200 || status > 299) {
      // A body that fails or misses the deadline doesn't hide the status: a 500 is still recorded
      // as an ApiError with 500, not as a timeout.
      const body = await text.then(parseJson, () => undefined);
      return failed(failure, apiError(status, FAILURE_MESSAGES.status(status), body));
    }
    const answer: ApiResponse = {
      status,
      headers: response.headers,
      // Rejects on an empty or non-JSON body, unlike `parseJson`, so a payload function awaiting
      // it fails the call.
      json: () => text.then(parseJsonStrict),
    };
    const successPayload = payloadFunction(success);
    if (successPayload) {
      const payload: unknown = await withinDeadline(
        Promise.resolve().then(() => successPayload(action, store.getState(), answer)),
      );
      return lifecycle(success, payload);
    }
    // Tested by key, so a fixed payload of null still takes precedence over the body.
    if ('payload' in success) return lifecycle(success, success.payload);
    const body = await text.then(parseJson);
    // A body of `null` parses to null and succeeds; undefined stands for an empty or non-JSON
    // body.
    if (body !== undefined) return lifecycle(success, body);
    if (description.responseBodyOptional) return lifecycle(success, undefined);
    return failed(failure, apiError(status, FAILURE_MESSAGES.unreadable(status)));
  } catch (error) {
    // An error thrown by the success payload function also ends here, so an ApiError can carry a
    // 2xx status.
    return failed(
      failure,
      error instanceof DeadlineError
        ? requestError(FAILURE_MESSAGES.timeout)
        : apiError(status, FAILURE_MESSAGES.unreadable(status)),
    );
  } finally {
    clearTimeout(timer);
  }
}

/** Passes a lifecycle action on; a fault behind the performer is reported, never thrown. */
function deliver(call: Call, lifecycleAction: ApiLifecycleAction): ApiLifecycleAction {
  try {
    call.next(lifecycleAction);
  } catch (error) {
    call.reportError(error);
  }
  return lifecycleAction;
}

function failedBeforeCall(request: Descriptor): ApiLifecycleAction {
  return failed(request, requestError(FAILURE_MESSAGES.beforeCall));
}

function failed(descriptor: Descriptor, record: FailureRecord): ApiLifecycleAction {
  return { ...lifecycle(descriptor, record), error: true };
}

function lifecycle(descriptor: Descriptor, payload: unknown): ApiLifecycleAction {
  const action: ApiLifecycleAction = { type: descriptor.type };
  if (payload !== undefined) action.payload = payload;
  if ('meta' in descriptor) action.meta = descriptor.meta;
  return action;
}

function payloadFunction(descriptor: Descriptor): PayloadFunction | undefined {
  return typeof descriptor.payload === 'function'
    ? (descriptor.payload as PayloadFunction)
    : undefined;
}

function toDescriptor(descriptor: string | Descriptor): Descriptor {
  return typeof descriptor === 'string' ? { type: descriptor } : descriptor;
}

function failureMessage(error: unknown): string {
  return error instanceof DeadlineError ? FAILURE_MESSAGES.timeout : FAILURE_MESSAGES.network;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/** The body as JSON, or undefined when it is empty or not JSON. */
function parseJson(text: string): unknown {
  try {
    return text.trim() === '' ? undefined : (JSON.parse(text) as unknown);
  } catch {
    return undefined;
  }
}

function parseJsonStrict(text: string): unknown {
  return JSON.parse(text) as unknown;
}

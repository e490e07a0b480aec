/**
 * The request contract every resource module codes against.
 *
 * A creator returns `apiRequest({ endpoint, method, types: [request, success, failure], … })`.
 * Loaders of the active insured's data (rewards, activities, timeline, notifications, …)
 * set `personSpecific: true`: their answers are dropped when the active insured changed
 * meanwhile, and every answer sent before a logout or an expired session is dropped too
 * (only the logout and login-notice calls set `outlivesSession`).
 * Dropped answers still settle the dispatch's promise with the action they would have been.
 * Calls whose success doesn't read the answer set `responseBodyOptional: true`.
 * Dynamic path segments go through `pathSegment`; the deals request sets `service: 'deals'`.
 */
export * from './types';
export * from './api-action';
export { endpointWithUserId, endpointWithVersion, pathSegment } from './endpoints';
export { apiRequest, isApiRequestAction } from './request-action';
export { nextRequestNumber } from './request-number';
export { apiError, requestError, isApiError, isFailureRecord, FAILURE_MESSAGES } from './failures';
export { DEFAULT_RESET_TYPE } from './session-guard';
export { IDEMPOTENCY_KEY_HEADER, withIdempotencyKey } from './idempotency';

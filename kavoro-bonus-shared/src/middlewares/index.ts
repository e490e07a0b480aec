export { default as APIConfigurationMiddleware } from './api-configuration';
export { default as AutoLogoutMiddleware } from './auto-logout';
export { default as QuitPlusMiddleware } from './quit-plus';
export { default as RequestMiddleware, DEFAULT_TIMEOUT_MS } from '../api/request-middleware';
export type { RequestMiddlewareOptions } from '../api/request-middleware';

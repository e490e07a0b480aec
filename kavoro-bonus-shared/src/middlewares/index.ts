export { default as APIConfigurationMiddleware } from './api-configuration';
export { default as AutoLogoutMiddleware } from './auto-logout';
export { default as QuitPlusMiddleware } from './quit-plus';

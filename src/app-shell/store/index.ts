export * from './reducers';
export * from './custom-reset';
export * from './create-app-store';
export * from './thunk-types';
export { LogoutSideEffectsMiddleware } from './middlewares/logout-side-effects';
export { FeedbackTriggerMiddleware } from './middlewares/feedback-trigger';
export { LoginAlertsPersistenceMiddleware } from './middlewares/login-alerts-persistence';

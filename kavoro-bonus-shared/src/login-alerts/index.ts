export * from './constants';
export type * from './types';
export { loadLoginAlerts, setLoginAlerts } from './actions';
export { default as reducer, initialState } from './reducer';
export * from './selectors';

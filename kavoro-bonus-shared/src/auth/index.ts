export * from './constants';
export type * from './types';
export {
  signIn,
  refreshLogin,
  refreshSession,
  signOut,
  notAuthorized,
  setCsrfToken,
} from './actions';
export { default as reducer, initialState } from './reducer';
export * from './selectors';
export { getGermanErrorMessage } from './error-messages';

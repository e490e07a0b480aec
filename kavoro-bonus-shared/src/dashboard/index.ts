export * from './constants';
export type * from './types';
export {
  loadDashboard,
  setActiveUser,
  switchActiveUser,
  registerPlusProgram,
  connectTracker,
} from './actions';
export { default as reducer, initialState } from './reducer';
export * from './selectors';

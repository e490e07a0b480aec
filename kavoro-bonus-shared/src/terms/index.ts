export * from './constants';
export type * from './types';
export { loadTos, acceptTos, updateMandatoryTos } from './actions';
export { default as reducer, initialState } from './reducer';
export * from './selectors';

export * from './types';
export * from './actions';
export * from './selectors';
export { reducer } from './reducer';

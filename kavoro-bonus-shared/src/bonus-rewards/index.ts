export * from './types';
export * from './actions';
export * from './availability';
export * from './selectors';
export { reducer } from './reducer';

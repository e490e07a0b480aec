export * from './types';
export * from './actions';
export { reducer } from './reducer';

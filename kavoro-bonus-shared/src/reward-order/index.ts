export * from './types';
export * from './actions';
export { getAddressFromState } from './address';
export { reducer } from './reducer';

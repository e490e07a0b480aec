export * from './types';
export { uploadPlusActivityMultiEvent } from './actions';
export { reducer } from './reducer';

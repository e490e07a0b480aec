export * from './types';
export { uploadPlusHealthTrackersEvent, isUploading } from './actions';
export { reducer } from './reducer';

export * from './types';
export * from './actions';
export { reducer } from './reducer';
export { isUploading } from './selectors';
export type { DocumentData, FormPartMaker } from './multipart';

/** The package's description of its state tree (types only). */
export type { SharedState } from './reducers';
export type { ApiError, RequestError, FailureRecord, LoadingState, UploadProgress } from './api';

/** The package's descriptions of its actions (types only). */
export type {
  ApiRequestAction,
  ApiRequestDescription,
  ApiLifecycleAction,
  ApiFailureAction,
  ApiResult,
  PackageThunk,
} from './api';

import { omit } from 'es-toolkit';
import type { ApiLifecycleAction, FailureRecord, UploadProgress } from '../api';

interface UploadSlice {
  progress: UploadProgress;
  error?: FailureRecord;
}

interface UploadReducerSpec<S, K extends keyof S> {
  initialState: S;
  /** The field holding what is being sent, and how the request action's meta names it. */
  field: K;
  readMeta: (meta: unknown) => S[K];
  types: { uploading: string; success: string; failure: string; done: string; reset?: string };
}

/**
 * The fold the Plus uploads share: uploading → finished or failed; done (and reset)
 * bring back the initial slice, which is idle with nothing sent and no error.
 */
export function uploadReducer<S extends UploadSlice, K extends keyof S>(
  spec: UploadReducerSpec<S, K>,
): (state: S, action: ApiLifecycleAction) => S {
  const { field, types } = spec;
  const withoutError = (state: S) => omit(state, ['error']) as S;
  return (state, action) => {
    switch (action.type) {
      case types.uploading: {
        const sent = { [field]: spec.readMeta(action.meta) } as Pick<S, K>;
        return action.error
          ? { ...state, ...sent, progress: 'failed', error: action.payload as FailureRecord }
          : { ...withoutError(state), ...sent, progress: 'uploading' };
      }
      case types.success:
        return { ...withoutError(state), progress: 'finished' };
      case types.failure:
        return { ...state, progress: 'failed', error: action.payload as FailureRecord };
      case types.done:
      case types.reset:
        return spec.initialState;
      default:
        return state;
    }
  };
}

import type { PackageDispatch } from './api';
import type { SharedState } from './reducers';

/** The package's description of the store it runs in (types only). */
export interface SharedStore {
  getState(): SharedState;
  dispatch: PackageDispatch;
}

export type { PackageDispatch, HttpClient, ApiEnv } from './api';

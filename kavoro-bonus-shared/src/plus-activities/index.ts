export * from './types';
export { loadPlusActivities } from './actions';
export { reducer } from './reducer';
export { isLoaded, isLoading } from './selectors';
// The upload record is built from a prototype; offered here too, where the screens hold one.
export { mapPlusActivityToUploadPlusActivity } from '../plus-upload/actions';

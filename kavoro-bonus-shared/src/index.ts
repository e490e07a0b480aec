export * as Constants from './constants';
export * as ApiAction from './api/api-action';

export type { HttpClient, HttpRequestOptions, HttpResponse } from './types';
export { browserHttpClient } from './browser';

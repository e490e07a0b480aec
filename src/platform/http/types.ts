/** The HTTP client the shared package's request performer takes (default: global fetch). */
export type { HttpClient, HttpRequestOptions, HttpResponse } from 'kavoro-bonus-shared/api';

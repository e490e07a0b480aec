import { env } from '../app-config/env';
import { browserHttpClient, type HttpClient } from '../platform/http';

/** Where the backend is and how its session cookie is called. */
export interface BackendSettings {
  host: string;
  authorization: string;
  dealsHost: string;
  cookieName: string;
}

let client: HttpClient = browserHttpClient;
let settings: BackendSettings = env;

/** The HTTP client of the store's request performer and of the plain moved-program check. */
export function getHttpClient(): HttpClient {
  return client;
}

export function getBackendSettings(): BackendSettings {
  return settings;
}

/**
 * Node tests point the app at a stand-in backend with a cookie-jar client, before they build
 * the store; the shipped app keeps the compiled-in `env` and the browser's fetch.
 */
export function connectBackend(httpClient: HttpClient, backend: BackendSettings = env): void {
  client = httpClient;
  settings = backend;
}

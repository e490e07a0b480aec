import { browserHttpClient, type HttpClient } from '../platform/http';

let current: HttpClient = browserHttpClient;

/** The HTTP client of the store's request performer and of the plain moved-program check. */
export function getHttpClient(): HttpClient {
  return current;
}

/** Node tests put a cookie-jar client in place before they build the store. */
export function setHttpClient(client: HttpClient): void {
  current = client;
}

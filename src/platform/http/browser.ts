import type { HttpClient } from './types';

/**
 * The browser's fetch. The app is served on the backend's origin, so the session cookie is
 * first-party; `credentials` is passed as the request says ("include" only for the backend).
 */
export const browserHttpClient: HttpClient = (url, options) => fetch(url, options);

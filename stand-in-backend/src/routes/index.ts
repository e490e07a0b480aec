import type { Route } from '../types';

/** Every endpoint of the backend API; each resource adds its own list. */
export const backendRoutes: Route[] = [];

/** The partner deals API (own port, X-API-KEY, no cookies). */
export const dealsRoutes: Route[] = [];

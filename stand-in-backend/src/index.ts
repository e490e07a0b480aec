import { backendRoutes, dealsRoutes } from './routes';
import { webPages } from './pages';
import { startStandIn, type StandIn, type StandInOptions } from './server';

export { startStandIn, SESSION_COOKIE, CONTROL_PREFIX, CSRF_HEADER } from './server';
export type { StandIn, StandInOptions } from './server';
export type * from './types';
export { DEMO_LOGIN, SECOND_LOGIN } from './data/accounts';

export { STANDIN_PORTS } from './ports';
export const STANDIN_DEALS_API_KEY = 'standin-deals-key';

/** The stand-in with every route of the app; ports default to free ones. */
export function startAppStandIn(options: Partial<StandInOptions> = {}): Promise<StandIn> {
  return startStandIn({
    backendRoutes,
    dealsRoutes,
    webPages,
    dealsApiKey: STANDIN_DEALS_API_KEY,
    ...options,
  });
}

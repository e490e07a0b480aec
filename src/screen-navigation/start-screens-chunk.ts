import { lazyArea } from './lazy-area';

/**
 * The start screens besides the splash and the login: fetched as soon as one of them becomes the
 * root, else once the first screen is painted.
 */
export const LATER_START_SCREENS = lazyArea(() => import('../start-screens/later-start-screens'));

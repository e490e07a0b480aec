import { BackButtonHub } from './back-button';

export type { BackButtonDevice, BackPress, BackPressHandler } from './types';
export { createBrowserBackButton } from './browser';
export { createStandInBackButton, type StandInBackButton } from './stand-in';

/** The one hardware-back key of the app. */
export const BackButton = new BackButtonHub();

import { FocusKeeper } from './focus-keeper';

export { FocusKeeper } from './focus-keeper';

/** The app's one focus keeper; the navigation host starts it. */
export const Focus = new FocusKeeper(() => document);
export { pressOnEnter } from './keys';

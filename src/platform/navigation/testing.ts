import { alertQueue } from '../alerts';
import { BackButton } from '../back-button';
import { Navigation } from './instance';

/** Returns the navigation layer, its alerts and the back key to a fresh start. */
export function resetNavigation(): void {
  Navigation.resetForTests();
  alertQueue.clear();
  BackButton.resetForTests();
}

import { NavigationLayer } from './navigation';

/** The app's one navigation layer. */
export const Navigation = new NavigationLayer();

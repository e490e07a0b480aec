import { createAppStore } from '../app-shell/store';
import { Navigation, type NavigationSnapshot } from '../platform/navigation';
import { resetNavigation } from '../platform/navigation/testing';
import { registerNavigationComponents } from './register-navigation-components';

/** A fresh navigation layer with every screen of the app registered over a new store. */
export function registerApp() {
  resetNavigation();
  const store = createAppStore();
  registerNavigationComponents(store);
  return store;
}

export function tree(): NavigationSnapshot['tree'] {
  return Navigation.getSnapshot().tree;
}

/** The top modal; fails the test when none is shown. */
export function topModal() {
  const modal = tree().modals.at(-1);
  if (!modal) throw new Error('no modal is shown');
  return modal;
}

/**
 * The navigation layer the screens drive: roots, stacks, bottom tabs, modals and overlays.
 *
 * - Screens are registered by id (`Navigation.registerComponent`) and named by id in layouts;
 *   every instance gets a unique `componentId` besides its `passProps`.
 * - A screen draws with the default options, its stack's, its static `options` member and its
 *   layout's options, in that order (`Navigation.setDefaultOptions`, `Navigation.mergeOptions`).
 * - Global events come through `Navigation.events()`; a screen hears its own appear, disappear
 *   and top-bar button events through `useNavigationEvents(componentId, handlers)` (or
 *   `registerComponentListener` of `events()` outside React).
 * - The hardware back key first asks the handlers subscribed to `BackButton`, then dismisses
 *   the top modal, pops the visible stack or leaves the app.
 * - `NavigationHost` renders the tree inside a phone-sized frame, with the system alerts above
 *   it; the web entry mounts it, then calls `Navigation.launch()`. Nothing is animated, and
 *   every operation settles once its screens have rendered.
 */
export { Navigation } from './instance';
export { NavigationHost } from './NavigationHost';
export { useNavigationEvents } from './useNavigationEvents';
export type { NavigationLayer, NavigationSnapshot } from './navigation';
export type * from './types';

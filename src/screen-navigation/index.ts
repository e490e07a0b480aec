/**
 * How screens and the lifecycle reach navigation: screen ids, the layout builders with the
 * tracker, and the root, overlay, modal and screen functions. The registration, which imports every
 * screen, is not part of it, so no screen imports the registration.
 */
export { COMPONENT_NAME, CLOSE_BUTTON_ID } from './component-names';
export * as helpers from './helpers';
export { roots } from './roots';
export { overlays } from './overlays';
export { modals } from './modals';
export { screens } from './screens';
export type { ComponentName } from './component-names';
export type { ComponentOptions, ScreenOptions } from './layouts';

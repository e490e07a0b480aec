export { component, stack, rootStack } from './layouts';
export { navigationTracker } from './navigation-tracker';

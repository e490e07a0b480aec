export * from './tracker-constants';
export * from './health-tracking-state';
export * from './debug-state';
export * from './health-tracking-selectors';

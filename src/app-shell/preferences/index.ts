/*
 * Preferences: device storage first, store after. The operations are function actions for the
 * store's thunk middleware; they reach the device storage through the platform's module-level
 * seam (`getDeviceStorage`), which tests replace with `setDeviceStorage(new MemoryStorage())`.
 * They need no extra argument of the thunk middleware.
 */
export * from './preferences-actions';
export * from './preferences-keys';
export * from './preferences-operations';
export * from './preferences-reducers';
export * from './preferences-selectors';

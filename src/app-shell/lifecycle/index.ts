export * from './app-state';
export * from './app-lifecycle';

export * from './android-back';
export * from './use-logout-on-back';

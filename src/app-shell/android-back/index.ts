export * from './android-back';

export * from './update-info';
export * from './moved-check';

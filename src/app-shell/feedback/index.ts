export * from './feedback-view';
export * from './feedback-rules';

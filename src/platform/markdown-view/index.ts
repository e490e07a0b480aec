export { default as MarkdownView, type MarkdownViewProps } from './MarkdownView';
export type { MarkdownStyles } from './types';

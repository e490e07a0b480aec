export type { ActionSheet, ActionSheetCallback, ActionSheetOptions } from './types';
export { ActionSheetProvider, useActionSheet } from './ActionSheetProvider';

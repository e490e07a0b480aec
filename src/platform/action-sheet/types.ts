export interface ActionSheetOptions {
  /** The labels of the choices, in order. */
  options: readonly string[];
  title?: string;
  message?: string;
  /** The choice that closes the sheet without acting; also chosen by a tap beside the sheet. */
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
}

/** Called with the index of the choice; undefined when the sheet was closed without one. */
export type ActionSheetCallback = (index: number | undefined) => void;

export interface ActionSheet {
  showActionSheetWithOptions(options: ActionSheetOptions, callback: ActionSheetCallback): void;
}

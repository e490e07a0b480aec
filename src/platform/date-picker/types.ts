import type { ComponentType } from 'react';

export interface DateBounds {
  minimumDate?: Date;
  maximumDate?: Date;
}

export interface DateDialogRequest extends DateBounds {
  /** The day the dialog opens at. */
  value: Date;
}

export interface DatePickerService {
  /** The system's date dialog (Android): the chosen day at local midnight, null when cancelled. */
  openDialog(request: DateDialogRequest): Promise<Date | null>;
}

export interface InlineDatePickerProps extends DateBounds {
  value: Date;
  /** Every change, as the day at local midnight. */
  onChange: (date: Date) => void;
  accessibilityLabel: string;
}

/** The date picker drawn in the page itself (iOS). */
export type InlineDatePickerComponent = ComponentType<InlineDatePickerProps>;

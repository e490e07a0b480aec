import type { DateDialogRequest, DatePickerService } from './types';

export interface StandInDatePicker extends DatePickerService {
  /** Every opening of the dialog, in order. */
  readonly requests: readonly DateDialogRequest[];
  /** What the next dialogs give: a day, null for a cancel, or a promise the test settles. */
  answer(next: Date | null | Promise<Date | null>): void;
}

/** A dialog that is never drawn; it is cancelled unless the test names a day. */
export function createStandInDatePicker(): StandInDatePicker {
  const requests: DateDialogRequest[] = [];
  let next: Date | null | Promise<Date | null> = null;
  return {
    requests,
    answer(day) {
      next = day;
    },
    openDialog(request) {
      requests.push(request);
      return Promise.resolve(next);
    },
  };
}

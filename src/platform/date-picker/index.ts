import { createDialogDatePicker } from './dialog-date-picker';
import type { DatePickerService } from './types';

export type * from './types';
export { default as InlineDatePicker } from './InlineDatePicker';
export { createStandInDatePicker, type StandInDatePicker } from './stand-in';

let service: DatePickerService | undefined;

const current = (): DatePickerService => (service ??= createDialogDatePicker(document));

/** The system's date dialog. */
export const DatePicker: DatePickerService = {
  openDialog: (request) => current().openDialog(request),
};

/** Tests put the stand-in in place; `undefined` returns to the browser's dialog. */
export function setDatePicker(next: DatePickerService | undefined): void {
  service = next;
}

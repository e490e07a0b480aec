import { format } from 'date-fns';
import { getScheduler } from '../../platform/scheduler';
import { uploadActivityDateFormat } from '../../tracker-sync';

/** The device's local time without a zone, as the tracked activities carry it too. */
export function uploadStartDate(now = new Date(getScheduler().now())): string {
  return format(now, uploadActivityDateFormat);
}

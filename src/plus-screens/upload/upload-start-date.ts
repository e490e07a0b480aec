import { format } from 'date-fns';
import { getScheduler } from '../../platform/scheduler';

/** The device's local time without a zone, as "YYYYMMDDTHHmmss". */
export function uploadStartDate(now = new Date(getScheduler().now())): string {
  return format(now, "yyyyMMdd'T'HHmmss");
}

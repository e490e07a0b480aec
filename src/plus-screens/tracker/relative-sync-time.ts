import { formatDistance } from 'date-fns';
import { de } from 'date-fns/locale';

/** The time from the last synchronisation to now in German words; none before the first one. */
export function relativeSyncTime(lastSync: string | undefined, now: number): string | undefined {
  if (!lastSync) return undefined;
  const time = new Date(lastSync);
  if (Number.isNaN(time.getTime())) return undefined;
  return formatDistance(time, now, { addSuffix: true, locale: de });
}

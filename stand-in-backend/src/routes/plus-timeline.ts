/*
 * Builds the Plus timeline of a member from the recorded activities and the badges. Both become
 * dated rows in one list, sorted newest first, and a single pass then puts a month header and a
 * day header in front of a row whenever the label changes. The sort has to come before that pass,
 * because each row is compared with the previous labels alone.
 */
import { format, isSameDay, parse, subDays } from 'date-fns';
import { de } from 'date-fns/locale';
import type { Route } from '../types';
import { forPlusMember, plusUser } from './plus-activities';

interface Dated {
  at: Date;
  entry: { type: string; payload: Record<string, unknown> };
}

/**
 * Goes by calendar day, not by hours passed: at 00:10 a row from 23:50 is already "Gestern".
 */
function dayLabel(day: Date, now: Date): string {
  if (isSameDay(day, now)) return 'Heute';
  if (isSameDay(day, subDays(now, 1))) return 'Gestern';
  return format(day, 'EEEE, d. MMMM', { locale: de });
}

// The stand-in keeps no uploaded photo; a picture named after the activity stands in for it.
const photoPath = (description: string) => `/images/plus/${encodeURIComponent(description)}.svg`;

export const plusTimelineRoutes: Route[] = [
  {
    method: 'GET',
    path: '/timeline/plus',
    handler: forPlusMember(({ data }, userId) => {
      const user = plusUser(data, userId);
      const prototypes = new Map(data.plus.prototypes.map((p) => [p.plusPrototypeId, p]));
      const rows: Dated[] = [
        ...user.activities.map((activity) => {
          // May be undefined when the catalogue has no such prototype; the row is then still
          // shown, with an empty category.
          const prototype = prototypes.get(activity.plusPrototypeId);
          return {
            at: parse(activity.startDate, "yyyyMMdd'T'HHmmss", new Date()),
            entry: {
              type: 'activity',
              payload: {
                title: activity.wildcard ? activity.description : (prototype?.title ?? ''),
                category: prototype?.category ?? '',
                wildcard: activity.wildcard,
                ...(activity.hasImage ? { imageUrl: photoPath(activity.description) } : {}),
              },
            },
          };
        }),
        ...user.badges.map((badge) => ({
          at: new Date(badge.at),
          entry: { type: 'badge', payload: { 'sub-type': badge.kind, meta: badge.meta } },
        })),
      ].sort((a, b) => b.at.getTime() - a.at.getTime());

      // Taken once for the whole answer, so midnight passing during the loop cannot give rows of
      // one day two labels.
      const now = new Date();
      const plus: Dated['entry'][] = [];
      let month = '';
      let day = '';
      for (const row of rows) {
        const rowMonth = format(row.at, 'MMMM yyyy', { locale: de });
        // A row of 1 March followed by one of 28 February gives month header, day header, row, and
        // the same three again.
        if (rowMonth !== month) {
          plus.push({ type: 'section-header', payload: { label: rowMonth } });
          month = rowMonth;
        }
        const rowDay = dayLabel(row.at, now);
        if (rowDay !== day) {
          plus.push({ type: 'group-header', payload: { label: rowDay } });
          day = rowDay;
        }
        plus.push(row.entry);
      }
      return { json: { plus } };
    }),
  },
];

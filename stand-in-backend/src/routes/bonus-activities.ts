import { formatISO } from 'date-fns';
import type { DemoData } from '../data';
import type { BonusActivityData, PersonActivities } from '../data/bonus-activities';
import type { Reply, RequestContext, Route } from '../types';
import { placeholderPicture } from './images';
import { badRequest, personOf, unknownPerson } from './person';

/** Folds the proofs received since the last call into the catalogues: they are now in review. */
function applyRedemptions(data: DemoData): void {
  const { redemptions } = data.orders;
  for (const redemption of redemptions.slice(data.bonusActivities.appliedRedemptions)) {
    const person = data.bonusActivities.persons[redemption.personId];
    for (const activityId of redemption.activityIds) {
      const activity = person?.bonus.find((item) => item.id === activityId);
      if (!person || !activity) continue;
      activity.state = 'in-review';
      activity.submissionDate = formatISO(new Date(redemption.at), { representation: 'date' });
      activity.rejectionReason = null;
      const redemptionRequestId = `antrag-${activityId}-${data.bonusActivities.appliedRedemptions}`;
      person.proofs = [
        ...person.proofs.filter((proof) => proof.activityId !== activityId),
        {
          activityId,
          redemptionRequestId,
          imagePointers: [
            ...(redemption.kept ?? []),
            ...Array.from(
              {
                length: redemption.kept ? redemption.documents : Math.max(redemption.documents, 1),
              },
              (_, index) => `${redemptionRequestId}-foto-${index + 1}`,
            ),
          ],
        },
      ];
    }
  }
  data.bonusActivities.appliedRedemptions = redemptions.length;
}

/** The catalogue of the person a request acts for, with every received proof applied. */
export function activitiesOf(ctx: RequestContext): PersonActivities | null {
  const personId = personOf(ctx);
  if (personId === null) return null;
  applyRedemptions(ctx.data);
  return ctx.data.bonusActivities.persons[personId] ?? null;
}

function findActivity(ctx: RequestContext): [PersonActivities, BonusActivityData] | Reply {
  const person = activitiesOf(ctx);
  if (!person) return unknownPerson;
  const activity = person.bonus.find(
    (item) => item.id === ctx.params.id && String(item.year) === ctx.params.year,
  );
  return activity ? [person, activity] : { status: 404, json: { message: 'ACTIVITY_NOT_FOUND' } };
}

const attachmentPath = (pointer: string, size: string) =>
  `/activities/bonus/attachment/${encodeURIComponent(pointer)}/${size}`;

export const bonusActivityRoutes: Route[] = [
  {
    method: 'GET',
    path: '/activities/bonus',
    handler: (ctx) => {
      const person = activitiesOf(ctx);
      return person ? { json: { bonus: person.bonus, booklets: person.booklets } } : unknownPerson;
    },
  },
  {
    method: 'GET',
    path: '/activities/bonus/attachment/meta/:year/:id',
    handler: (ctx) => {
      const found = findActivity(ctx);
      if (!Array.isArray(found)) return found;
      const [person, activity] = found;
      const proof = person.proofs.find((item) => item.activityId === activity.id);
      return {
        json: {
          activityId: activity.id,
          redemptionRequestId: proof?.redemptionRequestId ?? null,
          attachments: (proof?.imagePointers ?? []).map((imagePointer) => ({
            imagePointer,
            thumbnail: { src: attachmentPath(imagePointer, 'thumbnail') },
            full: { src: attachmentPath(imagePointer, 'full'), width: 1024, height: 768 },
          })),
        },
      };
    },
  },
  {
    method: 'GET',
    path: '/activities/bonus/attachment/:pointer/:size',
    handler: ({ params }) => {
      const thumbnail = params.size === 'thumbnail';
      if (!thumbnail && params.size !== 'full')
        return { status: 404, json: { message: 'NOT_FOUND' } };
      return {
        text: placeholderPicture(
          params.pointer ?? '',
          thumbnail ? 160 : 1024,
          thumbnail ? 120 : 768,
        ),
        contentType: 'image/svg+xml',
      };
    },
  },
  {
    method: 'DELETE',
    path: '/activities/bonus/delete/:id/:year',
    handler: (ctx) => {
      const found = findActivity(ctx);
      if (!Array.isArray(found)) return found;
      const [person, activity] = found;
      if (activity.state === 'locked') return { status: 409, json: { message: 'ACTIVITY_LOCKED' } };
      if (activity.state === 'open' || activity.state === 'accepted') {
        return badRequest('NOTHING_TO_DELETE');
      }
      activity.state = 'open';
      activity.submissionDate = '';
      activity.rejectionReason = null;
      person.proofs = person.proofs.filter((proof) => proof.activityId !== activity.id);
      return { status: 204 };
    },
  },
  {
    method: 'PUT',
    path: '/activities/bonus/dismiss-booklets',
    handler: ({ body, data }) => {
      const ids = (body as { payload?: { bookletIds?: unknown } } | undefined)?.payload?.bookletIds;
      if (!Array.isArray(ids)) return badRequest('INVALID_BOOKLET_IDS');
      for (const person of Object.values(data.bonusActivities.persons)) {
        for (const booklet of person.booklets) {
          if (ids.includes(booklet.bookletId)) booklet.type = 'bonus-booklet';
        }
      }
      return { status: 204 };
    },
  },
];

/*
 * Serves the bonus catalogue, the proofs with their pictures, and the booklets. Uploads and edits
 * wait as entries in the list of redemptions until a request here or in another route reads the
 * catalogue through activitiesOf or ownActivities, which first apply the waiting entries. Handlers
 * should therefore go through these two functions, or they may see old states. Deleting a proof
 * and dismissing booklets change the stored data directly.
 */
import { formatISO } from 'date-fns';
import type { DemoData } from '../data';
import type { BonusActivityData, PersonActivities } from '../data/bonus-activities';
import type { Reply, RequestContext, Route } from '../types';
import { placeholderPicture } from './images';
import { badRequest, personOf, personsOf, unknownPerson } from './person';

/** Folds the proofs received since the last call into the catalogues: they are now in review. */
function applyRedemptions(data: DemoData): void {
  const { redemptions } = data.orders;
  // The counter says how many entries are already applied. With three entries and a counter of 2,
  // only the third is handled, so an old entry cannot undo a later deletion.
  for (const redemption of redemptions.slice(data.bonusActivities.appliedRedemptions)) {
    const person = data.bonusActivities.persons[redemption.personId];
    for (const activityId of redemption.activityIds) {
      const activity = person?.bonus.find((item) => item.id === activityId);
      // An entry without a matching person or activity is skipped but still counted as applied.
      if (!person || !activity) continue;
      activity.state = 'in-review';
      // Takes the day the proof arrived, not the day it is folded in.
      activity.submissionDate = formatISO(new Date(redemption.at), { representation: 'date' });
      activity.rejectionReason = null;
      // With a counter of 0, main-2026-zahn gets antrag-main-2026-zahn-0. A proof folded in by a
      // later call gets a higher number, so its new pictures do not share pointers with kept ones.
      const redemptionRequestId = `antrag-${activityId}-${data.bonusActivities.appliedRedemptions}`;
      // The old proof is replaced, which leaves one per activity. An edit keeping one picture and
      // adding two ends with three pointers; an upload gets at least one, even with a count of 0.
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
  // Null stands both for a person the user may not act for and for one without a catalogue, and
  // callers answer both alike.
  const personId = personOf(ctx);
  if (personId === null) return null;
  applyRedemptions(ctx.data);
  return ctx.data.bonusActivities.persons[personId] ?? null;
}

/** The catalogues of everyone the signed-in user acts for, with every received proof applied. */
function ownActivities(ctx: RequestContext): PersonActivities[] {
  applyRedemptions(ctx.data);
  // People without a catalogue add an empty list and so drop out.
  return personsOf(ctx).flatMap((id) => ctx.data.bonusActivities.persons[id] ?? []);
}

const notFound: Reply = { status: 404, json: { message: 'NOT_FOUND' } };

/**
 * Success is a pair and failure a plain reply object, so callers tell them apart with
 * Array.isArray. The id and the year must both match.
 */
function findActivity(ctx: RequestContext): [PersonActivities, BonusActivityData] | Reply {
  const person = activitiesOf(ctx);
  if (!person) return unknownPerson;
  const activity = person.bonus.find(
    (item) => item.id === ctx.params.id && String(item.year) === ctx.params.year,
  );
  return activity ? [person, activity] : { status: 404, json: { message: 'ACTIVITY_NOT_FOUND' } };
}

/**
 * Encoding keeps the pointer within one path segment.
 */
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
      // An activity without a proof is still answered, with a null request id and no attachments.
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
    handler: (ctx) => {
      const { params } = ctx;
      const thumbnail = params.size === 'thumbnail';
      if (!thumbnail && params.size !== 'full') return notFound;
      const pointer = params.pointer ?? '';
      // The path names no person, so the pointer is looked for in the proofs of everyone the user
      // acts for. A foreign pointer gets the same 404 as an unknown one.
      const proofs = ownActivities(ctx).flatMap((person) => person.proofs);
      if (!proofs.some((proof) => proof.imagePointers.includes(pointer))) return notFound;
      // The full size matches the width and height announced by the meta route.
      return {
        text: placeholderPicture(pointer, thumbnail ? 160 : 1024, thumbnail ? 120 : 768),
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
      // Neither state has a proof to withdraw; in review and rejected go on to the reset below.
      if (activity.state === 'open' || activity.state === 'accepted') {
        return badRequest('NOTHING_TO_DELETE');
      }
      // Back in open, the activity can take a new upload.
      activity.state = 'open';
      activity.submissionDate = '';
      activity.rejectionReason = null;
      // Without the proof its pictures are no longer found either.
      person.proofs = person.proofs.filter((proof) => proof.activityId !== activity.id);
      return { status: 204 };
    },
  },
  {
    method: 'PUT',
    path: '/activities/bonus/dismiss-booklets',
    handler: (ctx) => {
      const body = ctx.body as { payload?: { bookletIds?: unknown } } | undefined;
      const ids = body?.payload?.bookletIds;
      if (!Array.isArray(ids)) return badRequest('INVALID_BOOKLET_IDS');
      const booklets = ownActivities(ctx).flatMap((person) => person.booklets);
      const picked = booklets.filter((booklet) => ids.includes(booklet.bookletId));
      // One unknown id refuses the whole request before any booklet is changed; an empty list
      // succeeds and changes nothing.
      if (ids.some((id) => !picked.some((booklet) => booklet.bookletId === id))) {
        return { status: 404, json: { message: 'BOOKLET_NOT_FOUND' } };
      }
      for (const booklet of picked) booklet.type = 'bonus-booklet';
      return { status: 204 };
    },
  },
];

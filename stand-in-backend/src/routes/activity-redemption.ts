/*
 * Accepts picture proofs for bonus activities and later edits of them. Both handlers check the
 * person, the request part, the activity states and the pictures in that order, and then append
 * one entry to the shared list of redemptions. They do not change an activity themselves: the next
 * call of activitiesOf folds the entry in and sets the activity to in review. Since each handler
 * calls activitiesOf before its state check, it sees the effect of every earlier entry.
 */
import type { PersonActivities } from '../data/bonus-activities';
import type { Reply, Route } from '../types';
import { activitiesOf } from './bonus-activities';
import { badRequest, jsonPart, personOf, unknownPerson } from './person';
import { pictureParts } from './picture-parts';

/**
 * Limits one upload, and for an edit the kept and new pictures together.
 */
const MAX_DOCUMENTS = 5;

const isId = (value: unknown): value is string | number =>
  typeof value === 'string' || typeof value === 'number';

/**
 * A rejected activity is in both lists, so it can get a new proof or have its old one edited; one
 * in review can only be edited.
 */
const NEW_PROOF_STATES = ['open', 'rejected'];
const EDITABLE_STATES = ['in-review', 'rejected'];

/** A reply when one of the activities is unknown or not in one of the given states. */
function refusal(
  person: PersonActivities | null,
  ids: readonly (string | number)[],
  states: readonly string[],
): Reply | undefined {
  // The first id that fails decides between 404 and 409. An empty list passes, which the edit
  // relies on when no new activity is named.
  for (const id of ids) {
    // Ids may arrive as JSON numbers while the catalogue holds strings, hence the conversion.
    const activity = person?.bonus.find((item) => item.id === String(id));
    if (!activity) return { status: 404, json: { message: 'ACTIVITY_NOT_FOUND' } };
    if (!states.includes(activity.state))
      return { status: 409, json: { message: 'ACTIVITY_LOCKED' } };
  }
  return undefined;
}

export const activityRedemptionRoutes: Route[] = [
  {
    method: 'POST',
    path: '/activities/bonus/redemption',
    handler: (ctx) => {
      const personId = personOf(ctx);
      if (personId === null) return unknownPerson;
      const request = jsonPart(ctx, 'activity') as { activityIds?: unknown } | undefined;
      const ids = request?.activityIds;
      if (!Array.isArray(ids) || ids.length === 0 || !ids.every(isId)) {
        return badRequest('INVALID_REDEMPTION');
      }
      // Compared as text, so 7 and "7" count as duplicates.
      if (new Set(ids.map(String)).size < ids.length) return badRequest('DUPLICATE_ACTIVITY');
      const refused = refusal(activitiesOf(ctx), ids, NEW_PROOF_STATES);
      if (refused) return refused;
      const files = pictureParts(ctx, 'document', { min: 1, max: MAX_DOCUMENTS });
      if ('reply' in files) return files.reply;
      // Reached after every check has passed, so a refused request leaves no entry behind.
      ctx.data.orders.redemptions.push({
        kind: 'upload',
        personId,
        activityIds: ids.map(String),
        documents: files.count,
        at: new Date().toISOString(),
      });
      return { status: 201, json: { activityIds: ids } };
    },
  },
  {
    method: 'PUT',
    path: '/activities/bonus/edit',
    handler: (ctx) => {
      const personId = personOf(ctx);
      if (personId === null) return unknownPerson;
      const edit = jsonPart(ctx, 'existing') as
        | {
            activityId?: unknown;
            redemptionRequestId?: unknown;
            attachments?: unknown;
            newActivityId?: unknown;
          }
        | undefined;
      if (!edit || !isId(edit.activityId) || !isId(edit.redemptionRequestId)) {
        return badRequest('INVALID_REDEMPTION_EDIT');
      }
      if (!Array.isArray(edit.attachments)) return badRequest('INVALID_REDEMPTION_EDIT');
      const kept = edit.attachments.map(String);
      const person = activitiesOf(ctx);
      // An absent new activity gives an empty list; a given one must be open or rejected, as for a
      // first proof.
      const moved = isId(edit.newActivityId) ? [edit.newActivityId] : [];
      const refused =
        refusal(person, [edit.activityId], EDITABLE_STATES) ??
        refusal(person, moved, NEW_PROOF_STATES);
      if (refused) return refused;
      const stored = person?.proofs.find((proof) => proof.activityId === String(edit.activityId));
      // Kept pictures must belong to this activity's stored proof. With no stored proof any
      // pointer fails, while an empty list passes.
      if (!kept.every((pointer) => stored?.imagePointers.includes(pointer))) {
        return { status: 404, json: { message: 'ATTACHMENT_NOT_FOUND' } };
      }
      // With three pictures kept, at most two new ones fit.
      const files = pictureParts(ctx, 'documents', { min: 0, max: MAX_DOCUMENTS - kept.length });
      if ('reply' in files) return files.reply;
      // New pictures are optional here, so the total has to be checked separately.
      if (kept.length + files.count === 0) return badRequest('NO_DOCUMENTS');
      ctx.data.orders.redemptions.push({
        kind: 'edit',
        personId,
        activityIds: [String(edit.activityId)],
        documents: files.count,
        kept,
        at: new Date().toISOString(),
      });
      return { status: 200, json: { activityId: edit.activityId } };
    },
  },
];

/*
 * Builds the valibot schemas for the bonus activity answers, from small records up to the bodies
 * of the list and the picture request. The types in ./types are inferred from them, so changing a
 * field here changes what reducer and selectors compile against. This module needs the constants
 * of ./types at run time, while ./types imports only types back, which keeps the two free of a
 * run-time cycle.
 */
import * as v from 'valibot';
import {
  amount,
  bodyList,
  count,
  id,
  list,
  oneOf,
  picture,
  record,
  requiredText,
  text,
} from '../answers';
import {
  BONUS_BOOKLET,
  PROMINENT_BONUS_BOOKLET,
  SUBMISSION_ACCEPTED,
  SUBMISSION_IN_REVIEW,
  SUBMISSION_LOCKED,
  SUBMISSION_OPEN,
  SUBMISSION_REJECTED,
} from './types';

/** "ordered" lists are drawn with bullets, every other type numbered. */
export const textListSchema = record({ type: text, items: list(v.string()) });

export const externalLinkSchema = record({ title: text, href: requiredText });

/**
 * `list` may be missing, but a key present with undefined is not accepted.
 */
export const descriptionBlockSchema = record({
  text,
  list: v.exactOptional(textListSchema),
  links: list(externalLinkSchema),
});

export const activityAttachmentSchema = record({
  /** Sent back when a proof is edited. */
  imagePointer: id,
  thumbnail: record({ src: requiredText }),
  full: picture,
});

export const submissionStateSchema = oneOf([
  SUBMISSION_OPEN,
  SUBMISSION_IN_REVIEW,
  SUBMISSION_LOCKED,
  SUBMISSION_ACCEPTED,
  SUBMISSION_REJECTED,
]);

/**
 * A missing `group` or `rejectionReason` becomes null, so the grouping only has to test for null.
 * `valueInEUR` has no such default and can be null or undefined, which is why the selectors fall
 * back to 0.
 */
export const bonusActivityItemSchema = record({
  id,
  key: text,
  year: count,
  title: requiredText,
  subtitle: text,
  state: submissionStateSchema,
  points: count,
  valueInEUR: v.nullish(amount),
  frequency: text,
  group: v.nullish(v.string(), null),
  catalogue: text,
  submissionDate: text,
  rejectionReason: v.nullish(v.string(), null),
  headerImageApp: text,
  headerBackgroundColor: text,
  descriptionOfWhat: v.exactOptional(descriptionBlockSchema),
  descriptionOfHow: v.exactOptional(descriptionBlockSchema),
  extLinks: list(externalLinkSchema),
  /** The proof needs the vaccine's name and date. */
  ensureRedeemableActivityInChequebook: v.nullish(v.boolean(), false),
  /** Only after the pictures of a submitted proof were loaded. */
  attachments: v.exactOptional(v.array(activityAttachmentSchema)),
  redemptionRequestId: v.exactOptional(id),
});

export const bonusBookletSchema = record({
  bookletId: id,
  type: oneOf([PROMINENT_BONUS_BOOKLET, BONUS_BOOKLET]),
  year: count,
});

/** Body of GET "/activities/bonus". */
export const bonusActivitiesBodySchema = record({
  bonus: bodyList(bonusActivityItemSchema),
  booklets: bodyList(bonusBookletSchema),
});

/** Body of GET "/activities/bonus/attachment/meta/<year>/<id>". */
export const bonusAttachmentsBodySchema = record({
  activityId: id,
  redemptionRequestId: v.nullish(id),
  attachments: list(activityAttachmentSchema),
});

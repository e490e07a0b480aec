/*
 * Describes which timeline bodies are accepted and what each row becomes. Rows are told apart by
 * `type`: a known kind must have a valid payload, while any other string is reduced to an unknown
 * entry. The types of the slice are inferred from these schemas.
 */
import * as v from 'valibot';
import { bodyList, id, oneOf, record, requiredText, text, UNKNOWN_VALUE } from '../answers';
import { bonusActivityItemSchema } from '../bonus-activities/schema';
import { rewardTypeSchema } from '../bonus-rewards/schema';
import {
  BONUS_TIMELINE_PAYLOAD_ACTIVITY_TYPE,
  BONUS_TIMELINE_PAYLOAD_GIFT_ITEM_TYPE,
  BONUS_TIMELINE_PAYLOAD_MESSAGE_TYPE,
  BONUS_TIMELINE_PAYLOAD_ORDER_ITEM_TYPE,
} from './types';

export const timelineMessageSchema = record({ messageId: id, text: requiredText });

export const timelineOrderSchema = record({
  title: requiredText,
  subtitle: text,
  /** Orders only; a received gift has none. */
  rewardType: v.exactOptional(rewardTypeSchema),
  submissionState: oneOf(['accepted', 'rejected', 'in-review']),
  /** Begins with the four-digit year. */
  submissionDate: text,
});

/**
 * Excluded from the fallback below, so a known kind with a broken payload fails instead of passing
 * as unknown. A "message" without text is thus dropped and reported.
 */
const KINDS = [
  BONUS_TIMELINE_PAYLOAD_ACTIVITY_TYPE,
  BONUS_TIMELINE_PAYLOAD_MESSAGE_TYPE,
  BONUS_TIMELINE_PAYLOAD_ORDER_ITEM_TYPE,
  BONUS_TIMELINE_PAYLOAD_GIFT_ITEM_TYPE,
];

/**
 * Orders and gifts share one payload schema, hence the picklist.
 */
const knownEntrySchema = v.variant('type', [
  v.object({
    type: v.literal(BONUS_TIMELINE_PAYLOAD_ACTIVITY_TYPE),
    payload: bonusActivityItemSchema,
  }),
  v.object({
    type: v.literal(BONUS_TIMELINE_PAYLOAD_MESSAGE_TYPE),
    payload: timelineMessageSchema,
  }),
  v.object({
    type: v.picklist([
      BONUS_TIMELINE_PAYLOAD_ORDER_ITEM_TYPE,
      BONUS_TIMELINE_PAYLOAD_GIFT_ITEM_TYPE,
    ]),
    payload: timelineOrderSchema,
  }),
]);

type KnownEntry = v.InferOutput<typeof knownEntrySchema>;
/**
 * The fallback object declares only `type`, so valibot strips everything else: a "badge" row loses
 * its payload, and the `in` check then maps it to this constant.
 */
const UNKNOWN_ENTRY = { type: UNKNOWN_VALUE } as const;

/** One row of the history; a kind the app does not know is kept as unknown and drawn as nothing. */
export const bonusTimelineEntrySchema = v.pipe(
  v.variant('type', [
    ...knownEntrySchema.options,
    v.object({ type: v.pipe(v.string(), v.notValues(KINDS)) }),
  ]),
  v.transform((entry): KnownEntry | typeof UNKNOWN_ENTRY =>
    'payload' in entry ? entry : UNKNOWN_ENTRY,
  ),
);

/** Body of GET "/timeline/bonus". */
export const bonusTimelineBodySchema = record({
  rejected: bodyList(bonusActivityItemSchema),
  timeline: bodyList(bonusTimelineEntrySchema),
});

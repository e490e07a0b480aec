/*
 * Reads timeline answers into typed rows. Rows are told apart by type and badges by sub-type, and
 * both levels follow one pattern: strict options for the known kinds, one loose option for other
 * texts, then a transform that reduces the loose match to a fixed unknown value. Known kinds with
 * bad content match no option, so they fail instead of becoming unknown.
 */
import * as v from 'valibot';
import { bodyList, oneOf, record, requiredText, text, UNKNOWN_VALUE } from '../answers';
import { APPLE_HEALTH_KEY, GOOGLE_FIT_KEY } from '../health-trackers/types';
import { plusCategorySchema } from '../plus-activities/schema';
import {
  PLUS_TIMELINE_ACTIVITY,
  PLUS_TIMELINE_BADGE,
  PLUS_TIMELINE_CONNECTED_TRACKER,
  PLUS_TIMELINE_GROUP_HEADER,
  PLUS_TIMELINE_LEVEL_DOWN,
  PLUS_TIMELINE_LEVEL_UP,
  PLUS_TIMELINE_SECTION_HEADER,
} from './types';

export const plusTimelineActivityPayloadSchema = record({
  title: requiredText,
  category: plusCategorySchema,
  wildcard: v.nullish(v.boolean(), false),
  imageUrl: v.exactOptional(v.string()),
});

export const plusTimelineHeaderPayloadSchema = record({ label: requiredText });

/**
 * Shuts known badges out of the loose option below. Without it, a level-up badge lacking its meta
 * would pass there and become unknown.
 */
const SUB_TYPES = [
  PLUS_TIMELINE_CONNECTED_TRACKER,
  PLUS_TIMELINE_LEVEL_UP,
  PLUS_TIMELINE_LEVEL_DOWN,
];

/**
 * The sub-type picks the option, so a badge is checked against the meta of its own kind. Meta is
 * required in all three, which the transform below relies on to recognise a known badge.
 */
const knownBadgeSchema = v.variant('sub-type', [
  v.object({
    'sub-type': v.literal(PLUS_TIMELINE_CONNECTED_TRACKER),
    meta: record({ tracker: oneOf([APPLE_HEALTH_KEY, GOOGLE_FIT_KEY]), text }),
  }),
  v.object({
    'sub-type': v.literal(PLUS_TIMELINE_LEVEL_UP),
    /** Without a title or description the app's own texts are shown. */
    meta: record({ title: v.nullish(v.string()), description: v.nullish(v.string()) }),
  }),
  v.object({
    'sub-type': v.literal(PLUS_TIMELINE_LEVEL_DOWN),
    meta: record({ description: v.nullish(v.string()) }),
  }),
]);

/**
 * Carries no meta: v.object drops keys it doesn't declare, so the loose option never passes one
 * on.
 */
const UNKNOWN_BADGE = { 'sub-type': UNKNOWN_VALUE } as const;

/** A badge; one of a kind the app does not know is kept as unknown and drawn as an empty card. */
export const plusTimelineBadgePayloadSchema = v.pipe(
  v.variant('sub-type', [
    ...knownBadgeSchema.options,
    v.object({ 'sub-type': v.pipe(v.string(), v.notValues(SUB_TYPES)) }),
  ]),
  v.transform((badge): v.InferOutput<typeof knownBadgeSchema> | typeof UNKNOWN_BADGE =>
    'meta' in badge ? badge : UNKNOWN_BADGE,
  ),
);

/**
 * Does for rows what SUB_TYPES does for badges; a kind added to knownEntrySchema has to be added
 * here as well.
 */
const KINDS = [
  PLUS_TIMELINE_ACTIVITY,
  PLUS_TIMELINE_SECTION_HEADER,
  PLUS_TIMELINE_GROUP_HEADER,
  PLUS_TIMELINE_BADGE,
];

/**
 * Both headers share one option because their payloads are alike. A badge with an unfamiliar
 * sub-type is still a known row, with the unknown badge as its payload.
 */
const knownEntrySchema = v.variant('type', [
  v.object({ type: v.literal(PLUS_TIMELINE_ACTIVITY), payload: plusTimelineActivityPayloadSchema }),
  v.object({
    type: v.picklist([PLUS_TIMELINE_SECTION_HEADER, PLUS_TIMELINE_GROUP_HEADER]),
    payload: plusTimelineHeaderPayloadSchema,
  }),
  v.object({ type: v.literal(PLUS_TIMELINE_BADGE), payload: plusTimelineBadgePayloadSchema }),
]);

/**
 * Reading such a value again gives the same result, since 'unknown' is a text outside KINDS.
 */
const UNKNOWN_ENTRY = { type: UNKNOWN_VALUE } as const;

/** One row of the Plus timeline; kinds the app doesn't know are kept as unknown and drawn as nothing. */
export const plusTimelineEntrySchema = v.pipe(
  v.variant('type', [
    ...knownEntrySchema.options,
    v.object({ type: v.pipe(v.string(), v.notValues(KINDS)) }),
  ]),
  v.transform((entry): v.InferOutput<typeof knownEntrySchema> | typeof UNKNOWN_ENTRY =>
    'payload' in entry ? entry : UNKNOWN_ENTRY,
  ),
);

/** Body of GET "/timeline/plus". */
export const plusTimelineBodySchema = record({ plus: bodyList(plusTimelineEntrySchema) });

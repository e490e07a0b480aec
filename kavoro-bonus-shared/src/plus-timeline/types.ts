/*
 * Holds the row and badge kinds, loading states, action types, state shape and reset action of the
 * Plus timeline. Row types are inferred from the schemas by a type-only import, which must stay
 * that way because the schema module needs the kind constants from here while it loads.
 */
import type { FailureRecord, LoadingState } from '../api';
import type { InferOutput } from 'valibot';
import type {
  plusTimelineActivityPayloadSchema,
  plusTimelineBadgePayloadSchema,
  plusTimelineEntrySchema,
  plusTimelineHeaderPayloadSchema,
} from './schema';

/**
 * Values of a row's type field; the schema uses them to choose how the payload is read.
 */
export const PLUS_TIMELINE_ACTIVITY = 'activity';
export const PLUS_TIMELINE_SECTION_HEADER = 'section-header';
export const PLUS_TIMELINE_GROUP_HEADER = 'group-header';
export const PLUS_TIMELINE_BADGE = 'badge';

/**
 * Values of the sub-type field inside a badge payload.
 */
export const PLUS_TIMELINE_CONNECTED_TRACKER = 'connected-tracker';
export const PLUS_TIMELINE_LEVEL_UP = 'level-up';
export const PLUS_TIMELINE_LEVEL_DOWN = 'level-down';

/**
 * satisfies checks each value against LoadingState yet keeps its literal type, so a state missing
 * from that union stops the build.
 */
export const PLUS_TIMELINE_UNKNOWN = 'unknown' satisfies LoadingState;
export const PLUS_TIMELINE_LOADING = 'loading' satisfies LoadingState;
export const PLUS_TIMELINE_LOADED = 'loaded' satisfies LoadingState;
export const PLUS_TIMELINE_ERROR = 'error' satisfies LoadingState;

const PREFIX = 'kavoro-bonus-shared/timeline/plus/';
export const LOAD_PLUS_TIMELINE = `${PREFIX}LOAD`;
export const LOAD_PLUS_TIMELINE_SUCCESS = `${PREFIX}SUCCESS`;
export const LOAD_PLUS_TIMELINE_FAILURE = `${PREFIX}FAILURE`;
export const RESET_PLUS_TIMELINE = `${PREFIX}RESET_PLUS_TIMELINE`;

/**
 * Lists the known kinds alone, whereas an entry that was read may also have the type 'unknown'.
 */
export type PlusTimelineItemType =
  | typeof PLUS_TIMELINE_ACTIVITY
  | typeof PLUS_TIMELINE_SECTION_HEADER
  | typeof PLUS_TIMELINE_GROUP_HEADER
  | typeof PLUS_TIMELINE_BADGE;

export type PlusTimelineActivityPayload = InferOutput<typeof plusTimelineActivityPayloadSchema>;
export type PlusTimelineHeaderPayload = InferOutput<typeof plusTimelineHeaderPayloadSchema>;
/**
 * Either a known badge with its meta or the unknown badge without one, so narrow by sub-type
 * before reading meta.
 */
export type PlusTimelineBadgePayload = InferOutput<typeof plusTimelineBadgePayloadSchema>;

/** One row of the Plus timeline; kinds the app doesn't know are kept as unknown and drawn as nothing. */
export type PlusTimelineEntry = InferOutput<typeof plusTimelineEntrySchema>;

export interface PlusTimelineState {
  loading: LoadingState;
  plus: readonly PlusTimelineEntry[];
  /**
   * Left out unless a load failed; a clean start removes it again.
   */
  error?: FailureRecord;
}

/**
 * Starts as 'unknown' rather than 'loaded', which tells a timeline never asked for from one that
 * came back empty.
 */
export const initialState: PlusTimelineState = { loading: PLUS_TIMELINE_UNKNOWN, plus: [] };

export function resetPlusTimeline(): { type: string; payload: Record<string, never> } {
  // The reducer goes by the type alone; the payload is an empty object.
  return { type: RESET_PLUS_TIMELINE, payload: {} };
}

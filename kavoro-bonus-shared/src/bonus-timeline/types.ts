/*
 * Defines the vocabulary of the timeline slice: entry kinds, loading states, action types, the
 * filter and the state itself. Entry and body types come from the schemas through type-only
 * imports, because the schema module reads the kind constants from here at runtime.
 */
import type { FailureRecord, LoadingState } from '../api';
import type { InferOutput } from 'valibot';
import type {
  bonusTimelineBodySchema,
  bonusTimelineEntrySchema,
  timelineMessageSchema,
  timelineOrderSchema,
} from './schema';

export const BONUS_TIMELINE_PAYLOAD_ACTIVITY_TYPE = 'activity';
export const BONUS_TIMELINE_PAYLOAD_MESSAGE_TYPE = 'message';
export const BONUS_TIMELINE_PAYLOAD_ORDER_ITEM_TYPE = 'order';
export const BONUS_TIMELINE_PAYLOAD_GIFT_ITEM_TYPE = 'gift';

/**
 * The four known kinds only; a stored entry can also have the type "unknown".
 */
export type BonusTimelineItemType =
  | typeof BONUS_TIMELINE_PAYLOAD_ACTIVITY_TYPE
  | typeof BONUS_TIMELINE_PAYLOAD_MESSAGE_TYPE
  | typeof BONUS_TIMELINE_PAYLOAD_ORDER_ITEM_TYPE
  | typeof BONUS_TIMELINE_PAYLOAD_GIFT_ITEM_TYPE;

export type TimelineMessage = InferOutput<typeof timelineMessageSchema>;
export type TimelineOrder = InferOutput<typeof timelineOrderSchema>;
/**
 * The type after the schema's transform, so an unknown entry has no payload: check `type` before
 * reading it.
 */
export type BonusTimelineEntry = InferOutput<typeof bonusTimelineEntrySchema>;

/** A row of the filtered timeline: the entry with the year it counts for (messages have none). */
export type DatedTimelineEntry = BonusTimelineEntry & { year?: number };

/** Body of GET "/timeline/bonus". */
export type BonusTimelineBody = InferOutput<typeof bonusTimelineBodySchema>;

/**
 * `None` does not restrict the kind, but combined with a year filter it still drops messages.
 */
export enum FilterType {
  None = 0,
  Activity = 1,
  Reward = 2,
}

export const BONUS_TIMELINE_UNKNOWN = 'unknown' satisfies LoadingState;
export const BONUS_TIMELINE_LOADING = 'loading' satisfies LoadingState;
export const BONUS_TIMELINE_LOADED = 'loaded' satisfies LoadingState;
export const BONUS_TIMELINE_ERROR = 'error' satisfies LoadingState;

export interface BonusTimelineState {
  loading: LoadingState;
  error?: FailureRecord;
  /**
   * Always present, so an empty body alone does not tell whether a load has finished; `loading`
   * does.
   */
  bonus: Readonly<BonusTimelineBody>;
}

/**
 * Also the result of a reset, returned as this same object.
 */
export const initialState: BonusTimelineState = {
  loading: BONUS_TIMELINE_UNKNOWN,
  bonus: { rejected: [], timeline: [] },
};

const PREFIX = 'kavoro-bonus-shared/timeline/bonus/';
export const LOAD_BONUS_TIMELINE = `${PREFIX}LOAD`;
export const LOAD_BONUS_TIMELINE_SUCCESS = `${PREFIX}SUCCESS`;
export const LOAD_BONUS_TIMELINE_FAILURE = `${PREFIX}FAILURE`;
export const RESET_BONUS_TIMELINE = `${PREFIX}RESET`;

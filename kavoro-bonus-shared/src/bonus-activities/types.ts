import type { InferOutput } from 'valibot';
import type { FailureRecord } from '../api';
import type {
  activityAttachmentSchema,
  bonusActivitiesBodySchema,
  bonusActivityItemSchema,
  bonusAttachmentsBodySchema,
  bonusBookletSchema,
  descriptionBlockSchema,
  externalLinkSchema,
  submissionStateSchema,
  textListSchema,
} from './schema';

/** Ids come from the backend as numbers or texts; they are compared exactly. */
export type Id = string | number;

export const SUBMISSION_OPEN = 'open';
export const SUBMISSION_IN_REVIEW = 'in-review';
export const SUBMISSION_LOCKED = 'locked';
export const SUBMISSION_ACCEPTED = 'accepted';
export const SUBMISSION_REJECTED = 'rejected';

/** A state the app does not know reads as unknown. */
export type SubmissionState = InferOutput<typeof submissionStateSchema>;

export const PROMINENT_BONUS_BOOKLET = 'prominent-bonus-booklet';
export const BONUS_BOOKLET = 'bonus-booklet';

export type BookletType = BonusBooklet['type'];

export const LIST_TYPE_ORDERED = 'ordered';
export const LIST_TYPE_NUMBERED = 'numbered';

export const BONUS_CATEGORY_SPORTS = 'sports';
export const BONUS_CATEGORY_COURSE = 'course';
export const BONUS_CATEGORY_MEDICAL = 'medical';

export type TextList = InferOutput<typeof textListSchema>;
export type ExternalLink = InferOutput<typeof externalLinkSchema>;
export type DescriptionBlock = InferOutput<typeof descriptionBlockSchema>;
export type ActivityAttachment = InferOutput<typeof activityAttachmentSchema>;
/** A record of the catalogue; a state the app does not know reads as unknown. */
export type BonusActivityItem = InferOutput<typeof bonusActivityItemSchema>;
export type BonusBooklet = InferOutput<typeof bonusBookletSchema>;

export interface BonusActivityGroup {
  title: string;
  year: number;
  maxPoints: number;
  /** Absent when no activity of the group has a money value. */
  maxEUR?: number;
  activities: BonusActivityItem[];
}

/** Body of GET "/activities/bonus". */
export type BonusActivitiesBody = InferOutput<typeof bonusActivitiesBodySchema>;

/** Body of GET "/activities/bonus/attachment/meta/<year>/<id>". */
export type BonusAttachmentsBody = InferOutput<typeof bonusAttachmentsBodySchema>;

export interface BonusActivityState {
  loading: boolean;
  attachmentsLoading: boolean;
  deleting: boolean;
  deleted: boolean;
  booklets: readonly BonusBooklet[];
  bonus: readonly BonusActivityItem[];
  bonusGroups: readonly BonusActivityGroup[];
  /** Failure of the list load. */
  error?: FailureRecord;
  /** Failure of the last deletion, kept apart so that neither outcome hides the other. */
  deleteError?: FailureRecord;
}

export const initialState: BonusActivityState = {
  loading: false,
  attachmentsLoading: false,
  deleting: false,
  deleted: false,
  booklets: [],
  bonus: [],
  bonusGroups: [],
};

const PREFIX = 'kavoro-bonus-shared/activities/bonus/';
export const LOAD_BONUS_ACTIVITIES = `${PREFIX}LOAD`;
export const LOAD_BONUS_ACTIVITIES_SUCCESS = `${PREFIX}SUCCESS`;
export const LOAD_BONUS_ACTIVITIES_FAILURE = `${PREFIX}FAILURE`;
export const RESET_BONUS_ACTIVITIES = `${PREFIX}RESET`;
export const DISMISS_PROMINENT_BOOKLETS = `${PREFIX}dismissProminentBooklets`;
export const DISMISS_PROMINENT_BOOKLETS_SUCCESS = `${PREFIX}dismissProminentBooklets/SUCCESS`;
export const DISMISS_PROMINENT_BOOKLETS_ERROR = `${PREFIX}dismissProminentBooklets/ERROR`;
export const DELETE_BONUS_ACTIVITY = `${PREFIX}DELETE`;
export const DELETE_BONUS_ACTIVITY_SUCCESS = `${PREFIX}DELETE_SUCCESS`;
export const DELETE_BONUS_ACTIVITY_FAILURE = `${PREFIX}DELETE_FAILURE`;
export const DELETE_BONUS_ACTIVITY_RESET = `${PREFIX}DELETE_RESET`;
export const LOAD_BONUS_ACTIVITY_ATTACHMENT = `${PREFIX}attachments/LOAD`;
export const LOAD_BONUS_ACTIVITY_ATTACHMENT_SUCCESS = `${PREFIX}attachments/SUCCESS`;
export const LOAD_BONUS_ACTIVITY_ATTACHMENT_FAILURE = `${PREFIX}attachments/FAILURE`;

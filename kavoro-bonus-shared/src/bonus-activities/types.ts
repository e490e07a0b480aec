import type { FailureRecord } from '../api';

/** Ids come from the backend as numbers or texts; they are compared exactly. */
export type Id = string | number;

export const SUBMISSION_OPEN = 'open';
export const SUBMISSION_IN_REVIEW = 'in-review';
export const SUBMISSION_LOCKED = 'locked';
export const SUBMISSION_ACCEPTED = 'accepted';
export const SUBMISSION_REJECTED = 'rejected';

export type SubmissionState =
  | typeof SUBMISSION_OPEN
  | typeof SUBMISSION_IN_REVIEW
  | typeof SUBMISSION_LOCKED
  | typeof SUBMISSION_ACCEPTED
  | typeof SUBMISSION_REJECTED;

export const PROMINENT_BONUS_BOOKLET = 'prominent-bonus-booklet';
export const BONUS_BOOKLET = 'bonus-booklet';

export type BookletType = typeof PROMINENT_BONUS_BOOKLET | typeof BONUS_BOOKLET;

export const LIST_TYPE_ORDERED = 'ordered';
export const LIST_TYPE_NUMBERED = 'numbered';

export const BONUS_CATEGORY_SPORTS = 'sports';
export const BONUS_CATEGORY_COURSE = 'course';
export const BONUS_CATEGORY_MEDICAL = 'medical';

/** "ordered" lists are drawn with bullets, every other type numbered. */
export interface TextList {
  type: string;
  items: string[];
}

export interface ExternalLink {
  title: string;
  href: string;
}

export interface DescriptionBlock {
  text: string;
  list?: TextList;
  links?: ExternalLink[];
}

export interface ActivityAttachment {
  /** Sent back when a proof is edited. */
  imagePointer: Id;
  thumbnail: { src: string };
  full: { src: string; width: number; height: number };
}

export interface BonusActivityItem {
  id: Id;
  key: string;
  year: number;
  title: string;
  subtitle: string;
  state: SubmissionState;
  points: number;
  valueInEUR?: number | null;
  frequency: string;
  group: string | null;
  catalogue: string;
  submissionDate: string;
  rejectionReason: string | null;
  headerImageApp: string;
  headerBackgroundColor: string;
  descriptionOfWhat?: DescriptionBlock;
  descriptionOfHow?: DescriptionBlock;
  extLinks?: ExternalLink[];
  /** The proof needs the vaccine's name and date. */
  ensureRedeemableActivityInChequebook: boolean;
  attachments?: ActivityAttachment[];
  redemptionRequestId?: Id;
}

export interface BonusBooklet {
  bookletId: Id;
  type: BookletType;
  year: number;
}

export interface BonusActivityGroup {
  title: string;
  year: number;
  maxPoints: number;
  /** Absent when no activity of the group has a money value. */
  maxEUR?: number;
  activities: BonusActivityItem[];
}

/** Body of GET "/activities/bonus". */
export interface BonusActivitiesBody {
  bonus: BonusActivityItem[];
  booklets: BonusBooklet[];
}

/** Body of GET "/activities/bonus/attachment/meta/<year>/<id>". */
export interface BonusAttachmentsBody {
  activityId: Id;
  redemptionRequestId: Id;
  /** May be missing when the backend lists none. */
  attachments?: ActivityAttachment[];
}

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

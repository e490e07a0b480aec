/*
 * Describes the profile slice: its state, its starting value and the action types that move it.
 * The profile types are inferred from the valibot schemas, so a change to a schema changes the
 * types with it.
 */
import type { InferOutput } from 'valibot';
import type { FailureRecord } from '../api';
import type {
  additionalInsuredProfileSchema,
  memberProfileSchema,
  personProfileSchema,
  programMembershipSchema,
} from './schema';

export type ProgramMembership = InferOutput<typeof programMembershipSchema>;

/** The person fields shared by the main insured and the family members. */
export type PersonProfile = InferOutput<typeof personProfileSchema>;

export type AdditionalInsuredProfile = InferOutput<typeof additionalInsuredProfileSchema>;

/** Body of PATCH "/profile". */
export interface AnalyticsConsent {
  /**
   * A decision is always a boolean here, unlike the same flag in a loaded profile, where null
   * means undecided.
   */
  analyticsEnabled: boolean;
  errorMonitoringEnabled: boolean;
}

/** Body of GET "/profile". */
export type MemberProfile = InferOutput<typeof memberProfileSchema>;

/**
 * A registration goes from idle to loading and then to success or failure; the reset action leads
 * back to idle from any of them.
 */
export const ADDITIONAL_INSURED_LOAD_STATE_IDLE = 'idle';
export const ADDITIONAL_INSURED_LOAD_STATE_LOADING = 'loading';
export const ADDITIONAL_INSURED_LOAD_STATE_SUCCESS = 'success';
export const ADDITIONAL_INSURED_LOAD_STATE_FAILURE = 'failure';

export type AdditionalInsuredLoadState =
  | typeof ADDITIONAL_INSURED_LOAD_STATE_IDLE
  | typeof ADDITIONAL_INSURED_LOAD_STATE_LOADING
  | typeof ADDITIONAL_INSURED_LOAD_STATE_SUCCESS
  | typeof ADDITIONAL_INSURED_LOAD_STATE_FAILURE;

export interface ProfileState {
  loading: boolean;
  /**
   * Null until a load has succeeded; a later failed load keeps the last good profile.
   */
  profile: MemberProfile | null;
  /** Last failure of a profile load, family-member registration or consent update. */
  error?: FailureRecord;
  addSubProfileState: AdditionalInsuredLoadState;
}

export const initialState: ProfileState = {
  loading: false,
  profile: null,
  addSubProfileState: ADDITIONAL_INSURED_LOAD_STATE_IDLE,
};

const PREFIX = 'kavoro-bonus-shared/profile/';
export const LOAD_PROFILE = `${PREFIX}LOAD`;
export const LOAD_PROFILE_SUCCESS = `${PREFIX}SUCCESS`;
export const LOAD_PROFILE_FAILURE = `${PREFIX}FAILURE`;
export const ADD_ADDITIONAL_INSURED = `${PREFIX}ADD_ADDITIONAL_INSURED`;
export const ADD_ADDITIONAL_INSURED_SUCCESS = `${PREFIX}ADD_ADDITIONAL_INSURED_SUCCESS`;
export const ADD_ADDITIONAL_INSURED_FAILURE = `${PREFIX}ADD_ADDITIONAL_INSURED_FAILURE`;
export const ADD_ADDITIONAL_INSURED_RESET = `${PREFIX}ADD_ADDITIONAL_INSURED_RESET`;

/**
 * The separate prefix keeps the equal endings apart: `SUCCESS` exists under both `profile/` and
 * `update-analytics/`, and one shared prefix would make the reducer take a consent answer for a
 * profile.
 */
const ANALYTICS_PREFIX = 'kavoro-bonus-shared/update-analytics/';
export const UPDATE_ANALYTICS = `${ANALYTICS_PREFIX}LOAD`;
export const UPDATE_ANALYTICS_SUCCESS = `${ANALYTICS_PREFIX}SUCCESS`;
export const UPDATE_ANALYTICS_FAILURE = `${ANALYTICS_PREFIX}FAILURE`;

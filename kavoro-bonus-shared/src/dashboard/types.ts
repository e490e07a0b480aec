import type { FailureRecord, LoadingState } from '../api';

export interface BonusSummary {
  registered: boolean;
  registrationDate: string;
  /** Points of proofs still in review. */
  pendingPoints: number;
  points: number;
}

/** The Plus status as the backend sends it. */
export interface PlusSummary {
  active?: boolean | null;
  canRegisterPlus: boolean;
  registered: boolean;
  registrationDate: string;
  /** "Level", a blank and the level number. */
  level: string;
  /** Sent as "X-API-KEY" with the partner deals request. */
  plusApiKey: string;
  activities: number;
  maxActivities: number;
  connectedTrackers?: unknown[];
}

export interface InsuredSummary {
  id: string;
  firstName: string;
  points: number;
  pendingPoints: number;
}

/** Body of GET "/dashboard". */
export interface DashboardSummary {
  bonus: BonusSummary;
  plus: PlusSummary;
  firstName: string;
  id: string;
  additionalInsured: InsuredSummary[];
  analyticsEnabled: boolean | null;
  errorMonitoringEnabled: boolean | null;
}

/** The stored Plus block: `level` as a number, the text kept in `levelString`. */
export interface PlusBlock {
  active?: boolean;
  canRegisterPlus: boolean;
  registered: boolean;
  registrationDate: string;
  level: number;
  levelString: string;
  plusApiKey: string;
  activities: number;
  maxActivities: number;
  connectedTrackers: unknown[];
}

export interface DashboardState {
  initialized: boolean;
  loading: LoadingState;
  error?: FailureRecord;
  /** Empty for the main insured, else the `id` of an additional insured. */
  activeUserId: string;
  bonus: BonusSummary;
  plus: PlusBlock;
  firstName: string;
  id: string;
  additionalInsured: InsuredSummary[];
  /** Null while the user has never decided; undefined when the answer left the field out. */
  analyticsEnabled: boolean | null | undefined;
  errorMonitoringEnabled: boolean | null | undefined;
}

export interface DashboardAction {
  type: string;
  payload?: unknown;
  error?: true;
  userId?: unknown;
}

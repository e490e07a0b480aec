import type { InferOutput } from 'valibot';
import type { FailureRecord, LoadingState } from '../api';
import type {
  bonusSummarySchema,
  dashboardSummarySchema,
  insuredSummarySchema,
  plusSummarySchema,
} from './schema';

export type BonusSummary = InferOutput<typeof bonusSummarySchema>;

/** The Plus status as the backend sends it. */
export type PlusSummary = InferOutput<typeof plusSummarySchema>;

export type InsuredSummary = InferOutput<typeof insuredSummarySchema>;

/** Body of GET "/dashboard". */
export type DashboardSummary = InferOutput<typeof dashboardSummarySchema>;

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
  additionalInsured: readonly InsuredSummary[];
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

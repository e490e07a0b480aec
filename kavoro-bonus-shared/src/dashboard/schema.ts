import * as v from 'valibot';
import { count, list, record, requiredText, text } from '../answers';

const flag = v.nullish(v.boolean(), false);

export const bonusSummarySchema = record({
  registered: flag,
  registrationDate: text,
  /** Points of proofs still in review. */
  pendingPoints: count,
  points: count,
});

/** The Plus status as the backend sends it; what it leaves out reads as before any load. */
export const plusSummarySchema = record({
  active: v.nullish(v.boolean()),
  canRegisterPlus: flag,
  registered: flag,
  registrationDate: text,
  /** "Level", a blank and the level number. */
  level: text,
  /** Sent as "X-API-KEY" with the partner deals request. */
  plusApiKey: text,
  activities: v.nullish(count, 0),
  maxActivities: v.nullish(count, 0),
  connectedTrackers: list(v.unknown()),
});

export const insuredSummarySchema = record({
  id: requiredText,
  firstName: text,
  points: count,
  pendingPoints: count,
});

/** Null while the user has never decided; a field left out or garbled reads as undefined. */
const consent = v.fallback(v.optional(v.nullable(v.boolean())), undefined);

/** Body of GET "/dashboard". */
export const dashboardSummarySchema = record({
  bonus: bonusSummarySchema,
  plus: v.optional(plusSummarySchema),
  firstName: text,
  id: requiredText,
  additionalInsured: list(insuredSummarySchema),
  analyticsEnabled: consent,
  errorMonitoringEnabled: consent,
});

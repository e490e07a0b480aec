import * as v from 'valibot';
import { count, list, record, requiredText, text } from '../answers';

export const programMembershipSchema = record({
  /** A `LoyaltyProgramID`, or another program's id. */
  loyaltyProgramId: count,
  loyaltyProgramName: text,
  isRegistered: v.nullish(v.boolean(), false),
  startDate: text,
});

/** The person fields shared by the main insured and the family members. */
const personEntries = {
  firstname: text,
  lastname: text,
  kvnr: requiredText,
  birthday: text,
  /** "FEMALE" or another value. */
  salutation: text,
  title: text,
  namePrefix: text,
  street: text,
  zip: text,
  city: text,
  /** "D" is Germany. */
  countryCode: text,
  memberships: list(programMembershipSchema),
};

export const personProfileSchema = record(personEntries);

export const additionalInsuredProfileSchema = record({
  ...personEntries,
  /** The same id as the dashboard's and `activeUserId`. */
  id: requiredText,
});

/** Null while the user has never decided. */
const consentFlag = v.nullish(v.boolean(), null);

/** Body of GET "/profile". */
export const memberProfileSchema = record({
  ...personEntries,
  analyticsEnabled: consentFlag,
  errorMonitoringEnabled: consentFlag,
  additionalInsured: list(additionalInsuredProfileSchema),
});

import * as v from 'valibot';
import { count, list, requiredText, text } from '../answers';

export const programMembershipSchema = v.object({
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

export const personProfileSchema = v.object(personEntries);

export const additionalInsuredProfileSchema = v.object({
  ...personEntries,
  /** The same id as the dashboard's and `activeUserId`. */
  id: requiredText,
});

const consentFlag = v.nullish(v.boolean(), false);

/** Body of GET "/profile". */
export const memberProfileSchema = v.object({
  ...personEntries,
  analyticsEnabled: consentFlag,
  errorMonitoringEnabled: consentFlag,
  additionalInsured: list(additionalInsuredProfileSchema),
});

/*
 * Builds the demo profiles: two signed-in users, the first with two insured children, plus one
 * child who can still be registered. User ids and most names come from the accounts data, so a
 * profile's key follows any change made there. The shared pieces ADDRESS, bonusSince and birthday
 * are merged into the records, and the whole set is put together anew on every call of
 * createProfileData.
 */
import { formatISO, subDays, subYears } from 'date-fns';
import type { Profile } from 'kavoro-bonus-shared';
import { DEMO_FAMILY, SECOND_MEMBER } from './accounts';

// The answers' own record types, so the stand-in cannot drift from what the app reads.
export type MembershipData = Profile.ProgramMembership;
export type PersonData = Profile.PersonProfile;
export type ProfileRecord = Profile.MemberProfile;

/**
 * A person sits in one of the two places: Emil is in registrable and in nobody's
 * additionalInsured.
 */
export interface ProfileDemoData {
  /** The profile of each signed-in user by user id. */
  profiles: Record<string, ProfileRecord>;
  /** Family members the insurer knows but who are not registered yet, by insurance number. */
  registrable: Profile.AdditionalInsuredProfile[];
}

/**
 * Ids that the memberships below refer to; as const keeps them read-only and typed as literals.
 */
export const LOYALTY_PROGRAMS = { BONUS: 1, PLUS: 10225, COURSES: 4711 } as const;
const { BONUS, PLUS, COURSES } = LOYALTY_PROGRAMS;

/**
 * Spread first in a record so that fields written after it win: the main user replaces the empty
 * title with 'Dr.', and Ben replaces street, zip, city and countryCode. Spreading it last would
 * undo both.
 */
const ADDRESS = {
  street: 'Lindenallee 14',
  zip: '50968',
  city: 'Köln',
  countryCode: 'D',
  title: '',
  namePrefix: '',
};

const bonusSince = (date: string): MembershipData => ({
  loyaltyProgramId: BONUS,
  loyaltyProgramName: 'Bonusprogramm',
  isRegistered: true,
  startDate: date,
});

/** A birthday that makes the child this many years old now. */
const birthday = (years: number) =>
  formatISO(subDays(subYears(new Date(), years), 100), { representation: 'date' });

/**
 * Children's birthdays are worked out from today's date, so their ages hold whenever the data is
 * built. On 15 June 2025 birthday(9) goes back to 15 June 2016 and then 100 days further, to 7
 * March 2016, which makes Mia nine.
 */
export function createProfileData(): ProfileDemoData {
  // Taken by position: the first child gets the record with the shared address and the second the
  // one in Austria, so the order in DEMO_FAMILY matters.
  const [mia, ben] = DEMO_FAMILY.children;
  return {
    profiles: {
      [DEMO_FAMILY.main.id]: {
        ...ADDRESS,
        firstname: DEMO_FAMILY.main.firstName,
        lastname: DEMO_FAMILY.main.lastName,
        kvnr: 'T482913570',
        birthday: '1984-09-23',
        salutation: 'FEMALE',
        title: 'Dr.',
        memberships: [
          bonusSince('2021-03-15'),
          {
            loyaltyProgramId: PLUS,
            loyaltyProgramName: 'Plus',
            isRegistered: true,
            startDate: '2025-01-02',
          },
          {
            loyaltyProgramId: COURSES,
            loyaltyProgramName: 'Gesundheitskurse online',
            isRegistered: true,
            startDate: '2023-01-09',
          },
        ],
        additionalInsured: [
          {
            ...ADDRESS,
            id: mia.id,
            firstname: mia.firstName,
            lastname: mia.lastName,
            kvnr: 'U736184092',
            birthday: birthday(9),
            salutation: 'FEMALE',
            memberships: [bonusSince('2021-03-15')],
          },
          {
            ...ADDRESS,
            id: ben.id,
            firstname: ben.firstName,
            lastname: ben.lastName,
            kvnr: 'U736184113',
            birthday: birthday(6),
            salutation: 'MALE',
            // Ben lives with his father in Austria: no shipped rewards for him.
            street: 'Mariahilfer Straße 88',
            zip: '1070',
            city: 'Wien',
            countryCode: 'A',
            memberships: [bonusSince('2022-08-01')],
          },
        ],
        analyticsEnabled: false,
        errorMonitoringEnabled: false,
      },
      [SECOND_MEMBER.id]: {
        street: 'Am Markt 3',
        zip: '34117',
        city: 'Kassel',
        countryCode: 'D',
        title: '',
        namePrefix: '',
        firstname: SECOND_MEMBER.firstName,
        lastname: SECOND_MEMBER.lastName,
        kvnr: 'W120394857',
        birthday: '1991-11-05',
        salutation: 'FEMALE',
        memberships: [bonusSince('2024-05-02')],
        additionalInsured: [],
        analyticsEnabled: false,
        errorMonitoringEnabled: false,
      },
    },
    registrable: [
      {
        ...ADDRESS,
        id: 'kind-emil',
        firstname: 'Emil',
        lastname: DEMO_FAMILY.main.lastName,
        kvnr: 'U736184125',
        birthday: birthday(2),
        salutation: 'MALE',
        memberships: [],
      },
    ],
  };
}

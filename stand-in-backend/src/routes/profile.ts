/*
 * Reads and changes the profile of the signed-in user: the consent decision and the registration
 * of additional insured. Each change is written to the profile and to the dashboard, two records
 * in the shared demo data that have to agree. A newly registered child also gets an empty entry in
 * the bonus activities. The routes answer 404 when the session has no profile.
 */
import { LOYALTY_PROGRAMS, type ProfileRecord } from '../data/profile';
import type { RequestContext, Route } from '../types';
import { badRequest } from './person';

const KVNR = /^[A-Z][0-9]{9}$/;

/**
 * Gives the stored record itself, so whatever a caller writes to it changes the demo data.
 */
export function profileOf(ctx: RequestContext): ProfileRecord | undefined {
  return ctx.data.profile.profiles[ctx.session?.userId ?? ''];
}

const noProfile = { status: 404, json: { message: 'PROFILE_NOT_FOUND' } };

export const profileRoutes: Route[] = [
  {
    method: 'GET',
    path: '/profile',
    handler: (ctx) => {
      const profile = profileOf(ctx);
      return profile ? { json: profile } : noProfile;
    },
  },
  {
    method: 'PATCH',
    path: '/profile',
    handler: (ctx) => {
      const profile = profileOf(ctx);
      if (!profile) return noProfile;
      // The empty object lets a request without a body reach the type check and get a 400, where
      // destructuring undefined would throw.
      const { analyticsEnabled, errorMonitoringEnabled } = (ctx.body ?? {}) as Record<
        string,
        unknown
      >;
      // Both switches are required: a patch with only one of them is refused and changes neither.
      if (typeof analyticsEnabled !== 'boolean' || typeof errorMonitoringEnabled !== 'boolean') {
        return badRequest('INVALID_CONSENT');
      }
      Object.assign(profile, { analyticsEnabled, errorMonitoringEnabled });
      // The dashboard reports the same decision, so the consent screen is not shown again.
      const dashboard = ctx.data.dashboard[ctx.session?.userId ?? ''];
      if (dashboard) Object.assign(dashboard, { analyticsEnabled, errorMonitoringEnabled });
      return { status: 204 };
    },
  },
  {
    method: 'POST',
    path: '/bonus/register-additional',
    handler: (ctx) => {
      const profile = profileOf(ctx);
      if (!profile) return noProfile;
      const { kvnr } = (ctx.body ?? {}) as { kvnr?: unknown };
      if (typeof kvnr !== 'string' || !KVNR.test(kvnr)) return badRequest('INVALID_KVNR');
      // Comes before the search in `registrable`, because a registered person has been taken off
      // that list and would get 404 instead of 409.
      if (profile.kvnr === kvnr || profile.additionalInsured.some((child) => child.kvnr === kvnr)) {
        return { status: 409, json: { message: 'ALREADY_REGISTERED' } };
      }
      const { registrable } = ctx.data.profile;
      const found = registrable.find((person) => person.kvnr === kvnr);
      if (!found) return { status: 404, json: { message: 'INSURED_NOT_FOUND' } };
      // Registered at once; the insurer sets up the child's points within a few days.
      ctx.data.profile.registrable = registrable.filter((person) => person !== found);
      profile.additionalInsured.push({
        ...found,
        memberships: [
          {
            loyaltyProgramId: LOYALTY_PROGRAMS.BONUS,
            loyaltyProgramName: 'Bonusprogramm',
            isRegistered: true,
            startDate: new Date().toISOString().slice(0, 10),
          },
        ],
      });
      // The child counts in the dashboard at once, with no points and nothing in its timeline.
      const dashboard = ctx.data.dashboard[ctx.session?.userId ?? ''];
      // personOf accepts an `id` only if it is in this list, so from here on requests can act for
      // the child.
      dashboard?.additionalInsured.push({
        id: found.id,
        firstName: found.firstname,
        points: 0,
        pendingPoints: 0,
      });
      ctx.data.bonusActivities.persons[found.id] = { bonus: [], booklets: [], proofs: [] };
      return { status: 204 };
    },
  },
];

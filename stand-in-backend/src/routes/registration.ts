/*
 * Ends a user's registration in the bonus or the Plus programme. One handler serves the paths with
 * and without a `kvnr`; it checks the programme, the password and the number before it changes
 * anything. Then it updates the membership in the profile and the programme's part of the
 * dashboard, so that both say the same.
 */
import { LOYALTY_PROGRAMS } from '../data/profile';
import type { RequestContext, Reply, Route } from '../types';
import { badRequest } from './person';
import { profileOf } from './profile';

const PROGRAMS = { bonus: LOYALTY_PROGRAMS.BONUS, plus: LOYALTY_PROGRAMS.PLUS } as const;

function terminate(ctx: RequestContext): Reply {
  const userId = ctx.session?.userId ?? '';
  const program = ctx.params.program;
  if (program !== 'bonus' && program !== 'plus') {
    return { status: 404, json: { message: 'UNKNOWN_PROGRAM' } };
  }
  const { password } = (ctx.body ?? {}) as { password?: unknown };
  if (typeof password !== 'string' || password === '') return badRequest('PASSWORD_MISSING');
  const account = ctx.data.accounts.find((candidate) => candidate.userId === userId);
  // Also refuses when no account is found: undefined never equals the non-empty string required
  // above.
  if (account?.password !== password) return { status: 403, json: { message: 'WRONG_PASSWORD' } };
  const profile = profileOf(ctx);
  const kvnr = ctx.params.kvnr;
  // Only the user's own number matches, so a child's number gets 404.
  if (kvnr !== undefined && kvnr !== profile?.kvnr) {
    return { status: 404, json: { message: 'INSURED_NOT_FOUND' } };
  }
  const membership = profile?.memberships.find(
    (candidate) => candidate.loyaltyProgramId === PROGRAMS[program],
  );
  if (membership) membership.isRegistered = false;
  const dashboard = ctx.data.dashboard[userId];
  // Plus loses its level and activity count as well, while for bonus only the flag changes and the
  // points stay.
  if (dashboard && program === 'plus') {
    Object.assign(dashboard.plus, {
      registered: false,
      registrationDate: '',
      level: 'Level 0',
      activities: 0,
    });
  }
  if (dashboard && program === 'bonus') dashboard.bonus.registered = false;
  return { status: 204 };
}

export const registrationRoutes: Route[] = [
  { method: 'POST', path: '/profile/registrations/:program/terminate/', handler: terminate },
  { method: 'POST', path: '/profile/registrations/:program/terminate/:kvnr', handler: terminate },
];

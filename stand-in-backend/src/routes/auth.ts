/*
 * Answers sign-in, session renewal and sign-out. The handlers do not touch a session themselves
 * but return startSession, renewSession or endSession beside the reply. Sign-in and renewal share
 * one answer, so the app gets the current mandatory terms both times.
 */
import type { DemoData } from '../data';
import { isPlusMember } from '../data/plus-accounts';
import type { Route } from '../types';
import { termsGroup } from './terms';

/** The login answer: the user's id and the mandatory terms; the Plus ones only in Plus. */
function loginResponse(data: DemoData, userId: string) {
  // A mandatory Plus term is left out for a user outside Plus; mandatory terms of other programs
  // pass for everyone.
  const plus = isPlusMember(data, userId);
  return {
    id: userId,
    ...termsGroup(data, userId, (d) => d.mandatory && (d.program !== 'plus' || plus)),
  };
}

/**
 * A missing body or a field that is not text gives undefined, which the login then treats like
 * wrong credentials.
 */
function credentials(body: unknown): { username: string; password: string } | undefined {
  const { username, password } = (body ?? {}) as { username?: unknown; password?: unknown };
  return typeof username === 'string' && typeof password === 'string'
    ? { username, password }
    : undefined;
}

export const authRoutes: Route[] = [
  {
    method: 'POST',
    path: '/login',
    auth: false,
    handler: ({ body, data, query }) => {
      // An empty platform value is refused like a missing one, before the credentials are looked
      // at.
      if (!query.get('platform')) return { status: 400, json: { message: 'PLATFORM-MISSING' } };
      const given = credentials(body);
      const account = data.accounts.find(
        (a) => a.loginName === given?.username && a.password === given.password,
      );
      // Wrong credentials are a 400 with the error code: the app treats every 401 as an
      // expired session.
      if (!account) {
        return { status: 400, json: { message: 'AUTH-ERROR-001', error: 'invalid_grant' } };
      }
      return { json: loginResponse(data, account.userId), startSession: account.userId };
    },
  },
  {
    method: 'GET',
    path: '/refreshtoken',
    handler: ({ data, session }) => ({
      json: loginResponse(data, session?.userId ?? ''),
      renewSession: true,
    }),
  },
  { method: 'GET', path: '/logout', handler: () => ({ endSession: true }) },
];

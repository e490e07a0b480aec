/*
 * Checks a feedback form and stores it with the sender's id and the time; a refused form stores
 * nothing.
 */
import type { Route } from '../types';
import { badRequest } from './person';

/** Longest comment taken: pages of text, more than anyone types into the form. */
export const MAX_COMMENT_LENGTH = 10_000;

export const feedbackRoutes: Route[] = [
  {
    method: 'POST',
    path: '/feedback',
    handler: ({ body, data, session }) => {
      // A missing body becomes an empty object and ends as COMMENT_MISSING.
      const { comment, contact, contactRequested } = (body ?? {}) as Record<string, unknown>;
      if (typeof comment !== 'string' || comment.trim() === '')
        return badRequest('COMMENT_MISSING');
      if (typeof contact !== 'string' || typeof contactRequested !== 'boolean') {
        return badRequest('INVALID_FEEDBACK');
      }
      // Exactly 10,000 characters pass and 10,001 do not; surrounding blanks count, since the
      // comment is stored untrimmed.
      if (comment.length > MAX_COMMENT_LENGTH) {
        return { status: 413, json: { message: 'COMMENT_TOO_LONG' } };
      }
      data.feedback.push({
        userId: session?.userId ?? '',
        comment,
        contact,
        contactRequested,
        at: new Date().toISOString(),
      });
      return { status: 204 };
    },
  },
];

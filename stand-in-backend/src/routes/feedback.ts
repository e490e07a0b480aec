import type { Route } from '../types';
import { badRequest } from './person';

export const feedbackRoutes: Route[] = [
  {
    method: 'POST',
    path: '/feedback',
    handler: ({ body, data, session }) => {
      const { comment, contact, contactRequested } = (body ?? {}) as Record<string, unknown>;
      if (typeof comment !== 'string' || comment.trim() === '')
        return badRequest('COMMENT_MISSING');
      if (typeof contact !== 'string' || typeof contactRequested !== 'boolean') {
        return badRequest('INVALID_FEEDBACK');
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

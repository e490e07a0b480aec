/*
 * Lists and deletes the messages kept per user in `data.userInfo`; both handlers choose the list
 * by the session's user id, so a delete never reaches another user's messages.
 */
import type { Route } from '../types';

export const userInfoRoutes: Route[] = [
  {
    method: 'GET',
    path: '/user-info',
    handler: ({ data, session }) => ({ json: data.userInfo[session?.userId ?? ''] ?? [] }),
  },
  {
    method: 'DELETE',
    path: '/user-info/:id',
    handler: ({ data, params, session }) => {
      const userId = session?.userId ?? '';
      const messages = data.userInfo[userId] ?? [];
      if (!messages.some((message) => message.id === params.id)) {
        return { status: 404, json: { message: 'MESSAGE_NOT_FOUND' } };
      }
      // Removes each entry with this id, should the list hold duplicates.
      data.userInfo[userId] = messages.filter((message) => message.id !== params.id);
      return { status: 204 };
    },
  },
];
